import rnConfig from '@react-native/eslint-config/flat';
import { fixupConfigRules } from '@eslint/compat';

export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'host/dist/**',
      'host/public/**',
      'e2e/screenshots/**',
      '.reassure/**',
      'coverage/**',
      'build/**',
    ],
  },
  ...fixupConfigRules(rnConfig),
  {
    rules: { 'react-native/no-inline-styles': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Product code never reaches into the preview host or the test helpers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}', 'src/**/*.perf-test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@host/*', '@test/*', '**/host/*', '**/test/*'],
              message: 'src/ must not import the preview host or test helpers.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        console: 'readonly',
        jest: 'readonly',
      },
    },
  },
];
