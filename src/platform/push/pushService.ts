import { settings } from '@/core/settings';
import { http } from '@/platform/http';
import { holdEventStream } from '@/platform/cloudDocument/heldStream';

import type { PushMessage } from './types';

// The messaging service is served beside the core endpoint (by the sandbox here).
const serviceBase = (): string => {
  try {
    return `${new URL(settings.API_URI).origin}/cloud/push`;
  } catch {
    return '/cloud/push';
  }
};

const bearer = (token: string): Record<string, string> => ({ Authorization: `Bearer ${token}` });

const isOk = (status: number): boolean => status >= 200 && status <= 299;

/** A new device token; null when the service could not be asked. */
export const requestDeviceToken = async (): Promise<string | null> => {
  const outcome = await http.request({ url: `${serviceBase()}/tokens`, method: 'POST' });
  if (outcome.kind !== 'answer' || !isOk(outcome.status)) return null;
  try {
    const { token } = JSON.parse(outcome.text) as { token?: unknown };
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
};

export const changeSubscription = async (deviceToken: string, topic: string, subscribe: boolean): Promise<boolean> => {
  const outcome = await http.request({
    url: `${serviceBase()}/subscriptions/${encodeURIComponent(topic)}`,
    method: subscribe ? 'PUT' : 'DELETE',
    headers: bearer(deviceToken),
  });
  return outcome.kind === 'answer' && isOk(outcome.status);
};

const messageOf = (text: string): PushMessage | null => {
  try {
    const value = JSON.parse(text) as unknown;
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PushMessage) : null;
  } catch {
    return null;
  }
};

/** Wait after a failed stream request before asking again. */
export const STREAM_RETRY_MS = 3000;

/**
 * The device's messages, as the document watch reads its store; returns the stop.
 * `seen` gets the id of every event, so a later stream can go on after it (`startAfter`).
 */
export const openMessageStream = (
  deviceToken: string,
  deliver: (message: PushMessage) => void,
  { startAfter, seen }: { startAfter?: string; seen: (id: string) => void },
): (() => void) =>
  holdEventStream({
    url: `${serviceBase()}/events`,
    headers: bearer(deviceToken),
    retryMs: STREAM_RETRY_MS,
    startAfter,
    onEvent: (event) => {
      if (event.id !== undefined) seen(event.id);
      const message = event.event === 'message' ? messageOf(event.data) : null;
      if (!message) return false;
      deliver(message);
      return true;
    },
  });
