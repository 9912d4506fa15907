import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Three projects: the app's unit and component tests (quick), the content checks of the reference pictures, and the
// byte-for-byte re-rendering of every picture (slow). `vitest run` runs all three; `--project app` only the first.
export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'happy-dom',
    setupFiles: ['tests/setup.ts'],
    testTimeout: 20000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}'],
          exclude: ['tests/unit/content/**', 'tests/unit/pictures/**'],
        },
      },
      {
        extends: true,
        // some checks integrate slowly (a Laplace pair takes seconds); a loaded machine must not fail them
        test: {
          name: 'content',
          include: ['tests/unit/content/**/*.test.ts'],
          environment: 'node',
          testTimeout: 120000,
        },
      },
      {
        extends: true,
        test: {
          name: 'pictures',
          include: ['tests/unit/pictures/**/*.test.ts'],
          environment: 'node',
          testTimeout: 120000,
          maxConcurrency: 4,
        },
      },
    ],
  },
});
