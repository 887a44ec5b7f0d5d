import { makeEmitter } from '@/platform/navigation/emitter';
import { logCaughtError } from '@/platform/telemetry';

import { changeSubscription, openMessageStream, requestDeviceToken } from './pushService';
import type {
  LocalNotification,
  NotificationDisplayModule,
  OpenedNotification,
  PushMessage,
  PushModule,
  PushNotification,
} from './types';

// The page's own notification service, where the browser has one.
type PageNotification = { onclick: (() => void) | null; close(): void };
type PageNotificationClass = {
  new (title: string, options: { body?: string; tag?: string; data?: unknown }): PageNotification;
  permission: 'granted' | 'denied' | 'default';
  requestPermission(): Promise<'granted' | 'denied' | 'default'>;
};

const pageNotifications = (): PageNotificationClass | undefined =>
  (globalThis as { Notification?: PageNotificationClass }).Notification;

// A page that is not shown stands in for an app in the background.
const inBackground = (): boolean =>
  (globalThis as { document?: { visibilityState?: string } }).document?.visibilityState === 'hidden';

const guarded = <T>(name: string, listener: (value: T) => void) => (value: T) => {
  try {
    listener(value);
  } catch (error) {
    logCaughtError(name, error);
  }
};

let backgroundHandler: Parameters<PushModule['setBackgroundMessageHandler']>[0] | undefined;
const received = makeEmitter<PushNotification>();
const opened = makeEmitter<OpenedNotification>();
const messages = makeEmitter<PushMessage>();
let foregroundListeners = 0;

// The device token lives as long as the page, like an app install's; never stored.
let deviceToken: Promise<string | null> | undefined;
const tokenOfDevice = (): Promise<string | null> => {
  deviceToken ??= requestDeviceToken().then((token) => {
    if (token === null) deviceToken = undefined;
    return token;
  });
  return deviceToken;
};

const shown = new Map<string, LocalNotification>();
let badge = 0;

const showOnPage = (notification: LocalNotification): void => {
  const Page = pageNotifications();
  if (!Page || Page.permission !== 'granted') return;
  const page = new Page(notification.title ?? '', { body: notification.body, tag: notification.id, data: notification.data });
  page.onclick = () => {
    page.close();
    opened.emit({
      notification: { notificationId: notification.id, title: notification.title, body: notification.body, data: notification.data },
    });
  };
};

// Notifications with the same id replace each other, as the phone's notification area does.
export const notificationDisplay: NotificationDisplayModule = {
  createChannel: () => Promise.resolve(),
  display: (notification) => {
    shown.delete(notification.id);
    shown.set(notification.id, notification);
    try {
      showOnPage(notification);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return Promise.resolve();
  },
  setBadgeCount: (count) => {
    badge = count;
    return Promise.resolve();
  },
};

let systemIds = 0;

/** Where a message goes: the background task, the notification area, or the app's listeners. */
const route = (message: PushMessage): void => {
  if (inBackground()) {
    if (message.notification) {
      // The phone shows a notification message of a background app by itself.
      systemIds += 1;
      void notificationDisplay
        .display({ id: `system-${systemIds}`, ...message.notification, data: message.data })
        .catch(() => undefined);
    } else {
      backgroundHandler?.(message).catch(() => undefined);
    }
    return;
  }
  if (message.notification) {
    received.emit({ notificationId: message.messageId, ...message.notification, data: message.data });
  } else {
    messages.emit(message);
  }
};

let stopStream: (() => void) | undefined;
let streamWanted = false;
// A stream started again (the next sign-in in the same page) goes on after what was delivered.
let lastEventId: string | undefined;

const startStream = (): void => {
  streamWanted = true;
  if (stopStream) return;
  void tokenOfDevice().then((token) => {
    if (!token || !streamWanted || stopStream) return;
    stopStream = openMessageStream(token, guarded('push.message', route), {
      startAfter: lastEventId,
      seen: (id) => {
        lastEventId = id;
      },
    });
  });
};

const stopStreamIfUnused = (): void => {
  if (foregroundListeners > 0) return;
  streamWanted = false;
  stopStream?.();
  stopStream = undefined;
};

const foregroundListener =
  <T>(emitter: ReturnType<typeof makeEmitter<T>>, name: string) =>
  (listener: (value: T) => void): (() => void) => {
    const remove = emitter.add(guarded(name, listener));
    foregroundListeners += 1;
    startStream();
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      remove();
      foregroundListeners -= 1;
      stopStreamIfUnused();
    };
  };

export const push: PushModule = {
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  hasPermission: () => Promise.resolve(pageNotifications()?.permission === 'granted'),
  requestPermission: async () => {
    try {
      return (await pageNotifications()?.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  getToken: () => tokenOfDevice(),
  subscribeToTopic: async (topic) => {
    const token = await tokenOfDevice();
    return token !== null && changeSubscription(token, topic, true);
  },
  // A device without a token has no subscriptions to drop.
  unsubscribeFromTopic: async (topic) => {
    const token = deviceToken ? await deviceToken : null;
    return token === null || changeSubscription(token, topic, false);
  },
  onNotification: foregroundListener(received, 'push.onNotification'),
  onMessage: foregroundListener(messages, 'push.onMessage'),
  onNotificationOpened: (listener) => opened.add(guarded('push.onNotificationOpened', listener)),
};

export const pushStateForTests = () => ({ backgroundHandler, shown: [...shown.values()], badge });

export type * from './types';
