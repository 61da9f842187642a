/**
 * What the app info dialog needs of the consent flow: whether its privacy law applies here, and
 * showing its form again. The consent flow provides it; without one the dialog offers no link.
 */
export interface PrivacyPreferences {
  /** False also when the answer cannot be had. */
  isGDPR(): Promise<boolean>;
  /** Shows the consent form again; true when the user's choices were updated. */
  change(): Promise<boolean>;
}
