// The history tab as an agent uses it: the whole history grouped by day, a range and
// back to all, a sales payment's detail and OK back on the tab; a long history scrolls.
import assert from 'node:assert/strict';

import { sandbox, signIn, test } from './lib/harness.mjs';

/**
 * `typed` goes into the phone field at sign-in, and `phone` is the same number behind 670, under
 * which the sandbox keeps the one-time code. `accountId` plays no part in signing in; the tests
 * need it to build the addresses they expect.
 */
const HISTORY_AGENT = { typed: '76120001', phone: '67076120001', pin: '314159', accountId: '7712001' };
const LONG_HISTORY_AGENT = { typed: '76120002', phone: '67076120002', pin: '271828', accountId: '7712002' };

let browser;
// The tests share this one browser, and signIn opens a fresh context in it for each of them, so a
// stored session does not carry over from one test to the next.
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

const two = (value) => String(value).padStart(2, '0');
/**
 * Both forms come from one Date in the test process's local time. On 5 March 2026 `shown` is
 * 05/03/2026, as the day's heading prints it, and `sent` is 05032026, as the address carries it.
 * getMonth counts from 0, hence the + 1.
 */
const today = () => {
  const now = new Date();
  return { shown: `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`, sent: `${two(now.getDate())}${two(now.getMonth() + 1)}${now.getFullYear()}` };
};

/** The data-service addresses the sandbox received, without the session token's value. */
const dataServicePaths = async (prefix) =>
  (await sandbox.requests())
    .filter((request) => request.method === 'GET' && request.path.startsWith(prefix))
    .map((request) => request.path.replace(/token=%5Bredacted%5D/, 'token=TOKEN'));

/**
 * Bounds go in as given, so an open range is the literal text null. TOKEN matches what
 * dataServicePaths puts in place of the redacted token, and the parameter order counts because
 * whole strings are compared.
 */
const historyUrl = (accountId, from, to) => `/mobileApi/getAccountHistory?accountId=${accountId}&fromDate=${from}&toDate=${to}&token=TOKEN`;

const openHistoryTab = async (page) => {
  await page.getByTestId('tab-tabHistory').click();
  await page.getByTestId('history-list').waitFor();
};

test('the whole history by day; a range of today, then All on again', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, HISTORY_AGENT);
  await openHistoryTab(page);
  const { shown, sent } = today();
  const scene = page.getByTestId('scene-tabHistory');
  // count() below answers at once without retrying, so this wait for today's heading has to come
  // first.
  await scene.getByText(shown, { exact: true }).waitFor();
  assert.equal(await scene.getByTestId(/^history-row-/).count(), 10);
  await scene.getByText('-25.00 USD').waitFor();

  await scene.getByLabel('calendar').click();
  const all = scene.getByLabel('All');
  assert.equal(await all.isChecked(), true, 'the board does not start with All on');
  // All is on, so this click turns it off and leaves a range of today at both ends, which cuts the
  // ten rows to three. The second click turns it on again.
  await all.click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="history-row-"]').length === 3);
  await all.click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="history-row-"]').length === 10);

  // The order matters: everything, today only, everything again. Turning All back on therefore
  // costs a new read, and a list kept from the first read would fail here.
  assert.deepEqual(await dataServicePaths('/mobileApi/'), [
    historyUrl(HISTORY_AGENT.accountId, 'null', 'null'),
    historyUrl(HISTORY_AGENT.accountId, sent, sent),
    historyUrl(HISTORY_AGENT.accountId, 'null', 'null'),
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a "Pay sale" row opens the agent detail; OK returns to the history tab', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, HISTORY_AGENT);
  await openHistoryTab(page);
  // The number in the row's test id is the transaction id, which comes back as transId in the
  // detail request checked below.
  await page.getByTestId('history-row-1205000003').click();
  const detail = page.getByTestId('screen-agentDetail');
  await detail.getByText("Agent's Name").waitFor();
  await detail.getByText('LOJA KAIKOLI').waitFor();
  // waitFor fails when a locator matches several elements, so first() allows the amount to appear
  // more than once.
  await detail.getByText('12.5 USD').first().waitFor();
  // Type 19 sent as a text does not hide the parties; the state "1" as a text shows its name.
  await detail.getByText("Agent's Phone").waitFor();
  await detail.getByText('Successful Transaction').waitFor();
  await detail.getByText('OK', { exact: true }).click();
  // isVisible on the next line does not wait, so the detail has to be gone from the page before
  // the tab is looked at.
  await page.getByTestId('screen-agentDetail').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('scene-tabHistory').isVisible(), true, 'the history tab is no longer selected');

  const paths = await dataServicePaths('/mobileApi/');
  // A single history read is expected here, so coming back from the detail must not have loaded
  // the list again by this point.
  assert.deepEqual(paths, [
    historyUrl(HISTORY_AGENT.accountId, 'null', 'null'),
    `/mobileApi/getTransDetail?transId=1205000003&accountId=${HISTORY_AGENT.accountId}&token=TOKEN`,
  ]);
  const detailRequest = (await sandbox.requests()).find((request) => request.path.startsWith('/mobileApi/getTransDetail'));
  assert.equal(detailRequest.headers['content-type'], 'application/json');
  assert.deepEqual(errors, []);
  await context.close();
});

test('ten thousand records: only a window of rows is drawn, and the end scrolls in with no blank rows', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, LONG_HISTORY_AGENT);
  await openHistoryTab(page);
  const drawnRows = () => page.evaluate(() => document.querySelectorAll('[data-testid^="history-row-"]').length);
  const firstWindow = await drawnRows();
  // The lower bound rules out an empty list, which would otherwise pass as a small window.
  assert.ok(firstWindow > 0 && firstWindow < 200, `${firstWindow} rows drawn at first`);

  // The list's own scroller: the element holding the rows that scrolls.
  const scrollToEnd = () =>
    page.evaluate(() => {
      const row = document.querySelector('[data-testid^="history-row-"]');
      let scroller = row?.parentElement;
      // Climbs from a row to the first ancestor whose content is taller than its box. The 1 px
      // allowance keeps a rounding difference from passing for a scrollable element; with no row
      // or no such ancestor the result is false.
      while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement;
      if (!scroller) return false;
      // The browser clamps this to the furthest position: with 6000 px of content in a 600 px box
      // scrollTop becomes 5400, and 5400 + 600 reaches the 5998 asked for below.
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
  // One jump reaches only the end known at that moment, and the content can grow as further rows
  // are drawn, so the jump is repeated with a pause each time. Results are ignored here; the call
  // after the loop is the one that counts.
  for (let round = 0; round < 40; round += 1) {
    await scrollToEnd();
    await page.waitForTimeout(50);
  }
  assert.equal(await scrollToEnd(), true);
  await page.waitForTimeout(300);
  const view = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="history-list"]').getBoundingClientRect();
    const rows = [...document.querySelectorAll('[data-testid^="history-row-"]')]
      .map((row) => row.getBoundingClientRect())
      .filter((rect) => rect.bottom > list.top && rect.top < list.bottom);
    // Adds up the visible part of each row. In a list from 100 to 700 px, a row from 680 to 740
    // adds 20, so rows cut by an edge do not inflate the sum.
    const covered = rows.reduce((sum, rect) => sum + Math.min(rect.bottom, list.bottom) - Math.max(rect.top, list.top), 0);
    return { height: list.height, covered, drawn: document.querySelectorAll('[data-testid^="history-row-"]').length };
  });
  // Section headers take a little of the window; the rest is rows.
  assert.ok(view.covered > view.height * 0.7, `only ${view.covered} of ${view.height} px of the list's end show rows`);
  // The same limit as at the start shows that rows scrolled past are dropped and do not pile up.
  assert.ok(view.drawn < 200, `${view.drawn} rows drawn at the end`);
  test.info().annotations.push({ type: 'rows', description: `rows drawn: ${firstWindow} at first, ${view.drawn} at the end; ${Math.round(view.covered)} of ${Math.round(view.height)} px show rows` });
  assert.deepEqual(errors, []);
  await context.close();
});
