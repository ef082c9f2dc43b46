import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';

import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// The layers of src/ and what each may import. A feature imports lib, platform, config, the
// shared layer and itself; only the app layer composes features (it opens screens through the
// route table). Paths are relative to the repository root.
const SHARED = ['./src/core/*.{ts,tsx}', './src/core/!(account)/**', './src/l10n/**', './src/assets/**'];
const FEATURES = {
  account: './src/core/account',
  markets: './src/markets',
  biddingCommon: './src/bidding/common',
  biddingMain: './src/bidding/main',
  biddingStarline: './src/bidding/starline',
  funds: './src/funds',
  support: './src/support',
};
const APP = './src/app';

/** Every feature but `own` (and the app layer): what `own` may not import. */
const othersThan = (...own) => [...Object.entries(FEATURES).filter(([k]) => !own.includes(k)).map(([, dir]) => dir), APP];

/** The import zones of src/, exported so a test can lint against the same list. */
export const importZones = [
  { target: './src/lib', from: ['./src/platform', './src/core', './src/l10n', './src/markets', './src/bidding', './src/funds', './src/support', './src/assets', APP], message: 'lib imports no feature and no device service.' },
  // The device layer's in-page toast takes its text colour from the named colours.
  { target: './src/platform', from: './src/core', except: ['./palette.ts'], message: 'platform imports no feature.' },
  { target: './src/platform', from: ['./src/l10n', './src/markets', './src/bidding', './src/funds', './src/support', './src/assets', APP], message: 'platform imports no feature.' },
  { target: './src', from: './dev-api', message: 'The app never ships the dev API.' },
  { target: SHARED, from: othersThan(), message: 'The shared layer imports no feature screens.' },
  { target: FEATURES.account, from: othersThan('account'), message: 'A feature imports lib, platform, config, the shared layer and itself; screens open screens by route name.' },
  // The menu's wallet pill is the bid screens' own shared part.
  { target: FEATURES.markets, from: othersThan('markets', 'biddingCommon'), message: 'A feature imports lib, platform, config, the shared layer and itself; screens open screens by route name.' },
  // The game-type menu shows the bid screens' wallet pill, a shared part that still sits in bidding/common.
  { target: FEATURES.markets, from: FEATURES.biddingCommon, except: ['./WalletPill.tsx'], message: 'A feature imports lib, platform, config, the shared layer and itself.' },
  { target: FEATURES.funds, from: othersThan('funds'), message: 'A feature imports lib, platform, config, the shared layer and itself; screens open screens by route name.' },
  { target: FEATURES.support, from: othersThan('support'), message: 'A feature imports lib, platform, config, the shared layer and itself; screens open screens by route name.' },
  { target: FEATURES.biddingCommon, from: othersThan('biddingCommon'), message: 'bidding/common imports lib, platform, config, the shared layer and itself.' },
  { target: FEATURES.biddingMain, from: othersThan('biddingMain', 'biddingCommon'), message: 'bidding/main imports bidding/common, never bidding/starline.' },
  { target: FEATURES.biddingStarline, from: othersThan('biddingStarline', 'biddingCommon'), message: 'bidding/starline imports bidding/common, never bidding/main.' },
];

/**
 * No module takes part in an import cycle: lazy `import()` calls and type-only imports count
 * (a type import that closes a circle still ties the modules' order of reading together).
 */
export const NO_CYCLE = { allowUnsafeDynamicCyclicDependency: false, includeTypes: true };

/** What src/ outside the device layer may not import: a plugin, an index barrel. */
const APP_IMPORT_PATTERNS = [
  { group: ['@capacitor/*', '!@capacitor/core', '@capacitor-firebase/*', '@aparajita/*'], message: 'Use the service in src/platform.' },
  { group: ['**/index', '**/index.ts'], message: 'Import the file that defines the name.' },
];

/** Every request to the operator's server goes through `apiRequest`, which alone calls `httpRequest`. */
export const HTTP_SENDERS = ['src/lib/request.ts', 'src/lib/http.test.ts'];
const HTTP_PATTERN = {
  group: ['**/lib/http', './http', './http.ts', '**/lib/http.ts'],
  importNames: ['httpRequest'],
  message: 'Send requests with apiRequest (src/lib/request.ts): one path, masked, bounded and logged one way.',
};

/** The files that may write a colour as hex. */
export const THEME_FILES = ['src/core/theme.ts', 'src/core/themeScheme.ts', 'src/core/palette.ts'];
const HEX_MESSAGE = 'Name the colour in src/core/palette.ts (or use a theme token); hex colours live in the theme files only.';

export default tseslint.config(
  {
    ignores: ['dist/**', 'dist-bench-poll/**', 'android/**', 'node_modules/**', 'reports/**', 'test-results/**', 'playwright-report/**', 'coverage/**'],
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
    },
  },
  {
    // Imports flow one way (see importZones), and no module of src/ takes part in an import
    // cycle (see NO_CYCLE).
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.app.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: importZones }],
      'import-x/no-cycle': ['error', NO_CYCLE],
    },
  },
  {
    // The same cycle check over the dev API, the end-to-end tests, the benches and the scripts.
    files: ['dev-api/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts'],
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.node.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', NO_CYCLE] },
  },
  {
    // Screens reach device services only through src/platform, and requests go through apiRequest.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...HTTP_SENDERS],
    rules: { 'no-restricted-imports': ['error', { patterns: [...APP_IMPORT_PATTERNS, HTTP_PATTERN] }] },
  },
  {
    files: HTTP_SENDERS,
    rules: { 'no-restricted-imports': ['error', { patterns: APP_IMPORT_PATTERNS }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [HTTP_PATTERN] }] },
  },
  {
    // Colours are named: hex colours are written in the theme files only (see src/core/palette.ts).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...THEME_FILES, 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: String.raw`Literal[value=/#[0-9a-fA-F]{3,8}\b/]`, message: HEX_MESSAGE },
        { selector: String.raw`TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\b/]`, message: HEX_MESSAGE },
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
