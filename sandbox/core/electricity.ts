/*
 * Carries an electricity purchase from the buyer's payment to the decision of the point of sale.
 * The buyer's operation takes the money at once and files a request, which the later operations
 * find again by the id of its ledger entry. A request has one status for each side, and the two
 * move together: "1" and "1" when new, "2" and "2" when held, then "5" and "4" when approved or
 * "3" and "5" when rejected. Only a held request can be decided, and a rejection posts the refund.
 */
import { world, type Agent } from '../world';

import { activeAgent, checkPin, sessionAgent } from './accounts';
import { passed, refuse, type Checked } from './codes';
import type { DescriptionKey } from './descriptions';
import { canPay, post } from './ledger';
import { parseAmount } from './money';
import { registerOperation } from './operations';
import { consumeOtp } from './otp';
import { F, SUCCESS, fieldText, type Answer, type CoreRequest } from './protocol';
import {
  ELECTRIC_COMMISSION,
  ELECTRIC_FEE,
  electricState,
  pendingCountOf,
  type ElectricRequest,
} from './electricityState';

const FIELD = { CUSTOMER_PHONE: 62, PAYMENT_CODE: 67, TRANSACTION_ID: 36, EFFECT_TYPE: 103 } as const;

const METER = /^\d{11}$/;
const ELECTRIC_TOKEN = /^\d{20}$/;
const APPROVE = '1';
const REJECT = '5';

const answer = (responseCode: string, key: DescriptionKey): Answer => ({ responseCode, responseDescription: { key } });

const PENDING_METER = answer('10140', 'meterInfo');
const LOW_BALANCE = answer('10118', 'balanceShort');
const NOT_YOURS = answer('10112', '10112');

/**
 * The first agent of this type gets the new requests; when there is none, a purchase is refused
 * before money moves.
 */
const pointOfSale = (): Agent | undefined => world.agents.find((agent) => agent.posType === '1');

// 579001: the buyer pays amount and fee now; the request is pushed to the point of sale.
registerOperation('579001', (request) => {
  const agent = activeAgent(request);
  if (!agent.ok) return agent.answer;
  const pin = checkPin(agent.value, request);
  if (!pin.ok) return pin.answer;
  const code = consumeOtp(agent.value.phoneNumber, '579001', fieldText(request, F.OTP));
  if (code !== 'ok') return refuse(code);
  const amount = parseAmount(fieldText(request, F.AMOUNT));
  const meterNumber = fieldText(request, FIELD.PAYMENT_CODE) ?? '';
  const customerPhone = fieldText(request, FIELD.CUSTOMER_PHONE) ?? '';
  const pos = pointOfSale();
  // The meter must be exactly 11 digits, so "1400000009" with ten is refused. The customer's phone
  // only has to be present.
  if (amount === undefined || !METER.test(meterNumber) || customerPhone === '' || !pos) return refuse('10130');
  if (pendingCountOf(meterNumber) > 0) return PENDING_METER;
  if (!canPay(agent.value, amount, ELECTRIC_FEE)) return LOW_BALANCE;
  const state = electricState();
  // The payment is posted after the last check, since nothing below can refuse any more. It has to
  // come before the request is filed, which takes its id and time from the entry.
  const entry = post({
    processCode: '579001',
    transName: 'electricity',
    from: agent.value,
    amount,
    fee: ELECTRIC_FEE,
    commission: ELECTRIC_COMMISSION,
    commissionTo: agent.value,
    detail: { agentAccountId: agent.value.accountId, meterNumber, customerPhone },
  });
  // The request takes the current push number and the counter moves on: at 900 it gets 900 and the
  // next one 901. The token starts as the text 'null', which the 20-digit check does not accept as
  // a real token.
  state.requests.push({
    transactionId: entry.id,
    pushId: state.nextPushId++,
    meterNumber,
    customerPhone,
    amount,
    fee: ELECTRIC_FEE,
    buyerAccountId: agent.value.accountId,
    posAccountId: pos.accountId,
    posStatus: '1',
    buyerStatus: '1',
    token: 'null',
    failReason: '',
    createdAt: entry.at,
  });
  return {
    responseCode: SUCCESS,
    fieldMap: [
      { fieldID: F.AMOUNT, value: String(amount) },
      { fieldID: FIELD.TRANSACTION_ID, value: entry.id },
    ],
  };
});

/** The session's point-of-sale agent and a request pushed to it, found by its transaction id. */
const pushedRequest = (request: CoreRequest): Checked<{ agent: Agent; item: ElectricRequest }> => {
  const session = sessionAgent(request);
  if (!session.ok) return session;
  const transactionId = fieldText(request, FIELD.TRANSACTION_ID);
  const item = electricState().requests.find((candidate) => candidate.transactionId === transactionId);
  // An unknown id and a request of another point of sale get the same answer, so the caller does
  // not learn that the other one exists.
  if (!item || item.posAccountId !== session.value.accountId) return { ok: false, answer: NOT_YOURS };
  return passed({ agent: session.value, item });
};

// 579002: hold, a new request goes under this point of sale's control.
registerOperation('579002', (request) => {
  const found = pushedRequest(request);
  if (!found.ok) return found.answer;
  const { item } = found.value;
  // The push number must belong to the same request as the transaction id. A request that is
  // already held or decided is refused, so a repeated hold changes nothing.
  if (fieldText(request, F.TRANSACTION_DESCRIPTION) !== String(item.pushId) || item.posStatus !== '1') return NOT_YOURS;
  item.posStatus = '2';
  item.buyerStatus = '2';
  return { responseCode: SUCCESS, fieldMap: [] };
});

type Decision = { pushId: string; reasonId: string; token: string };

/**
 * Reads the three parts of a decision: "801|null|11112222333344445555" approves request 801 with
 * that token, and "803|20|null" rejects 803 for reason 20. Any other number of parts gives
 * undefined, which the caller refuses.
 */
const decisionOf = (text: string | undefined): Decision | undefined => {
  const parts = (text ?? '').split('|');
  if (parts.length !== 3) return undefined;
  const [pushId, reasonId, token] = parts;
  return { pushId, reasonId, token };
};

// A rejected request gives the buyer back what it paid.
const refund = (item: ElectricRequest): void => {
  const buyer = world.agents.find((agent) => agent.accountId === item.buyerAccountId);
  // Gives back the amount and the fee together: 5 and 0.5 make 5.5.
  post({
    processCode: '579003',
    transName: 'electricity refund',
    to: buyer,
    amount: item.amount + item.fee,
    detail: { agentAccountId: item.buyerAccountId, meterNumber: item.meterNumber },
  });
};

// 579003: approve with the 20-digit token, or reject with a reason.
registerOperation('579003', (request) => {
  const found = pushedRequest(request);
  if (!found.ok) return found.answer;
  const { agent, item } = found.value;
  // The account named in the message must be the one of the session, or the session is refused as
  // a whole.
  if (fieldText(request, F.ACCOUNT_ID) !== agent.accountId) return refuse('99998');
  const decision = decisionOf(fieldText(request, F.TRANSACTION_DESCRIPTION));
  const effect = fieldText(request, FIELD.EFFECT_TYPE);
  // A decided request is no longer at "2", so a second decision stops here. Without this a
  // repeated rejection would pay the refund again.
  if (!decision || decision.pushId !== String(item.pushId) || item.posStatus !== '2') return NOT_YOURS;
  if (effect === APPROVE) {
    // The part that does not belong to an approval must be the text 'null'. A refusal here leaves
    // the request held, so the point of sale can send the decision again.
    if (decision.reasonId !== 'null' || !ELECTRIC_TOKEN.test(decision.token)) return refuse('10130');
    Object.assign(item, { posStatus: '5', buyerStatus: '4', token: decision.token, updatedAt: Date.now() });
    return { responseCode: SUCCESS, fieldMap: [] };
  }
  if (effect === REJECT) {
    // The reason must be one of the listed ones, because its text is copied into the request for
    // the buyer to read.
    const reason = electricState().reasons.find((candidate) => candidate.REASON_ID === decision.reasonId);
    if (!reason || decision.token !== 'null') return refuse('10130');
    Object.assign(item, { posStatus: '3', buyerStatus: '5', failReason: reason.CONTENT, updatedAt: Date.now() });
    refund(item);
    return { responseCode: SUCCESS, fieldMap: [] };
  }
  return refuse('10130');
});

// 579004: the token goes to the customer again, only when it is the approved one.
registerOperation('579004', (request) => {
  const found = pushedRequest(request);
  if (!found.ok) return found.answer;
  const { item } = found.value;
  const typed = fieldText(request, F.TRANSACTION_DESCRIPTION);
  // The form is checked as well as the match, so that typing the text 'null' cannot pass for a
  // request that still has no token. Resending changes nothing in the request.
  if (item.posStatus !== '5' || !ELECTRIC_TOKEN.test(item.token) || typed !== item.token) return refuse('10130');
  return { responseCode: SUCCESS, fieldMap: [] };
});
