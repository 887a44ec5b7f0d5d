import type { LocalNotification, LocalNotificationsModule, PushModule } from './types';

// The browser gets no background data messages; the handler is kept for the phone build.
let backgroundHandler: Parameters<PushModule['setBackgroundMessageHandler']>[0] | undefined;

export const push: PushModule = {
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
};

const shown = new Map<string, LocalNotification>();
let badge = 0;

// Notifications with the same id replace each other, as the phone's notification area does.
export const localNotifications: LocalNotificationsModule = {
  display: (notification) => {
    shown.set(notification.id, notification);
    return Promise.resolve();
  },
  setBadgeCount: (count) => {
    badge = count;
    return Promise.resolve();
  },
};

export const pushStateForTests = () => ({ backgroundHandler, shown: [...shown.values()], badge });

export type * from './types';
