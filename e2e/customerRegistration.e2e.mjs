// Customer registration: both flows against the sandbox, with the messages it received.
import assert from 'node:assert/strict';

import { sandbox, test, REDACTED } from './lib/harness.mjs';
import { choose, keypad, openSignedIn, pickDate, upload } from './lib/steps.mjs';

const AGENT = { typed: '75001001', phone: '67075001001', pin: '123456' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * Returns the signed-in session with the given registration screen open. The tests use newRegister
 * for the second flow and registerForCustomers for the first.
 */
const start = (screen) => openSignedIn(browser, AGENT, screen);

/** PIN, then the code the sandbox sent to the agent. */
const confirm = async (page, pin = AGENT.pin) => {
  await keypad(page, 'pin-sheet', pin);
  // The code sheet appears once the PIN has been accepted. A test with a wrong PIN must call
  // keypad directly, since this wait would not end for it.
  await page.getByTestId('otp-sheet').waitFor();
  const otp = await sandbox.otp(AGENT.phone);
  await keypad(page, 'otp-sheet', otp);
};

/**
 * Does not wait for what follows Continue, because that differs: a free number leads on to the
 * next step, a registered one to an alert on the same step.
 */
const enterPhone = async (page, phone) => {
  const field = page.getByLabel('Customer Phone Number');
  await field.waitFor();
  await field.fill(phone);
  await page.getByTestId('register-phone-continue').click();
};

/**
 * Uses fieldOf, declared on the next line. That works because the body runs when a test calls it,
 * after the whole module has loaded.
 */
const messagesOf = async (processCode) => (await sandbox.coreMessages()).filter((body) => fieldOf(body, 3) === processCode);
/**
 * Gives undefined for a field the message does not carry, which the tests use to show that a field
 * was left out.
 */
const fieldOf = (body, id) => body.fieldMap.find((item) => item.fieldID === id)?.value;
/**
 * Pairs in the order sent, so comparing them checks the position of a field as well as its value.
 */
const entries = (body) => body.fieldMap.map((item) => [item.fieldID, item.value]);

/**
 * Eight-digit folder, then 13 digits, an underscore and 14 digits. String.raw keeps the
 * backslashes for RegExp, and there are no anchors, so the piece can be repeated inside longer
 * patterns.
 */
const PHOTO = String.raw`\d{8}/\d{13}_\d{14}\.png`;

const secondFlowPhotos = async (page) => {
  await upload(page, 'add-portrait', 'portrait-photo');
  // The back goes in before the front here, so the flow is also exercised with the two sides added
  // in that order.
  await upload(page, 'add-back', 'back-photo', [200, 40, 40]);
  await upload(page, 'add-front', 'front-photo', [40, 200, 40]);
  await upload(page, 'add-contract', 'contract-photo-0', [90, 90, 90]);
  await page.getByTestId('register-photo-continue').click();
};

test('second flow: partner data confirmed, gender chosen, registered in state 9 with four pictures', async () => {
  const { page, context, errors } = await start('newRegister');
  await enterPhone(page, '75123456');
  await page.getByTestId('register-photo-step').waitFor();
  await secondFlowPhotos(page);

  await page.getByTestId('partner-confirmation').waitFor();
  await page.getByText('ANA MARIA SOARES').waitFor();
  await page.getByText('15/06/2020').waitFor();
  // No gender from the partner: Continue waits for the agent's choice.
  assert.equal(await page.getByTestId('partner-continue').isDisabled(), true);
  await page.getByTestId('row-gender').click();
  await page.getByRole('button', { name: 'Female' }).click();
  await page.getByTestId('partner-continue').click();
  await confirm(page);
  await page.getByText('Congratulation').waitFor();

  // The lookup must carry the phone the agent typed. The same number is expected in field 62 of
  // the registration.
  const [lookup] = await messagesOf('311050');
  assert.equal(fieldOf(lookup, 62), '75123456');
  const [check] = await messagesOf('311114');
  const files = fieldOf(check, 101);
  // The check is sent the portrait as kind 1 and both ID sides as kind 2, without the contract.
  assert.match(files, new RegExp(`^${PHOTO},1\\|${PHOTO},2\\|${PHOTO},2$`));
  const [registration] = await messagesOf('002001');
  const list = fieldOf(registration, 101);
  // The same file names must come back at the start of the registration's list, so the checked
  // pictures are reused and the contract is added after them as kind 3.
  assert.ok(list.startsWith(`${files}|`), 'the registration does not carry the checked photos first');
  // The first three kinds may be any digit here, because the check above has already fixed them as
  // 1, 2 and 2.
  assert.match(list, new RegExp(`^(${PHOTO},\\d\\|){3}${PHOTO},3$`));
  const pieces = entries(registration);
  // The end of this text is not known beforehand, so its start is matched, KYC and the phone, and
  // the message's own value is then used in the full comparison.
  const content = pieces.find(([id]) => id === 107)[1];
  assert.match(content, /^KYC75123456-/);
  // Fields 101, 53 and 107 are compared with values taken from this same message, so for them the
  // comparison proves presence and position. The others are fixed values, such as 15062020 for the
  // 15/06/2020 shown on the screen.
  assert.deepEqual(pieces, [
    [0, '0200'],
    [20, '1'],
    [22, '1'],
    [3, '002001'],
    [49, '840'],
    [113, 'en_US'],
    [125, 'MARIA DA COSTA'],
    [34, '67075001001'],
    [46, 'ANA MARIA SOARES'],
    [47, '02031991'],
    [48, 'Female'],
    [54, 'PPBC'],
    [55, 'TL1234567890ABCDE'],
    [101, list],
    [78, '1000001'],
    // The phone the lookup checked, not the partner's.
    [62, '75123456'],
    [2, '9670100000001001'],
    [52, REDACTED],
    [53, pieces.find(([id]) => id === 53)[1]],
    [88, 1],
    [107, content],
    [60, 'TL'],
    [103, 1],
    [56, '15062020'],
    [59, 'Rua de Balide, Dili'],
  ]);
  const stored = await sandbox.registeredCustomers(AGENT.phone);
  const customer = stored.find((item) => item.phoneNumber === '75123456');
  // State 9 is what a new registration is stored with, before anyone has decided on it.
  assert.equal(customer.state, 9);
  assert.equal(customer.listImage.split('|').length, 4);

  await page.getByRole('button', { name: 'New Register' }).click();
  await page.getByTestId('new-register').waitFor();
  // New Register has to empty the phone and block Continue, so the next customer cannot go on with
  // the last one's number.
  assert.equal(await page.getByLabel('Customer Phone Number').inputValue(), '');
  assert.equal(await page.getByTestId('register-phone-continue').isDisabled(), true);
  // The indicator starts again: the photo step cannot be reached by a tap.
  await page.getByRole('button', { name: '2 ID Photo' }).click();
  assert.equal(await page.getByTestId('register-photo-step').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('unknown partner: Enter Information, five electoral digits sent as nine', async () => {
  const { page, context } = await start('newRegister');
  await enterPhone(page, '75123458');
  await page.getByTestId('register-photo-step').waitFor();
  // The partner's data is asked for after the photos, so even an unknown number passes through all
  // four uploads before the failure is shown.
  await secondFlowPhotos(page);
  await page.getByTestId('register-failed').waitFor();
  await page.getByRole('button', { name: 'Enter Information' }).click();
  await page.getByTestId('edit-manual').waitFor();
  assert.equal(await page.getByTestId('manual-continue').isDisabled(), true);

  await choose(page, page.getByRole('button', { name: 'Type', exact: true }), 'Eletoral Card');
  // Five digits are padded on the left with four zeros to make nine, so 12345 is expected as
  // 000012345 in field 55.
  await page.getByTestId('register-id-number').getByRole('textbox').fill('12345');
  await pickDate(page, 'dateOfIssue');
  // The two spaces are deliberate input: the name has to reach the core exactly as typed, without
  // being collapsed.
  await page.getByTestId('manual-name').getByRole('textbox').fill('PEDRO  GUTERRES');
  await page.getByTestId('row-gender').click();
  // Without exact, the name Male would match the Female button as well, since the match is
  // otherwise a case-insensitive part of the text.
  await page.getByRole('button', { name: 'Male', exact: true }).click();
  await pickDate(page, 'birthday', '1990');
  await page.getByTestId('manual-address').getByRole('textbox').fill('Comoro');
  await page.getByTestId('manual-continue').click();
  await confirm(page);
  await page.getByText('Congratulation').waitFor();

  const [registration] = await messagesOf('002001');
  assert.equal(fieldOf(registration, 54), 'PPID');
  assert.equal(fieldOf(registration, 55), '000012345');
  assert.equal(fieldOf(registration, 46), 'PEDRO  GUTERRES');
  assert.equal(fieldOf(registration, 48), 'Male');
  assert.equal(fieldOf(registration, 62), '75123458');
  assert.equal(fieldOf(registration, 59), 'Comoro');
  await context.close();
});

test('partner "Eleitoral" and "MALE": a wrong PIN registers nothing, the right one registers PPID and Male', async () => {
  const { page, context } = await start('newRegister');
  await enterPhone(page, '75123457');
  await page.getByTestId('register-photo-step').waitFor();
  await secondFlowPhotos(page);
  await page.getByTestId('partner-confirmation').waitFor();
  await page.getByText('MALE', { exact: true }).waitFor();
  await page.getByTestId('partner-continue').click();

  // Uses keypad instead of confirm, because a refused PIN brings an alert and no code sheet.
  await keypad(page, 'pin-sheet', '111111');
  await page.getByText('The PIN is not correct. Please check again!').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The old sheet must be gone before Continue is pressed again, so the next PIN is typed into a
  // new one.
  await page.getByTestId('pin-sheet').waitFor({ state: 'detached' });
  // The refusal comes before any registration message is sent, not as an answer to one.
  assert.deepEqual(await messagesOf('002001'), []);

  await page.getByTestId('partner-continue').click();
  await confirm(page);
  await page.getByText('Congratulation').waitFor();
  const [registration] = await messagesOf('002001');
  // The partner's own words are turned into the core's values: Eleitoral becomes PPID and MALE
  // becomes Male.
  assert.equal(fieldOf(registration, 54), 'PPID');
  assert.equal(fieldOf(registration, 48), 'Male');
  // No date of issue ("00000000") and no address: the message ends with the effect type.
  assert.deepEqual(registration.fieldMap.at(-1), { fieldID: 103, value: 1 });
  assert.equal(fieldOf(registration, 56), undefined);
  await context.close();
});

test('a number breaking its type rule is refused with the core description and registers nothing', async () => {
  const { page, context } = await start('newRegister');
  await enterPhone(page, '75123460');
  await page.getByTestId('register-photo-step').waitFor();
  await secondFlowPhotos(page);
  await page.getByTestId('partner-continue').click();
  await confirm(page);
  await page.getByText('The paper number is invalid.').waitFor();
  // Here one message did reach the core and was refused there, unlike a wrong PIN, where none is
  // sent. The customer list below shows that nothing was stored.
  assert.equal((await messagesOf('002001')).length, 1);
  const phones = (await sandbox.registeredCustomers(AGENT.phone)).map((customer) => customer.phoneNumber);
  assert.equal(phones.includes('75123460'), false);
  await page.getByRole('button', { name: 'OK' }).click();
  // After the refusal the agent is back at the confirmation step, not at the start of the flow.
  await page.getByTestId('partner-confirmation').waitFor();
  await context.close();
});

test('a registered phone stays on step 0 with the core description', async () => {
  const { page, context } = await start('newRegister');
  await enterPhone(page, '75120000');
  await page.getByText('The phone number has been registered.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Customer Phone Number').waitFor();
  assert.equal(await page.getByTestId('register-photo-step').count(), 0);
  await context.close();
});

test('a phone edited after the lookup cannot reach the later steps before a new lookup', async () => {
  const { page, context } = await start('newRegister');
  await enterPhone(page, '75123456');
  await page.getByTestId('register-photo-step').waitFor();
  await page.getByTestId('new-register').getByLabel('back').click();
  const field = page.getByLabel('Customer Phone Number');
  await field.fill('75123457');
  // The photo step had been reached with the old number. Changing the phone must close it again,
  // so this tap on the indicator does nothing.
  await page.getByRole('button', { name: '2 ID Photo' }).click();
  assert.equal(await page.getByTestId('register-photo-step').count(), 0);
  await page.getByTestId('register-phone-continue').click();
  await page.getByTestId('register-photo-step').waitFor();
  const lookups = await messagesOf('311050');
  // Two lookups in typing order: the edited number was asked about on its own before the photo
  // step opened again.
  assert.deepEqual(
    lookups.map((body) => fieldOf(body, 62)),
    ['75123456', '75123457'],
  );
  await context.close();
});

test('first flow: typed identity, two ID photos and no contract, the alert, OK closes', async () => {
  const { page, context, errors } = await start('registerForCustomers');
  await enterPhone(page, '75123470');
  const name = page.getByTestId('register-name').getByRole('textbox');
  await name.waitFor();
  await name.fill('MARIA  BELO');
  await pickDate(page, 'birthday', '1990');
  await page.getByTestId('row-gender').click();
  await page.getByRole('button', { name: 'Female' }).click();
  await choose(page, page.getByRole('button', { name: 'Type of ID' }), 'Passport');
  await page.getByTestId('register-id-number').getByRole('textbox').fill('AB_12345');
  // No year is passed for the issue and expiry dates, and both are later expected to be today's
  // date.
  await pickDate(page, 'dateOfIssue');
  await pickDate(page, 'expiredDate');
  await page.getByTestId('register-info-continue').click();

  await upload(page, 'add-id', 'id-photo-0');
  // One ID photo is not enough in this flow; Continue opens with the second.
  assert.equal(await page.getByTestId('register-photo-continue').isDisabled(), true);
  await upload(page, 'add-id', 'id-photo-1', [200, 40, 40]);
  await page.getByTestId('register-photo-continue').click();
  await confirm(page);
  await page.getByText('Your request has been sent successfully. Please wait for Kelta to approve!').waitFor();

  const [registration] = await messagesOf('002001');
  // Both ID photos go as kind 1 here, whereas the second flow marks its ID sides as 2 and adds a
  // contract as 3.
  assert.match(fieldOf(registration, 101), new RegExp(`^${PHOTO},1\\|${PHOTO},1$`));
  const today = new Date();
  // Day, month and year without separators, in local time. getMonth counts from zero, so March
  // gives 2 and needs the added 1 to become 03.
  const day = `${String(today.getDate()).padStart(2, '0')}${String(today.getMonth() + 1).padStart(2, '0')}${today.getFullYear()}`;
  // Eight general fields come first, so positions 8 to 12 hold the typed identity. The birthday is
  // compared with itself here; its form and year are checked just below, since the picker decides
  // the day and month.
  assert.deepEqual(
    entries(registration).slice(8, 13),
    [
      [46, 'MARIA  BELO'],
      [47, entries(registration)[9][1]],
      [48, 'Female'],
      [54, 'PPRT'],
      [55, 'AB_12345'],
    ],
  );
  assert.match(fieldOf(registration, 47), /^\d{4}1990$/);
  // The message ends with the issue date and the expiry date, with no address after them. Field
  // 103, which the second flow sends after field 60, is absent.
  assert.deepEqual(entries(registration).slice(-5), [
    [88, 1],
    [107, fieldOf(registration, 107)],
    [60, 'TL'],
    [56, day],
    [14, day],
  ]);
  assert.equal(fieldOf(registration, 103), undefined);
  const customer = (await sandbox.registeredCustomers(AGENT.phone)).find((item) => item.phoneNumber === '75123470');
  assert.equal(customer.state, 9);

  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('register-for-customers').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});
