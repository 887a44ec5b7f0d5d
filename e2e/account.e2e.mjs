// The account tab: balance, menu, the language change with its restart and topics, the
// logout; the agent's own information.
import assert from 'node:assert/strict';

import { baseUrl, sandbox, saveScreenshot, signIn, test } from './lib/harness.mjs';

/**
 * The number is typed without its prefix, while the core messages carry the full form: 670
 * followed by 75001001.
 */
const MARIA = { typed: '75001001', phone: '67075001001', pin: '123456' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});


/** The push service's subscription changes since the reset, as "subscribe topic" texts, and the topics held now. */
const subscriptions = async () => {
  // The log keeps growing until the next reset, while topics holds the present state. The names
  // are sorted so that comparisons do not depend on the order of subscribing.
  const { log, topics } = await sandbox.pushSubscriptions();
  return { changes: log.map(({ action, topic }) => `${action} ${topic}`), topics: Object.keys(topics).sort() };
};

/** Waits until the subscription log holds `count` changes. */
const changesReach = async (count) => {
  // Up to 100 rounds with pauses of 100 ms, so about ten seconds before giving up. It returns at
  // count or more, which is why the callers compare the list afterwards.
  for (let round = 0; round < 100; round += 1) {
    const { changes } = await subscriptions();
    if (changes.length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`fewer than ${count} subscription changes`);
};

/**
 * What a sign-in in English subscribes to, in this order: the topic for all users, then the one
 * for agents.
 */
const ENGLISH = ['subscribe selvo_product_en_all', 'subscribe agent_product_en'];

/** Signs Maria in and opens the account tab of the shell. */
const onAccountTab = async () => {
  const session = await signIn(browser, MARIA);
  await session.page.getByText('My Account').click();
  await session.page.getByTestId('account-tab').waitFor();
  return session;
};

test('the account tab shows the agent and the balance; the menu leads to the personal info', async () => {
  await sandbox.reset();
  const { page, context, errors } = await onAccountTab();
  const tab = page.getByTestId('account-tab');
  await tab.getByText('MARIA DA COSTA').waitFor();
  // The avatar takes the first and the last word of the name: MARIA DA COSTA gives MC, without the
  // D.
  assert.equal(await tab.getByTestId('account-avatar').innerText(), 'MC');
  // The amount is hidden at first, so the button has to be pressed before 2500.00 USD can appear.
  await tab.getByRole('button', { name: 'show balance' }).click();
  await tab.getByText('2500.00 USD').waitFor();
  assert.equal(await tab.getByText('Balance:').count(), 1);
  assert.deepEqual(await tab.getByText(' • ').allInnerTexts(), [' • ', ' • ']);
  await saveScreenshot(page, 'account-tab');

  await tab.getByText('My Personal Info').click();
  const info = page.getByTestId('screen-myPersonInfo');
  await info.getByText('Eletoral Card').waitFor();
  await info.getByText('0012345678').waitFor();
  await info.getByText('Female').waitFor();
  await saveScreenshot(page, 'account-person-info');
  await info.getByLabel('back').click();
  await tab.getByText('My Commission').click();
  await page.getByTestId('screen-screenEmpty').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('Tetum: 001100 is sent, the shell restarts on home in Tetum, the topics follow the language', async () => {
  await sandbox.reset();
  const { page, context, errors } = await onAccountTab();
  // The two sign-in subscriptions must be in the log before the language changes, or they could
  // mix with the changes that follow.
  await changesReach(2);
  assert.deepEqual((await subscriptions()).changes, ENGLISH);
  await page.getByTestId('account-tab').getByText('Language').click();
  await saveScreenshot(page, 'account-language-picker');
  await page.getByTestId('language-picker').getByText('Tetum').click();
  // The new shell opens on its home tab, in Tetum.
  await page.getByTestId('scene-tabHome').waitFor();
  await page.getByText('Inísiu').waitFor();
  await page.getByText("Ha'u-nia Konta").waitFor();
  // The old account tab must be gone, which shows that the shell was built anew and not just
  // relabelled. count() does not wait, so this comes after the Tetum texts.
  assert.equal(await page.getByTestId('account-tab').count(), 0);

  // Two from the sign-in, two dropped for English and two added for the new language make six.
  await changesReach(6);
  assert.deepEqual((await subscriptions()).changes, [
    ...ENGLISH,
    'unsubscribe selvo_product_en_all',
    'unsubscribe agent_product_en',
    'subscribe selvo_product_pt_all',
    'subscribe agent_product_pt',
  ]);
  assert.deepEqual((await subscriptions()).topics, ['agent_product_pt', 'selvo_product_pt_all']);

  const [change] = await sandbox.coreFieldsOf('001100');
  // Tetum goes by two names: the core system gets te_TL in field 113, while the push topics end in
  // pt.
  assert.deepEqual(change, { 0: '0200', 20: '1', 22: '1', 3: '001100', 2: '9670100000001001', 49: '840', 78: '1000001', 34: '67075001001', 113: 'te_TL' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a refused language change alerts and leaves the language as it was', async () => {
  await sandbox.reset();
  const { page, context } = await onAccountTab();
  await changesReach(2);
  // Set after the sign-in and before the choice, so that it meets the language request.
  await sandbox.faults([{ kind: 'responseCode', processCode: '001100', responseCode: '10001', responseDescription: 'Language refused' }]);
  await page.getByTestId('account-tab').getByText('Language').click();
  await page.getByTestId('language-picker').getByText('Tetum').click();
  const box = page.getByRole('alert');
  await box.waitFor();
  // The pattern covers the whole alert, title and button included, so extra text would fail it.
  // The message is the description sent by the core system.
  assert.match(await box.innerText(), /^Notification\s+Language refused\s+OK$/);
  await box.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('language-picker').waitFor({ state: 'detached' });
  await page.getByTestId('account-tab').getByText('Log out').waitFor();
  // The English labels are still there, so the refusal left the displayed language alone.
  await page.getByTestId('account-tab').getByText('Balance:').waitFor();
  // One message exactly: the app must not send the refused change again by itself.
  assert.equal((await sandbox.coreFieldsOf('001100')).length, 1);
  assert.deepEqual((await subscriptions()).changes, ENGLISH);
  await context.close();
});

test('Log out returns to the sign-in screen with the agent topics dropped, the all-users topic kept', async () => {
  await sandbox.reset();
  const { page, context, errors } = await onAccountTab();
  await changesReach(2);
  await page.getByTestId('account-tab').getByText('Log out').click();
  await page.getByTestId('screen-login').waitFor();
  assert.equal(await page.getByTestId('screen-tab').count(), 0);
  // Two subscriptions plus the two that the logout drops. Both language forms of the agent topic
  // are dropped, even the pt one that was not subscribed.
  await changesReach(4);
  const { changes, topics } = await subscriptions();
  // The tab's own calls come first; the logout task may drop the two again.
  assert.deepEqual(changes.slice(0, 4), [...ENGLISH, 'unsubscribe agent_product_pt', 'unsubscribe agent_product_en']);
  // The topic for all users outlives the session; only the agent topics are tied to being signed
  // in.
  assert.deepEqual(topics, ['selvo_product_en_all']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the under-construction page and the commission link', async () => {
  await sandbox.reset();
  const { page, context } = await onAccountTab();
  // The page is loaded anew by address, and the stored session keeps the agent signed in.
  await page.goto(`${baseUrl()}/?screen=myCommission`);
  await page.getByTestId('screen-myCommission').getByText('Comming Soon').first().waitFor();
  // An absence check returns at once, so it follows the wait for the page's text; on a page still
  // loading it would pass without meaning.
  assert.equal(await page.getByText('ºC').count(), 0);
  await page.goto(`${baseUrl()}/?screen=empty`);
  await page.getByText('This feature is being constructed').waitFor();
  await context.close();
});
