// The browser tests: Chromium against the production build, which the global setup builds
// and serves on a port of our own. Run: npx vitest run --config vitest.browser.config.ts
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    globalSetup: ['tests/browser/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A process for each file: a file that builds the game encodes its pictures on the thread
    // pool of its process, which the server of the build under test would share in threads,
    // answering nothing for as long as the encoding takes (20 s when the pictures are not cached).
    pool: 'forks',
    // A page's timing on a busy machine is not the game's: a test that fails is run up to twice
    // more before it counts as failed, and the report marks each test that needed it.
    retry: 2,
  },
});
