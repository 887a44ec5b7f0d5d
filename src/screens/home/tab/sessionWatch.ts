import type { CloudTimestamp } from '@/platform/cloudDocument';
import {
  SESSION_COLLECTION,
  sessionDocumentOf,
  sessionStore,
  sessionWriteEnded,
  watchSessionDocument,
  type SessionDocument,
} from '@/core/session/sessionDocument';

import { judgeSession } from './sessionRule';

export type SessionWatchOptions = {
  accountId: string;
  /** The session token at mount; without one nothing is judged. */
  ownToken?: string;
  /** The store's `lastLogin` now. */
  lastLogin: () => number;
  /** Another phone holds the session. */
  onExpired: (document: SessionDocument) => void;
};

/** The document as the store holds it now; undefined when it could not be read. */
const readCurrent = async (accountId: string, token: string): Promise<SessionDocument | null | undefined> => {
  const snapshot = await sessionStore.getDocument({ collection: SESSION_COLLECTION, id: accountId }, token);
  return snapshot ? sessionDocumentOf(snapshot) : undefined;
};

/** Watches the agent's session document and applies the single-session rule; returns the stop. */
export const startSessionWatch = ({ accountId, ownToken, lastLogin, onExpired }: SessionWatchOptions): (() => void) => {
  let stopped = false;
  let shown: SessionDocument | null = null;
  let ownSeenAt: CloudTimestamp | null = null;

  const seeOwn = (document: SessionDocument): void => {
    ownSeenAt = document.timeLoginInString ?? ownSeenAt;
  };

  // A foreign document seen before the own one: once the own write has ended, the store
  // says which came last. Judged only while it is still the document shown.
  const judgeAfterOwnWrite = async (document: SessionDocument, token: string): Promise<void> => {
    await sessionWriteEnded();
    if (stopped || shown !== document) return;
    const current = await readCurrent(accountId, token);
    if (stopped || shown !== document || !current) return;
    if (current.token === token) seeOwn(current);
    else onExpired(document);
  };

  const stopWatch = watchSessionDocument(accountId, ownToken ?? '', (document) => {
    if (stopped) return;
    shown = document;
    const verdict = judgeSession({ document, ownToken, lastLogin: lastLogin(), ownSeenAt });
    if (!document || !ownToken) return;
    if (verdict === 'own') seeOwn(document);
    else if (verdict === 'expired') onExpired(document);
    else if (verdict === 'afterOwnWrite') void judgeAfterOwnWrite(document, ownToken).catch(() => undefined);
  });

  return () => {
    stopped = true;
    stopWatch();
  };
};
