/*
 * Runs the pure rule `judgeSession` through a table of cases. Each row names only the facts that
 * differ from a common base, so the base values decide what a row really tests. Some rows set the
 * phone clocks against the store times to show which of them wins.
 */
import type { SessionDocument } from '@/core/session/sessionDocument';

import { judgeSession, type SessionFacts, type SessionVerdict } from './sessionRule';

const at = (seconds: number, nanoseconds = 0) => ({ seconds, nanoseconds });
/**
 * The base document is foreign: its token `other` differs from the own token `mine`.
 */
const doc = (over: Partial<SessionDocument>): SessionDocument => ({
  device: 'Pixel 8',
  token: 'other',
  timeLogin: 1_000_000,
  timeLoginInString: at(1000),
  ...over,
});

/**
 * Left unchanged, these facts give `none`: the foreign document and the own one both carry store
 * time 1000, and an equal time is not later.
 */
const facts = (over: Partial<SessionFacts>): SessionFacts => ({
  document: doc({}),
  ownToken: 'mine',
  lastLogin: 1_000_000,
  ownSeenAt: at(1000),
  ...over,
});

describe('the single-session rule', () => {
  // With a store time, phone clocks are ignored: 400,000 is below `lastLogin` 1,000,000, yet store
  // second 1500 is after 1000, so the verdict is `expired`. Without one, `timeLogin` decides and
  // equality counts: 1,000,000 expires, 999,999 does not. The last row has no `ownSeenAt` either,
  // but is not `afterOwnWrite`, because the absent store time is dealt with first.
  it.each<[string, Partial<SessionFacts>, SessionVerdict]>([
    ['no document', { document: null }, 'none'],
    ['no own token', { ownToken: undefined }, 'none'],
    ['the own document', { document: doc({ token: 'mine' }) }, 'own'],
    ['the own document without a time', { document: doc({ token: 'mine', timeLogin: 0, timeLoginInString: null }) }, 'own'],
    ['a foreign document without timeLogin', { document: doc({ timeLogin: 0, timeLoginInString: at(2000) }) }, 'none'],
    ['a foreign one stored after the own one', { document: doc({ timeLoginInString: at(1001) }) }, 'expired'],
    ['a foreign one stored a nanosecond later', { document: doc({ timeLoginInString: at(1000, 1) }), ownSeenAt: at(1000) }, 'expired'],
    ['a foreign one stored before the own one (stale)', { document: doc({ timeLoginInString: at(999) }) }, 'none'],
    ['a foreign one stored at the same time', { document: doc({ timeLoginInString: at(1000) }) }, 'none'],
    // The other phone's clock runs 10 minutes behind: its own clock says earlier, the store says later.
    ['a later foreign sign-in from a phone whose clock is behind', { document: doc({ timeLogin: 400_000, timeLoginInString: at(1500) }) }, 'expired'],
    // This phone's clock runs behind: the old foreign document's phone time is "later", the store's is not.
    ['an earlier foreign sign-in while this clock is behind', { document: doc({ timeLogin: 1_500_000, timeLoginInString: at(900) }), lastLogin: 900_000 }, 'none'],
    ['a foreign one before the own document was seen', { ownSeenAt: null }, 'afterOwnWrite'],
    ['no store time, phone time at or after lastLogin', { document: doc({ timeLoginInString: null, timeLogin: 1_000_000 }) }, 'expired'],
    ['no store time, phone time before lastLogin', { document: doc({ timeLoginInString: null, timeLogin: 999_999 }) }, 'none'],
    ['no store time and no lastLogin', { document: doc({ timeLoginInString: null }), lastLogin: 0, ownSeenAt: null }, 'expired'],
  ])('%s', (_title, over, verdict) => {
    expect(judgeSession(facts(over))).toBe(verdict);
  });
});
