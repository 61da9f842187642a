/*
 * Defines the photo page's actions as plain objects and joins their types in one union. Each
 * creator shares its name with its type, which TypeScript allows because values and types live
 * apart, so one import brings both. The type is derived from the creator's return value, and `as
 * const` keeps the type string a literal, so a check on it narrows the union.
 */
import type { Color } from '../../colour/colorValue';
import type { PalettesAndColors } from '../../palette_gen_algorithm/getPalettesAndAllColors';
import type { DecodedImage } from '../../platform/imageDecoder';

export const SelectImageAction = () => ({ type: 'SelectImageAction' }) as const;
export type SelectImageAction = ReturnType<typeof SelectImageAction>;

export const ImageSelectedAction = (
  pickedFilePath: string,
  extractedPalettes: PalettesAndColors,
  imageInfo: DecodedImage,
) => ({ type: 'ImageSelectedAction', pickedFilePath, extractedPalettes, imageInfo }) as const;
export type ImageSelectedAction = ReturnType<typeof ImageSelectedAction>;

export const RemoveImageAction = () => ({ type: 'RemoveImageAction' }) as const;
export type RemoveImageAction = ReturnType<typeof RemoveImageAction>;

export const PickColorAction = (color: Color) => ({ type: 'PickColorAction', color }) as const;
export type PickColorAction = ReturnType<typeof PickColorAction>;

export const OnAddColorAction = () => ({ type: 'OnAddColorAction' }) as const;
export type OnAddColorAction = ReturnType<typeof OnAddColorAction>;

export type ImageAction =
  SelectImageAction | ImageSelectedAction | RemoveImageAction | PickColorAction | OnAddColorAction;
