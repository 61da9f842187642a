/*
 * Runs the layer rule over short code samples, each given a made-up place under src/ and the real
 * layer table from eslint.config.js. The two helpers turn a path and a snippet into a RuleTester
 * case, and the run then expects silence for the valid ones and one exact message for the invalid
 * ones. The rule works on path text alone, so neither the importing file nor its target has to
 * exist. Because the table is the live one, changing what a layer may import can change the
 * outcome here.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { layers } from '../eslint.config.js';
import { layerImports } from './layerImports.mjs';

// RuleTester registers its cases through these static hooks, so they must be set before run is
// called. They hand it the functions imported from vitest, and no global describe or it is needed.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The samples hold type-only imports and import types, which need the TypeScript parser; module
 * source type admits their import and export statements.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2023, sourceType: 'module' },
});
/**
 * The absolute name under src/ is what gives a sample its layer. For 'cards/paintGradient.ts' the
 * rule takes the folder cards, and '../colour/cssColor' resolves to the module colour/cssColor in
 * the folder colour.
 */
const at = (file, code) => ({
  filename: path.join(process.cwd(), 'src', file),
  code,
  options: [{ src: 'src', layers }],
});
/**
 * One entry in errors means exactly one report, and a string message must match in full. A second
 * report on the same sample fails the case too.
 */
const bad = (file, code, message) => ({ ...at(file, code), errors: [{ message }] });

// Layer messages name the resolved module, while test-support messages quote the import as
// written, '?url' included. './filesFake' is refused although it lies in the importer's own
// folder, because the test-support check comes first.
tester.run('layers of src/', layerImports, {
  valid: [
    at('cards/paintGradient.ts', "import { cssColor } from '../colour/cssColor';"),
    at('cards/paintSpot.ts', "import type { Rect } from '../geometry/geometry';"),
    at('collage/paint.ts', "import type { AspectRatio } from '../channels/AspectRatio';"),
    at('channels/Client.ts', "import { MethodChannel } from '../platform/methodChannel';"),
    at('host/job.ts', "import { paintCollage } from '../collage/paintCollage';"),
    // A folder named like a layer inside another one is that one's own.
    at(
      'ui/x/View.tsx',
      "import type { TrackRect } from '../../picker/widgets/selectors/TrackRect';",
    ),
    at('picker/ColorPicker.ts', "import { Slider } from './widgets/selectors/Slider';"),
    at('utils/eq.ts', "import { isObject } from './isObject';"),
    at('utils/eq.ts', "import { of } from 'rxjs';"),
    at('testing/renderApp.tsx', "import { HomeScreen } from '../ui/HomeScreen';"),
    at('testing/fakeServices.ts', "import { FakeFiles } from './fakeFiles';"),
    at('app/main.tsx', "const worker = new URL('../host/pictureWorker.ts', import.meta.url);"),
  ],
  invalid: [
    bad(
      'cards/paintGradient.ts',
      "import { cssColor } from '../widgets/cssColor';",
      'cards/ must not import from widgets/cssColor.',
    ),
    bad(
      'collage/paint.ts',
      "import type { Size } from '../widgets/layout/sizes';",
      'collage/ must not import from widgets/layout/sizes.',
    ),
    bad(
      'cards/paint.ts',
      "import { PaletteComposerChannel } from '../channels/PaletteComposerChannel';",
      'cards/ must not import from channels/PaletteComposerChannel.',
    ),
    bad(
      'channels/Client.ts',
      "import { logger } from '../platform/logger';",
      'channels/ must not import from platform/logger.',
    ),
    bad(
      'host/job.ts',
      "export type { Size } from '../widgets/layout/sizes';",
      'host/ must not import from widgets/layout/sizes.',
    ),
    bad(
      'host/job.ts',
      "import { AppStore } from '../modules/AppStore';",
      'host/ must not import from modules/AppStore.',
    ),
    bad(
      'utils/eq.ts',
      "import type { Color } from '../colour/colorValue';",
      'utils/ must not import from colour/colorValue.',
    ),
    bad(
      'picker/widgets/selectors/SliderBase.tsx',
      "import type { X } from '../../../ui/color_wheel/Shape';",
      'picker/ must not import from ui/color_wheel/Shape.',
    ),
    bad(
      'widgets/Lazy.tsx',
      "const load = () => import('../ui/HomeScreen');",
      'widgets/ must not import from ui/HomeScreen.',
    ),
    bad(
      'platform/x.ts',
      "type T = import('../modules/AppStore').AppStore;",
      'platform/ must not import from modules/AppStore.',
    ),
    bad(
      'platform/files.ts',
      "import { FakeClock } from '../testing/fakeClock';",
      'Production code must not import test support (../testing/fakeClock).',
    ),
    bad(
      'platform/files.ts',
      "import { FakeFiles } from './filesFake';",
      'Production code must not import test support (./filesFake).',
    ),
    bad(
      'data/open.ts',
      "const url = new URL('./datasources/opening.fixture.ts', import.meta.url);",
      'Production code must not import test support (./datasources/opening.fixture.ts).',
    ),
    bad(
      'ui/Photo.tsx',
      "import photo from '../platform/__fixtures__/photo.jpg?url';",
      'Production code must not import test support (../platform/__fixtures__/photo.jpg?url).',
    ),
    bad('newfolder/x.ts', 'export const x = 1;', 'newfolder/ has no layer in eslint.config.js.'),
  ],
});
