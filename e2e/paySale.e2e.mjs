// The sales payment: an agent with the right pays from its own wallet; one without it
// is stopped by the alert, whose OK closes the screen.
import assert from 'node:assert/strict';

import { balanceOf, sandbox, test, REDACTED } from './lib/harness.mjs';
import { dismissAlert, moneyMessages, openSignedIn, pairs, typeCode, typePin } from './lib/money.mjs';

/**
 * The card number, account id and name are not typed in the test; they are here because the
 * expected messages must carry them.
 */
const AGENT = { typed: '76210001', phone: '67076210001', pin: '141414', pan: '9704670000621001', accountId: '7621001', name: 'Loja Transferensia' };
const NO_RIGHT = { typed: '76210003', phone: '67076210003', pin: '161616' };
const SIGNATURE = '6b656c74612d6465762d73616c652d31';

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * Replaces field 7, which changes with each run, by whether its form is right: fourteen digits
 * whose ninth and tenth run from 01 to 12. A 13 there gives false and fails against the true in
 * saleHead.
 */
const withoutDate = (fieldMap) => pairs(fieldMap).map(([id, value]) => (id === 7 ? [7, /^\d{8}(0[1-9]|1[0-2])\d{4}$/.test(value)] : [id, value]));
/**
 * The start shared by the fee request and the payment. Pairs are compared in order, so 78 has to
 * stay ahead of 76; `node` is 2 for the fee request and 1 for the payment.
 */
const saleHead = (code, node) => [
  [0, '0200'], [3, code], [7, true], [22, node], [64, SIGNATURE], [113, 'en_US'], [78, AGENT.accountId], [76, AGENT.accountId],
  [108, AGENT.name], [125, AGENT.name],
];

test('with the right: fee, PIN, code, the payment and the success card; the balance moves once', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn(browser, AGENT, 'paySale');
  await page.getByTestId('pay-sale-screen').getByText(AGENT.phone, { exact: true }).waitFor();
  await page.getByLabel('Amount of Money').fill('12.5');
  await page.getByLabel('Transaction Content').fill('rice');
  await page.getByText('Continue', { exact: true }).click();
  // The fee in the sheet shows that the fee request was answered before the PIN is typed.
  await page.getByTestId('pin-sheet').getByText('0.06 USD', { exact: true }).waitFor();
  await typePin(page, AGENT.pin);
  await typeCode(page, AGENT.phone);
  await page.getByText('Congratulation!', { exact: true }).waitFor();

  const messages = await moneyMessages();
  // The whole exchange in order: fee, code request, payment. The typed 12.5 must go out as 12.50,
  // and the PIN and the code appear only as REDACTED.
  assert.deepEqual(messages.map(withoutDate), [
    [...saleHead('311005', '2'), [35, '025000'], [34, AGENT.phone], [105, AGENT.phone], [5, '12.50']],
    [[0, '0200'], [20, '1'], [22, '1'], [3, '000003'], [113, 'en_US'], [125, AGENT.name], [34, AGENT.phone], [2, AGENT.pan], [52, REDACTED], [35, '025000']],
    [...saleHead('025000', '1'), [2, AGENT.pan], [34, AGENT.phone], [52, REDACTED], [105, AGENT.phone], [107, 'rice'], [5, '12.50'], [20, '1'], [53, REDACTED]],
  ]);
  // 12.50 and its fee of 0.06 paid, a commission of 0.03 earned.
  assert.equal(await balanceOf({ phone: AGENT.phone }), 487.47);
  assert.deepEqual(errors, []);
  await context.close();
});

test('without the right: the alert, OK closes the screen, no fee request was sent', async () => {
  await sandbox.reset();
  const { page, context } = await openSignedIn(browser, NO_RIGHT, 'paySale');
  await dismissAlert(page, "You don't have right to perform this action.");
  await page.getByTestId('pay-sale-screen').waitFor({ state: 'detached' });
  // Searches everything the core received, and the `?.` lets a message without field 3 pass as
  // undefined.
  const codes = (await sandbox.coreMessages()).map((message) => message.fieldMap.find((field) => field.fieldID === 3)?.value);
  assert.equal(codes.includes('311005'), false);
  await context.close();
});
