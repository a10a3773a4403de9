// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noRawFailureLog = require('./eslint/noRawFailureLog');

// Imports every file may not make: they would put a whole library on the
// first screen.
const bundlePaths = [
  { name: '@expo/vector-icons', message: "Import icon families from '@/ui/icons'." },
  { name: 'zod', message: "Use the record schemas in '@/core/schema'." },
  { name: 'zod/mini', message: "Use the record schemas in '@/core/schema'." },
  {
    name: 'react-native-svg',
    importNames: ['default'],
    message: "Import Svg by name: a default import beside named ones reads the whole library as soon as the picture's module is read.",
  },
];

// Everything kept on the phone goes through the stored-keys module, the one
// file that imports the key-value store (tests reach it as the module boundary).
const restrictedPaths = [
  ...bundlePaths,
  { name: '@react-native-async-storage/async-storage', message: "Read and write stored keys through '@/core/storage/stored'." },
];

// The pure layers: schedule model and dates, engine, byte codec, converters.
const pureLayers = [
  'src/model/**',
  'src/schedule/engine/**',
  'src/unit/codec/**',
  'src/unit/firmware.ts',
  'src/services/converters/**',
  'src/content/converters.ts',
  'src/content/models.ts',
];

// The layers of src, from the top down: each imports only the layers below
// it (relative imports included). ARCHITECTURE.md draws the same order.
const layers = ['shell', 'screens', 'state', 'ui', 'unit', 'content', 'schedule', 'services', 'core', 'model'];
const layerZones = layers.slice(1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: layers.slice(0, index + 1).map((above) => `./src/${above}`),
  message: `src/${layer} imports only the layers below it (${layers.slice(index + 2).join(', ') || 'none'}).`,
}));
const testFiles = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    // Keep the web bundle small: no whole icon index, no validation library.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
        },
      ],
    },
  },
  {
    // The layers' order, and no circle of imports anywhere in the app.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Screens read and change server data through the state layer's hooks:
    // no screen holds the web-service client or a service object.
    files: ['src/screens/**'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: [
            {
              regex: '^@/services(/(useNimboApi|createNimboApi|client/.+|[A-Z]\\w*Service))?$',
              message: 'Screens call the hooks of src/state, never the web-service client or a service object.',
            },
          ],
        },
      ],
    },
  },
  {
    // The shared UI layer knows no screen and no route table.
    files: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: [
            { group: ['@/screens/*', '@/screens', '@/core/navigation', '@/core/navigation/*'], message: 'src/ui imports no screen or route table.' },
          ],
        },
      ],
    },
  },
  {
    // Pure logic runs anywhere: no React, no platform module.
    files: pureLayers,
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: [
            {
              group: ['react', 'react/*', 'react-native', 'react-native-*', '@react-native*', 'expo', 'expo-*', '@react-navigation/*', '@/ui/*', '@/screens/*', '@/core/*'],
              message: 'Pure logic imports no React, platform module, UI or app state.',
            },
          ],
        },
      ],
    },
  },
  {
    // A log line carries what failed and the failure's message: never a raw
    // failure, request or reply (their headers hold the bearer token). The
    // logging helper is the one place that writes such details, as messages.
    // (The app and the local service; the build and benchmark scripts print their own crashes whole.)
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts', 'local-service/src/**/*.ts'],
    ignores: [...testFiles, 'src/core/log.ts'],
    plugins: { local: { rules: { 'no-raw-failure-log': noRawFailureLog } } },
    rules: { 'local/no-raw-failure-log': 'error' },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The stored-keys module itself, and tests, which reach the store as the module boundary.
    files: ['src/core/storage/stored.ts', 'jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { paths: bundlePaths }] },
  },
  {
    // Tests run against the app's own hooks: the web service, children and
    // analytics are replaced only at their module boundaries (build settings,
    // the native SDKs), never by mocking these hooks.
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name=/^(mock|doMock)$/] > Literal.arguments:first-child[value=/^@\\/(services\\/useNimboApi|core\\/children\\/useChildren|core\\/analytics\\/useAnalytics)$/]",
          message: 'Test against the real useNimboApi, useChildren and useAnalytics: mock only module boundaries.',
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench*/*', 'node_modules/*', '.expo/*', 'bench/baseline/dist/*', 'bench/floor/dist/*', 'test-results/*', 'artifacts/*'],
  },
]);
