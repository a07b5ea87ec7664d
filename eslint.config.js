import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Platform services are reached only through the ports of src/platform.
const platformGlobals = [
  { name: 'localStorage', message: 'Use the KeyValueStore port (src/platform).' },
  { name: 'sessionStorage', message: 'Use the KeyValueStore port (src/platform).' },
  { name: 'navigator', message: 'Use a port of src/platform.' },
  { name: 'history', message: 'Use the BackKey port (src/platform).' },
  { name: 'open', message: 'Use the UrlLauncher port (src/platform).' },
];
const platformMembers = [
  { object: 'window', property: 'localStorage', message: 'Use the KeyValueStore port.' },
  { object: 'window', property: 'navigator', message: 'Use a port of src/platform.' },
  { object: 'window', property: 'history', message: 'Use the BackKey port.' },
  { object: 'window', property: 'open', message: 'Use the UrlLauncher port.' },
  { object: 'window', property: 'close', message: 'Use the SystemUi port.' },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'public',
      'android',
      'test-results',
      'playwright-report',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: ['eslint.config.js'],
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...platformGlobals],
      'no-restricted-properties': ['error', ...platformMembers],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-community/*', '@capawesome/*'],
              message: 'Plugins are used only inside src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['scripts/**', 'tests/**', 'bench/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
