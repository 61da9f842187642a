/*
 * Turns an ad error into one line of text for logs.
 */
import type { AdError } from '../../platform/ads/ads';

export const adErrorText = (error: AdError): string =>
  `AdError(code: ${error.code}, domain: ${error.domain}, message: ${error.message})`;
