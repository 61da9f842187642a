import type { Navigator } from '../../widgets/routes/Navigator';
import { pageRoute } from '../../widgets/routes/pageRoute';
import { lazyView } from '../../widgets/routes/lazyView';
import { AgreementType } from './AgreementType';

const AgreementPage = lazyView(
  () => import('./AgreementPage'),
  (m) => m.AgreementPage,
);

/** Loads the privacy policy page ahead of its first opening. */
export const preloadPrivacyPolicy: () => Promise<unknown> = AgreementPage.preload;

/** The privacy policy page, the only document the app shows. */
const privacyPolicyPage = (
  <AgreementPage assetPath="assets/privacy_policy.md" type={AgreementType.privacyPolicy} />
);

/** Shows the privacy policy over the whole screen; nothing waits for it. */
export function openPrivacyPolicy(navigator: Navigator): void {
  void navigator.push(pageRoute('AgreementPage', () => privacyPolicyPage));
}
