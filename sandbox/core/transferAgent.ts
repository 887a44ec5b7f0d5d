// 021000 and 021002: wallet to wallet. The agent pays the amount; with 021000 it pays
// the fee too, with 021002 the receiver does and proves it with a code of its own.
import type { Agent } from '../world';

import { activeAgent, checkPin } from './accounts';
import { answerItem, completedFields, confirmedAgent } from './cashCommon';
import { refuse, type Checked } from './codes';
import { quote } from './fees';
import { canPay, findHolderByAccountId, findHolderByPhone, holderName, post, type Holder } from './ledger';
import { moneyText, parseAmount } from './money';
import { registerOperation } from './operations';
import { consumeOtp, proveOtp } from './otp';
import { F, SUCCESS, fieldText, type Answer, type CoreRequest } from './protocol';

export const SENDER_PAYS = '021000';
export const RECEIVER_PAYS = '021002';
/**
 * Field 61 carries the agent's own code in 021002, beside the receiver's code in F.OTP.
 */
const TIN = 61;
const TRANSFER_NAME = 'Transfer ewallet to ewallet';

/**
 * The amount is the one typed in the message, before any fee is taken off.
 */
type Parties = { receiver: Holder; amount: number };

/** The receiver the message names (phone and account agree) and the amount; never the agent itself. */
const partiesOf = (request: CoreRequest, agent: Agent): Checked<Parties> => {
  const amount = parseAmount(fieldText(request, F.AMOUNT));
  if (amount === undefined) return { ok: false, answer: refuse('10130') };
  const receiver = findHolderByPhone(fieldText(request, F.TO_PHONE));
  const named = fieldText(request, F.TO_ACCOUNT_ID);
  // The account id is optional, and without it the phone alone decides. When present it must lead
  // to the very same object, so both lookups have to return the world's own records: copies would
  // never compare equal.
  if (!receiver || (named !== undefined && findHolderByAccountId(named) !== receiver)) return { ok: false, answer: refuse('10111') };
  if (receiver === agent) return { ok: false, answer: refuse('10112') };
  return { ok: true, value: { receiver, amount } };
};

/**
 * Both transfers answer through this. The amount is the typed one, so for 021002 it is larger than
 * the amount posted to the ledger whenever there is a fee.
 */
const transferAnswer = (request: CoreRequest, agent: Agent, receiver: Holder, amount: number, entry: ReturnType<typeof post>, fee: number): Answer => ({
  responseCode: SUCCESS,
  fieldMap: [
    ...completedFields(entry),
    { fieldID: F.TRANSACTION_FEE, value: moneyText(fee) },
    { fieldID: F.AMOUNT, value: moneyText(amount) },
    { fieldID: F.TO_NAME, value: holderName(receiver) },
    { fieldID: F.TO_PHONE, value: receiver.phoneNumber },
    { fieldID: F.FROM_PHONE, value: agent.phoneNumber },
    ...answerItem(F.TRANSACTION_DESCRIPTION, fieldText(request, F.TRANSACTION_DESCRIPTION)),
  ],
});

registerOperation(SENDER_PAYS, (request) => {
  const agent = confirmedAgent(request, SENDER_PAYS);
  if (!agent.ok) return agent.answer;
  const parties = partiesOf(request, agent.value);
  if (!parties.ok) return parties.answer;
  const { receiver, amount } = parties.value;
  const { fee } = quote(SENDER_PAYS, amount);
  // The agent bears both parts, so the fee is passed along: 10.00 with a fee of 0.10 takes 10.10.
  if (!canPay(agent.value, amount, fee)) return refuse('10104');
  const entry = post({
    processCode: SENDER_PAYS,
    transName: TRANSFER_NAME,
    from: agent.value,
    to: receiver,
    amount,
    fee,
    detail: { agentAccountId: agent.value.accountId, content: fieldText(request, F.TRANSACTION_DESCRIPTION) ?? '' },
  });
  return transferAnswer(request, agent.value, receiver, amount, entry, fee);
});

// The receiver's code (OTP) and the agent's (TIN) are both checked before either is used up.
registerOperation(RECEIVER_PAYS, (request) => {
  // Agent, PIN and codes are checked one by one here instead of through confirmedAgent, since two
  // codes have to be proven before either is consumed.
  const agent = activeAgent(request);
  if (!agent.ok) return agent.answer;
  const pin = checkPin(agent.value, request);
  if (!pin.ok) return pin.answer;
  const parties = partiesOf(request, agent.value);
  if (!parties.ok) return parties.answer;
  const { receiver, amount } = parties.value;
  const receiverCode = fieldText(request, F.OTP);
  const agentCode = fieldText(request, TIN);
  // proveOtp leaves the code usable, so a refusal further down does not cost the receiver a code.
  const receiverCheck = proveOtp(receiver.phoneNumber, RECEIVER_PAYS, receiverCode);
  if (receiverCheck !== 'ok') return refuse(receiverCheck);
  const agentCheck = proveOtp(agent.value.phoneNumber, RECEIVER_PAYS, agentCode);
  if (agentCheck !== 'ok') return refuse(agentCheck);
  // The quote is made on the typed amount. The entry below gets the amount less the fee, rounded
  // to cents because floating-point subtraction can leave stray digits: 10.00 with a fee of 0.10
  // posts 9.90.
  const { fee, commission } = quote(RECEIVER_PAYS, amount);
  // Something must be left for the receiver: a fee of 0.10 on an amount of 0.10 would post zero.
  if (fee >= amount) return refuse('10130');
  // The fee is already inside the amount, so it is not passed as in 021000.
  if (!canPay(agent.value, amount)) return refuse('10104');
  // The codes are consumed only after the last possible refusal. The results are not read, because
  // both codes were proven above and the handler runs without a pause in between.
  consumeOtp(receiver.phoneNumber, RECEIVER_PAYS, receiverCode);
  consumeOtp(agent.value.phoneNumber, RECEIVER_PAYS, agentCode);
  // The agent pays the amount; the fee comes out of what the receiver gets.
  const entry = post({
    processCode: RECEIVER_PAYS,
    transName: TRANSFER_NAME,
    from: agent.value,
    to: receiver,
    amount: Math.round((amount - fee) * 100) / 100,
    fee,
    commission,
    commissionTo: agent.value,
    detail: { agentAccountId: agent.value.accountId, typedAmount: amount, content: fieldText(request, F.TRANSACTION_DESCRIPTION) ?? '' },
  });
  return transferAnswer(request, agent.value, receiver, amount, entry, fee);
});
