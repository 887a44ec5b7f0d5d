/*
 * Drives the session watch by hand: `emit` plays the store's live updates, `current` is what a
 * direct read returns, and `noteSessionWrite` registers the promise of the own sign-in write. The
 * tests vary the order of these three, since a foreign document seen before the own one may be
 * judged only after that write has ended. `flush` lets pending promise steps run before the
 * checks.
 */
import { noteSessionWrite, sessionStore } from '@/core/session/sessionDocument';
import type { DocumentSnapshot } from '@/platform/cloudDocument';

import { startSessionWatch } from './sessionWatch';

const at = (seconds: number) => ({ seconds, nanoseconds: 0 });
/**
 * The seconds are the store's time and `timeLogin` is the phone's, so a test can make the two
 * disagree.
 */
const snapshot = (token: string, seconds: number, timeLogin = 5_000_000): DocumentSnapshot => ({
  exists: true,
  data: { token, device: `phone of ${token}`, timeLogin, timeLoginInString: at(seconds) },
});

let emit: (snapshot: DocumentSnapshot) => void;
/**
 * Read at each `getDocument` call, not when the mock is made, so a test can change the stored
 * document midway.
 */
let current: DocumentSnapshot | null;
let stopped: jest.Mock;

/**
 * Several turns are needed because each chained promise step takes at least one; no timers are
 * involved.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
};

/**
 * Lets a test decide when the own write ends. The promise's executor runs synchronously, so
 * `resolve` is already the real one when it is returned.
 */
const deferred = () => {
  let resolve: (value: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

beforeEach(() => {
  current = null;
  stopped = jest.fn();
  jest.spyOn(sessionStore, 'watchDocument').mockImplementation((_ref, _credential, listener) => {
    emit = listener;
    return stopped;
  });
  jest.spyOn(sessionStore, 'getDocument').mockImplementation(() => Promise.resolve(current));
});
afterEach(() => jest.restoreAllMocks());

const watch = (lastLogin = 0) => {
  const onExpired = jest.fn();
  const stop = startSessionWatch({ accountId: '501', ownToken: 'mine', lastLogin: () => lastLogin, onExpired });
  return { onExpired, stop };
};

describe('the session watch', () => {
  it('alerts for a foreign sign-in stored after the own one, each time, whatever the phone clocks say', async () => {
    noteSessionWrite(Promise.resolve(true));
    // `lastLogin` lies far above the foreign phone times of 1,000; judged by phone clocks, neither
    // sign-in would alert.
    const { onExpired } = watch(9_000_000);
    emit(snapshot('mine', 100));
    // The other phone's clock is far behind this one's lastLogin: the store time decides.
    emit(snapshot('other', 101, 1_000));
    // Second alert of the same watch: 101 and 102 are both later than the own 100, and the first
    // alert does not end the watching.
    emit(snapshot('third', 102, 1_000));
    await flush();
    expect(onExpired.mock.calls.map(([document]) => document.token)).toEqual(['other', 'third']);
  });

  it('judges a stale foreign document seen first only once the own write has ended, and then finds the own one', async () => {
    const write = deferred();
    noteSessionWrite(write.promise);
    const { onExpired } = watch(9_000_000);
    // Its phone time 9,500,000 is past `lastLogin` 9,000,000, so a phone-clock comparison would
    // alert wrongly here.
    emit(snapshot('other', 90, 9_500_000));
    await flush();
    // While the write is pending, the store must not even be read: it could still hold the foreign
    // document.
    expect(sessionStore.getDocument).not.toHaveBeenCalled();
    // Set before the write is resolved, because the read that follows must find the own document.
    current = snapshot('mine', 100);
    write.resolve(true);
    await flush();
    expect(onExpired).not.toHaveBeenCalled();
    // The own document is known now: an older foreign one stays harmless, a newer one alerts.
    emit(snapshot('other', 95));
    // Of the two, only this one is later than the own store time: 95 is before 100, 120 after it.
    emit(snapshot('other', 120));
    await flush();
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('alerts when the store still holds the foreign document after the own write has ended', async () => {
    // The write ends with `false`, and the waiting judgement still goes ahead. No own document has
    // been seen, so the foreign one found by the read alerts.
    noteSessionWrite(Promise.resolve(false));
    const { onExpired } = watch();
    current = snapshot('other', 90);
    emit(snapshot('other', 90));
    await flush();
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('drops the judgement when the own document shows before the write has ended', async () => {
    const write = deferred();
    noteSessionWrite(write.promise);
    const { onExpired } = watch();
    emit(snapshot('other', 90));
    emit(snapshot('mine', 100));
    // A read would now return a foreign document and alert; the test passes only if the own
    // document has already cancelled the judgement.
    current = snapshot('other', 90);
    write.resolve(true);
    await flush();
    expect(sessionStore.getDocument).not.toHaveBeenCalled();
    expect(onExpired).not.toHaveBeenCalled();
  });

  // The second row has a store time of 500 but no `timeLogin`, and that alone makes the document
  // count for nothing.
  it.each<[string, DocumentSnapshot]>([
    ['no document', { exists: false, data: null }],
    ['a document without timeLogin', { exists: true, data: { token: 'other', device: 'x', timeLoginInString: at(500) } }],
  ])('shows nothing for %s', async (_title, value) => {
    noteSessionWrite(Promise.resolve(true));
    const { onExpired } = watch();
    emit(value);
    await flush();
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('judges nothing after the stop, even a judgement under way', async () => {
    const write = deferred();
    noteSessionWrite(write.promise);
    const { onExpired, stop } = watch();
    emit(snapshot('other', 90));
    // Stops while the judgement still waits for the write. The stored document set next would
    // alert, as in the test with the failed write, so silence shows that the stop reaches pending
    // work as well as the live watch.
    stop();
    current = snapshot('other', 90);
    write.resolve(true);
    await flush();
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(onExpired).not.toHaveBeenCalled();
  });
});
