// Where the journeys find the production build, and the builds made with other settings.

/**
 * One range of ports per checkout, so several working trees can run their journeys side by side.
 * Checkouts whose names differ in their last letter hash one apart: each takes a step of its own,
 * wide enough for the setting builds that follow the base port.
 */
const PORT_STEP = 8;

/** Ports in this span that Chromium refuses to load from (ERR_UNSAFE_PORT). */
const UNSAFE_PORTS = [5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697];

/** The first range from `port` on whose ports Chromium will load. */
const safeRange = (port: number): number =>
  UNSAFE_PORTS.some((unsafe) => unsafe >= port && unsafe < port + PORT_STEP)
    ? safeRange(port + PORT_STEP)
    : port;

export const basePort = safeRange(
  Number(process.env.E2E_PORT) ||
    4300 +
      PORT_STEP * ([...process.cwd()].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7) % 600),
);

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
