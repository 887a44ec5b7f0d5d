import { randomBytes } from 'node:crypto';

import type { FieldItem } from '../types';
import { world, type Agent } from '../world';

import { failed, passed, type Checked } from './codes';
import { F, fieldText, type CoreRequest } from './protocol';

const COUNTRY_CODE = '670';
export const ACTIVE = 1;

/** The 8-digit national form of a phone as typed ("+670…", "670…", "0…" or bare). */
export const nationalNumber = (phone: string): string => {
  let text = phone.trim().replace(/^\+/, '');
  if (text.startsWith(COUNTRY_CODE) && text.length > 8) text = text.slice(COUNTRY_CODE.length);
  if (text.startsWith('0') && text.length === 9) text = text.slice(1);
  return text;
};

export const findAgentByPhone = (phone: string | undefined): Agent | undefined => {
  if (!phone) return undefined;
  const wanted = nationalNumber(phone);
  return world.agents.find((agent) => nationalNumber(agent.phoneNumber) === wanted);
};

export const findAgentByPan = (pan: string | undefined): Agent | undefined =>
  pan ? world.agents.find((agent) => agent.pan === pan) : undefined;

/** The agent a message speaks for: by its PAN, else by its phone. */
export const agentOfRequest = (request: CoreRequest): Agent | undefined =>
  findAgentByPan(fieldText(request, F.PAN)) ?? findAgentByPhone(fieldText(request, F.PHONE_NUMBER));

/** A new session token for an agent's phone; tokens are never printed. */
export const issueSession = (agent: Agent): string => {
  const token = randomBytes(24).toString('hex');
  world.sessions.set(token, agent.phoneNumber);
  return token;
};

/**
 * The agent of the message's session token. The token must exist and belong to the
 * account the message names (by PAN, else by phone); anything else is "99998".
 */
export const sessionAgent = (request: CoreRequest): Checked<Agent> => {
  const token = fieldText(request, F.TOKEN);
  const phone = token ? world.sessions.get(token) : undefined;
  const agent = findAgentByPhone(phone);
  if (!agent) return failed('99998');
  const named = agentOfRequest(request);
  if (named && named !== agent) return failed('99998');
  return passed(agent);
};

/** The account a message names, which must be a known, active agent. */
export const activeAgent = (request: CoreRequest): Checked<Agent> => {
  const agent = agentOfRequest(request);
  if (!agent) return failed('10114');
  if (agent.accountStatus !== ACTIVE) return failed('10113');
  return passed(agent);
};

export const checkPin = (agent: Agent, request: CoreRequest): Checked<Agent> =>
  fieldText(request, F.PIN) === agent.pin ? passed(agent) : failed('10155');

/**
 * The account a message names by its phone, whose PAN and account id must both agree;
 * anything else is "10114". Sign-in and activation ask this before anything else.
 */
export const namedAccount = (request: CoreRequest): Checked<{ agent: Agent; phone: string }> => {
  const phone = fieldText(request, F.PHONE_NUMBER);
  const agent = findAgentByPhone(phone);
  if (!phone || !agent) return failed('10114');
  if (fieldText(request, F.PAN) !== agent.pan || fieldText(request, F.ACCOUNT_ID) !== agent.accountId) return failed('10114');
  return passed({ agent, phone });
};

const PROFILE_FIELD = { CUSTOMER_GENDER: 48, PAPER_TYPE: 54, PAPER_NUMBER: 55, CUSTOMER_PHONE: 62 } as const;

const item = (fieldID: number, value: unknown): FieldItem => ({ fieldID, value });

/** The fields of a signed-in agent, as the sign-in and activation answers carry them. */
export const profileFields = (agent: Agent, token: string): FieldItem[] => [
  item(F.PHONE_NUMBER, agent.phoneNumber),
  item(F.PAN, agent.pan),
  item(F.ACCOUNT_ID, agent.accountId),
  item(F.TOKEN, token),
  item(F.CUSTOMER_NAME, agent.customerName),
  item(PROFILE_FIELD.CUSTOMER_PHONE, typeof agent.customerPhone === 'string' ? agent.customerPhone : agent.phoneNumber),
  item(F.BALANCE, String(agent.balance)),
  item(F.CURRENCY_CODE, agent.currencyCode ?? '840'),
  item(PROFILE_FIELD.CUSTOMER_GENDER, agent.customerGender ?? ''),
  item(PROFILE_FIELD.PAPER_TYPE, agent.paperType ?? ''),
  item(PROFILE_FIELD.PAPER_NUMBER, agent.paperNumber ?? ''),
];
