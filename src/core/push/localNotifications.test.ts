/*
 * Checks which notification object reaches the display module for each platform and kind of
 * message. The platform flag and a mocked display are passed into the factory, so both platforms'
 * branches run in any test environment. The same mock can be told to reject, which covers the
 * promise that failures stay silent.
 */
import type { LocalNotification, NotificationChannel, NotificationDisplayModule } from '@/platform/push';

import { makeLocalNotifications, notificationChannel } from './localNotifications';

/**
 * Builds the promise at call time, so a rejection exists only once the code under test has called
 * the mock and can attach its catch.
 */
const outcome = (fails: boolean) => (fails ? Promise.reject(new Error('not shown')) : Promise.resolve());

/**
 * The flag makes channel creation and display reject; setting the badge resolves either way, as
 * these notifications do not touch it.
 */
const fakeDisplay = (fails = false): jest.Mocked<NotificationDisplayModule> => ({
  createChannel: jest.fn((_channel: NotificationChannel) => outcome(fails)),
  display: jest.fn((_notification: LocalNotification) => outcome(fails)),
  setBadgeCount: jest.fn((_count: number) => Promise.resolve()),
});

/**
 * Matches an id by its form, since the random value cannot be known beforehand. It stands inside
 * the expected objects and is applied by Jest's equality check.
 */
const RANDOM_ID = expect.stringMatching(/^\d+$/);

describe('local notifications', () => {
  // On iOS the configured id is expected and missing data becomes an empty object. On Android the
  // id is random and the channel and priority fields are added.
  it.each([
    [
      'a notification in front on iOS',
      true,
      { title: 'Promo', body: 'Top-up today' },
      { id: '20190101', title: 'Promo', body: 'Top-up today', data: {}, sound: 'default' },
    ],
    [
      'a notification with data in front on iOS',
      true,
      { title: 'Promo', body: 'Top-up today', data: { screen: 'x' } },
      { id: '20190101', title: 'Promo', body: 'Top-up today', data: { screen: 'x' }, sound: 'default' },
    ],
    [
      'a notification in front on Android',
      false,
      { title: 'Promo', body: 'Top-up today', data: { screen: 'x' } },
      {
        id: RANDOM_ID,
        title: 'Promo',
        body: 'Top-up today',
        data: { screen: 'x' },
        sound: 'default',
        autoCancel: true,
        priority: 'high',
        vibrate: 3,
        channelId: 'channelId',
      },
    ],
  ])('shows %s', (_title, isIOS, notification, shown) => {
    const display = fakeDisplay();
    makeLocalNotifications(isIOS, display).pushInAppNotification(notification);
    expect(display.display).toHaveBeenCalledWith(shown);
  });

  // Title and body fall back to "notify" separately when absent, and the whole data object is
  // passed on, texts included. Both an empty data object and a missing one end as {}.
  it.each([
    ['with its texts', { data: { title: 'Hi', body: 'There', screen: 'a' } }, { title: 'Hi', body: 'There', data: { title: 'Hi', body: 'There', screen: 'a' } }],
    ['without texts', { data: {} }, { title: 'notify', body: 'notify', data: {} }],
    ['without data', {}, { title: 'notify', body: 'notify', data: {} }],
  ])('shows a data message in front %s', (_title, message, shown) => {
    const display = fakeDisplay();
    makeLocalNotifications(true, display).pushInAppNotificationWithMessage(message);
    expect(display.display).toHaveBeenCalledWith({ id: RANDOM_ID, sound: 'default', ...shown });
  });

  it('gives every Android notification its own id, so several stay side by side', () => {
    const display = fakeDisplay();
    const notifications = makeLocalNotifications(false, display);
    notifications.pushInAppNotification({ title: 'a' });
    notifications.pushInAppNotification({ title: 'b' });
    // Takes the first argument of each display call, in call order, to compare the two ids.
    const [first, second] = display.display.mock.calls.map(([shown]) => shown.id);
    expect(first).not.toBe(second);
  });

  // Each expected value is a list of calls, each a list of arguments: one call with the channel on
  // Android, no call on iOS.
  it.each([
    ['Android', false, [[notificationChannel]]],
    ['iOS', true, []],
  ])('creates the channel on %s only', (_title, isIOS, calls) => {
    const display = fakeDisplay();
    makeLocalNotifications(isIOS, display).initSetUp();
    expect(display.createChannel.mock.calls).toEqual(calls);
    // Spells the channel out, because the check above compares the object with itself and would
    // not notice a changed id or name.
    expect(notificationChannel).toEqual({ id: 'channelId', name: 'Kelta Agent', importance: 'max', description: 'Selvo Agent' });
  });

  it('drops what cannot be shown without a message', async () => {
    const display = fakeDisplay(true);
    const notifications = makeLocalNotifications(false, display);
    // Covers only errors thrown during the calls; the rejected promises are handled afterwards by
    // the catch on each one.
    expect(() => {
      notifications.initSetUp();
      notifications.pushInAppNotification({ title: 'a' });
      notifications.pushInAppNotificationWithMessage({ data: {} });
    }).not.toThrow();
    // Gives the queued catch handlers a turn before the test ends.
    await Promise.resolve();
  });
});
