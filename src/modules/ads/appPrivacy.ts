/*
 * Creates the consent reader and the consent flow on first use and hands out the same instances
 * from then on. Importing the module therefore doesn't touch the ads and consent platform; the
 * first call of either function does.
 */
import { adsAndConsent } from '../../platform/adsAndConsent';
import { preferences } from '../../platform/preferences';
import { AppTrackingInitializationController } from './gdpr_message/AppTrackingInitializationController';
import { ConsentStatusHelper } from './gdpr_message/ConsentStatusHelper';

let helper: ConsentStatusHelper | undefined;
let controller: AppTrackingInitializationController | undefined;

/** The process's reader of the stored consent choices. */
export const appConsentStatus = (): ConsentStatusHelper =>
  (helper ??= new ConsentStatusHelper(adsAndConsent().consent, preferences));

/** The process's consent flow. */
export const appTrackingController = (): AppTrackingInitializationController =>
  (controller ??= new AppTrackingInitializationController(adsAndConsent().consent));
