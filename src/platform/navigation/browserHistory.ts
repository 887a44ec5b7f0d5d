import type { OwnStack } from './ownStack';

/** What a press of Back did: something on the screen took it, the stack popped, or nothing is left to go back to. */
export type BackOutcome = 'handled' | 'popped' | 'leave';

/** The little of the browser's window the history needs. */
export type HistoryWindow = {
  history: { readonly state: unknown; pushState(state: unknown, unused: string): void; go(delta: number): void };
  addEventListener(type: 'popstate' | 'pageshow', listener: (event: { state?: unknown }) => void): void;
  removeEventListener(type: 'popstate' | 'pageshow', listener: (event: { state?: unknown }) => void): void;
};

type EntryState = { keltaDepth: number };

// The page's own entry has depth 0; the stack's route at index i is the entry of depth i + 1.
const depthOf = (state: unknown): number => {
  const depth = (state as Partial<EntryState> | null)?.keltaDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
};

/**
 * Keeps one browser history entry per route of the stack, so the browser's Back works as a
 * phone's back button: it goes to `pressBack` (which closes a sheet, lets a screen keep its
 * step, or pops), and leaves the page only from the root. Forward cannot bring back a
 * screen that has closed (its callbacks are gone): it is undone. Returns the release.
 */
export const syncBrowserHistory = (stack: OwnStack, win: HistoryWindow, pressBack: () => BackOutcome): (() => void) => {
  const { history } = win;
  // A traversal the app started itself (history.go) is under way until its popstate arrives.
  let traversing = false;

  const wanted = (): number => stack.getState().routes.length;

  const traverse = (delta: number) => {
    traversing = true;
    history.go(delta);
  };

  const reconcile = () => {
    const target = wanted();
    if (traversing || target === 0) return;
    const current = depthOf(history.state);
    if (target < current) {
      traverse(target - current);
      return;
    }
    for (let depth = current + 1; depth <= target; depth += 1) history.pushState({ keltaDepth: depth } satisfies EntryState, '');
  };

  const onPopState = (event: { state?: unknown }) => {
    if (traversing) {
      traversing = false;
      reconcile();
      return;
    }
    const arrived = depthOf(event.state);
    const target = wanted();
    if (arrived > target) {
      traverse(target - arrived);
      return;
    }
    // Back by one entry, or several at once from the browser's history list: one press each.
    for (let presses = target - arrived; presses > 0; presses -= 1) {
      const outcome = pressBack();
      if (outcome === 'leave') {
        // From the page's own entry to whatever came before it; where nothing did, the
        // page stays, and the next change of the stack puts its entries back.
        history.go(-1);
        return;
      }
      if (outcome === 'handled') break;
    }
    reconcile();
  };

  // A page the browser kept while it was left comes back at the entry it left from.
  const onPageShow = () => reconcile();

  win.addEventListener('popstate', onPopState);
  win.addEventListener('pageshow', onPageShow);
  const unsubscribe = stack.subscribe(reconcile);
  reconcile();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('pageshow', onPageShow);
  };
};
