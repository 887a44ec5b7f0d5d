// The README's "Try it" as a new user follows it: a fresh browser passes the intro and
// the terms, signs in with a seeded agent and the code read from the sandbox, and reaches
// the services only a link opens: electricity from its notice, the bill from its promotion.
import assert from 'node:assert/strict';

import { balanceOf, baseUrl, REDACTED, sandbox, signIn, test } from './lib/harness.mjs';
import { acceptTerms, keypad } from './lib/steps.mjs';

const ELECTRICITY_AGENT = { typed: '75720001', phone: '67075720001', pin: '579579' };
const BILL_AGENT = { typed: '75001001', phone: '67075001001', pin: '123456' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});
test.beforeEach(() => sandbox.reset());

const fieldsOf = (message) => Object.fromEntries(message.fieldMap.map((item) => [item.fieldID, item.value]));
const sentOf = async (processCode) => (await sandbox.coreMessages()).map(fieldsOf).filter((fields) => fields[3] === processCode);

/** The PIN on the PIN sheet, then the code the sandbox sent on the code sheet. */
const confirm = async (page, agent) => {
  await keypad(page, 'pin-sheet', agent.pin);
  await page.getByTestId('otp-sheet').getByText('Enter OTP', { exact: true }).waitFor();
  await keypad(page, 'otp-sheet', await sandbox.otp(agent.phone));
};

test('a new user signs in as the electricity agent, opens its notice and buys electricity', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl());
  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Get Started', { exact: true }).click();
  await acceptTerms(page);
  await page.getByLabel('Phone Number').fill(ELECTRICITY_AGENT.typed);
  await page.getByLabel('PIN', { exact: true }).pressSequentially(ELECTRICITY_AGENT.pin);
  await page.getByText('Enter verification code').waitFor();
  // The code, as the README reads it: the sandbox's own address with the full number.
  const { otp } = await (await fetch(new URL(`/__sandbox/otp?phone=${ELECTRICITY_AGENT.phone}`, baseUrl()))).json();
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type(otp, { delay: 30 });
  await page.getByTestId('screen-tab').waitFor();

  await page.getByTestId('home-bell').click();
  const notices = page.getByTestId('screen-notification');
  await notices.getByText('Sell electricity at your counter').waitFor();
  await notices.getByText('Buy Electricity', { exact: true }).click();
  const buy = page.getByTestId('screen-buyElectric');
  await buy.waitFor();
  await buy.getByLabel("Customer's Phone Number (8 or 11 digits)").fill('77123456');
  await buy.getByLabel('Meter Number').fill('14000000099');
  await buy.getByLabel('Amount of Money').fill('10');
  await buy.getByTestId('buy-continue').click();
  await confirm(page, ELECTRICITY_AGENT);
  await page.getByTestId('screen-buySuccess').waitFor();

  const [purchase] = await sentOf('579001');
  assert.deepEqual([purchase[67], purchase[62], purchase[5], purchase[52], purchase[53]], ['14000000099', '77123456', '10.00', REDACTED, REDACTED]);
  // 10 and the fee of 0.50 paid, the commission of 0.25 earned.
  assert.equal(await balanceOf({ phone: ELECTRICITY_AGENT.phone }), 489.75);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the bill-payment agent opens the bill payment from its promotion and pays a meter', async () => {
  const { page, context, errors } = await signIn(browser, BILL_AGENT);
  await page.getByTestId('tab-tabPromotion').click();
  const scene = page.getByTestId('scene-tabPromotion');
  await scene.getByText('Bills paid at the counter').click();
  const detail = page.getByTestId('screen-detailPromo');
  await detail.getByRole('button', { name: 'Bill Payment' }).click();
  await page.getByTestId('screen-detailPromo').waitFor({ state: 'detached' });

  await page.getByRole('textbox', { name: 'Meter Number' }).fill('01234567890');
  await page.getByTestId('meter-continue').click();
  await page.getByText('Owner: CARLOS ALVES').waitFor();
  await page.getByRole('textbox', { name: "Customer's Phone Number (8 or 11 digits)" }).fill('77123456');
  await page.getByLabel('Amount of Money').fill('10.00');
  await page.getByTestId('bill-continue').click();
  await confirm(page, BILL_AGENT);
  await page.getByText('View Detail').waitFor();

  const [payment] = await sentOf('572001');
  assert.deepEqual([payment[67], payment[106], payment[5], payment[52], payment[53]], ['01234567890', '77123456', '10.00', REDACTED, REDACTED]);
  // 10 and the fee of 0.25 paid, the commission of 0.10 earned.
  assert.equal(await balanceOf({ phone: BILL_AGENT.phone }), 2489.85);
  assert.deepEqual(errors, []);
  await context.close();
});
