// 010002: cash-in. The agent pays the amount (and fee) from its own wallet into a
// customer's wallet and earns its commission; checked with PIN and the code asked for it.
import { answerItem, completedFields, confirmedAgent } from './cashCommon';
import { refuse } from './codes';
import { quote } from './fees';
import { canPay, findCustomerByPhone, findHolderByAccountId, post } from './ledger';
import { moneyText, parseAmount } from './money';
import { registerOperation } from './operations';
import { F, SUCCESS, fieldText } from './protocol';

export const CASH_IN = '010002';

registerOperation(CASH_IN, (request) => {
  const agent = confirmedAgent(request, CASH_IN);
  if (!agent.ok) return agent.answer;
  const amount = parseAmount(fieldText(request, F.AMOUNT));
  if (amount === undefined) return refuse('10130');
  const customer = findCustomerByPhone(fieldText(request, F.TO_PHONE));
  // The account the policy answer named must be that same wallet.
  const named = fieldText(request, F.TO_ACCOUNT_ID);
  if (!customer || (named !== undefined && findHolderByAccountId(named) !== customer)) return refuse('10111');
  const { fee, commission } = quote(CASH_IN, amount);
  if (!canPay(agent.value, amount, fee)) return refuse('10104');
  const entry = post({
    processCode: CASH_IN,
    transName: 'Deposit',
    from: agent.value,
    to: customer,
    amount,
    fee,
    commission,
    commissionTo: agent.value,
    detail: { agentAccountId: agent.value.accountId, content: fieldText(request, F.TRANSACTION_DESCRIPTION) ?? '' },
  });
  return {
    responseCode: SUCCESS,
    fieldMap: [
      ...completedFields(entry),
      { fieldID: F.AMOUNT, value: moneyText(amount) },
      { fieldID: F.TO_NAME, value: customer.name },
      { fieldID: F.TO_PHONE, value: customer.phoneNumber },
      { fieldID: F.FROM_PHONE, value: agent.value.phoneNumber },
      { fieldID: F.TOTAL_AMOUNT, value: moneyText(amount + fee) },
      ...answerItem(F.TRANSACTION_DESCRIPTION, fieldText(request, F.TRANSACTION_DESCRIPTION)),
    ],
  };
});
