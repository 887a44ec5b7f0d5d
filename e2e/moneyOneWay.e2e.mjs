// The money flows after their pieces were given one home each: the receiver-pays box follows the
// values its preview was asked for, and the review screen dials the operator through the dialer.
import assert from 'node:assert/strict';

import { balanceOf, expect, sandbox, test } from './lib/harness.mjs';
import { moneyMessages, openSignedIn, processCode, typeCode, typePin } from './lib/money.mjs';

const AGENT = { typed: '76210001', phone: '67076210001', pin: '141414' };
const RECEIVER = { typed: '76210002', phone: '67076210002' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * Undefined when a message has no field 35, as with the final transfer; the comparison below turns
 * that into null.
 */
const transCodeOf = (fieldMap) => fieldMap.find((field) => field.fieldID === 35)?.value;

test('a new content keeps the receiver-pays box ticked, a new amount unticks it, and Continue then sends the sender-pays kind', async () => {
  await sandbox.reset();
  // Read after the reset and before the transfer, so the final check depends on the difference and
  // not on a seeded figure.
  const before = await balanceOf({ phone: RECEIVER.phone });
  const { page, context, errors } = await openSignedIn(browser, AGENT, 'transferToAgent');
  await page.getByTestId('transfer-to-agent-screen').waitFor();
  await page.getByLabel("Receiver's Phone Number (8 or 11 digits)").fill(RECEIVER.typed);
  await page.getByLabel('Amount of Money').fill('10');
  await page.getByLabel('Transaction Content').fill('stock');
  // Ticking asks for a preview, the 311006 message with 021002 in the list below. For 10 it
  // answers 9.9, the amount left once the receiver has paid the fee.
  await page.getByRole('checkbox', { name: 'Receiver pays Transaction Fee' }).click();
  await page.getByText('Received Amount: 9.9 USD', { exact: true }).waitFor();

  // The fee lines show only while the box is ticked.
  await page.getByLabel('Transaction Content').fill('rent');
  await page.getByText('Received Amount: 9.9 USD', { exact: true }).waitFor();

  await page.getByLabel('Amount of Money').fill('12');
  // Waiting for the fee lines to go means the box is unticked before Continue picks the kind to
  // send.
  await page.getByText(/Received Amount/).waitFor({ state: 'detached' });

  await page.getByText('Continue', { exact: true }).click();
  await typePin(page, AGENT.pin);
  await typeCode(page, AGENT.phone);
  await page.getByText('Congratulation!', { exact: true }).waitFor();

  const messages = await moneyMessages();
  // One 021002 entry shows that changing the content asked for no second preview. Continue then
  // sends 311006 again with 021000, and that kind runs through to the final message.
  assert.deepEqual(
    messages.map((fieldMap) => [processCode(fieldMap), transCodeOf(fieldMap) ?? null]),
    [['311006', '021002'], ['311006', '021000'], ['000003', '021000'], ['021000', null]],
  );
  // With the sender paying the fee, the receiver gets the full 12.
  assert.equal(await balanceOf({ phone: RECEIVER.phone }), before + 12);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the review screen dials 116 through a tel: link and stays', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn(browser, AGENT, 'successTransferCash');
  const screen = page.getByTestId('success-transfer-cash-screen');
  await screen.waitFor();
  const cdp = await context.newCDPSession(page);
  // Page events reach the session only after this call, so it precedes the tap. The listener
  // records the navigation when it is requested, which works for a tel: link that loads no page.
  await cdp.send('Page.enable');
  const asked = [];
  cdp.on('Page.frameRequestedNavigation', ({ url }) => asked.push(url));
  await screen.getByText(/116/).click();
  // The event arrives some time after the tap, hence the poll; the exact list also rules out a
  // second dial.
  await expect.poll(() => asked).toEqual(['tel:116']);
  assert.equal(await page.getByText('Can not call', { exact: true }).count(), 0);
  await screen.waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
