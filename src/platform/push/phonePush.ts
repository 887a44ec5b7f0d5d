/*
 * Joins Firebase messaging and the expo-notifications helpers into one push module whose failures
 * become plain answers instead of exceptions. Its methods get the service through messaging(),
 * which looks once and keeps the result. Calls with an answer run through whenAvailable, and
 * Firebase listeners are installed through listen. An arriving message is converted by messageOf,
 * and for notifications also by notificationOf, before a guarded listener sees it.
 */
import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { logCaughtError } from '@/platform/telemetry';

import { notificationPermission, onLocalNotificationOpened } from './phoneDisplay';
import type { PushData, PushMessage, PushModule, PushNotification } from './types';

/**
 * Listeners can count on text values: a string is kept and anything else becomes JSON, so { n: 1 }
 * arrives as '{"n":1}'. Missing data stays undefined and does not become an empty object.
 */
const dataOf = (data: RemoteMessage['data']): PushData | undefined =>
  data === undefined
    ? undefined
    : Object.fromEntries(Object.entries(data).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));

export const messageOf = ({ messageId, data, notification }: RemoteMessage): PushMessage => ({
  messageId,
  data: dataOf(data),
  notification: notification ? { title: notification.title, body: notification.body } : undefined,
});

const notificationOf = (message: PushMessage): PushNotification => ({
  notificationId: message.messageId,
  title: message.notification?.title,
  body: message.notification?.body,
  data: message.data,
});

/**
 * Keeps an error thrown by the app's listener from reaching the library that called it. Only a
 * synchronous throw is caught, as the result of the listener is not awaited.
 */
const guarded = <T>(name: string, listener: (value: T) => void) => (value: T) => {
  try {
    listener(value);
  } catch (error) {
    logCaughtError(name, error);
  }
};

/**
 * The flag is set before stop runs, so a stop that throws or calls back into this function is
 * still not run twice.
 */
const once = (stop: () => void): (() => void) => {
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    stop();
  };
};

/**
 * Cloud messaging through Firebase (topics, token, messages) with the notification area
 * of expo-notifications. A build without the Firebase settings has no messaging service:
 * then push reports itself unavailable (no permission, no token, no subscription) and the
 * app runs on without it.
 */
export const makePhonePush = (): PushModule => {
  // Three states: undefined means not looked for yet, null means looked for and not there,
  // otherwise the service. Keeping null also limits the log entry below to one.
  let service: Messaging | null | undefined;
  const messaging = (): Messaging | null => {
    if (service !== undefined) return service;
    try {
      service = getApps().length > 0 ? getMessaging() : null;
    } catch {
      service = null;
    }
    if (service === null) logCaughtError('push.unavailable', 'this build has no messaging settings');
    return service;
  };

  // The same fallback is returned when there is no service and when run fails, but only the second
  // is logged under the given name. The await inside the try is needed to catch a rejection here.
  const whenAvailable = async <T>(name: string, unavailable: T, run: (service: Messaging) => Promise<T>): Promise<T> => {
    const current = messaging();
    if (!current) return unavailable;
    try {
      return await run(current);
    } catch (error) {
      // The native error names the call, never the token.
      logCaughtError(name, error instanceof Error ? error.message : 'failed');
      return unavailable;
    }
  };

  const listen = (install: (service: Messaging) => () => void): (() => void) => {
    const current = messaging();
    if (!current) return () => undefined;
    try {
      return once(install(current));
    } catch (error) {
      logCaughtError('push.listen', error instanceof Error ? error.message : 'failed');
      return () => undefined;
    }
  };

  return {
    setBackgroundMessageHandler: (handler) => {
      const current = messaging();
      if (!current) return;
      // The task's promise must settle without an error for Firebase, so a rejection of the
      // handler is swallowed.
      setBackgroundMessageHandler(current, (message) => handler(messageOf(message)).catch(() => undefined));
    },
    hasPermission: () => whenAvailable('push.hasPermission', false, () => notificationPermission.has()),
    requestPermission: () => whenAvailable('push.requestPermission', false, () => notificationPermission.request()),
    getToken: () => whenAvailable<string | null>('push.getToken', null, async (current) => (await getToken(current)) || null),
    subscribeToTopic: (topic) =>
      whenAvailable('push.subscribeToTopic', false, async (current) => {
        await subscribeToTopic(current, topic);
        return true;
      }),
    // Without a messaging service there is no subscription to drop.
    unsubscribeFromTopic: (topic) =>
      whenAvailable('push.unsubscribeFromTopic', messaging() === null, async (current) => {
        await unsubscribeFromTopic(current, topic);
        return true;
      }),
    onNotification: (listener) => {
      const deliver = guarded('push.onNotification', listener);
      // onMessage below installs a Firebase handler of its own for the same messages. The opposite
      // checks on message.notification hand each message to one kind of listener only.
      return listen((current) =>
        onMessage(current, (remote) => {
          const message = messageOf(remote);
          if (message.notification) deliver(notificationOf(message));
        }),
      );
    },
    onMessage: (listener) => {
      const deliver = guarded('push.onMessage', listener);
      return listen((current) =>
        onMessage(current, (remote) => {
          const message = messageOf(remote);
          if (!message.notification) deliver(message);
        }),
      );
    },
    // A tap opens either a notification the system showed for a message (the app in the
    // background) or one the app showed itself.
    onNotificationOpened: (listener) => {
      const deliver = guarded('push.onNotificationOpened', listener);
      // Stays an empty function if adding the local listener throws, so the combined stop can call
      // it either way.
      let stopLocal = (): void => undefined;
      try {
        stopLocal = onLocalNotificationOpened(deliver);
      } catch (error) {
        logCaughtError('push.onLocalNotificationOpened', error instanceof Error ? error.message : 'failed');
      }
      // The local listener above is added even when there is no messaging service; in that case
      // only this half does nothing.
      const stopRemote = listen((current) =>
        onNotificationOpenedApp(current, (remote) => deliver({ notification: notificationOf(messageOf(remote)) })),
      );
      return once(() => {
        stopLocal();
        stopRemote();
      });
    },
  };
};
