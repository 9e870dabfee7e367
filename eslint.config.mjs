/*
 * Sets the lint rules for the whole project as an ordered list of blocks. For a file that several
 * blocks match, a later block's setting of a rule wins, so the general rules come first and those
 * for single folders or file kinds after them. The prettier block stands last because it switches
 * off rules that would argue with the formatter; a formatting rule added after it would be active
 * again.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * A block holding nothing but `ignores` takes its paths out of linting for all blocks. Options of
 * one rule are replaced, not merged: a file in src/api/generated matches both
 * `no-restricted-imports` blocks and gets only the later one's pattern, so swapping the two would
 * lift the folder's limit. That pattern rejects a path that doesn't start with './' or that has a
 * '..' step: './types' passes, while '@/utils', '../http' and './../http' fail.
 */
export default tseslint.config(
  {
    ignores: [
      'dist*/**',
      'node_modules/**',
      '.expo/**',
      'bench/.out/**',
      'e2e/.out/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['info', 'warn', 'error'] }],
    },
  },
  {
    // Every text of the app carries its font: the platform's Text is used in one place only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text from "@/components/Text": it carries the app font.',
            },
            {
              name: 'react-native',
              importNames: ['Dimensions', 'useWindowDimensions'],
              message:
                'Use appWindow or useAppWindow of "@/utils/appWindow": the web build lays the app out in a column.',
            },
          ],
        },
      ],
    },
  },
  {
    // The operation package stands alone: it imports only the files beside it.
    files: ['src/api/generated/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!\\./)|(^|/)\\.\\.(/|$)',
              message:
                'src/api/generated imports only from its own folder (no "@/", "../" or packages).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.js',
      'jest.setup.js',
      'server/testClient.ts',
      'e2e/**',
    ],
    languageOptions: { globals: { ...globals.jest } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  prettier,
);
