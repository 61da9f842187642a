import type { PictureSource } from './imageDecoder';

export interface PickImageOptions {
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** Keep the photo's metadata; a browser copy of an unscaled photo always keeps it. */
  readonly requestFullMetadata?: boolean;
}

/** A picked photo whose copy may still be being written. */
export interface PickedImage {
  /**
   * The picture the copy is made of, at the copy's size, so that it can be decoded while the copy
   * is written. Hand it to the decoder once: the decoder releases it.
   */
  readonly picture: PictureSource;
  /** The copy's path once it is written; fails when the copy cannot be made. */
  readonly path: Promise<string>;
}

export interface ImagePicker {
  /**
   * Lets the user pick one photo from the gallery and starts copying it, scaled down to the
   * limits, into the temporary directory; nothing when the user cancels. Fails with
   * `NotAPictureError` when the picked file is no picture it can decode.
   */
  pickImage(options?: PickImageOptions): Promise<PickedImage | undefined>;
}
