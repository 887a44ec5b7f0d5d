// The cloud messaging service: device tokens, topic subscriptions, and each device's
// messages over held requests, as the document store's watch answers. Tests send a
// message to a topic through the control address and read the subscription log there.
import { randomBytes } from 'node:crypto';

import { json } from './http';
import { addRoute } from './routes';
import { world } from './world';
import type { SandboxRequest, SandboxResponse } from './types';

const PREFIX = '/cloud/push/';
const SUBSCRIPTIONS = `${PREFIX}subscriptions/`;
/** How long a stream request waits for a message before it answers with a keep-alive. */
export const STREAM_HOLD_MS = 25_000;
const TOPIC = /^[A-Za-z0-9_.~-]{1,100}$/;

type Message = { id: number; body: Record<string, unknown> };
type Device = { topics: Set<string>; messages: Message[] };
export type SubscriptionChange = { at: number; action: 'subscribe' | 'unsubscribe'; topic: string };
type PushState = { devices: Map<string, Device>; log: SubscriptionChange[] };

// Message ids only grow, also across resets, so a stream never takes a new message for one it saw.
let lastMessageId = 0;
const waiters = new Map<string, Set<() => void>>();

const state = (): PushState => {
  let current = world.extra.get('push') as PushState | undefined;
  if (!current) {
    current = { devices: new Map(), log: [] };
    world.extra.set('push', current);
  }
  return current;
};

const headerText = (request: SandboxRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

const deviceOf = (request: SandboxRequest): { token: string; device: Device } | undefined => {
  const match = /^Bearer (\S+)$/.exec(headerText(request, 'authorization') ?? '');
  const device = match ? state().devices.get(match[1]) : undefined;
  return match && device ? { token: match[1], device } : undefined;
};

const wake = (token: string): void => {
  const pending = waiters.get(token);
  waiters.delete(token);
  pending?.forEach((resume) => resume());
};

const decodedTopic = (path: string): string | undefined => {
  try {
    const topic = decodeURIComponent(path.slice(SUBSCRIPTIONS.length));
    return TOPIC.test(topic) ? topic : undefined;
  } catch {
    return undefined;
  }
};

const changeSubscription = (request: SandboxRequest): SandboxResponse => {
  const holder = deviceOf(request);
  if (!holder) return json({ error: 'unknown device' }, 403);
  const topic = decodedTopic(request.path);
  if (!topic) return json({ error: 'invalid topic' }, 400);
  const action = request.method === 'PUT' ? 'subscribe' : 'unsubscribe';
  if (action === 'subscribe') holder.device.topics.add(topic);
  else holder.device.topics.delete(topic);
  state().log.push({ at: Date.now(), action, topic });
  return json({ ok: true });
};

const eventStream = (body: string): SandboxResponse => ({
  status: 200,
  headers: { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-cache' },
  body,
});

const eventsAfter = (device: Device, seen: number): string =>
  device.messages
    .filter((message) => message.id > seen)
    .map((message) => `id: ${message.id}\nevent: message\ndata: ${JSON.stringify(message.body)}\n\n`)
    .join('');

/** The messages after the last one seen at once, otherwise the next ones or a keep-alive after the hold time. */
const stream = async (request: SandboxRequest): Promise<SandboxResponse> => {
  const holder = deviceOf(request);
  if (!holder) return json({ error: 'unknown device' }, 403);
  const seenText = headerText(request, 'last-event-id');
  // A device token is new with its app install, so a first request gets all the device's messages.
  const seen = seenText === undefined ? 0 : Number(seenText) || 0;
  const ready = eventsAfter(holder.device, seen);
  if (ready || seenText === undefined) return eventStream(ready || `id: ${seen}\nevent: connected\ndata: {}\n\n`);
  await new Promise<void>((resolve) => {
    const resume = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      waiters.get(holder.token)?.delete(resume);
      resolve();
    }, STREAM_HOLD_MS);
    // A held stream must not keep the sandbox process alive.
    timer.unref();
    const set = waiters.get(holder.token) ?? new Set<() => void>();
    set.add(resume);
    waiters.set(holder.token, set);
  });
  return eventStream(eventsAfter(holder.device, seen) || ': keep-alive\n\n');
};

/** Sends a message to every device subscribed to `topic`; returns how many got it. */
export const sendToTopic = (topic: string, body: Record<string, unknown>): number => {
  let delivered = 0;
  for (const [token, device] of state().devices) {
    if (!device.topics.has(topic)) continue;
    lastMessageId += 1;
    device.messages.push({ id: lastMessageId, body: { messageId: String(lastMessageId), ...body } });
    delivered += 1;
    wake(token);
  }
  return delivered;
};

export const subscriptionLog = (): SubscriptionChange[] => state().log;

addRoute({
  method: 'POST',
  path: `${PREFIX}tokens`,
  handle: () => {
    const token = randomBytes(16).toString('hex');
    state().devices.set(token, { topics: new Set(), messages: [] });
    return json({ token });
  },
});
addRoute({ method: 'PUT', path: (path) => path.startsWith(SUBSCRIPTIONS), handle: changeSubscription });
addRoute({ method: 'DELETE', path: (path) => path.startsWith(SUBSCRIPTIONS), handle: changeSubscription });
addRoute({
  method: 'GET',
  path: `${PREFIX}events`,
  handle: stream,
  // The stream stays open in the background; a fault meant for the next request must not land on it.
  noFaults: () => true,
});

const textMap = (value: unknown): Record<string, string> | undefined => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entries = Object.entries(value).filter(([, item]) => typeof item === 'string');
  return Object.fromEntries(entries) as Record<string, string>;
};

/** Tests: {topic, notification?: {title, body}, data?: {...}} goes to the topic's devices. */
addRoute({
  method: 'POST',
  path: '/__sandbox/push',
  handle: (request) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(request.text || '{}');
    } catch {
      return json({ error: 'body must be JSON' }, 400);
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return json({ error: 'the body must be an object' }, 400);
    const body = parsed as { topic?: unknown; notification?: unknown; data?: unknown };
    if (typeof body.topic !== 'string' || !TOPIC.test(body.topic)) return json({ error: 'a topic is needed' }, 400);
    const notification = textMap(body.notification);
    const data = textMap(body.data);
    if (!notification && !data) return json({ error: 'a notification or data is needed' }, 400);
    const message = { ...(notification ? { notification } : {}), ...(data ? { data } : {}) };
    return json({ delivered: sendToTopic(body.topic, message) });
  },
});

/** Tests: every subscribe and unsubscribe since the reset, and the topics with their device counts. */
addRoute({
  method: 'GET',
  path: '/__sandbox/push/subscriptions',
  handle: () => {
    const counts: Record<string, number> = {};
    for (const device of state().devices.values()) for (const topic of device.topics) counts[topic] = (counts[topic] ?? 0) + 1;
    return json({ log: subscriptionLog(), topics: counts });
  },
});
