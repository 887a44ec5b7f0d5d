// The home and the session as an agent meets them: a scrolled home on a small phone sends
// a tap to what is seen under the finger, a sign-in by code arms the inactivity logout, a
// failed account request or tab load is not the end of the session's home or tabs, the
// language and the unread badge follow the server's answers, and a logout leaves no alert.
import assert from 'node:assert/strict';

import { HOME_ACCOUNT_CHECK, baseUrl, sandbox, signIn, test } from './lib/harness.mjs';

const AGENT = { typed: '76100001', phone: '67076100001', pin: '246810' };
// An agent with three unread notices.
const NOTICES_AGENT = { typed: '76120001', phone: '67076120001', pin: '314159' };
const INACTIVITY_MS = 5 * 60 * 1000;

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

const processCodes = async () => (await sandbox.coreMessages()).map((message) => message.fieldMap.find((field) => field.fieldID === 3)?.value);

test('on a scrolled home at 320 by 568, the "Deposit" the agent sees opens the cash-in', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, AGENT, { viewport: { width: 320, height: 568 } });
  await page.getByText('For Customers (6)').waitFor();

  const body = await page.getByTestId('home-body').boundingBox();
  await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
  await page.mouse.wheel(0, 100);
  // The main card has faded out over the top of the grid.
  await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="main-services-card"]')).opacity) === 0);

  const deposit = page.getByTestId('customer-services').getByRole('button', { name: 'Deposit' });
  const card = await page.getByTestId('main-services-card').boundingBox();
  const shown = await deposit.boundingBox();
  // The fault needs the two to overlap: the tap lands where the faded card lies.
  assert.ok(shown.y < card.y + card.height && shown.y + shown.height > card.y, 'the Deposit cell lies under the faded card');
  await page.mouse.click(shown.x + shown.width / 2, shown.y + shown.height / 2);

  await page.getByTestId('screen-cashIn').waitFor();
  assert.equal(await page.getByTestId('screen-b2w').count(), 0);
  // The tap sent nothing of another service: after the sign-in, only the home's account check.
  const codes = await processCodes();
  const afterSignIn = codes.slice(codes.lastIndexOf('000004') + 1);
  assert.ok(afterSignIn.length > 0);
  assert.deepEqual(new Set(afterSignIn), new Set([HOME_ACCOUNT_CHECK]));
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed in by the code, five idle minutes on the home end in "Session Expired", and OK opens the sign-in', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, AGENT, { clock: true });
  await page.getByText('For Customers (6)').waitFor();
  const before = await sandbox.coreMessages();

  // The page clock also runs on by itself while the test waits for the home; a margin of
  // half a minute keeps that time out of the count.
  await page.clock.runFor(INACTIVITY_MS - 30_000);
  assert.equal(await page.getByText('Session Expired').count(), 0);
  await page.clock.runFor(60_000);
  await page.getByText('Session Expired').waitFor();
  await page.getByText('Auto logout the app. Please login again').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByLabel('Phone Number').inputValue(), AGENT.phone);
  // Nothing was sent while the agent was idle, nor by the logout.
  assert.deepEqual(await sandbox.coreMessages(), before);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed account request on the home still shows the base customer list', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, AGENT);
  await page.getByText('For Customers (6)').waitFor();
  // The sign-in checks the account too: the home's own check fails at the next launch.
  await sandbox.faults([{ kind: 'http500', processCode: HOME_ACCOUNT_CHECK }]);
  await page.goto(baseUrl());
  // Without the account's answer its sales-payment right is unknown: the base list, without Pay Sale.
  await page.getByText('For Customers (5)').waitFor();
  const labels = await page.getByTestId('customer-services').getByRole('button').allTextContents();
  assert.deepEqual(labels, ['Deposit', 'Withdraw', 'Buy Data', 'Register', 'Selvo Scratch']);
  const codes = await processCodes();
  assert.equal(codes.at(-1), HOME_ACCOUNT_CHECK);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the account tab whose code failed to load once loads at the next visit, with its logout', async () => {
  await sandbox.reset();
  // The tab is opened before the home has read its code ahead: a page that never idles.
  const neverIdle = () => {
    window.requestIdleCallback = () => 0;
    window.cancelIdleCallback = () => undefined;
  };
  const { page, context, errors } = await signIn(browser, AGENT, { beforeOpen: (opened) => opened.addInitScript(neverIdle) });
  await page.getByText('For Customers (6)').waitFor();

  // The connection drops while the tab's code is fetched.
  const refuse = (route) => route.abort();
  await page.route('**/*.js', refuse);
  await page.getByTestId('tab-tabProfile').click();
  await page.getByText('Can not connect to System. Please check mobile internet connection').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('scene-tabProfile').getByTestId('screen-unloaded').waitFor();
  await page.unroute('**/*.js', refuse);

  await page.getByTestId('tab-tabHome').click();
  await page.getByTestId('tab-tabProfile').click();
  await page.getByTestId('account-tab').getByText('Log out').click();
  await page.getByTestId('login-screen').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the language picker stays while a slow 001100 runs, and its answer switches the app and the topics to Tetum', async () => {
  await sandbox.reset();
  await sandbox.faults([{ kind: 'delay', ms: 2000, processCode: '001100', times: 1 }]);
  const { page, context, errors } = await signIn(browser, AGENT);
  await page.getByTestId('tab-tabProfile').click();
  await page.getByTestId('account-tab').getByText('Language').click();
  await page.getByTestId('language-picker').getByText('Tetum').click();
  // The agent taps beside the picker while the core works.
  await page.mouse.click(20, 40);
  assert.equal(await page.getByTestId('language-picker').count(), 1);

  await page.getByText('Inísiu').waitFor();
  const [change] = await sandbox.coreFieldsOf('001100');
  assert.equal(change[113], 'te_TL');
  const { topics } = await sandbox.pushSubscriptions();
  for (let round = 0; round < 100 && !topics.agent_product_pt; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    Object.assign(topics, (await sandbox.pushSubscriptions()).topics);
  }
  assert.ok(topics.agent_product_pt > 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the unread badge is read again after the read mark has answered, and shows no count', async () => {
  await sandbox.reset();
  await sandbox.faults([{ kind: 'delay', ms: 1500, path: '/services/MOBILE_API_Dataservice/updateAllNotificationViewStatus', times: 1 }]);
  const { page, context, errors } = await signIn(browser, NOTICES_AGENT);
  await page.getByTestId('home-bell-badge').filter({ hasText: '3' }).waitFor();
  await page.getByTestId('home-bell').click();
  const list = page.getByTestId('screen-notification');
  await list.getByText('Deposit week').waitFor();
  // Back at once, while the read mark is still on its way.
  await list.getByLabel('back').click();

  await page.getByTestId('screen-notification').waitFor({ state: 'detached' });
  await page.getByTestId('home-bell-badge').waitFor({ state: 'detached' });
  const paths = (await sandbox.requests()).map((request) => request.path.split('?')[0].split('/').pop());
  const lastRead = paths.lastIndexOf('getUnreadNotification');
  assert.ok(lastRead > paths.indexOf('updateAllNotificationViewStatus'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('the expiry alert\'s OK signs out and no alert queued behind it is left over the sign-in', async () => {
  await sandbox.reset();
  const first = await signIn(browser, AGENT, { clock: true });
  await first.page.getByText('For Customers (6)').waitFor();
  await first.page.clock.runFor(INACTIVITY_MS + 1000);
  await first.page.getByText('Session Expired').waitFor();
  // Meanwhile the agent signs in on another phone: the first one's session card waits behind the expiry.
  const second = await signIn(browser, AGENT);
  await second.page.getByText('For Customers (6)').waitFor();
  await first.page.clock.runFor(3000);

  await first.page.getByRole('button', { name: 'OK' }).click();
  await first.page.getByTestId('login-screen').waitFor();
  await first.page.clock.runFor(3000);
  assert.equal(await first.page.getByText('Your session has been Expired').count(), 0);
  assert.deepEqual(first.errors, []);
  await first.context.close();
  await second.context.close();
});
