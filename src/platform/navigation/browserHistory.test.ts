/*
 * Runs the history sync against a real own stack and a fake session history, with the real
 * `pressBack` between them. Stack changes become pushed entries or requested traversals, and the
 * fake's Back and Forward come in as popstate events. Traversals asked for by the page wait until
 * `settle`, so a test that expects one has to settle before checking the entry shown.
 */
import { backPress } from './backPress';
import { pressBack } from './browserBack';
import { syncBrowserHistory, type BackOutcome } from './browserHistory';
import { createOwnStack } from './ownStack';

type Listener = (event: { state?: unknown }) => void;

/**
 * The browser's session history of one page: its entries, the one shown, and traversals
 * that arrive later (as popstate does), when the test lets them. `left` counts going back
 * past the page's first entry.
 */
const fakeBrowser = (firstState: unknown = null, below: unknown[] = []) => {
  // The page opens on the last entry; those in `below` lie under it, as after a reload.
  const entries: unknown[] = [...below, firstState];
  let index = entries.length - 1;
  let left = 0;
  const pending: number[] = [];
  const listeners = new Map<string, Set<Listener>>();
  const emit = (type: string, event: { state?: unknown }) => listeners.get(type)?.forEach((listener) => listener(event));
  const land = (delta: number) => {
    const next = index + delta;
    // Leaving the page emits no popstate and keeps the index, so the stack hears nothing of it.
    if (next < 0) {
      left += 1;
      return;
    }
    // Going beyond the newest entry stays on it: from index 2 of three entries, a step of 1 lands
    // on 2 again.
    index = Math.min(next, entries.length - 1);
    emit('popstate', { state: entries[index] });
  };
  const win = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // A push drops the entries ahead of the one shown, as a browser does: with depths 0 to 3
        // and index 1 shown, pushing depth 2 leaves 0, 1, 2.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      // Only queued, because a real `history.go` returns before its popstate arrives.
      go: (delta: number) => pending.push(delta),
    },
    addEventListener: (type: string, listener: Listener) => listeners.set(type, (listeners.get(type) ?? new Set()).add(listener)),
    removeEventListener: (type: string, listener: Listener) => listeners.get(type)?.delete(listener),
  };
  return {
    win,
    /** The browser's Back and Forward buttons. */
    back: () => land(-1),
    forward: () => land(1),
    /** Lets the traversals the page asked for happen. */
    settle: () => {
      // The length is read again on each turn, since landing can make the sync ask for another
      // traversal.
      while (pending.length > 0) land(pending.shift()!);
    },
    // The page's own entry has a null state and counts as depth 0.
    depths: () => entries.map((state) => (state as { keltaDepth?: number } | null)?.keltaDepth ?? 0),
    shown: () => index,
    left: () => left,
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
};

const params = { propsId: 'p' };

const setUp = ({ browser = fakeBrowser() } = {}) => {
  const stack = createOwnStack();
  const presses: BackOutcome[] = [];
  const release = syncBrowserHistory(stack, browser.win, () => {
    const outcome = pressBack({ routeCount: () => stack.getState().routes.length, pop: () => stack.pop(1) });
    presses.push(outcome);
    return outcome;
  });
  const names = () => stack.getState().routes.map((route) => route.name);
  return { stack, browser, presses, release, names };
};

describe('the browser history of the stack', () => {
  it('gives every pushed screen an entry and goes back with the screens the app closes', () => {
    const { stack, browser } = setUp();
    stack.reset({ name: 'tab', params });
    stack.push('cashIn', params);
    stack.push('detail', params);
    expect(browser.depths()).toEqual([0, 1, 2, 3]);
    expect(browser.shown()).toBe(3);

    stack.popToTop();
    browser.settle();
    // Closing two screens asks for one step of -2, from entry 3 to entry 1. Entries 2 and 3 stay
    // ahead until the next push replaces them.
    expect(browser.shown()).toBe(1);
    // A screen opened while the browser was still going back gets its entry after it.
    stack.push('history', params);
    expect(browser.depths()).toEqual([0, 1, 2]);
  });

  it('Back pops one screen per press, and Forward cannot bring a closed screen back', () => {
    const { stack, browser, names, presses } = setUp();
    stack.reset({ name: 'tab', params });
    stack.push('cashIn', params);
    stack.push('cashInStep2', params);

    browser.back();
    expect(names()).toEqual(['tab', 'cashIn']);
    expect(presses).toEqual(['popped']);

    // Forward lands on depth 3 while two routes are left, so the sync asks for a step of -1 and
    // the stack stays untouched.
    browser.forward();
    browser.settle();
    expect(names()).toEqual(['tab', 'cashIn']);
    expect(browser.shown()).toBe(2);

    browser.back();
    expect(names()).toEqual(['tab']);
    expect(browser.shown()).toBe(1);
  });

  it('a Back that an open sheet or a screen takes keeps the screen and its entry', () => {
    const { stack, browser, names, presses } = setUp();
    stack.reset({ name: 'tab', params });
    stack.push('cashIn', params);
    // An open sheet: it takes one press and closes.
    const closeSheet = backPress.add(() => {
      // Removing itself during the press is fine, because `dispatch` walks a copy of the handlers.
      closeSheet();
      return true;
    });

    browser.back();
    expect(presses).toEqual(['handled']);
    expect(names()).toEqual(['tab', 'cashIn']);
    // The browser had already moved to entry 1; since the press was handled, the sync pushes depth
    // 2 again for the screen that stayed.
    expect(browser.shown()).toBe(2);

    browser.back();
    expect(presses).toEqual(['handled', 'popped']);
    expect(names()).toEqual(['tab']);
  });

  it('Back on the root leaves the page, as the phone leaves the app', () => {
    const { stack, browser, names, presses } = setUp();
    stack.reset({ name: 'tab', params });
    browser.back();
    // Back reaches depth 0 with one route left, so the press answers 'leave' and the sync asks for
    // one more step back, past the first entry.
    browser.settle();
    expect(presses).toEqual(['leave']);
    expect(browser.left()).toBe(1);
    expect(names()).toEqual(['tab']);
  });

  it('after a reload deep in a flow, the relaunched root comes back to its own entry', () => {
    // The page reloaded on the entry of a third screen; the entries under it are the page's.
    const browser = fakeBrowser({ keltaDepth: 3 }, [null, { keltaDepth: 1 }, { keltaDepth: 2 }]);
    const { stack, names } = setUp({ browser });
    stack.reset({ name: 'tab', params });
    // One route against an entry of depth 3 asks for a step of -2, from index 3 to index 1.
    browser.settle();
    expect(browser.shown()).toBe(1);

    browser.forward();
    browser.settle();
    expect(browser.shown()).toBe(1);
    expect(names()).toEqual(['tab']);
  });

  it('a new root (signing out) takes the root entry back', () => {
    const { stack, browser } = setUp();
    stack.reset({ name: 'tab', params });
    stack.push('account', params);
    stack.reset({ name: 'login', params });
    browser.settle();
    expect(browser.shown()).toBe(1);
    // Going back removes nothing: the old entry of depth 2 stays ahead, and Forward to it would be
    // undone.
    expect(browser.depths()).toEqual([0, 1, 2]);
  });

  it('lets go of the browser when released', () => {
    const { stack, browser, release } = setUp();
    stack.reset({ name: 'tab', params });
    release();
    expect(browser.listenerCount()).toBe(0);
    stack.push('cashIn', params);
    // The stack still takes the push, but no longer tells the sync, so no entry of depth 2
    // appears.
    expect(browser.depths()).toEqual([0, 1]);
  });
});
