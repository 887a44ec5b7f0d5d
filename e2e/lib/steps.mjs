// Steps the browser tests take as an agent would: pictures, keypads, dates, pickers, the terms.
import { baseUrl, sandbox, signIn } from './harness.mjs';
import { makePng } from './pictures.mjs';

/** Picks a picture for the uploader inside `box` and waits for the tile it becomes. */
export const upload = async (page, box, shown, colour = [30, 120, 220]) => {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(box).getByLabel('add photo').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: makePng(colour) });
  await page.getByTestId(shown).waitFor();
};

/** Types digits on the keypad of the sheet `sheet` (the PIN or the code sheet). */
export const keypad = async (page, sheet, digits) => {
  const box = page.getByTestId(sheet);
  await box.waitFor();
  for (const digit of digits) await box.getByRole('button', { name: digit, exact: true }).click();
};

/** Opens a date row, turns the year when asked, accepts, and waits for the wheel to go. */
export const pickDate = async (page, field, year) => {
  await page.getByTestId(`row-${field}`).click();
  if (year) await page.getByLabel('year').getByRole('button', { name: year, exact: true }).click();
  const ok = page.getByRole('button', { name: 'OK' });
  await ok.click();
  await ok.waitFor({ state: 'detached' });
};

/**
 * Opens a picker, taps `item` in it and waits for its box to fade out: the browser puts
 * the focus back on the opener when the fade ends, and a field typed into before then
 * would lose its focus mid-entry.
 */
export const choose = async (page, opener, item) => {
  const backdrop = page.getByTestId('modal-backdrop');
  // A picker chosen from just before may still be fading out.
  await backdrop.first().waitFor({ state: 'detached' });
  await opener.click();
  await backdrop.waitFor();
  await page.getByText(item, { exact: true }).last().click();
  await backdrop.waitFor({ state: 'detached' });
};

/** Scrolls the terms to their end and agrees. */
export const acceptTerms = async (page) => {
  const agree = page.getByRole('button', { name: 'Agree & Continue' });
  await agree.waitFor();
  await page.getByTestId('terms-scroll').hover();
  await page.mouse.wheel(0, 20_000);
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll('[role="button"]')].find((node) => node.textContent === 'Agree & Continue');
    return button && button.getAttribute('aria-disabled') !== 'true';
  });
  await agree.click();
};

/** A fresh sandbox, the agent signed in, then the registered screen `screen` opened over the tab shell. */
export const openSignedIn = async (browser, agent, screen) => {
  await sandbox.reset();
  const session = await signIn(browser, agent);
  const url = new URL(baseUrl());
  url.searchParams.set('screen', screen);
  await session.page.goto(url.toString());
  return session;
};
