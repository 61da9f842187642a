/** The result of the last photo extraction; filled by the photo pick. */
export class ImageModel {
  constructor(readonly isLoading: boolean = false) {}

  static initial(): ImageModel {
    return new ImageModel(false);
  }
}
