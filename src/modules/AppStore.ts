/*
 * Holds the root state as one object: the repository next to the toast, localization, palette and
 * image slices. `initial` builds the starting state by pairing the given repository with default
 * slices, so callers supply only the storage.
 */
import type { Repository } from '../data/repository';
import { AppLocalization } from './app_localization/AppLocalization';
import { ImageModel } from './image/ImageModel';
import { Palettes } from './palettes/Palettes';
import { Toasts } from './toasts/Toasts';

/** The whole shared state; every action yields a new record. */
export class AppStore {
  constructor(
    readonly repository: Repository,
    readonly toasts: Toasts,
    readonly appLocalization: AppLocalization,
    readonly palettes: Palettes,
    readonly imageModel: ImageModel,
  ) {}

  static initial(repository: Repository): AppStore {
    return new AppStore(
      repository,
      new Toasts(),
      new AppLocalization(),
      new Palettes(),
      ImageModel.initial(),
    );
  }
}
