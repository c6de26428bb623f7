// Flat config: Expo's rules, typescript-eslint, hooks rules as errors.
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const prettier = require('eslint-config-prettier');
/* global __dirname */
const fs = require('fs');

// Screen folders stay apart: what two features share lives in src/components or src/hooks.
const screenFeatures = fs
  .readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screenZones = screenFeatures.map((feature) => ({
  target: `./src/screens/${feature}`,
  from: './src/screens',
  except: [`./${feature}`],
  message: 'Move what two screen folders share into src/components or src/hooks.',
}));

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'bench/results/**',
      'e2e/artifacts/**',
      'assets/**',
    ],
  },
  ...expoConfig,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    settings: {
      // `observer(...)` wraps components, like memo and forwardRef.
      componentWrapperFunctions: ['observer', { property: 'observer', object: 'mobxReactLite' }],
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-cycle': ['error', { maxDepth: 8 }],
      'react/display-name': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: {
      // The app never reaches into the local platform double.
      'no-restricted-imports': ['error', { patterns: ['@dev/*', '**/dev/platform/**'] }],
      'import/no-restricted-paths': ['error', { zones: screenZones }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  prettier,
];
