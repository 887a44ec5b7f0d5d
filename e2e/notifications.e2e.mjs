// The notices behind the home bell as an agent uses them: unread rows, the read marks
// sent after the list, the badge gone on the way back; buttons that open a screen,
// and links the app refuses.
import assert from 'node:assert/strict';

import { sandbox, signIn, test } from './lib/harness.mjs';

/**
 * The account id is part of the addresses compared below, so it has to belong to the same agent as
 * the phone.
 */
const AGENT = { typed: '76120001', phone: '67076120001', pin: '314159', accountId: '7712001' };
const SERVICE = '/services/MOBILE_API_Dataservice/';
const LIST = `${SERVICE}getNotificationAndStatus?accountId=${AGENT.accountId}&token=TOKEN&roleId=1&language=en`;
const READ_ALL = `${SERVICE}updateAllNotificationViewStatus?accountId=${AGENT.accountId}`;
const UNREAD = `${SERVICE}getUnreadNotification?accountId=${AGENT.accountId}&roleId=1`;

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/** The notice services' addresses the sandbox received, in order, the session token's value masked. */
const noticeTraffic = async () =>
  (await sandbox.requests())
    .filter((request) => request.method === 'GET' && /Notification/.test(request.path))
    .map((request) => request.path.replace(/token=%5Bredacted%5D/, 'token=TOKEN'));

/**
 * Waits for a known notice and not just for the screen, so a caller may count rows at once without
 * meeting a list still loading.
 */
const openNotices = async (page) => {
  await page.getByTestId('home-bell').click();
  const list = page.getByTestId('screen-notification');
  await list.getByText('Deposit week').waitFor();
  return list;
};

test('the bell lists the notices, read marks follow the list, and back the badge is gone', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, AGENT);
  // The badge must agree with the list: 3 here and three unread rows below, next to five read
  // ones.
  assert.equal(await page.getByTestId('home-bell-badge').textContent(), '3');

  const list = await openNotices(page);
  assert.equal(await list.getByTestId('notice-unread').count(), 3);
  assert.equal(await list.getByTestId('notice-read').count(), 5);
  // The notice's script and its click handler never run, and show nowhere.
  await list.getByText('Fees change next month.').click();
  assert.notEqual(await page.title(), 'hacked');
  assert.equal(await list.getByText(/hacked|steal/).count(), 0);
  // Buttons by kind: "2" and "3" have one, "1" and none do not.
  for (const name of ['Open history', 'Read more', 'Run', 'Deposit now', 'Open tabs', 'Old link']) await list.getByText(name, { exact: true }).waitFor();
  // Leaves the read marks time to be sent before the screen closes; they have no visible sign to
  // wait for.
  await page.waitForTimeout(1200);

  await list.getByLabel('back').click();
  await page.getByTestId('screen-notification').waitFor({ state: 'detached' });
  await page.getByTestId('home-bell-badge').waitFor({ state: 'detached' });

  const traffic = await noticeTraffic();
  // Cuts off what the home asked for before the bell was pressed. Were LIST missing, indexOf would
  // give -1 and the slice only the last address, so the comparison below would still fail.
  const afterBell = traffic.slice(traffic.indexOf(LIST));
  // The order is part of the check: the marks come after the list, and the unread count is asked
  // for last, on the way back, which is what lets the badge disappear.
  assert.deepEqual(afterBell, [LIST, READ_ALL, READ_ALL, UNREAD]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link button opens its screen above the root; "javascript:" and refused links alert', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, AGENT);
  let list = await openNotices(page);

  // The address has to turn up as plain text in the alert, which shows that it was not run.
  await list.getByText('Run', { exact: true }).click();
  await page.getByText("Don't know how to open this URL: javascript:alert(document.cookie)").waitFor();
  await page.getByTestId('alert-host').getByText('OK', { exact: true }).click();

  for (const button of ['Open tabs', 'Old link']) {
    await list.getByText(button, { exact: true }).click();
    await page.getByTestId('alert-host').getByText('This url is not supported !').waitFor();
    await page.getByTestId('alert-host').getByText('Notification', { exact: true }).waitFor();
    await page.getByTestId('alert-host').getByText('OK', { exact: true }).click();
  }
  // Refused links must leave the one running shell alone, so it is counted after both have been
  // tried.
  assert.equal(await page.getByTestId('screen-tab').count(), 1, 'a second shell was started');

  await list.getByText('Open history', { exact: true }).click();
  const linked = page.getByTestId('screen-myTransaction');
  await linked.getByText('Transactions').waitFor();
  // The linked screen takes the place of the notices: back from it leads to the home, and the list
  // has to be opened anew for the next button.
  await page.getByTestId('screen-notification').waitFor({ state: 'detached' });
  await linked.getByTestId('history-list').waitFor();
  await linked.getByLabel('back').click();
  await linked.waitFor({ state: 'detached' });

  list = await openNotices(page);
  await list.getByText('Deposit now', { exact: true }).click();
  await page.getByTestId('screen-cashIn').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
