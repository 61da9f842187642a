import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ConsentFormDialog } from './ConsentFormDialog';
import type { Navigator } from './routes/Navigator';
import { TestInterstitialView } from './TestInterstitialView';
import { useServices } from './useServices';

/**
 * Draws what the ad and consent services put over the app, the newest on top. Each holds a
 * history entry while it is shown, so Back closes it and leaves the page underneath alone.
 */
export function FullScreenContentHost({ navigator }: { navigator: Navigator }) {
  const { fullScreen } = useServices();
  const shown = useSyncExternalStore(fullScreen.subscribe, fullScreen.current);
  return shown.map((content) =>
    content.kind === 'interstitial' ? (
      <HeldBack key={content.id} navigator={navigator} onBack={content.close}>
        <TestInterstitialView nonPersonalized={content.nonPersonalized} onClose={content.close} />
      </HeldBack>
    ) : (
      // Back is a close without a choice, like Escape.
      <HeldBack key={content.id} navigator={navigator} onBack={content.dismiss}>
        <ConsentFormDialog onChoose={content.choose} onDismiss={content.dismiss} />
      </HeldBack>
    ),
  );
}

function HeldBack({
  navigator,
  onBack,
  children,
}: {
  navigator: Navigator;
  onBack: () => void;
  children: ReactNode;
}) {
  useEffect(() => navigator.holdBack(onBack), [navigator, onBack]);
  return children;
}
