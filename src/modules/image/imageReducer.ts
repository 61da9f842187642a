import type { Color } from '../../colour/colorValue';
import { on, reducerOf } from '../reducerOf';
import { ImageModel } from './ImageModel';

/** Copies of the result's lists, or nothing when a pick has no first palette or colour to replace. */
function editableLists(model: ImageModel): [(readonly Color[])[], Color[]] | undefined {
  const result = model.extractedPalettes;
  if (!result || result[0].length === 0 || result[1].length === 0) return undefined;
  return [[...result[0]], [...result[1]]];
}

export const imageReducer = reducerOf<ImageModel>(
  on('SelectImageAction', (model) => model.copy({ isLoading: true })),
  on('ImageSelectedAction', (model, action) =>
    model.copy({
      isLoading: false,
      pickedFilePath: action.pickedFilePath,
      extractedPalettes: action.extractedPalettes,
      imageInfo: action.imageInfo,
    }),
  ),
  on('RemoveImageAction', () => ImageModel.initial()),
  // The picked colour is the first palette and the last colour; a pick replaces both.
  on('PickColorAction', (model, action) => {
    const lists = editableLists(model);
    if (!lists) return model;
    const [palettes, colors] = lists;
    palettes[0] = [action.color];
    colors[colors.length - 1] = action.color;
    return model.copy({ extractedPalettes: [palettes, colors] });
  }),
  // Freezes the current pick: later picks change only the new last colour.
  on('OnAddColorAction', (model) => {
    const lists = editableLists(model);
    if (!lists) return model;
    const [palettes, colors] = lists;
    colors.push(colors[colors.length - 1]!);
    return model.copy({ extractedPalettes: [palettes, colors] });
  }),
);
