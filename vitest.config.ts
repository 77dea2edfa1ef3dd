import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: [
      '*.test.ts',
      'src/**/*.test.{ts,tsx}',
      'build/**/*.test.ts',
      'host/**/*.test.{ts,tsx}',
      'mock-api/**/*.test.ts',
    ],
    setupFiles: ['./src/test_setup.ts'],
    restoreMocks: true,
    // a loaded machine (parallel suites, 8 cores) can slow a page test past the 5 s default
    testTimeout: 20000,
    // the pages' own console lines are shown for a failing test only
    silent: 'passed-only',
  },
});
