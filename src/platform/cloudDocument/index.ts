import { settings } from '@/core/settings';
import { http } from '@/platform/http';
import { logCaughtError } from '@/platform/telemetry';

import { parseEventStream, snapshotOf } from './wire';
import type { CloudDocumentModule, DocumentRef, ServerTimestamp } from './types';

// The document store is served beside the core endpoint (by the sandbox here).
const storeBase = (): string => {
  try {
    return `${new URL(settings.API_URI).origin}/cloud/documents`;
  } catch {
    return '/cloud/documents';
  }
};

const documentUrl = ({ collection, id }: DocumentRef): string =>
  `${storeBase()}/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;

const authorization = (credential: string): Record<string, string> => ({ Authorization: `Bearer ${credential}` });

const SERVER_TIMESTAMP: ServerTimestamp = Object.freeze({ $serverTimestamp: true });

/** Wait after a failed watch request before asking again. */
export const WATCH_RETRY_MS = 3000;
// An answer without a document (the store's keep-alive) is followed by a short pause,
// so a store that answers at once cannot make the watch spin.
const EMPTY_ANSWER_PAUSE_MS = 1000;

const watchDocument: CloudDocumentModule['watchDocument'] = (ref, credential, listener) => {
  let stopped = false;
  let lastEventId: string | undefined;
  let controller: AbortController | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const schedule = (ms: number): void => {
    retryTimer = setTimeout(() => void ask(), ms);
  };

  const ask = async (): Promise<void> => {
    if (stopped) return;
    controller = new AbortController();
    const headers: Record<string, string> = { Accept: 'text/event-stream', ...authorization(credential) };
    if (lastEventId !== undefined) headers['Last-Event-ID'] = lastEventId;
    const outcome = await http.request({ url: `${documentUrl(ref)}/events`, method: 'GET', headers, signal: controller.signal });
    if (stopped) return;
    if (outcome.kind === 'answer' && (outcome.status === 401 || outcome.status === 403)) return; // this session may not watch
    if (outcome.kind === 'answer' && outcome.status === 200) {
      let delivered = false;
      for (const event of parseEventStream(outcome.text)) {
        if (event.id !== undefined) lastEventId = event.id;
        const snapshot = event.event === 'document' ? snapshotOf(event.data) : null;
        if (snapshot && !stopped) {
          delivered = true;
          try {
            listener(snapshot);
          } catch (error) {
            logCaughtError('cloudDocument.watch', error);
          }
        }
      }
      if (!stopped) schedule(delivered ? 0 : EMPTY_ANSWER_PAUSE_MS);
      return;
    }
    schedule(WATCH_RETRY_MS);
  };

  void ask();
  return () => {
    stopped = true;
    clearTimeout(retryTimer);
    controller?.abort();
  };
};

export const cloudDocument: CloudDocumentModule = {
  serverTimestamp: () => SERVER_TIMESTAMP,
  setDocument: async (ref, data, credential) => {
    const outcome = await http.request({
      url: documentUrl(ref),
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', ...authorization(credential) },
      body: JSON.stringify({ data }),
    });
    return outcome.kind === 'answer' && outcome.status >= 200 && outcome.status <= 299;
  },
  getDocument: async (ref, credential) => {
    const outcome = await http.request({ url: documentUrl(ref), method: 'GET', headers: authorization(credential) });
    if (outcome.kind !== 'answer' || outcome.status !== 200) return null;
    return snapshotOf(outcome.text);
  },
  watchDocument,
};

export type * from './types';
