/*
 * Builds the ESLint configuration: paths to skip, the recommended rule sets, then blocks that give
 * each group of files its globals and hold src to its layering. A file gets the settings of all
 * blocks whose patterns match it, later ones winning, so the order matters. The two name lists are
 * expanded into import zones, one for each feature and each tool.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/**
 * Folder names under src/features. A folder missing here is not stopped from importing other
 * features, although the listed ones are still kept from importing it.
 */
const FEATURES = ['calendar', 'checklist', 'articles', 'tools', 'backup'];
/**
 * Folder names under src/features/tools. 'weight' yields a zone that bars imports from that whole
 * folder except ./weight, so neither fruit nor the tab's own files are open to it.
 */
const TOOLS = ['calculator', 'contractions', 'weight', 'fruit'];

/**
 * An object with nothing but ignores takes its paths out of the whole run; beside other keys, as
 * in the last block, ignores narrows that block only. The path rules compare real files, so they
 * depend on the TypeScript resolver to turn an import into a path.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dev-dist',
      '.*-dist',
      'dist_*',
      '.scratch',
      'node_modules',
      'test-results',
      'playwright-report',
      'android',
      'ios',
      'art',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  jsxA11y.flatConfigs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Runs in the page as it is, before the app's code.
    files: ['public/**/*.js'],
    languageOptions: { globals: { ...globals.browser }, sourceType: 'script' },
  },
  {
    files: [
      'scripts/**/*.{js,mjs,ts}',
      'bench/**/*.{js,mjs,ts}',
      'e2e/**/*.ts',
      '*.config.{js,ts}',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Node code that hands functions to the page it drives.
    files: ['e2e/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            // A feature never reaches into another; a tool never into another tool.
            ...FEATURES.map((feature) => ({
              target: `./src/features/${feature}`,
              from: './src/features',
              except: [`./${feature}`],
              message: 'A feature must not import another feature.',
            })),
            ...TOOLS.map((tool) => ({
              target: `./src/features/tools/${tool}`,
              from: './src/features/tools',
              except: [`./${tool}`],
              message: 'A tool must not import another tool or the tools tab.',
            })),
            // What several features share never depends on a feature or on the app around it.
            ...['shared', 'data', 'domain', 'platform', 'startup'].map((layer) => ({
              target: `./src/${layer}`,
              from: ['./src/features', './src/app'],
              message: 'Shared layers must not import features or the app.',
            })),
            {
              target: ['./src/data', './src/domain', './src/platform'],
              from: ['./src/shared', './src/startup'],
              message: 'Data, domain and platform code knows nothing of the UI.',
            },
            {
              target: ['./src/features', './src/shared'],
              from: './src/startup',
              message: 'Only the entry and the main screen use the start-up speed-ups.',
            },
          ],
        },
      ],
    },
  },
  {
    // Test doubles and drivers serve tests only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/test/*'], message: 'Test doubles are for tests only.' }] },
      ],
    },
  },
);
