// E-money and cash requests: the agent's PIN and code, then a request the back office
// approves later. Each ends in "Pending Approve"; no money moves.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { callTs } from './lib/appCode.mjs';
import { balanceOf, baseUrl, sandbox, test, REDACTED } from './lib/harness.mjs';
import { moneyMessages, openSignedIn, pairs, processCode, typeCode, typePin } from './lib/money.mjs';

/**
 * The full phone number is the typed one with 670 in front: 76210001 becomes 67076210001. The app
 * is given the short form, while the sandbox look-ups and the expected messages use the long one.
 */
const AGENT = { typed: '76210001', phone: '67076210001', pin: '141414', pan: '9704670000621001', accountId: '7621001', name: 'Loja Transferensia' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * The sandbox keeps its own list of money requests, so a test can check the stored state as well
 * as the message that was sent.
 */
const requestsOf = async () => (await fetch(new URL(`/__sandbox/moneyRequests?phone=${encodeURIComponent(AGENT.phone)}`, baseUrl()))).json();

/** A small PNG of our own: a square of one colour, from the sandbox's own maker. */
const picture = async () => {
  // Called once for the upload and once for the comparison with the stored file, so the same
  // arguments have to give the same bytes both times.
  return callTs('sandbox/core/cashPictures.ts', 'squarePng', [40, 160, 90]);
};

/**
 * Expected messages are lists of [field id, value] pairs compared as arrays, so the position of
 * each pair counts as much as its value.
 */
const HEAD = [[0, '0200'], [20, '1'], [22, '1']];
/**
 * The code request is itself process 000003; field 35 names the process the code is meant for,
 * such as 030005 for e-money.
 */
const codeRequest = (transCode) => [...HEAD, [3, '000003'], [113, 'en_US'], [125, AGENT.name], [34, AGENT.phone], [2, AGENT.pan], [52, REDACTED], [35, transCode]];
const own = [[78, AGENT.accountId], [34, AGENT.phone], [98, AGENT.name], [106, AGENT.phone]];

/** PIN, code, the success card, then "detail" with "Pending Approve". */
const confirmPending = async (page) => {
  // The PIN sheet has to be up before any digit is typed, and the code is typed before the success
  // card can appear. Reaching "Pending Approve" last shows that the request was taken but not yet
  // carried out.
  await page.getByTestId('pin-sheet').waitFor();
  await typePin(page, AGENT.pin);
  const otp = await typeCode(page, AGENT.phone);
  await page.getByText('Congratulation!', { exact: true }).waitFor();
  await page.getByText('View Detail', { exact: true }).click();
  await page.getByText('Pending Approve', { exact: true }).waitFor();
  return otp;
};

test('e-money by bank: a receipt chosen from a file, uploaded at Continue; the request is pending, the balance unmoved', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openSignedIn(browser, AGENT, 'requestEMoney');
  await page.getByTestId('request-emoney-screen').waitFor();
  await page.getByLabel('Amount of Money').fill('200');
  await page.getByLabel('Bank Account').fill('BNCTL 0012 3456');
  await page.getByLabel('Bank Time').click();
  await page.getByText('OK', { exact: true }).click();
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('add photo').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: await picture() });
  await page.getByTestId('receipt-thumbnail').waitFor();
  await page.getByText('Continue', { exact: true }).click();
  await confirmPending(page);

  const [code, request] = await moneyMessages();
  assert.deepEqual(pairs(code), codeRequest('030005'));
  // The app makes up the file name and the date while it runs, so both are read from the message,
  // checked for their shape, and then put into the expected list below.
  const fileName = request.find((field) => field.fieldID === 101).value;
  assert.match(fileName, /^\d{8}\/[A-Za-z0-9_.-]+$/);
  const today = request.find((field) => field.fieldID === 89).value;
  assert.match(today, /^\d{8}$/);
  // What was typed arrives normalised: 200 as 200.00, and the bank account BNCTL 0012 3456 without
  // its blanks.
  assert.deepEqual(pairs(request), [
    ...HEAD, [3, '030005'], [113, 'en_US'], [125, AGENT.name], [5, '200.00'], [52, REDACTED], [2, AGENT.pan], [53, REDACTED], ...own,
    [88, 'BNCTL00123456'], [89, today], [101, fileName],
  ]);
  // The receipt lies in the media folder "transaction".
  const [day, name] = fileName.split('/');
  const stored = await fetch(new URL(`/mobile/v2.1/download/${encodeURIComponent(name)}`, baseUrl()), { headers: { Directory: `transaction/${day}` } });
  assert.equal(stored.status, 200);
  // A strict deepEqual also compares prototypes, so the downloaded ArrayBuffer is wrapped in a
  // Buffer first.
  assert.deepEqual(Buffer.from(await stored.arrayBuffer()), await picture());
  assert.deepEqual((await requestsOf()).map((entry) => [entry.processCode, entry.state, entry.amount, entry.fileName]), [['030005', 'pending', 200, fileName]]);
  assert.equal(await balanceOf({ phone: AGENT.phone }), 500);
  assert.deepEqual(errors, []);
  await context.close();
});

test('e-money at a showroom: the showroom name keeps its inner blanks; pending, nothing moved', async () => {
  await sandbox.reset();
  const { page, context } = await openSignedIn(browser, AGENT, 'requestEMoney');
  await page.getByText('Show Room', { exact: true }).click();
  await page.getByLabel('Amount of Money').fill('75');
  await page.getByLabel('Showroom Name').fill('  Kelta Colmera  ');
  // Clicking the amount takes the focus out of the showroom field before Continue. The message
  // then holds the name without its outer blanks, but with the one between the two words.
  await page.getByLabel('Amount of Money').click();
  await page.getByText('Continue', { exact: true }).click();
  await confirmPending(page);

  const [, request] = await moneyMessages();
  // A showroom request carries field 87 where the bank request has 88, 89 and 101.
  assert.deepEqual(pairs(request), [
    ...HEAD, [3, '030005'], [113, 'en_US'], [125, AGENT.name], [5, '75.00'], [52, REDACTED], [2, AGENT.pan], [53, REDACTED], ...own, [87, 'Kelta Colmera'],
  ]);
  assert.equal(await balanceOf({ phone: AGENT.phone }), 500);
  await context.close();
});

test('a cash request: OTP before PAN; pending, nothing moved', async () => {
  await sandbox.reset();
  const { page, context } = await openSignedIn(browser, AGENT, 'requestCash');
  await page.getByTestId('request-cash-screen').waitFor();
  await page.getByLabel('Amount of Money').fill('120');
  await page.getByText('Continue', { exact: true }).click();
  await confirmPending(page);

  const messages = await moneyMessages();
  assert.deepEqual(messages.map(processCode), ['000003', '030006']);
  assert.deepEqual(pairs(messages[0]), codeRequest('030006'));
  // Field 53 comes before field 2 here, while the e-money requests put 2 between 52 and 53;
  // swapping them would fail the comparison.
  assert.deepEqual(pairs(messages[1]), [
    ...HEAD, [3, '030006'], [113, 'en_US'], [125, AGENT.name], [5, '120.00'], [52, REDACTED], [53, REDACTED], [2, AGENT.pan], ...own,
  ]);
  assert.deepEqual((await requestsOf()).map((entry) => [entry.processCode, entry.state]), [['030006', 'pending']]);
  assert.equal(await balanceOf({ phone: AGENT.phone }), 500);
  await context.close();
});
