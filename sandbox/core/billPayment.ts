/*
 * Finds a meter for an agent and then takes the payment of its bill. The two steps are tied
 * together by services().meterLookups: the lookup stores a new transaction id with the meter
 * number, and the payment must bring that id back for the same meter. The payment posts to the
 * ledger only after the amount, meter, lookup, agent and balance have passed, and then drops the
 * id.
 */
import { randomInt } from 'node:crypto';

import { activeAgent } from './accounts';
import { refuse } from './codes';
import { confirmedAgent } from './cashCommon';
import { quote } from './fees';
import { canPay, post } from './ledger';
import { moneyText, parseAmount } from './money';
import { registerOperation } from './operations';
import { F, SUCCESS, fieldText, type Answer } from './protocol';
import { S, services, transDateOf } from './serviceWorld';
import { balanceTooLow } from './topUp';
import { registerVariant } from './variants';

const BILL = '572001';

const unknownMeter = (meter: string | undefined): Answer => ({
  responseCode: '10119',
  responseDescription: { key: 'meterNotFound', values: { meterNumber: meter ?? '' } },
});

const findMeter = (meterNumber: string | undefined) => services().meters.find((meter) => meter.meterNumber === meterNumber);

// 311200 for the bill payment: the meter in 67; the lookup's transaction id must come
// back with the fee, the code request and the payment of that same meter.
registerVariant('311200', BILL, (request) => {
  const agent = activeAgent(request);
  if (!agent.ok) return agent.answer;
  const meterNumber = fieldText(request, S.PAYMENT_CODE);
  const meter = findMeter(meterNumber);
  if (!meter) return unknownMeter(meterNumber);
  // The upper bound of randomInt is exclusive, so the tail is 100 to 998, always three digits; it
  // tells apart lookups made in the same millisecond.
  const transactionId = `M${Date.now()}${randomInt(100, 999)}`;
  services().meterLookups.set(transactionId, meter.meterNumber);
  return {
    responseCode: SUCCESS,
    fieldMap: [
      { fieldID: S.PAYMENT_CODE, value: meter.meterNumber },
      { fieldID: S.CUSTOMER_NAME, value: meter.owner },
      { fieldID: S.TRANSACTION_ID, value: transactionId },
    ],
  };
});

// 572001: the bill of the meter in 67 for the customer in 106, paid from the agent's wallet.
registerOperation(BILL, (request) => {
  const amount = parseAmount(fieldText(request, F.AMOUNT));
  if (amount === undefined) return refuse('10130');
  const meterNumber = fieldText(request, S.PAYMENT_CODE);
  const meter = findMeter(meterNumber);
  if (!meter) return unknownMeter(meterNumber);
  const lookupOf = services().meterLookups.get(fieldText(request, S.TRANSACTION_ID) ?? '');
  // An id that was never issued or is already spent gives undefined, which equals no meter number,
  // so it is refused just like an id looked up for another meter.
  if (lookupOf !== meter.meterNumber) return refuse('10112');
  const agent = confirmedAgent(request, BILL);
  if (!agent.ok) return agent.answer;
  const { fee, commission } = quote(BILL, amount);
  if (!canPay(agent.value, amount, fee)) return balanceTooLow();
  const customerPhone = fieldText(request, F.TO_PHONE);
  const entry = post({
    processCode: BILL,
    transName: 'Agent Bill Payment',
    from: agent.value,
    toName: meter.owner,
    toPhone: customerPhone,
    amount,
    fee,
    commission,
    commissionTo: agent.value,
    detail: { agentAccountId: agent.value.accountId, meterNumber: meter.meterNumber, customerPhone, serviceCode: 'EDTL' },
  });
  // Dropped only after the posting, so a refusal such as a low balance leaves the id good for
  // another try, while repeating a finished payment with it answers 10112.
  services().meterLookups.delete(fieldText(request, S.TRANSACTION_ID) ?? '');
  // The transaction id returned here is that of the ledger entry, not the lookup id the request
  // carried.
  return {
    responseCode: SUCCESS,
    fieldMap: [
      { fieldID: S.TRANSACTION_ID, value: entry.id },
      { fieldID: S.TRANS_DATE, value: transDateOf(entry.at) },
      { fieldID: S.CUSTOMER_NAME, value: meter.owner },
      { fieldID: F.TO_PHONE, value: customerPhone },
      { fieldID: F.AMOUNT, value: moneyText(amount) },
      { fieldID: F.TRANSACTION_FEE, value: moneyText(fee) },
    ],
  };
});
