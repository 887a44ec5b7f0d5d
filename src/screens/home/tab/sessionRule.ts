import type { SessionDocument } from '@/core/session/sessionDocument';
import type { CloudTimestamp } from '@/platform/cloudDocument';

export type SessionVerdict =
  /** Nothing to do. */
  | 'none'
  /** This phone's own document. */
  | 'own'
  /** Another phone signed in later: the session alert. */
  | 'expired'
  /** Another phone's document, seen before this phone's own: judged once the own write has ended. */
  | 'afterOwnWrite';

export type SessionFacts = {
  document: SessionDocument | null;
  /** The session token of this phone, as it was when the shell mounted. */
  ownToken?: string;
  /** The store's `lastLogin`, 0 when none. */
  lastLogin: number;
  /** The store time of the own document last seen, if one was seen. */
  ownSeenAt: CloudTimestamp | null;
};

const isLater = (a: CloudTimestamp, b: CloudTimestamp): boolean =>
  a.seconds > b.seconds || (a.seconds === b.seconds && a.nanoseconds > b.nanoseconds);

/**
 * The single-session rule. Two phones' clocks are never compared: a foreign document
 * counts as later by the store's own time of its write, against the own document's.
 * Only a document without a store time falls back to its phone clock against `lastLogin`.
 */
export const judgeSession = ({ document, ownToken, lastLogin, ownSeenAt }: SessionFacts): SessionVerdict => {
  if (!document || !ownToken) return 'none';
  if (document.token === ownToken) return 'own';
  if (!document.timeLogin) return 'none';
  const storeTime = document.timeLoginInString;
  if (!storeTime) return document.timeLogin >= lastLogin ? 'expired' : 'none';
  if (ownSeenAt) return isLater(storeTime, ownSeenAt) ? 'expired' : 'none';
  return 'afterOwnWrite';
};
