// The tab shell around the home: one signed-in phone per agent, push messages by topic
// while the shell is open, and tabs that are built once.
import assert from 'node:assert/strict';

import { sandbox, signIn, test } from './lib/harness.mjs';

/**
 * The typed number is the eight digits entered at sign-in; phone is the same number with 670 in
 * front. The accountId names the cloud document whose write the first test delays.
 */
const AGENT = { typed: '76900002', phone: '67076900002', pin: '271828', accountId: '9100002' };
const TEN_MINUTES = 10 * 60 * 1000;
/**
 * The idle time the shell allows before it logs the agent out. The push test jumps over it on a
 * fake clock, so nothing waits five real minutes.
 */
const INACTIVITY_MS = 5 * 60 * 1000;

let browser;
// The tests take no fixtures of their own, so the shared browser is kept here and each test opens
// its own signed-in contexts from it.
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

// The page's notification service, as a test can see and click it: permission given,
// every notification kept in window.shownNotifications.
const fakePageNotifications = (context) =>
  context.addInitScript(() => {
    // An init script runs again on each page load, so the list starts empty after a reload. The
    // counts of 1 and 2 below hold because the page stays loaded between the two messages.
    window.shownNotifications = [];
    window.Notification = class {
      static permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      constructor(title, options = {}) {
        // The handler starts as null and the page assigns it after construction. The test later
        // calls it in place of a real click.
        Object.assign(this, { title, body: options.body, tag: options.tag, data: options.data, onclick: null });
        // The instance itself is kept, not a copy, so an onclick that the page sets afterwards can
        // be reached through the list.
        window.shownNotifications.push(this);
      }
      close() {}
    };
  });

/**
 * Copies out four plain fields, because the result of evaluate is serialised on its way to the
 * test and the onclick function could not cross.
 */
const shown = (page) =>
  page.evaluate(() => window.shownNotifications.map(({ title, body, tag, data }) => ({ title, body, tag, data })));

/**
 * Polls up to 100 times with 50 ms between tries, about five seconds in all. A topic missing from
 * the answer compares as undefined > 0, which is false, so it counts as not yet subscribed.
 */
const waitForTopics = async (topics) => {
  for (let tries = 0; tries < 100; tries += 1) {
    const { topics: subscribed } = await sandbox.pushSubscriptions();
    if (topics.every((topic) => subscribed[topic] > 0)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`topics ${topics.join(', ')} were never subscribed`);
};

test('a later sign-in on a phone whose clock is behind signs the first phone out, not itself', async () => {
  await sandbox.reset();
  const first = await signIn(browser, AGENT);
  await first.page.getByText('For Customers (5)').waitFor();

  // The second phone's document write reaches the store late; its clock runs ten minutes behind.
  await sandbox.faults([{ kind: 'delay', ms: 1500, path: `/cloud/documents/selvo_agent/${AGENT.accountId}`, times: 1 }]);
  // The delay is armed between the two sign-ins because it works once: set earlier, the first
  // phone's own write could use it up. The negative offset puts this phone's clock ten minutes in
  // the past.
  const second = await signIn(browser, AGENT, { clock: { offsetMs: -TEN_MINUTES } });

  await first.page.getByText('Your session has been Expired').waitFor();
  // Long enough for the second phone to judge the first phone's document once its own write ended.
  await second.page.waitForTimeout(2500);
  // count() reads the page at once and does not wait, so the pause before it matters: 2500 ms
  // outlasts the 1500 ms delay by about a second, time enough for a wrong expiry message to
  // appear.
  assert.equal(await second.page.getByText('Your session has been Expired').count(), 0);
  await second.page.getByText('For Customers (5)').waitFor();

  await first.page.getByRole('button', { name: 'Logout' }).click();
  await first.page.getByTestId('screen-login').waitFor();
  assert.deepEqual(first.errors, []);
  assert.deepEqual(second.errors, []);
  await first.context.close();
  await second.context.close();
});

test('push messages: a notification in front shows and opens the notices, a hidden page gets one for a data message, logout drops the agent topics', async () => {
  await sandbox.reset();
  // The fake notification class has to be in place before the page loads, hence beforeOpen. The
  // clock option is what lets the test fast-forward the page's time further down.
  const { page, context, errors } = await signIn(browser, AGENT, { clock: true, beforeOpen: fakePageNotifications });
  // Subscribing runs on after the home is drawn. A message pushed before it ended would be
  // delivered to nobody and the count of 1 below would fail.
  await waitForTopics(['selvo_product_en_all', 'agent_product_en']);

  const sent = await sandbox.push({
    topic: 'agent_product_en',
    notification: { title: 'Cash-in bonus', body: 'Double commission today' },
    data: { screen: 'cashIn' },
  });
  assert.deepEqual(sent, { delivered: 1 });
  await page.waitForFunction(() => window.shownNotifications.length === 1);
  const [inFront] = await shown(page);
  // The tag differs from run to run, so it is blanked on both sides here and checked by its form,
  // digits only, in the next assertion.
  assert.deepEqual({ ...inFront, tag: undefined }, { title: 'Cash-in bonus', body: 'Double commission today', tag: undefined, data: { screen: 'cashIn' } });
  assert.match(inFront.tag, /^\d+$/);

  // The agent clicks it: back to the shell, then the notice list.
  await page.evaluate(() => window.shownNotifications[0].onclick());
  // The click leads to the notice list even though the message's data names cashIn: that screen
  // name does not choose the destination here.
  await page.getByTestId('screen-notification').waitFor();

  // A message to the other language's topic does not reach this phone.
  assert.deepEqual(await sandbox.push({ topic: 'agent_product_pt', data: { title: 'x' } }), { delivered: 0 });

  // A test page stays visible, so the property is overridden on the document. It is configurable
  // so that it can be defined again below, and the event is sent by hand because redefining a
  // property fires none.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // This message has no notification part, only data, so the page itself has to build the
  // notification while it is hidden.
  await sandbox.push({ topic: 'selvo_product_en_all', data: { title: 'Rates change', body: 'From Monday', screen: 'tabQR' } });
  await page.waitForFunction(() => window.shownNotifications.length === 2);
  // Unlike the first notification, this one has a fixed tag, and its data carries the message's
  // screen with a constant title instead of 'Rates change'.
  assert.deepEqual((await shown(page))[1], {
    title: 'Rates change',
    body: 'From Monday',
    tag: '20190101',
    data: { screen: 'tabQR', title: 'lolo' },
  });

  // No visibilitychange event goes with this change: code that reads the property sees a visible
  // page, but listeners do not run.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
  });
  await page.clock.fastForward(INACTIVITY_MS);
  await page.getByText('Auto logout the app. Please login again').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('screen-login').waitFor();
  // The login screen can be drawn before the unsubscriptions reach the sandbox, so they are
  // awaited before the whole log is compared.
  await waitForTopicsGone(['agent_product_en', 'agent_product_pt']);
  const { log } = await sandbox.pushSubscriptions();
  // The exact order is part of the check. Logout drops the agent topics of both languages, though
  // just the English one was subscribed, and selvo_product_en_all stays subscribed.
  assert.deepEqual(
    log.map(({ action, topic }) => `${action} ${topic}`),
    ['subscribe selvo_product_en_all', 'subscribe agent_product_en', 'unsubscribe agent_product_en', 'unsubscribe agent_product_pt'],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Searches the log instead of the current counts: agent_product_pt was never subscribed, so a
 * count of zero would not show that logout had dropped it.
 */
const waitForTopicsGone = async (topics) => {
  for (let tries = 0; tries < 100; tries += 1) {
    const { log } = await sandbox.pushSubscriptions();
    const gone = topics.every((topic) => log.some((change) => change.action === 'unsubscribe' && change.topic === topic));
    if (gone) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`topics ${topics.join(', ')} were never unsubscribed`);
};

test('tabs 3, 1, 3, 0 build each scene once and leave the history unbuilt', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, AGENT);
  await page.getByText('For Customers (5)').waitFor();
  // Counts each request to the core's services whatever its method, so two readings with the same
  // number mean that nothing was asked in between.
  const gets = async () => (await sandbox.requests()).filter((request) => request.path.startsWith('/services/')).length;

  await page.getByTestId('tab-tabProfile').click();
  // The mark is put on the scene's own element. A scene that was built again would be a new
  // element without it, which the loop at the end would notice.
  await page.getByTestId('scene-tabProfile').evaluate((scene) => scene.setAttribute('data-built', 'first'));
  await page.getByTestId('tab-tabPromotion').click();
  await page.getByTestId('scene-tabPromotion').evaluate((scene) => scene.setAttribute('data-built', 'first'));
  await page.getByTestId('tab-tabProfile').click();
  // The promotions scene asks for its own list once, when it is built.
  await page.getByTestId('scene-tabPromotion').getByTestId('promotion-card').first().waitFor({ state: 'attached' });
  // Read after the promotion cards have arrived, so that the promotions request is already in the
  // number and cannot be taken for a reload of the home.
  const homeGets = await gets();
  await page.getByTestId('tab-tabHome').click();
  await page.getByText('For Customers (5)').waitFor();

  for (const key of ['tabProfile', 'tabPromotion']) {
    assert.equal(await page.getByTestId(`scene-${key}`).getAttribute('data-built'), 'first');
    assert.equal(await page.getByTestId(`scene-${key}`).count(), 1);
  }
  // The history tab was not tapped, so its scene must be absent from the page, not merely hidden.
  assert.equal(await page.getByTestId('scene-tabHistory').count(), 0);
  // Coming back to the home reloads nothing.
  assert.equal(await gets(), homeGets);
  assert.deepEqual(errors, []);
  await context.close();
});
