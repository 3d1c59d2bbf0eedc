import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';

/** The folders under `dir`, read afresh so that a new feature is fenced in as soon as it exists. */
function foldersIn(dir) {
  return readdirSync(new URL(dir, import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

const FEATURES = foldersIn('./src/features');
const TOOLS = foldersIn('./src/features/tools');

// Written paths, not resolved ones: `../test` names a folder without an index, which resolves
// to nothing and would pass a check of where an import leads.
const TEST_DOUBLES = {
  group: ['**/test', '**/test/', '**/test/**'],
  message: 'Test doubles are for tests only.',
};

const LAYER_ZONES = [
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
    target: './src/domain',
    from: ['./src/data', './src/platform'],
    message: 'Domain code is pure: it knows nothing of storage or the platform.',
  },
  {
    target: './src/platform',
    from: './src/data',
    message: 'Platform adapters know nothing of the store above them.',
  },
  {
    target: ['./src/features', './src/shared'],
    from: './src/startup',
    message: 'Only the entry and the main screen use the start-up speed-ups.',
  },
];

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
    settings: {
      // Without these import-x parses no TypeScript file, and a cycle through one goes unseen.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      // Through type imports too: a shared interface belongs with neither side of a cycle.
      'import-x/no-cycle': ['error', { includeTypes: true }],
      'import-x/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
  {
    // The app's own code, not its tests: a test may wrap a screen in the app's providers, and
    // only tests use the doubles.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...LAYER_ZONES,
            {
              target: './src/features',
              from: './src/app',
              message: 'A feature must not import the app around it.',
            },
          ],
        },
      ],
      'no-restricted-imports': ['error', { patterns: [TEST_DOUBLES] }],
    },
  },
  {
    files: ['src/domain/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            TEST_DOUBLES,
            {
              group: ['react', 'react/**', 'react-dom', 'react-dom/**'],
              message: 'Domain code is pure: it knows nothing of React.',
            },
          ],
        },
      ],
    },
  },
);
