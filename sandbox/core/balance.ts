/*
 * Answers a balance request for the agent whose session token the message carries, and changes
 * nothing.
 */
import { sessionAgent } from './accounts';
import { registerOperation } from './operations';
import { F, SUCCESS } from './protocol';

// 311001: the agent's e-money balance, written "$ 1234.50" as the core system does.
registerOperation('311001', (request) => {
  const session = sessionAgent(request);
  if (!session.ok) return session.answer;
  const agent = session.value;
  // toFixed keeps two decimals, so 2500 is sent as "$ 2500.00", whereas profileFields sends the
  // bare number as text.
  return {
    responseCode: SUCCESS,
    fieldMap: [
      { fieldID: F.PHONE_NUMBER, value: agent.phoneNumber },
      { fieldID: F.ACCOUNT_ID, value: agent.accountId },
      { fieldID: F.CURRENCY_CODE, value: agent.currencyCode ?? '840' },
      { fieldID: F.BALANCE, value: `$ ${agent.balance.toFixed(2)}` },
    ],
  };
});
