const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'android/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/results/*'] },
  {
    rules: {
      // A type and its constructor function share one name (`Ok`, `AppConfig`): TypeScript allows it.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['Button'],
              message: "Use Button from '@/shared/ui/button': it keeps the icon at the start in Arabic.",
            },
          ],
        },
      ],
    },
  },
  { files: ['src/shared/ui/button.tsx', '**/*.test.tsx'], rules: { 'no-restricted-imports': 'off' } },
]);
