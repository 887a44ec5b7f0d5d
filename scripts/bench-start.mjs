// npm run bench:start: how long the normal web build takes to draw its first screen in
// headless Chromium, and how much JavaScript it fetches before that, side by side with
// the floor of the framework: a one-screen Expo app (a View with one Text) built from
// the same node_modules with our bundler switches. The two are measured alternately in one run, since this
// machine is noisy: compare the ratios, not the absolute times.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { VIEWPORT, exportFloorApp, median, ms, watchFirstTextScript } from './benchBrowser.mjs';
import { launchChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { startSandboxProcess } from './sandboxProcess.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 10;
const BUDGET = { time: 1.3, javascript: 2.0 };

const ONE_SCREEN_SOURCE = [
  "import { registerRootComponent } from 'expo';",
  "import { Text, View } from 'react-native';",
  'function App() {',
  "  return (<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>One screen</Text></View>);",
  '}',
  'registerRootComponent(App);',
  '',
].join('\n');

/** One launch in a fresh profile: when the first text is drawn, and which scripts came before it. */
const measureOnce = async (url, webRoot) => {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.addInitScript(watchFirstTextScript);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenDrawn !== undefined, null, { timeout: 30_000 });
    const { drawn, scripts } = await page.evaluate(() => ({
      drawn: window.__firstScreenDrawn,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.startTime < window.__firstScreenDrawn)
        .map((entry) => new URL(entry.name).pathname),
    }));
    const gzipped = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(webRoot, decodeURIComponent(file)))).length, 0);
    return { drawn, gzipped, files: scripts.length };
  } finally {
    await browser.close();
  }
};

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

const main = async () => {
  const appRoot = mkdtempSync(path.join(os.tmpdir(), 'kelta-bench-'));
  const floorRoot = mkdtempSync(path.join(os.tmpdir(), 'kelta-bench-floor-'));
  try {
    console.log('Exporting the web app and the one-screen app...');
    exportWeb({ EXPO_PUBLIC_E2E: '' }, appRoot);
    exportFloorApp(floorRoot, { name: 'floor-app', source: ONE_SCREEN_SOURCE, likeOurs: true });
    const app = await startSandboxProcess({ webRoot: appRoot });
    const floor = await startSandboxProcess({ webRoot: floorRoot });
    const results = { app: [], floor: [] };
    try {
      for (let run = 1; run <= RUNS; run += 1) {
        // Alternate, so a slow spell of the machine falls on both.
        results.floor.push(await measureOnce(floor.url, floorRoot));
        results.app.push(await measureOnce(app.url, appRoot));
        console.log(`run ${run}: app ${ms(results.app.at(-1).drawn)}, one-screen app ${ms(results.floor.at(-1).drawn)}`);
      }
    } finally {
      await Promise.all([app.stop(), floor.stop()]);
    }
    const timeOf = (list) => median(list.map((result) => result.drawn));
    const jsOf = (list) => median(list.map((result) => result.gzipped));
    const filesOf = (list) => median(list.map((result) => result.files));
    const timeRatio = timeOf(results.app) / timeOf(results.floor);
    const jsRatio = jsOf(results.app) / jsOf(results.floor);
    console.log('');
    console.log(`First screen drawn, median of ${RUNS} fresh profiles:`);
    console.log(`  app ${ms(timeOf(results.app))}, one-screen app ${ms(timeOf(results.floor))}: ratio ${timeRatio.toFixed(2)} (budget ${BUDGET.time})`);
    console.log('JavaScript fetched before the first screen, gzipped:');
    console.log(
      `  app ${kB(jsOf(results.app))} in ${filesOf(results.app)} files, one-screen app ${kB(jsOf(results.floor))} in ${filesOf(results.floor)}: ratio ${jsRatio.toFixed(2)} (budget ${BUDGET.javascript})`,
    );
    const within = timeRatio <= BUDGET.time && jsRatio <= BUDGET.javascript;
    console.log(within ? 'Within both budgets.' : 'OVER BUDGET.');
  } finally {
    rmSync(appRoot, { recursive: true, force: true });
    rmSync(floorRoot, { recursive: true, force: true });
  }
};

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
