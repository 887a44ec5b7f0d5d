import type { NavigatorStyle } from './types';

/** Route params hold only this id; the props themselves (callbacks included) stay in memory. */
export type RouteParams = { propsId: string; modal?: boolean; animated?: boolean; navigatorStyle?: NavigatorStyle };

export type StackRoute = { key: string; name: string; params: RouteParams };

/** The stack as the adapter reads it after a change: its routes, and the one on top. */
export type StackSnapshot = { index?: number; routes?: readonly StackRoute[] };

/**
 * The stack under the adapter. The browser draws its own (a list of routes, the top one
 * shown); phones keep React Navigation's native stack. The root that draws it attaches it.
 */
export type StackHost = {
  isReady(): boolean;
  snapshot(): { index: number; routes: readonly StackRoute[] } | undefined;
  push(name: string, params: RouteParams): void;
  pop(count: number): void;
  popToTop(): void;
  reset(route: { name: string; params: RouteParams }): void;
};
