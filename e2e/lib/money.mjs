// Steps the money flows share: a signed-in agent on a registered screen, the PIN and
// code keypads, alerts, and the core messages sent after sign-in.
import { baseUrl, sandbox, signIn } from './harness.mjs';
import { choose } from './steps.mjs';

/** Signs `agent` in and opens a registered screen over the tab shell. */
export const openSignedIn = async (browser, agent, screen, options) => {
  const session = await signIn(browser, agent, options);
  const url = new URL(baseUrl());
  url.searchParams.set('screen', screen);
  await session.page.goto(url.toString());
  return session;
};

export const processCode = (fieldMap) => fieldMap.find((field) => field.fieldID === 3)?.value;
const isSignIn = (fieldMap) =>
  ['311100', '000004'].includes(processCode(fieldMap)) ||
  (processCode(fieldMap) === '000003' && fieldMap.some((field) => field.fieldID === 35 && field.value === '000004'));

/** The field maps the sandbox received after sign-in, in order. */
export const moneyMessages = async () => (await sandbox.coreMessages()).map((message) => message.fieldMap).filter((fieldMap) => !isSignIn(fieldMap));

/** A field map as [fieldID, value] pairs, an item without value as [fieldID]. */
export const pairs = (fieldMap) => fieldMap.map((field) => ('value' in field ? [field.fieldID, field.value] : [field.fieldID]));

export const keypad = async (page, sheet, digits) => {
  for (const digit of digits) await page.getByTestId(sheet).getByRole('button', { name: digit, exact: true }).click();
};

export const typePin = (page, pin) => keypad(page, 'pin-sheet', pin);

/** Waits for the code sheet and types the code last sent to `phone` (or `code`). */
export const typeCode = async (page, phone, code) => {
  await page.getByTestId('otp-sheet').getByText(/Enter OTP|Enter the OTP/).first().waitFor();
  const typed = code ?? (await sandbox.otp(phone));
  await keypad(page, 'otp-sheet', typed);
  return typed;
};

export const dismissAlert = async (page, text) => {
  await page.getByText(text, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
};

/** The seeded pickup of a cash transfer whose pictures are on file, on the cash-out screen up to its photo step. */
export const SEEDED_PICKUP = { receiver: '77100001', money: '60', secret: '555666' };

export const pickupToPhotoStep = async (page, pickup = SEEDED_PICKUP) => {
  await page.getByTestId('cash-out-screen').waitFor();
  await page.getByLabel("Receiver's Phone Number (8 or 11 digits)").fill(pickup.receiver);
  await page.getByLabel('Amount of Money').fill(pickup.money);
  await page.getByLabel('Secret Code').fill(pickup.secret);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByLabel('Full Name').waitFor();
  await choose(page, page.getByLabel('Transaction Purpose', { exact: true }), 'Transfer to family');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText(/Jose Ramos/).waitFor();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Annex 2: Inward Form - 1 to 5 images', { exact: true }).waitFor();
};
