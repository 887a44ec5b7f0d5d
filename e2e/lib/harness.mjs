// Shared helpers of the browser tests. The runner (e2e/run.mjs) starts the sandbox
// serving the browser-test build and passes its address in E2E_BASE_URL.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterEach } from 'node:test';

import { findChromium, launchChromium } from '../../scripts/chromium.mjs';

export { findChromium };

export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with npm run test:e2e');
  return url;
};

/** A fresh browser (a fresh profile) for one test. Close it with `browser.close()`. */
export const launchBrowser = () => launchChromium();

// Pages opened by openApp and still open: a failing test leaves a screenshot of each.
const openPages = new Set();

const trackPage = (page) => {
  openPages.add(page);
  page.once('close', () => openPages.delete(page));
};

/**
 * Opens the app in a new page of a fresh context. `screen` opens a registered screen
 * over the launched root (browser-test build only).
 */
export const openApp = async (browser, { screen, viewport = { width: 390, height: 844 }, context } = {}) => {
  const ctx = context ?? (await browser.newContext({ viewport }));
  const page = await ctx.newPage();
  trackPage(page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const url = new URL(baseUrl());
  if (screen) url.searchParams.set('screen', screen);
  await page.goto(url.toString());
  return { page, context: ctx, errors };
};

const call = async (method, route, body) => {
  const response = await fetch(new URL(route, baseUrl()), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
};

export const sandbox = {
  /** Seeded world, no faults, empty request log. */
  reset: () => call('POST', '/__sandbox/reset'),
  /** Every request the sandbox received since the last reset. */
  requests: () => call('GET', '/__sandbox/requests'),
  /** The field maps of the core requests received, in order, as {fieldID: value} objects with the process code. */
  coreMessages: async () =>
    (await call('GET', '/__sandbox/requests'))
      .filter((request) => request.path === '/sendRequest')
      .map((request) => JSON.parse(request.body)),
  faults: (faults) => call('POST', '/__sandbox/faults', faults),
  clearFaults: () => call('DELETE', '/__sandbox/faults'),
  /** The last one-time code the sandbox sent to a phone number. */
  otp: async (phone) => (await call('GET', `/__sandbox/otp?phone=${encodeURIComponent(phone)}`))?.otp,
  /** The customers an agent registered (all agents' when no phone is given). */
  registeredCustomers: (agentPhone = '') =>
    call('GET', `/__sandbox/registered-customers?agent=${encodeURIComponent(agentPhone)}`),
};

/** Saves a screenshot under e2e/artifacts/. */
export const saveScreenshot = async (page, name) => {
  const dir = path.join(import.meta.dirname, '..', 'artifacts');
  if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
};

const fileLabel = path.basename(process.argv[1] ?? 'e2e').replace(/\.e2e\.mjs$/, '');
const safeName = (text) => text.replace(/[^A-Za-z0-9_-]+/g, '-').replace(/^-+|-+$/g, '').slice(0, 80);

afterEach(async (t) => {
  if (t.passed) return;
  let index = 0;
  for (const page of openPages) {
    index += 1;
    const name = `${fileLabel}--${safeName(t.name)}${openPages.size > 1 ? `-${index}` : ''}`;
    try {
      const file = await saveScreenshot(page, name);
      console.error(`screenshot of the failed test: ${path.relative(process.cwd(), file)}`);
    } catch {
      // the page went away with the failure; nothing to keep
    }
  }
});

/**
 * Signs a seeded agent in as an agent does: the sign-in screen, phone and PIN, the
 * one-time code read from the sandbox, until the tab shell shows. `agent` is
 * {typed, phone, pin}: the number as typed and the international number the code goes to.
 * Returns the page, its context and the page errors.
 */
export const signIn = async (browser, agent, { viewport, clock } = {}) => {
  const context = await browser.newContext({ viewport: viewport ?? { width: 390, height: 844 } });
  const page = await context.newPage();
  trackPage(page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (clock) await page.clock.install();
  const url = new URL(baseUrl());
  url.searchParams.set('screen', 'login');
  await page.goto(url.toString());
  const phoneField = page.getByLabel('Phone Number');
  await phoneField.waitFor();
  await phoneField.fill(agent.typed);
  // The sixth digit submits by itself.
  await page.getByLabel('PIN', { exact: true }).pressSequentially(agent.pin);
  await page.getByText('Enter verification code').waitFor();
  const otp = await sandbox.otp(agent.phone);
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type(otp, { delay: 30 });
  await page.getByTestId('screen-tab').waitFor();
  return { page, context, errors };
};

/** The balance the sandbox holds for an account, by phone number or account id. */
export const balanceOf = async ({ phone, accountId }) => {
  const query = phone ? `phone=${encodeURIComponent(phone)}` : `accountId=${encodeURIComponent(accountId)}`;
  return (await call('GET', `/__sandbox/balance?${query}`))?.balance;
};
