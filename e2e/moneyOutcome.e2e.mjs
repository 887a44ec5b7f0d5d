// Money that moves once: the core carries a final out and its answer is lost, a final is
// held while the page reloads, and fast taps land on sheets as they open; checked on the
// messages the sandbox received and on the balances it holds.
import assert from 'node:assert/strict';

import { balanceOf, baseUrl, sandbox, test } from './lib/harness.mjs';
import { moneyMessages, openSignedIn, processCode, typeCode, typePin } from './lib/money.mjs';
import { choose } from './lib/steps.mjs';

/**
 * `typed` is the eight-digit number and `phone` the same number behind 670, so 76200001 becomes
 * 67076200001. Balances and sent codes are looked up by `phone`; mixing the two forms finds the
 * wrong holder or none.
 */
const CASH_AGENT = { typed: '76200001', phone: '67076200001', pin: '202020' };
const TRANSFER_AGENT = { typed: '76210001', phone: '67076210001', pin: '141414' };
const MARIA = { typed: '75001001', phone: '67075001001', pin: '123456' };
const CASH_TRANSFER_AGENT = { typed: '76400001', phone: '67076400001', pin: '404040' };

/**
 * Filled once by beforeAll and shared by the tests below; each test opens its own context on it,
 * so a stored session or a remembered operation does not pass from one test to the next.
 */
let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * A locator, looked up again at each use. Waiting, reading and clicking through it need exactly
 * one match, so two alerts open together fail the test instead of one being picked.
 */
const alertBox = (page) => page.getByRole('alert');

/**
 * Waits for the alert, then returns its whole visible text: title, message and button labels on
 * lines of their own. A comparison for equality therefore has to include the buttons too.
 */
const alertText = async (page) => {
  await alertBox(page).waitFor();
  return alertBox(page).innerText();
};

/**
 * Does not wait: with no alert open it gives an empty list. Call it after alertText, which has
 * waited for the alert.
 */
const alertButtons = async (page) => alertBox(page).getByRole('button').allInnerTexts();

/**
 * Returns only once the alert has left the page. Without that wait, a following alertText could
 * read the alert just dismissed and take it for the next one.
 */
const pressAlert = async (page, name) => {
  await alertBox(page).getByRole('button', { name, exact: true }).click();
  await alertBox(page).waitFor({ state: 'detached' });
};

/** The alert's button row as its text follows the message. */
const alertButtonsText = async (page) => `\n${(await alertButtons(page)).join('\n')}`;

const continueButton = (page) => page.getByText('Continue', { exact: true });

/**
 * The amount is the text as the app prints it, with two decimals: the cash-in types 25 and its
 * notice says 25.00. The receiver stays in its eight-digit form.
 */
const notice = (type, receiver, amount) =>
  `The result of this transaction is not known: ${type} to ${receiver}, ${amount} USD. Please check your transaction history before you try it again.`;

/** The flows whose final the sandbox carries out and then loses the answer of. */
const flows = [
  {
    name: 'cash-in',
    agent: CASH_AGENT,
    screen: 'cashIn',
    final: '010002',
    notice: notice('Deposit', '76300001', '25.00'),
    // Fills the open screen and stops at the Continue that leads to the PIN sheet. PIN and code
    // are left to the caller, because the same steps also serve where a question about an earlier
    // cash-in comes up in place of the sheet.
    toPin: async (page) => {
      await page.getByTestId('cash-in-screen').waitFor();
      await page.getByLabel("Customer's Phone Number (8 or 11 digits)").fill('76300001');
      await page.getByLabel('Amount of Money').fill('25');
      await page.getByLabel('Transaction Content').fill('school fees');
      await continueButton(page).click();
    },
    // The screen keeps its fields after the notice is closed, so one Continue repeats the
    // operation with the same receiver and amount.
    again: (page) => continueButton(page).click(),
    holders: [CASH_AGENT.phone, '67076300001'],
    before: [1000, 50],
    after: [975.13, 75],
  },
  {
    name: 'transfer to agent',
    agent: TRANSFER_AGENT,
    screen: 'transferToAgent',
    final: '021000',
    notice: notice('Transfer to Agent', '76210002', '10.00'),
    // The agent pays 0.10 on top of the 10 sent, hence 500 to 489.90, while the receiver gets the
    // plain 10, from 50 to 60.
    toPin: async (page) => {
      await page.getByTestId('transfer-to-agent-screen').waitFor();
      await page.getByLabel("Receiver's Phone Number (8 or 11 digits)").fill('76210002');
      await page.getByLabel('Amount of Money').fill('10');
      await page.getByLabel('Transaction Content').fill('stock');
      await continueButton(page).click();
    },
    again: (page) => continueButton(page).click(),
    holders: [TRANSFER_AGENT.phone, '67076210002'],
    before: [500, 50],
    after: [489.9, 60],
  },
  {
    name: 'top-up',
    agent: MARIA,
    screen: 'phonetopup',
    final: '571001',
    notice: notice('Buy Pulsa', '75123456', '2.00'),
    // No screen id is waited for here, since `fill` itself waits for the field. The amount is a
    // button rather than typed text, and only the agent's balance is compared: 2500 less 2 is
    // 2498.
    toPin: async (page) => {
      await page.getByLabel("Receiver's Phone Number").fill('75123456');
      await page.getByRole('button', { name: '2.00', exact: true }).click();
      await page.getByTestId('topup-continue').click();
    },
    again: (page) => page.getByTestId('topup-continue').click(),
    holders: [MARIA.phone],
    before: [2500],
    after: [2498],
  },
  {
    name: 'cash-out of a wallet withdrawal',
    agent: CASH_AGENT,
    screen: 'cashout',
    final: '010004',
    notice: notice('Withdraw', '76300001', '20.00'),
    // Money runs the other way here: the agent goes up from 1000 to 1020.04 and the wallet down
    // from 50 to 29.80, which is the 20 and 0.20 more.
    toPin: async (page) => {
      await page.getByTestId('cash-out-screen').waitFor();
      await page.getByLabel("Receiver's Phone Number (8 or 11 digits)").fill('76300001');
      await page.getByLabel('Amount of Money').fill('20');
      await page.getByLabel('Secret Code').fill('135246');
      await continueButton(page).click();
      // Both steps have a button named Continue. Waiting for the owner's name makes sure that the
      // second click lands on the owner's step and not once more on the first.
      await page.getByText('Maria Soares', { exact: true }).waitFor();
      await continueButton(page).click();
    },
    // The screen stays on the owner's step: its Continue opens the PIN sheet again.
    again: (page) => continueButton(page).click(),
    holders: [CASH_AGENT.phone, '67076300001'],
    before: [1000, 50],
    after: [1020.04, 29.8],
  },
  {
    name: 'cash transfer without a wallet',
    agent: CASH_TRANSFER_AGENT,
    screen: 'transferCustomer',
    final: '011100',
    notice: notice('Transfer Cash', '77100040', '100.00'),
    // The longest way to the PIN: the sender confirms by code first, then come the purpose, the ID
    // step and the photo step. The last two are passed with Continue alone, with nothing filled
    // in.
    toPin: async (page) => {
      await page.getByTestId('transfer-customer-screen').waitFor();
      await page.getByLabel("Receiver's Phone Number").fill('77100040');
      await page.getByLabel("Sender's Phone Number").fill('76100030');
      await page.getByLabel('Amount of Money').fill('100');
      await continueButton(page).click();
      await page.getByText('Verification code sent to 76100030').waitFor();
      // This code belongs to the sender's number. The agent's own code comes later, after the PIN,
      // so the two must be looked up under different phones.
      await typeCode(page, '76100030');
      // The sender's code sheet has to be gone before the form is used, or the clicks that follow
      // could meet the sheet still lying over it.
      await page.getByTestId('otp-sheet').waitFor({ state: 'detached' });
      await page.getByLabel('Source of Fund').waitFor();
      await choose(page, page.getByLabel('Transaction Purpose', { exact: true }), 'Transfer to family');
      await continueButton(page).click();
      await page.getByLabel('ID Number').waitFor();
      await continueButton(page).click();
      await page.getByText('Annex 1: Outward Form - 1 to 5 images').waitFor();
      await continueButton(page).click();
    },
    // The photo step stays: its Continue opens the PIN sheet again.
    again: (page) => continueButton(page).click(),
    holders: [CASH_TRANSFER_AGENT.phone],
    before: [5000],
    after: [4899.2],
  },
];

/**
 * Reads the balances side by side but returns them in the order of `phones`, which is why `before`
 * and `after` must list their amounts in the order of `holders`.
 */
const balancesOf = (phones) => Promise.all(phones.map((phone) => balanceOf({ phone })));

// Five flows and two ways of losing the answer register ten separate tests.
for (const flow of flows) {
  for (const as of ['reset', 'http500']) {
    test(`${flow.name}, its answer lost as "${as}": the notice, the money moved once, a repeat asked about first, cancel sends nothing`, async () => {
      await sandbox.reset();
      const { page, context, errors } = await openSignedIn(browser, flow.agent, flow.screen);
      // Set after the sign-in and bound to the flow's final code, so the messages leading up to it
      // are answered normally. `times: 1` uses the fault up on the first final; one sent again
      // would get its answer.
      await sandbox.faults([{ kind: 'dropAfterCommit', processCode: flow.final, as, times: 1 }]);
      // Proves the starting point, so that the amounts compared later can only come from this
      // operation.
      assert.deepEqual(await balancesOf(flow.holders), flow.before);
      await flow.toPin(page);
      await typePin(page, flow.agent.pin);
      await typeCode(page, flow.agent.phone);

      assert.equal(await alertText(page), `Notification\n${flow.notice}${await alertButtonsText(page)}`);
      assert.deepEqual(await alertButtons(page), ['OK', 'History']);
      await pressAlert(page, 'OK');
      assert.equal(await page.getByText('Congratulation!', { exact: true }).count(), 0);
      // Balances show a double booking that the screen would hide. For the cash-in the customer
      // goes from 50 to 75; carried out twice, it would stand at 100.
      assert.deepEqual(await balancesOf(flow.holders), flow.after);
      const sent = await moneyMessages();
      // The balances alone could not show a repeat that was sent and turned down, so the finals
      // received are counted as well.
      assert.equal(sent.filter((fieldMap) => processCode(fieldMap) === flow.final).length, 1);

      // The same operation again: asked about before anything is sent.
      await flow.again(page);
      // The hour and the kind of operation vary, so they are matched by pattern. The end is left
      // open because the button labels follow the message.
      assert.match(await alertText(page), /^Notification\nA .+ was sent at \d\d:\d\d and its result is not known: it may have been carried out\. Send it again\?/);
      assert.deepEqual(await alertButtons(page), ['Cancel', 'History', 'Send again']);
      // All money messages are counted here, not just finals, so even a preparatory request sent
      // before the question would fail.
      assert.equal((await moneyMessages()).length, sent.length);
      await pressAlert(page, 'Cancel');
      // Something that must not happen gives no event to wait for; half a second leaves a message
      // wrongly sent after Cancel the time to arrive and be counted.
      await page.waitForTimeout(500);
      assert.equal((await moneyMessages()).length, sent.length);
      assert.equal(await page.getByTestId('pin-sheet').count(), 0);
      assert.deepEqual(await balancesOf(flow.holders), flow.after);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}

// Loses the answer in a third way, `nonJson`, and takes the History button instead of OK. The
// second half checks that this choice ends the question about repeating.
test('the notice\'s History opens the history tab, after which the same cash-in is no longer asked about', async () => {
  await sandbox.reset();
  const [cashIn] = flows;
  const { page, context, errors } = await openSignedIn(browser, cashIn.agent, cashIn.screen);
  await sandbox.faults([{ kind: 'dropAfterCommit', processCode: cashIn.final, as: 'nonJson', times: 1 }]);
  await cashIn.toPin(page);
  await typePin(page, cashIn.agent.pin);
  await typeCode(page, cashIn.agent.phone);
  // The notice contains dots, which a pattern would read as any character, so they are escaped.
  // The match is not anchored, which leaves title and buttons out of it.
  assert.match(await alertText(page), new RegExp(cashIn.notice.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  await pressAlert(page, 'History');
  await page.getByTestId('cash-in-screen').waitFor({ state: 'detached' });
  await page.getByTestId('scene-tabHistory').waitFor();
  await page.getByTestId('scene-tabHistory').getByText('Deposit').first().waitFor();

  const url = new URL(baseUrl());
  url.searchParams.set('screen', cashIn.screen);
  // Loads the app afresh on the cash-in screen, so the question must stay away after a new launch
  // too, not just in the page that showed the history.
  await page.goto(url.toString());
  await cashIn.toPin(page);
  // The PIN sheet is waited for first. Counting alerts straight after Continue could give zero
  // merely because the question had not appeared yet.
  await page.getByTestId('pin-sheet').waitFor();
  assert.equal(await alertBox(page).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reload while the final cash-in is held: back does nothing meanwhile; after the new launch the notice names that cash-in', async () => {
  await sandbox.reset();
  const [cashIn] = flows;
  const { page, context, errors } = await openSignedIn(browser, cashIn.agent, cashIn.screen);
  // Four seconds keep the final unanswered long enough to press back and reload while it is still
  // out.
  await sandbox.faults([{ kind: 'delay', processCode: cashIn.final, ms: 4000, times: 1 }]);
  await cashIn.toPin(page);
  await typePin(page, cashIn.agent.pin);
  await typeCode(page, cashIn.agent.phone);
  // The busy mark shows that the request has left; a back press before it would be an ordinary one
  // and prove nothing.
  await page.getByTestId('requestView.busy').first().waitFor();
  // The arrow lies under the veil; pressed anyway, it does nothing while the final is out.
  await page.getByTestId('header-back').click({ force: true });
  assert.equal(await page.getByTestId('cash-in-screen').isVisible(), true);

  // The page opens again on the stored session (and the screen its address names).
  await page.reload();
  // Being in the page is enough here: the shell counts even when the screen named in the address
  // covers it.
  await page.getByTestId('screen-tab').waitFor({ state: 'attached' });
  // The reload cleared the page's memory, so the receiver and the amount in this notice have to
  // come from what was stored before the answer was due.
  assert.equal(await alertText(page), `Notification\n${cashIn.notice}${await alertButtonsText(page)}`);
  await pressAlert(page, 'OK');

  // The held cash-in went through once; a second one is asked about first.
  await expectBalances(cashIn.holders, cashIn.after);
  const url = new URL(baseUrl());
  url.searchParams.set('screen', cashIn.screen);
  await page.goto(url.toString());
  // Counted before the form is filled, so the comparison after Cancel covers every money message
  // the second attempt might send, up to the question and after it.
  const sent = (await moneyMessages()).length;
  await cashIn.toPin(page);
  assert.match(await alertText(page), /^Notification\nA Deposit to 76300001 of 25\.00 USD was sent at \d\d:\d\d/);
  await pressAlert(page, 'Cancel');
  assert.equal((await moneyMessages()).length, sent);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * The held final may be booked after the page is already back, so the balances are read every 200
 * ms for up to 15 seconds. The closing assertion runs on success and on timeout alike and shows
 * the amounts that differ.
 */
const expectBalances = async (phones, expected) => {
  const deadline = Date.now() + 15_000;
  let current = await balancesOf(phones);
  while (JSON.stringify(current) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    current = await balancesOf(phones);
  }
  assert.deepEqual(current, expected);
};

/** As soon as the sheet `sheet` shows, taps its "1" key three times, as a finger still tapping would. */
const tapKeysAsSheetOpens = (page, sheet) =>
  page.evaluate((testId) => {
    // Gives false while the key is not in the page. The three clicks run in one go, without a
    // pause in which the sheet could repaint, and skip the visibility checks that a Playwright
    // click makes.
    const tapped = () => {
      const key = document.querySelector(`[data-testid="${testId}"] [aria-label="1"]`);
      if (!key) return false;
      for (let tap = 0; tap < 3; tap += 1) key.click();
      return true;
    };
    // A sheet already open is tapped at once and no observer is set up.
    if (tapped()) return;
    // Stops after the first tapping. Left running, it would press "1" again at each later change
    // of the page and spoil the PIN typed by the test.
    const watch = new MutationObserver(() => {
      if (tapped()) watch.disconnect();
    });
    watch.observe(document.body, { childList: true, subtree: true });
  }, sheet);

test('three fast taps on Continue and on the last PIN digit: no digit lands in the sheet that opens, no wrong PIN or code is sent', async () => {
  await sandbox.reset();
  const [cashIn] = flows;
  const { page, context, errors } = await openSignedIn(browser, cashIn.agent, cashIn.screen);
  await page.getByTestId('cash-in-screen').waitFor();
  await page.getByLabel("Customer's Phone Number (8 or 11 digits)").fill('76300001');
  await page.getByLabel('Amount of Money').fill('25');
  await page.getByLabel('Transaction Content').fill('school fees');

  // The watcher has to be in place before the click that opens the sheet, or the first moments,
  // the ones being tested, would pass untapped.
  await tapKeysAsSheetOpens(page, 'pin-sheet');
  await continueButton(page).click({ clickCount: 3 });
  await page.getByTestId('pin-sheet').waitFor();
  assert.equal(await page.getByTestId('pin-cell-filled').count(), 0);
  // Types 20202 and leaves out the last 0, which is pressed three times further down with the OTP
  // watcher already waiting.
  await typePin(page, cashIn.agent.pin.slice(0, 5));

  await tapKeysAsSheetOpens(page, 'otp-sheet');
  await page.getByTestId('pin-sheet').getByRole('button', { name: cashIn.agent.pin.at(-1), exact: true }).click({ clickCount: 3 });
  await page.getByTestId('otp-sheet').getByText('Enter OTP', { exact: true }).waitFor();
  // Each of the six boxes must be empty: a tap that got through would show as a digit in the first
  // ones.
  for (let box = 0; box < 6; box += 1) assert.equal(await page.getByTestId(`otp-box-${box}`).innerText(), '');
  const code = await typeCode(page, cashIn.agent.phone);
  await page.getByText('Congratulation!', { exact: true }).waitFor();

  const sent = await moneyMessages();
  // The full list in order: a triple tap taken as several requests would show up as a repeated
  // code.
  assert.deepEqual(sent.map(processCode), ['311006', '000003', '010002']);
  // The log keeps no PIN or code; that the core took the one code request and the one
  // cash-in shows neither carried a stray digit.
  assert.ok(code);
  assert.deepEqual(await balancesOf(cashIn.holders), cashIn.after);
  assert.deepEqual(errors, []);
  await context.close();
});
