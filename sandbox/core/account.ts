/*
 * Registers two operations that write straight to the agent record held in the world. Each handler
 * makes its checks in a fixed order and returns the first refusal, so a refused request changes
 * nothing.
 */
import { activeAgent, checkPin, sessionAgent } from './accounts';
import { refuse } from './codes';
import { registerOperation } from './operations';
import { F, SUCCESS, fieldText } from './protocol';

const LANGUAGES = new Set(['en_US', 'te_TL']);
const SIX_DIGITS = /^\d{6}$/;

// 001100: the language the agent's messages and SMS come in.
registerOperation('001100', (request) => {
  const agent = activeAgent(request);
  if (!agent.ok) return agent.answer;
  const language = fieldText(request, F.LANGUAGE);
  if (!language || !LANGUAGES.has(language)) return refuse('10130');
  agent.value.language = language;
  return { responseCode: SUCCESS, fieldMap: [{ fieldID: F.LANGUAGE, value: language }] };
});

// 001002: a PIN change needs the session and the current PIN.
registerOperation('001002', (request) => {
  const session = sessionAgent(request);
  if (!session.ok) return session.answer;
  const pinCheck = checkPin(session.value, request);
  if (!pinCheck.ok) return pinCheck.answer;
  const newPin = fieldText(request, F.PIN_NEW);
  if (!newPin || !SIX_DIGITS.test(newPin)) return refuse('10130');
  // The record is the shared one from world.agents, so the next checkPin already compares against
  // the new PIN, while the session token stays as it was.
  session.value.pin = newPin;
  return { responseCode: SUCCESS };
});
