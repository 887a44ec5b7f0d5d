// The QR tab: scanning payment codes into a transfer, the agent's own code saved as a
// picture, and payment-request codes generated with product and price.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { baseUrl, expect, sandbox, saveScreenshot, signIn, test } from './lib/harness.mjs';

const MARIA = { typed: '75001001', phone: '67075001001', pin: '123456' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/** Signs Maria in, then opens the registered screen `screen` over the tab shell. */
const signedInOn = async (screen) => {
  // The sign-in comes first because the goto loads the app again in the same page; the screen
  // opens on the session that the sign-in left in this browser context.
  const session = await signIn(browser, MARIA);
  await session.page.goto(`${baseUrl()}/?screen=${encodeURIComponent(screen)}`);
  await session.page.getByTestId(`screen-${screen}`).waitFor();
  return session;
};

/** Shows the (fake) camera a code; resolves to the number of cameras that received it. */
const showCode = (page, text) => page.evaluate((code) => globalThis.__pushScannedCode(code), text);

/** How many core messages the sandbox received, the home's own account check left out. */
const corePaths = async () => (await sandbox.screenMessages()).length;

test('an own-network code opens the transfer; back, the next code is read; a foreign code is offered for copying', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signedInOn('tabQR');
  // Reading the clipboard from the page further down needs this permission. It is granted per
  // origin, so the base address is reduced to scheme, host and port.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseUrl()).origin });
  // Counted after the sign-in, so that its messages are not put down to scanning.
  const sentBefore = await corePaths();

  await page.getByText('SCAN QR CODE').waitFor();
  await saveScreenshot(page, 'qr-scanner');
  // A code is phone, product and price separated by semicolons, and the spaces around each part
  // are dropped: this one gives 67076123456, Rice and 2.50. The result 1 means that one camera was
  // listening.
  assert.equal(await showCode(page, ' 67076123456 ; Rice ; 2.50 '), 1);
  const transfer = page.getByTestId('screen-transferToAgent');
  // The transfer opens with the code's phone, amount and product filled in.
  const phone = transfer.getByLabel("Receiver's Phone Number (8 or 11 digits)");
  await expect(phone).toHaveValue('67076123456');
  await expect(transfer.getByLabel('Amount of Money')).toHaveValue('2.50');
  await expect(transfer.getByLabel('Transaction Content')).toHaveValue('Rice');
  // The camera stops while the transfer screen is open.
  assert.equal(await showCode(page, '75123456;;'), 0);

  await transfer.getByLabel('back').first().click();
  // The scanner listens again only once the transfer has closed, so the next code must not be
  // shown before this wait ends.
  await transfer.waitFor({ state: 'detached' });
  // Product and price may be empty, and the number may have 8 digits: it is filled in as scanned,
  // without a prefix being added.
  assert.equal(await showCode(page, '75123456;;'), 1);
  await expect(transfer.getByLabel("Receiver's Phone Number (8 or 11 digits)")).toHaveValue('75123456');
  await transfer.getByLabel('back').first().click();
  await transfer.waitFor({ state: 'detached' });

  await showCode(page, '77123456;x;1');
  const box = page.getByRole('alert');
  await box.waitFor();
  // The message and the scanned code can stand on separate lines, and [\s\S]* also matches line
  // breaks, which a plain dot would not.
  assert.match(await box.innerText(), /Data Scan InCorrect\. Kelta not support partent[\s\S]*77123456;x;1/);
  // A second code is ignored while the alert is open.
  await showCode(page, '75123456;;');
  await page.getByText('Coppy to clipboard').click();
  await box.waitFor({ state: 'detached' });
  // The whole code is copied, product and price included, not just the number. It is read after
  // the alert has gone, when the button's work has been done.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '77123456;x;1');
  // The code shown during the alert must be dropped, not kept for later: had it been queued,
  // closing the alert would have opened a transfer.
  assert.equal(await page.getByTestId('screen-transferToAgent').count(), 0);

  assert.equal(await corePaths(), sentBefore, 'scanning sent something to the core system');
  assert.deepEqual(errors, []);
  await context.close();
});

test("the agent's own code is saved as a PNG download", async () => {
  await sandbox.reset();
  const { page, context, errors } = await signedInOn('tabQR');
  const qrTab = page.getByTestId('screen-tabQR');
  await qrTab.getByText('MY QR CODE').click();
  await qrTab.getByText('MARIA DA COSTA').waitFor();
  await saveScreenshot(page, 'qr-own-code');
  // Both promises start together, so the wait for the download is already registered when the
  // click sets it off.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByLabel('download').click()]);
  assert.equal(download.suggestedFilename(), 'kelta-qr-code.png');
  const bytes = await streamBytes(await download.createReadStream());
  // These eight bytes are the signature that opens a PNG file, so the content is checked and not
  // only the file name.
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  await page.getByText('Save QR code to Gallery successfully').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Joins the chunks of a readable stream into one buffer; an empty stream gives an empty buffer,
 * which fails the signature check. It is declared below the test that uses it, which works because
 * test bodies run after the module has been evaluated.
 */
const streamBytes = async (stream) => {
  const chunks = [];
  for await (const chunk of stream) chunks.push(chunk);
  return Buffer.concat(chunks);
};

test('a generated code: the messages of an empty form, then product and price, and another keeps the values', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signedInOn('tabQR');
  const sentBefore = await corePaths();
  await page.getByText('MY QR CODE').click();
  await page.getByRole('link', { name: 'Generate QR Code' }).click();
  await page.getByTestId('screen-generateQRCode').waitFor();

  // This label has a typographic apostrophe, while the same label on the transfer screen has a
  // straight one. The two strings are not interchangeable.
  const phone = page.getByLabel('Receiver’s Phone Number (8 or 11 digits)');
  assert.equal(await phone.inputValue(), '67075001001');
  // Messages show under fields the agent has been in.
  await phone.fill('');
  // The click moves the focus from the emptied phone field to the price, and pressing the button
  // then leaves the price. Both fields have been visited by then, so both messages can show.
  await page.getByLabel('Price of Product').click();
  await page.getByRole('button', { name: 'Generate QR Code' }).click();
  await page.getByText('Phone Number not allow empty').waitFor();
  await page.getByText('Enter the amount of money').waitFor();
  // The messages awaited above show that the press has been handled, so an immediate count is
  // enough to tell that no result opened.
  assert.equal(await page.getByTestId('screen-genQRScreenResult').count(), 0);

  await phone.fill('75123456');
  await page.getByLabel('Product Name').fill('Ri;ce');
  // The semicolon separates the parts of a code, so the field removes it: "Ri;ce" becomes "Rice".
  // Left in, it would shift the price out of its place.
  assert.equal(await page.getByLabel('Product Name').inputValue(), 'Rice');
  await page.getByLabel('Price of Product').fill('2.50');
  await page.getByRole('button', { name: 'Generate QR Code' }).click();
  const result = page.getByTestId('screen-genQRScreenResult');
  // A plain string in getByText ignores case, so this wait would accept "Rice" as well as "RICE".
  await result.getByText('RICE').waitFor();
  await result.getByText('$2.50').waitFor();
  await saveScreenshot(page, 'qr-generated');

  await result.getByRole('link', { name: 'Generate another QR Code' }).click();
  // The values below are read once without retrying, so the result must have closed before the
  // form is looked at.
  await result.waitFor({ state: 'detached' });
  assert.equal(await phone.inputValue(), '75123456');
  assert.equal(await page.getByLabel('Product Name').inputValue(), 'Rice');
  assert.equal(await page.getByLabel('Price of Product').inputValue(), '2.50');

  assert.equal(await corePaths(), sentBefore, 'generating sent something to the core system');
  assert.deepEqual(errors, []);
  await context.close();
});
