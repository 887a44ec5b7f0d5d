// Cash transfers between people without a wallet, as seeded agents do them: the transfer
// at one counter, the pickup at another, a transfer sent for review, one over the month's
// limit, and an agent without the right; checked on the messages the sandbox received and
// on the balances it holds.
import assert from 'node:assert/strict';

import { callTs } from './lib/appCode.mjs';
import { balanceOf, baseUrl, sandbox, signIn, test, REDACTED } from './lib/harness.mjs';
import { choose as chooseFrom } from './lib/steps.mjs';

/**
 * The sending agent. The pan, accountId and name are compared with the fields of the messages, so
 * they must match the sandbox's seeded agent.
 */
const AGENT = { typed: '76400001', phone: '67076400001', pin: '404040', pan: '9704670000640001', accountId: '7640001', name: 'Loja Transfere Becora' };
const PICKUP_AGENT = { typed: '76200001', phone: '67076200001', pin: '202020', pan: '9704670000620001', accountId: '7620001', name: 'Loja Osan Kontadu' };
/**
 * Has no pan, account or name because no message of this agent is compared; the account number is
 * written out in the test that needs it.
 */
const NO_RIGHT_AGENT = { typed: '76400002', phone: '67076400002', pin: '505050' };
/**
 * A sender with nothing on file: the identity form has to be filled in by hand and pictures added.
 * KNOWN_SENDER's form comes filled and takes no new pictures.
 */
const WALK_IN = '78123456';
const KNOWN_SENDER = '76100030';
const RECEIVER = '77100040';
/**
 * A transfer to this number ends in review instead of waiting for its pickup, as one to RECEIVER
 * does.
 */
const REVIEWED_RECEIVER = '78100050';

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * Signs in first, then loads the page again with the screen in its address; the session has to
 * survive that load. The parameter is set on the parsed base address, so any other parameters
 * there are kept.
 */
const openSignedIn = async (agent, screen) => {
  const session = await signIn(browser, agent);
  const url = new URL(baseUrl());
  url.searchParams.set('screen', screen);
  await session.page.goto(url.toString());
  return session;
};

const processCode = (fieldMap) => fieldMap.find((field) => field.fieldID === 3)?.value;
const valueOf = (fieldMap, id) => fieldMap.find((field) => field.fieldID === id)?.value;
/**
 * Code 000003 is shared: sign-in uses it with field 35 at 000004, while the transfers use it with
 * 311007 or 011000. Dropping it by process code alone would lose the transfers' own code requests.
 */
const isSignIn = (fieldMap) => ['311100', '000004'].includes(processCode(fieldMap)) || (processCode(fieldMap) === '000003' && valueOf(fieldMap, 35) === '000004');
/** The core messages sent after sign-in. */
const moneyMessages = async () => (await sandbox.coreMessages()).map((message) => message.fieldMap).filter((fieldMap) => !isSignIn(fieldMap));
/**
 * Keeps the order in which the fields were sent, so comparing the pairs checks order as well as
 * content.
 */
const pairs = (fieldMap) => fieldMap.map((field) => [field.fieldID, field.value]);

/**
 * The digits are pressed one after another inside the named sheet, so a key of another sheet is
 * not hit.
 */
const keypad = async (page, sheet, digits) => {
  for (const digit of digits) await page.getByTestId(sheet).getByRole('button', { name: digit, exact: true }).click();
};
/**
 * The code is read from the sandbox after the sheet has opened. Waiting until the sheet is gone
 * keeps a following call from taking this old sheet for its own.
 */
const typeCodeOf = async (page, phone) => {
  await page.getByText('Enter OTP', { exact: true }).waitFor();
  await keypad(page, 'otp-sheet', await sandbox.otp(phone));
  await page.getByTestId('otp-sheet').waitFor({ state: 'detached' });
};
/**
 * Waits for the text to go as well, so the next step does not act on a page still covered by the
 * alert.
 */
const dismissAlert = async (page, text) => {
  await page.getByText(text, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
};
const choose = (page, label, item) => chooseFrom(page, page.getByLabel(label, { exact: true }), item);

/** A small PNG of our own: a square of one colour, from the sandbox's own maker. */
const picture = async (shade) => {
  // The first value is the shade; callers vary it so that pictures added at different indexes
  // differ in content.
  return callTs('sandbox/core/cashPictures.ts', 'squarePng', [shade, 120, 40]);
};
const addPicture = async (page, index, name, scope = page) => {
  // The wait starts before the click and is not awaited yet: the chooser event could otherwise
  // pass before anyone listens for it.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByLabel('add photo').nth(index).click();
  // The shade follows the index: 40 for the first box, 100 for the second.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: await picture(40 + index * 60) });
};

/** Step 1 and the sender's code from the control address; ends on the sender step. */
const proveSender = async (page, { receiver = RECEIVER, sender, money }) => {
  // Leaves the page on the sender's form, which callers rely on: they read or fill it at once. The
  // wait for 'Source of Fund' at the end guarantees that.
  await page.getByTestId('transfer-customer-screen').waitFor();
  await page.getByLabel("Receiver's Phone Number").fill(receiver);
  await page.getByLabel("Sender's Phone Number").fill(sender);
  await page.getByLabel('Amount of Money').fill(money);
  await page.getByText('Continue', { exact: true }).click();
  // The sender's number is shown here as it was typed, while the agent's in the later message has
  // a plus sign and 670.
  await page.getByText(`Verification code sent to ${sender}`).waitFor();
  await typeCodeOf(page, sender);
  await page.getByLabel('Source of Fund').waitFor();
};

/** Steps 2 to 4 for a sender and a receiver whose data and pictures are on file. */
const passOnFile = async (page) => {
  // The purpose is the one thing not on file. After each Continue the next step's own text is
  // awaited, because the button has the same name on every step and a quick second click could
  // land on the old one.
  await choose(page, 'Transaction Purpose', 'Transfer to family');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByLabel('ID Number').waitFor();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Annex 1: Outward Form - 1 to 5 images').waitFor();
  await page.getByText('Continue', { exact: true }).click();
};

/**
 * The PIN comes first and the code second. It returns once the code sheet has closed, before the
 * outcome is known, so each caller waits for its own result text.
 */
const confirmWithPinAndCode = async (page, agent = AGENT) => {
  await page.getByTestId('pin-sheet').waitFor();
  await keypad(page, 'pin-sheet', agent.pin);
  await page.getByText(`Verification code sent to +${agent.phone}`).waitFor();
  await typeCodeOf(page, agent.phone);
};

/**
 * Field 52 is null because the sender's phone is proved before any PIN is typed. Field 35 holds
 * 311007, the process code of the fee message that follows.
 */
const senderCodeMessage = (sender) => [
  [0, '0200'], [20, '1'], [22, '1'], [3, '000003'], [113, 'en_US'], [125, 'Non-Wallet'], [34, sender], [2, AGENT.pan], [52, null], [35, '311007'],
];

test('a walk-in sender to a receiver of another network: sender code, identity forms, pictures from files, PIN, code, "Waiting for money"', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn(AGENT, 'transferCustomer');
  await proveSender(page, { sender: WALK_IN, money: '100' });

  await page.getByLabel('Full Name').fill('Tomas Soares');
  await choose(page, 'Gender', 'Female');
  await page.getByLabel('Date Of Birth', { exact: true }).click();
  // Just the year is picked; day and month stay as the picker offers them. The pattern for the
  // sent data therefore allows any four digits before 1990.
  await page.getByText('1990', { exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByLabel('Full Address').fill('Comoro Dili');
  await choose(page, 'Type of ID', 'Eletoral Card');
  await page.getByLabel('ID Number').fill('612345678');
  // Both dates are accepted as the picker offers them, so they depend on the day of the run and
  // are matched below as eight digits each.
  for (const label of ['Date Of Issue', 'Date Of Expiry']) {
    await page.getByLabel(label, { exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
  }
  await page.getByLabel('Source of Fund').fill('Salary');
  await choose(page, 'Transaction Purpose', 'Education');
  await page.getByText('Continue', { exact: true }).click();

  // The receiver is on file: the reduced form comes filled.
  await page.getByLabel('ID Number').waitFor();
  assert.equal(await page.getByLabel('Full Name').inputValue(), 'Paulo Belo');
  await page.getByText('Continue', { exact: true }).click();

  await page.getByText('Annex 1: Outward Form - 1 to 5 images').waitFor();
  await addPicture(page, 0, 'id-front.png');
  // Each tile is awaited before the next picture is added, because the index counts the boxes
  // still on the page and a full row loses its box.
  await page.getByTestId('photo-tile').waitFor();
  await addPicture(page, 0, 'id-back.png');
  await page.getByTestId('photo-tile').nth(1).waitFor();
  // The ID row is full: the outward form's box is the only one left.
  await addPicture(page, 0, 'form.png');
  await page.getByTestId('photo-tile').nth(2).waitFor();
  await page.getByText('Continue', { exact: true }).click();
  // The receiver's number with 670, the amount, the fee of 1 and the agent's share of 0.2, all
  // shown before the PIN is typed.
  for (const text of ['67077100040', '100 USD', '1 USD', '0.2 USD']) await page.getByTestId('pin-sheet').getByText(text, { exact: true }).waitFor();
  await confirmWithPinAndCode(page);
  await page.getByText('Congratulation!', { exact: true }).waitFor();

  const messages = await moneyMessages();
  // Sender's code, fee, agent's code, transfer: a missing, extra or swapped message fails here,
  // before the fields are compared one by one.
  assert.deepEqual(messages.map(processCode), ['000003', '311007', '000003', '011000']);
  const [senderCode, fee, agentCode, transfer] = messages;
  assert.deepEqual(pairs(senderCode), senderCodeMessage(WALK_IN));
  // Field 53 is compared with the message's own value, so this checks its place in the order and
  // not its digits.
  assert.deepEqual(pairs(fee), [
    [0, '0200'], [20, '1'], [22, '1'], [3, '311007'], [113, 'en_US'], [35, '011000'], [2, AGENT.pan], [125, AGENT.name], [78, AGENT.accountId],
    [34, AGENT.phone], [105, WALK_IN], [106, RECEIVER], [53, valueOf(fee, 53)], [5, '100.00'], [107, null],
  ]);
  assert.deepEqual(pairs(agentCode), [
    [0, '0200'], [20, '1'], [22, '1'], [3, '000003'], [113, 'en_US'], [125, AGENT.name], [34, AGENT.phone], [2, AGENT.pan], [52, REDACTED], [35, '011000'],
  ]);
  const kyc = valueOf(transfer, 107);
  // A semicolon parts sender from receiver, and bars part their details. The sender's list has
  // Salary and Education after the two ID dates; in the receiver's list those two places are
  // empty. 'Eletoral Card' is sent as PPID.
  assert.match(kyc, /^612345678\|Tomas Soares\|\d{4}1990\|Comoro Dili\|PPID\|\d{8}\|\d{8}\|Salary\|Education\|1\|1\|Female;BI0000000771004AB\|Paulo Belo\|17111992\|Maliana Vila\|PPBC\|03032022\|03032032\|\|\|0\|0\|Male$/);
  // Only the order of the fields is compared here, since the dates and file names change with each
  // run; the values that matter are checked one by one.
  assert.deepEqual(pairs(transfer).map(([id]) => id), [0, 20, 22, 3, 113, 125, 34, 103, 101, 100, 106, 78, 2, 107, 5, 105, 53, 52]);
  assert.equal(valueOf(transfer, 103), '0');
  // Each picture is a folder, a dated path and a number, joined by commas. The two ID pictures end
  // in 1 and the outward form in 3, in the order they were added.
  assert.match(valueOf(transfer, 101), /^trans_cash,\d{8}\/[^,]+,1\|trans_cash,\d{8}\/[^,]+,1\|trans_cash,\d{8}\/[^,]+,3$/);
  assert.deepEqual([valueOf(transfer, 106), valueOf(transfer, 105), valueOf(transfer, 5), valueOf(transfer, 52)], [RECEIVER, WALK_IN, '100.00', REDACTED]);
  // 5000 - 100 - 1 + 0.2 = 4899.2: the amount and the fee leave the agent's balance and the
  // agent's share comes back.
  assert.equal(await balanceOf({ phone: AGENT.phone }), 4899.2);
  assert.deepEqual((await sandbox.pendingCash(RECEIVER)).map((entry) => entry.state), ['pending']);

  await page.getByText('View Detail', { exact: true }).click();
  await page.getByText('Waiting for money', { exact: true }).waitFor();
  // Read a second time because opening the detail must not send or charge the transfer again.
  assert.equal(await balanceOf({ phone: AGENT.phone }), 4899.2);
  assert.deepEqual(errors, []);
  await context.close();
});

// Collects the transfer of the test above: no reset in between.
test('the receiver collects it at a second agent: identity and pictures on file, PIN, code, success; paid out once', async () => {
  // The list is empty when the test above did not run or failed; held is then undefined and the
  // next line says why, before a sign-in is spent.
  const [held] = await sandbox.pendingCash(RECEIVER);
  assert.ok(held, 'the transfer above left nothing to collect');
  const { page, context, errors } = await openSignedIn(PICKUP_AGENT, 'cashout');
  // A function because the same search is made twice, with the same secret code: once to collect
  // and once after the money is paid out.
  const lookUp = async () => {
    await page.getByLabel("Receiver's Phone Number (8 or 11 digits)").fill(RECEIVER);
    await page.getByLabel('Amount of Money').fill('100');
    await page.getByLabel('Secret Code').fill(held.secretCode);
    await page.getByText('Continue', { exact: true }).click();
  };
  await page.getByTestId('cash-out-screen').waitFor();
  await lookUp();
  await page.getByLabel('Full Name').waitFor();
  assert.equal(await page.getByLabel('Full Name').inputValue(), 'Paulo Belo');
  await choose(page, 'Transaction Purpose', 'Saving');
  await page.getByText('Continue', { exact: true }).click();
  // The sender as the transfer recorded them, read-only.
  await page.getByText('Tomas Soares', { exact: true }).waitFor();
  await page.getByText('612345678', { exact: true }).waitFor();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Annex 2: Inward Form - 1 to 5 images', { exact: true }).waitFor();
  // Three pictures are already there from the receiver's file, so this pickup goes on without
  // adding any.
  assert.equal(await page.getByTestId('photo-tile').count(), 3);
  await page.getByText('Continue', { exact: true }).click();
  // The agent has to be named: the default is the sending agent, whose PIN and phone would be
  // wrong at this counter.
  await confirmWithPinAndCode(page, PICKUP_AGENT);
  await page.getByText('Congratulation!', { exact: true }).waitFor();

  const [payout] = (await moneyMessages()).filter((fieldMap) => processCode(fieldMap) === '012004');
  // These are the receiver's pictures on file, not those uploaded for the sender. At pickup the ID
  // pictures end in 5 and the form in 6, where the transfer uses 1 and 3.
  assert.equal(valueOf(payout, 101), 'trans_cash,20241112/p-paulo-id-front.png,5|trans_cash,20241112/p-paulo-id-back.png,5|trans_cash,20241112/p-paulo-form.png,6');
  assert.deepEqual([valueOf(payout, 46), valueOf(payout, 55), valueOf(payout, 47), valueOf(payout, 66)], ['Paulo Belo', 'BI0000000771004AB', '17111992', REDACTED]);
  // The same details as the receiver's part of the transfer, but the purpose 'Saving' chosen at
  // this counter now fills its place, while the place before it stays empty.
  assert.equal(valueOf(payout, 107), 'BI0000000771004AB|Paulo Belo|17111992|Maliana Vila|PPBC|03032022|03032032||Saving|0|0|Male');
  assert.equal(await balanceOf({ phone: PICKUP_AGENT.phone }), 1100.2);
  // The state moves from pending to paid, so the entry stays listed after the payout.
  assert.deepEqual((await sandbox.pendingCash(RECEIVER)).map((entry) => entry.state), ['paid']);

  // A second pickup of the same money finds nothing.
  await page.getByText('Back To Home', { exact: true }).click();
  const url = new URL(baseUrl());
  url.searchParams.set('screen', 'cashout');
  await page.goto(url.toString());
  await page.getByTestId('cash-out-screen').waitFor();
  await lookUp();
  await dismissAlert(page, 'Cash transaction not found.');
  // Unchanged from the reading after the payout: the failed search paid nothing.
  assert.equal(await balanceOf({ phone: PICKUP_AGENT.phone }), 1100.2);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a transfer marked for review ends on "We are checking your request."; back returns home; the next transfer starts empty', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn(AGENT, 'transferCustomer');
  await proveSender(page, { receiver: REVIEWED_RECEIVER, sender: KNOWN_SENDER, money: '40' });
  // Shows that the sender's data came from file, which passOnFile depends on, as it fills in
  // nothing but the purpose.
  assert.equal(await page.getByLabel('Full Name').inputValue(), 'Ana Guterres');
  await passOnFile(page);
  await confirmWithPinAndCode(page);
  await page.getByText('We are checking your request.\nYou can receive an SMS after a few minutes.').waitFor();
  await page.getByTestId('success-transfer-cash-screen').getByText('Transfer Cash', { exact: true }).waitFor();
  assert.equal(await page.getByText('Congratulation!', { exact: true }).count(), 0);
  // KNOWN_SENDER's transfers go out as 011100, here and in the limit test, where the walk-in's
  // went as 011000.
  assert.deepEqual((await moneyMessages()).map(processCode), ['000003', '311007', '000003', '011100']);
  assert.deepEqual((await sandbox.pendingCash(REVIEWED_RECEIVER)).map((entry) => entry.state), ['review']);

  await page.getByTestId('success-transfer-cash-screen').getByLabel('back').click();
  await page.getByTestId('screen-tab').waitFor();
  // The finished transfer's screen went too: back leads home, not to it.
  await page.getByTestId('success-transfer-cash-screen').waitFor({ state: 'detached' });
  // Both screens have to leave the page, not just be covered; a form left behind could bring its
  // old numbers into the next transfer.
  await page.getByTestId('transfer-customer-screen').waitFor({ state: 'detached' });
  const url = new URL(baseUrl());
  url.searchParams.set('screen', 'transferCustomer');
  await page.goto(url.toString());
  await page.getByLabel("Sender's Phone Number").waitFor();
  // Both phone fields are read, since each was filled during the transfer that has just ended.
  assert.deepEqual(
    [await page.getByLabel("Receiver's Phone Number").inputValue(), await page.getByLabel("Sender's Phone Number").inputValue()],
    ['', ''],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('over the limit: "57", a declaration picture, a second transfer with EFFECT_TYPE "1" and FILE_NAME ending ",4"', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn(AGENT, 'transferCustomer');
  await proveSender(page, { sender: KNOWN_SENDER, money: '2600' });
  await passOnFile(page);
  await confirmWithPinAndCode(page);
  // The limit is reported in answer to the transfer itself, after PIN and code, not while the
  // amount of 2600 is typed.
  await dismissAlert(page, 'This sender has sent over $2500 this month. A declaration form is required.');
  await page.getByTestId('declaration-form').getByText('Transfer Cash', { exact: true }).waitFor();
  // Kept as the scope for the picture box and its tile, so that those of another step in the page
  // are not picked by mistake.
  const declaration = page.getByTestId('declaration-form');
  await addPicture(page, 0, 'declaration.png', declaration);
  await declaration.getByTestId('photo-tile').waitFor();
  await page.getByText('Submit', { exact: true }).click();
  // The second transfer needs the PIN and a new code again; those of the refused one are not
  // reused.
  await confirmWithPinAndCode(page);
  await page.getByText('Congratulation!', { exact: true }).waitFor();

  const transfers = (await moneyMessages()).filter((fieldMap) => processCode(fieldMap) === '011100');
  assert.equal(transfers.length, 2);
  // Field 103 is '0' on the refused transfer and '1' on the one sent with the declaration.
  assert.deepEqual(transfers.map((fieldMap) => valueOf(fieldMap, 103)), ['0', '1']);
  assert.equal(valueOf(transfers[0], 101), 'trans_cash,20241110/p-ana-id-front.png,1|trans_cash,20241110/p-ana-id-back.png,1|trans_cash,20241110/p-ana-form.png,3');
  // The pictures of the first attempt are sent again, and the declaration is added at the end with
  // the number 4.
  assert.match(valueOf(transfers[1], 101), /^trans_cash,20241110\/p-ana-id-front\.png,1\|.*,3\|trans_cash,\d{8}\/[^,|]+,4$/);
  // The money is taken once although two transfers were sent: 5000 - 2600 - 26 + 5.2 = 2379.2. Fee
  // and share follow the same rates as the transfer of 100, where they were 1 and 0.2.
  assert.equal(await balanceOf({ phone: AGENT.phone }), 5000 - 2600 - 26 + 5.2);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an agent without the right sees only "Only Agents with permission can use this function."', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn(NO_RIGHT_AGENT, 'transferCustomer');
  await page.getByText('Only Agents with permission can use this function.', { exact: true }).waitFor();
  // These counts do not wait, so they come after the message is on the page; before that the form
  // could be missing just because nothing was drawn yet.
  assert.equal(await page.getByLabel('1 General').count(), 0);
  assert.equal(await page.getByLabel("Sender's Phone Number").count(), 0);
  const rights = (await sandbox.requests()).filter((request) => request.path.includes('/getAgentRightTransferNonNon?accountID=7640002'));
  // The right is asked once, so a screen that repeats the question when it draws again fails here.
  assert.equal(rights.length, 1);
  assert.equal(rights[0].headers.accept, 'application/json');
  // The request has no body, so it must carry no content type, while the accept header is still
  // sent.
  assert.equal(rights[0].headers['content-type'], undefined);
  assert.deepEqual(errors, []);
  await context.close();
});
