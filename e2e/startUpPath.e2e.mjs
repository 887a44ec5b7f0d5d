// The start-up path: a fresh profile draws the intro from the entry files alone; the rest
// of the English texts, the other pictures and the tab shell's set-up come after it, and
// every screen past the start-up path shows its texts and pictures. The customer list's
// clear button is there from the start, hidden until the first keystroke.
import assert from 'node:assert/strict';

import { sandbox, signIn, test } from './lib/harness.mjs';
import { ENTRY_SCRIPTS, scriptName, watchFirstText } from './lib/firstText.mjs';
import { acceptTerms, openSignedIn } from './lib/steps.mjs';

const AGENT = { typed: '76100001', phone: '67076100001', pin: '246810' };
const LIST_AGENT = { typed: '75001001', phone: '67075001001', pin: '123456' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/** The scripts fetched, by name without their hash, and whether each started before the first text. */
const scriptsOf = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ url: entry.name, early: entry.startTime < window.__firstTextAt })),
  );

const waitForScripts = async (page, names) => {
  for (let round = 0; round < 100; round += 1) {
    const fetched = (await scriptsOf(page)).map(({ url }) => scriptName(url));
    if (names.every((name) => fetched.includes(name))) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`${names.join(', ')} never came`);
};

/** The pictures drawn inside `testId` that have not loaded (no file, or a broken one). */
const brokenPictures = (page, testId) =>
  page.evaluate((id) => {
    const pictures = [...document.querySelectorAll(`[data-testid="${id}"] img`)];
    return { count: pictures.length, broken: pictures.filter((picture) => !picture.complete || picture.naturalWidth === 0).map((picture) => picture.src) };
  }, testId);

const subscribedTopics = async (topics) => {
  for (let round = 0; round < 100; round += 1) {
    const { topics: subscribed } = await sandbox.pushSubscriptions();
    if (topics.every((topic) => subscribed[topic] > 0)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`topics ${topics.join(', ')} were never subscribed`);
};

test('a fresh profile: the intro from the entry files, then the texts, the pictures and the shell set-up, and every later screen whole', async () => {
  await sandbox.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(watchFirstText);

  await page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
  await page.getByText('Send & Recieve Money').first().waitFor();
  const early = (await scriptsOf(page)).filter((script) => script.early).map(({ url }) => scriptName(url)).sort();
  assert.deepEqual(early, ENTRY_SCRIPTS, 'more than the entry files came before the intro');
  // Read once the intro is on the display, before any screen asks for them.
  await waitForScripts(page, ['en', 'laterImages']);

  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Get Started', { exact: true }).click();
  await acceptTerms(page);

  await page.getByLabel('Phone Number').fill(AGENT.typed);
  await page.getByLabel('PIN', { exact: true }).pressSequentially(AGENT.pin);
  // The code screen's texts are of the later table.
  await page.getByText('Enter verification code').waitFor();
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type(await sandbox.otp(AGENT.phone), { delay: 30 });
  await page.getByTestId('screen-tab').waitFor();

  // The home's tiles: texts of the later table and pictures of the later set.
  const home = page.getByTestId('home-screen');
  await home.getByText('Deposit', { exact: true }).waitFor();
  await home.getByText('Withdraw', { exact: true }).waitFor();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="home-screen"] img')].every((picture) => picture.complete));
  const { count, broken } = await brokenPictures(page, 'home-screen');
  assert.ok(count > 0, 'the home drew no picture');
  assert.deepEqual(broken, []);

  // The shell's set-up, fetched once it was drawn, subscribed the agent's topics.
  await waitForScripts(page, ['shellSetUp']);
  await subscribedTopics(['selvo_product_en_all', 'agent_product_en']);

  // The sign-in's messages: the account check, the code request and the home's balance.
  const codes = (await sandbox.coreMessages()).map((message) => message.fieldMap.find((item) => item.fieldID === 3)?.value);
  assert.ok(codes.includes('311100'), `no account check among ${codes.join(', ')}`);
  assert.ok(codes.length >= 3, `too few messages: ${codes.join(', ')}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a signed-in reload draws the tab shell with its texts, and the home and its set-up come after it', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, AGENT);
  // The same page without the sign-in's address: the app relaunches on the stored session.
  await page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
  await page.getByTestId('screen-tab').waitFor();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.getByTestId('home-screen').getByText('Deposit', { exact: true }).waitFor();
  await subscribedTopics(['selvo_product_en_all', 'agent_product_en']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the customer list: the clear button is hidden until the first keystroke, shows with it, and empties the search', async () => {
  const { page, context, errors } = await openSignedIn(browser, LIST_AGENT, 'customerList');
  const rows = page.getByTestId('customer-row');
  await rows.first().waitFor();
  const all = await rows.allInnerTexts();
  const clear = page.getByRole('button', { name: 'clear search' });
  assert.equal(await clear.count(), 0, 'the clear button is offered on an empty search');

  await page.getByLabel('Search by Name').pressSequentially('l');
  await clear.waitFor();
  await page.getByLabel('Search by Name').pressSequentially('uisa');
  await page.getByText('MARTA SOARES').waitFor({ state: 'detached' });
  assert.deepEqual(await rows.allInnerTexts(), ['L\nLUISA PEREIRA\nApproved']);

  await clear.click();
  assert.equal(await page.getByLabel('Search by Name').inputValue(), '');
  await clear.waitFor({ state: 'hidden' });
  assert.equal(await clear.count(), 0);
  assert.deepEqual(await rows.allInnerTexts(), all);

  const gets = (await sandbox.requests()).map((request) => request.path).filter((path) => path.startsWith('/customer/getCustomerByAgent'));
  assert.ok(gets.length >= 1);
  for (const address of gets) assert.match(address, /^\/customer\/getCustomerByAgent\?agentID=1000001&token=%5Bredacted%5D$/);
  assert.deepEqual(errors, []);
  await context.close();
});
