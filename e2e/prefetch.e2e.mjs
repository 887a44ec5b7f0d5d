// The screens the home opens are read while it sits idle: they are there before the tap,
// and neither the first screen nor the home's own requests wait for them.
import assert from 'node:assert/strict';

import { baseUrl, sandbox, signIn, test } from './lib/harness.mjs';

const AGENT = { typed: '76900001', phone: '67076900001', pin: '314159' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

const SCREEN_FILE = /\/_expo\/static\/js\/web\/([A-Za-z]+Screen)-[0-9a-f]+\.js$/;
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad';
const HOME_REQUEST = /\/services\/MOBILE_API_Dataservice\/(getUnreadNotification|getPromotionAndStatus)\?/;

// Runs before the page's scripts: when the first text of the app is drawn, in ms since navigation.
function watchFirstText() {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || !root.innerText.trim()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstScreenDrawn = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

// Stands for a page that never idles: nothing is read ahead.
function neverIdle() {
  window.requestIdleCallback = () => 0;
  window.cancelIdleCallback = () => undefined;
}

/** A signed-in launch onto the home: its first-screen time and every request the page made, in order, with its time. */
const relaunch = async (page, { prefetch }) => {
  if (!prefetch) await page.addInitScript(neverIdle);
  await page.addInitScript(watchFirstText);
  const requests = [];
  page.on('request', (request) => requests.push({ url: request.url(), at: Date.now() }));
  await page.goto(baseUrl());
  await page.getByTestId('home-screen').waitFor();
  await page.waitForFunction(() => window.__firstScreenDrawn !== undefined);
  const drawn = await page.evaluate(() => window.__firstScreenDrawn);
  return { drawn, requests };
};

const screenFiles = (requests) => requests.map(({ url }) => SCREEN_FILE.exec(new URL(url).pathname)?.[1]).filter(Boolean);

test('the home reads its screens after its own requests, and a tile opens without fetching', async ({ browserName: _browser }, testInfo) => {
  await sandbox.reset();
  const { page, context } = await signIn(browser, AGENT);
  const without = await relaunch(await context.newPage(), { prefetch: false });
  await page.close();

  const withPage = await context.newPage();
  const withIt = await relaunch(withPage, { prefetch: true });
  await withPage.waitForRequest((request) => SCREEN_FILE.test(new URL(request.url()).pathname) && request.url().includes('/TransferToAgentScreen-'));

  testInfo.annotations.push({
    type: 'first screen',
    description: `drawn at ${withIt.drawn.toFixed(0)} ms with the read-ahead, ${without.drawn.toFixed(0)} ms without`,
  });
  console.log(`first screen: ${withIt.drawn.toFixed(0)} ms with the read-ahead, ${without.drawn.toFixed(0)} ms without`);

  // Without idle time nothing is read ahead; with it, the tiles' screens come after the home's own requests.
  assert.deepEqual(screenFiles(without.requests), ['HomeScreen']);
  const firstAhead = withIt.requests.findIndex(({ url }) => {
    const name = SCREEN_FILE.exec(new URL(url).pathname)?.[1];
    return name !== undefined && name !== 'HomeScreen';
  });
  const homeRequests = withIt.requests.map(({ url }, at) => (HOME_REQUEST.test(url) ? at : -1)).filter((at) => at >= 0);
  assert.equal(homeRequests.length >= 2, true, 'the home sends its unread count and promotions requests');
  assert.equal(Math.max(...homeRequests) < firstAhead, true, 'the home requests go before any file read ahead');
  assert.deepEqual(screenFiles(withIt.requests).slice(1, 4), ['CashInScreen', 'CashOutScreen', 'ElectricListScreen']);

  // The tile's screen is drawn from the file already read: no new request for it.
  const before = screenFiles(withIt.requests).length;
  await withPage.getByRole('button', { name: 'Deposit' }).click();
  await withPage.getByRole('button', { name: 'Continue' }).waitFor();
  assert.equal(screenFiles(withIt.requests).slice(before).includes('CashInScreen'), false);
  await context.close();
});

test('the files read after the start are compiled whole as they arrive, the entry files lazily', async () => {
  const text = async (file) => (await fetch(new URL(file, baseUrl()))).text();
  const firstLine = async (file) => (await text(file)).split('\n', 1)[0];
  const page = await text('/');
  const entry = [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  const shared = /<meta name="kelta-shared-code" content="([^"]+)"/.exec(page)?.[1];
  const entryCode = (await Promise.all(entry.map(text))).join('\n');
  const homeScreen = /\/_expo\/static\/js\/web\/HomeScreen-[0-9a-f]+\.js/.exec(entryCode)?.[0];
  assert.equal(entry.length >= 1 && shared !== undefined && homeScreen !== undefined, true, 'the page names its entry files, shared code and screens');
  for (const file of entry) assert.notEqual(await firstLine(file), COMPILE_WHOLE, file);
  assert.equal(await firstLine(shared), COMPILE_WHOLE);
  assert.equal(await firstLine(homeScreen), COMPILE_WHOLE);
});
