import type { RouteParams, StackHost, StackRoute } from './stackTypes';

export type OwnStackState = { index: number; routes: readonly StackRoute[] };

export type OwnStack = StackHost & {
  getState(): OwnStackState;
  subscribe(listener: () => void): () => void;
  setReady(ready: boolean): void;
};

const EMPTY: OwnStackState = { index: 0, routes: [] };

/** The browser's stack: a list of routes, the last on top. Every change is a new state object. */
export const createOwnStack = (): OwnStack => {
  let state = EMPTY;
  let ready = false;
  let nextKey = 0;
  const listeners = new Set<() => void>();

  const routeOf = (name: string, params: RouteParams): StackRoute => {
    nextKey += 1;
    return { key: `${name}-${nextKey}`, name, params };
  };

  const setRoutes = (routes: readonly StackRoute[]): void => {
    state = { index: Math.max(routes.length - 1, 0), routes };
    listeners.forEach((listener) => listener());
  };

  return {
    isReady: () => ready,
    setReady: (value) => {
      ready = value;
    },
    getState: () => state,
    snapshot: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    push: (name, params) => setRoutes([...state.routes, routeOf(name, params)]),
    // The root stays: popping more routes than lie above it stops at the root.
    pop: (count) => setRoutes(state.routes.slice(0, Math.max(state.routes.length - count, 1))),
    popToTop: () => setRoutes(state.routes.slice(0, 1)),
    reset: ({ name, params }) => setRoutes([routeOf(name, params)]),
  };
};
