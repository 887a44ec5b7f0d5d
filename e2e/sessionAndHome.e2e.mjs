// The home and the session as an agent meets them: a scrolled home on a small phone sends
// a tap to what is seen under the finger, and a sign-in by code arms the inactivity logout.
import assert from 'node:assert/strict';

import { HOME_ACCOUNT_CHECK, sandbox, signIn, test } from './lib/harness.mjs';

const AGENT = { typed: '76100001', phone: '67076100001', pin: '246810' };
const INACTIVITY_MS = 5 * 60 * 1000;

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

const processCodes = async () => (await sandbox.coreMessages()).map((message) => message.fieldMap.find((field) => field.fieldID === 3)?.value);

test('on a scrolled home at 320 by 568, the "Deposit" the agent sees opens the cash-in', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, AGENT, { viewport: { width: 320, height: 568 } });
  await page.getByText('For Customers (6)').waitFor();

  const body = await page.getByTestId('home-body').boundingBox();
  await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
  await page.mouse.wheel(0, 100);
  // The main card has faded out over the top of the grid.
  await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="main-services-card"]')).opacity) === 0);

  const deposit = page.getByTestId('customer-services').getByRole('button', { name: 'Deposit' });
  const card = await page.getByTestId('main-services-card').boundingBox();
  const shown = await deposit.boundingBox();
  // The fault needs the two to overlap: the tap lands where the faded card lies.
  assert.ok(shown.y < card.y + card.height && shown.y + shown.height > card.y, 'the Deposit cell lies under the faded card');
  await page.mouse.click(shown.x + shown.width / 2, shown.y + shown.height / 2);

  await page.getByTestId('screen-cashIn').waitFor();
  assert.equal(await page.getByTestId('screen-b2w').count(), 0);
  // The tap sent nothing of another service: after the sign-in, only the home's account check.
  const codes = await processCodes();
  const afterSignIn = codes.slice(codes.lastIndexOf('000004') + 1);
  assert.ok(afterSignIn.length > 0);
  assert.deepEqual(new Set(afterSignIn), new Set([HOME_ACCOUNT_CHECK]));
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed in by the code, five idle minutes on the home end in "Session Expired", and OK opens the sign-in', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, AGENT, { clock: true });
  await page.getByText('For Customers (6)').waitFor();
  const before = await sandbox.coreMessages();

  await page.clock.runFor(INACTIVITY_MS - 1000);
  assert.equal(await page.getByText('Session Expired').count(), 0);
  await page.clock.runFor(2000);
  await page.getByText('Session Expired').waitFor();
  await page.getByText('Auto logout the app. Please login again').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByLabel('Phone Number').inputValue(), AGENT.phone);
  // Nothing was sent while the agent was idle, nor by the logout.
  assert.deepEqual(await sandbox.coreMessages(), before);
  assert.deepEqual(errors, []);
  await context.close();
});
