// Where the journeys find the production build, and the builds made with other settings.

/** One port per checkout, so several working trees can run their journeys side by side. */
export const basePort =
  Number(process.env.E2E_PORT) ||
  4300 + ([...process.cwd()].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7) % 3000);

/** The store page of the build that has one; nothing answers there but the journeys' stand-in. */
export const STORE_PAGE = 'https://store.example/quorvane';

/** Builds with other build settings, each served on a port of its own. */
export const SETTING_BUILDS = {
  gdpr: { VITE_GDPR_APPLIES: '1' },
  'ads-fail': { VITE_ADS_FAIL_LOADS: '1' },
  store: { VITE_STORE_URL: STORE_PAGE },
} as const satisfies Record<string, Record<string, string>>;

export type SettingBuild = keyof typeof SETTING_BUILDS;

const names = Object.keys(SETTING_BUILDS) as SettingBuild[];

export const buildPort = (name: SettingBuild) => basePort + 1 + names.indexOf(name);

/** The address of a build made with other settings, for a journey's `baseURL`. */
export const buildUrl = (name: SettingBuild) => `http://127.0.0.1:${buildPort(name)}/`;

export const settingBuildNames = names;
