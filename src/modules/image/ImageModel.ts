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
}
