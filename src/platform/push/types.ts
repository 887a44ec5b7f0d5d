export type PushData = Record<string, string | undefined>;

/** A message of the cloud messaging service: a notification, data, or both. */
export type PushMessage = { messageId?: string; data?: PushData; notification?: { title?: string; body?: string } };

/** A notification as the listeners receive it. */
export type PushNotification = { notificationId?: string; title?: string; body?: string; data?: PushData };

/** A notification the agent opened (tapped or clicked). */
export type OpenedNotification = { notification: PushNotification };

export type LocalNotification = {
  id: string;
  title?: string;
  body?: string;
  sound?: string;
  data?: PushData;
  autoCancel?: boolean;
  priority?: number | 'high';
  vibrate?: number;
  channelId?: string;
};

export type NotificationChannel = { id: string; name: string; importance: 'max'; description: string };

/**
 * Cloud messaging. Nothing here throws: a failure is `false` or `null`, and the
 * listeners' removals may be called more than once.
 */
export type PushModule = {
  /** Registers the task that handles data messages while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Whether the agent allowed notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks the agent; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when the service gave none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<boolean>;
  unsubscribeFromTopic(topic: string): Promise<boolean>;
  /** A notification received while the app is in front. */
  onNotification(listener: (notification: PushNotification) => void): () => void;
  /** A notification the agent opened. */
  onNotificationOpened(listener: (opened: OpenedNotification) => void): () => void;
  /** A data message received while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): () => void;
};

/** The phone's notification area. */
export type NotificationDisplayModule = {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification; one with the id of a shown one replaces it. */
  display(notification: LocalNotification): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
};
