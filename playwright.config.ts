import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH;
// Both ports are settings so that two test runs can share one machine.
const port = Number(process.env.E2E_PORT ?? 4173);
const authPort = Number(process.env.AUTH_EMULATOR_PORT ?? 9099);
export const authEmulator = `127.0.0.1:${authPort}`;
export const authProject = 'demo-quorvel';

// The emulator reads its port from a firebase.json; this run gets its own copy, outside
// test-results/, which Playwright empties when it starts.
const emulatorConfig = join(tmpdir(), `quorvel-auth-emulator-${authPort}.json`);
writeFileSync(
  emulatorConfig,
  JSON.stringify({
    emulators: {
      auth: { port: authPort, host: '127.0.0.1' },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  }),
);

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      // The real Firebase Auth service, on loopback only, for the sign-in tests.
      command: `node node_modules/firebase-tools/lib/bin/firebase.js emulators:start --only auth --project ${authProject} --config ${emulatorConfig}`,
      url: `http://${authEmulator}/`,
      env: { CI: 'true', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `npx vite build --logLevel warn && npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      env: {
        // Visible test ads and the emulator-backed sign-in in the build under test.
        VITE_WEB_ADS: 'test',
        VITE_WEB_REWARD_SECONDS: '5',
        VITE_FIREBASE_AUTH_EMULATOR_HOST: authEmulator,
        VITE_FIREBASE_PROJECT_ID: authProject,
      },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
