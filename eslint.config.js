const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const boundaries = require('./eslint-rules/boundaries');
const noRawText = require('./eslint-rules/no-raw-text');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    settings: {
      'import/internal-regex': '^@/',
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      // Outside packages, then ours by the @/ alias, then the neighbours; each group sorted.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // Raw text outside a text component renders on the web but crashes on native.
    files: ['src/**/*.tsx'],
    plugins: { velmorant: { rules: { 'no-raw-text': noRawText } } },
    rules: { 'velmorant/no-raw-text': 'error' },
  },
  {
    // Features meet only through their index; shared layers and ports stay free of features.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    plugins: { boundaries: { rules: { imports: boundaries } } },
    rules: { 'boundaries/imports': 'error' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', 'jest.setup.js', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // tsconfig.web.json matches Expo's '*.web.*' group, which would lint it as code.
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'tsconfig.web.json'],
  },
]);
