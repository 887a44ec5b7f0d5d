// Start-up: a fresh profile fetches only the entry files before the intro is drawn; a
// screen's own file comes when the screen is first opened.
import assert from 'node:assert/strict';

import { openApp, sandbox, test } from './lib/harness.mjs';
import { ENTRY_SCRIPTS, scriptName, watchFirstText } from './lib/firstText.mjs';
import { choose } from './lib/steps.mjs';

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/** Every JavaScript file the page asks for, by name without its hash. */
const recordScripts = (page) => {
  const fetched = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' || request.url().endsWith('.js')) fetched.push(scriptName(request.url()));
  });
  return fetched;
};

/** The scripts the page had asked for when its first text was drawn. */
const scriptsBeforeFirstText = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < window.__firstTextAt)
      .map((entry) => entry.name),
  );

test('a fresh profile fetches only the entry files before the intro, and "forgotPIN" fetches its own when opened', async () => {
  await sandbox.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const fetched = recordScripts(page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(watchFirstText);

  await page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
  await page.getByText('Send & Recieve Money').first().waitFor();
  const early = (await scriptsBeforeFirstText(page)).map(scriptName).sort();
  assert.deepEqual(early, ENTRY_SCRIPTS, 'more than the entry files came before the intro');

  // The intro's "Get Started" goes through the terms (a screen of its own) to the sign-in.
  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByRole('button', { name: 'Agree & Continue' }).waitFor();
  assert.ok(fetched.includes('TermsAcceptanceScreen'), 'the terms screen came without its file');
  assert.ok(!fetched.includes('ForgotPinScreen'), 'the PIN reset screen came before it was opened');

  await page.goto(new URL('/?screen=forgotPIN', process.env.E2E_BASE_URL).toString());
  await page.getByText('FORGOT PIN').waitFor();
  assert.ok(fetched.includes('ForgotPinScreen'), 'the PIN reset screen works without its own file');
  await page.getByLabel('Phone Number').fill('75500004');
  await choose(page, page.getByRole('button', { name: 'Type' }), 'Eletoral Card');
  await page.getByLabel('ID Number').fill('550000004');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByText(/Your remain balance is greater than 100/).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a screen whose file does not come shows the connection alert, and the agent can go back', async () => {
  await sandbox.reset();
  const { page, context } = await openApp(browser);
  await page.getByText('Send & Recieve Money').first().waitFor();
  // Offline for every file but the entry.
  await context.route(/\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)[^/]+\.js$/, (route) => route.abort('internetdisconnected'));
  await page.goto(new URL('/?screen=forgotPIN', process.env.E2E_BASE_URL).toString());
  await page.getByText('Can not connect to System. Please check mobile internet connection').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('screen-unloaded').getByRole('button', { name: 'back' }).click();
  await page.getByTestId('screen-intro').waitFor();
  await context.close();
});
