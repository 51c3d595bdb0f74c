import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { ilkMetinler } from './vite.config.js';

export default defineConfig({
  plugins: [react(), ilkMetinler()],
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'jsdom',
    setupFiles: ['src/testing/setup.ts'],
    css: false,
    // The property tests take seconds; on a busy machine several times the default limit.
    testTimeout: 20_000,
  },
});
