import type { Agent } from '../world';

import { activeAgent, checkPin } from './accounts';
import { failed, passed, type Checked } from './codes';
import { consumeOtp } from './otp';
import { F, fieldText, type CoreRequest } from './protocol';

/** The acting agent of a money operation, once its PIN and its one-time code for `processCode` check out. */
export const confirmedAgent = (request: CoreRequest, processCode: string): Checked<Agent> => {
  const agent = activeAgent(request);
  if (!agent.ok) return agent;
  const pin = checkPin(agent.value, request);
  if (!pin.ok) return pin;
  const code = consumeOtp(agent.value.phoneNumber, processCode, fieldText(request, F.OTP));
  return code === 'ok' ? passed(agent.value) : failed(code);
};
