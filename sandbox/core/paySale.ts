// 025000: the sales payment. Only an agent whose account grants the right may pay, and
// only a message carrying the build's signature is the app's own.
import { answerItem, completedFields, confirmedAgent } from './cashCommon';
import { refuse } from './codes';
import { quote } from './fees';
import { canPay, post } from './ledger';
import { moneyText, parseAmount } from './money';
import { registerOperation } from './operations';
import { F, SUCCESS, fieldText } from './protocol';

export const PAY_SALE = '025000';
const MESSAGE_SIGNATURE = 64;
// The development signature the app's build carries unless it is given its own.
export const SALE_SIGNATURE = process.env.EXPO_PUBLIC_SALE_SIGNATURE || '6b656c74612d6465762d73616c652d31';
export const NO_RIGHT = '10160';

registerOperation(PAY_SALE, (request) => {
  if (fieldText(request, MESSAGE_SIGNATURE) !== SALE_SIGNATURE) return refuse('10112');
  const agent = confirmedAgent(request, PAY_SALE);
  if (!agent.ok) return agent.answer;
  const right = agent.value.transactionDescription;
  if (right !== 1 && right !== '1') return refuse(NO_RIGHT);
  const amount = parseAmount(fieldText(request, F.AMOUNT));
  if (amount === undefined) return refuse('10130');
  const { fee, commission } = quote(PAY_SALE, amount);
  if (!canPay(agent.value, amount, fee)) return refuse('10104');
  const content = fieldText(request, F.TRANSACTION_DESCRIPTION);
  const entry = post({
    processCode: PAY_SALE,
    transName: 'Pay sale',
    from: agent.value,
    toName: 'Kelta sales',
    amount,
    fee,
    commission,
    commissionTo: agent.value,
    detail: { agentAccountId: agent.value.accountId, content: content ?? '' },
  });
  return {
    responseCode: SUCCESS,
    fieldMap: [
      ...completedFields(entry),
      { fieldID: F.AMOUNT, value: moneyText(amount) },
      { fieldID: F.FROM_NAME, value: agent.value.customerName },
      { fieldID: F.FROM_PHONE, value: agent.value.phoneNumber },
      ...answerItem(F.TRANSACTION_DESCRIPTION, content),
    ],
  };
});
