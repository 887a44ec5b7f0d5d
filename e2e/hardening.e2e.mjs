// What must hold however the app is used: a session that ran out is not reopened by a
// reload, no timer before sign-in and any input counting after it, notices above sheets,
// links that take the first tap, no browser focus ring, and the PIN-reset and sign-in
// cards laid out on a small phone.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { baseUrl, openApp, sandbox, signIn, test } from './lib/harness.mjs';
import { choose } from './lib/steps.mjs';

const AGENT = { typed: '76100001', phone: '67076100001', pin: '246810' };
/**
 * In milliseconds, the unit the page clock takes: 4 * MINUTE is 240,000.
 */
const MINUTE = 60_000;

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * Without a screen this gives the bare root address; with 'login' it ends in "/?screen=login".
 */
const appUrl = (screen) => `${baseUrl()}/${screen ? `?screen=${screen}` : ''}`;

/** A fresh page whose clock the test moves; `time` is where it starts. */
const pageWithClock = async (time) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  // Attached before any navigation, so errors thrown while the page loads are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  // The clock has to be installed before the caller navigates, so that the app's timers are
  // created on it. Without a time it starts at the current one.
  await page.clock.install(time === undefined ? undefined : { time });
  return { page, context, errors };
};

/**
 * Allows half a pixel on each side for fractional layout: with an outer right edge at 350, an
 * inner one at 350.4 passes and one at 350.6 fails.
 */
const isInside = (inner, outer) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

test('a reload after the inactivity period opens "login"; within it, the signed-in app', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, AGENT);
  // Taken right after sign-in, as the base from which both later clock positions are counted.
  const signedInAt = Date.now();

  // Four minutes later the session still lives, and coming back counts as activity.
  await page.clock.install({ time: signedInAt + 4 * MINUTE });
  // The app's own address: the sign-in address would open "login" over whatever launches.
  await page.goto(appUrl());
  await page.getByTestId('screen-tab').waitFor();
  assert.equal(await page.getByTestId('login-screen').count(), 0);

  // Six minutes after that last activity (ten after signing in) it has run out.
  await page.clock.setSystemTime(signedInAt + 10 * MINUTE);
  await page.reload();
  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByTestId('screen-tab').count(), 0);
  // The number survives the lost session, in its full form with the 670 prefix and not as it was
  // typed.
  assert.equal(await page.getByLabel('Phone Number').inputValue(), AGENT.phone);

  // The stored session is gone: another reload stays signed out.
  await page.reload();
  await page.getByTestId('login-screen').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('no inactivity timer before sign-in: an hour on the terms, the sign-in or the PIN reset ends in no "Session Expired"', async () => {
  for (const screen of ['termCondition', 'login', 'forgotPIN', 'stepActive1']) {
    const { page, context, errors } = await pageWithClock();
    await page.goto(appUrl(screen));
    await page.getByTestId(`screen-${screen}`).waitFor();
    // A tap is included because input must not start the timer on these screens either.
    await page.mouse.click(200, 700);
    // Fires every timer that falls due within the hour, so a running inactivity timer would have
    // shown its notice by the next line.
    await page.clock.runFor(60 * MINUTE);
    assert.equal(await page.getByText('Session Expired').count(), 0, screen);
    assert.deepEqual(errors, [], screen);
    await context.close();
  }
});

test('after sign-in, taps and keys inside a picker sheet count as activity', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, AGENT);
  await page.clock.install();
  // The home drawn beneath asks for its promotions and the account at the relaunch; answered
  // before the clock jumps minutes ahead, or that jump would run their time-outs first.
  const homeAnswered = Promise.all([
    page.waitForResponse((response) => response.url().includes('/getPromotionAndStatus')),
    page.waitForResponse((response) => response.url().endsWith('/sendRequest') && (response.request().postData() ?? '').includes('"311100"')),
  ]);
  await page.goto(appUrl('accountSecurity'));
  await page.getByTestId('header-title').filter({ hasText: 'Account Security' }).waitFor();
  await page.getByText('5 mins').click();
  const choice = page.getByRole('menuitem').filter({ hasText: '10 mins' });
  await choice.waitFor();
  await page.clock.runFor(1_000);
  await homeAnswered;

  // The limit shown on the screen is 5 minutes. Three stretches of 4 minutes make 12, with the tap
  // and the key press between them. If either did not count, two stretches would join into 8
  // minutes and the session would end.
  await page.clock.runFor(4 * MINUTE);
  const box = await page.getByRole('menuitem').first().boundingBox();
  // A tap on the sheet's title line, beside the choices.
  await page.mouse.click(box.x + box.width / 2, box.y - 20);
  await page.clock.runFor(4 * MINUTE);
  await page.keyboard.press('Shift');
  await page.clock.runFor(4 * MINUTE);
  assert.equal(await page.getByText('Session Expired').count(), 0);
  assert.equal(await choice.count(), 1);

  // Adds to the 4 minutes since the key press: 5.1 minutes without input, just past the limit.
  // This proves that the timer was running all along.
  await page.clock.runFor(1.1 * MINUTE);
  await page.getByText('Auto logout the app. Please login again').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a notice shown while a picker sheet or an alert is open is drawn above it', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openApp(browser, { screen: 'forgotPIN' });
  await page.getByText('Type').first().click();
  await page.getByText('BI Card').last().waitFor();

  // Asks the page which element lies topmost at the centre of the given one and returns the
  // nearest test id around it. Visibility alone would not do, since a notice covered by a sheet
  // still counts as visible; here the covering element's id would come back instead.
  const topAt = async (testId) => {
    const box = await page.getByTestId(testId).boundingBox();
    return page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'), [
      box.x + box.width / 2,
      box.y + box.height / 2,
    ]);
  };

  await page.evaluate(() => window.e2eShowBanner('success', 'Over the sheet'));
  await page.getByText('Over the sheet').waitFor();
  assert.equal(await topAt('in-app-banner-success'), 'in-app-banner-success');
  await page.getByText('BI Card').last().click();
  // The sheet must be gone before the form behind it is filled in, and before the alert case
  // begins.
  await page.getByTestId('modal-backdrop').waitFor({ state: 'detached' });

  // An alert: a refused identity check.
  await page.getByLabel('Phone Number').fill('76100001');
  await page.getByTestId('forgot-id-number').locator('input').fill('BI0000000000000X1');
  await page.getByTestId('forgot-continue').click();
  await page.getByTestId('alert-host').waitFor();
  await page.evaluate(() => window.e2eShowBanner('error', 'Over the alert'));
  await page.getByText('Over the alert').waitFor();
  assert.equal(await topAt('in-app-banner-error'), 'in-app-banner-error');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the first tap on "Set up new PIN" and "Forgot PIN" opens them while an empty field had the focus', async () => {
  // The same link is tried from two different fields, as each one's blur could move the layout
  // under the tap.
  for (const [link, screen, field] of [
    ['Set up new PIN', 'stepActive1', 'Phone Number'],
    ['Set up new PIN', 'stepActive1', 'PIN'],
    ['Forgot PIN', 'forgotPIN', 'PIN'],
  ]) {
    await sandbox.reset();
    const { page, context, errors } = await openApp(browser, { screen: 'login' });
    // Without exact, the label is matched as a case-insensitive part of a longer one, so 'PIN'
    // could find other elements.
    await page.getByLabel(field, { exact: true }).click();
    const box = await page.getByText(link, { exact: true }).boundingBox();
    // One real tap where the link was drawn while the field had the focus; the tap blurs the field.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId(`screen-${screen}`).waitFor({ timeout: 3000 });
    assert.deepEqual(errors, [], `${link} after ${field}`);
    await context.close();
  }
});

test('focused fields, code cells and an open alert show no browser focus ring', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openApp(browser, { screen: 'login' });
  // Describes whatever has the focus at the moment of the call. A style of "none" and a width of
  // 0px both draw nothing, so either is reported as 'none'.
  const outlineOfFocused = () =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement);
      return { tag: document.activeElement.tagName, outline: style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : style.outlineStyle };
    });
  const phone = page.getByLabel('Phone Number');
  await phone.click();
  await page.keyboard.type(AGENT.typed);
  assert.deepEqual(await outlineOfFocused(), { tag: 'INPUT', outline: 'none' });
  // The app's own underline shows where typing goes.
  const underline = await phone.evaluate((input) => getComputedStyle(input.parentElement).borderBottomColor);
  // Only a difference from this grey is required, so the focus colour itself may change without
  // breaking the test.
  assert.notEqual(underline, 'rgb(229, 229, 229)');

  // A wrong PIN typed at the keyboard: the alert opens with the keyboard's focus look.
  await page.getByLabel('PIN', { exact: true }).click();
  // No button is pressed afterwards: the sixth digit alone submits the sign-in and brings the
  // alert.
  await page.keyboard.type('111111');
  await page.getByTestId('alert-host').waitFor();
  // Leaves the alert a moment to take the focus, since the next step reads the active element only
  // once.
  await page.waitForTimeout(100);
  // Checks the focused element and the dialog around it, as either could draw a ring. With the
  // focus outside the dialog, inDialog is false and the comparison fails instead of passing on the
  // wrong element.
  const inAlert = await page.evaluate(() => {
    const dialog = document.activeElement.closest('[aria-modal="true"]');
    const styleOf = (element) => getComputedStyle(element).outlineStyle;
    return { inDialog: dialog !== null, focused: styleOf(document.activeElement), dialog: dialog ? styleOf(dialog) : undefined };
  });
  assert.deepEqual(inAlert, { inDialog: true, focused: 'none', dialog: 'none' });
  await page.keyboard.press('Tab');
  assert.equal((await outlineOfFocused()).outline, 'none');
  await page.getByRole('button', { name: 'OK' }).click();

  // The code cells of a fresh phone's sign-in.
  await page.getByLabel('PIN', { exact: true }).fill('');
  await page.getByLabel('PIN', { exact: true }).pressSequentially(AGENT.pin);
  await page.getByTestId('code-cell-0').click();
  assert.deepEqual(await outlineOfFocused(), { tag: 'INPUT', outline: 'none' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('"forgotPIN": the clear icon stays in the card and the type picker in line with the number, also under its error', async () => {
  const { page, context, errors } = await openApp(browser, { screen: 'forgotPIN' });
  await choose(page, page.getByText('Type').first(), 'BI Card');
  const typePicker = page.getByRole('button', { name: 'Type' });
  const idInput = page.getByTestId('forgot-id-number').locator('input');
  // Compares bottom edges, where the fields' lines run: a top of 300.4 plus a height of 48 rounds
  // to 348. For the number it measures the input's parent, and toJSON turns the rectangle into
  // plain data that can leave the page.
  const lineOf = async () => {
    const pickerBox = await typePicker.boundingBox();
    const inputRow = await idInput.evaluate((input) => input.parentElement.getBoundingClientRect().toJSON());
    return { picker: Math.round(pickerBox.y + pickerBox.height), number: Math.round(inputRow.y + inputRow.height) };
  };
  const inLine = async (title) => {
    const { picker, number } = await lineOf();
    // One pixel of difference is accepted, since both edges were rounded separately: 348 against
    // 349 passes, 348 against 350 fails.
    assert.ok(Math.abs(picker - number) <= 1, `${title}: picker line ${picker}, number line ${number}`);
  };

  await inLine('chosen, no number yet');
  // Seventeen characters, the full length named in the error text further down.
  await idInput.fill('BI12345678901234X');
  await inLine('a full number');
  const card = await page.getByTestId('auth-card').boundingBox();
  const clear = await page.getByTestId('forgot-id-number').getByRole('button', { name: 'clear' }).boundingBox();
  assert.ok(isInside(clear, card), `clear icon ${JSON.stringify(clear)} outside the card ${JSON.stringify(card)}`);

  // Breaks both parts of the rule, being too short and holding a "!". The click on the phone field
  // then takes the focus away before the error is awaited.
  await idInput.fill('B!');
  await page.getByLabel('Phone Number').click();
  await page.getByText('Only accept character & digit (17 char)').waitFor();
  await inLine('the number under its error');
  assert.deepEqual(errors, []);
  await context.close();
});

test('on a 320×568 window the sign-in card leaves the "AGENT" caption uncovered', async () => {
  for (const screen of ['login', 'forgotPIN']) {
    const { page, context, errors } = await openApp(browser, { screen, viewport: { width: 320, height: 568 } });
    await page.getByTestId(`screen-${screen}`).waitFor();
    // Both boxes are looked up inside the named screen, so a caption or card of another mounted
    // screen is not measured by mistake.
    const caption = await page.getByTestId(`screen-${screen}`).getByTestId('agent-caption').boundingBox();
    const card = await page.getByTestId(`screen-${screen}`).getByTestId('auth-card').boundingBox();
    // Touching edges still pass: a caption ending at 170 with a card starting at 170 is uncovered.
    assert.ok(caption.y + caption.height <= card.y, `${screen}: caption ends at ${caption.y + caption.height}, card starts at ${card.y}`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('a picture over 10 MB is refused by the media store and the agent sees the upload failure', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openApp(browser, { screen: 'testPicker' });
  await page.getByTestId('image-picker-test').waitFor();
  // The promise is created before the click and awaited after it; awaiting it here would block, as
  // the chooser opens only on the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('add photo').click();
  // 10,485,760 bytes plus 1,024, so one KiB over the limit. The content is one repeated byte; only
  // the name and MIME type present it as a PNG.
  const tooLarge = Buffer.alloc(10 * 1024 * 1024 + 1024, 0x41);
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: tooLarge });
  await page.getByText('Upload image failed, please try again.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The button coming back shows that the agent can try again after closing the alert.
  await page.getByLabel('add photo').waitFor();
  // Nothing of the refused body is kept in the request log.
  const uploads = (await sandbox.requests()).filter((request) => request.path === '/mobile/v2.1/upload');
  assert.deepEqual(uploads, []);
  assert.deepEqual(errors, []);
  await context.close();
});
