// The frame of the app: the first launch, the stored state and the browser-test entry.
import assert from 'node:assert/strict';

import { decryptValue, readSettings } from './lib/appCode.mjs';
import { openApp, sandbox, test } from './lib/harness.mjs';

/**
 * One localStorage key holds the whole persisted state: a JSON object with one JSON string per
 * slice.
 */
const STORED_ENTRY = 'VevudOzidu';
/**
 * These are compared with deepEqual, so a field added to one of the slices, or a changed initial
 * value, must be entered here too.
 */
const ENCIPHERED = {
  auth: { isLogged: false, profile: null, lastLogin: null, isStarted: true, permission: null },
  cacheUser: { canQuickLogin: false },
  localAuth: { forLogin: false },
  moneyOutcomes: { inFlight: null, unknown: [] },
};
const FIELD_NAMES = Object.values(ENCIPHERED).flatMap((slice) => Object.keys(slice));

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/** The stored entry once every persisted slice has been written to it. */
const storedEntry = async (page) => {
  // The function runs in the page and cannot see this file's constants, so the key is passed in. A
  // null keeps the wait going; the text itself ends it.
  const handle = await page.waitForFunction((key) => {
    const text = localStorage.getItem(key);
    if (!text) return null;
    const entry = JSON.parse(text);
    return ['auth', 'locale', 'cacheUser', 'localAuth'].every((name) => name in entry) ? text : null;
  }, STORED_ENTRY);
  return handle.jsonValue();
};

test('a fresh profile opens on the intro screen', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openApp(browser);
  await page.getByTestId('screen-intro').waitFor();
  await page.getByText('Send & Recieve Money').first().waitFor();
  await page.getByText('Skip', { exact: true }).first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the stored entry holds the signed-out slices enciphered and the language in clear', async () => {
  await sandbox.reset();
  const { page, context } = await openApp(browser);
  await page.getByTestId('screen-intro').waitFor();
  const text = await storedEntry(page);
  const entry = JSON.parse(text);

  assert.deepEqual(Object.keys(entry).sort(), ['_persist', 'auth', 'cacheUser', 'localAuth', 'locale', 'moneyOutcomes']);
  assert.equal(entry.locale, '"en"');
  // The raw text is searched, because a name such as isLogged would show up in it if a slice were
  // written without enciphering.
  for (const name of FIELD_NAMES) assert.ok(!text.includes(name), `"${name}" is stored in clear`);

  const passPhrase = readSettings().PERSIST_PASS_PHRASE;
  for (const [name, initial] of Object.entries(ENCIPHERED)) {
    // Each slice is JSON inside the entry's JSON, so it takes a second parse. An enciphered slice
    // then gives a string; a plain one would give an object and fail on the next line.
    const stored = JSON.parse(entry[name]);
    assert.equal(typeof stored, 'string', `${name} is stored as an object`);
    // crypto-js's salted AES output, Base64
    assert.match(stored, /^U2FsdGVkX1[A-Za-z0-9+/]+=*$/, `${name} is not AES ciphertext`);
    assert.deepEqual(decryptValue(stored, passPhrase), initial, `${name} does not decipher to its slice`);
  }
  await context.close();
});

test('a screen named in the address opens over the root and its back arrow returns to it', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openApp(browser, { screen: 'screenEmpty' });
  const about = page.getByTestId('screen-screenEmpty');
  await about.waitFor();
  // The intro is counted while the other screen is open: one match means it is already mounted
  // beneath, not first created when the back arrow is pressed.
  assert.equal(await page.getByTestId('screen-intro').count(), 1, 'the root was not launched under the screen');

  await about.getByRole('button', { name: 'back' }).click();
  await page.getByTestId('screen-intro').waitFor();
  await about.waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
  await context.close();
});
