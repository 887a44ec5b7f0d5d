// The screen frame: placeholders drawn in the app's typeface inside the container and header.
import assert from 'node:assert/strict';

import { openApp, sandbox, saveScreenshot, test } from './lib/harness.mjs';

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

test('a screen is drawn in Montserrat inside the screen frame, and its back arrow pops it', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openApp(browser, { screen: 'screenEmpty' });
  // Later lookups start from this element, so a header or strip belonging to another mounted
  // screen cannot satisfy them.
  const screen = page.getByTestId('screen-screenEmpty');
  await screen.waitFor();

  // The header and the status-bar strip belong to this screen's container.
  const header = screen.getByTestId('screen-header');
  await header.waitFor();
  assert.equal(await screen.getByTestId('status-bar-strip').count(), 1);
  const title = header.getByTestId('header-title');
  assert.equal(await title.textContent(), 'Comming Soon');

  // Runs in the page, where computed styles can be read, and returns plain strings because only
  // serialisable values come back. The bar is found by climbing from the title, so both looks
  // belong to the same header.
  const look = await title.evaluate((element) => {
    const style = getComputedStyle(element);
    const bar = getComputedStyle(element.closest('[data-testid="screen-header"]'));
    return { fontFamily: style.fontFamily, fontSize: style.fontSize, color: style.color, barHeight: bar.height, barColor: bar.backgroundColor };
  });
  // Browsers may report the family with or without quotes, hence the optional ones. The anchor
  // demands that it comes first; fallbacks may follow.
  assert.match(look.fontFamily, /^"?Montserrat-Regular"?/);
  assert.deepEqual(
    { fontSize: look.fontSize, color: look.color, barHeight: look.barHeight, barColor: look.barColor },
    { fontSize: '16px', color: 'rgb(255, 255, 255)', barHeight: '60px', barColor: 'rgb(0, 99, 232)' },
  );
  // The face really arrived, rather than a fallback under the same name.
  const loaded = await page.evaluate(async () => {
    // Until this promise settles a face may still be "loading", and the filter below would miss
    // it.
    await document.fonts.ready;
    // Family names can carry their own quotes, which are stripped so that the plain name matches.
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
  });
  assert.ok(loaded.includes('Montserrat-Regular'), `loaded faces: ${loaded.join(', ')}`);

  await saveScreenshot(page, 'screen-frame');

  await header.getByLabel('back').click();
  await screen.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});
