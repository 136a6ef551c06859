import js from '@eslint/js';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import expo from 'eslint-plugin-expo';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// The bundler keeps every module a package's index names, used or not: date-fns is imported per function.
const dateFnsIndex = [
  { name: 'date-fns', message: "Import each function from its own path ('date-fns/format')." },
];
// Inside the app, code is imported through the #/ alias, so moving a file changes one line.
const relativeUp = { regex: '^\\.\\./(?!(\\.\\./)*(assets|config)/)', message: 'Import through #/ instead.' };

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'test-results/', 'playwright-report/', '.expo/', 'backend/data/', 'infra/node_modules/', 'infra/cdk.out/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // A promise nobody awaits or catches is an error nobody sees; `void` says the loss is meant.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // The React and Expo rules of Expo's own lint config (which needs a newer ESLint than the one pinned here), with
    // the same ones turned off: the new JSX transform needs no React in scope, and the types stand for prop-types.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { react, expo },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react/jsx-no-target-blank': 'off',
      'react/no-unknown-property': 'error',
      'react/no-this-in-sfc': 'error',
      'expo/use-dom-exports': 'error',
      'expo/no-env-var-destructuring': 'error',
      'expo/no-dynamic-env-var': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: dateFnsIndex, patterns: [relativeUp] }],
    },
  },
  {
    // On the web the auth client is a bundle of its own, fetched when a session is first needed; a value import of
    // it anywhere else would put it back into the first bundle every visitor downloads.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/network/cloud_auth_part.ts', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['aws-amplify', 'aws-amplify/auth', 'aws-amplify/auth/cognito'].map((name) => ({
            name,
            allowTypeImports: true,
            message: "Take the auth client from loadCloudAuth() ('#/core/network/cloud_auth').",
          })),
        },
      ],
    },
  },
  {
    // Layers point down: the app's composition above the features, the features above core; inside a feature,
    // presentation above domain and data. Type-only imports count too, since they tie the layers all the same.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: dateFnsIndex,
          patterns: [
            relativeUp,
            { regex: '^#/(features|app)/', message: 'core stands below the features and the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/features/**/domain/**/*.{ts,tsx}', 'src/features/**/data/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: dateFnsIndex,
          patterns: [
            relativeUp,
            { regex: '^#/app/', message: 'A feature stands below the app.' },
            {
              regex: '^#/features/[^/]+/presentation/',
              message: 'domain and data stand below presentation.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/l10n/**/*.{ts,tsx}'],
    ignores: ['src/features/**/domain/**', 'src/features/**/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: dateFnsIndex,
          patterns: [relativeUp, { regex: '^#/app/', message: 'A feature stands below the app.' }],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      // Test tables hold elements that are rendered one at a time, not as a list.
      'react/jsx-key': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
    },
  },
  {
    files: ['scripts/**', 'backend/**', 'bench/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
