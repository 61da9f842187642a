import type { PalettesAndColors } from '../../palette_gen_algorithm/getPalettesAndAllColors';
import type { DecodedImage } from '../../platform/imageDecoder';
import { eq } from '../../utils/eq';

export interface ImageModelChanges {
  readonly extractedPalettes?: PalettesAndColors;
  readonly imageInfo?: DecodedImage;
  readonly isLoading?: boolean;
  readonly pickedFilePath?: string;
}

/** The photo on the photo page: its extraction result, the loading flag, its file and picture. */
export class ImageModel {
  constructor(
    readonly extractedPalettes: PalettesAndColors | undefined,
    readonly isLoading: boolean,
    readonly pickedFilePath: string | undefined,
    readonly imageInfo: DecodedImage | undefined,
  ) {}

  static initial(): ImageModel {
    return new ImageModel(undefined, false, undefined, undefined);
  }

  /** Absent changes keep the old values, so `copy` can set a field but never clear it. */
  copy(changes: ImageModelChanges = {}): ImageModel {
    return new ImageModel(
      changes.extractedPalettes ?? this.extractedPalettes,
      changes.isLoading ?? this.isLoading,
      changes.pickedFilePath ?? this.pickedFilePath,
      changes.imageInfo ?? this.imageInfo,
    );
  }

  /** Palettes compare list by list (each palette by identity), colours by value. */
  equals(other: unknown): boolean {
    if (!(other instanceof ImageModel)) return false;
    const a = this.extractedPalettes;
    const b = other.extractedPalettes;
    const sameResult =
      a === undefined || b === undefined ? a === b : eq(a[0], b[0]) && eq(a[1], b[1]);
    return (
      sameResult &&
      this.isLoading === other.isLoading &&
      this.pickedFilePath === other.pickedFilePath &&
      (this.imageInfo === undefined || other.imageInfo === undefined
        ? this.imageInfo === other.imageInfo
        : this.imageInfo.equals(other.imageInfo))
    );
  }

  hashCode(): number {
    const result = this.extractedPalettes;
    let palettes = 0;
    let colors = 0;
    if (result) {
      for (const palette of result[0])
        palettes = (Math.imul(palettes, 31) + identityHash(palette)) | 0;
      for (const color of result[1]) colors = (Math.imul(colors, 31) + (color | 0)) | 0;
    }
    let hash = result ? Math.imul(palettes, 31) + colors : 0;
    hash = Math.imul(hash, 31) + (this.isLoading ? 1231 : 1237);
    hash = Math.imul(hash, 31) + stringHash(this.pickedFilePath);
    hash = Math.imul(hash, 31) + (this.imageInfo ? identityHash(this.imageInfo.rgba) : 0);
    return hash | 0;
  }
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A number per object, stable for its life: the hash that agrees with equality by identity. */
function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

function stringHash(text: string | undefined): number {
  if (text === undefined) return 0;
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
