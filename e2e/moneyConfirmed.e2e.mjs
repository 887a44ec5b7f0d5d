// What the agent confirmed is what goes to the core: a form changed while a pre-check is
// out, a cash-out declaration after the PIN sheet was closed, and a bill paid once, each
// checked on the messages the sandbox received and the balances it holds.
import assert from 'node:assert/strict';

import { balanceOf, expect, sandbox, test } from './lib/harness.mjs';
import { dismissAlert, moneyMessages, openSignedIn, pickupToPhotoStep, processCode, typeCode, typePin } from './lib/money.mjs';
import { makePng } from './lib/pictures.mjs';

/**
 * `typed` is what goes into a form field; `phone`, the same digits after 670, is the key for codes
 * and balances in the sandbox.
 */
const CASH_AGENT = { typed: '76200001', phone: '67076200001', pin: '202020' };
const CUSTOMER = { typed: '76300001', phone: '67076300001' };
const MARIA = { typed: '75001001', phone: '67075001001', pin: '123456' };
/**
 * Used both as the answer the sandbox is told to give and as the exact text of the alert to
 * dismiss, so the two cannot drift apart.
 */
const DECLARATION_NEEDED = 'This receiver has received over $2500 this month. A declaration form is required.';

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * Gives undefined both for an absent field and for an item sent without a value.
 */
const field = (fieldMap, id) => fieldMap.find((item) => item.fieldID === id)?.value;
/**
 * Keeps the order of arrival, which lets a caller tell a first attempt from its repeat.
 */
const finalsOf = async (code) => (await moneyMessages()).filter((fieldMap) => processCode(fieldMap) === code);

test('cash-in: an amount typed after Continue, while the policy is out, is not what is sent', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn(browser, CASH_AGENT, 'cashIn');
  // Holds the 311006 answer back for 1.5 seconds, once. That is the window in which the amount
  // changes from 25 to 40 while the request made with 25 is still out.
  await sandbox.faults([{ kind: 'delay', ms: 1500, processCode: '311006', times: 1 }]);
  await page.getByTestId('cash-in-screen').waitFor();
  await page.getByLabel("Customer's Phone Number (8 or 11 digits)").fill(CUSTOMER.typed);
  await page.getByLabel('Amount of Money').fill('25');
  await page.getByLabel('Transaction Content').fill('school fees');
  await page.getByText('Continue', { exact: true }).click();
  // The busy cover may lie over the form by now: the typing goes in by script.
  await page.getByLabel('Amount of Money').fill('40', { force: true });
  const pinSheet = page.getByTestId('pin-sheet');
  // The sheet must name the amount Continue was pressed with; 40 here would leave this wait to
  // time out before any PIN is typed.
  await pinSheet.getByText('25 USD', { exact: true }).waitFor();
  await typePin(page, CASH_AGENT.pin);
  await typeCode(page, CASH_AGENT.phone);
  await page.getByText('Congratulation!', { exact: true }).waitFor();

  const messages = await moneyMessages();
  // The 000003 message stays in the list because `moneyMessages` drops that code only when field
  // 35 is 000004, the sign-in case.
  assert.deepEqual(messages.map(processCode), ['311006', '000003', '010002']);
  const [policy, , cashIn] = messages;
  // The typed "25" travels as "25.00", and the pre-check and the final message must agree on it.
  assert.deepEqual([field(policy, 5), field(cashIn, 5)], ['25.00', '25.00']);
  assert.deepEqual([await balanceOf({ phone: CASH_AGENT.phone }), await balanceOf({ phone: CUSTOMER.phone })], [975.13, 75]);
  assert.deepEqual(errors, []);
  await context.close();
});

const PICKUP_PHOTOS =
  'trans_cash,20240105/tc0001-id-front.png,5|trans_cash,20240105/tc0001-id-back.png,5|trans_cash,20240105/tc0001-form.png,6';

test('cash-out pickup: "57", a declaration, the PIN sheet closed, Continue again: EFFECT_TYPE "1" goes with the declaration', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn(browser, CASH_AGENT, 'cashout');
  // Only the first 012004 is refused, so the second confirmation gets the sandbox's ordinary
  // answer.
  await sandbox.faults([{ kind: 'responseCode', processCode: '012004', responseCode: '57', responseDescription: DECLARATION_NEEDED, times: 1 }]);
  const before = await balanceOf({ phone: CASH_AGENT.phone });
  await pickupToPhotoStep(page);
  await page.getByText('Continue', { exact: true }).click();
  await typePin(page, CASH_AGENT.pin);
  await typeCode(page, CASH_AGENT.phone);
  await dismissAlert(page, DECLARATION_NEEDED);

  await page.getByTestId('declaration-form').waitFor();
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('declaration-form').getByLabel('add photo').click();
  await (await chooser).setFiles({ name: 'declaration.png', mimeType: 'image/png', buffer: makePng([200, 120, 40]) });
  await page.getByTestId('declaration-form').getByTestId('photo-tile').waitFor();
  await page.getByText('Submit', { exact: true }).click();
  // The agent leaves the PIN sheet, then confirms again from the photo step.
  const pinSheet = page.getByTestId('pin-sheet');
  await pinSheet.waitFor();
  // The sheet's dimmed area closes it once the sheet has finished opening (its keys are on).
  await expect(pinSheet.getByRole('button', { name: '0', exact: true })).toBeEnabled();
  await page.getByTestId('sheet-backdrop').first().click();
  // Once the old sheet is gone, the `pin-sheet` that the next `typePin` finds can only be the
  // newly opened one.
  await pinSheet.waitFor({ state: 'detached' });
  await page.getByText('Continue', { exact: true }).click();
  await typePin(page, CASH_AGENT.pin);
  await typeCode(page, CASH_AGENT.phone);
  await page.getByText('We are checking your request.').waitFor();

  const [refused, declared] = await finalsOf('012004');
  // The refused message carries the number 0 in field 103 and the declared one the string "1"; the
  // strict comparisons tell number from string. Field 101 held just the three pictures on file at
  // that point.
  assert.deepEqual([field(refused, 103), field(refused, 101)], [0, PICKUP_PHOTOS]);
  assert.equal(field(declared, 103), '1');
  // Entries are joined by "|". The three pictures on file must come first and unchanged, then one
  // new entry such as "trans_cash,20240105/a.png,7", whose date folder and name vary from run to
  // run.
  const entries = field(declared, 101).split('|');
  assert.equal(entries.slice(0, 3).join('|'), PICKUP_PHOTOS);
  assert.equal(entries.length, 4);
  assert.match(entries[3], /^trans_cash,\d{8}\/\S+\.png,7$/);
  // A declared pickup waits for the back office: nothing moved yet.
  assert.equal((await sandbox.pendingCash('77100001'))[0].state, 'review');
  // `before` was read ahead of the pickup, so equality covers both the refused and the declared
  // attempt.
  assert.equal(await balanceOf({ phone: CASH_AGENT.phone }), before);
  assert.deepEqual(errors, []);
  await context.close();
});

test('bill payment: after the success card, View Detail and back show an empty first step; the bill was paid once', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn(browser, MARIA, 'billPayment');
  const meter = page.getByRole('textbox', { name: 'Meter Number' });
  await meter.fill('01234567890');
  await page.getByTestId('meter-continue').click();
  await page.getByText('Owner: CARLOS ALVES').waitFor();
  await page.getByRole('textbox', { name: "Customer's Phone Number (8 or 11 digits)" }).fill('77123456');
  await page.getByLabel('Amount of Money').fill('10.00');
  await page.getByTestId('bill-continue').click();
  // The sheet shows the amount as it was typed: "10.00" here, against "25" in the cash-in test.
  await page.getByTestId('pin-sheet').getByText('10.00 USD', { exact: true }).waitFor();
  await typePin(page, MARIA.pin);
  await typeCode(page, MARIA.phone);
  await page.getByText('View Detail', { exact: true }).click();
  const detail = page.getByTestId('transaction-result-detail');
  await detail.waitFor();
  // Screens are stacked in one document, so the last back button is taken as the one belonging to
  // the detail on top.
  await page.getByLabel('back').last().click();
  await detail.waitFor({ state: 'detached' });

  await meter.waitFor();
  assert.equal(await meter.inputValue(), '');
  assert.equal(await page.getByTestId('meter-continue').isDisabled(), true);
  // Tapping the second step's heading must not bring the paid bill back. The counts below read the
  // page at once, without waiting.
  await page.getByLabel('2 Transaction Info').click();
  assert.equal(await page.getByText(/Owner:/).count(), 0);
  assert.equal(await page.getByTestId('bill-continue').count(), 0);

  // The whole list is compared, so a second 572001, or a further pre-check caused by going back,
  // would fail here.
  assert.deepEqual((await moneyMessages()).map(processCode), ['311200', '311005', '000003', '572001']);
  // An exact balance holds only because the test began with a reset; a change to the seeded
  // balance or the fee changes this number.
  assert.equal(await balanceOf({ phone: MARIA.phone }), 2489.85);
  assert.deepEqual(errors, []);
  await context.close();
});
