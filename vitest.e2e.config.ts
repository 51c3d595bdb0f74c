import { defineConfig } from 'vitest/config';

// TARAYICI_PARALEL sets how many test files run at once, each in a Chromium of
// its own (by default one fewer than the machine's cores).
const paralel = Number(process.env.TARAYICI_PARALEL) || undefined;

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: paralel,
  },
});
