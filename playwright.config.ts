import { accessSync, constants } from 'node:fs';
import { cpus } from 'node:os';
import path from 'node:path';
import { defineConfig } from '@playwright/test';

// Debian's chromium (or the one CHROMIUM_PATH names); a browser is never downloaded.
function findChromium(): string {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(path.delimiter)
        .filter(Boolean)
        .flatMap((dir: string) => ['chromium', 'chromium-browser'].map((name) => path.join(dir, name)));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error('No chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

// Each worker gets a stand of its own (platform and web build on ports + 10·k, see e2e/fixtures.ts).
export const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(cpus().length / 2)));
const FIRST_STAND = Number(process.env.E2E_FIRST_STAND) || 0;
const LAST_WEB_PORT = 4012 + 10 * (FIRST_STAND + WORKERS - 1);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  workers: WORKERS,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // A test that fails once is a fault to find: no retries.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON_REPORT || 'test-results/e2e-report.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${4012 + 10 * FIRST_STAND}`,
    browserName: 'chromium',
    headless: true,
    locale: 'en-US',
    viewport: { width: 414, height: 896 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: {
    command: `node scripts/stands.mjs --stands ${WORKERS}`,
    url: `http://127.0.0.1:${LAST_WEB_PORT}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
    // Asked to stop, the stands stop their Auth emulators and remove their folders (the default kills at once).
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
  },
});
