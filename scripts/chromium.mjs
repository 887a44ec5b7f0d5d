// The machine's Chromium, driven by playwright-core; no browser is ever downloaded.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

export const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
};

export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A headless browser with a fresh temporary profile. */
export const launchChromium = (extraArgs = []) =>
  chromium.launch({ executablePath: findChromium(), headless: true, args: [...BROWSER_ARGS, ...extraArgs] });
