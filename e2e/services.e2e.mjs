// Partner services as an agent sells them: phone top-up, data packages, bill payment
// by meter and the scratch-card prize payout, checked against the messages the core
// system received and the balances it holds.
import assert from 'node:assert/strict';

import { balanceOf, baseUrl, sandbox, signIn, test } from './lib/harness.mjs';

/**
 * The sandbox knows her by the long number, 670 followed by the typed one. Her balance after a
 * reset is 2500, and every final balance below is worked out from that.
 */
const MARIA = { typed: '75001001', phone: '67075001001', pin: '123456' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/** Signs Maria in through the sign-in screen, then opens a registered screen. */
const openSignedIn = async (screen) => {
  // The reset comes first, so that each test starts from the seeded balance and with no card paid
  // by an earlier test.
  await sandbox.reset();
  const session = await signIn(browser, MARIA);
  // The log then holds what the service screen sent, and the checks of the home beneath it.
  await fetch(new URL('/__sandbox/requests', baseUrl()), { method: 'DELETE' });
  // Setting the parameter on a copy of the base URL and loading it opens the screen directly,
  // without a walk through the home. The log is already empty by then, so messages sent while the
  // screen opens are counted.
  const url = new URL(baseUrl());
  url.searchParams.set('screen', screen);
  await session.page.goto(url.toString());
  return session;
};

const press = async (scope, digits) => {
  // The exact name matters: without it, the digit 1 would also match a button such as 1.00. The
  // scope keeps the clicks inside the sheet that is being filled.
  for (const digit of digits) await scope.getByRole('button', { name: digit, exact: true }).click();
};

/** Types the PIN into the PIN sheet, then the code the sandbox sent into the code sheet. */
const confirmWithPinAndCode = async (page) => {
  // Neither sheet has a button to confirm: the last digit sends it on. The code is fetched only
  // once its sheet is shown, because it is asked for after the PIN has been entered.
  const pinSheet = page.getByTestId('pin-sheet');
  await pinSheet.getByText('Enter Your Password').waitFor();
  await press(pinSheet, MARIA.pin);
  const otpSheet = page.getByTestId('otp-sheet');
  await otpSheet.getByText('Enter OTP', { exact: true }).waitFor();
  await press(otpSheet, await sandbox.otp(MARIA.phone));
};

/**
 * Turns the list of fields into an object keyed by field id, so a test can read fields[5]. If an
 * id came twice, the last value would win.
 */
const fieldsOf = (message) => Object.fromEntries(message.fieldMap.map((item) => [item.fieldID, item.value]));
/**
 * Gives the matching messages in the order of the log, or an empty list if none was sent; a test
 * that takes the first one then fails at its first field access.
 */
const byProcessCode = async (code) => (await sandbox.screenMessages()).map(fieldsOf).filter((fields) => fields[3] === code);
const processCodes = async () => (await sandbox.screenMessages()).map((message) => fieldsOf(message)[3]);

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

  // The whole list is compared, so this checks the order (number check, code request, top-up) and
  // also that no message was sent twice.
  assert.deepEqual(await processCodes(), ['311050', '000003', '571001']);
  const [topUp] = await byProcessCode('571001');
  assert.equal(topUp[5], '2.00');
  assert.equal(topUp[67], '75123456');
  // 2500 less the 2.00 of the top-up; no fee or commission changes it.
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
  // isVisible answers at once without waiting, so it is asked only after the alert has been
  // answered. The single message below confirms that the flow ended at the number check, before
  // any code was requested.
  assert.equal(await page.getByText('Enter Your Password').isVisible(), false);
  assert.deepEqual(await processCodes(), ['311050']);
  await context.close();
});

test('data: the Unlimited tab, Buy, a summary with data, discount and total, the total for 670 and the receiver', async () => {
  const { page, context, errors } = await openSignedIn('buyData');
  const receiver = page.getByLabel("Receiver's Phone Number");
  await receiver.waitFor();
  // The receiver starts out as the agent's own number in its short form; the test replaces it with
  // another one that has a leading zero.
  assert.equal(await receiver.inputValue(), '75001001');
  await receiver.fill('075123456');
  await page.getByTestId('buydata-continue').click();
  await page.getByRole('tab', { name: 'Unlimited' }).click();
  await page.getByRole('button', { name: 'Buy Unlimited', exact: true }).click();
  await page.getByText('Free YouTube').waitFor();
  await page.getByTestId('package-buy').click();
  const pinSheet = page.getByTestId('pin-sheet');
  // The package costs 5.00; 10 % off leaves the 4.50 shown as the total.
  for (const text of ['Data', 'Unlimited', 'Discount', '10 %', 'Total', '4.50 USD']) await pinSheet.getByText(text, { exact: true }).waitFor();
  await confirmWithPinAndCode(page);
  await page.getByTestId('success-card').getByText('Back To Home').waitFor();
  // count does not wait either, so the success card has to be there first for a zero to mean
  // anything.
  assert.equal(await page.getByText('View Detail').count(), 0);

  const [fee] = await byProcessCode('311005');
  // The fee is asked for on the full price of 5.00 and with the receiver as typed, while the
  // purchase below carries the discounted 4.50 and the number in its long form: 075123456 becomes
  // 67075123456.
  assert.equal(fee[5], '5.00');
  assert.equal(fee[34], '075123456');
  assert.deepEqual(await processCodes(), ['311200', '311005', '000003', '573001']);
  const [otpRequest] = await byProcessCode('000003');
  // Strictly null: the field has to be present without a value, since a missing one would read as
  // undefined.
  assert.equal(otpRequest[35], null);
  const [purchase] = await byProcessCode('573001');
  assert.equal(purchase[5], '4.50');
  assert.equal(purchase[67], '67075123456');
  assert.equal(purchase[42], 'U1');
  assert.equal(await balanceOf({ phone: MARIA.phone }), 2495.5);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * The serial has 15 digits, shown in groups of 3, 3, 6 and 3; the messages carry it without the
 * dashes.
 */
const WIN = { virn: '123456789012345', serial: '111222333333444', shown: '111-222-333333-444' };

/** Opens the card scanner of a field and shows the camera `code`. */
const scanInto = async (page, field, code) => {
  await page.getByRole('button', { name: { virn: 'Scan VIRN', serial: 'Scan Serial' }[field], exact: true }).click();
  // The camera has to be open before a code is pushed to it, and its closing is the sign that the
  // code was taken, so the fields can be read afterwards. The code goes in as an argument because
  // the function runs in the page and cannot see this scope.
  await page.getByTestId('code-camera').waitFor();
  await page.evaluate((text) => window.__pushScannedCode(text), code);
  await page.getByTestId('code-camera').waitFor({ state: 'detached' });
};

test('scratch card: scanned VIRN and serial, Get Prize, PIN, code, New Lottery Payment, then the same card is paid', async () => {
  const { page, context, errors } = await openSignedIn('introPayLottery');
  await page.getByTestId('intro-lottery-continue').click();
  // The scanned text has a word in front of the number; only the 15 digits may reach the field.
  await scanInto(page, 'virn', `VIRN ${WIN.virn}`);
  await scanInto(page, 'serial', '111-222-333333-444');
  assert.equal(await page.getByRole('textbox', { name: 'VIRN' }).inputValue(), WIN.virn);
  assert.equal(await page.getByRole('textbox', { name: 'Serial' }).inputValue(), WIN.shown);
  await page.getByTestId('lottery-continue').click();
  await page.getByText('25 USD').waitFor();
  await page.getByTestId('get-prize').click();
  const pinSheet = page.getByTestId('pin-sheet');
  for (const text of ['Lucky Seven', '25 USD', '0.5 USD']) await pinSheet.getByText(text, { exact: true }).waitFor();
  await confirmWithPinAndCode(page);
  await page.getByText('You got the money!').waitFor();
  assert.match(await page.getByTestId('value-row-fee').innerText(), /0 USD/);
  await page.getByText('New Lottery Payment').click();
  await page.getByTestId('lottery-continue').waitFor();
  // A new payment starts from nothing: the prize is gone and both fields are empty, unlike Try
  // Again in the next test, which keeps them.
  await page.getByText('Get Prize').waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('textbox', { name: 'VIRN' }).inputValue(), '');
  assert.equal(await page.getByRole('textbox', { name: 'Serial' }).inputValue(), '');
  // 2500 plus the prize of 25 and the 0.5 also quoted on the PIN sheet.
  assert.equal(await balanceOf({ phone: MARIA.phone }), 2525.5);

  assert.deepEqual(await processCodes(), ['311113', '311005', '000003', '023004']);
  const [payout] = await byProcessCode('023004');
  assert.equal(payout[67], WIN.virn);
  assert.equal(payout[90], WIN.serial);
  // The prize is sent as 25, without the two decimals that the top-up and data amounts have.
  assert.equal(payout[5], '25');

  // The same card again, typed this time instead of scanned: the field puts the dashes in by
  // itself. This has to stay in the same test, because opening another session resets the sandbox
  // and with it the payout that makes the card count as paid.
  await page.getByRole('textbox', { name: 'VIRN' }).fill(WIN.virn);
  await page.getByRole('textbox', { name: 'Serial' }).fill(WIN.serial);
  assert.equal(await page.getByRole('textbox', { name: 'Serial' }).inputValue(), WIN.shown);
  await page.getByTestId('lottery-continue').click();
  await page.getByText('This lottery had been paid', { exact: false }).waitFor();
  await page.getByText(WIN.shown, { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('scratch card without prize: "notPrize", and Try Again keeps both fields', async () => {
  const { page, context } = await openSignedIn('payLottery');
  await page.getByRole('textbox', { name: 'VIRN' }).fill('323456789012345');
  await page.getByRole('textbox', { name: 'Serial' }).fill('311222333333444');
  await page.getByTestId('lottery-continue').click();
  await page.getByText('This lottery has not prize', { exact: false }).waitFor();
  await page.getByText('Try Again').click();
  await page.getByTestId('lottery-continue').waitFor();
  assert.equal(await page.getByRole('textbox', { name: 'VIRN' }).inputValue(), '323456789012345');
  assert.equal(await page.getByRole('textbox', { name: 'Serial' }).inputValue(), '311-222-333333-444');
  await context.close();
});

test('an HTTP 500 on the card check shows "Some thing is wrong" once', async () => {
  const { page, context } = await openSignedIn('payLottery');
  // The fault is set after the sign-in and its reset, and only for the card check, so the screen
  // itself opens as usual.
  await sandbox.faults({ kind: 'http500', processCode: '311113' });
  await page.getByRole('textbox', { name: 'VIRN' }).fill(WIN.virn);
  await page.getByRole('textbox', { name: 'Serial' }).fill(WIN.serial);
  await page.getByTestId('lottery-continue').click();
  await page.getByText('Some thing is wrong', { exact: true }).waitFor();
  // Waiting shows that the alert came; the count shows that the failure was not reported a second
  // time.
  assert.equal(await page.getByText('Some thing is wrong', { exact: true }).count(), 1);
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Some thing is wrong', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Get Prize').count(), 0);
  await context.close();
});

test('bill: the meter through the scanner, its owner, the fee, PIN, code, and a detail without transaction id', async () => {
  const { page, context, errors } = await openSignedIn('billPayment');
  await page.getByRole('button', { name: 'SCAN QR CODE' }).click();
  await page.getByTestId('code-camera').waitFor();
  await page.evaluate(() => window.__pushScannedCode('MTR 0123-4567-890'));
  const meter = page.getByRole('textbox', { name: 'Meter Number' });
  await meter.waitFor();
  // The scanner's MTR 0123-4567-890 is reduced to its digits, and the leading zero stays because
  // the meter number is handled as text.
  assert.equal(await meter.inputValue(), '01234567890');
  await page.getByTestId('meter-continue').click();
  await page.getByText('Owner: CARLOS ALVES').waitFor();
  await page.getByRole('textbox', { name: "Customer's Phone Number (8 or 11 digits)" }).fill('77123456');
  await page.getByLabel('Amount of Money').fill('10.00');
  await page.getByTestId('bill-continue').click();
  const pinSheet = page.getByTestId('pin-sheet');
  for (const text of ['01234567890', '77123456', '10.00 USD', '0.25 USD']) await pinSheet.getByText(text, { exact: true }).waitFor();
  await confirmWithPinAndCode(page);
  await page.getByText('View Detail').click();
  await page.getByTestId('transaction-result-detail').waitFor();
  assert.match(await page.getByTestId('result-owner').innerText(), /CARLOS ALVES/);
  assert.equal(await page.getByTestId('result-transactionId').count(), 0);

  assert.deepEqual(await processCodes(), ['311200', '311005', '000003', '572001']);
  // The first message in the log is the meter look-up, 311200. The payment has to repeat its field
  // 67, and field 36 of the fee query, so that all three concern the same bill.
  const [lookup] = (await sandbox.screenMessages()).map(fieldsOf);
  const [payment] = await byProcessCode('572001');
  const [fee] = await byProcessCode('311005');
  assert.equal(fee[34], '77123456');
  assert.equal(payment[36], fee[36]);
  assert.equal(payment[67], lookup[67]);
  assert.equal(payment[106], '77123456');
  // The balance falls by 10.15, which is 0.10 less than the amount of 10.00 and the quoted 0.25
  // together.
  assert.equal(await balanceOf({ phone: MARIA.phone }), 2489.85);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a time-out of the top-up: its alert, no success card, the top-up sent once', async () => {
  const { page, context } = await openSignedIn('phonetopup');
  // Only the top-up itself times out; the number check and the code request before it are
  // answered, so the flow gets past both sheets.
  await sandbox.faults({ kind: 'timeout', processCode: '571001' });
  await page.getByLabel("Receiver's Phone Number").fill('75123456');
  await page.getByRole('button', { name: '1.00', exact: true }).click();
  await page.getByTestId('topup-continue').click();
  await confirmWithPinAndCode(page);
  // The alert comes only when the app gives up on the answer, hence the long limit of 70 seconds.
  await page
    .getByText('The result of this transaction is not known: Buy Pulsa to 75123456, 1.00 USD. Please check your transaction history before you try it again.')
    .waitFor({ timeout: 70_000 });
  assert.equal(await page.getByTestId('success-card').getByText('Back To Home').isVisible(), false);
  // One message means the app did not repeat the top-up by itself, which could charge the agent
  // twice when the outcome is unknown.
  assert.equal((await byProcessCode('571001')).length, 1);
  assert.equal(await balanceOf({ phone: MARIA.phone }), 2500);
  await context.close();
});
