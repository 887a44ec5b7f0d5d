import dayjs from 'dayjs';

/** One notice of the list answer; values are texts. */
export type NotificationRecord = {
  title?: string;
  content?: string;
  viewStatus?: string;
  buttonType?: string;
  buttonName?: string;
  linkTo?: string;
  uploadDatetime?: string;
  [key: string]: unknown;
};

/** The answer's `notification` value when it has one (a list, or what the server put there); else undefined. */
export const noticesOf = (answer: unknown): unknown => {
  const collection = (answer as { notificationCollection?: unknown } | null)?.notificationCollection;
  if (collection === null || typeof collection !== 'object' || !('notification' in collection)) return undefined;
  return (collection as { notification: unknown }).notification;
};

export const isUnread = (record: NotificationRecord): boolean => record.viewStatus !== '0';

/** Notices have a button only for "2" (web) and "3" (in-app link). */
export const noticeButtonOf = (record: NotificationRecord): 'web' | 'link' | undefined =>
  record.buttonType === '2' ? 'web' : record.buttonType === '3' ? 'link' : undefined;

/** "HH:mm DD/MM/YYYY"; a text the date library cannot read is shown as sent. */
export const postedAtText = (value: unknown): string => {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('HH:mm DD/MM/YYYY') : value;
};
