/*
 * Runs the push module against a sandbox server, with the test acting both as the page and as the
 * sender of messages. A test subscribes to a topic, posts a message through the sandbox's control
 * paths and then polls until a listener has received it. The sandbox and the push module are
 * shared by all tests here, so subscriptions and the server's log carry over from one test to the
 * next.
 */
import { http } from '@/platform/http';

import { notificationDisplay, push, type OpenedNotification, type PushMessage, type PushNotification } from '@/platform/push';
import { startTestSandbox, type TestSandbox } from '@/testing/sandbox';

// The messaging service of the sandbox, over real HTTP: one device (this module) for the file.
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const control = async (method: string, path: string, body?: unknown) => {
  const outcome = await http.request({
    url: `${sandbox.origin}${path}`,
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (outcome.kind !== 'answer') throw new Error('no answer');
  return JSON.parse(outcome.text) as Record<string, unknown>;
};

const send = (message: Record<string, unknown>) => control('POST', '/__sandbox/push', message);

/**
 * Polls up to 200 times, 10 ms apart, so it gives up after about two seconds. The final expect
 * turns a timeout into a failed test.
 */
const until = async (check: () => boolean) => {
  for (let tries = 0; tries < 200 && !check(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
};

/**
 * Installs a bare document that has nothing but visibilityState; afterEach deletes it so that a
 * hidden page does not leak into the next test.
 */
const setVisibility = (state: 'hidden' | 'visible') => {
  (globalThis as { document?: unknown }).document = { visibilityState: state };
};
// Listeners keep the stream open: a failing test must not leave one behind.
const listening: (() => void)[] = [];
/**
 * Returns the stop as well, so a test can call it early. afterEach then calls it again, which
 * means a stop has to bear being called twice.
 */
const listen = (stop: () => void) => {
  listening.push(stop);
  return stop;
};
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  listening.splice(0).forEach((stop) => stop());
});

describe('cloud messaging in the browser', () => {
  it('delivers by topic: notifications and data in front to the listeners, data of a hidden page to the background task', async () => {
    const notifications: PushNotification[] = [];
    const messages: PushMessage[] = [];
    const background: PushMessage[] = [];
    push.setBackgroundMessageHandler(async (message) => {
      background.push(message);
    });
    const stops = [listen(push.onNotification((value) => notifications.push(value))), listen(push.onMessage((value) => messages.push(value)))];
    expect(await push.subscribeToTopic('agent_product_en')).toBe(true);
    expect(await push.getToken()).toMatch(/^[0-9a-f]{32}$/);

    // delivered is the number of devices the sandbox reached. It is 1 for the subscribed topic and
    // 0 below for a topic never subscribed to and for one already dropped.
    expect(await send({ topic: 'agent_product_en', notification: { title: 'Hi', body: 'There' }, data: { screen: 'x' } })).toEqual({ delivered: 1 });
    await until(() => notifications.length === 1);
    expect(notifications[0]).toMatchObject({ title: 'Hi', body: 'There', data: { screen: 'x' } });

    await send({ topic: 'agent_product_en', data: { title: 'Data' } });
    await until(() => messages.length === 1);

    setVisibility('hidden');
    await send({ topic: 'agent_product_en', data: { title: 'Away' } });
    await until(() => background.length === 1);
    expect(background[0].data).toEqual({ title: 'Away' });
    // Still only the earlier message: data that arrives while the page is hidden goes to the
    // background task and not to the listeners as well.
    expect(messages).toHaveLength(1);

    expect(await send({ topic: 'agent_product_pt', data: { title: 'Other' } })).toEqual({ delivered: 0 });
    expect(await push.unsubscribeFromTopic('agent_product_en')).toBe(true);
    expect(await send({ topic: 'agent_product_en', data: { title: 'Gone' } })).toEqual({ delivered: 0 });

    stops.forEach((stop) => stop());
    const { log } = await control('GET', '/__sandbox/push/subscriptions');
    // Compares the whole log of the shared sandbox, so a test that subscribes to something before
    // this one would break it.
    expect(log).toEqual([
      expect.objectContaining({ action: 'subscribe', topic: 'agent_product_en' }),
      expect.objectContaining({ action: 'unsubscribe', topic: 'agent_product_en' }),
    ]);
  });

  it('goes on after the delivered messages when the listeners come back', async () => {
    await push.subscribeToTopic('selvo_product_en_all');
    const first: PushMessage[] = [];
    const stopFirst = listen(push.onMessage((value) => first.push(value)));
    await send({ topic: 'selvo_product_en_all', data: { title: 'one' } });
    await until(() => first.length === 1);
    stopFirst();

    const second: PushMessage[] = [];
    const stopSecond = listen(push.onMessage((value) => second.push(value)));
    await send({ topic: 'selvo_product_en_all', data: { title: 'two' } });
    await until(() => second.length === 1);
    // Gives a repeated delivery time to show up. If the new stream started from the beginning,
    // 'one' would arrive again and the list would not be just 'two'.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(second.map((message) => message.data?.title)).toEqual(['two']);
    stopSecond();
  });

  it('shows notifications on the page, and a click on one opens it', async () => {
    const created: { title: string; options: { tag?: string }; onclick: (() => void) | null }[] = [];
    // Replaces the browser's Notification and records each instance. The recorded object is the
    // one the module sets onclick on, so the test can click it later.
    (globalThis as { Notification?: unknown }).Notification = class {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      constructor(
        public title: string,
        public options: { tag?: string },
      ) {
        created.push(this);
      }
      close() {}
    };
    const opened: OpenedNotification[] = [];
    listen(push.onNotificationOpened((value) => opened.push(value)));
    try {
      expect(await push.hasPermission()).toBe(true);
      await notificationDisplay.display({ id: '7', title: 'Promo', body: 'Now', data: { screen: 'x' } });
      // The id is used as the tag, by which a browser replaces a shown notification that has the
      // same tag.
      expect(created.map(({ title, options }) => [title, options.tag])).toEqual([['Promo', '7']]);
      created[0].onclick?.();
      expect(opened).toEqual([{ notification: { notificationId: '7', title: 'Promo', body: 'Now', data: { screen: 'x' } } }]);
    } finally {
      // Without this the next test, which expects a page that has no Notification, would find
      // permission granted.
      delete (globalThis as { Notification?: unknown }).Notification;
    }
  });

  it('reports the page permission, and a page without notifications as not allowed', async () => {
    expect(await push.hasPermission()).toBe(false);
    expect(await push.requestPermission()).toBe(false);
  });
});
