import type { AppAction } from '../actions';
import type { ImageModel } from './ImageModel';

export const imageReducer = (model: ImageModel, _action: AppAction): ImageModel => model;
