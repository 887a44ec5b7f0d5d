// What a push costs the browser: the styles of the app's class strings are shared CSS
// classes, so a screen's elements are drawn without an inline style of their own, and look
// as before.
import assert from 'node:assert/strict';

import { sandbox, signIn, test } from './lib/harness.mjs';

const AGENT = { typed: '76900001', phone: '67076900001', pin: '314159' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

// The header's parts take their look from class strings only.
const CLASS_DRAWN = ['screen-header', 'header-left', 'header-right', 'header-title'];

const drawnStyle = (page, testId) =>
  page.getByTestId(testId).first().evaluate((element) => {
    const computed = getComputedStyle(element);
    return {
      inline: element.getAttribute('style') ?? '',
      flexDirection: computed.flexDirection,
      alignItems: computed.alignItems,
      backgroundColor: computed.backgroundColor,
      textAlign: computed.textAlign,
      fontWeight: computed.fontWeight,
    };
  });

test('a pushed screen draws its class-string styles as classes, with the same look', async () => {
  await sandbox.reset();
  const { page, errors } = await signIn(browser, AGENT);
  const screen = page.getByTestId('screen-requestEMoney');
  for (let visit = 0; visit < 2; visit += 1) {
    await page.getByTestId('service-requestEMoney').first().click();
    await screen.getByText('Request E-money', { exact: true }).first().waitFor();
    const styles = Object.fromEntries(await Promise.all(CLASS_DRAWN.map(async (id) => [id, await drawnStyle(screen, id)])));
    for (const id of CLASS_DRAWN) {
      assert.doesNotMatch(styles[id].inline, /flex-direction|align-items|background-color|text-align|font-weight/, `${id} has no inline style of its classes`);
    }
    assert.equal(styles['screen-header'].flexDirection, 'row');
    assert.equal(styles['screen-header'].alignItems, 'center');
    assert.equal(styles['screen-header'].backgroundColor, 'rgb(0, 99, 232)');
    assert.equal(styles['header-left'].alignItems, 'center');
    assert.equal(styles['header-title'].textAlign, 'center');
    assert.equal(styles['header-title'].fontWeight, '600');
    await screen.getByTestId('header-back').first().click();
    await screen.waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
});
