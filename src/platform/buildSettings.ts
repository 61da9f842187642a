// Values fixed at build time (VITE_* variables); none is invented here.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export const buildSettings = {
  version: env.VITE_APP_VERSION ?? '1.0.0',
  buildNumber: env.VITE_APP_BUILD ?? '1',
  /** The app's store identifier, e.g. its package name. */
  storeId: env.VITE_STORE_ID ?? '',
  /** The store page of the app, opened by "Rate" and shared by "Share". */
  storeUrl: env.VITE_STORE_URL ?? '',
  supportEmail: env.VITE_SUPPORT_EMAIL ?? '',
} as const;
