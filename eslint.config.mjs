import { readFileSync } from 'node:fs';

import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// Import sorting is switched on by scripts/format_tree.sh, which sorts the whole tree in the same commit.
const styleChecks = JSON.parse(readFileSync(new URL('./scripts/style_checks.json', import.meta.url), 'utf8'));

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      '.tools/**',
      'dist/**',
      'dist-android/**',
      'android/**',
      'ios/**',
      'e2e/output/**',
      '*.config.js',
      'scripts/bench/blank_app/*.config.js',
      'jest.setup.ts',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    // Babel and Metro load their plugins and stand-in modules as CommonJS
    files: ['scripts/metro/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-expect-error': 'allow-with-description' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // promises that nobody awaits or that land where a plain function is expected lose their failures
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // fast-check's assert answers a promise only for asynchronous properties
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', name: 'assert', package: 'fast-check' }] },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // a release build shortens class names, so an error's name is written out where logs and crash reports read it
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ClassDeclaration[superClass.name=/(Error|Exception)$/]:not([abstract=true]):not(:has(PropertyDefinition[key.name='name'][value.type='Literal']))",
          message: "Give the error class its name as a field: override name = 'ClassName';",
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mjs'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': styleChecks.importSort ? 'error' : 'off',
      'simple-import-sort/exports': styleChecks.importSort ? 'error' : 'off',
    },
  },
);
