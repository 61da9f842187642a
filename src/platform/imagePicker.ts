export interface PickImageOptions {
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** Keep the photo's metadata; a browser copy of an unscaled photo always keeps it. */
  readonly requestFullMetadata?: boolean;
}

export interface ImagePicker {
  /**
   * Lets the user pick one photo from the gallery and copies it, scaled down to the limits, into
   * the temporary directory; the copy's path, or nothing when the user cancels.
   */
  pickImage(options?: PickImageOptions): Promise<string | undefined>;
}
