// Electricity: the buying agent's purchase and history, the point of sale's requests
// (hold, approve, reject, resend), the date filter and the revenue report.
import assert from 'node:assert/strict';

import { balanceOf, baseUrl, REDACTED, sandbox, signIn, test } from './lib/harness.mjs';

/**
 * The buyer files purchases and the point of sale decides on them. The tests sign in as one or the
 * other, and the account ids appear in the data service's paths.
 */
const BUYER = { typed: '75720001', phone: '67075720001', pin: '579579', accountId: '5790001' };
const POS = { typed: '76720002', phone: '67076720002', pin: '246802', accountId: '5790002' };
const SERVICE = '/services/MOBILE_API_Dataservice/';
/**
 * Twenty digits typed into the token entry by the point of sale. The buyer later sees them in
 * groups of four, from 9876 to 3210.
 */
const TOKEN20 = '98765432109876543210';
/**
 * The three fields that open the hold and decision messages, used both in expected messages and in
 * those the test sends itself.
 */
const HEAD = [
  { fieldID: 0, value: '0200' },
  { fieldID: 20, value: '1' },
  { fieldID: 22, value: '1' },
];

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});
// The tests change shared sandbox data: request 801 is approved in two of them, which works
// because a reset puts it back before each test.
test.beforeEach(() => sandbox.reset());

/**
 * Turns the field list into an object keyed by id, which is handy for single values but loses the
 * order. Tests that check order compare fieldMap itself.
 */
const fieldsOf = (message) => Object.fromEntries(message.fieldMap.map((item) => [item.fieldID, item.value]));
const byProcessCode = async (code) => (await sandbox.coreMessages()).filter((message) => fieldsOf(message)[3] === code);
/**
 * Matches by the start of the path. A service name given with its final slash cannot match a
 * longer name; the report's is given without one because a query string follows it.
 */
const dataRequests = async (service) =>
  (await sandbox.requests()).filter((request) => request.method === 'GET' && request.path.startsWith(`${SERVICE}${service}`));

const open = async (page, screen) => {
  // This is a full page load, so the agent must be signed in beforehand and the session has to
  // survive the reload.
  await page.goto(new URL(`/?screen=${screen}`, baseUrl()).toString());
  await page.getByTestId(`screen-${screen}`).waitFor();
};

/** Digits typed on the on-screen keypad inside `scope`. */
const typeOnKeypad = async (scope, digits) => {
  // One click at a time, each awaited, keeps the digits in order. The exact name stops a digit
  // from matching a button that merely contains it.
  for (const digit of digits) await scope.getByRole('button', { name: digit, exact: true }).click();
};

const alertText = async (page) => {
  const box = page.getByRole('alert');
  await box.waitFor();
  // The text covers the whole box, title and buttons included, so callers match a part of it with
  // a pattern.
  return box.innerText();
};

const pressAlertButton = async (page, name) => {
  // The exact name is case-sensitive, which matters because the alerts here have both OK and Ok
  // buttons.
  await page.getByRole('alert').getByRole('button', { name, exact: true }).click();
  await page.getByRole('alert').waitFor({ state: 'detached' });
};

/** The requests pushed to the point of sale, read as the app reads them. */
const pushedRequests = async (token) => {
  // The address ends in two empty parts where the first and last day would go, which asks for the
  // list without a date filter.
  const response = await fetch(new URL(`${SERVICE}getBuyElectricPushPosHistory/${POS.accountId}/${encodeURIComponent(token)}//`, baseUrl()));
  return (await response.json()).pushCollection.push;
};

const dayText = (date) => date.toISOString().slice(0, 10);
/**
 * Reorders year-month-day into day, month, year without separators: 2031-04-09 becomes 09042031.
 */
const compact = (dateString) => `${dateString.slice(8, 10)}${dateString.slice(5, 7)}${dateString.slice(0, 4)}`;

/** Taps a day of a calendar, going back a month when the day is not in the one shown. */
const tapDay = async (page, calendar, dateString) => {
  const day = page.getByTestId(`${calendar}.day_${dateString}`);
  // Goes back one month at most and never forward, so the day must lie in the month shown or the
  // one before. count() does not wait, so the calendar has to be on the screen already.
  if ((await day.count()) === 0) await page.getByTestId(`${calendar}.header.leftArrow`).click();
  await day.click();
};

const openRequest = async (page, tab, meter) => {
  await page.getByTestId(`tab-${tab}`).click();
  // The search stays inside the chosen tab's scene, because the same meter can also be listed
  // under another tab.
  await page.getByTestId(`scene-${tab}`).getByText(meter).click();
  await page.getByTestId('screen-detailRequest').waitFor();
};

const fillPurchase = async (page, { phone, meter, amount }) => {
  await page.getByLabel("Customer's Phone Number (8 or 11 digits)").fill(phone);
  // Leaving out the meter keeps what the field already holds, which is how the scanned number gets
  // through.
  if (meter !== undefined) await page.getByLabel('Meter Number').fill(meter);
  await page.getByLabel('Amount of Money').fill(amount);
  await page.getByTestId('buy-continue').click();
};

test('an agent buys electricity for a meter, sees it pending, and cannot file the same meter twice', async () => {
  const { page, context, errors } = await signIn(browser, BUYER);
  // Taken before the purchase, as the starting point for the balance check after it.
  const before = await balanceOf({ phone: BUYER.phone });
  await open(page, 'buyElectric');

  // The meter number comes from the scanner's fake feed.
  await page.getByRole('button', { name: 'SCAN QR CODE' }).click();
  // The screen loads lazily: a code shown before its camera is up reaches no one.
  await page.getByTestId('screen-scanQRCode').getByTestId('code-camera').waitFor();
  // The result of 1 is the number of listeners that received the code, so exactly one scanner was
  // running.
  assert.equal(await page.evaluate(() => window.__pushScannedCode('14000000099')), 1);
  await page.getByTestId('screen-scanQRCode').waitFor({ state: 'detached' });
  assert.equal(await page.getByLabel('Meter Number').inputValue(), '14000000099');
  await fillPurchase(page, { phone: '77123456', amount: '10' });

  const pinSheet = page.getByTestId('pin-sheet');
  await pinSheet.waitFor();
  const summary = await page.getByTestId('transaction-summary').innerText();
  assert.match(summary, /14000000099/);
  assert.match(summary, /77123456/);
  assert.match(summary, /0\.5 USD/);
  // The fee of 0.5 and the commission of 0.25 are shown before the PIN is asked for, and the same
  // two amounts are used in the balance check.
  assert.match(summary, /Commission[\s\S]*0\.25 USD/);
  await typeOnKeypad(pinSheet, BUYER.pin);

  const otpSheet = page.getByTestId('otp-sheet');
  await otpSheet.waitFor();
  await typeOnKeypad(otpSheet, await sandbox.otp(BUYER.phone));
  await page.getByTestId('screen-buySuccess').waitFor();
  await page.getByText('Your request has been sent. The result will be sent through SMS a few minutes.').waitFor();

  const [check] = await dataRequests('getBuyElectricMeterNumber/');
  assert.equal(check.path, `${SERVICE}getBuyElectricMeterNumber/14000000099`);
  assert.equal(check.headers.accept, 'application/json');
  // Takes the latest request for a one-time code. Its field 35 names the operation the code is
  // for, the purchase 579001.
  const code = (await byProcessCode('000003')).at(-1);
  assert.equal(fieldsOf(code)[35], '579001');
  assert.equal(fieldsOf(code)[52], REDACTED);
  const [purchase] = await byProcessCode('579001');
  const sent = fieldsOf(purchase);
  // Checks the ids in the order sent. The values that matter are checked one by one below.
  assert.deepEqual(
    purchase.fieldMap.map((item) => item.fieldID),
    [0, 20, 22, 3, 113, 5, 34, 62, 53, 52, 2, 78, 67],
  );
  // The typed 10 is sent with two decimals.
  assert.equal(sent[5], '10.00');
  assert.equal(sent[62], '77123456');
  assert.equal(sent[67], '14000000099');
  // The buyer pays 10 and the 0.5 fee and gets 0.25 back, 10.25 in all. The money has moved
  // although the request is still pending in the history.
  assert.equal(await balanceOf({ phone: BUYER.phone }), before - 10 - 0.5 + 0.25);

  // New Transaction: back on the empty form, Continue disabled.
  await page.getByRole('button', { name: 'New Transaction' }).click();
  await page.getByTestId('screen-buyElectric').waitFor();
  assert.equal(await page.getByLabel('Meter Number').inputValue(), '');

  await page.getByTestId('tab-historyElectric').click();
  const firstRow = page.getByTestId('electric-row').first();
  await firstRow.waitFor();
  assert.match(await firstRow.innerText(), /14000000099[\s\S]*Pending/);

  await page.getByTestId('tab-buy').click();
  // A different amount for the same meter, so the refusal rests on the meter's pending request and
  // not on an identical purchase.
  await fillPurchase(page, { phone: '77123456', meter: '14000000099', amount: '5' });
  assert.match(await alertText(page), /This Meter No is having another pending purchase request/);
  await pressAlertButton(page, 'OK');
  // Still one purchase message: the second attempt was stopped before it was sent.
  assert.equal((await byProcessCode('579001')).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('HTTP 500 on the purchase history: "Some thing is wrong", nothing listed, the form kept', async () => {
  const { page, context } = await signIn(browser, BUYER);
  await open(page, 'buyElectric');
  await page.getByLabel('Meter Number').fill('14000000042');
  // Set after the form has opened and for one request, so it hits the history load that the next
  // tap causes and nothing later.
  await sandbox.faults([{ kind: 'http500', path: `${SERVICE}getBuyElectricHistory/`, times: 1 }]);
  await page.getByTestId('tab-historyElectric').click();
  assert.match(await alertText(page), /Notification[\s\S]*Some thing is wrong/);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('buy-history').getByText('No data found').waitFor();
  const [asked] = await dataRequests('getBuyElectricHistory/');
  // The log replaces the token with a placeholder, and the expected path encodes it because it
  // stands inside the address.
  assert.equal(asked.path, `${SERVICE}getBuyElectricHistory/${BUYER.accountId}/${encodeURIComponent(REDACTED)}`);
  await page.getByTestId('tab-buy').click();
  // The number typed before the failure is still there, so neither changing tabs nor the error
  // clears the form.
  assert.equal(await page.getByLabel('Meter Number').inputValue(), '14000000042');
  await context.close();
});

test('the point of sale holds a new request, approves it with its token, and the buyer sees the token', async () => {
  const { page, context, errors } = await signIn(browser, POS);
  await open(page, 'electricList');
  await page.getByRole('button', { name: 'Update Request' }).click();
  await page.getByTestId('screen-updateRequest').waitFor();
  await page.getByTestId('scene-all').getByTestId('electric-row').first().waitFor();

  await openRequest(page, 'new', '14000000001');
  await page.getByText('By choosing Hold, you are keeping this request').waitFor();
  await page.getByRole('button', { name: 'Hold Request' }).click();
  await page.getByTestId('screen-afterHold').waitFor();
  await page.getByText('This request has been held under your control for later approvement.').waitFor();
  await page.getByRole('button', { name: 'Update Request' }).click();
  // Update Request closes the after-hold screen and uncovers the same request, which now shows its
  // fee and the Pending status.
  await page.getByTestId('screen-afterHold').waitFor({ state: 'detached' });
  const detail = page.getByTestId('screen-detailRequest');
  await detail.getByTestId('row-fee').waitFor();
  assert.match(await detail.getByTestId('row-fee').innerText(), /0\.5 USD/);
  assert.match(await detail.getByTestId('row-status').innerText(), /Pending/);

  await detail.getByRole('button', { name: 'Approve', exact: true }).click();
  const entry = page.getByTestId('token-entry');
  await entry.waitFor();
  // No button is pressed after the digits: the twentieth one sends the approval.
  await typeOnKeypad(entry, TOKEN20);
  await page.getByTestId('screen-updateSuccess').getByText('Token Credit will be sent to customer’s phone number 77123401 via SMS.').waitFor();

  const [hold] = await byProcessCode('579002');
  // The log keeps no token: the list is read with a session of the point of sale's own.
  assert.equal(fieldsOf(hold)[12], REDACTED);
  // The transaction id is read from the service and not from the app's message, so the comparison
  // with field 36 has an independent source.
  const pushed = (await pushedRequests(await newSession(POS.phone))).find((item) => item.PUSH_ID === 801);
  // In a hold, field 107 is the bare request number. In a decision it is a text of three parts
  // instead.
  assert.deepEqual(hold.fieldMap, [
    ...HEAD,
    { fieldID: 3, value: '579002' },
    { fieldID: 113, value: 'en_US' },
    { fieldID: 107, value: 801 },
    { fieldID: 36, value: pushed.TRANSACTION_ID },
    { fieldID: 34, value: POS.phone },
    { fieldID: 12, value: REDACTED },
  ]);
  const [approve] = await byProcessCode('579003');
  // Field 107 joins request number, reject reason and token with bars, so an approval has null in
  // the middle. Field 103 is 1 for an approval and 5 for a reject.
  assert.deepEqual(approve.fieldMap, [
    ...HEAD,
    { fieldID: 3, value: '579003' },
    { fieldID: 113, value: 'en_US' },
    { fieldID: 12, value: REDACTED },
    { fieldID: 78, value: POS.accountId },
    { fieldID: 34, value: POS.phone },
    { fieldID: 107, value: `801|null|${TOKEN20}` },
    { fieldID: 103, value: 1 },
    { fieldID: 36, value: pushed.TRANSACTION_ID },
    { fieldID: 5, value: '10' },
  ]);
  const [fee] = await byProcessCode('311005');
  // Field 35 of the fee question names the operation it is about, the decision 579003.
  assert.equal(fieldsOf(fee)[35], '579003');
  assert.equal(fieldsOf(fee)[113], 'en_US');

  // Update new Request: back on the reloaded list, the request under Approve.
  const listCalls = (await dataRequests('getBuyElectricPushPosHistory/')).length;
  await page.getByRole('button', { name: 'Update new Request' }).click();
  await page.getByTestId('screen-updateRequest').waitFor();
  await page.getByTestId('screen-detailRequest').waitFor({ state: 'detached' });
  await page.getByTestId('tab-approve').click();
  await page.getByTestId('scene-approve').getByText('14000000001').waitFor();
  // Compared with the count taken before the button was pressed, so the list was asked for again
  // and not just shown again.
  assert.ok((await dataRequests('getBuyElectricPushPosHistory/')).length > listCalls);
  assert.deepEqual(errors, []);
  await context.close();

  // The buyer signs in in a context of its own, so the approval and its token can reach this page
  // only through the sandbox.
  const buyer = await signIn(browser, BUYER);
  await open(buyer.page, 'buyElectric');
  await buyer.page.getByTestId('tab-historyElectric').click();
  const row = buyer.page.getByTestId('electric-row').filter({ hasText: '14000000001' });
  await row.waitFor();
  assert.match(await row.innerText(), /Approved/);
  await row.click();
  const rows = buyer.page.getByTestId('screen-detailHistory').getByTestId('token-row');
  await rows.first().waitFor();
  // Twenty digits in groups of four make five rows.
  assert.equal(await rows.count(), 5);
  // White space is removed because the digits of a group may be drawn as separate elements.
  assert.equal((await rows.nth(0).innerText()).replace(/\s/g, ''), '9876');
  assert.equal((await rows.nth(4).innerText()).replace(/\s/g, ''), '3210');
  await buyer.page.getByText('Approved Date').waitFor();
  await buyer.context.close();
});

test('a reject goes with reason 20 chosen first', async () => {
  const { page, context } = await signIn(browser, POS);
  await open(page, 'updateRequest');
  await openRequest(page, 'pending', '14000000003');
  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  const picker = page.getByTestId('reason-picker');
  await picker.waitFor();
  // The first reason is already chosen, so Done is pressed without a choice and reason 20 still
  // goes out.
  assert.equal(await picker.getByRole('radio', { name: 'Out of electricity stock' }).getAttribute('aria-checked'), 'true');
  await page.getByTestId('reason-done').click();
  await page.getByTestId('screen-updateSuccess').getByText('The request of 14000000003 meter has been rejected successfully.').waitFor();
  const [reject] = await byProcessCode('579003');
  // A reject fills the middle part with the reason and leaves null where an approval has its
  // token.
  assert.equal(fieldsOf(reject)[107], '803|20|null');
  assert.equal(fieldsOf(reject)[103], 5);
  assert.equal((await dataRequests('getBuyElectricRejectReason')).length, 1);
  await context.close();
});

test('a token refused with "10130" is asked again a second later; a failed list keeps its rows', async () => {
  const { page, context } = await signIn(browser, POS);
  await open(page, 'updateRequest');
  await openRequest(page, 'pending', '14000000003');
  // Applies to one decision message, which makes the core refuse a token that it would be asked to
  // handle normally the next time.
  await sandbox.faults([{ kind: 'responseCode', processCode: '579003', responseCode: '10130', responseDescription: 'Input is invalid.', times: 1 }]);
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await typeOnKeypad(page.getByTestId('token-entry'), TOKEN20);
  assert.match(await alertText(page), /Input is invalid\./);
  // The entry has closed while the alert is still open, so its later return is a new opening.
  await page.getByTestId('token-entry').waitFor({ state: 'detached' });
  await pressAlertButton(page, 'Ok');
  const pressed = Date.now();
  await page.getByTestId('token-entry').waitFor();
  // The clock starts once the alert has gone, slightly after the press, so 900 milliseconds leave
  // room for that delay in a wait of one second.
  assert.ok(Date.now() - pressed >= 900, 'the entry reopens after a second');
  await page.getByRole('button', { name: 'close' }).click();

  // Back on the list, its reload answers HTTP 500: the rows stay.
  await sandbox.faults([{ kind: 'http500', path: `${SERVICE}getBuyElectricPushPosHistory/`, times: 1 }]);
  // Going back makes the list load again, and that load meets the fault set just above.
  await page.getByTestId('screen-detailRequest').getByRole('button', { name: 'back' }).click();
  assert.match(await alertText(page), /Some thing is wrong/);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('scene-pending').getByText('14000000003').waitFor();
  await context.close();
});

test('the date filter sends its days and Clear lifts it', async () => {
  const { page, context } = await signIn(browser, POS);
  await open(page, 'updateRequest');
  await page.getByTestId('scene-all').getByTestId('electric-row').first().waitFor();
  const today = new Date();
  // Date carries a day below 1 into the month before, so on the 2nd this gives the last day but
  // one of the previous month. The hour 12 keeps the UTC day that dayText reads equal to the local
  // day in zones less than twelve hours from UTC.
  const first = dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3, 12));
  const last = dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12));

  await page.getByRole('button', { name: 'calendar' }).click();
  await page.getByTestId('date-range-modal').waitFor();
  // The later day is tapped first because tapDay can move the calendar back but not forward. The
  // range must still come out with the earlier day first.
  await tapDay(page, 'range-calendar', last);
  await tapDay(page, 'range-calendar', first);
  assert.equal(await page.getByTestId('date-range-chosen').innerText(), `${first.split('-').reverse().join('/')} - ${last.split('-').reverse().join('/')}`);
  await page.getByTestId('date-range-apply').click();
  // Polls the sandbox's log, since the request goes out some time after Apply. The function runs
  // in the page and cannot see the test's variables, so the address and the expected ending are
  // passed in.
  await page.waitForFunction(
    async ([url, suffix]) => (await (await fetch(url)).json()).some((request) => request.path.endsWith(suffix)),
    [new URL('/__sandbox/requests', baseUrl()).toString(), `/${compact(first)}/${compact(last)}`],
  );

  await page.getByRole('button', { name: 'calendar' }).click();
  await page.getByTestId('date-range-clear').click();
  // Three loads are expected: on opening, with the filter and after Clear. The last must end in
  // two slashes, which means both days are empty again.
  await page.waitForFunction(
    async (url) => {
      const lists = (await (await fetch(url)).json()).filter((request) => request.path.includes('getBuyElectricPushPosHistory/'));
      return lists.at(-1).path.endsWith('//') && lists.length >= 3;
    },
    new URL('/__sandbox/requests', baseUrl()).toString(),
  );
  await context.close();
});

/** A session token of a seeded agent, as another device of it would hold. */
const newSession = async (phone) =>
  (await (await fetch(new URL('/__sandbox/session', baseUrl()), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ phone }) })).json()).token;

/** Hold and approve a request straight at the core, as another device of the point of sale would. */
const approveAtCore = async (pushId) => {
  const token = await newSession(POS.phone);
  // The request is looked up for its transaction id, which both messages below must carry.
  const item = (await pushedRequests(token)).find((request) => request.PUSH_ID === pushId);
  const send = (fieldMap) =>
    fetch(new URL('/sendRequest', baseUrl()), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ fieldMap }) }).then((response) =>
      response.json(),
    );
  // The hold comes first, as it does in the app, and its answer is checked before the approval is
  // sent.
  const held = await send([...HEAD, { fieldID: 3, value: '579002' }, { fieldID: 107, value: pushId }, { fieldID: 36, value: item.TRANSACTION_ID }, { fieldID: 34, value: POS.phone }, { fieldID: 12, value: token }]);
  assert.equal(held.responseCode, '00000');
  const approved = await send([
    ...HEAD,
    { fieldID: 3, value: '579003' },
    { fieldID: 12, value: token },
    { fieldID: 78, value: POS.accountId },
    { fieldID: 34, value: POS.phone },
    { fieldID: 107, value: `${pushId}|null|${TOKEN20}` },
    { fieldID: 103, value: 1 },
    { fieldID: 36, value: item.TRANSACTION_ID },
  ]);
  // Both answers must be 00000, so a failed preparation stops here instead of showing up as a
  // wrong report.
  assert.equal(approved.responseCode, '00000');
};

/**
 * searchParams decodes the values, so the token compares directly with the placeholder, with no
 * encoding as in the path checks.
 */
const reportQueries = async () =>
  (await dataRequests('getPosResultBuyElectric')).map((request) => Object.fromEntries(new URL(request.path, baseUrl()).searchParams));

test("the report: today's totals show the approval; a custom period asks its days; Refresh asks nothing", async () => {
  // Done before the sign-in, so the approval is already there when the report loads for the first
  // time.
  await approveAtCore(801);
  const { page, context } = await signIn(browser, POS);
  await open(page, 'reportElectric');
  const totals = page.getByTestId('scene-today').getByTestId('report-totals');
  await totals.waitFor();
  const text = await totals.innerText();
  // The word boundary keeps $100 from passing as $10. The two amounts are the purchase and its
  // fee.
  assert.match(text, /\$10\b/);
  assert.match(text, /\$0\.5\b/);
  const today = dayText(new Date());
  const [asked] = await reportQueries();
  // Today's report is asked for with the same day as start and end.
  assert.deepEqual(asked, { ACCOUNT_ID: POS.accountId, TOKEN: REDACTED, FROM_DATE: compact(today), TO_DATE: compact(today) });

  await page.getByTestId('tab-custom').click();
  const now = new Date();
  const yesterday = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12));
  const apply = page.getByTestId('custom-apply');
  await tapDay(page, 'custom-calendar', yesterday);
  // One tapped day is not yet a period, so Apply stays disabled until the second tap.
  assert.equal(await apply.getAttribute('aria-disabled'), 'true');
  await tapDay(page, 'custom-calendar', dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12)));
  await apply.click();
  const custom = page.getByTestId('scene-custom');
  await custom.getByTestId('report-heading').waitFor();
  const queries = await reportQueries();
  // One request for today and one for the custom period: opening the tab and tapping days asked
  // for nothing.
  assert.equal(queries.length, 2);
  assert.equal(queries[1].FROM_DATE, compact(yesterday));
  assert.equal(queries[1].TO_DATE, compact(today));

  await custom.getByTestId('report-refresh').click();
  await page.getByTestId('custom-calendar').waitFor();
  // Refresh goes back to the calendar to choose again, so the count stays at two until a new
  // period is applied.
  assert.equal((await reportQueries()).length, 2);
  await context.close();
});
