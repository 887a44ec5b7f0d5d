// What the data services share: their address prefix, the agent a request names and
// the session token check of the services that are sent one.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { findAgentByPhone } from '../core/accounts';
import { readSeed, world, type Agent } from '../world';
import type { SandboxRequest } from '../types';

export const DATA_SERVICE = '/services/MOBILE_API_Dataservice/';

export const findAgentByAccountId = (accountId: string | undefined): Agent | undefined =>
  accountId ? world.agents.find((agent) => agent.accountId === accountId) : undefined;

/** The agent of `accountId` in the query, when the query's `token` is a live session of that agent. */
export const sessionAgentOfQuery = (request: SandboxRequest): Agent | undefined => {
  const agent = findAgentByAccountId(request.query.get('accountId') ?? undefined);
  const token = request.query.get('token');
  const holder = token ? findAgentByPhone(world.sessions.get(token)) : undefined;
  return agent && holder === agent ? agent : undefined;
};

/** "en" and "pt" as the services know them; anything else reads as "pt". */
export const serviceLanguage = (request: SandboxRequest): 'en' | 'pt' => (request.query.get('language') === 'en' ? 'en' : 'pt');

/** The empty marker the services send in place of a list or record. */
export const NIL = { '@nil': 'true' } as const;

/**
 * The records of every data/ file whose name matches, copied into the world at the first
 * use after a reset, so a service can change them and a reset brings the seed back.
 */
export const seededRecords = <T extends object>(key: string, files: RegExp): T[] => {
  let records = world.extra.get(key) as T[] | undefined;
  if (!records) {
    records = readdirSync(path.join(__dirname, '..', 'data'))
      .filter((file) => files.test(file))
      .sort()
      .flatMap((file) => readSeed<T[]>(file, []))
      .map((record) => ({ ...record }));
    world.extra.set(key, records);
  }
  return records;
};
