// The tab views on the tab-view library: electricity's (by tap only, each tab built when first
// shown and kept) and the data packages' (three tabs by type); what a tab asks of the core.
import assert from 'node:assert/strict';

import { baseUrl, sandbox, signIn, test } from './lib/harness.mjs';

/**
 * Each test signs in as a different agent: this one buys electricity, POS reads the sales report
 * and MARIA buys data packages.
 */
const BUYER = { typed: '75720001', phone: '67075720001', pin: '579579' };
const POS = { typed: '76720002', phone: '67076720002', pin: '246802' };
const MARIA = { typed: '75001001', phone: '67075001001', pin: '123456' };
const SERVICE = '/services/MOBILE_API_Dataservice/';

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});
// The request counts in these tests are absolute numbers, so each test has to start from a reset
// sandbox.
test.beforeEach(() => sandbox.reset());

/**
 * The same name serves as the screen parameter and as the end of the test id, so a screen can be
 * opened this way only if both agree.
 */
const open = async (page, screen) => {
  await page.goto(new URL(`/?screen=${screen}`, baseUrl()).toString());
  await page.getByTestId(`screen-${screen}`).waitFor();
};

/**
 * Matches by the start of the path. The trailing slash in 'getBuyElectricHistory/' ends the
 * service name there; without one, as in 'getPosResultBuyElectric', longer names with the same
 * beginning count too.
 */
const asked = async (service) =>
  (await sandbox.requests()).filter((request) => request.method === 'GET' && request.path.startsWith(`${SERVICE}${service}`)).length;

/** The names of the tabs marked selected. */
const selectedTabs = async (page) =>
  page.getByRole('tab', { selected: true }).evaluateAll((tabs) => tabs.map((tab) => tab.textContent));

test('electricity purchase: History is asked when first shown and kept; the form keeps what was typed', async () => {
  const { page, context, errors } = await signIn(browser, BUYER);
  await open(page, 'buyElectric');
  await page.getByRole('tab', { name: 'Buy', selected: true }).waitFor();
  assert.deepEqual(await selectedTabs(page), ['Buy']);
  assert.equal(await asked('getBuyElectricHistory/'), 0);
  await page.getByLabel('Meter Number').fill('14000000042');

  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByTestId('buy-history').waitFor();
  assert.deepEqual(await selectedTabs(page), ['History']);
  // isVisible() is also false for a field that is gone, so this alone does not show that the form
  // was kept; reading its value back after the return does.
  assert.equal(await page.getByLabel('Meter Number').isVisible(), false);
  assert.equal(await asked('getBuyElectricHistory/'), 1);

  await page.getByRole('tab', { name: 'Buy' }).click();
  assert.equal(await page.getByLabel('Meter Number').inputValue(), '14000000042');
  assert.equal(await page.getByTestId('buy-history').isVisible(), false);
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByTestId('buy-history').waitFor();
  // Still 1 after the second visit: the history was kept with its data, not asked again.
  assert.equal(await asked('getBuyElectricHistory/'), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('electricity report: each period is asked once, when its tab is first shown', async () => {
  const { page, context, errors } = await signIn(browser, POS);
  await open(page, 'reportElectric');
  await page.getByTestId('scene-today').getByTestId('report-totals').waitFor();
  assert.equal(await asked('getPosResultBuyElectric'), 1);
  // The last number is the running total of requests, not those of one step. Opening the report
  // already asked for today, so This Week makes it 2, and returning to either tab leaves it at 2.
  for (const [tab, scene, count] of [
    ['This Week', 'scene-thisWeek', 2],
    ['Today', 'scene-today', 2],
    ['This Week', 'scene-thisWeek', 2],
  ]) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    // Scenes already shown stay in the page with totals of their own, so the totals are looked up
    // inside the scene of the tapped tab.
    await page.getByTestId(scene).getByTestId('report-totals').waitFor();
    assert.deepEqual(await selectedTabs(page), [tab]);
    assert.equal(await asked('getPosResultBuyElectric'), count);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('data packages: a tap on a tab shows its packages and marks it chosen', async () => {
  const { page, context, errors } = await signIn(browser, MARIA);
  await open(page, 'buyData');
  await page.getByTestId('buydata-continue').click();
  // Without exact, names match by part and without regard to case, so 'Limited' would also find
  // the 'Unlimited' tab.
  await page.getByRole('tab', { name: 'Limited', exact: true, selected: true }).waitFor();
  assert.deepEqual(await selectedTabs(page), ['Limited']);
  await page.getByRole('tab', { name: 'Unlimited' }).click();
  // The purchase button of an unlimited package shows that the list changed with the tap, not just
  // the tab's mark.
  await page.getByRole('button', { name: 'Buy Unlimited', exact: true }).waitFor();
  assert.deepEqual(await selectedTabs(page), ['Unlimited']);
  assert.deepEqual(errors, []);
  await context.close();
});
