// The contact picker and the code scanner, opened by their registry names.
import assert from 'node:assert/strict';

import { openApp, sandbox, saveScreenshot, test } from './lib/harness.mjs';

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * Starts at the title text and climbs to its nearest "screen-header" ancestor; on this reverse
 * axis [1] picks the closest one. Lookups such as the "back" label then stay inside the header of
 * the named screen.
 */
const headerTitled = (page, title) => page.getByTestId('header-title').filter({ hasText: title }).locator('xpath=ancestor::*[@data-testid="screen-header"][1]');

test('"contact" draws its header, search line and an empty list in the browser, and its back arrow closes it', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openApp(browser, { screen: 'contact' });
  const header = headerTitled(page, 'Contact');
  await header.waitFor();
  const search = page.getByPlaceholder('Enter Name or Phone Number');
  await search.waitFor();
  // The search line keeps every character in the contact picker.
  await search.fill('+670 75-1');
  assert.equal(await search.inputValue(), '+670 75-1');
  // The browser has no address book: the list stays empty after the search ran.
  await page.waitForTimeout(300);
  // Waiting for the list itself gives the count below its meaning: without a list on the page,
  // zero buttons would be found as well.
  await page.getByTestId('contact-list').waitFor();
  assert.equal(await page.getByTestId('contact-list').getByRole('button').count(), 0);
  await saveScreenshot(page, 'contact-picker');

  await header.getByLabel('back').click();
  // "detached" asks for the header to leave the DOM, so a picker that is merely hidden would fail
  // here.
  await header.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('"scanQRCode" draws the camera under its header; a read code with no caller closes it without a crash', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openApp(browser, { screen: 'scanQRCode' });
  const header = headerTitled(page, 'Meter Number');
  await header.waitFor();
  await page.getByTestId('code-camera').waitFor();

  const torch = page.getByRole('switch', { name: 'Torch' });
  await torch.click();
  // The attribute is read once, with no retry, so the switch must already have flipped when the
  // click returns.
  assert.equal(await torch.getAttribute('aria-checked'), 'true');
  await saveScreenshot(page, 'code-scanner');

  // The hook answers with the number of receivers the code reached. Exactly 1 shows that the open
  // camera took it, and the 0 after closing shows that it stopped listening.
  const receivers = await page.evaluate(() => window.__pushScannedCode('01234567890'));
  assert.equal(receivers, 1);
  await header.waitFor({ state: 'detached' });
  // A second read after the screen closed reaches no camera.
  assert.equal(await page.evaluate(() => window.__pushScannedCode('99999999999')), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the scanner\'s back arrow closes it', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openApp(browser, { screen: 'scanQRCode' });
  const header = headerTitled(page, 'Meter Number');
  await header.waitFor();
  await header.getByLabel('back').click();
  await header.waitFor({ state: 'detached' });
  // A count does not wait for anything, so it has to follow the wait for the header to go.
  assert.equal(await page.getByTestId('code-camera').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
