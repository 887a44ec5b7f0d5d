// npm run bench:start: how long the normal web build takes to draw its first screen in
// headless Chromium, and how much JavaScript it fetches before that, side by side with
// the floor of the framework: a one-screen Expo app (a View with one Text) built from
// the same node_modules with the same bundler switches. The two are measured alternately in one run, since this
// machine is noisy: compare the ratios, not the absolute times.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from './chromium.mjs';
import { BUNDLER_SWITCHES, exportWeb, projectRoot } from './export-web.mjs';
import { startSandboxProcess } from './sandboxProcess.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 10;
const VIEWPORT = { width: 390, height: 844 };
const BUDGET = { time: 1.3, javascript: 2.0 };

// Runs in the page before any of its scripts: notes the frame in which the first
// visible text inside the app's root element is drawn, in ms since navigation start.
function watchFirstText() {
  const visibleText = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent.trim() || !element) continue;
      const rect = element.getBoundingClientRect();
      const shown = element.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) ?? true;
      if (shown && rect.width > 0 && rect.height > 0) return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (!visibleText()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstScreenDrawn = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** The one-screen app, exported from a temporary folder that uses our node_modules. */
const exportFloorApp = (outputDir) => {
  const appDir = mkdtempSync(path.join(os.tmpdir(), 'kelta-floor-app-'));
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(appDir, 'node_modules'), 'dir');
  writeFileSync(path.join(appDir, 'package.json'), JSON.stringify({ name: 'floor-app', version: '1.0.0', main: 'index.js', private: true }));
  writeFileSync(
    path.join(appDir, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    path.join(appDir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return (<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>One screen</Text></View>);",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  const result = spawnSync(process.execPath, [path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: appDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...BUNDLER_SWITCHES, TMPDIR: mkdtempSync(path.join(os.tmpdir(), 'kelta-floor-cache-')) },
  });
  rmSync(appDir, { recursive: true, force: true });
  if (result.status !== 0) throw new Error('the one-screen app did not export');
};

/** One launch in a fresh profile: when the first text is drawn, and which scripts came before it. */
const measureOnce = async (url, webRoot) => {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.addInitScript(watchFirstText);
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;

const main = async () => {
  const appRoot = mkdtempSync(path.join(os.tmpdir(), 'kelta-bench-'));
  const floorRoot = mkdtempSync(path.join(os.tmpdir(), 'kelta-bench-floor-'));
  try {
    console.log('Exporting the web app and the one-screen app...');
    exportWeb({ EXPO_PUBLIC_E2E: '' }, appRoot);
    exportFloorApp(floorRoot);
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
