// What the browser benchmarks share: the watch for a drawn screen, the sign-in of a fresh
// profile, the median, and the floor apps built from our own node_modules.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BUNDLER_SWITCHES, projectRoot } from './export-web.mjs';

export const VIEWPORT = { width: 390, height: 844 };

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const ms = (value) => `${value.toFixed(0)} ms`;

// Runs in the page (a script of its own, so it carries nothing from this module): whether
// `root` holds a text node with characters that is drawn with a size and not hidden.
export function hasVisibleText(root) {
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
}

// Runs in the page before any of its scripts: notes the frame in which the first
// visible text inside the app's root element is drawn, in ms since navigation start.
// `hasVisibleText` is defined beside it by `watchFirstTextScript`.
function watchFirstText() {
  const observer = new MutationObserver(() => {
    if (!hasVisibleText(document.getElementById('root'))) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstScreenDrawn = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** The page script of the first-text watch, for `page.addInitScript`. */
export const watchFirstTextScript = `${hasVisibleText.toString()}\n(${watchFirstText.toString()})();`;

/** From a fresh profile through the intro, the terms, the sign-in and its code, to the tab shell. */
export const signIn = async (page, baseUrl, agent) => {
  await page.goto(baseUrl);
  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByTestId('terms-scroll').hover();
  for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, 5_000);
  await page.getByRole('button', { name: 'Agree & Continue' }).click();
  await page.getByLabel('Phone Number').fill(agent.typed);
  await page.getByLabel('PIN', { exact: true }).pressSequentially(agent.pin);
  await page.getByText('Enter verification code').waitFor();
  const { otp } = await (await fetch(new URL(`/__sandbox/otp?phone=${encodeURIComponent(agent.phone)}`, baseUrl))).json();
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type(otp, { delay: 20 });
  await page.getByTestId('screen-tab').waitFor();
};


// Our Metro transform options (inlined requires) for a floor app's own Metro config.
const METRO_CONFIG_LIKE_OURS = [
  "const { getDefaultConfig } = require('expo/metro-config');",
  'const config = getDefaultConfig(__dirname);',
  `config.transformer.getTransformOptions = require(${JSON.stringify(path.join(projectRoot, 'metro.config.js'))}).transformer.getTransformOptions;`,
  'module.exports = config;',
  '',
].join('\n');

/**
 * Exports a floor app, whose entry is `source`, from a temporary folder that uses our
 * node_modules. `likeOurs` builds it with our bundler switches and Metro transform options;
 * without it, as Expo does by default.
 */
export const exportFloorApp = (outputDir, { name, source, likeOurs = false }) => {
  const appDir = mkdtempSync(path.join(os.tmpdir(), `kelta-${name}-`));
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), `kelta-${name}-cache-`));
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(appDir, 'node_modules'), 'dir');
  writeFileSync(path.join(appDir, 'package.json'), JSON.stringify({ name, version: '1.0.0', main: 'index.js', private: true }));
  writeFileSync(path.join(appDir, 'app.json'), JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(path.join(appDir, 'index.js'), source);
  if (likeOurs) writeFileSync(path.join(appDir, 'metro.config.js'), METRO_CONFIG_LIKE_OURS);
  const result = spawnSync(process.execPath, [path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: appDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      ...(likeOurs ? BUNDLER_SWITCHES : {}),
      TMPDIR: cacheDir,
    },
  });
  rmSync(appDir, { recursive: true, force: true });
  rmSync(cacheDir, { recursive: true, force: true });
  if (result.status !== 0) throw new Error(`the ${name} app did not export`);
};
