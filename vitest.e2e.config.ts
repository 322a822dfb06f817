import { defineConfig } from 'vitest/config';

// Browser-level tests: the built client and the demo API on localhost, driven in Chromium.
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    globals: true,
    include: ['e2e/**/*.test.ts'],
    exclude: ['e2e/support/**'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // One demo API serves every file; files run one after another so its state stays theirs.
    fileParallelism: false,
  },
});
