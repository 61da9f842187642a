import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers may only import downwards: views -> store -> data/colour/extraction -> platform.
const layer = (files, forbidden, extra = []) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...forbidden.map((dir) => ({
            group: [`**/${dir}/**`, `**/${dir}`],
            message: `This layer must not import from ${dir}/.`,
            allowTypeImports: true,
          })),
          ...extra,
        ],
      },
    ],
  },
});

const noReact = [
  {
    group: ['react', 'react-dom', 'react-dom/*', '@mui/*', 'react-redux'],
    message: 'Pure modules import no React.',
  },
];
const views = ['ui', 'widgets', 'picker', 'app'];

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
  layer(
    [
      'src/colour/**',
      'src/tonesift/**',
      'src/mmcq/**',
      'src/palette_gen_algorithm/**',
      'src/markdown/**',
    ],
    [...views, 'modules', 'data', 'platform', 'host', 'channels', 'localization'],
    noReact,
  ),
  layer(['src/data/**'], [...views, 'modules', 'host'], noReact),
  layer(['src/channels/**'], [...views, 'modules', 'data', 'host'], noReact),
  // Card painters run on the page and in the host's worker: canvas only, no views, no platform.
  layer(
    ['src/cards/**'],
    ['ui', 'picker', 'app', 'modules', 'data', 'platform', 'host', 'localization'],
    noReact,
  ),
  // Collage painters run on the page and in the host's worker: canvas only, no views, no platform.
  layer(
    ['src/collage/**'],
    ['ui', 'picker', 'app', 'modules', 'data', 'platform', 'host', 'localization'],
    noReact,
  ),
  layer(['src/modules/**'], [...views, 'host'], noReact),
  layer(['src/platform/**'], [...views, 'modules', 'data', 'host', 'channels']),
  layer(['src/localization/**', 'src/analytics/**'], [...views, 'modules', 'data', 'host']),
  layer(['src/widgets/**', 'src/picker/**'], ['ui', 'app']),
  layer(['src/ui/**'], ['app']),
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
