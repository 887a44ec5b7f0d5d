import { createContext, useCallback, useContext, type ReactNode } from 'react';

import { isFocusedRoute } from './navigation';

const RouteKeyContext = createContext<string | undefined>(undefined);

/** Marks what is drawn inside as belonging to the route `routeKey`. */
export function RouteKeyProvider({ routeKey, children }: { routeKey: string; children?: ReactNode }) {
  return <RouteKeyContext.Provider value={routeKey}>{children}</RouteKeyContext.Provider>;
}

/**
 * A test of whether the screen this is drawn in is the one on top. Screens under the top
 * stay mounted and share form state with it, so anything that acts by itself asks first.
 * Outside a route (a test, a notice) it is always on top.
 */
export const useIsOnTop = (): (() => boolean) => {
  const routeKey = useContext(RouteKeyContext);
  return useCallback(() => routeKey === undefined || isFocusedRoute(routeKey), [routeKey]);
};

/** Whether what is drawn here belongs to a screen of the stack, as against a test or a notice drawn over it. */
export const useIsInRoute = (): boolean => useContext(RouteKeyContext) !== undefined;
