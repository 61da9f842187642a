import { SuccessAppTrackingStatus } from '../../modules/ads/gdpr_message/AppTrackingStatus';
import type { Privacy } from '../../widgets/services/services';
import type { PrivacyPreferences } from './PrivacyPreferences';

/** The app info dialog's side of the consent flow: its link shows the form again. */
export const privacyPreferencesOf = (privacy: Privacy): PrivacyPreferences => ({
  isGDPR: () => privacy.isGDPR(),
  change: () =>
    new Promise((resolve) =>
      privacy.changePrivacyPreferences((status) =>
        resolve(status instanceof SuccessAppTrackingStatus),
      ),
    ),
});
