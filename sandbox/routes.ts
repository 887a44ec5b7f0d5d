import type { SandboxRequest, SandboxResponse } from './types';

/** A route answers a request or returns undefined to let the next one try. */
export type Route = {
  method: string;
  /** A fixed path, or a test of the path. */
  path: string | ((path: string) => boolean);
  handle(request: SandboxRequest): SandboxResponse | Promise<SandboxResponse>;
  /** Paths of this route that fault instructions must not reach (a long-lived watch). */
  noFaults?: (path: string) => boolean;
};

const routes: Route[] = [];

export const addRoute = (route: Route): void => {
  routes.push(route);
};

export const findRoute = (method: string, path: string): Route | undefined =>
  routes.find(
    (route) =>
      (route.method === method || route.method === '*') &&
      (typeof route.path === 'string' ? route.path === path : route.path(path)),
  );
