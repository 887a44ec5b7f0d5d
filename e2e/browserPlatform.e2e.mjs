// The browser's own services: the device camera reading a QR code (Chromium's fake camera
// playing a code made here), the browser's Back and Forward as the phone's back button,
// and pulling a list down to load it again.
import assert from 'node:assert/strict';

import { BROWSER_ARGS } from '../scripts/chromium.mjs';

import { fakeCameraShowing } from './lib/fakeCamera.mjs';
import { baseUrl, expect, findChromium, sandbox, signIn, test } from './lib/harness.mjs';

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
