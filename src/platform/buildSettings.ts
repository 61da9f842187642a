// Values fixed at build time (VITE_* variables); none is invented here.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export interface BuildSettings {
  readonly version: string;
  readonly buildNumber: string;
  /** The app's store identifier, e.g. its package name. */
  readonly storeId: string;
  /** The store page of the app, opened by "Rate" and shared by "Share". */
  readonly storeUrl: string;
  readonly supportEmail: string;
}

export const buildSettings: BuildSettings = {
  version: env.VITE_APP_VERSION ?? '1.0.0',
  buildNumber: env.VITE_APP_BUILD ?? '1',
  storeId: env.VITE_STORE_ID ?? '',
  storeUrl: env.VITE_STORE_URL ?? '',
  supportEmail: env.VITE_SUPPORT_EMAIL ?? '',
};
