// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'dist-live/*', '.expo/*', 'node_modules/*', '.look/*'],
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // `typeof import(...)` stays allowed: Jest's requireActual and the
      // isolated module loads of a few tests need it.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // A circle of imports makes load order decide what a module sees; the
    // demo's require in the config counts too.
    rules: { 'import/no-cycle': ['error', { commonjs: true }] },
  },
  {
    // A function longer than a screen or two is split along a seam: a read
    // hook, a writes hook, views. Tests are tables and journeys, left free.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/__tests__/**', 'src/testing/**'],
    rules: {
      'max-lines-per-function': [
        'error',
        { max: 120, skipBlankLines: true, skipComments: true, IIFEs: true },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**', 'metro/**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // A rendered app is called `app` here, after what it is.
      'testing-library/render-result-naming-convention': 'off',
      // An empty act lets the writes of a press settle where nothing on
      // screen changes to wait for.
      'testing-library/no-unnecessary-act': 'off',
    },
  },
  {
    files: ['e2e/**', 'scripts/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
]);
