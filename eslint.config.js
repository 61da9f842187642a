import fs from 'node:fs';
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layerImports } from './scripts/layerImports.mjs';

// The pure core: values, shapes and algorithms with no React, no DOM and no platform layer.
const pure = [
  'geometry',
  'utils',
  'colour',
  'markdown',
  'mmcq',
  'tonesift',
  'palette_gen_algorithm',
];
// What the views stand on: the store, its data and the services below it.
const belowViews = [
  ...pure,
  'platform',
  'analytics',
  'localization',
  'data',
  'modules',
  'channels',
];

// Every folder of src/ and the folders it may import from besides its own; anything else fails,
// type imports included. `also` lets in single modules of another folder, `not` keeps single
// modules of an allowed one out. No production file imports testing/, a fake or a fixture.
export const layers = {
  // Plain shapes: nothing at all.
  geometry: { may: [] },
  // Helpers of the language itself: nothing of the app.
  utils: { may: [] },
  // Colour values, notations, conversions and names.
  colour: { may: ['geometry', 'utils'] },
  markdown: { may: ['utils'] },
  // The quantisers and the palette generator that uses them.
  mmcq: { may: ['geometry', 'utils', 'colour'] },
  tonesift: { may: ['geometry', 'utils', 'colour'] },
  palette_gen_algorithm: { may: ['geometry', 'utils', 'colour', 'mmcq', 'tonesift'] },
  // The image channel's client: the pure core, and the method channel it speaks through.
  channels: { may: pure, also: ['platform/methodChannel'] },
  // Painters that also run in the host's worker: the pure core and the channel's shapes and
  // codes, never the client, which would bring the platform in.
  cards: { may: [...pure, 'channels'], not: ['channels/PaletteComposerChannel'] },
  collage: { may: [...pure, 'channels'], not: ['channels/PaletteComposerChannel'] },
  // Browser services behind small interfaces, the lowest layer of the app (markdown parses in
  // its worker).
  platform: { may: pure },
  // Usage events and the texts' catalogues, over the platform layers.
  analytics: { may: [...pure, 'platform'] },
  localization: { may: [...pure, 'platform'] },
  // The web host answers the channels from what they carry: painters and platform, no view and
  // no store.
  host: { may: [...pure, 'channels', 'cards', 'collage', 'platform'] },
  // Palettes, preferences and backups over the platform's storage.
  data: { may: [...pure, 'platform', 'analytics', 'localization'] },
  // The store: reducers and epics over the data and the platform layers.
  modules: { may: [...pure, 'platform', 'analytics', 'localization', 'data', 'channels'] },
  // Shared views and controls: everything below the views, and the painters; no screens.
  widgets: { may: [...belowViews, 'cards', 'collage'] },
  // The colour controls are built of shared widgets.
  picker: { may: [...belowViews, 'cards', 'collage', 'widgets'] },
  // The screens.
  ui: { may: [...belowViews, 'cards', 'collage', 'widgets', 'picker'] },
  // Start-up wires it all together, the host included.
  app: { may: [...belowViews, 'cards', 'collage', 'widgets', 'picker', 'ui', 'host'] },
  // Test support may use anything.
  testing: { may: '*' },
};

// A folder of src/ missing here, or listed here and gone, stops the lint run.
const folders = fs
  .readdirSync(new URL('./src', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const unlisted = folders.filter((folder) => !(folder in layers));
const gone = Object.keys(layers).filter((folder) => !folders.includes(folder));
if (unlisted.length) throw new Error(`src/ folders with no layer: ${unlisted.join(', ')}.`);
if (gone.length) throw new Error(`Layers of folders src/ no longer has: ${gone.join(', ')}.`);

const noReact = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['react', 'react-dom', 'react-dom/*', '@mui/*', 'react-redux'],
          message: 'Pure modules import no React.',
        },
      ],
    },
  ],
};
// Below the views nothing imports React: the store, its data, the platform, the host, the painters.
const noReactFolders = [
  ...pure,
  'channels',
  'cards',
  'collage',
  'platform',
  'host',
  'data',
  'modules',
];
// Folders of widgets/ that hold plain values and logic only: the gesture thresholds and trackers.
const noReactWidgets = ['gestures'];

export default defineConfig(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'test-results',
      'playwright-report',
      'src/colour/colorNamesData.ts',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    // An effect with a liveness flag takes its dependencies as useEffect does.
    settings: { 'react-hooks': { additionalEffectHooks: '^useLiveEffect$' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: 'No raw HTML.' },
        { selector: "MemberExpression[property.name='innerHTML']", message: 'No raw HTML.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { quorvane: { rules: { layers: layerImports } } },
    rules: { 'quorvane/layers': ['error', { src: 'src', layers }] },
  },
  {
    files: [
      ...noReactFolders.map((folder) => `src/${folder}/**`),
      ...noReactWidgets.map((folder) => `src/widgets/${folder}/**`),
    ],
    rules: noReact,
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off', 'quorvane/layers': 'off' },
  },
);
