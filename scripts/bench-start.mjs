// npm run bench:start: how long the normal web build takes to draw its first screen
// in headless Chromium, and how much JavaScript it ships.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { startSandboxProcess } from './sandboxProcess.mjs';

const RUNS = 10;
const VIEWPORT = { width: 390, height: 844 };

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

const measureOnce = async (url) => {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.addInitScript(watchFirstText);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenDrawn !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() => ({
      drawn: window.__firstScreenDrawn,
      contentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
  } finally {
    await browser.close();
  }
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const javascriptSize = (webRoot) => {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const name of files) {
    const content = readFileSync(path.join(dir, name));
    raw += content.length;
    gzipped += gzipSync(content).length;
  }
  return { files: files.length, raw, gzipped };
};

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;

const main = async () => {
  const webRoot = mkdtempSync(path.join(os.tmpdir(), 'kelta-bench-'));
  try {
    console.log('Exporting the web app...');
    exportWeb({ EXPO_PUBLIC_E2E: '' }, webRoot);
    const size = javascriptSize(webRoot);
    const server = await startSandboxProcess({ webRoot });
    const drawn = [];
    const contentfulPaint = [];
    try {
      for (let run = 1; run <= RUNS; run += 1) {
        const result = await measureOnce(server.url);
        drawn.push(result.drawn);
        if (result.contentfulPaint !== undefined) contentfulPaint.push(result.contentfulPaint);
        console.log(`run ${run}: first screen drawn at ${ms(result.drawn)}`);
      }
    } finally {
      await server.stop();
    }
    console.log('');
    console.log(`First screen drawn (median of ${RUNS}, fresh profile each): ${ms(median(drawn))}`);
    console.log(`  fastest ${ms(Math.min(...drawn))}, slowest ${ms(Math.max(...drawn))}`);
    if (contentfulPaint.length > 0) console.log(`  first contentful paint, median: ${ms(median(contentfulPaint))}`);
    console.log(
      `Exported JavaScript (${size.files} file${size.files === 1 ? '' : 's'}): ${kB(size.raw)} raw, ${kB(size.gzipped)} gzipped`,
    );
  } finally {
    rmSync(webRoot, { recursive: true, force: true });
  }
};

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
