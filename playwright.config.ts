import { defineConfig, devices } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './e2e/support/findChromium';

// Workers re-evaluate this file; the environment keeps them on the server's data folder.
process.env.VARNOK_E2E_DATA ??= mkdtempSync(join(tmpdir(), 'varnok-e2e-'));
const port = Number(process.env.VARNOK_E2E_PORT ?? 18080);
export const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  // Generous: the suite must pass on a machine busy with other work.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    // A service worker answers requests before page.route sees them; the offline journey allows it.
    serviceWorkers: 'block',
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `${baseURL}/api/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: process.env.VARNOK_E2E_DATA,
      LOG_LEVEL: 'warn',
      AUTH_RATE_LIMIT: '100000',
      WRITE_LIMIT_FACTOR: '1000',
    },
  },
});
