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
// Who may import whom, folder by folder (the README's layout table): arrows point down, so each
// folder lists the folders below it that it uses, and everything else in src is refused.
const mayImport = {
  app: ['pages', 'components', 'state', 'analytics', 'navigation', 'services', 'storage', 'platform', 'theme', 'utils', 'assets'],
  pages: ['components', 'state', 'analytics', 'navigation', 'services', 'storage', 'platform', 'theme', 'utils', 'assets'],
  components: ['state', 'analytics', 'navigation', 'services', 'platform', 'theme', 'utils', 'assets'],
  state: ['analytics', 'navigation', 'services', 'storage', 'platform', 'utils'],
  analytics: ['services', 'platform', 'utils'],
  navigation: ['services'],
  services: ['navigation', 'storage', 'platform', 'utils'],
  storage: ['services', 'platform', 'utils'],
  platform: ['services', 'theme', 'utils', 'assets'],
  theme: ['platform'],
  utils: [],
  assets: [],
};
const srcFolders = Object.keys(mayImport);
// React keeps a Suspense fallback that has shown on screen a while even after the code behind it
// arrived: lazily loaded screens and parts draw through lazyScreen, lazyPart or useArrivedModule.
const noSuspense = {
  name: 'react',
  importNames: ['lazy', 'Suspense'],
  message: 'Use lazyScreen, lazyPart or useArrivedModule: React holds a shown Suspense fallback after the code has arrived.',
};
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.testkit.ts', 'src/**/*.testkit.tsx'];
const refusedFor = (folder, allowed) =>
  srcFolders
    .filter((other) => other !== folder && !allowed.includes(other))
    .map((other) => ({
      target: `./src/${folder}`,
      from: `./src/${other}`,
      message:
        other === 'app'
          ? 'src/app starts the app and binds the pages: nothing below it imports it.'
          : other === 'pages'
            ? 'Only the route table (src/app/navigation/PagesStackData.tsx) imports pages.'
            : allowed.length ? `src/${folder} may import only ${allowed.join(', ')} (see the README's layout table).` : `src/${folder} imports nothing else in src (see the README's layout table).`,
    }));
const layerRules = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });
const layers = srcFolders.filter((folder) => folder !== 'app').map((folder) => ({
  files: [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`],
  ignores: testFiles,
  rules: layerRules(refusedFor(folder, mayImport[folder])),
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
    rules: { 'no-restricted-imports': ['error', { paths: [noSuspense], patterns: [vendorSdks] }] },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { paths: [noSuspense] }] },
  },
  ...layers,
  {
    // Inside src/app only the route table binds pages, each through its lazy loader.
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    ignores: [routeTable, ...testFiles],
    rules: layerRules([...refusedFor('app', mayImport.app), { target: './src/app', from: './src/pages', message: 'Only the route table imports pages.' }]),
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
