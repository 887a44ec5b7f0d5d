// Shared helpers of the browser tests, and their `test`: each Playwright worker starts a
// sandbox of its own serving the browser-test build (dist-e2e/, exported once by the
// config's global set-up) and keeps its address in E2E_BASE_URL for the helpers below.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as base } from '@playwright/test';

import { findChromium } from '../../scripts/chromium.mjs';
import { projectRoot } from '../../scripts/export-web.mjs';
import { startSandboxProcess } from '../../scripts/sandboxProcess.mjs';

export { findChromium };

export const test = base.extend({
  sandboxServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from this pattern
    async ({}, provide) => {
      const server = await startSandboxProcess({ webRoot: path.join(projectRoot, 'dist-e2e') });
      process.env.E2E_BASE_URL = server.url;
      await provide(server).finally(() => server.stop());
    },
    { scope: 'worker', auto: true },
  ],
});

export { expect } from '@playwright/test';

export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with npm run test:e2e');
  return url;
};


/**
 * Opens the app in a new page of a fresh context. `screen` opens a registered screen
 * over the launched root (browser-test build only).
 */
export const openApp = async (browser, { screen, viewport = { width: 390, height: 844 }, context } = {}) => {
  const ctx = context ?? (await browser.newContext({ viewport }));
  const page = await ctx.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const url = new URL(baseUrl());
  if (screen) url.searchParams.set('screen', screen);
  await page.goto(url.toString());
  return { page, context: ctx, errors };
};

/**
 * The account check the tab shell's home sends each time it mounts: after the sign-in,
 * and again after every reload, as the app relaunches on the stored session.
 */
export const HOME_ACCOUNT_CHECK = '311100';

const DOWNLOAD_PATH = '/mobile/v2.1/download/';

/** What the request log shows in place of a PIN, a code, a secret code, the bank password or a token. */
export const REDACTED = '[redacted]';
/** A session token in a logged address. */
export const REDACTED_TOKEN = `token=${encodeURIComponent(REDACTED)}`;

const processCodeOf = (message) => message.fieldMap.find((item) => item.fieldID === 3)?.value;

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
  /** Every request since the last reset but the home's own: its account checks and picture reads, which go on under a screen opened over it. */
  screenRequests: async () =>
    (await call('GET', '/__sandbox/requests')).filter(
      (request) =>
        !(request.method === 'GET' && request.path.startsWith(DOWNLOAD_PATH)) &&
        !(request.path === '/sendRequest' && processCodeOf(JSON.parse(request.body)) === HOME_ACCOUNT_CHECK),
    ),
  /** The core requests the screens under test sent: coreMessages without the home's own account checks. */
  screenMessages: async () => (await sandbox.coreMessages()).filter((message) => processCodeOf(message) !== HOME_ACCOUNT_CHECK),
  /** The core requests of one process code, in order, each as {fieldID: value}. */
  coreFieldsOf: async (processCode) =>
    (await sandbox.coreMessages())
      .map((message) => Object.fromEntries(message.fieldMap.map((item) => [item.fieldID, item.value])))
      .filter((fields) => fields[3] === processCode),
  /** The picture reads since the reset, in order, as {file, directory}; `files` keeps the reads of those names only. */
  downloads: async (files) =>
    (await call('GET', '/__sandbox/requests'))
      .filter((request) => request.method === 'GET' && request.path.startsWith(DOWNLOAD_PATH))
      .map((request) => ({ file: decodeURIComponent(request.path.slice(DOWNLOAD_PATH.length)), directory: request.headers.directory }))
      .filter(({ file }) => !files || files.includes(file)),
  faults: (faults) => call('POST', '/__sandbox/faults', faults),
  clearFaults: () => call('DELETE', '/__sandbox/faults'),
  /** The last one-time code the sandbox sent to a phone number. */
  otp: async (phone) => (await call('GET', `/__sandbox/otp?phone=${encodeURIComponent(phone)}`))?.otp,
  /** The pending withdrawals and pickups addressed to a phone: state, amount and secret code. */
  pendingCash: (phone) => call('GET', `/__sandbox/cashPending?phone=${encodeURIComponent(phone)}`),
  /** Sends a push message {topic, notification?, data?}; answers {delivered}. */
  push: (message) => call('POST', '/__sandbox/push', message),
  /** Every topic subscribe and unsubscribe since the reset, and the topics with their device counts. */
  pushSubscriptions: () => call('GET', '/__sandbox/push/subscriptions'),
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

/**
 * Signs a seeded agent in as an agent does: the sign-in screen, phone and PIN, the
 * one-time code read from the sandbox, until the tab shell shows. `agent` is
 * {typed, phone, pin}: the number as typed and the international number the code goes to.
 * `clock`: true installs the page clock; {offsetMs} also sets it that far from the machine's.
 * `beforeOpen(context)` runs before the page opens (init scripts, permissions).
 * Returns the page, its context and the page errors.
 */
export const signIn = async (browser, agent, { viewport, clock, beforeOpen } = {}) => {
  const context = await browser.newContext({ viewport: viewport ?? { width: 390, height: 844 } });
  await beforeOpen?.(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (clock) await page.clock.install(clock.offsetMs === undefined ? undefined : { time: Date.now() + clock.offsetMs });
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
