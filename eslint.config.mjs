/*
 * Sets up linting for the program and turns its folder layout into import rules. The general
 * presets come first, then project-wide rule changes, then blocks made by `restricted`, each of
 * which refuses certain import paths for one group of folders. Where several blocks match a file,
 * the later one's options for a rule replace the earlier ones, so the order of the blocks matters.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The import graph runs one way (README, layout of `src/`); test code may import anything.
const TEST_CODE = ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', 'src/test-support/**'];
const AREAS = ['account', 'home', 'community', 'profile'];
const NO_TEST_SUPPORT = { regex: '(^|/)test-support(/|$)', message: 'test-support/ is test code: nothing of the app imports it.' };
const NO_APP = { regex: '^(\\.\\./)+app(/|$)', message: 'app/ is the wiring: only the entry files and tests import it.' };
/**
 * Refuses paths that climb at least one folder and then enter a named one: with `home` in the
 * list, '../home/x' and '../../home/x' match, './home/x' does not.
 */
const NO_AREA = (areas, message) => ({ regex: `^(\\.\\./)+(${areas.join('|')})/`, message });
/**
 * `ignores` adds to the test globs, so test code stays exempt from each block built here.
 */
const restricted = (files, patterns, ignores = []) => ({
  files,
  ignores: [...TEST_CODE, ...ignores],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

/**
 * The area, layer and records/ blocks repeat NO_TEST_SUPPORT and NO_APP because their pattern list
 * replaces that of the general src/ block; a pattern left out would stop applying in those
 * folders.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'src/component/', 'assets-src/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      globals: {
        __DEV__: 'readonly',
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
      },
    },
    rules: {
      // Replies and route parameters arrive untyped; `any` stays visible where it is still used.
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  restricted(['src/**/*.ts', 'src/**/*.tsx'], [NO_TEST_SUPPORT, NO_APP], ['src/app/**']),
  restricted(['src/app/**/*.ts', 'src/app/**/*.tsx'], [NO_TEST_SUPPORT]),
  ...AREAS.map((area) =>
    restricted(
      [`src/${area}/**/*.ts`, `src/${area}/**/*.tsx`],
      [NO_TEST_SUPPORT, NO_APP, NO_AREA(AREAS.filter((a) => a !== area), 'An area never imports another: what two areas share lives in records/, widgets/ or services/.')],
    ),
  ),
  restricted(
    ['src/{navigation,state,theme,widgets,services,platform}/**/*.ts', 'src/{navigation,state,theme,widgets,services,platform}/**/*.tsx'],
    [NO_TEST_SUPPORT, NO_APP, NO_AREA([...AREAS, 'records'], 'Imports run downward: this layer never imports an area or records/.')],
  ),
  restricted(
    ['src/records/**/*.ts', 'src/records/**/*.tsx'],
    [NO_TEST_SUPPORT, NO_APP, NO_AREA([...AREAS, 'navigation', 'state', 'widgets'], 'records/ imports only services/.')],
  ),
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { __dirname: 'readonly', Buffer: 'readonly', URL: 'readonly', fetch: 'readonly' } },
    rules: { 'no-undef': 'off' },
  },
);
