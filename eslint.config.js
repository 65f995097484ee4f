const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  prettier,
  {
    ignores: ['dist/*', 'artifacts/*', 'node_modules/*', '.expo/*', 'public/*'],
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-unresolved': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useAnimatedValue'],
              message: 'react-native-web lacks it: use useAnimatedNumber from src/core/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // Build-time and test-time code reads its settings from the environment.
    files: ['app.config.ts', 'tools/**', 'e2e/**', 'test/**', '**/__tests__/**'],
    rules: {
      'expo/no-dynamic-env-var': 'off',
      'react/display-name': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
