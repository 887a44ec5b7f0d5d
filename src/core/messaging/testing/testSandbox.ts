import type { AddressInfo } from 'node:net';

import { settings } from '@/core/settings';
import { installNodeHttpForTests } from '@/platform/http/nodeHttp';

import { startSandbox } from '../../../../sandbox/server';

export type TestSandbox = {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  close(): Promise<void>;
};

/**
 * Tests only: starts the sandbox on a free loopback port, points the app's endpoints
 * at it and sends the app's HTTP through Node's client.
 */
export const startTestSandbox = async (): Promise<TestSandbox> => {
  const server = await startSandbox({ port: 0, webRoot: '/nonexistent' });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const saved = { API_URI: settings.API_URI, API_GET: settings.API_GET };
  settings.API_URI = `${origin}/sendRequest`;
  settings.API_GET = origin;
  const restoreHttp = installNodeHttpForTests();
  return {
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        restoreHttp();
        Object.assign(settings, saved);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
