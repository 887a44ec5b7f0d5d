/*
 * Turns pushes received while the app is in front into local notifications and hands them to the
 * display module. Two pure builders shape the object, and the factory binds them to a platform
 * flag and a display, so the calls return nothing and swallow failures. On Android, initSetUp has
 * to create the channel before notifications that name it can appear.
 */
import { settings } from '@/core/settings';
import { IS_IOS } from '@/platform/constants';
import {
  notificationDisplay,
  type LocalNotification,
  type NotificationChannel,
  type NotificationDisplayModule,
  type PushMessage,
  type PushNotification,
} from '@/platform/push';

import { NOTIFICATION_CHANNEL_ID } from './backgroundMessageHandler';

/**
 * Shares its id with the background handler, so both kinds of notification land in one Android
 * channel. Changing the id in one place alone would leave notifications pointing at a channel that
 * was not created.
 */
export const notificationChannel: NotificationChannel = {
  id: NOTIFICATION_CHANNEL_ID,
  name: 'Kelta Agent',
  importance: 'max',
  description: 'Selvo Agent',
};

export type LocalNotifications = {
  /** The Android channel every notification of the app uses. */
  initSetUp(): void;
  /** A notification received in front, shown in the notification area too. */
  pushInAppNotification(notification: PushNotification): void;
  /** A data message received in front (iOS only). */
  pushInAppNotificationWithMessage(message: PushMessage): void;
};

/**
 * A whole number from 0 to 999999999 as text: a draw of 0.5 gives "500000000". Ids differ by
 * chance, not by a check against earlier ones.
 */
const randomId = (): string => String(Math.floor(Math.random() * 1_000_000_000));

const ignore = (): void => undefined;

/**
 * The fixed id on iOS makes a new notification replace the previous one, while random ids on
 * Android let several stand side by side. Missing data becomes {} on iOS but stays undefined on
 * Android.
 */
export const inFrontNotification = (notification: PushNotification, isIOS: boolean): LocalNotification =>
  isIOS
    ? {
        id: settings.NOTIFICATION_ID,
        title: notification.title,
        body: notification.body,
        data: notification.data ?? {},
        sound: 'default',
      }
    : {
        id: randomId(),
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: 'default',
        autoCancel: true,
        priority: 'high',
        vibrate: 3,
        channelId: NOTIFICATION_CHANNEL_ID,
      };

/**
 * The fallback applies to null and undefined only, so an empty title stays empty. No channel is
 * set.
 */
export const dataMessageNotification = (message: PushMessage): LocalNotification => ({
  id: randomId(),
  title: message.data?.title ?? 'notify',
  body: message.data?.body ?? 'notify',
  data: message.data ?? {},
  sound: 'default',
});

/** Showing failures are dropped without a message. */
export const makeLocalNotifications = (isIOS: boolean, display: NotificationDisplayModule): LocalNotifications => ({
  initSetUp: () => {
    if (!isIOS) display.createChannel(notificationChannel).catch(ignore);
  },
  pushInAppNotification: (notification) => {
    display.display(inFrontNotification(notification, isIOS)).catch(ignore);
  },
  // Does not look at the platform flag itself; keeping this to iOS is up to the caller.
  pushInAppNotificationWithMessage: (message) => {
    display.display(dataMessageNotification(message)).catch(ignore);
  },
});

export const localNotifications = makeLocalNotifications(IS_IOS, notificationDisplay);
