// Financial-aid check: an identity document checked against the core system, and its result.
import assert from 'node:assert/strict';

import { sandbox, test } from './lib/harness.mjs';
import { acceptTerms, choose, openSignedIn } from './lib/steps.mjs';

const AGENT = { typed: '75001001', phone: '67075001001', pin: '123456' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * Hands back the whole session, so each test reads its own page and closes its own context. The
 * wait for "financial" lets callers use the form at once.
 */
const openCheck = async () => {
  const session = await openSignedIn(browser, AGENT, 'financial');
  await session.page.getByTestId('financial').waitFor();
  return session;
};

/**
 * Runs one identity check through the form and returns once "detail-result" is shown. A refused
 * document ends in that same element, so reaching it says nothing of the outcome; callers go on to
 * wait for the text they expect.
 */
const check = async (page, type, number) => {
  await choose(page, page.getByTestId('financial').getByRole('button', { name: 'Type' }), type);
  await page.getByTestId('financial-id-number').getByRole('textbox').fill(number);
  await page.getByTestId('financial-check').click();
  await page.getByTestId('detail-result').waitFor();
};

/**
 * Picks the core messages whose first field with ID 3 holds '311115'. A message without such a
 * field yields undefined and is dropped instead of throwing.
 */
const aidMessages = async () =>
  (await sandbox.coreMessages()).filter((body) => body.fieldMap.find((item) => item.fieldID === 3)?.value === '311115');

/**
 * Turns the drawn result into trimmed, non-empty lines. Callers compare whole lines with includes,
 * so '34' must stand on a line of its own and is not found inside a longer number.
 */
const rowsOf = async (page) => (await page.getByTestId('detail-result').innerText()).split('\n').map((line) => line.trim()).filter(Boolean);

test('a wallet holder: the fund goes to the account, New Register disabled, the exact message', async () => {
  const { page, context, errors } = await openCheck();
  // Nothing has been chosen or typed yet, and the check must not be possible in that state.
  assert.equal(await page.getByTestId('financial-check').isDisabled(), true);
  await check(page, 'Eletoral Card', '123456789');
  await page.getByText("Fund will be paid via customer's Kelta Account.").waitFor();
  const shown = await rowsOf(page);
  for (const text of ['ID Type', 'Eletoral Card', 'Full Name', 'MARIA DA COSTA', 'Age', '34', 'Phone Number', '67075001001']) assert.ok(shown.includes(text), `missing ${text}`);
  assert.equal(shown.includes('Address'), false);
  assert.equal(await page.getByTestId('aid-new-register').isDisabled(), true);

  const [message] = await aidMessages();
  const items = message.fieldMap.map((item) => [item.fieldID, item.value]);
  // Item 10 changes from run to run, so its form is checked instead: eight digits, then a pair
  // from 01 to 12, then two pairs from 00 to 59. An ending of 030000 passes, 150000 does not.
  assert.match(items[10][1], /^\d{8}(0[1-9]|1[0-2])[0-5]\d[0-5]\d$/);
  // The strict comparison also fixes order and type: ID 22 appears twice, first as the string '1'
  // and last as the number 2. Item 10 is compared with itself, as its form was checked just above.
  assert.deepEqual(items, [
    [0, '0200'],
    [20, '1'],
    [22, '1'],
    [3, '311115'],
    [113, 'en_US'],
    [34, '67075001001'],
    [54, 'PPID'],
    [55, '123456789'],
    [78, '1000001'],
    [2, '9670100000001001'],
    [7, items[10][1]],
    [22, 2],
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"10116": the address row, New Register through the terms opens the first registration flow', async () => {
  const { page, context } = await openCheck();
  await check(page, 'BI Card', 'TL0000000000AID16');
  await page.getByText('This ID needs to be registered to receive fund').waitFor();
  const shown = await rowsOf(page);
  for (const text of ['Address', 'Aldeia Lahane, Dili', 'ANTONIO XIMENES', 'TL0000000000AID16']) assert.ok(shown.includes(text), `missing ${text}`);
  await page.getByTestId('aid-new-register').click();
  await acceptTerms(page);
  await page.getByTestId('register-for-customers').waitFor();
  // Registration must start with an empty phone number, with nothing carried over from the check.
  assert.equal(await page.getByLabel('Customer Phone Number').inputValue(), '');
  await context.close();
});

test('"100": the invalid picture, the core description, no rows, New Register disabled', async () => {
  const { page, context } = await openCheck();
  await check(page, 'Passport', 'NOBODY1');
  await page.getByText('The ID is invalid. Please check the ID type and number again.').waitFor();
  // The label row is missing altogether on a refusal, not just left without a value.
  assert.equal((await rowsOf(page)).includes('ID Type'), false);
  assert.equal(await page.getByTestId('aid-new-register').isDisabled(), true);
  await context.close();
});
