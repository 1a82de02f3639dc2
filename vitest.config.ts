import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'harness/**/*.test.ts', 'tools/**/*.test.ts'],
    exclude: ['tests/browser/**', 'node_modules/**'],
    pool: 'forks',
    // The monkey test reads the heap after a collection.
    execArgv: ['--expose-gc'],
  },
});
