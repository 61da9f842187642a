import type { Navigator } from '../../widgets/routes/Navigator';
import { pageRoute } from '../../widgets/routes/pageRoute';
import { lazyView } from '../../widgets/routes/lazyView';

const TutorialScreen = lazyView(
  () => import('./TutorialScreen'),
  (m) => m.TutorialScreen,
);

/** Loads the guide ahead of its first opening. */
export const preloadTutorial: () => Promise<unknown> = TutorialScreen.preload;

/** Pushes the guide as a full-screen page; nothing waits for it. */
export function openTutorial(navigator: Navigator): void {
  void navigator.push(pageRoute('TutorialScreen', () => <TutorialScreen />));
}
