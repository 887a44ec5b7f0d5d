// The browser's own services: the device camera reading a QR code (Chromium's fake camera
// playing a code made here), the browser's Back and Forward as the phone's back button,
// and pulling a list down to load it again.
import assert from 'node:assert/strict';

import { BROWSER_ARGS } from '../scripts/chromium.mjs';

import { fakeCameraShowing } from './lib/fakeCamera.mjs';
import { balanceOf, baseUrl, expect, findChromium, sandbox, signIn, test } from './lib/harness.mjs';

const MARIA = { typed: '75001001', phone: '67075001001', pin: '123456' };
// Another seeded agent's payment code: phone, product and price.
const PAYMENT_CODE = '67076100002;Rice;2.50';

// The camera is the browser's; whether the agent lets the page use it is asked per context.
test.use({ launchOptions: { executablePath: findChromium(), args: [...BROWSER_ARGS, ...fakeCameraShowing(PAYMENT_CODE)] } });

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/** Signs Maria in, the camera allowed or not, and opens the registered screen `screen` over the tab shell. */
const signedInOn = async (screen, { camera } = {}) => {
  const session = await signIn(browser, MARIA, {
    beforeOpen: (context) => (camera ? context.grantPermissions(['camera'], { origin: new URL(baseUrl()).origin }) : undefined),
  });
  const requested = [];
  session.page.on('request', (request) => requested.push(new URL(request.url())));
  await session.page.goto(`${baseUrl()}/?screen=${encodeURIComponent(screen)}`);
  await session.page.getByTestId(`screen-${screen}`).waitFor();
  return { ...session, requested };
};

test('the QR tab reads a code off the camera and opens the transfer to that agent, prefilled; the decoder is served by the app', async () => {
  await sandbox.reset();
  const { page, context, errors, requested } = await signedInOn('tabQR', { camera: true });
  const sentBefore = (await sandbox.screenMessages()).length;

  const transfer = page.getByTestId('screen-transferToAgent');
  await expect(transfer.getByLabel("Receiver's Phone Number (8 or 11 digits)")).toHaveValue('67076100002');
  await expect(transfer.getByLabel('Amount of Money')).toHaveValue('2.50');
  await expect(transfer.getByLabel('Transaction Content')).toHaveValue('Rice');
  assert.equal(await page.getByText('Camera permission denied').count(), 0);

  // ZXing's WebAssembly came from the app's own export, and nothing from anywhere else.
  const origin = new URL(baseUrl()).origin;
  assert.deepEqual(requested.filter((url) => url.origin !== origin).map(String), []);
  assert.ok(requested.some((url) => /^\/assets\/.*zxing_reader\.[0-9a-f]+\.wasm$/.test(url.pathname)), 'the decoder was not fetched from the app');
  assert.equal((await sandbox.screenMessages()).length, sentBefore, 'reading a code sent something to the core system');
  assert.deepEqual(errors, []);
  await context.close();
});

test('with the camera refused the scanner says so, keeps its frame and reads nothing', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signedInOn('tabQR');
  const sentBefore = (await sandbox.screenMessages()).length;
  const camera = page.getByTestId('screen-tabQR').getByTestId('code-camera');
  await expect(camera.getByText('Camera permission denied', { exact: true })).toBeVisible();
  await page.getByText('SCAN QR CODE').waitFor();
  assert.equal(await page.getByTestId('screen-transferToAgent').count(), 0);
  assert.equal((await sandbox.screenMessages()).length, sentBefore);
  assert.deepEqual(errors, []);
  await context.close();
});

const CASH_AGENT = { typed: '76200001', phone: '67076200001', pin: '202020' };
const CUSTOMER = { typed: '76300001', phone: '67076300001', name: 'Maria Soares' };

const processCodeOf = (message) => message.fieldMap.find((field) => field.fieldID === 3)?.value;
/** The process codes of the core messages the screens sent since `from` of them. */
const codesSince = async (from) => (await sandbox.screenMessages()).slice(from).map(processCodeOf);

/** From the home, the cash-in form filled for Maria Soares and confirmed up to the PIN sheet. */
const cashInUpToPin = async (page) => {
  await page.getByTestId('customer-services').getByRole('button', { name: 'Deposit' }).click();
  const cashIn = page.getByTestId('screen-cashIn');
  await cashIn.getByLabel("Customer's Phone Number (8 or 11 digits)").fill(CUSTOMER.typed);
  await cashIn.getByLabel('Amount of Money').fill('25');
  await cashIn.getByLabel('Transaction Content').fill('school fees');
  await cashIn.getByText('Continue', { exact: true }).click();
  const pinSheet = page.getByTestId('pin-sheet');
  await pinSheet.getByText(CUSTOMER.name, { exact: true }).waitFor();
  // A sheet still sliding in ignores Back, as it ignores keys: wait until its keys are on.
  await expect(pinSheet.getByRole('button', { name: '0', exact: true })).toBeEnabled();
  return cashIn;
};

test("Back in a cash-in: the open PIN sheet closes to the form, then the form to the home; Forward opens nothing again", async () => {
  await sandbox.reset();
  const fetched = [];
  const { page, context, errors } = await signIn(browser, CASH_AGENT, {
    beforeOpen: (opened) => opened.on('request', (request) => fetched.push(new URL(request.url()).pathname)),
  });
  const before = { agent: await balanceOf({ phone: CASH_AGENT.phone }), customer: await balanceOf({ phone: CUSTOMER.phone }) };
  const sentBefore = (await sandbox.screenMessages()).length;
  const requests = (await sandbox.requests()).length;
  await page.evaluate(() => {
    window.sameDocument = true;
  });

  const cashIn = await cashInUpToPin(page);
  await page.goBack();
  await page.getByTestId('pin-sheet').waitFor({ state: 'detached' });
  // The previous step as it was left: the form with its values.
  await expect(cashIn).toBeVisible();
  await expect(cashIn.getByLabel("Customer's Phone Number (8 or 11 digits)")).toHaveValue(CUSTOMER.typed);
  await expect(cashIn.getByLabel('Transaction Content')).toHaveValue('school fees');

  await page.goBack();
  await cashIn.waitFor({ state: 'detached' });
  await expect(page.getByTestId('screen-tab')).toBeVisible();

  await page.goForward();
  await expect(page.getByTestId('screen-tab')).toBeVisible();
  assert.equal(await page.getByTestId('screen-cashIn').count(), 0);
  // Still the same page: nothing was loaded again, no relaunch asked for the account.
  assert.equal(await page.evaluate(() => window.sameDocument), true);
  // No scanner opened, so the code reader's decoder was never fetched.
  assert.deepEqual(fetched.filter((pathname) => /zxing/i.test(pathname)), []);

  // Only the policy check went out; no code, no cash-in; nothing moved.
  assert.deepEqual(await codesSince(sentBefore), ['311006']);
  assert.ok((await sandbox.requests()).length > requests);
  assert.deepEqual(
    { agent: await balanceOf({ phone: CASH_AGENT.phone }), customer: await balanceOf({ phone: CUSTOMER.phone }) },
    before,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reload in the middle of a cash-in relaunches signed in on the home, and Forward keeps it there', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, CASH_AGENT);
  // The sign-in page's own address opens the sign-in again on a reload; the app's does not.
  await page.goto(baseUrl());
  await page.getByTestId('screen-tab').waitFor();
  await cashInUpToPin(page);
  const sentBefore = (await sandbox.screenMessages()).length;

  await page.reload();
  await expect(page.getByTestId('screen-tab')).toBeVisible();
  await page.getByTestId('customer-services').getByRole('button', { name: 'Deposit' }).waitFor();
  assert.equal(await page.getByTestId('screen-cashIn').count(), 0);
  assert.equal(await page.getByTestId('pin-sheet').count(), 0);
  await page.evaluate(() => {
    window.sameDocument = true;
  });

  await page.goForward();
  await expect(page.getByTestId('screen-tab')).toBeVisible();
  assert.equal(await page.getByTestId('screen-cashIn').count(), 0);
  assert.equal(await page.evaluate(() => window.sameDocument), true);
  // The relaunch sent no money message: only the home's own account check, which screenMessages leaves out.
  assert.deepEqual(await codesSince(sentBefore), []);
  assert.deepEqual(errors, []);
  await context.close();
});

const HISTORY_AGENT = { typed: '76120001', phone: '67076120001', pin: '314159', accountId: '7712001' };

/** The history addresses the sandbox received, without the session token's value. */
const historyReads = async () =>
  (await sandbox.requests())
    .filter((request) => request.method === 'GET' && request.path.startsWith('/mobileApi/getAccountHistory'))
    .map((request) => request.path.replace(/token=[^&]*/, 'token=TOKEN'));

/** Presses on the list near its top and pulls down: with the mouse, or a finger through the DevTools protocol. */
const pullDown = async (page, list, { finger } = {}) => {
  const box = await list.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  if (!finger) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 160, { steps: 8 });
    await page.mouse.up();
    return;
  }
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type, touchY) => session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: touchY }] });
  await touch('touchStart', y);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', y + step * 20);
  await touch('touchEnd', y + 160);
  await session.detach();
};

test('pulling the history down loads it again, with the mouse and with a finger', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, HISTORY_AGENT);
  await page.getByTestId('tab-tabHistory').click();
  const scene = page.getByTestId('scene-tabHistory');
  const list = scene.getByTestId('history-list');
  await list.waitFor();
  await expect(scene.getByTestId(/^history-row-/)).toHaveCount(10);
  const whole = `/mobileApi/getAccountHistory?accountId=${HISTORY_AGENT.accountId}&fromDate=null&toDate=null&token=TOKEN`;
  assert.deepEqual(await historyReads(), [whole]);

  await pullDown(page, list);
  await expect.poll(historyReads).toEqual([whole, whole]);
  await expect(scene.getByTestId(/^history-row-/)).toHaveCount(10);

  await pullDown(page, list, { finger: true });
  await expect.poll(historyReads).toEqual([whole, whole, whole]);
  await expect(scene.getByTestId(/^history-row-/)).toHaveCount(10);
  // A pull is not a tap: no row opened its detail.
  assert.equal(await page.getByTestId(/^screen-.*[Dd]etail/).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
