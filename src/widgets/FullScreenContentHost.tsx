import { useSyncExternalStore } from 'react';
import { ConsentFormDialog } from './ConsentFormDialog';
import { TestInterstitialView } from './TestInterstitialView';
import { useServices } from './useServices';

/** Draws what the ad and consent services put over the app, the newest on top. */
export function FullScreenContentHost() {
  const { fullScreen } = useServices();
  const shown = useSyncExternalStore(fullScreen.subscribe, fullScreen.current);
  return shown.map((content) =>
    content.kind === 'interstitial' ? (
      <TestInterstitialView
        key={content.id}
        nonPersonalized={content.nonPersonalized}
        onClose={content.close}
      />
    ) : (
      <ConsentFormDialog key={content.id} onChoose={content.choose} onDismiss={content.dismiss} />
    ),
  );
}
