// The sandbox as a core the app can trust, seen from the app: a sign-in code stands five
// wrong tries, a pickup is charged the fee its PIN sheet quoted, and a pending cash
// request reads in the history as nothing moved.
import assert from 'node:assert/strict';

import { balanceOf, baseUrl, REDACTED, sandbox, test } from './lib/harness.mjs';
import { moneyMessages, openSignedIn, pickupToPhotoStep, processCode, typeCode, typePin } from './lib/money.mjs';

const SIGNING_IN = { typed: '76100001', phone: '67076100001', pin: '246810' };
const CASHIER = { typed: '76200001', phone: '67076200001', pin: '202020' };
const REQUESTER = { typed: '76210001', phone: '67076210001', pin: '141414' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});
test.beforeEach(() => sandbox.reset());

const valueOf = (fieldMap, id) => fieldMap.find((item) => item.fieldID === id)?.value;

/** Types a code into the cells of the code screen (a tap on the first empties them), and reads the alert it gets. */
const tryCode = async (page, code) => {
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type(code, { delay: 30 });
  const alert = page.getByTestId('alert-host');
  await alert.getByText('Notification', { exact: true }).waitFor();
  const said = await alert.innerText();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await alert.getByText('Notification', { exact: true }).waitFor({ state: 'detached' });
  return said;
};

test('a sign-in code stands five wrong tries; then even the right one is refused until a new code is sent', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(new URL('/?screen=login', baseUrl()).toString());
  await page.getByLabel('Phone Number').fill(SIGNING_IN.typed);
  await page.getByLabel('PIN', { exact: true }).pressSequentially(SIGNING_IN.pin);
  await page.getByText('Enter verification code').waitFor();
  // The first cell takes the focus by itself a moment later, emptying the cells: typing waits for it.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-cell-0');
  const code = await sandbox.otp(SIGNING_IN.phone);
  const wrong = code === '000000' ? '111111' : '000000';
  for (let round = 1; round <= 5; round += 1) assert.match(await tryCode(page, wrong), /The OTP is invalid\./, `try ${round}`);
  assert.match(await tryCode(page, wrong), /The OTP is timeout\./);
  assert.match(await tryCode(page, code), /The OTP is timeout\./);
  assert.equal(await page.getByTestId('screen-tab').count(), 0);

  const signIns = (await sandbox.coreMessages()).filter((message) => valueOf(message.fieldMap, 3) === '000004');
  assert.equal(signIns.length, 7);
  await page.getByText('Resend', { exact: true }).click();
  await page.waitForFunction(async ([url, old]) => (await (await fetch(url)).json()).otp !== old, [new URL(`/__sandbox/otp?phone=${SIGNING_IN.phone}`, baseUrl()).toString(), code]);
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type(await sandbox.otp(SIGNING_IN.phone), { delay: 30 });
  await page.getByTestId('screen-tab').waitFor();
  await context.close();
});

test('a pickup of a cash transfer: the PIN sheet quotes no fee, none is charged and the detail says 0', async () => {
  const { page, context, errors } = await openSignedIn(browser, CASHIER, 'cashout');
  await pickupToPhotoStep(page);
  await page.getByText('Continue', { exact: true }).click();

  const pinSheet = page.getByTestId('pin-sheet');
  await pinSheet.getByText('77100001', { exact: true }).waitFor();
  // A fee of nothing is not drawn: the amount and the commission only.
  const quoted = await pinSheet.innerText();
  assert.match(quoted, /Amount of Money\n60 USD\nCommission\n0\.12 USD\n/);
  assert.doesNotMatch(quoted, /Fee/);
  await typePin(page, CASHIER.pin);
  await typeCode(page, CASHIER.phone);
  await page.getByText('Congratulation!', { exact: true }).waitFor();
  await page.getByText('View Detail', { exact: true }).click();
  await page.getByTestId('transaction-result-detail').waitFor();
  assert.match(await page.getByTestId('result-fee').innerText(), /\b0 USD$/m);

  const [payout] = (await moneyMessages()).filter((fieldMap) => processCode(fieldMap) === '012004');
  assert.deepEqual([valueOf(payout, 106), valueOf(payout, 5), valueOf(payout, 66)], ['77100001', '60.00', REDACTED]);
  // The 60 paid out in cash come back as e-money with the commission of 0.12, nothing taken for a fee.
  assert.equal(await balanceOf({ phone: CASHIER.phone }), 1060.12);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a cash request waiting for approval: the history lists it under its state with nothing moved', async () => {
  const { page, context, errors } = await openSignedIn(browser, REQUESTER, 'requestCash');
  await page.getByTestId('request-cash-screen').waitFor();
  await page.getByLabel('Amount of Money').fill('120');
  await page.getByText('Continue', { exact: true }).click();
  await typePin(page, REQUESTER.pin);
  await typeCode(page, REQUESTER.phone);
  await page.getByText('Congratulation!', { exact: true }).waitFor();

  const url = new URL(baseUrl());
  url.searchParams.set('screen', 'myTransaction');
  await page.goto(url.toString());
  const row = page.getByTestId('history-list').getByRole('button').filter({ hasText: 'Request cash - Pending Approve' });
  await row.waitFor();
  assert.equal(await row.getByTestId('history-amount').innerText(), '0.00 USD');
  await row.click();
  await page.getByText('Pending Approve', { exact: true }).waitFor();
  assert.equal(await balanceOf({ phone: REQUESTER.phone }), 500);
  assert.deepEqual(errors, []);
  await context.close();
});
