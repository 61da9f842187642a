import { buildSettings } from '../../platform/buildSettings';
import { preferences } from '../../platform/preferences';
import { RatePrompt } from './ratePrompt';

let instance: RatePrompt | undefined;

/** The one rate prompt of the process, created on first use. */
export const appRatePrompt = (): RatePrompt =>
  (instance ??= new RatePrompt(preferences(), Date.now, buildSettings.storeUrl !== ''));
