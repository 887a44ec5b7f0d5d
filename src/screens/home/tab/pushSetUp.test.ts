/*
 * Checks the push set-up piece by piece, with the push service and the in-app notifications
 * replaced by spies. The opened-notification tests run on fake timers to pin the delay between
 * returning to the root and opening the list. For the listeners, `install` captures the callbacks
 * handed to the push service, and the tests then call them as if a message had arrived. The
 * permission tests need no listener and only count calls.
 */
import { localNotifications } from '@/core/push/localNotifications';
import { push, type OpenedNotification, type PushMessage, type PushNotification } from '@/platform/push';
import { fakeNavigator } from '@/testing';

import { checkPermission, createNotificationListeners, makeHandleNotify } from './pushSetUp';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Looks up `setTimeout` when called, so it lands on the fake timers as long as they are installed
 * before the handler runs.
 */
const later = (ms: number, run: () => void) => void setTimeout(run, ms);

describe('an opened notification', () => {
  // The last column says whether the notification opens anything. An empty `data` object counts as
  // none, because the handler asks for at least one key.
  it.each<[string, PushNotification, boolean]>([
    ['with data', { title: 'Promo', data: { screen: 'cashIn' } }, true],
    ['without data', { title: 'Promo' }, false],
    ['with empty data', { title: 'Promo', data: {} }, false],
  ])('%s', (_title, notification, opens) => {
    jest.useFakeTimers();
    const navigator = fakeNavigator('tab');
    makeHandleNotify(navigator, later)(notification);
    // The return to the root happens at once, before any timer has moved.
    expect(navigator.popToRoot).toHaveBeenCalledTimes(opens ? 1 : 0);
    // At 199 ms nothing may have been pushed; the next millisecond reaches the 200 ms of
    // `NOTIFY_PUSH_DELAY_MS`.
    jest.advanceTimersByTime(199);
    expect(navigator.push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The notification list, whatever screen the message named.
    expect(navigator.push.mock.calls).toEqual(opens ? [[{ screen: 'notification', navigatorStyle: { navBarHidden: true } }]] : []);
  });
});

describe('the push listeners', () => {
  // Puts the spies in place before calling `createNotificationListeners`, which subscribes and
  // registers immediately. It returns the captured callbacks along with the spies.
  const install = (isIOS: boolean, locale = 'en') => {
    const listeners: {
      notification?: (value: PushNotification) => void;
      opened?: (value: OpenedNotification) => void;
      message?: (value: PushMessage) => void;
    } = {};
    const stops = [jest.fn(), jest.fn(), jest.fn()];
    const subscribe = jest.spyOn(push, 'subscribeToTopic').mockResolvedValue(true);
    // The comma expression stores the callback, then returns the stop, as the real registration
    // returns its unsubscriber.
    jest.spyOn(push, 'onNotification').mockImplementation((listener) => ((listeners.notification = listener), stops[0]));
    jest.spyOn(push, 'onNotificationOpened').mockImplementation((listener) => ((listeners.opened = listener), stops[1]));
    jest.spyOn(push, 'onMessage').mockImplementation((listener) => ((listeners.message = listener), stops[2]));
    const inFront = jest.spyOn(localNotifications, 'pushInAppNotification').mockImplementation(() => undefined);
    const withMessage = jest.spyOn(localNotifications, 'pushInAppNotificationWithMessage').mockImplementation(() => undefined);
    const handleNotify = jest.fn();
    const returned = createNotificationListeners({ locale, isIOS, handleNotify });
    return { listeners, stops, returned, subscribe, inFront, withMessage, handleNotify };
  };

  it.each<[string, string[]]>([
    ['pt', ['selvo_product_pt_all', 'agent_product_pt']],
    ['en', ['selvo_product_en_all', 'agent_product_en']],
  ])('subscribes the topics of %s and hands back the three stops', (locale, topics) => {
    const { subscribe, stops, returned } = install(false, locale);
    expect(subscribe.mock.calls.map(([topic]) => topic)).toEqual(topics);
    // Functions are equal only to themselves, so this also fixes the order of the stops:
    // notification, opened, message.
    expect(returned).toEqual(stops);
  });

  it.each<[string, boolean, number]>([
    ['shows a data message in front on iOS', true, 1],
    ['shows nothing for a data message in front on Android', false, 0],
  ])('%s', (_title, isIOS, shown) => {
    const { listeners, withMessage } = install(isIOS);
    // If no callback had been captured, the optional call would do nothing and the iOS row would
    // fail on its count of 1.
    listeners.message?.({ data: { title: 'x' } });
    expect(withMessage).toHaveBeenCalledTimes(shown);
  });

  it('shows a notification in front once and hands an opened one to handleNotify', () => {
    const { listeners, inFront, handleNotify } = install(false);
    listeners.notification?.({ title: 'Promo', data: { a: '1' } });
    // An opened notification arrives wrapped in an object; `handleNotify` must get the inner
    // notification alone.
    listeners.opened?.({ notification: { title: 'Promo', data: { a: '1' } } });
    expect(inFront.mock.calls).toEqual([[{ title: 'Promo', data: { a: '1' } }]]);
    expect(handleNotify.mock.calls).toEqual([[{ title: 'Promo', data: { a: '1' } }]]);
  });
});

describe('the permission check', () => {
  // The numbers are the expected permission requests and token reads; exactly one of the two
  // happens in each row.
  it.each<[string, boolean, number, number]>([
    ['asks for the token when allowed', true, 0, 1],
    ['asks the agent when not allowed, and stops there', false, 1, 0],
  ])('%s', async (_title, allowed, asked, tokens) => {
    jest.spyOn(push, 'hasPermission').mockResolvedValue(allowed);
    // Answers with a refusal. The check does not wait for this answer, so it reads no token on
    // that path.
    const request = jest.spyOn(push, 'requestPermission').mockResolvedValue(false);
    const token = jest.spyOn(push, 'getToken').mockResolvedValue('device');
    await checkPermission();
    expect(request).toHaveBeenCalledTimes(asked);
    expect(token).toHaveBeenCalledTimes(tokens);
  });
});
