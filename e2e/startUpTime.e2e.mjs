// What start-up must keep while it is quick: the stored slices are written back whole and
// not before the intro's frame, the intro is drawn in the app's own faces, and a signed-in
// reload keeps its session.
import assert from 'node:assert/strict';

import { decryptValue, readSettings } from './lib/appCode.mjs';
import { expect, HOME_ACCOUNT_CHECK, sandbox, signIn, test } from './lib/harness.mjs';

const STORED_ENTRY = 'VevudOzidu';
const SLICES = ['_persist', 'auth', 'cacheUser', 'localAuth', 'locale', 'moneyOutcomes'];
const AGENT = { typed: '76100001', phone: '67076100001', pin: '246810' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

// Runs in the page before its scripts: when the page storage is first written, the state
// of the app's faces when the first text appears, and when the frame that shows it starts.
function watchStartUp() {
  const write = Storage.prototype.setItem;
  Storage.prototype.setItem = function setItem(key, value) {
    if (window.__firstWriteAt === undefined) window.__firstWriteAt = performance.now();
    return write.call(this, key, value);
  };
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || !root.innerText.trim()) return;
    observer.disconnect();
    window.__facesAtFirstText = [...document.fonts].filter((face) => face.family.startsWith('Montserrat')).map((face) => `${face.family} ${face.status}`);
    requestAnimationFrame(() => {
      window.__firstFrameAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** The home's account checks the core received, as {fieldID: value}. */
const accountChecks = async () =>
  (await sandbox.coreMessages())
    .map((message) => Object.fromEntries(message.fieldMap.map((item) => [item.fieldID, item.value])))
    .filter((fields) => fields[3] === HOME_ACCOUNT_CHECK);

/** The stored entry once every persisted slice is in it. */
const storedEntry = async (page) => {
  const handle = await page.waitForFunction(
    ([key, names]) => {
      const text = localStorage.getItem(key);
      return text && names.every((name) => name in JSON.parse(text)) ? text : null;
    },
    [STORED_ENTRY, SLICES],
  );
  return JSON.parse(await handle.jsonValue());
};

test('a fresh profile: the intro in the app faces, and the stored slices written after it, every one of them', async () => {
  await sandbox.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(watchStartUp);

  await page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
  await page.getByText('Send & Recieve Money').first().waitFor();
  const entry = await storedEntry(page);
  const { firstFrameAt, firstWriteAt, faces } = await page.evaluate(() => ({
    firstFrameAt: window.__firstFrameAt,
    firstWriteAt: window.__firstWriteAt,
    faces: window.__facesAtFirstText,
  }));
  assert.ok(firstWriteAt > firstFrameAt, `the store was written at ${firstWriteAt} ms, before the frame of the first text at ${firstFrameAt} ms`);
  assert.deepEqual(faces.sort(), ['Montserrat-Medium loaded', 'Montserrat-Regular loaded']);
  assert.deepEqual(Object.keys(entry).sort(), SLICES);
  const auth = decryptValue(JSON.parse(entry.auth), readSettings().PERSIST_PASS_PHRASE);
  assert.deepEqual(auth, { isLogged: false, profile: null, lastLogin: null, isStarted: true, permission: null });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a signed-in reload opens on the home with the stored session, and writes it back whole', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, AGENT);
  const passPhrase = readSettings().PERSIST_PASS_PHRASE;
  const before = decryptValue(JSON.parse((await storedEntry(page)).auth), passPhrase);
  assert.equal(before.isLogged, true);

  await page.getByTestId('home-screen').waitFor();
  const checksBefore = (await accountChecks()).length;
  await page.addInitScript(watchStartUp);
  await page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
  await page.getByTestId('home-screen').getByText('Deposit', { exact: true }).waitFor();
  const after = decryptValue(JSON.parse((await storedEntry(page)).auth), passPhrase);
  assert.deepEqual(after.profile, before.profile);
  assert.equal(after.isLogged, true);
  assert.ok(await page.evaluate(() => window.__firstWriteAt !== undefined), 'the restored slices were never written back');

  // The relaunched home checked the restored account with the core, as after the sign-in.
  await expect.poll(async () => (await accountChecks()).length).toBe(checksBefore + 1);
  assert.deepEqual(errors, []);
  await context.close();
});
