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

/** An import rule that keeps a layer from reaching the folders named (and the files), with the reason. */
const layer = (files, folders, message, more = []) => ({
  files,
  // A test may set up whatever it checks.
  ignores: ['**/*.test.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [{ group: [...folders.map((f) => `**/${f}/**`), ...more], message }] },
    ],
  },
});

/** The scene table and what is built on it, which import every scene. */
const sceneTable = ['**/scenes.ts', '**/gameSetup.ts', '**/headless.ts', '**/main.ts'];

export default tseslint.config(
  { ignores: ['dist/', 'release/', 'node_modules/', 'coverage/', 'dev-dist/', 'test-results/', 'eslint.config.js'] },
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
    files: ['src/core/**', 'src/content/**', 'src/ads/**', 'src/battle/**', 'src/menus/**', 'src/headless/**'],
    rules: { 'no-restricted-globals': ['error', ...browserOnly] },
  },
  {
    files: ['src/**', 'harness/**', 'bench/**', 'tools/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/tests/**'], message: 'Nothing imports tests: shared helpers live in harness/.' }] },
      ],
    },
  },
  {
    // The engine knows nothing of this game: its content, rules, ads and platform reach it
    // through the game's setup. Its tests drive it through the headless harness.
    files: ['src/core/**'],
    ignores: ['src/core/**/*.test.ts', 'src/core/testGame.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*'], message: 'The engine imports only from src/core.' }] },
      ],
    },
  },
  // The layers, each reading only those below it: core, content, ads, the scenes (battle,
  // menus), the scene table and the game's setup, then the headless harness (src/headless.ts
  // over src/headless/: the driver, the replay format and its recorder, the replayed and
  // scripted video services, the sound log) and the platform, whose debug mode records with it.
  // Tests, benchmarks and tools stand beside the game; their shared helpers live in harness/.
  layer(
    ['src/content/**'],
    ['ads', 'battle', 'menus', 'platform', 'headless', 'tests', 'harness'],
    'Content is data: it reads only the engine.',
    ['../*.ts'],
  ),
  layer(
    ['src/ads/**'],
    ['battle', 'menus', 'platform', 'headless', 'tests', 'harness'],
    'The video claim reads only the engine and the content.',
    sceneTable,
  ),
  layer(
    ['src/battle/**', 'src/menus/**'],
    ['platform', 'headless', 'tests', 'harness'],
    "A scene reaches the browser only through the ports; it reads the scene table's names (src/sceneNames.ts), never the table, which imports it.",
    sceneTable,
  ),
  layer(
    ['src/headless/**', 'src/headless.ts'],
    ['platform', 'tests', 'harness'],
    'The headless harness runs the game as the browser does, without the browser.',
  ),
  layer(
    ['src/platform/**'],
    ['battle', 'menus', 'tests', 'harness'],
    "The platform reads the engine, the content, the video claim and the game setup, never the scenes' rules.",
  ),
  {
    files: ['tests/**', 'harness/**', 'bench/**', 'tools/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
);
