import type { Navigator } from '../../widgets/routes/Navigator';
import type { Review } from '../../platform/review';
import { lazyView } from '../../widgets/routes/lazyView';
import type { RateChoice, RatePrompt } from './ratePrompt';

const RateDialog = lazyView(
  () => import('./RateDialog'),
  (m) => m.RateDialog,
);

/** Loads the rate prompt's dialog ahead of its first showing. */
export const preloadRateDialog: () => Promise<unknown> = RateDialog.preload;

/** Shows the rate prompt with the caller's title and message while the caller is mounted. */
export async function showRateDialog(
  prompt: RatePrompt,
  navigator: Navigator,
  review: Review,
  title: string,
  message: string,
  isMounted: () => boolean = () => true,
): Promise<void> {
  if (await review.isAvailable()) {
    // Stored before the request, so a failing request still postpones the next prompt.
    await prompt.remindLater();
    await review.requestReview();
    return;
  }
  // The caller may have unmounted during the availability check.
  if (!isMounted()) return;
  const choice = await navigator.showDialog<RateChoice>(
    (route) => <RateDialog title={title} message={message} onChoice={(c) => route.pop(c)} />,
    { barrierDismissible: true, name: 'RateDialog' },
  );
  // Closing without a choice becomes 'dismissed', which stores nothing.
  await prompt.answer(choice ?? 'dismissed');
  if (choice === 'rate') await review.openStoreListing();
}
