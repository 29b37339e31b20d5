const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Native modules and outside SDKs are reached only through src/platform/<name>, so each has
// one small interface with a phone and a browser side. Framework libraries (React Native,
// Expo's root, navigation, Redux, TanStack Query, safe areas, toasts) stay open.
const vendorSdks = {
  regex: '^(expo-.+|@expo/(?!metro-runtime).+|@expo-google-fonts/.+|react-native-maps|react-native-svg|react-native-webview|@react-native-community/.+|@react-native-async-storage/.+|@microsoft/signalr|node-forge(/.*)?)$',
  message: 'Vendor SDKs and native modules are imported only inside src/platform/<name>; import that module instead.',
};
// Lower layers never reach up: arrows point from pages down to platform.
const upperLayers = {
  regex: '^(\\.{1,2}/)+(state|components|pages|app)(/.*)?$',
  message: 'services, storage, utils, theme, navigation and records import nothing from state, components, pages or app.',
};
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.testkit.ts', 'src/**/*.testkit.tsx'];
// src/app sits on top: it starts the app and binds the pages. Nothing imports it, and in it only
// the route table imports pages (each page through its lazy loader).
const belowApp = ['pages', 'components', 'state', 'analytics', 'platform', 'services', 'storage', 'utils', 'theme', 'navigation', 'assets'];
const appZones = belowApp.map((folder) => ({
  target: `./src/${folder}`,
  from: './src/app',
  message: 'src/app starts the app and binds the pages: nothing below it imports it.',
}));
const pageZones = belowApp
  .filter((folder) => folder !== 'pages')
  .map((folder) => ({
    target: `./src/${folder}`,
    from: './src/pages',
    message: 'Only the route table (src/app/navigation/PagesStackData.tsx) imports pages.',
  }));
const routeTable = 'src/app/navigation/PagesStackData.tsx';

module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**/*.js', 'jest/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', ...testFiles],
    rules: { 'no-restricted-imports': ['error', { patterns: [vendorSdks] }] },
  },
  {
    files: ['src/{services,storage,utils,theme,navigation}/**/*.ts', 'src/{services,storage,utils,theme,navigation}/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [vendorSdks, upperLayers] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...appZones, ...pageZones] }] },
  },
  {
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    ignores: [routeTable, ...testFiles],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src/app', from: './src/pages', message: 'Only the route table imports pages.' }] },
      ],
    },
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A const object and its value type may share one name.
      '@typescript-eslint/no-redeclare': 'off',
      // Tokens, codes and phone numbers must never reach a log line.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(token|userToken|jwt|otp|code|phone|phoneNumber|cardToken|password)$/i]",
          message: 'Do not log tokens, codes or personal data.',
        },
      ],
    },
  },
]);
