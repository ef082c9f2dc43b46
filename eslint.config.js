import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';

const features = ['core', 'l10n', 'markets', 'bidding', 'funds', 'support', 'assets'];

export default tseslint.config(
  {
    ignores: ['dist/**', 'android/**', 'node_modules/**', 'reports/**', 'test-results/**', 'playwright-report/**', 'coverage/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-empty-function': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
      // Imports flow one way: lib and platform know no feature; nothing shipped imports the dev API.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...features.map((f) => ({ target: './src/lib', from: `./src/${f}`, message: 'lib imports no feature' })),
            ...features.map((f) => ({ target: './src/platform', from: `./src/${f}`, message: 'platform imports no feature' })),
            { target: './src/lib', from: './src/platform', message: 'lib does not depend on device services' },
            { target: './src', from: './dev-api', except: [], message: 'the app never ships the dev API' },
          ],
        },
      ],
    },
  },
  {
    // Screens reach device services only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*', '!@capacitor/core', '@capacitor-firebase/*', '@aparajita/*'], message: 'Use the service in src/platform.' },
            { group: ['**/index', '**/index.ts'], message: 'Import the file that defines the name.' },
          ],
        },
      ],
    },
  },
  {
    // Tests may drive the dev API through MSW.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import-x/no-restricted-paths': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // `useDevApi()` and Playwright fixtures are not React hooks.
    files: ['dev-api/**/*.test.ts', 'e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
