const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const a11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'web-build/**',
      '.expo/**',
      'bench/results/**',
      'test-results/**',
      'assets/**',
      '.node22/**',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.basic.rules,
      // Labels carry the whole spoken text; an extra hint on every label would be read twice.
      'react-native-a11y/has-accessibility-hint': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      // A registry token and its interface share a name on purpose; the compiler catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The web's content policy forbids code made at run time.
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Screens use the shared text and button components, so typography and accessibility live in one place.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/presentation/widgets/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Button', 'TextInput'],
              message: 'Use the shared components in src/presentation/widgets.',
            },
          ],
        },
      ],
    },
  },
]);
