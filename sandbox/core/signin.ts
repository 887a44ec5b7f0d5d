// Sign-in: the account check that routes by account status, and the sign-in itself,
// with the one-time code on a new phone or straight after the check on a known one.
import type { Agent } from '../world';
import type { FieldItem } from '../types';

import { ACTIVE, findAgentByPhone, issueSession, namedAccount, profileFields } from './accounts';
import { refuse } from './codes';
import { registerOperation } from './operations';
import { consumeOtp } from './otp';
import { F, SUCCESS, fieldText } from './protocol';

const FIELD = {
  TRANSACTION_DESCRIPTION: 107,
  ACCOUNT_STATUS: 118,
} as const;

export const SIGN_IN_PROCESS_CODE = '000004';

/** The text forms of the account states; status 7 has none. */
const STATUS_TEXTS: Record<number, string> = {
  [-2]: 'REJECTED',
  [-1]: 'CANCELED',
  0: 'REGISTER',
  1: 'ACTIVE',
  2: 'INVALID PIN',
  3: 'LOCKED',
  4: 'RESETPIN',
  5: 'INVALID SECRET',
  6: 'WAIT CANCEL',
};

// The core system writes some states as numbers and some as texts; an agent seeded
// with `statusAsText` is answered with the text form.
const statusValue = (agent: Agent): string | number =>
  agent.statusAsText === true && STATUS_TEXTS[agent.accountStatus] !== undefined
    ? STATUS_TEXTS[agent.accountStatus]
    : agent.accountStatus;

const item = (fieldID: number, value: unknown): FieldItem => ({ fieldID, value });

registerOperation('311100', (request) => {
  const agent = findAgentByPhone(fieldText(request, F.PHONE_NUMBER));
  if (!agent) return refuse('10116');
  return {
    responseCode: SUCCESS,
    fieldMap: [
      item(FIELD.ACCOUNT_STATUS, statusValue(agent)),
      item(F.PHONE_NUMBER, agent.phoneNumber),
      item(F.ACCOUNT_ID, agent.accountId),
      item(F.PAN, agent.pan),
      item(F.CUSTOMER_NAME, agent.customerName),
      item(FIELD.TRANSACTION_DESCRIPTION, agent.transactionDescription ?? '0'),
    ],
  };
});

// 000004: the account the message names (phone, PAN and account id agree), active,
// with its PIN; a one-time code, when the message carries one, must be the one sent
// for this sign-in. Success opens a session whose token later requests carry.
registerOperation(SIGN_IN_PROCESS_CODE, (request) => {
  const named = namedAccount(request);
  if (!named.ok) return named.answer;
  const { agent, phone } = named.value;
  if (agent.accountStatus !== ACTIVE) return refuse('10113');
  if (fieldText(request, F.PIN) !== agent.pin) return refuse('10155');
  const otp = fieldText(request, F.OTP);
  if (otp !== undefined) {
    const check = consumeOtp(phone, SIGN_IN_PROCESS_CODE, otp);
    if (check !== 'ok') return refuse(check);
  }
  return { responseCode: SUCCESS, fieldMap: profileFields(agent, issueSession(agent)) };
});
