/*
 * Collects tests from four folders and runs them without a DOM.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'assets/**/*.test.ts', 'vite/**/*.test.ts', 'e2e/**/*.test.ts'],
    environment: 'node',
  },
});
