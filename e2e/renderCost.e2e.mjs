// What a second visit costs the browser beyond drawing: the home's pictures are drawn as
// pictures, yet none of them watches its own size (covering the home used to measure every
// one of them), and the account menu is drawn whole, without a virtualised list measuring its rows.
import assert from 'node:assert/strict';

import { sandbox, signIn, test } from './lib/harness.mjs';

const AGENT = { typed: '76900001', phone: '67076900001', pin: '314159' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

// Before the app's code runs: every element that any size watcher is given, by the test id around it.
const watchSizeWatchers = (context) =>
  context.addInitScript(() => {
    window.__watched = [];
    const observe = ResizeObserver.prototype.observe;
    ResizeObserver.prototype.observe = function watched(element, ...rest) {
      window.__watched.push(element.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
      return observe.call(this, element, ...rest);
    };
  });

const watched = (page) => page.evaluate(() => window.__watched.splice(0));

/** The home's service pictures: each one's file, whether the browser has it, and the background it shows. */
const tilePictures = (page) =>
  page.getByTestId('home-screen').evaluate((home) =>
    [...home.querySelectorAll('[data-testid^="service-"] img')].map((img) => ({
      src: img.getAttribute('src'),
      loaded: img.complete && img.naturalWidth > 0,
      background: getComputedStyle(img.previousElementSibling).backgroundImage,
    })),
  );

test('the home draws its pictures, and a screen pushed over it and popped measures none of them', async () => {
  await sandbox.reset();
  const { page, errors } = await signIn(browser, AGENT, { beforeOpen: watchSizeWatchers });
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('service-requestEMoney').first().waitFor();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid^="service-"] img')].every((img) => img.complete));

  const pictures = await tilePictures(page);
  assert.ok(pictures.length >= 10, `the tiles show their pictures (${pictures.length})`);
  for (const picture of pictures) {
    assert.ok(picture.loaded, `${picture.src} is loaded`);
    assert.ok(picture.background.includes(picture.src), `${picture.src} is the background drawn`);
  }
  assert.deepEqual((await watched(page)).filter((id) => id.startsWith('service-')), [], 'no tile picture watches its size');

  const screen = page.getByTestId('screen-cashIn');
  await page.getByTestId('service-cashIn').first().click();
  await screen.getByTestId('header-title').waitFor();
  await screen.getByTestId('header-back').first().click();
  await screen.waitFor({ state: 'detached' });
  assert.deepEqual((await watched(page)).filter((id) => id.startsWith('service-') || id === 'home-screen'), []);
  assert.deepEqual(errors, []);
});

test('the account menu is drawn whole, each row a button, logout last, and a row opens its screen', async () => {
  await sandbox.reset();
  const { page, errors } = await signIn(browser, AGENT, { beforeOpen: watchSizeWatchers });
  await page.getByTestId('home-screen').waitFor();
  await watched(page);
  await page.getByTestId('tab-tabProfile').click();
  const tab = page.getByTestId('account-tab');
  await tab.waitFor();
  const rows = await tab.getByRole('button').allInnerTexts();
  // The balance's eye is a button without text above the menu.
  const names = rows.map((text) => text.trim().split('\n')[0].trim()).filter((name) => name !== '');
  assert.deepEqual(
    names,
    ['My Personal Info', 'My Commission', 'Financial Aid', 'Change Password', 'Account Security', 'Language', 'About Kelta', 'Share Kelta to your friends', 'Log out'],
  );
  assert.deepEqual((await watched(page)).filter((id) => id === 'account-tab'), [], 'no menu row watches its size');

  await tab.getByText('About Kelta', { exact: true }).click();
  await page.getByTestId('screen-about').waitFor();
  assert.deepEqual(errors, []);
});
