// axe-core on the main screens, in English and in Tetum, as an agent reaches them: no
// violation of impact serious or critical (the rules that cannot hold for a
// react-native-web page are named, with why, in lib/readability.mjs). And the alert's
// buttons show the app's own focus mark when the keyboard reaches them.
import assert from 'node:assert/strict';

import { sandbox, test } from './lib/harness.mjs';
import { makePng } from './lib/pictures.mjs';
import { AGENTS, CONTINUE, openFresh, openScreen, seriousViolations, signInIn } from './lib/readability.mjs';
import { keypad } from './lib/steps.mjs';

const HOME_AGENT = AGENTS.home;
const CASH_AGENT = AGENTS.cash;
const SERVICES_AGENT = AGENTS.services;
const POS_AGENT = AGENTS.pos;
const HISTORY_AGENT = AGENTS.history;
/**
 * A customer, not an agent: the number goes into the cash-in and cash-out forms, and the secret
 * into the third cash-out field.
 */
const WALLET_CUSTOMER = { typed: '76300001', secret: '135246' };


let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/** Runs axe on the page once its fades have ended and files what it finds under `screen`. */
const scanner = (page, found) => async (screen) => {
  // A colour read halfway through a sheet's fade is neither its first nor its last.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  const violations = await seriousViolations(page);
  // Only a screen with violations gets a key. An empty object at the end therefore means that all
  // the scanned screens passed, and a failure names the screens concerned.
  if (violations.length > 0) found[screen] = violations;
};

/**
 * The label depends on the language. Where several such buttons are in the page, the last one is
 * pressed.
 */
const pressContinue = (page, locale) => page.getByRole('button', { name: CONTINUE[locale], exact: true }).last().click();

/** Picks a picture in the photo box `box` through its add button and waits for the tile. */
const addPhoto = async (page, box, shown, colour) => {
  // The wait has to be registered before the click, or the chooser could open unnoticed. It is not
  // awaited here, because it resolves only after the click below.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(box).getByRole('button').first().click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: makePng(colour) });
  await page.getByTestId(shown).waitFor();
};

// Declares the five tests below once per language, ten in all. The locale pt is the one that shows
// Tetum.
for (const locale of ['en', 'pt']) {
  test(`${locale}: the intro, the terms, the sign-in and the code screen`, async () => {
    await sandbox.reset();
    // Scans collect into this object instead of failing at once, so a single run reports the
    // problems of all its screens.
    const found = {};
    const intro = await openFresh(browser, { locale });
    await intro.page.getByTestId('screen-intro').waitFor();
    await scanner(intro.page, found)('intro');
    await intro.context.close();

    const terms = await openFresh(browser, { locale, screen: 'termCondition' });
    await terms.page.getByTestId('terms-scroll').waitFor();
    await scanner(terms.page, found)('terms');
    await terms.context.close();

    const session = await signInIn(browser, HOME_AGENT, {
      locale,
      // The code screen is gone once the sign-in completes, so it is scanned from this hook,
      // halfway through.
      atCode: async (page) => {
        await scanner(page, found)('code screen');
      },
    });
    await session.context.close();

    // Opened fresh, because the session above ended signed in and no longer shows this form.
    const signIn = await openFresh(browser, { locale, screen: 'login' });
    await signIn.page.getByTestId('screen-login').getByRole('textbox').first().waitFor();
    await scanner(signIn.page, found)('sign-in');
    await signIn.context.close();
    assert.deepEqual(found, {});
  });

  test(`${locale}: the home, the account tab, the notices and the history`, async () => {
    await sandbox.reset();
    const found = {};
    const { page, context, errors } = await signInIn(browser, HOME_AGENT, { locale });
    const scan = scanner(page, found);
    // The badge appears with the unread notices, so waiting for it has the scan see a filled home
    // and not an empty one.
    await page.getByTestId('home-bell-badge').waitFor();
    await scan('home');
    await openScreen(page, 'tabAccount');
    await page.getByTestId('account-tab').waitFor();
    await scan('account tab');
    await openScreen(page, 'notification');
    await page.getByTestId('notice-0').waitFor();
    await scan('notices');
    await context.close();

    // The history belongs to another agent, who needs a separate sign-in. Errors of both pages are
    // checked together at the end.
    const history = await signInIn(browser, HISTORY_AGENT, { locale });
    await openScreen(history.page, 'myTransaction');
    await history.page.getByTestId('history-list').waitFor();
    await scanner(history.page, found)('history');
    assert.deepEqual(found, {});
    assert.deepEqual([...errors, ...history.errors], []);
    await history.context.close();
  });

  test(`${locale}: cash-in with its PIN and code sheets, and the cash-out steps`, async () => {
    await sandbox.reset();
    const found = {};
    const { page, context, errors } = await signInIn(browser, CASH_AGENT, { locale });
    const scan = scanner(page, found);
    await openScreen(page, 'cashIn');
    // The fields are addressed by position because their labels change with the language: customer
    // number, amount, then note.
    const cashIn = page.getByTestId('cash-in-screen').getByRole('textbox');
    await cashIn.first().waitFor();
    await scan('cash-in');
    await cashIn.nth(0).fill(WALLET_CUSTOMER.typed);
    await cashIn.nth(1).fill('25');
    await cashIn.nth(2).fill('school fees');
    await pressContinue(page, locale);
    // The PIN sheet opens only after a valid form, and the code sheet only after the PIN, so the
    // order of these steps is the order of the scans.
    await page.getByTestId('pin-sheet').waitFor();
    await scan('PIN sheet');
    await keypad(page, 'pin-sheet', CASH_AGENT.pin);
    await page.getByTestId('otp-sheet').waitFor();
    await scan('code sheet');

    // The cash-in is left at its code sheet: no code is entered, since only the look of the sheet
    // matters here.
    await openScreen(page, 'cashout');
    // Again by position, but the third field is now the customer's secret and not a note.
    const cashOut = page.getByTestId('cash-out-screen').getByRole('textbox');
    await cashOut.first().waitFor();
    await scan('cash-out: the withdrawal');
    await cashOut.nth(0).fill(WALLET_CUSTOMER.typed);
    await cashOut.nth(1).fill('20');
    await cashOut.nth(2).fill(WALLET_CUSTOMER.secret);
    await pressContinue(page, locale);
    // The customer's name marks the second step. Scanning before it appears would examine the
    // first step again.
    await page.getByText('Maria Soares', { exact: true }).waitFor();
    await scan('cash-out: the receiver');
    assert.deepEqual(found, {});
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`${locale}: the registration steps and the customer list`, async () => {
    await sandbox.reset();
    const found = {};
    const { page, context, errors } = await signInIn(browser, SERVICES_AGENT, { locale });
    const scan = scanner(page, found);
    await openScreen(page, 'customerList');
    await page.getByTestId('screen-customerList').getByRole('textbox').first().waitFor();
    await scan('customer list');
    await openScreen(page, 'newRegister');
    const phone = page.getByTestId('new-register').getByRole('textbox').first();
    // The phone field is both the sign that the step is ready and the field filled in after the
    // scan.
    await phone.waitFor();
    await scan('registration: the phone');
    await phone.fill('75123456');
    await page.getByTestId('register-phone-continue').click();
    await page.getByTestId('register-photo-step').waitFor();
    await scan('registration: the photos');
    // The boxes are filled one after the other, each waiting for its tile, so the next scan sees
    // all four pictures in place. The colours differ to give four different files.
    await addPhoto(page, 'add-portrait', 'portrait-photo', [30, 120, 220]);
    await addPhoto(page, 'add-back', 'back-photo', [200, 40, 40]);
    await addPhoto(page, 'add-front', 'front-photo', [40, 200, 40]);
    await addPhoto(page, 'add-contract', 'contract-photo-0', [90, 90, 90]);
    await scan('registration: the photos taken');
    await page.getByTestId('register-photo-continue').click();
    await page.getByTestId('partner-confirmation').waitFor();
    // This name comes with the partner's data, so the confirmation is scanned with its content and
    // not while still loading.
    await page.getByText('ANA MARIA SOARES').waitFor();
    await scan('registration: the partner data');
    assert.deepEqual(found, {});
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`${locale}: top-up, data packages and the electricity request list`, async () => {
    await sandbox.reset();
    const found = {};
    const services = await signInIn(browser, SERVICES_AGENT, { locale });
    const scan = scanner(services.page, found);
    await openScreen(services.page, 'phonetopup');
    await services.page.getByTestId('screen-phonetopup').getByRole('textbox').first().waitFor();
    await scan('top-up');
    await openScreen(services.page, 'buyData');
    await services.page.getByTestId('screen-buyData').getByRole('textbox').first().waitFor();
    await scan('data packages');
    await services.context.close();

    // The electricity list is opened as the POS agent, so the first session is closed and a second
    // one started. The errors array of the first stays readable after its context closes.
    const pos = await signInIn(browser, POS_AGENT, { locale });
    await openScreen(pos.page, 'updateRequest');
    await pos.page.getByTestId('screen-updateRequest').getByRole('tab').first().waitFor();
    await scanner(pos.page, found)('electricity request list');
    assert.deepEqual(found, {});
    assert.deepEqual([...services.errors, ...pos.errors], []);
    await pos.context.close();
  });
}

test('the keyboard on an alert button shows the app\'s mark, not the browser\'s ring', async () => {
  await sandbox.reset();
  // The code request after the PIN is refused, so an alert opens over the sign-in.
  await sandbox.faults([{ kind: 'responseCode', processCode: '000003', responseCode: '10155', times: 1 }]);
  const { page, context } = await openFresh(browser, { locale: 'en', screen: 'login' });
  const fields = page.getByTestId('screen-login').getByRole('textbox');
  await fields.first().waitFor();
  await fields.nth(0).fill(HOME_AGENT.typed);
  // Typed key by key, and no button follows: the last digit of the PIN sends the code request that
  // the prepared fault refuses.
  await fields.nth(1).pressSequentially(HOME_AGENT.pin);
  const ok = page.getByTestId('alert-host').getByRole('button', { name: 'OK' });
  await ok.waitFor();
  // Round the focus trap once, back onto the only button.
  await page.keyboard.press('Tab');
  // Moving by keys matters: browsers show their focus ring for keyboard focus but may leave it out
  // after a click or a scripted focus.
  await page.keyboard.press('Shift+Tab');
  // Read as computed style, so it covers what the browser really applies. The outline none shows
  // that the browser's ring is off, and the inset shadow with the tinted background is the app's
  // own mark.
  const look = await ok.evaluate((button) => {
    const style = getComputedStyle(button);
    return { focused: document.activeElement === button, outline: style.outlineStyle, mark: style.boxShadow, background: style.backgroundColor };
  });
  assert.deepEqual(look, { focused: true, outline: 'none', mark: 'rgb(31, 95, 191) 0px 0px 0px 2px inset', background: 'rgb(234, 242, 255)' });
  await context.close();
});

test('the keyboard reads the terms to their end, and then Agree & Continue works', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openFresh(browser, { locale: 'en', screen: 'termCondition' });
  const agree = page.getByRole('button', { name: 'Agree & Continue' });
  await agree.waitFor();
  // Checked before any scrolling, otherwise the test could not tell that reaching the end is what
  // enables the button.
  assert.equal(await agree.getAttribute('aria-disabled'), 'true');
  // End scrolls the element that has the focus, so the terms box must be able to take it.
  await page.getByTestId('terms-scroll').focus();
  await page.keyboard.press('End');
  // The button changes some time after the key press, so it is polled. A missing aria-disabled
  // counts as enabled, just like the value false.
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll('[role="button"]')].find((node) => node.textContent === 'Agree & Continue');
    return button && button.getAttribute('aria-disabled') !== 'true';
  });
  assert.deepEqual(errors, []);
  await context.close();
});
