/*
 * Checks the phone push module and the phone notification area with Firebase messaging and
 * expo-notifications replaced by mocks. The mocks keep the handlers that the code installs, and a
 * test plays the phone by calling those handlers with a message or a tap. The jest.mock factories
 * read the two mock objects only inside functions, because Jest hoists the factories above the
 * imports, before these constants have values. beforeEach puts the shared mock state back to a
 * working service, and single tests then break one part of it.
 */
import { analytics, clearTelemetryForTests, telemetryRecords } from '@/platform/telemetry';

import { notificationDisplay } from './index.native';
import { makePhonePush } from './phonePush';

type Remote = { messageId?: string; data?: Record<string, unknown>; notification?: { title?: string; body?: string } };
type Handler = (message: Remote) => unknown;

const SERVICE = { name: 'messaging' };

/**
 * inFront and opened are lists because listeners can be installed side by side: onNotification and
 * onMessage each add a handler to inFront. The background handler is a single slot, where a later
 * one takes the place of an earlier one. stops counts calls of the stop functions of both lists.
 */
const mockFirebase = {
  apps: jest.fn<unknown[], []>(),
  getToken: jest.fn<Promise<string>, [unknown]>(),
  subscribeToTopic: jest.fn<Promise<void>, [unknown, string]>(),
  unsubscribeFromTopic: jest.fn<Promise<void>, [unknown, string]>(),
  inFront: [] as Handler[],
  opened: [] as Handler[],
  background: undefined as Handler | undefined,
  stops: jest.fn(),
};

/**
 * responses holds the tap listeners, and removed counts the calls of remove on their
 * subscriptions. With failing set, adding a tap listener throws.
 */
const mockNotifications = {
  getPermissionsAsync: jest.fn<Promise<{ granted: boolean; ios?: { status: number } }>, []>(),
  requestPermissionsAsync: jest.fn<Promise<{ granted: boolean }>, []>(),
  scheduleNotificationAsync: jest.fn<Promise<string>, [object]>(),
  setNotificationChannelAsync: jest.fn<Promise<object>, [string, object]>(),
  setBadgeCountAsync: jest.fn<Promise<boolean>, [number]>(),
  setNotificationHandler: jest.fn(),
  responses: [] as ((response: object) => void)[],
  removed: jest.fn(),
  failing: false,
};

jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockFirebase.apps() }));

jest.mock('@react-native-firebase/messaging', () => {
  const keep = (list: Handler[], handler: Handler) => {
    list.push(handler);
    return () => {
      mockFirebase.stops();
      // A second stop of the same handler would find index -1, and splice(-1, 1) takes out the
      // last entry, which is another listener's handler. The module under test must therefore call
      // a stop only once.
      list.splice(list.indexOf(handler), 1);
    };
  };
  return {
    getMessaging: () => SERVICE,
    getToken: (service: unknown) => mockFirebase.getToken(service),
    subscribeToTopic: (service: unknown, topic: string) => mockFirebase.subscribeToTopic(service, topic),
    unsubscribeFromTopic: (service: unknown, topic: string) => mockFirebase.unsubscribeFromTopic(service, topic),
    onMessage: (_service: unknown, handler: Handler) => keep(mockFirebase.inFront, handler),
    onNotificationOpenedApp: (_service: unknown, handler: Handler) => keep(mockFirebase.opened, handler),
    setBackgroundMessageHandler: (_service: unknown, handler: Handler) => {
      mockFirebase.background = handler;
    },
  };
});

// The expectations below compare with these enum members: priority 1 comes out as 'high', the
// channel importance as 7, and an iOS status of 3 counts as permission.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  getPermissionsAsync: () => mockNotifications.getPermissionsAsync(),
  requestPermissionsAsync: () => mockNotifications.requestPermissionsAsync(),
  scheduleNotificationAsync: (request: object) => mockNotifications.scheduleNotificationAsync(request),
  setNotificationChannelAsync: (id: string, channel: object) => mockNotifications.setNotificationChannelAsync(id, channel),
  setBadgeCountAsync: (count: number) => mockNotifications.setBadgeCountAsync(count),
  setNotificationHandler: (handler: unknown) => mockNotifications.setNotificationHandler(handler),
  addNotificationResponseReceivedListener: (listener: (response: object) => void) => {
    if (mockNotifications.failing) throw new Error("Cannot find native module 'ExpoNotificationsEmitter'");
    mockNotifications.responses.push(listener);
    return { remove: mockNotifications.removed };
  },
}));

const TOKEN = 'fcm-device-token-123';

afterAll(() => analytics.setAnalyticsCollectionEnabled(false));

// clearAllMocks forgets recorded calls but keeps implementations, so a rejection or throw arranged
// in one test would last into the next; setting the defaults again undoes that. The two permission
// mocks get no default, so a test that needs their answer has to arrange it.
beforeEach(() => {
  jest.clearAllMocks();
  clearTelemetryForTests();
  analytics.setAnalyticsCollectionEnabled(true);
  mockFirebase.apps.mockReturnValue([{ name: '[DEFAULT]' }]);
  mockFirebase.getToken.mockResolvedValue(TOKEN);
  mockFirebase.subscribeToTopic.mockResolvedValue();
  mockFirebase.unsubscribeFromTopic.mockResolvedValue();
  mockFirebase.inFront.length = 0;
  mockFirebase.opened.length = 0;
  mockFirebase.background = undefined;
  mockNotifications.responses.length = 0;
  mockNotifications.failing = false;
  mockNotifications.scheduleNotificationAsync.mockResolvedValue('id');
  mockNotifications.setNotificationChannelAsync.mockResolvedValue({});
  mockNotifications.setBadgeCountAsync.mockResolvedValue(true);
});

/**
 * All records as one string, so that a search finds a text in whatever field it was logged.
 */
const telemetryText = () => JSON.stringify(telemetryRecords());

describe('phone push messaging', () => {
  it('gives the device token and subscribes and unsubscribes topics on the messaging service', async () => {
    const push = makePhonePush();
    expect(await push.getToken()).toBe(TOKEN);
    expect(await push.subscribeToTopic('agent_product_pt')).toBe(true);
    expect(await push.unsubscribeFromTopic('agent_product_en')).toBe(true);
    expect(mockFirebase.subscribeToTopic.mock.calls).toEqual([[SERVICE, 'agent_product_pt']]);
    expect(mockFirebase.unsubscribeFromTopic.mock.calls).toEqual([[SERVICE, 'agent_product_en']]);
  });

  // A provisional iOS status counts even though granted is false: status 3 gives true and status 1
  // gives false.
  it.each([
    ['allowed', { granted: true }, true],
    ['allowed provisionally on iOS', { granted: false, ios: { status: 3 } }, true],
    ['not allowed', { granted: false, ios: { status: 1 } }, false],
  ])('reports the notification permission: %s', async (_case, answer, expected) => {
    mockNotifications.getPermissionsAsync.mockResolvedValue(answer);
    expect(await makePhonePush().hasPermission()).toBe(expected);
  });

  // In the third case the module rejects instead of answering. whenAvailable catches that and
  // returns its fallback, so the caller sees the same false as for a refusal.
  it.each([
    ['granted', () => mockNotifications.requestPermissionsAsync.mockResolvedValue({ granted: true }), true],
    ['refused', () => mockNotifications.requestPermissionsAsync.mockResolvedValue({ granted: false }), false],
    ['the question failed', () => mockNotifications.requestPermissionsAsync.mockRejectedValue(new Error('no activity')), false],
  ])('asks the agent for notifications: %s', async (_case, arrange, expected) => {
    arrange();
    expect(await makePhonePush().requestPermission()).toBe(expected);
  });

  it('turns failures of the messaging service into false and null, and never logs the token', async () => {
    mockFirebase.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    mockFirebase.subscribeToTopic.mockRejectedValue(new Error('TOO_MANY_SUBSCRIBERS'));
    mockFirebase.unsubscribeFromTopic.mockRejectedValue(new Error('INTERNAL'));
    const push = makePhonePush();
    expect(await push.getToken()).toBeNull();
    expect(await push.subscribeToTopic('agent_product_en')).toBe(false);
    expect(await push.unsubscribeFromTopic('agent_product_en')).toBe(false);
    expect(telemetryText()).toContain('SERVICE_NOT_AVAILABLE');

    // The same push object asks again and now succeeds, since a failed call does not discard the
    // service. Only with a token really received does searching the telemetry for it mean
    // anything.
    mockFirebase.getToken.mockResolvedValue(TOKEN);
    await push.getToken();
    expect(telemetryText()).not.toContain(TOKEN);
  });

  // Both cases end in the same state: an empty app list makes messaging() keep null, and a throw
  // from getApps is caught and kept as null too.
  it.each([
    ['a build without the Firebase settings', () => mockFirebase.apps.mockReturnValue([])],
    [
      'a build without the native module',
      () =>
        mockFirebase.apps.mockImplementation(() => {
          throw new Error('native module RNFBAppModule not found');
        }),
    ],
  ])('reports itself unavailable in %s, and the app goes on', async (_case, arrange) => {
    arrange();
    const push = makePhonePush();
    const listener = jest.fn();
    push.setBackgroundMessageHandler(() => Promise.resolve());
    const stops = [push.onNotification(listener), push.onMessage(listener), push.onNotificationOpened(listener)];

    expect(await push.hasPermission()).toBe(false);
    expect(await push.requestPermission()).toBe(false);
    expect(await push.getToken()).toBeNull();
    expect(await push.subscribeToTopic('agent_product_en')).toBe(false);
    // The fallback here is messaging() === null, so it is true without a service. When a service
    // exists but the call fails it is false, as the failure test above expects.
    expect(await push.unsubscribeFromTopic('agent_product_en')).toBe(true);
    stops.forEach((stop) => stop());

    expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(mockFirebase.background).toBeUndefined();
    // The calls above look for the service many times, but the null is kept after the first look,
    // so the event is logged once for the push object.
    expect(telemetryRecords().filter((record) => record.kind === 'event' && record.params?.f === 'push.unavailable')).toHaveLength(1);
  });

  it('hands a notification in front to the notification listener and a data message to the message listener', () => {
    const push = makePhonePush();
    const notified = jest.fn();
    const messaged = jest.fn();
    const stopNotified = push.onNotification(notified);
    const stopMessaged = push.onMessage(messaged);

    // Both installed handlers get every message sent this way; each checks for a notification part
    // and stays quiet when the message belongs to the other.
    mockFirebase.inFront.forEach((handler) =>
      handler({ messageId: 'm1', notification: { title: 'Cash-in bonus', body: 'Double commission' }, data: { screen: 'cashIn' } }),
    );
    // A title and body inside data do not make this a notification, as only the notification field
    // counts. The object under extra arrives as JSON text.
    mockFirebase.inFront.forEach((handler) => handler({ messageId: 'm2', data: { title: 'Notice', body: 'Read me', extra: { n: 1 } } }));

    expect(notified.mock.calls).toEqual([
      [{ notificationId: 'm1', title: 'Cash-in bonus', body: 'Double commission', data: { screen: 'cashIn' } }],
    ]);
    expect(messaged.mock.calls).toEqual([
      [{ messageId: 'm2', data: { title: 'Notice', body: 'Read me', extra: '{"n":1}' }, notification: undefined }],
    ]);

    // The second stop must do nothing. Passed through to the mock, it would take the message
    // listener out of the shared list, and stops would count three calls instead of two.
    stopNotified();
    stopNotified();
    stopMessaged();
    expect(mockFirebase.stops).toHaveBeenCalledTimes(2);
    expect(mockFirebase.inFront).toHaveLength(0);
  });

  it('reports a tap on a notification the system showed and on one the app showed', () => {
    const opened = jest.fn();
    const stop = makePhonePush().onNotificationOpened(opened);

    mockFirebase.opened.forEach((handler) => handler({ messageId: 'm3', notification: { title: 'Promo', body: 'New' }, data: { screen: 'promo' } }));
    mockNotifications.responses.forEach((respond) =>
      respond({
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
        notification: { request: { identifier: '20190101', content: { title: 'Notice', body: 'Read me', data: { screen: 'notification', title: 'lolo' } } } },
      }),
    );

    expect(opened.mock.calls).toEqual([
      [{ notification: { notificationId: 'm3', title: 'Promo', body: 'New', data: { screen: 'promo' } } }],
      [{ notification: { notificationId: '20190101', title: 'Notice', body: 'Read me', data: { screen: 'notification', title: 'lolo' } } }],
    ]);
    // Stopping ends both sources, the expo-notifications subscription and the Firebase handler,
    // and the repeated call must not remove the subscription again.
    stop();
    stop();
    expect(mockNotifications.removed).toHaveBeenCalledTimes(1);
    expect(mockFirebase.opened).toHaveLength(0);
  });

  it('still reports taps on the system’s notifications when the notification module fails', () => {
    mockNotifications.failing = true;
    const opened = jest.fn();
    const stop = makePhonePush().onNotificationOpened(opened);
    mockFirebase.opened.forEach((handler) => handler({ messageId: 'm5', notification: { title: 'Promo' }, data: { screen: 'promo' } }));
    expect(opened).toHaveBeenCalledWith({ notification: { notificationId: 'm5', title: 'Promo', body: undefined, data: { screen: 'promo' } } });
    // The local stop is still the empty function it started as, so only the Firebase part has
    // something to undo.
    expect(stop).not.toThrow();
  });

  it('runs the background task with the message, and a failing task still ends', async () => {
    const push = makePhonePush();
    const handler = jest.fn<Promise<void>, [object]>().mockRejectedValue(new Error('task broke'));
    push.setBackgroundMessageHandler(handler);
    // The module catches the task's rejection, so the promise given to Firebase resolves to
    // undefined. If no handler had been installed, the expression would be undefined, and resolves
    // fails on a value that is not a promise.
    await expect(mockFirebase.background?.({ messageId: 'm4', data: { title: 'T', body: 'B', screen: 'home' } })).resolves.toBeUndefined();
    expect(handler).toHaveBeenCalledWith({ messageId: 'm4', data: { title: 'T', body: 'B', screen: 'home' }, notification: undefined });
  });
});

describe('the phone notification area', () => {
  it('shows a notification at once on its channel, with the same id replacing the earlier one', async () => {
    // The values pass through the conversions of requestOf: priority 1 becomes HIGH, vibrate 3
    // becomes the pattern [0, 3], autoCancel becomes autoDismiss, channelId becomes the trigger,
    // and the undefined entry of data is dropped.
    const notification = {
      id: '20190101',
      title: 'Notice',
      body: 'Read me',
      sound: 'default',
      data: { screen: 'home', title: 'lolo', none: undefined },
      autoCancel: true,
      priority: 1,
      vibrate: 3,
      channelId: 'channelId',
    };
    await notificationDisplay.display(notification);
    await notificationDisplay.display({ ...notification, body: 'Read me too' });

    expect(mockNotifications.scheduleNotificationAsync.mock.calls[0]).toEqual([
      {
        identifier: '20190101',
        content: {
          title: 'Notice',
          body: 'Read me',
          data: { screen: 'home', title: 'lolo' },
          sound: 'default',
          priority: 'high',
          vibrate: [0, 3],
          autoDismiss: true,
        },
        trigger: { channelId: 'channelId' },
      },
    ]);
    // Both requests carry the same identifier, which is what lets the system replace the first
    // notification instead of adding a second.
    expect(mockNotifications.scheduleNotificationAsync.mock.calls[1][0]).toMatchObject({ identifier: '20190101', content: { body: 'Read me too' } });
  });

  it('shows an iOS notification without a channel at once', async () => {
    // With no priority given the field stays undefined rather than becoming DEFAULT, and with no
    // channel the trigger is null, which means show now.
    await notificationDisplay.display({ id: '77', title: 'T', body: 'B', data: {}, sound: 'default' });
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '77',
      content: { title: 'T', body: 'B', data: {}, sound: 'default', priority: undefined, vibrate: undefined, autoDismiss: undefined },
      trigger: null,
    });
  });

  it('creates the Android channel at the highest importance and sets the badge', async () => {
    // The importance of 7 expected below comes from AndroidImportance.MAX in the mock, which
    // createChannel passes itself, not from the string 'max'.
    await notificationDisplay.createChannel({ id: 'channelId', name: 'Kelta Agent', importance: 'max', description: 'Selvo Agent' });
    await notificationDisplay.setBadgeCount(1);
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('channelId', {
      name: 'Kelta Agent',
      description: 'Selvo Agent',
      importance: 7,
    });
    expect(mockNotifications.setBadgeCountAsync).toHaveBeenCalledWith(1);
  });

  // The badge case differs from the others: the module resolves with false instead of rejecting,
  // and setBadgeCount turns that into an error so that the caller can notice it.
  it.each([
    ['display', () => mockNotifications.scheduleNotificationAsync.mockRejectedValue(new Error('blocked')), () => notificationDisplay.display({ id: '1' })],
    ['badge', () => mockNotifications.setBadgeCountAsync.mockResolvedValue(false), () => notificationDisplay.setBadgeCount(1)],
    [
      'channel',
      () => mockNotifications.setNotificationChannelAsync.mockRejectedValue(new Error('no channel')),
      () => notificationDisplay.createChannel({ id: 'c', name: 'n', importance: 'max', description: 'd' }),
    ],
  ])('fails the promise when the module fails (%s), for the caller to drop', async (_case, arrange, run) => {
    arrange();
    await expect(run()).rejects.toThrow();
  });
});
