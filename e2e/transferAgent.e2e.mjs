// Transfers from the agent's wallet to another agent's: the sender pays the fee, or the
// receiver does with a code of its own; checked on the messages and on both balances.
import assert from 'node:assert/strict';

import { balanceOf, sandbox, test, REDACTED } from './lib/harness.mjs';
import { dismissAlert, moneyMessages, openSignedIn, pairs, processCode, typeCode, typePin } from './lib/money.mjs';

/**
 * The expected messages are built from these values: the full phone goes into field 34, while the
 * receiver's number goes into field 106 as it was typed, without 670.
 */
const AGENT = { typed: '76210001', phone: '67076210001', pin: '141414', pan: '9704670000621001', accountId: '7621001', name: 'Loja Transferensia' };
const RECEIVER = { typed: '76210002', phone: '67076210002', accountId: '7621002', name: 'Kios Beneficiario' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * The defaults are the ordinary case, 10 to the receiver; a test passes only what it changes.
 * Waiting for the screen first keeps the fields from being filled on the page before it.
 */
const fill = async (page, { phone = RECEIVER.typed, money = '10', content = 'stock' } = {}) => {
  await page.getByTestId('transfer-to-agent-screen').waitFor();
  await page.getByLabel("Receiver's Phone Number (8 or 11 digits)").fill(phone);
  await page.getByLabel('Amount of Money').fill(money);
  await page.getByLabel('Transaction Content').fill(content);
};
/**
 * The agent's balance comes first and the receiver's second. After a reset they are 500 and 50,
 * which the sums below start from.
 */
const balances = async () => [await balanceOf({ phone: AGENT.phone }), await balanceOf({ phone: RECEIVER.phone })];
/**
 * The pairs are field number and value, in the order sent. That order is compared too, so moving a
 * field in the app's message breaks these tests.
 */
const HEAD = [[0, '0200'], [20, '1'], [22, '1']];
/**
 * Field 35 names the transfer this pre-check is for. A given code only adds field 53, expected as
 * the redaction mark, so its digits are not compared. The typed amount '10' is sent as '10.00'.
 */
const feeRequest = (transCode, otp) => [
  ...HEAD, [35, transCode], [3, '311006'], [113, 'en_US'], [125, AGENT.name], [34, AGENT.phone], [106, RECEIVER.typed],
  [78, AGENT.accountId], [2, AGENT.pan], [107, 'stock'], [5, '10.00'], ...(otp ? [[53, REDACTED]] : []),
];
/**
 * The code goes into field 3 here, where the pre-check has it in field 35. Fields 98 and 74 hold
 * the receiver's name and account, though the form was given just a phone number.
 */
const transfer = (code) => [
  ...HEAD, [3, code], [113, 'en_US'], [125, AGENT.name], [34, AGENT.phone], [106, RECEIVER.typed], [78, AGENT.accountId],
  [2, AGENT.pan], [107, 'stock'], [5, '10.00'], [105, AGENT.phone], [53, REDACTED], [52, REDACTED], [98, RECEIVER.name],
  [74, RECEIVER.accountId], [76, AGENT.accountId],
];

test('sender pays: fee pre-check, PIN, code, 021000 and the success card; both balances move once', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn(browser, AGENT, 'transferToAgent');
  await fill(page);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('pin-sheet').getByText(RECEIVER.name, { exact: true }).waitFor();
  // The fee is shown before the PIN is typed. It is the same 0.1 that leaves the agent's balance
  // at the end.
  await page.getByTestId('pin-sheet').getByText('0.1 USD', { exact: true }).waitFor();
  await typePin(page, AGENT.pin);
  await typeCode(page, AGENT.phone);
  await page.getByText('Congratulation!', { exact: true }).waitFor();

  // Comparing the whole list also proves that no fourth message was sent: pre-check, request for a
  // code with the PIN, then the transfer.
  const messages = await moneyMessages();
  assert.deepEqual(messages.map(pairs), [
    feeRequest('021000'),
    [...HEAD, [3, '000003'], [113, 'en_US'], [125, AGENT.name], [34, AGENT.phone], [2, AGENT.pan], [52, REDACTED], [35, '021000']],
    transfer('021000'),
  ]);
  // The sender pays 10 and the fee: 500 - 10 - 0.1 = 489.9. The receiver gets the full amount: 50
  // + 10 = 60.
  assert.deepEqual(await balances(), [489.9, 60]);
  assert.deepEqual(errors, []);
  await context.close();
});

test("receiver pays: the receiver's code from the sandbox, a second pre-check, the agent's code, 021002", async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn(browser, AGENT, 'transferToAgent');
  await fill(page);
  await page.getByRole('checkbox', { name: 'Receiver pays Transaction Fee' }).click();
  // With the box ticked the fee comes out of what arrives: 10 - 0.1 = 9.9.
  await page.getByText('Received Amount: 9.9 USD', { exact: true }).waitFor();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText("Receiver's Phone Confirmation", { exact: true }).waitFor();
  // The receiver's code is proved before the agent's PIN is asked. It is kept because the
  // following pre-check has to carry it.
  const receiverCode = await typeCode(page, RECEIVER.phone);
  await page.getByTestId('pin-sheet').getByText('0.02 USD', { exact: true }).waitFor();
  await typePin(page, AGENT.pin);
  await typeCode(page, AGENT.phone);
  await page.getByText('Congratulation!', { exact: true }).waitFor();

  const messages = await moneyMessages();
  // Two pre-checks precede the receiver's code request, a third carries that code, and the agent's
  // own code request comes last before the transfer.
  assert.deepEqual(messages.map(processCode), ['311006', '311006', '000003', '311006', '000003', '021002']);
  // This code goes to the receiver, so field 34 holds the receiver's number, and field 52 is null
  // because no PIN has been typed yet. Field 107 carries the fee here instead of the content
  // 'stock'.
  assert.deepEqual(pairs(messages[2]), [
    ...HEAD, [3, '000003'], [113, 'en_US'], [125, AGENT.name], [34, RECEIVER.typed], [2, AGENT.pan], [52, null],
    [78, AGENT.accountId], [76, AGENT.accountId], [74, RECEIVER.accountId], [5, '10.00'], [107, '0.1'], [35, '021002'],
  ]);
  assert.deepEqual(pairs(messages[3]), feeRequest('021002', receiverCode));
  // The agent's code request ends in field 61, where the one in the sender-pays test ends in field
  // 35 with the transfer's code.
  assert.deepEqual(pairs(messages[4]), [
    ...HEAD, [3, '000003'], [113, 'en_US'], [125, AGENT.name], [34, AGENT.phone], [2, AGENT.pan], [52, REDACTED], [61, REDACTED],
  ]);
  // The same fields as a transfer paid by the sender, with field 61 added at the end.
  assert.deepEqual(pairs(messages[5]), [...transfer('021002'), [61, REDACTED]]);
  // The agent paid 10 and earned 0.02; the receiver got 10 less its fee of 0.1.
  assert.deepEqual(await balances(), [490.02, 59.9]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a transfer to oneself stops at the alert; nothing else is sent', async () => {
  await sandbox.reset();
  const { page, context } = await openSignedIn(browser, AGENT, 'transferToAgent');
  await fill(page, { phone: AGENT.typed });
  await page.getByText('Continue', { exact: true }).click();
  // The alert names the full number with 670 although the short one was typed, so the two forms
  // are recognised as the same phone.
  await dismissAlert(page, `You can't make transactions for yourself.\nPhone number: ${AGENT.phone}`);
  assert.equal(await page.getByTestId('pin-sheet').getByText('Enter Your Password').count(), 0);
  // One pre-check does go out before the alert; no code request and no transfer follow it.
  assert.deepEqual((await moneyMessages()).map(processCode), ['311006']);
  await context.close();
});

test("a transfer above the balance ends in the sandbox's description, no success card, nothing moved", async () => {
  await sandbox.reset();
  const { page, context } = await openSignedIn(browser, AGENT, 'transferToAgent');
  await fill(page, { money: '600' });
  await page.getByText('Continue', { exact: true }).click();
  // The agent holds 500, yet the pre-check lets 600 through to the PIN sheet. The refusal comes
  // only after the PIN and the code.
  await page.getByTestId('pin-sheet').getByText('600 USD', { exact: true }).waitFor();
  await typePin(page, AGENT.pin);
  await typeCode(page, AGENT.phone);
  await dismissAlert(page, 'The balance of the account is not enough for this transaction.');
  assert.equal(await page.getByText('Congratulation!', { exact: true }).count(), 0);
  // The starting balances of both sides, so the refused transfer took neither the amount nor a
  // fee.
  assert.deepEqual(await balances(), [500, 50]);
  await context.close();
});

test('the transfer menu opens the transfer to agent', async () => {
  await sandbox.reset();
  // Opens the menu screen, transferAgent; the tests above go straight to transferToAgent.
  const { page, context, errors } = await openSignedIn(browser, AGENT, 'transferAgent');
  await page.getByTestId('transfer-menu-screen').getByText('To Kelta Wallet', { exact: true }).click();
  await page.getByTestId('transfer-to-agent-screen').getByText('Receiver pays Transaction Fee', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
