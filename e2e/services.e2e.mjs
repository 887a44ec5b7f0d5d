// Partner services as an agent sells them: phone top-up, data packages, bill payment
// by meter and the scratch-card prize payout, checked against the messages the core
// system received and the balances it holds.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { balanceOf, baseUrl, launchBrowser, sandbox, signIn } from './lib/harness.mjs';

const MARIA = { typed: '75001001', phone: '67075001001', pin: '123456' };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Signs Maria in through the sign-in screen, then opens a registered screen. */
const openSignedIn = async (screen) => {
  await sandbox.reset();
  const session = await signIn(browser, MARIA);
  // The log then holds only what the service screens sent.
  await fetch(new URL('/__sandbox/requests', baseUrl()), { method: 'DELETE' });
  const url = new URL(baseUrl());
  url.searchParams.set('screen', screen);
  await session.page.goto(url.toString());
  return session;
};

const press = async (scope, digits) => {
  for (const digit of digits) await scope.getByRole('button', { name: digit, exact: true }).click();
};

/** Types the PIN into the PIN sheet, then the code the sandbox sent into the code sheet. */
const confirmWithPinAndCode = async (page) => {
  const pinSheet = page.getByTestId('pin-sheet');
  await pinSheet.getByText('Enter Your Password').waitFor();
  await press(pinSheet, MARIA.pin);
  const otpSheet = page.getByTestId('otp-sheet');
  await otpSheet.getByText('Enter OTP', { exact: true }).waitFor();
  await press(otpSheet, await sandbox.otp(MARIA.phone));
};

const fieldsOf = (message) => Object.fromEntries(message.fieldMap.map((item) => [item.fieldID, item.value]));
const byProcessCode = async (code) => (await sandbox.coreMessages()).map(fieldsOf).filter((fields) => fields[3] === code);
const processCodes = async () => (await sandbox.coreMessages()).map((message) => fieldsOf(message)[3]);

test('top-up of a seeded number: chip, PIN, code, detail with zero fee, discount and commission', async () => {
  const { page, context, errors } = await openSignedIn('phonetopup');
  await page.getByLabel("Receiver's Phone Number").fill('75123456');
  await page.getByRole('button', { name: '2.00', exact: true }).click();
  await page.getByTestId('topup-continue').click();
  await confirmWithPinAndCode(page);
  await page.getByText('View Detail').click();
  await page.getByTestId('transaction-result-detail').waitFor();
  for (const field of ['fee', 'discount', 'commission']) {
    assert.match(await page.getByTestId(`result-${field}`).innerText(), /^\S.*\n?0 USD$/m);
  }

  assert.deepEqual(await processCodes(), ['311050', '000003', '571001']);
  const [topUp] = await byProcessCode('571001');
  assert.equal(topUp[5], '2.00');
  assert.equal(topUp[67], '75123456');
  assert.equal(await balanceOf({ phone: MARIA.phone }), 2498);
  assert.deepEqual(errors, []);
  await context.close();
});

test('top-up of a number the subscriber system does not know: its alert, no PIN sheet', async () => {
  const { page, context } = await openSignedIn('phonetopup');
  await page.getByLabel("Receiver's Phone Number").fill('76999999');
  await page.getByLabel('Amount of Money').fill('1');
  await page.getByTestId('topup-continue').click();
  await page.getByText('The phone number 76999999 is not Orvando subscriber, please try another one.').waitFor();
  await page.getByText('OK', { exact: true }).click();
  assert.equal(await page.getByText('Enter Your Password').isVisible(), false);
  assert.deepEqual(await processCodes(), ['311050']);
  await context.close();
});

test('data: the Unlimited tab, Buy, a summary with data, discount and total, the total for 670 and the receiver', async () => {
  const { page, context, errors } = await openSignedIn('buyData');
  const receiver = page.getByLabel("Receiver's Phone Number");
  await receiver.waitFor();
  assert.equal(await receiver.inputValue(), '75001001');
  await receiver.fill('075123456');
  await page.getByTestId('buydata-continue').click();
  await page.getByRole('tab', { name: 'Unlimited' }).click();
  await page.getByRole('button', { name: 'Buy Unlimited', exact: true }).click();
  await page.getByText('Free YouTube').waitFor();
  await page.getByTestId('package-buy').click();
  const pinSheet = page.getByTestId('pin-sheet');
  for (const text of ['Data', 'Unlimited', 'Discount', '10 %', 'Total', '4.50 USD']) await pinSheet.getByText(text, { exact: true }).waitFor();
  await confirmWithPinAndCode(page);
  await page.getByTestId('success-card').getByText('Back To Home').waitFor();
  assert.equal(await page.getByText('View Detail').count(), 0);

  const [fee] = await byProcessCode('311005');
  assert.equal(fee[5], '5.00');
  assert.equal(fee[34], '075123456');
  assert.deepEqual(await processCodes(), ['311200', '311005', '000003', '573001']);
  const [otpRequest] = await byProcessCode('000003');
  assert.equal(otpRequest[35], null);
  const [purchase] = await byProcessCode('573001');
  assert.equal(purchase[5], '4.50');
  assert.equal(purchase[67], '67075123456');
  assert.equal(purchase[42], 'U1');
  assert.equal(await balanceOf({ phone: MARIA.phone }), 2495.5);
  assert.deepEqual(errors, []);
  await context.close();
});
