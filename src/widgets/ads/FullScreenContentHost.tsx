import { Suspense, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { lazyView } from '../routes/lazyView';
import type { Navigator } from '../routes/Navigator';
import { useServices } from '../services/useServices';

// Loaded when the services first put something over the app.
const ConsentFormDialog = lazyView(
  () => import('./ConsentFormDialog'),
  (m) => m.ConsentFormDialog,
  { floating: true },
);
const TestInterstitialView = lazyView(
  () => import('./TestInterstitialView'),
  (m) => m.TestInterstitialView,
  { floating: true },
);

/** Loads the consent form and the test interstitial ahead of their first showing. */
export const preloadFullScreenContent = (): Promise<unknown> =>
  Promise.all([ConsentFormDialog.preload(), TestInterstitialView.preload()]);

/**
 * Draws what the ad and consent services put over the app, the newest on top. Each holds a
 * history entry while it is shown, so Back closes it and leaves the page underneath alone.
 */
export function FullScreenContentHost({ navigator }: { navigator: Navigator }) {
  const { fullScreen } = useServices();
  const shown = useSyncExternalStore(fullScreen.subscribe, fullScreen.current);
  return shown.map((content) => (
    <Suspense key={content.id} fallback={null}>
      {content.kind === 'interstitial' ? (
        <HeldBack navigator={navigator} onBack={content.close}>
          <TestInterstitialView nonPersonalized={content.nonPersonalized} onClose={content.close} />
        </HeldBack>
      ) : (
        // Back is a close without a choice, like Escape.
        <HeldBack navigator={navigator} onBack={content.dismiss}>
          <ConsentFormDialog onChoose={content.choose} onDismiss={content.dismiss} />
        </HeldBack>
      )}
    </Suspense>
  ));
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
