export type PushData = Record<string, string | undefined>;

export type PushMessage = { data?: PushData; notification?: { title?: string; body?: string } };

export type LocalNotification = {
  id: string;
  title?: string;
  body?: string;
  sound?: string;
  data?: PushData;
  autoCancel?: boolean;
  priority?: number;
  vibrate?: number;
  channelId?: string;
};

export type PushModule = {
  /** Registers the task that handles data messages while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};

export type LocalNotificationsModule = {
  display(notification: LocalNotification): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
};
