// The cloud document store of the single-session rule: one document per agent account
// in "selvo_agent", written at sign-in and watched by the signed-in app. Reading and
// writing need a session token of the account the document belongs to.
import { addRoute } from './routes';
import { json } from './http';
import { world } from './world';
import { findAgentByPhone } from './core/accounts';
import type { SandboxRequest, SandboxResponse } from './types';

const PREFIX = '/cloud/documents/';
const COLLECTIONS = new Set(['selvo_agent']);
/** How long a watch request waits for a change before it answers with a keep-alive. */
export const WATCH_HOLD_MS = 25_000;

type Stored = { version: number; data: Record<string, unknown> };
type Target = { collection: string; id: string; key: string; watch: boolean };

// Versions only grow, also across resets, so a watcher never mistakes a new document for one it saw.
let lastVersion = 0;
const waiters = new Map<string, Set<() => void>>();

const documents = (): Map<string, Stored> => {
  let map = world.extra.get('cloud.documents') as Map<string, Stored> | undefined;
  if (!map) {
    map = new Map();
    world.extra.set('cloud.documents', map);
  }
  return map;
};

const decode = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

const targetOf = (path: string): Target | undefined => {
  if (!path.startsWith(PREFIX)) return undefined;
  const segments = path.slice(PREFIX.length).split('/');
  const watch = segments.length === 3 && segments[2] === 'events';
  if (segments.length !== 2 && !watch) return undefined;
  const collection = decode(segments[0]);
  const id = decode(segments[1]);
  if (!collection || !id || !COLLECTIONS.has(collection)) return undefined;
  return { collection, id, key: `${collection}/${id}`, watch };
};

const headerText = (request: SandboxRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** The session token must be live and belong to the account the document is kept for. */
const mayUse = (request: SandboxRequest, target: Target): boolean => {
  const match = /^Bearer (\S+)$/.exec(headerText(request, 'authorization') ?? '');
  const phone = match ? world.sessions.get(match[1]) : undefined;
  const agent = findAgentByPhone(phone);
  return agent !== undefined && agent.accountId === target.id;
};

const serverTime = () => {
  const now = Date.now();
  return { seconds: Math.floor(now / 1000), nanoseconds: (now % 1000) * 1_000_000 };
};

const isServerTimestamp = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && (value as Record<string, unknown>).$serverTimestamp === true;

const snapshot = (stored: Stored | undefined) =>
  stored ? { exists: true, data: stored.data } : { exists: false, data: null };

const notify = (key: string): void => {
  const pending = waiters.get(key);
  waiters.delete(key);
  pending?.forEach((wake) => wake());
};


const write = (request: SandboxRequest, target: Target): SandboxResponse => {
  if (target.watch) return json({ error: 'not found' }, 404);
  let body: unknown;
  try {
    body = JSON.parse(request.text);
  } catch {
    return json({ error: 'the document must be JSON' }, 400);
  }
  const data = (body as { data?: unknown } | null)?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return json({ error: 'no document' }, 400);
  const fields: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(data)) fields[name] = isServerTimestamp(value) ? serverTime() : value;
  lastVersion += 1;
  documents().set(target.key, { version: lastVersion, data: fields });
  notify(target.key);
  return json({ ok: true });
};

const eventBody = (stored: Stored | undefined): string =>
  `retry: 1000\nid: ${stored?.version ?? 0}\nevent: document\ndata: ${JSON.stringify(snapshot(stored))}\n\n`;

const eventStream = (body: string): SandboxResponse => ({
  status: 200,
  headers: { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-cache' },
  body,
});

/**
 * One answer per change: the document at once when the watcher has not seen this
 * version, otherwise the next change, or a keep-alive after the hold time.
 */
const watch = async (request: SandboxRequest, target: Target): Promise<SandboxResponse> => {
  const seen = headerText(request, 'last-event-id');
  const current = () => documents().get(target.key);
  if (seen === undefined || seen !== String(current()?.version ?? 0)) return eventStream(eventBody(current()));
  const changed = await new Promise<boolean>((resolve) => {
    const wake = () => {
      clearTimeout(timer);
      resolve(true);
    };
    const timer = setTimeout(() => {
      waiters.get(target.key)?.delete(wake);
      resolve(false);
    }, WATCH_HOLD_MS);
    // A held watch must not keep the sandbox process alive.
    timer.unref();
    const set = waiters.get(target.key) ?? new Set<() => void>();
    set.add(wake);
    waiters.set(target.key, set);
  });
  return eventStream(changed ? eventBody(current()) : ': keep-alive\n\n');
};

const guarded =
  (handle: (request: SandboxRequest, target: Target) => SandboxResponse | Promise<SandboxResponse>) =>
  async (request: SandboxRequest): Promise<SandboxResponse> => {
    const target = targetOf(request.path);
    if (!target) return json({ error: 'not found' }, 404);
    if (!mayUse(request, target)) return json({ error: 'not allowed' }, 403);
    return handle(request, target);
  };

const isDocumentPath = (path: string): boolean => path.startsWith(PREFIX);

addRoute({ method: 'PUT', path: isDocumentPath, handle: guarded(write) });
addRoute({
  method: 'GET',
  path: isDocumentPath,
  handle: guarded((request, target) => (target.watch ? watch(request, target) : json(snapshot(documents().get(target.key))))),
  // The watch stays open in the background; a fault meant for the next request must not land on it.
  noFaults: (path) => targetOf(path)?.watch === true,
});
