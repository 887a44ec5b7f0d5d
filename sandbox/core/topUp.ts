/*
 * Registers the subscriber lookup and the airtime top-up, each answering with a field map or a
 * refusal. Both find the receiver through findSubscriber and share notSubscriber for an unknown
 * one. The top-up checks the amount, the receiver, the confirmed agent and the funds in that
 * order, and posts to the ledger only when all four pass.
 */
import { activeAgent } from './accounts';
import { refuse } from './codes';
import { confirmedAgent } from './cashCommon';
import { canPay, post } from './ledger';
import { moneyText, parseAmount } from './money';
import { registerOperation } from './operations';
import { F, SUCCESS, fieldText, type Answer } from './protocol';
import { S, findSubscriber, transDateOf } from './serviceWorld';
import { registerVariant } from './variants';

const TOP_UP = '571001';

/**
 * A message without a phone still fills the phoneNumber value, with an empty text.
 */
export const notSubscriber = (phone: string | undefined): Answer => ({
  responseCode: '10540',
  responseDescription: { key: '10540', values: { phoneNumber: phone ?? '' } },
});

/**
 * The description key is a name here, not the response code as in notSubscriber, so the two must
 * be changed separately.
 */
export const balanceTooLow = (): Answer => ({ responseCode: '10545', responseDescription: { key: 'balanceShort' } });

// 311050 without a transaction code: the subscriber lookup before a top-up (the
// receiver in 62, the agent in 34).
registerVariant('311050', '', (request) => {
  const agent = activeAgent(request);
  if (!agent.ok) return agent.answer;
  const phone = fieldText(request, S.CUSTOMER_PHONE);
  const subscriber = findSubscriber(phone);
  if (!subscriber) return notSubscriber(phone);
  return {
    responseCode: SUCCESS,
    fieldMap: [
      { fieldID: S.CUSTOMER_PHONE, value: subscriber.phoneNumber },
      { fieldID: S.CUSTOMER_NAME, value: subscriber.name },
    ],
  };
});

// 571001: airtime for the receiver in 67, paid from the agent's wallet. The answer
// carries no fee, discount or commission: a top-up has none.
registerOperation(TOP_UP, (request) => {
  const amount = parseAmount(fieldText(request, F.AMOUNT));
  if (amount === undefined) return refuse('10130');
  const receiver = fieldText(request, S.PAYMENT_CODE);
  if (!findSubscriber(receiver)) return notSubscriber(receiver);
  const agent = confirmedAgent(request, TOP_UP);
  if (!agent.ok) return agent.answer;
  // Only the amount is asked for, as no fee is added to it.
  if (!canPay(agent.value, amount)) return balanceTooLow();
  // The receiver goes in as toPhone rather than to, because a subscriber is known here by phone
  // and not as a wallet Holder.
  const entry = post({
    processCode: TOP_UP,
    transName: 'Agent Buy Pulsa Other',
    from: agent.value,
    toPhone: receiver,
    amount,
    detail: { agentAccountId: agent.value.accountId, receiverPhone: receiver },
  });
  return {
    responseCode: SUCCESS,
    fieldMap: [
      { fieldID: S.TRANSACTION_ID, value: entry.id },
      { fieldID: S.TRANS_DATE, value: transDateOf(entry.at) },
      { fieldID: S.PAYMENT_CODE, value: receiver },
      { fieldID: F.AMOUNT, value: moneyText(amount) },
    ],
  };
});
