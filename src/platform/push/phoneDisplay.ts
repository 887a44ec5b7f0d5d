import * as Notifications from 'expo-notifications';

import type { LocalNotification, NotificationDisplayModule, OpenedNotification, PushData } from './types';

const priorityOf = (priority: LocalNotification['priority']): Notifications.AndroidNotificationPriority | undefined => {
  if (priority === undefined) return undefined;
  if (priority === 'high') return Notifications.AndroidNotificationPriority.HIGH;
  if (priority >= 2) return Notifications.AndroidNotificationPriority.MAX;
  if (priority === 1) return Notifications.AndroidNotificationPriority.HIGH;
  return Notifications.AndroidNotificationPriority.DEFAULT;
};

const dataOf = (data: PushData | undefined): Record<string, string> =>
  Object.fromEntries(Object.entries(data ?? {}).filter((entry): entry is [string, string] => entry[1] !== undefined));

/** What expo-notifications is given for one of the app's notifications. */
export const requestOf = (notification: LocalNotification): Notifications.NotificationRequestInput => ({
  identifier: notification.id,
  content: {
    title: notification.title ?? null,
    body: notification.body ?? null,
    data: dataOf(notification.data),
    sound: notification.sound,
    priority: priorityOf(notification.priority),
    // A vibration is a pattern there: wait nothing, then vibrate this long.
    vibrate: notification.vibrate === undefined ? undefined : [0, notification.vibrate],
    autoDismiss: notification.autoCancel,
  },
  // Shown at once, on the Android channel when one is named.
  trigger: notification.channelId ? { channelId: notification.channelId } : null,
});

let handlerSet = false;

// expo-notifications keeps a notification of an app in front out of sight unless told.
const showInFront = (): void => {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
  });
};

/** The phone's notification area through expo-notifications. */
export const phoneDisplay: NotificationDisplayModule = {
  createChannel: async ({ id, name, description }) => {
    await Notifications.setNotificationChannelAsync(id, { name, description, importance: Notifications.AndroidImportance.MAX });
  },
  display: async (notification) => {
    showInFront();
    await Notifications.scheduleNotificationAsync(requestOf(notification));
  },
  setBadgeCount: async (count) => {
    if (!(await Notifications.setBadgeCountAsync(count))) throw new Error('the badge could not be set');
  },
};

const textsOf = (data: Record<string, unknown> | null | undefined): PushData =>
  Object.fromEntries(Object.entries(data ?? {}).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));

/** The agent's taps on the notifications the app showed itself; returns the stop. */
export const onLocalNotificationOpened = (listener: (opened: OpenedNotification) => void): (() => void) => {
  const subscription = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
    const { identifier, content } = notification.request;
    listener({
      notification: {
        notificationId: identifier,
        title: content.title ?? undefined,
        body: content.body ?? undefined,
        data: textsOf(content.data),
      },
    });
  });
  return () => subscription.remove();
};

/** Notification permission, asked through the display module that needs it on Android 13 and iOS. */
export const notificationPermission = {
  has: async (): Promise<boolean> => {
    const answer = await Notifications.getPermissionsAsync();
    return answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  },
  request: async (): Promise<boolean> => (await Notifications.requestPermissionsAsync()).granted,
};
