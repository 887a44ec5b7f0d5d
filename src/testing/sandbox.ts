import type { AddressInfo } from 'node:net';

import { settings } from '@/core/settings';
import { authMarkLogin, store, type Profile } from '@/core/store';
import { installNodeHttpForTests, nodeHttp } from '@/platform/http/nodeHttp';

import { resetSandbox } from '../../sandbox/control';
import { findAgentByPhone, issueSession } from '../../sandbox/core/accounts';
import { startSandbox } from '../../sandbox/server';
import type { Agent } from '../../sandbox/world';

/** A core answer as the sandbox sends it. */
export type CoreAnswer = { responseCode: string; responseDescription: string; fieldMap: { fieldID: number; value: unknown }[] };

export type TestSandbox = {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  /** Seeded world, no faults, empty log. */
  reset(): void;
  /** Posts a core message straight to the sandbox; a builder's `false` (no message) fails the test. */
  send(body: string | false): Promise<CoreAnswer>;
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
    reset: resetSandbox,
    send: async (body) => {
      if (body === false) throw new Error('no message');
      const outcome = await nodeHttp.request({
        url: `${origin}/sendRequest`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      if (outcome.kind !== 'answer') throw new Error('no answer');
      return JSON.parse(outcome.text) as CoreAnswer;
    },
    close: () =>
      new Promise<void>((resolve) => {
        restoreHttp();
        Object.assign(settings, saved);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

/**
 * Tests only: the app signed in as a seeded agent of the sandbox, with a fresh session
 * token unless `extra` gives one.
 */
export const signInAgent = (phone: string, extra: Partial<Profile> = {}): { agent: Agent; profile: Profile } => {
  const agent = findAgentByPhone(phone);
  if (!agent) throw new Error(`no seeded agent ${phone}`);
  const profile: Profile = {
    customerName: agent.customerName,
    phoneNumber: agent.phoneNumber,
    pan: agent.pan,
    accountId: agent.accountId,
    ...extra,
    token: extra.token ?? issueSession(agent),
  };
  store.dispatch(authMarkLogin(profile));
  return { agent, profile };
};
