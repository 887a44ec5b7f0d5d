// Electricity: the buying agent's purchase and history, the point of sale's requests
// (hold, approve, reject, resend), the date filter and the revenue report.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { balanceOf, baseUrl, launchBrowser, sandbox, signIn } from './lib/harness.mjs';

const BUYER = { typed: '75720001', phone: '67075720001', pin: '579579', accountId: '5790001' };
const SERVICE = '/services/MOBILE_API_Dataservice/';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
beforeEach(() => sandbox.reset());

const fieldsOf = (message) => Object.fromEntries(message.fieldMap.map((item) => [item.fieldID, item.value]));
const byProcessCode = async (code) => (await sandbox.coreMessages()).filter((message) => fieldsOf(message)[3] === code);
const dataRequests = async (service) =>
  (await sandbox.requests()).filter((request) => request.method === 'GET' && request.path.startsWith(`${SERVICE}${service}`));

const open = async (page, screen) => {
  await page.goto(new URL(`/?screen=${screen}`, baseUrl()).toString());
  await page.getByTestId(`screen-${screen}`).waitFor();
};

/** Digits typed on the on-screen keypad inside `scope`. */
const typeOnKeypad = async (scope, digits) => {
  for (const digit of digits) await scope.getByRole('button', { name: digit, exact: true }).click();
};

const alertText = async (page) => {
  const box = page.getByRole('alert');
  await box.waitFor();
  return box.innerText();
};

const pressAlertButton = async (page, name) => {
  await page.getByRole('alert').getByRole('button', { name, exact: true }).click();
  await page.getByRole('alert').waitFor({ state: 'detached' });
};

const fillPurchase = async (page, { phone, meter, amount }) => {
  await page.getByLabel("Customer's Phone Number (8 or 11 digits)").fill(phone);
  if (meter !== undefined) await page.getByLabel('Meter Number').fill(meter);
  await page.getByLabel('Amount of Money').fill(amount);
  await page.getByTestId('buy-continue').click();
};

test('an agent buys electricity for a meter, sees it pending, and cannot file the same meter twice', async () => {
  const { page, context, errors } = await signIn(browser, BUYER);
  const before = await balanceOf({ phone: BUYER.phone });
  await open(page, 'buyElectric');

  // The meter number comes from the scanner's fake feed.
  await page.getByRole('button', { name: 'SCAN QR CODE' }).click();
  await page.getByTestId('screen-scanQRCode').waitFor();
  await page.waitForFunction(() => typeof window.__pushScannedCode === 'function');
  await page.evaluate(() => window.__pushScannedCode('14000000099'));
  await page.getByTestId('screen-scanQRCode').waitFor({ state: 'detached' });
  assert.equal(await page.getByLabel('Meter Number').inputValue(), '14000000099');
  await fillPurchase(page, { phone: '77123456', amount: '10' });

  const pinSheet = page.getByTestId('pin-sheet');
  await pinSheet.waitFor();
  const summary = await page.getByTestId('transaction-summary').innerText();
  assert.match(summary, /14000000099/);
  assert.match(summary, /77123456/);
  assert.match(summary, /0\.5 USD/);
  assert.match(summary, /Commission[\s\S]*0\.25 USD/);
  await typeOnKeypad(pinSheet, BUYER.pin);

  const otpSheet = page.getByTestId('otp-sheet');
  await otpSheet.waitFor();
  await typeOnKeypad(otpSheet, await sandbox.otp(BUYER.phone));
  await page.getByTestId('screen-buySuccess').waitFor();
  await page.getByText('Your request has been sent. The result will be sent through SMS a few minutes.').waitFor();

  const [check] = await dataRequests('getBuyElectricMeterNumber/');
  assert.equal(check.path, `${SERVICE}getBuyElectricMeterNumber/14000000099`);
  assert.equal(check.headers.accept, 'application/json');
  const code = (await byProcessCode('000003')).at(-1);
  assert.equal(fieldsOf(code)[35], '579001');
  assert.equal(fieldsOf(code)[52], BUYER.pin);
  const [purchase] = await byProcessCode('579001');
  const sent = fieldsOf(purchase);
  assert.deepEqual(
    purchase.fieldMap.map((item) => item.fieldID),
    [0, 20, 22, 3, 113, 5, 34, 62, 53, 52, 2, 78, 67],
  );
  assert.equal(sent[5], '10.00');
  assert.equal(sent[62], '77123456');
  assert.equal(sent[67], '14000000099');
  assert.equal(await balanceOf({ phone: BUYER.phone }), before - 10 - 0.5 + 0.25);

  // New Transaction: back on the empty form, Continue disabled.
  await page.getByRole('button', { name: 'New Transaction' }).click();
  await page.getByTestId('screen-buyElectric').waitFor();
  assert.equal(await page.getByLabel('Meter Number').inputValue(), '');

  await page.getByTestId('tab-historyElectric').click();
  const firstRow = page.getByTestId('electric-row').first();
  await firstRow.waitFor();
  assert.match(await firstRow.innerText(), /14000000099[\s\S]*Pending/);

  await page.getByTestId('tab-buy').click();
  await fillPurchase(page, { phone: '77123456', meter: '14000000099', amount: '5' });
  assert.match(await alertText(page), /This Meter No is having another pending purchase request/);
  await pressAlertButton(page, 'OK');
  assert.equal((await byProcessCode('579001')).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});
