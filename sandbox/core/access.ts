// Account access besides sign-in: activation, the self-service PIN reset with its
// eligibility data service, and the one-time code of an account that is not active yet.
import { addRoute } from '../routes';
import { json } from '../http';
import { world, type Agent } from '../world';
import type { FieldItem } from '../types';

import { findAgentByPhone, issueSession, namedAccount, profileFields } from './accounts';
import { refuse } from './codes';
import { registerOperation, wrapOperation } from './operations';
import { consumeOtp, issueOtp } from './otp';
import { F, SUCCESS, fieldText, type Answer, type CoreRequest } from './protocol';

const STATUS = { REGISTER: 0, ACTIVE: 1, RESET_PIN: 4 } as const;

// The balance above which an agent must call the hotline instead of resetting alone.
export const SELF_RESET_MAX_BALANCE = 100;
const WRONG_PAPER_LIMIT = 3;

const FIELD = {
  PAPER_TYPE: 54,
  PAPER_NUMBER: 55,
} as const;

// Codes the shared table does not describe.
const badPaper = (): Answer => ({ responseCode: '10101', responseDescription: { key: '10101' } });
const notAllowed = (): Answer => ({ responseCode: '10180', responseDescription: { key: '10180' } });

const isSixDigits = (value: string | undefined): value is string => value !== undefined && /^\d{6}$/.test(value);

const item = (fieldID: number, value: unknown): FieldItem => ({ fieldID, value });

const awaitsActivation = (agent: Agent | undefined): agent is Agent =>
  agent !== undefined && (agent.accountStatus === STATUS.REGISTER || agent.accountStatus === STATUS.RESET_PIN);

// The shared one-time-code operation serves active agents only; an account waiting for
// activation asks for its code without a PIN and gets it here.
wrapOperation('000003', (otpForActive) => (request) => {
  const phone = fieldText(request, F.PHONE_NUMBER);
  const agent = findAgentByPhone(phone);
  if (phone && awaitsActivation(agent) && fieldText(request, F.PIN) === undefined) {
    issueOtp(phone, '');
    return { responseCode: SUCCESS, fieldMap: [item(F.PHONE_NUMBER, phone)] };
  }
  return otpForActive ? otpForActive(request) : refuse('10112');
});

/** Checks and spends the code; the refusal to answer when it does not pass. */
const otpRefusal = (phone: string, processCode: string, otp: string | undefined): Answer | undefined => {
  const check = consumeOtp(phone, processCode, otp);
  return check === 'ok' ? undefined : refuse(check);
};

/** Activation: a first PIN for a registered account, or a new one for an account in the reset-PIN state. */
const activate =
  (requiredStatus: number) =>
  (request: CoreRequest): Answer => {
    const named = namedAccount(request);
    if (!named.ok) return named.answer;
    const { agent, phone } = named.value;
    if (agent.accountStatus !== requiredStatus) return refuse('10112');
    const pin = fieldText(request, F.PIN_NEW);
    if (!isSixDigits(pin)) return refuse('10130');
    const otpRefused = otpRefusal(phone, request.processCode, fieldText(request, F.OTP));
    if (otpRefused) return otpRefused;
    agent.pin = pin;
    agent.accountStatus = STATUS.ACTIVE;
    return { responseCode: SUCCESS, fieldMap: profileFields(agent, issueSession(agent)) };
  };

registerOperation('003000', activate(STATUS.REGISTER));
registerOperation('001003', activate(STATUS.RESET_PIN));

// Eligibility of the self-service PIN reset. Wrong identity numbers are counted per
// account; the third locks the self-service until the sandbox is reset.
const wrongPaperCounts = (): Map<string, number> => {
  let counts = world.extra.get('access.wrongPaper') as Map<string, number> | undefined;
  if (!counts) {
    counts = new Map();
    world.extra.set('access.wrongPaper', counts);
  }
  return counts;
};

type Eligibility = { errorCode: string; pan?: string; maxBalance?: number };

export const checkSelfResetPin = (phone: string, paperType: string, paperNumber: string): Eligibility => {
  const agent = findAgentByPhone(phone);
  if (!agent) return { errorCode: 'ERROR_ACCOUNT_DOES_NOT_EXISTS' };
  const counts = wrongPaperCounts();
  const key = agent.accountId;
  if ((counts.get(key) ?? 0) >= WRONG_PAPER_LIMIT) return { errorCode: 'ERROR_ACCOUNT_LOCKED_TEMPORARY' };
  if (!['PPID', 'PPBC', 'PPRT'].includes(paperType)) return { errorCode: 'ERROR_INVALID_PAPER_TYPE' };
  if (paperType !== agent.paperType || paperNumber.toUpperCase() !== String(agent.paperNumber ?? '').toUpperCase()) {
    const wrong = (counts.get(key) ?? 0) + 1;
    counts.set(key, wrong);
    return { errorCode: wrong >= WRONG_PAPER_LIMIT ? 'ERROR_ACCOUNT_LOCKED_TEMPORARY' : 'ERROR_PAPER_IS_NOT_MATCH' };
  }
  if (agent.roleId !== undefined && agent.roleId !== '1') return { errorCode: 'ERROR_ROLE_NOT_ALLOW' };
  if (agent.accountStatus === STATUS.REGISTER) return { errorCode: 'ERROR_ACCOUNT_STATE_NOT_ACTIVE' };
  if (agent.accountStatus !== STATUS.ACTIVE) return { errorCode: 'ERROR_ACCOUNT_STATE_NOT_CORRECT' };
  if (agent.balance > SELF_RESET_MAX_BALANCE) {
    return { errorCode: 'ERROR_BALANCE_IS_HIGHER_THAN_DEFAULT', maxBalance: SELF_RESET_MAX_BALANCE };
  }
  return { errorCode: 'SUCCESS', pan: agent.pan };
};

const ELIGIBILITY_PREFIX = '/services/ChangePin_DataServices/checkValidAccountSelfResetPin/';

const decodeSegment = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

addRoute({
  method: 'GET',
  path: (path) => path.startsWith(ELIGIBILITY_PREFIX),
  handle: async (request) => {
    const segments = request.path.slice(ELIGIBILITY_PREFIX.length).split('/').map(decodeSegment);
    const [phone, paperType, paperNumber, ...rest] = segments;
    if (segments.length !== 5 || rest.some((segment) => segment !== '1') || !phone || !paperType || !paperNumber) {
      return json({ error: 'not found' }, 404);
    }
    return json({ data: checkSelfResetPin(phone, paperType, paperNumber) });
  },
});

/** The self-service PIN reset: the identity check again, the code, then the new PIN. */
registerOperation('001012', (request) => {
  const phone = fieldText(request, F.PHONE_NUMBER);
  const agent = findAgentByPhone(phone);
  if (!phone || !agent || fieldText(request, F.PAN) !== agent.pan) return refuse('10114');
  const eligibility = checkSelfResetPin(
    phone,
    fieldText(request, FIELD.PAPER_TYPE) ?? '',
    fieldText(request, FIELD.PAPER_NUMBER) ?? '',
  );
  if (eligibility.errorCode === 'ERROR_PAPER_IS_NOT_MATCH' || eligibility.errorCode === 'ERROR_INVALID_PAPER_TYPE') {
    return badPaper();
  }
  if (eligibility.errorCode !== 'SUCCESS') return notAllowed();
  const pin = fieldText(request, F.PIN_NEW);
  if (!isSixDigits(pin)) return refuse('10130');
  const otpRefused = otpRefusal(phone, request.processCode, fieldText(request, F.OTP));
  if (otpRefused) return otpRefused;
  agent.pin = pin;
  return { responseCode: SUCCESS, fieldMap: [item(F.PHONE_NUMBER, agent.phoneNumber)] };
});
