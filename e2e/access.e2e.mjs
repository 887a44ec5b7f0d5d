// Activation, PIN reset and PIN change, each followed by a sign-in with the new PIN.
import assert from 'node:assert/strict';

import { decryptValue, readSettings } from './lib/appCode.mjs';
import { openApp, REDACTED, sandbox, saveScreenshot, test } from './lib/harness.mjs';
import { choose } from './lib/steps.mjs';

/**
 * The localStorage key under which the app keeps its persisted store.
 */
const STORED_ENTRY = 'VevudOzidu';
const ELIGIBILITY = '/services/ChangePin_DataServices/checkValidAccountSelfResetPin/';

/**
 * One browser serves all the tests; each sign-in opens its own context in it, so no login carries
 * over from one to the next.
 */
let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/** The field map of a recorded core message as {fieldID: value}. */
const fieldsOf = (message) => Object.fromEntries(message.fieldMap.map((item) => [item.fieldID, item.value]));
/**
 * Field 3 holds the process code. The order of the log is kept, so taking the first item gives the
 * earliest message with that code and at(-1) the latest.
 */
const byProcessCode = async (code) => (await sandbox.coreMessages()).map(fieldsOf).filter((fields) => fields[3] === code);

/** The signed-in profile, once the persisted store holds one. */
const signedInProfile = async (page, timeoutMs = 15_000) => {
  const passPhrase = readSettings().PERSIST_PASS_PHRASE;
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    // Polled from outside the page, because the store is written some time after the code is
    // accepted. A missing entry leaves auth undefined and the loop tries again.
    const text = await page.evaluate((key) => localStorage.getItem(key), STORED_ENTRY);
    // The entry is JSON whose auth member is itself a JSON text: the first parse gives that text,
    // the second the encrypted value that decryptValue opens.
    const stored = text ? JSON.parse(text).auth : undefined;
    const auth = stored ? decryptValue(JSON.parse(stored), passPhrase) : undefined;
    if (auth?.isLogged) return auth.profile;
    await page.waitForTimeout(100);
  }
  throw new Error('the agent was not signed in');
};

/**
 * Only the first digit box is clicked. The other digits go to whatever has the focus, so the
 * screen has to take them on by itself.
 */
const typeCode = async (page, code) => {
  await page.getByLabel('code digit 1').click();
  await page.keyboard.type(code, { delay: 30 });
};

/** Signs in on a fresh phone: phone and PIN, then the SMS code. */
const signIn = async (phone, pin) => {
  // The context is handed back open, so the caller has to close it.
  const { page, context, errors } = await openApp(browser, { screen: 'login' });
  await page.getByLabel('Phone Number').last().fill(phone);
  await page.getByLabel('PIN', { exact: true }).last().fill(pin);
  // No button is pressed after the PIN: filling it in is enough to bring up the code screen.
  await page.getByLabel('code digit 1').waitFor();
  // The code is looked up only once the code screen is there, since it does not exist before the
  // app has asked for it.
  await typeCode(page, await sandbox.otp(phone));
  const profile = await signedInProfile(page);
  return { page, context, errors, profile };
};

/** A sign-in refused by the core system: the alert and its text. */
const refusedSignIn = async (phone, pin) => {
  const { page, context } = await openApp(browser, { screen: 'login' });
  await page.getByLabel('Phone Number').last().fill(phone);
  await page.getByLabel('PIN', { exact: true }).last().fill(pin);
  // A refusal shows as an alert in place of the code screen. Its text has to be read before the
  // context closes and takes the page with it.
  const alertBox = page.getByRole('alert');
  await alertBox.waitFor();
  const text = await alertBox.innerText();
  await context.close();
  return text;
};

test('a new account is activated with a first PIN and the code, then signs in with it', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openApp(browser, { screen: 'stepActive1' });
  await page.getByText('ACTIVE PIN').waitFor();
  // Typed without the country prefix. The profile below holds 67075500001, which is 670 followed
  // by these eight digits.
  await page.getByLabel('Phone Number').fill('75500001');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByLabel('Enter PIN', { exact: true }).fill('357913');
  await page.getByLabel('Re-enter PIN', { exact: true }).fill('357913');
  await saveScreenshot(page, 'activation-pin');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByLabel('code digit 1').waitFor();
  await typeCode(page, await sandbox.otp('75500001'));
  const profile = await signedInProfile(page);
  assert.equal(profile.phoneNumber, '67075500001');

  // The code request carries the number as it was typed, 75500001, and not the prefixed form that
  // the profile ends up with.
  const [otpRequest] = await byProcessCode('000003');
  assert.deepEqual(otpRequest, { 0: '0200', 20: '1', 22: '1', 3: '000003', 113: 'en_US', 34: '75500001' });
  const [activation] = await byProcessCode('003000');
  // Field 53 is overwritten with a constant on the left because its content differs from run to
  // run. The other fields must match exactly, and an extra or missing field fails the comparison.
  assert.deepEqual(
    { ...activation, 53: 'code' },
    { 0: '0200', 20: '1', 22: '1', 3: '003000', 113: 'en_US', 53: 'code', 49: '840', 2: '9704670000500001', 119: REDACTED, 78: '8800001', 34: '75500001' },
  );
  assert.deepEqual(errors, []);
  await context.close();

  // A second, empty context: nothing stored by the activation can help here, so the sign-in rests
  // on the new PIN alone.
  const again = await signIn('75500001', '357913');
  assert.equal(again.profile.accountId, '8800001');
  const signIns = await byProcessCode('000004');
  // The log keeps no PIN: the sign-in above went through with the new one.
  assert.equal(signIns.at(-1)[52], REDACTED);
  await again.context.close();
});

test('an account in the reset-PIN state is activated anew with 001003', async () => {
  await sandbox.reset();
  const { page, context } = await openApp(browser, { screen: 'stepActive1' });
  // Typed with the 670 prefix this time, so the code is also looked up under the full number.
  await page.getByLabel('Phone Number').fill('67075500002');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Enter PIN', { exact: true }).fill('864200');
  await page.getByLabel('Re-enter PIN', { exact: true }).fill('864200');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('code digit 1').waitFor();
  await typeCode(page, await sandbox.otp('67075500002'));
  await signedInProfile(page);
  const [activation] = await byProcessCode('001003');
  assert.equal(activation[119], REDACTED);
  // The account's state selects the process code: 001003 was sent, and the first-activation code
  // 003000 must not appear next to it.
  assert.equal((await byProcessCode('003000')).length, 0);
  await context.close();
});

test('a PIN reset through the identity check and the code, then a sign-in with the new PIN', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openApp(browser, { screen: 'forgotPIN' });
  await page.getByText('FORGOT PIN').waitFor();
  await page.getByLabel('Phone Number').fill('75500003');
  await choose(page, page.getByRole('button', { name: 'Type' }), 'BI Card');
  // Typed in lower case on purpose. The request path and field 55 below both expect
  // BI0000000550003AB, so the app has to change it to capitals.
  await page.getByLabel('ID Number').fill('bi0000000550003ab');
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await page.getByText('NEW PIN').waitFor();
  // The countdown must be seen at its starting value, so this wait comes straight after the screen
  // title and before any typing.
  await page.getByText('5:00').waitFor();
  // The code is filed under the prefixed number here, although 75500003 was typed.
  await page.getByLabel('Enter OTP').fill(await sandbox.otp('67075500003'));
  await page.getByLabel('Enter PIN', { exact: true }).fill('909090');
  await page.getByLabel('Re-enter PIN', { exact: true }).fill('909090');
  await saveScreenshot(page, 'reset-new-pin');
  await page.getByRole('button', { name: 'RESET PIN' }).click();
  await page.getByText('Reset PIN successfully').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('NEW PIN').waitFor({ state: 'detached' });

  const gets = (await sandbox.requests()).filter((request) => request.path.startsWith(ELIGIBILITY));
  // Exactly one eligibility check is expected. The path shows how the form is translated: the
  // phone gains 670, BI Card becomes PPBC and the ID number is in capitals. A GET has no body, so
  // it must carry no content type.
  assert.deepEqual(
    gets.map((request) => [request.method, request.path, request.headers.accept, request.headers['content-type']]),
    [['GET', `${ELIGIBILITY}67075500003/PPBC/BI0000000550003AB/1/1`, 'application/json', undefined]],
  );
  const [reset] = await byProcessCode('001012');
  // The strict comparison tells types apart: field 103 has to be the number 1, while fields 20 and
  // 22 are the text '1'.
  assert.deepEqual(
    { ...reset, 53: 'code' },
    {
      0: '0200', 20: '1', 22: '1', 3: '001012', 113: 'en_US', 34: '67075500003', 105: '67075500003',
      55: 'BI0000000550003AB', 54: 'PPBC', 103: 1, 119: REDACTED, 53: 'code', 2: '9704670000500003',
    },
  );
  assert.deepEqual(errors, []);
  await context.close();

  const after = await signIn('75500003', '909090');
  assert.equal(after.profile.phoneNumber, '67075500003');
  await after.context.close();
});

test('the identity check refuses with the reason: balance too high, not allowed, three wrong numbers', async () => {
  await sandbox.reset();
  const { page, context } = await openApp(browser, { screen: 'forgotPIN' });
  // Fills the same open form again for each case. It waits for the alert to go before returning,
  // otherwise the next call could read the previous refusal.
  const check = async (phone, type, idNumber) => {
    await page.getByLabel('Phone Number').fill(phone);
    await choose(page, page.getByRole('button', { name: 'Type' }), type);
    await page.getByLabel('ID Number').fill(idNumber);
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    const alertBox = page.getByRole('alert');
    await alertBox.waitFor();
    const text = await alertBox.innerText();
    await alertBox.getByRole('button', { name: 'OK' }).click();
    await alertBox.waitFor({ state: 'detached' });
    return text;
  };
  assert.match(await check('75500004', 'Eletoral Card', '550000004'), /Your remain balance is greater than 100, so you can not reset PIN by yourself\. Please contact with 166/);
  assert.match(await check('75500005', 'Passport', 'P550005'), /The Phone number is not allow to reset PIN\. Please contact with 166 for support/);
  // Three different wrong numbers for one phone, in this order: the first two report a mismatch
  // and the third reports the limit. The sandbox must not be reset between them.
  assert.match(await check('75500006', 'Eletoral Card', '111111111'), /ID number does not match wallet account/);
  assert.match(await check('75500006', 'Eletoral Card', '222222222'), /ID number does not match wallet account/);
  assert.match(await check('75500006', 'Eletoral Card', '333333333'), /You already entered ID number wrong 3 times/);
  // count() does not wait, but the last alert has already been answered by now, so a move to the
  // new PIN screen would show.
  assert.equal(await page.getByText('NEW PIN').count(), 0);
  await context.close();
});

test('a PIN change after signing in, then a sign-in with the new PIN and the old one refused', async () => {
  await sandbox.reset();
  const first = await signIn('75500006', '246810');
  // This loads the page anew, and the session survives because it is read back from the persisted
  // store. The leading slash keeps the origin and replaces path and query.
  await first.page.goto(new URL('/?screen=changePassword', first.page.url()).toString());
  const { page } = first;
  await page.getByTestId('header-title').filter({ hasText: 'Change Password' }).waitFor();
  await page.getByLabel('Current Password').fill('246810');
  await page.getByLabel('New Password', { exact: true }).fill('135791');
  await page.getByLabel('Re-enter New Password').fill('135791');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByText('Change Password successfully. Thank you!').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Change Password successfully. Thank you!').waitFor({ state: 'detached' });

  const [change] = await byProcessCode('001002');
  // The log masks both PIN fields, so it cannot show which PIN went where. The two sign-ins at the
  // end prove that.
  assert.deepEqual([change[52], change[119]], [REDACTED, REDACTED]);
  assert.equal(change[34], '67075500006');
  assert.deepEqual(first.errors, []);
  await first.context.close();

  const withNew = await signIn('75500006', '135791');
  assert.equal(withNew.profile.accountId, '8800006');
  await withNew.context.close();

  // The new PIN working is not enough; the old one must have stopped working too.
  assert.match(await refusedSignIn('75500006', '246810'), /The PIN is not correct\. Please check again!/);
});

test('auto-logout after the 2 minutes chosen in account security', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn('75500006', '246810');
  // Installed after the sign-in, which polls in real time, and before the navigation, so that the
  // timers of the newly loaded page run on the controlled clock.
  await page.clock.install();
  await page.goto(new URL('/?screen=accountSecurity', page.url()).toString());
  await page.getByTestId('header-title').filter({ hasText: 'Account Security' }).waitFor();
  // The browser has no biometric sensor: only the auto-logout row.
  assert.equal(await page.getByText(/Log in with/).count(), 0);
  // Opens the choice by its current value, 5 mins, and picks the shorter one.
  await page.getByText('5 mins').click();
  await page.getByText('2 mins').click();
  await page.getByText('SMS verification is required in order to log in from another device').click();

  // Two minutes are 120 seconds: after 119 the session must still stand, and 2 more make 121, when
  // the message has to be there.
  await page.clock.runFor(119_000);
  assert.equal(await page.getByText('Session Expired').count(), 0);
  await page.clock.runFor(2_000);
  await page.getByText('Auto logout the app. Please login again').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('login-screen').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
