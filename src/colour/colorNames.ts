import { ciede2000 } from './ciede2000';
import type { Color } from './colorValue';
import { labOf, type Lab } from './lab';

/** A name table with the Lab value of every entry computed once. */
export class ColorNameIndex {
  private readonly names: readonly string[];
  private readonly labs: readonly Lab[];

  constructor(colorNames: ReadonlyMap<Color, string>) {
    this.names = [...colorNames.values()];
    this.labs = [...colorNames.keys()].map(labOf);
  }

  /** The name of the nearest entry by CIEDE2000; on equal distances the earlier entry wins. */
  find(color: Color): string {
    const lab = labOf(color);
    const labs = this.labs;
    let best = 0;
    let bestDistance = Infinity;
    for (let i = 0; i < labs.length; i++) {
      const distance = ciede2000(lab, labs[i] as Lab);
      if (distance < bestDistance) {
        bestDistance = distance;
        best = i;
      }
    }
    return this.names[best] ?? '';
  }
}

let index: ColorNameIndex | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the name table (a separate chunk) and indexes it, once per process; `findColorName` may be
 * called as soon as this has resolved.
 */
export function loadColorNames(): Promise<void> {
  loading ??= import('./colorNamesData').then(
    ({ colorNames }) => {
      index = new ColorNameIndex(colorNames);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const isColorNamesLoaded = (): boolean => index !== undefined;

/** The name of the named colour nearest to `color`; needs `await loadColorNames()` first. */
export function findColorName(color: Color): string {
  if (index === undefined) {
    throw new Error('findColorName called before loadColorNames() resolved');
  }
  return index.find(color);
}
