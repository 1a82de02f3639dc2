// Lint rules: type-checked TypeScript rules, and a border that keeps the game logic free of
// the browser so the headless driver runs the very same code.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const browserOnly = [
  'window',
  'document',
  'navigator',
  'Audio',
  'AudioContext',
  'requestAnimationFrame',
  'setTimeout',
  'setInterval',
  'localStorage',
  'fetch',
].map((name) => ({ name, message: 'The game logic reaches the platform only through its ports.' }));

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'coverage/', 'dev-dist/', 'test-results/', 'eslint.config.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node, ...globals.browser },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/core/**', 'src/content/**', 'src/ads/**', 'src/battle/**', 'src/menus/**'],
    rules: { 'no-restricted-globals': ['error', ...browserOnly] },
  },
  {
    // The engine knows nothing of this game: its content, rules, ads and platform reach it
    // through the game's setup.
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*'], message: 'The engine imports only from src/core.' }] },
      ],
    },
  },
  {
    files: ['tests/**', 'bench/**', 'tools/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
);
