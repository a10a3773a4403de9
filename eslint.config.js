// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Keep the web bundle small: no whole icon index, no validation library.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import icon families from '@/ui/icons'." },
            { name: 'zod', message: "Use the record schemas in '@/app/storage/schema'." },
            { name: 'zod/mini', message: "Use the record schemas in '@/app/storage/schema'." },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'node_modules/*', '.expo/*', 'bench/baseline/dist/*', 'test-results/*', 'artifacts/*'],
  },
]);
