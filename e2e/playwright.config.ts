import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/chromium';

// Browser tests: the exported web build and the backend stand-in, driven in
// the system's Chromium (Playwright's own browser download is not used).
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: './artifacts/test-results',
  globalSetup: './globalSetup.ts',
  // Each worker has its own stand-in (standIn.ts); a file's tests run
  // in order within one worker.
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(cpus().length / 2))),
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: './artifacts/playwright-report.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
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
  },
});
