// Bank transfers: bank to the agent's wallet with the internet-banking password sent
// encrypted, and the agent's wallet to a bank account by its 19 IBAN digits.
import assert from 'node:assert/strict';

import { balanceOf, baseUrl, sandbox, test, REDACTED } from './lib/harness.mjs';
import { dismissAlert, moneyMessages, openSignedIn, pairs, processCode, typeCode, typePin } from './lib/money.mjs';

/**
 * The forms and the core use different forms of one number: `typed` is the eight digits entered at
 * sign-in, while `phone`, with 670 in front, is what the messages, the code lookup and the balance
 * lookup are given.
 */
const AGENT = { typed: '76210001', phone: '67076210001', pin: '141414', pan: '9704670000621001', accountId: '7621001', name: 'Loja Transferensia' };
const BANK = { phone: '77810001', password: 'Banku#2027' };
const IBAN_DIGITS = '0030000123456789012';

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * The bank account's balance is read straight from the sandbox over HTTP, not from a screen, so it
 * shows what the core holds. The phone is URL-encoded because it goes into a query string.
 */
const bankBalance = async () => (await (await fetch(new URL(`/__sandbox/bankBalance?phone=${encodeURIComponent(BANK.phone)}`, baseUrl()))).json()).balance;
/**
 * Both transfers send this same code request, compared pair by pair, so the order of the fields
 * counts as well as their values. Field 35 is null here, whereas the policy message before it
 * names the operation, such as 023002.
 */
const codeRequest = [[0, '0200'], [20, '1'], [22, '1'], [3, '000003'], [113, 'en_US'], [125, AGENT.name], [34, AGENT.phone], [2, AGENT.pan], [52, REDACTED], [35, null]];

/**
 * Runs the form through to the last digit of the code and returns without waiting for an outcome,
 * so the success test and the refusal test can share it. The caller must wait for the card or the
 * alert before it reads messages or balances.
 */
const bankToWallet = async (password) => {
  const session = await openSignedIn(browser, AGENT, 'b2w');
  const { page } = session;
  await page.getByTestId('bank-to-wallet-screen').waitFor();
  await page.getByLabel('Bank Phone Number').fill(BANK.phone);
  await page.getByLabel("Enter Internet Banking's Password").fill(password);
  await page.getByLabel('Amount of Money').fill('40');
  await page.getByText('Continue', { exact: true }).click();
  // The bank phone is looked for inside the PIN sheet, because the form beneath holds the same
  // number. Its appearance shows the summary is up before any PIN digit is pressed.
  await page.getByTestId('pin-sheet').getByText(BANK.phone, { exact: true }).waitFor();
  await typePin(page, AGENT.pin);
  const otp = await typeCode(page, AGENT.phone);
  return { ...session, otp };
};

test('bank to wallet with the seeded bank phone and password: the policy, the code with null, 023002; the money moves once', async () => {
  await sandbox.reset();
  const { page, context, errors } = await bankToWallet(BANK.password);
  await page.getByText('Congratulation!', { exact: true }).waitFor();

  const [policy, code, confirm] = await moneyMessages();
  // The typed 40 must go out as 40.00, and field 35 must already name 023002, the process code of
  // the confirmation that follows.
  assert.deepEqual(pairs(policy), [
    [0, '0200'], [22, '1'], [3, '311005'], [113, 'en_US'], [125, AGENT.name], [78, AGENT.accountId], [74, AGENT.accountId], [35, '023002'], [5, '40.00'], [34, AGENT.phone],
  ]);
  assert.deepEqual(pairs(code), codeRequest);
  // The log keeps not even the password's cipher; the sandbox proved it carries the password by accepting it.
  assert.equal(confirm.find((field) => field.fieldID === 66).value, REDACTED);
  // The whole message is searched as text, so the password is caught in whichever field it might
  // appear.
  assert.equal(JSON.stringify(confirm).includes(BANK.password), false, 'the password went in the clear');
  assert.deepEqual(pairs(confirm), [
    [113, 'en_US'], [3, '023002'], [5, '40.00'], [125, AGENT.name], [34, AGENT.phone], [78, AGENT.accountId], [66, REDACTED],
    [106, AGENT.phone], [105, BANK.phone], [53, REDACTED], [42, 'P24'], [52, REDACTED], [2, AGENT.pan], [107, null],
  ]);
  // The wallet goes from 500 to 540. The bank account goes from 5000 to 4959.5, which is the 40
  // and a further 0.50.
  assert.deepEqual([await balanceOf({ phone: AGENT.phone }), await bankBalance()], [540, 4959.5]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('bank to wallet with a wrong password: refused with its description, nothing moved', async () => {
  await sandbox.reset();
  const { page, context } = await bankToWallet('Banku#2028');
  await dismissAlert(page, 'The internet banking password is not correct.');
  // count() does not wait, so this check means something only after the alert has shown that the
  // answer arrived.
  assert.equal(await page.getByText('Congratulation!', { exact: true }).count(), 0);
  // The policy check and the code request both pass with the wrong password; the refusal comes
  // with 023002 itself.
  assert.deepEqual((await moneyMessages()).map(processCode), ['311005', '000003', '023002']);
  assert.deepEqual([await balanceOf({ phone: AGENT.phone }), await bankBalance()], [500, 5000]);
  await context.close();
});

test('wallet to bank with 19 digits after "TL38": the policy, 023003 and the success card', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn(browser, AGENT, 'transferToBank');
  await page.getByTestId('transfer-to-bank-screen').getByText('TL38', { exact: true }).waitFor();
  await page.getByLabel('Account Number').fill(IBAN_DIGITS);
  await page.getByLabel('Amount of Money').fill('40');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('pin-sheet').getByText(IBAN_DIGITS, { exact: true }).waitFor();
  await typePin(page, AGENT.pin);
  await typeCode(page, AGENT.phone);
  await page.getByText('Congratulation!', { exact: true }).waitFor();

  const [policy, code, confirm] = await moneyMessages();
  // The seventh pair is enough to tell this policy message from the bank-to-wallet one, which has
  // field 74 in that place.
  assert.deepEqual(pairs(policy)[6], [76, AGENT.accountId]);
  assert.deepEqual(pairs(code), codeRequest);
  // Field 88 carries the 19 digits as typed, without the TL38 that the screen shows beside them.
  assert.deepEqual(pairs(confirm), [
    [113, 'en_US'], [3, '023003'], [5, '40.00'], [125, AGENT.name], [34, AGENT.phone], [78, AGENT.accountId], [105, AGENT.phone],
    [88, IBAN_DIGITS], [53, REDACTED], [42, 'P24'], [52, REDACTED], [2, AGENT.pan], [107, null],
  ]);
  // 500 less the 40 sent and 0.50 more leaves 459.5.
  assert.equal(await balanceOf({ phone: AGENT.phone }), 459.5);
  assert.deepEqual(errors, []);
  await context.close();
});
