import { localNotifications } from '@/core/push/localNotifications';
import { subscribeTopics, topicsFor } from '@/core/push/topics';
import type { Navigator } from '@/platform/navigation';
import { push, type PushNotification } from '@/platform/push';

/** How long after returning to the shell the notification list opens. */
export const NOTIFY_PUSH_DELAY_MS = 200;

/** Asks the agent for notification permission; a refusal or failure is ignored. */
export const requestPermission = (): void => {
  push.requestPermission().catch(() => false);
};

/** Permission, then the device's push token (which the app keeps no copy of). */
export const checkPermission = async (): Promise<void> => {
  const permitted = await push.hasPermission().catch(() => false);
  if (!permitted) {
    requestPermission();
    return;
  }
  await push.getToken().catch(() => null);
};

const hasData = (notification: PushNotification): boolean =>
  notification.data !== undefined && notification.data !== null && Object.keys(notification.data).length > 0;

export type Later = (ms: number, run: () => void) => void;

/** An opened notification with data returns to the shell, then opens the notification list. */
export const makeHandleNotify =
  (navigator: Navigator, later: Later) =>
  (notification: PushNotification): void => {
    if (!hasData(notification)) return;
    navigator.popToRoot();
    later(NOTIFY_PUSH_DELAY_MS, () => navigator.push({ screen: 'notification', navigatorStyle: { navBarHidden: true } }));
  };

export type ListenerOptions = {
  locale: string;
  isIOS: boolean;
  handleNotify: (notification: PushNotification) => void;
};

/** Subscribes the two topics of the language and installs the three listeners; returns their stops. */
export const createNotificationListeners = ({ locale, isIOS, handleNotify }: ListenerOptions): (() => void)[] => {
  subscribeTopics(topicsFor(locale));
  const notificationListener = push.onNotification((notification) => localNotifications.pushInAppNotification(notification));
  const notificationOpenedListener = push.onNotificationOpened(({ notification }) => handleNotify(notification));
  // On Android data messages in front show nothing; those of the background are the background task's.
  const messageListener = push.onMessage((message) => {
    if (isIOS) localNotifications.pushInAppNotificationWithMessage(message);
  });
  return [notificationListener, notificationOpenedListener, messageListener];
};
