/** The Android API level of the device, read from the browser's user agent; absent elsewhere. */
export function androidApiLevel(
  userAgent: string = globalThis.navigator?.userAgent ?? '',
): number | undefined {
  const match = /Android (\d+)(?:\.(\d+))?/.exec(userAgent);
  if (!match) return undefined;
  const major = Number(match[1]);
  const minor = Number(match[2] ?? 0);
  return API_LEVELS.find(([version]) => version <= major + minor / 10)?.[1];
}

// Android release -> API level, newest first.
const API_LEVELS: readonly (readonly [number, number])[] = [
  [16, 36],
  [15, 35],
  [14, 34],
  [13, 33],
  [12, 31],
  [11, 30],
  [10, 29],
  [9, 28],
  [8.1, 27],
  [8, 26],
  [7.1, 25],
  [7, 24],
  [6, 23],
  [5.1, 22],
  [5, 21],
];

/** The system's languages as BCP 47 tags, most preferred first (`en-US`). */
export function systemLanguages(
  nav: Navigator | undefined = globalThis.navigator,
): readonly string[] {
  if (!nav) return [];
  return nav.languages ?? [nav.language];
}
