// The screens that small phones and long Tetum words strain, at 320×568 in English and in
// Tetum and at 390×844 in Tetum: no text cut (scrollWidth within clientWidth, no line hidden) and no element
// outside its parent's box; the screens are reached as an agent reaches them.
import assert from 'node:assert/strict';

import { sandbox, test } from './lib/harness.mjs';
import { makePng } from './lib/pictures.mjs';
import { AGENTS, CONTINUE, layoutFaults, openScreen, signInIn } from './lib/readability.mjs';
import { keypad } from './lib/steps.mjs';

/**
 * Each pair runs all three tests below, nine in total. Tetum is reached through the locale key pt,
 * which also picks the button labels the tests look for.
 */
const SIZES = [
  ['en', { width: 320, height: 568 }],
  ['pt', { width: 320, height: 568 }],
  ['pt', { width: 390, height: 844 }],
];
const HOME_AGENT = AGENTS.home;
const CASH_AGENT = AGENTS.cash;
const SERVICES_AGENT = AGENTS.services;
const ELECTRIC_AGENT = AGENTS.electric;
const POS_AGENT = AGENTS.pos;
const REQUEST_AGENT = AGENTS.request;

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/** Measures the page as it is now and files what is cut or sticks out under `screen`. */
const measurer = (page, found) => async (screen) => {
  const faults = await layoutFaults(page);
  // Only screens with faults get an entry, so a clean run leaves `found` as {}. The tests compare
  // it once at the end, and a failure then lists every strained screen measured instead of
  // stopping at the first. Names must differ within a test, as a repeated one would overwrite the
  // earlier entry.
  if (faults.length > 0) found[screen] = faults;
};

const addPhoto = async (page, box, shown, colour) => {
  // The wait for the file chooser starts before the click and is awaited after it; started later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(box).getByRole('button').first().click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: makePng(colour) });
  // The picture shows only once the app has taken the file in, so the next step or measurement
  // does not run ahead of it.
  await page.getByTestId(shown).waitFor();
};

for (const [locale, size] of SIZES) {
  // Goes into each title, for example "pt at 320×568", because Playwright refuses two tests with
  // the same title in one file.
  const at = `${locale} at ${size.width}×${size.height}`;
  test(`${at}: the home, its headers and the QR tab`, async () => {
    await sandbox.reset();
    const found = {};
    const { page, context, errors } = await signInIn(browser, HOME_AGENT, { locale, viewport: size });
    const measure = measurer(page, found);
    // The badge comes from a request of its own, so waiting for it gets the header measured with
    // the badge in place.
    await page.getByTestId('home-bell-badge').waitFor();
    await measure('home');
    await openScreen(page, 'tabQR');
    await page.getByRole('tab').first().waitFor();
    await measure('QR tab');
    // Each tab's content is measured under its own name, since the first measurement covers only
    // the tab that opens by default.
    await page.getByRole('tab').last().click();
    await measure('QR tab, my code');
    await openScreen(page, 'transferToBank');
    await measure('a header');
    assert.deepEqual(found, {});
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`${at}: the electricity purchase, request list and report tabs`, async () => {
    await sandbox.reset();
    const found = {};
    // Two agents are needed because these screens belong to different kinds of account. Each gets
    // its own context, while `found` collects the faults of both.
    const buyer = await signInIn(browser, ELECTRIC_AGENT, { locale, viewport: size });
    await openScreen(buyer.page, 'buyElectric');
    await buyer.page.getByRole('tab').first().waitFor();
    await measurer(buyer.page, found)('electricity purchase');
    await buyer.context.close();

    const pos = await signInIn(browser, POS_AGENT, { locale, viewport: size });
    const measure = measurer(pos.page, found);
    await openScreen(pos.page, 'updateRequest');
    await pos.page.getByRole('tab').first().waitFor();
    await measure('request list');
    await openScreen(pos.page, 'reportElectric');
    await pos.page.getByRole('tab').first().waitFor();
    await measure('report');
    assert.deepEqual(found, {});
    // The error arrays live in the test process, so the buyer's can still be read after its
    // context is closed.
    assert.deepEqual([...buyer.errors, ...pos.errors], []);
    await pos.context.close();
  });

  test(`${at}: the PIN sheet, the registration photos and partner data, the e-money request`, async () => {
    await sandbox.reset();
    const found = {};
    const cash = await signInIn(browser, CASH_AGENT, { locale, viewport: size });
    await openScreen(cash.page, 'cashIn');
    // The fields are taken by position, as their labels change with the locale: phone, amount,
    // then note.
    const fields = cash.page.getByTestId('cash-in-screen').getByRole('textbox');
    await fields.nth(0).fill('76300001');
    await fields.nth(1).fill('25');
    await fields.nth(2).fill('school fees');
    await cash.page.getByRole('button', { name: CONTINUE[locale], exact: true }).last().click();
    await cash.page.getByTestId('pin-cells').waitFor();
    // Two digits leave the PIN incomplete, so the sheet stays open and is measured with both
    // filled and empty cells.
    await keypad(cash.page, 'pin-sheet', '12');
    await measurer(cash.page, found)('PIN sheet');
    await cash.context.close();

    const services = await signInIn(browser, SERVICES_AGENT, { locale, viewport: size });
    const { page } = services;
    await openScreen(page, 'newRegister');
    await page.getByTestId('new-register').getByRole('textbox').first().fill('75123456');
    await page.getByTestId('register-phone-continue').click();
    // Photos are added one at a time, each awaited through its own test id, so the step is
    // measured with all four pictures in place, when it is at its fullest.
    await addPhoto(page, 'add-portrait', 'portrait-photo', [30, 120, 220]);
    await addPhoto(page, 'add-back', 'back-photo', [200, 40, 40]);
    await addPhoto(page, 'add-front', 'front-photo', [40, 200, 40]);
    await addPhoto(page, 'add-contract', 'contract-photo-0', [90, 90, 90]);
    await measurer(page, found)('registration photos');
    await page.getByTestId('register-photo-continue').click();
    // The name belongs to the partner data this step shows; waiting for it keeps an empty form
    // from being measured.
    await page.getByText('ANA MARIA SOARES').waitFor();
    await measurer(page, found)('partner data');
    // The first flow's identity step, with its type of ID field.
    await openScreen(page, 'registerForCustomers');
    await page.getByTestId('register-for-customers').getByRole('textbox').first().fill('75123470');
    await page.getByTestId('register-phone-continue').click();
    // Both registration flows use the same test id for the phone step's button, so the name field
    // is what shows that this flow has moved on.
    await page.getByTestId('register-name').getByRole('textbox').waitFor();
    await measurer(page, found)('registration identity');
    await services.context.close();

    const requests = await signInIn(browser, REQUEST_AGENT, { locale, viewport: size });
    await openScreen(requests.page, 'requestEMoney');
    const chooser = requests.page.waitForEvent('filechooser');
    // addPhoto presses the first button inside a box; here the button is found by its label
    // instead, which differs between the two locales.
    await requests.page.getByTestId('request-emoney-screen').getByRole('button', { name: locale === 'en' ? 'add photo' : 'aumenta foto' }).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: makePng([200, 120, 40]) });
    await requests.page.getByTestId('receipt-thumbnail').waitFor();
    await measurer(requests.page, found)('e-money request');
    assert.deepEqual(found, {});
    // One comparison covers the three agents, so an error in any of their sessions fails the test
    // even when the layout is right.
    assert.deepEqual([...cash.errors, ...services.errors, ...requests.errors], []);
    await requests.context.close();
  });
}
