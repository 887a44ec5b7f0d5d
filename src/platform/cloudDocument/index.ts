import { settings } from '@/core/settings';
import { http } from '@/platform/http';
import { logCaughtError } from '@/platform/telemetry';

import { holdEventStream } from './heldStream';
import { snapshotOf } from './wire';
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

const watchDocument: CloudDocumentModule['watchDocument'] = (ref, credential, listener) =>
  holdEventStream({
    url: `${documentUrl(ref)}/events`,
    headers: authorization(credential),
    retryMs: WATCH_RETRY_MS,
    onEvent: (event) => {
      const snapshot = event.event === 'document' ? snapshotOf(event.data) : null;
      if (!snapshot) return false;
      try {
        listener(snapshot);
      } catch (error) {
        logCaughtError('cloudDocument.watch', error);
      }
      return true;
    },
  });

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
