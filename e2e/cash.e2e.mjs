// Cash at the counter as a seeded agent does it: cash-in to a wallet customer, and the
// cash-out of a pending withdrawal, checked on the messages the sandbox received and
// on the balances it holds.
import assert from 'node:assert/strict';

import { callTs } from './lib/appCode.mjs';
import { balanceOf, baseUrl, sandbox, signIn, test, REDACTED } from './lib/harness.mjs';

/**
 * `typed` goes into the sign-in form; the messages, the codes and the balances go by `phone`.
 */
const AGENT = { typed: '76200001', phone: '67076200001', pin: '202020', pan: '9704670000620001', accountId: '7620001', name: 'Loja Osan Kontadu' };
/**
 * The cash-in form is given the typed number, but the account and the name are never typed. They
 * must turn up by themselves in the summary and in the final message.
 */
const CUSTOMER = { typed: '76300001', phone: '67076300001', accountId: '7630001', name: 'Maria Soares' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/** Signs the agent in and opens a registered screen over the tab shell. */
const openSignedIn = async (screen, options) => {
  // The options go on to signIn unchanged; the time-out test uses them to get a page clock it can
  // move. Signing in comes first because the address opened next expects a session.
  const session = await signIn(browser, AGENT, options);
  const url = new URL(baseUrl());
  url.searchParams.set('screen', screen);
  await session.page.goto(url.toString());
  return session;
};

/**
 * Works on a bare field list, not on the whole message, so it fits what moneyMessages returns. A
 * list without field 3 gives undefined.
 */
const processCode = (fieldMap) => fieldMap.find((field) => field.fieldID === 3)?.value;
/** The core messages sent after sign-in. */
const moneyMessages = async () =>
  (await sandbox.screenMessages())
    .map((message) => message.fieldMap)
    .filter((fieldMap) => processCode(fieldMap) !== '000004' && !(processCode(fieldMap) === '000003' && fieldMap.some((field) => field.fieldID === 35 && field.value === '000004')));

/**
 * Buttons are looked up inside the named sheet, so a digit on another keypad cannot match. The
 * digits are walked as a string and clicked one after the other, which keeps their order and
 * leading zeros.
 */
const keypad = async (page, sheet, digits) => {
  for (const digit of digits) await page.getByTestId(sheet).getByRole('button', { name: digit, exact: true }).click();
};
const typePin = (page, pin = AGENT.pin) => keypad(page, 'pin-sheet', pin);
/**
 * The code is read from the sandbox only after the code sheet is showing, since before that there
 * may be none or an older one. A caller that needs the value for later checks, or wants a wrong
 * one, passes its own.
 */
const typeCode = async (page, code) => {
  await page.getByText('Enter OTP', { exact: true }).waitFor();
  await keypad(page, 'otp-sheet', code ?? (await sandbox.otp(AGENT.phone)));
};
/**
 * Adding one guarantees a code different from the real one. The remainder and the padding keep it
 * at six digits: 999999 becomes 000000, and 000041, which Number turns into 41, becomes 000042.
 */
const wrongCode = async () => String((Number(await sandbox.otp(AGENT.phone)) + 1) % 1_000_000).padStart(6, '0');
/**
 * Waiting for the text to leave the page matters where a second alert follows the first, as in the
 * time-out test: the next OK pressed then belongs to the next alert.
 */
const dismissAlert = async (page, text) => {
  await page.getByText(text, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
};

/**
 * Leaves Continue to the caller, because one test presses it twice on purpose. The defaults match
 * the messages expected below, so changing one means changing both.
 */
const fillCashIn = async (page, { phone = CUSTOMER.typed, money = '25', content = 'school fees' } = {}) => {
  await page.getByTestId('cash-in-screen').waitFor();
  await page.getByLabel("Customer's Phone Number (8 or 11 digits)").fill(phone);
  await page.getByLabel('Amount of Money').fill(money);
  await page.getByLabel('Transaction Content').fill(content);
  // The amount is written with two decimals once another field has the focus.
  await page.getByLabel('Amount of Money').waitFor();
};

/**
 * Agent first, then customer; the expected pairs in the tests rely on this order.
 */
const balances = async () => [await balanceOf({ phone: AGENT.phone }), await balanceOf({ phone: CUSTOMER.phone })];

/**
 * Compared as a whole list, so order and repeats count: field 5 is expected twice. Field 106 holds
 * the number as typed, and field 35 names the operation being checked, 010002.
 */
const policyMessage = [
  { fieldID: 0, value: '0200' },
  { fieldID: 20, value: '4' },
  { fieldID: 22, value: '1' },
  { fieldID: 3, value: '311006' },
  { fieldID: 2, value: AGENT.pan },
  { fieldID: 113, value: 'en_US' },
  { fieldID: 125, value: AGENT.name },
  { fieldID: 106, value: CUSTOMER.typed },
  { fieldID: 108, value: AGENT.name },
  { fieldID: 78, value: AGENT.accountId },
  { fieldID: 76, value: AGENT.accountId },
  { fieldID: 35, value: '010002' },
  { fieldID: 5, value: '25.00' },
  { fieldID: 34, value: AGENT.phone },
  { fieldID: 5, value: '25.00' },
  { fieldID: 107, value: 'school fees' },
];

/**
 * Field 35 tells the core which operation the code is for: 010002 for a cash-in, 010004 for a
 * wallet withdrawal.
 */
const codeRequest = (transCode) => [
  { fieldID: 0, value: '0200' },
  { fieldID: 20, value: '1' },
  { fieldID: 22, value: '1' },
  { fieldID: 3, value: '000003' },
  { fieldID: 113, value: 'en_US' },
  { fieldID: 125, value: AGENT.name },
  { fieldID: 34, value: AGENT.phone },
  { fieldID: 2, value: AGENT.pan },
  { fieldID: 52, value: REDACTED },
  { fieldID: 35, value: transCode },
];

/**
 * Field 106 now holds the customer's full number instead of the typed one, and fields 74 and 98
 * hold the account and the name, which the agent never entered.
 */
const cashInMessage = (otp) => [
  { fieldID: 0, value: '0200' },
  { fieldID: 22, value: '1' },
  { fieldID: 3, value: '010002' },
  { fieldID: 2, value: AGENT.pan },
  { fieldID: 113, value: 'en_US' },
  { fieldID: 125, value: AGENT.name },
  { fieldID: 5, value: '25.00' },
  { fieldID: 34, value: AGENT.phone },
  { fieldID: 52, value: REDACTED },
  { fieldID: 53, value: REDACTED },
  { fieldID: 74, value: CUSTOMER.accountId },
  { fieldID: 76, value: AGENT.accountId },
  { fieldID: 78, value: AGENT.accountId },
  { fieldID: 98, value: CUSTOMER.name },
  { fieldID: 105, value: AGENT.phone },
  { fieldID: 106, value: CUSTOMER.phone },
  { fieldID: 107, value: 'school fees' },
];

test('cash-in to a seeded customer: summary, PIN, code, success card and "detail"; both balances move once', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn('cashIn');
  await fillCashIn(page);
  // The double click checks that an impatient agent starts one operation: the message list below
  // allows a single policy check.
  await page.getByText('Continue', { exact: true }).dblclick();
  await page.getByTestId('pin-sheet').waitFor();
  await page.getByText(CUSTOMER.name, { exact: true }).waitFor();
  await page.getByText('25 USD', { exact: true }).waitFor();
  await page.getByText('0.13 USD', { exact: true }).waitFor();
  await typePin(page);
  await page.getByText(`Verification code sent to +${AGENT.phone}`).waitFor();
  const otp = await sandbox.otp(AGENT.phone);
  await typeCode(page, otp);
  await page.getByText('Congratulation!', { exact: true }).waitFor();

  // Exactly three messages in this order, so an extra or repeated one fails the test as surely as
  // a wrong field.
  assert.deepEqual(await moneyMessages(), [policyMessage, codeRequest('010002'), cashInMessage(otp)]);
  // The agent pays in 25 and keeps the 0.13 shown on the sheet: 1000 - 25 + 0.13 = 975.13. The
  // customer goes from 50 to 75.
  assert.deepEqual(await balances(), [975.13, 75]);

  await page.getByText('View Detail', { exact: true }).click();
  await page.getByText('Transaction Detail', { exact: true }).waitFor();
  await page.getByTestId('result-transactionType').getByText('Deposit', { exact: true }).waitFor();
  await page.getByText('Successful Transaction', { exact: true }).waitFor();
  // Read again to show that opening the detail did not carry out the transfer a second time.
  assert.deepEqual(await balances(), [975.13, 75]);
  assert.deepEqual(errors, []);
  await context.close();
});

// `codes` shows how far each attempt gets: a wrong PIN is refused at the code request, a wrong
// code only at the final message. A row without `pin` passes undefined, so typePin falls back to
// the agent's real PIN. `code` is just a flag, since the wrong value depends on the code issued
// during the run.
for (const { title, pin, code, message, codes } of [
  { title: 'a wrong PIN', pin: '999999', message: 'The PIN is not correct. Please check again!', codes: ['311006', '000003'] },
  { title: 'a wrong code', code: 'wrong', message: 'The OTP is invalid.', codes: ['311006', '000003', '010002'] },
]) {
  test(`cash-in with ${title}: the core's description, no success card, nothing moved`, async () => {
    await sandbox.reset();
    const { page, context } = await openSignedIn('cashIn');
    await fillCashIn(page);
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('pin-sheet').waitFor();
    await typePin(page, pin);
    if (code) await typeCode(page, await wrongCode());
    await dismissAlert(page, message);
    assert.equal(await page.getByText('Congratulation!', { exact: true }).count(), 0);
    assert.deepEqual((await moneyMessages()).map(processCode), codes);
    assert.deepEqual(await balances(), [1000, 50]);
    await context.close();
  });
}

test('the final cash-in held past the time limit: time-out, the history notice, no card, sent once; the money moves once when the core completes it', async () => {
  await sandbox.reset();
  // The page's clock has to be put under the test's control at sign-in, or the fast-forward below
  // could not move the page's timers.
  const { page, context } = await openSignedIn('cashIn', { clock: true });
  await fillCashIn(page);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('pin-sheet').waitFor();
  await typePin(page);
  await page.getByText('Enter OTP', { exact: true }).waitFor();
  // The delay must be in place before the code is typed, because the last digit sends the final
  // message. It holds back 010002 alone.
  await sandbox.faults({ kind: 'delay', processCode: '010002', ms: 6000 });
  await typeCode(page);
  // The request has to be under way before the clock jumps; otherwise its time limit would not
  // have started and the jump would pass without a time-out.
  await page.getByTestId('requestView.busy').first().waitFor();
  // Only the page's time leaps by 61 seconds. The sandbox still holds its answer for six real
  // seconds, so the page gives up first.
  await page.clock.fastForward(61_000);
  await dismissAlert(page, 'Can not connect to server!');
  await dismissAlert(page, 'The result of this transaction is not known. Please check your transaction history before you try it again.');

  // The core carries the operation out after all; the late answer changes nothing on screen.
  const deadline = Date.now() + 15_000;
  // Polls in real time until the customer's balance leaves 50, for at most 15 seconds. If it never
  // does, the loop ends and the balance check below fails.
  while ((await balanceOf({ phone: CUSTOMER.phone })) === 50 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 200));
  // Gives the late answer time to reach the page, so that the missing success card proves
  // something.
  await page.waitForTimeout(500);
  assert.deepEqual(await balances(), [975.13, 75]);
  assert.equal(await page.getByText('Congratulation!', { exact: true }).count(), 0);
  // A single 010002 shows that the time-out did not make the app send the cash-in again.
  assert.deepEqual((await moneyMessages()).map(processCode), ['311006', '000003', '010002']);
  await context.close();
});

// ---------------------------------------------------------------- cash-out

const WALLET = { typed: '76300001', phone: '67076300001', secret: '135246', money: '20' };
/**
 * The 2600 is over the $2500 a month named in the core's refusal, so this one withdrawal is enough
 * to require a declaration.
 */
const OVER_LIMIT = { typed: '76300002', phone: '67076300002', secret: '864213', money: '2600' };

/**
 * Unlike fillCashIn, this also presses Continue, which sends the lookup of the pending withdrawal.
 */
const fillCashOut = async (page, { typed, money, secret }) => {
  await page.getByTestId('cash-out-screen').waitFor();
  await page.getByLabel("Receiver's Phone Number (8 or 11 digits)").fill(typed);
  await page.getByLabel('Amount of Money').fill(money);
  await page.getByLabel('Secret Code').fill(secret);
  await page.getByText('Continue', { exact: true }).click();
};

/** A small PNG of our own: a square of one colour, from the sandbox's own maker. */
const picture = async () => {
  return callTs('sandbox/core/cashPictures.ts', 'squarePng', [200, 120, 40]);
};

test('a wallet withdrawal: the owner read-only, PIN, the code sheet at once, success; the money moves once', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn('cashout');
  await fillCashOut(page, WALLET);
  for (const text of ['Maria Soares', '630000001', '14/02/1990', 'Rua Audian 12 Dili']) await page.getByText(text, { exact: true }).waitFor();
  // count() answers at once, so it must come after the owner's details have appeared; earlier, it
  // might count an unfinished screen.
  assert.equal(await page.getByRole('textbox').count(), 0, 'the owner data can be edited');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('pin-sheet').waitFor();
  for (const text of [WALLET.typed, '20 USD', '0.2 USD', '0.04 USD']) await page.getByTestId('pin-sheet').getByText(text, { exact: true }).waitFor();
  await typePin(page);
  const otp = await (async () => {
    await page.getByText('Enter OTP', { exact: true }).waitFor();
    return sandbox.otp(AGENT.phone);
  })();
  await typeCode(page, otp);
  await page.getByText('Congratulation!', { exact: true }).waitFor();

  const [lookup, code, final] = await moneyMessages();
  // The lookup names 012004 in field 35, although the code request and the payout of this wallet
  // withdrawal use 010004.
  assert.deepEqual(lookup.map((field) => [field.fieldID, field.value]), [
    [0, '0200'], [20, '1'], [22, '1'], [3, '311111'], [35, '012004'], [113, 'en_US'], [125, AGENT.name],
    [5, '20.00'], [66, REDACTED], [78, AGENT.accountId], [106, WALLET.typed], [34, AGENT.phone],
  ]);
  assert.deepEqual(code, codeRequest('010004'));
  // The owner's details from the lookup go back with the payout, the birth date without its
  // slashes: 14/02/1990 becomes 14021990. Field 125 is expected twice, so the list cannot be
  // turned into a map keyed by field.
  assert.deepEqual(final.map((field) => [field.fieldID, field.value]), [
    [0, '0200'], [20, '1'], [22, '1'], [78, AGENT.accountId], [34, AGENT.phone], [113, 'en_US'], [125, AGENT.name], [2, AGENT.pan],
    [3, '010004'], [52, REDACTED], [53, REDACTED], [5, '20.00'], [66, REDACTED], [105, WALLET.phone], [106, WALLET.typed],
    [125, AGENT.name], [114, 'WD0001'], [120, '5'], [103, '1'], [100, 'trans_cash'],
    [46, 'Maria Soares'], [55, '630000001'], [47, '14021990'], [59, 'Rua Audian 12 Dili'],
  ]);
  // The two small sums on the PIN sheet explain the balances: the agent gets 1000 + 20 + 0.04 =
  // 1020.04, and the customer is left with 50 - 20 - 0.2 = 29.8.
  assert.deepEqual([await balanceOf({ phone: AGENT.phone }), await balanceOf({ phone: WALLET.phone })], [1020.04, 29.8]);
  assert.deepEqual((await sandbox.pendingCash(WALLET.phone)).map((entry) => entry.state), ['paid']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a wrong secret code shows the core\'s description and nothing moves', async () => {
  await sandbox.reset();
  const { page, context } = await openSignedIn('cashout');
  // One digit differs from the real secret, and the phone and amount stay right, so the secret
  // alone can cause the refusal.
  await fillCashOut(page, { ...WALLET, secret: '135240' });
  await dismissAlert(page, "User's account state is Invalid Secret");
  await page.getByLabel('Secret Code').waitFor();
  // The lookup is the only message: a wrong secret is stopped before any PIN or code is asked for.
  assert.deepEqual((await moneyMessages()).map(processCode), ['311111']);
  assert.deepEqual([await balanceOf({ phone: AGENT.phone }), await balanceOf({ phone: WALLET.phone })], [1000, 50]);
  // The withdrawal stays pending, so a failed attempt does not use it up.
  assert.deepEqual((await sandbox.pendingCash(WALLET.phone)).map((entry) => entry.state), ['pending']);
  await context.close();
});

test('over the month\'s limit: "57", a declaration picture, a second payout declared with EFFECT_TYPE "1", success', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn('cashout');
  await fillCashOut(page, OVER_LIMIT);
  await page.getByText('Joao Pinto', { exact: true }).waitFor();
  await page.getByText('Continue', { exact: true }).click();
  await typePin(page);
  await typeCode(page);
  await dismissAlert(page, 'This receiver has received over $2500 this month. A declaration form is required.');

  await page.getByTestId('declaration-form').waitFor();
  await page.getByText('Withdraw Cash', { exact: true }).waitFor();
  // The wait starts before the click and is awaited after it, because a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('add photo').click();
  await (await chooser).setFiles({ name: 'declaration.png', mimeType: 'image/png', buffer: await picture() });
  await page.getByTestId('photo-tile').waitFor();
  await page.getByText('Submit', { exact: true }).click();
  await page.getByTestId('pin-sheet').waitFor();
  // The declared payout is confirmed afresh, with the PIN and a code entered again.
  await typePin(page);
  await typeCode(page);
  await page.getByText('Congratulation!', { exact: true }).waitFor();

  const finals = (await moneyMessages()).filter((fieldMap) => processCode(fieldMap) === '010004');
  assert.equal(finals.length, 2);
  const field = (fieldMap, id) => fieldMap.find((item) => item.fieldID === id)?.value;
  assert.equal(field(finals[0], 103), '1');
  // Field 101 is absent from the first attempt, as no picture had been added yet; the second must
  // carry it.
  assert.equal(field(finals[0], 101), undefined);
  assert.equal(field(finals[1], 103), '1');
  // Three parts split by commas: the store, the path and a type number. A value such as
  // trans_cash,20300105/12_20300105093000.png,7 would match; the digits vary from run to run, so a
  // pattern is used.
  assert.match(field(finals[1], 101), /^trans_cash,\d{8}\/\d+_\d{14}\.png,7$/);
  // Two payouts were sent but the agent is credited once: 1000 + 2600 + 5.2 = 3605.2.
  assert.deepEqual([await balanceOf({ phone: AGENT.phone }), await balanceOf({ phone: OVER_LIMIT.phone })], [3605.2, 374]);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * These names narrow the sandbox's download list to the pickup's own pictures.
 */
const PICKUP_PICTURES = ['tc0001-id-front.png', 'tc0001-id-back.png', 'tc0001-form.png'];

test('a pickup with pictures on file: they show from "trans_cash", open in the viewer from there, and go with the payout', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn('cashout');
  await fillCashOut(page, { typed: '77100001', money: '60', secret: '555666' });
  await page.getByLabel('Full Name').waitFor();
  // inputValue is read once without retrying for a particular value, so the name must already be
  // filled in when the field appears.
  assert.equal(await page.getByLabel('Full Name').inputValue(), 'Lucia Ramos');
  // The purpose is never on file.
  await page.getByLabel('Transaction Purpose').click();
  await page.getByText('Transfer to family', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText(/Jose Ramos/).waitFor();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Annex 2: Inward Form - 1 to 5 images', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('photo-tile').count(), 3);

  await page.getByLabel('picture tc0001-form.png').click();
  await page.getByTestId('photo-viewer-picture').locator('img').waitFor({ state: 'attached' });
  // The home beneath reads its banners from a folder of its own; only the pickup's pictures count here.
  const downloads = await sandbox.downloads(PICKUP_PICTURES);
  // Three tiles and one opened picture make at least four reads. A lower count would mean that
  // some picture was never fetched.
  assert.ok(downloads.length >= 4, 'the thumbnails and the viewer did not load the pictures');
  assert.ok(downloads.every(({ directory }) => directory === 'trans_cash/20240105'), 'a picture was read from another folder');
  await page.getByLabel('close').click();
  await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });

  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('pin-sheet').waitFor();
  await page.getByTestId('pin-sheet').getByText('77100001', { exact: true }).waitFor();
  await typePin(page);
  await typeCode(page);
  await page.getByText('Congratulation!', { exact: true }).waitFor();

  // A pickup is paid out with 012004, not with the 010004 of a wallet withdrawal.
  const [final] = (await moneyMessages()).filter((fieldMap) => processCode(fieldMap) === '012004');
  const field = (id) => final.find((item) => item.fieldID === id)?.value;
  // Each picture on file is written as store, path and type number, and the entries are joined by
  // a bar in the order of the tiles.
  assert.equal(field(101), 'trans_cash,20240105/tc0001-id-front.png,5|trans_cash,20240105/tc0001-id-back.png,5|trans_cash,20240105/tc0001-form.png,6');
  // The comparison is strict, so this must be the number 0; the wallet payout sends the string 1
  // in the same field.
  assert.equal(field(103), 0);
  assert.equal(field(46), 'Lucia Ramos');
  assert.match(field(107), /^BI0000000771001AB\|Lucia Ramos\|/);
  // 1000 plus the 60 paid out and 0.12 for the agent.
  assert.equal(await balanceOf({ phone: AGENT.phone }), 1060.12);
  assert.deepEqual(errors, []);
  await context.close();
});
