import { settings } from '@/core/settings';
import { notificationDisplay, type LocalNotification, type PushMessage } from '@/platform/push';

export const NOTIFICATION_CHANNEL_ID = 'channelId';

export const buildBackgroundNotification = (message: PushMessage): LocalNotification => ({
  id: settings.NOTIFICATION_ID,
  title: message.data?.title,
  body: message.data?.body,
  sound: 'default',
  data: { screen: message.data?.screen, title: 'lolo' },
  autoCancel: true,
  priority: 1,
  vibrate: 3,
  channelId: NOTIFICATION_CHANNEL_ID,
});

/** A data message that arrives in the background becomes one local notification. */
export const backgroundMessageHandler = (message: PushMessage): Promise<void> => {
  const notification = buildBackgroundNotification(message);
  notificationDisplay.setBadgeCount(1).catch(() => undefined);
  // A notification that cannot be shown is dropped; the task still ends at once.
  notificationDisplay.display(notification).catch(() => undefined);
  return Promise.resolve();
};
