/*
 * Offers the version and build number of the build settings as one object.
 */
import { buildSettings } from './buildSettings';

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export const packageInfo = (): PackageInfo => ({
  version: buildSettings.version,
  buildNumber: buildSettings.buildNumber,
});
