const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/** The layers: core and shared sit below the features. */
const layerZones = [
  { target: './src/core', from: './src/features', message: 'core is below the features: move what both need down.' },
  { target: './src/shared', from: './src/features', message: 'shared is below the features: move what both need down.' },
];
const testZone = { target: './src', from: './test', message: 'The app never imports the tests or the fake service.' };

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'android/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/results/*'] },
  { files: ['eslint.config.js'], languageOptions: { globals: globals.node } },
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
            {
              name: 'react-native-paper',
              importNames: ['Tooltip'],
              message: "Use Tooltip from '@/shared/ui/tooltip': Paper's adds a silent tab stop in the browser.",
            },
          ],
        },
      ],
    },
  },
  { files: ['src/shared/ui/button.tsx', 'src/shared/ui/tooltip.tsx', '**/*.test.tsx'], rules: { 'no-restricted-imports': 'off' } },
  {
    // Type-aware rules on the project's TypeScript through one project service
    // (the benchmark's baseline app is a project of its own).
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['bench/baseline/**'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    settings: { 'import/resolver': { typescript: { project: `${__dirname}/tsconfig.json` }, node: true } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Cycles among the app's own modules; tests sit on top and are left out, which keeps this rule cheap.
    files: ['app/**/*.ts', 'app/**/*.tsx', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Tests and their helpers may use the fake service; the app may not.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, testZone] }] },
  },
]);
