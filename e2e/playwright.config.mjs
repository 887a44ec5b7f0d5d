// Browser tests on Playwright Test: the browser-test build is exported once (globalSetup),
// each worker starts its own sandbox serving it on a free port (e2e/lib/harness.mjs), and
// the files run in parallel workers, each test in the machine's Chromium.
import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { BROWSER_ARGS, findChromium } from '../scripts/chromium.mjs';

const e2eDir = import.meta.dirname;
const defaultWorkers = Math.max(1, Math.min(6, Math.floor(os.cpus().length / 3)));

export default defineConfig({
  testDir: e2eDir,
  testMatch: '*.e2e.mjs',
  globalSetup: path.join(e2eDir, 'lib', 'exportBuild.mjs'),
  outputDir: path.join(e2eDir, 'artifacts'),
  workers: Number(process.env.E2E_WORKERS) || defaultWorkers,
  // The tests of a file share its worker's sandbox and run in their order; files run side by side.
  fullyParallel: false,
  timeout: 120_000,
  // A loaded machine can make a step miss its moment; a test that passes on its second run is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  expect: { timeout: 10_000 },
  reporter: [['list'], [path.join(e2eDir, 'lib', 'summaryReporter.mjs')]],
  use: {
    headless: true,
    launchOptions: { executablePath: findChromium(), args: BROWSER_ARGS },
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    actionTimeout: 30_000,
  },
});
