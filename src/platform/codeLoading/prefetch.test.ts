/*
 * Checks that screen code is prefetched one file per idle period and that cancelling ends the run.
 * The browser's idle functions are replaced by a list of waiting work, which a case runs by hand
 * to step from one file to the next.
 */
import { prefetchWhenIdle, registerCodeFetcher } from './prefetch';

type Idle = { work: () => void };

describe('prefetchWhenIdle', () => {
  let idle: Idle[];
  const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

  beforeEach(() => {
    idle = [];
    scope.requestIdleCallback = (work: () => void) => idle.push({ work });
    scope.cancelIdleCallback = (handle: number) => {
      // `push` returns the new length, so handle 1 means entry 0. The entry is blanked, not
      // removed, to keep later handles valid.
      idle[handle - 1] = { work: () => undefined };
    };
  });
  afterEach(() => {
    delete scope.requestIdleCallback;
    delete scope.cancelIdleCallback;
  });

  const runIdle = async () => {
    // The list is emptied first, so work queued by a finished fetch waits for the next call.
    const waiting = idle.splice(0);
    waiting.forEach(({ work }) => work());
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  // Registrations stay in a module-wide map from case to case.
  const fetcher = (name: string, fetched: string[], fails = false) =>
    registerCodeFetcher(name, () => {
      fetched.push(name);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
    });

  it('reads one file per idle period, in order, past a file that fails and a name with no code', async () => {
    const fetched: string[] = [];
    fetcher('cashIn', fetched);
    fetcher('cashout', fetched, true);
    fetcher('buyData', fetched);
    prefetchWhenIdle(['cashIn', 'cashout', 'notRegistered', 'buyData']);
    expect(fetched).toEqual([]);
    await runIdle();
    expect(fetched).toEqual(['cashIn']);
    // These three periods go to the failing file, the unregistered name, which uses up a period
    // without fetching, and `buyData`.
    await runIdle();
    await runIdle();
    await runIdle();
    expect(fetched).toEqual(['cashIn', 'cashout', 'buyData']);
    await runIdle();
    expect(idle).toEqual([]);
  });

  it('reads nothing more once cancelled, as when the screen unmounts', async () => {
    const fetched: string[] = [];
    fetcher('tabPromotion', fetched);
    fetcher('tabAccount', fetched);
    const cancel = prefetchWhenIdle(['tabPromotion', 'tabAccount']);
    await runIdle();
    cancel();
    await runIdle();
    expect(fetched).toEqual(['tabPromotion']);
  });

  it('waits with a timer where the platform has no idle callbacks', async () => {
    // One missing function is enough for the timer fallback, which waits 200 ms.
    delete scope.requestIdleCallback;
    jest.useFakeTimers();
    const fetched: string[] = [];
    fetcher('transferToAgent', fetched);
    prefetchWhenIdle(['transferToAgent']);
    expect(fetched).toEqual([]);
    jest.advanceTimersByTime(200);
    expect(fetched).toEqual(['transferToAgent']);
    jest.useRealTimers();
  });
});
