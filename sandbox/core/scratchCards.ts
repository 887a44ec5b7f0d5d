/*
 * Registers two operations on lottery scratch cards: one tells whether a card wins, the other pays
 * its prize into the agent's wallet. Both find the card in the shared service state, and its
 * `state` links them: a payout turns 'prize' into 'paid', which a later check then reports.
 * Importing the module is what registers the handlers.
 */
import type { FieldItem } from '../types';

import { activeAgent } from './accounts';
import { refuse } from './codes';
import type { Description } from './descriptions';
import { confirmedAgent } from './cashCommon';
import { quote } from './fees';
import { post } from './ledger';
import { registerOperation } from './operations';
import { F, SUCCESS, fieldText, type Answer, type CoreRequest } from './protocol';
import { S, services, transDateOf, type ScratchCard } from './serviceWorld';

const CHECK = '311113';
const PAYOUT = '023004';
const NO_PRIZE = 404;
const PAID = 701;

/**
 * Both numbers must match the same card, as exact text. If the request lacks either one, no card
 * is found.
 */
const findCard = (request: CoreRequest): ScratchCard | undefined => {
  const virn = fieldText(request, S.PAYMENT_CODE);
  const serial = fieldText(request, S.REQUEST_NO);
  return services().scratchCards.find((card) => card.virn === virn && card.serial === serial);
};

const unknownCard = (): Answer => ({ responseCode: '10119', responseDescription: { key: 'cardNotFound' } });

// The card's outcome is the seventh item of the answer's field list, as a number.
const outcome = (request: CoreRequest, code: number, responseCode: string, description: Description): Answer => {
  // These six fields put the outcome code at index 6, so adding or dropping one would move it. A
  // field the request lacks still takes its place, with an undefined value.
  const echoed: FieldItem[] = [F.MTI, F.PROCESS_CODE, F.LANGUAGE, F.ACCOUNT_ID, F.PHONE_NUMBER, S.PAYMENT_CODE].map((fieldID) => ({
    fieldID,
    value: request.fields.get(fieldID),
  }));
  return {
    responseCode,
    responseDescription: description,
    fieldMap: [...echoed, { fieldID: F.RESPONSE_CODE, value: code }, { fieldID: S.REQUEST_NO, value: fieldText(request, S.REQUEST_NO) }],
  };
};

// 311113: does the card in 67 (VIRN) and 90 (serial) win, has it none, or was it paid?
registerOperation(CHECK, (request) => {
  const agent = activeAgent(request);
  if (!agent.ok) return agent.answer;
  const card = findCard(request);
  if (!card) return unknownCard();
  if (card.state === 'none') return outcome(request, NO_PRIZE, '10119', { key: 'cardNoPrize' });
  if (card.state === 'paid') return outcome(request, PAID, '10150', { key: 'cardPaid' });
  return {
    responseCode: SUCCESS,
    fieldMap: [
      { fieldID: F.AMOUNT, value: card.prize },
      { fieldID: S.SERVICE_CODE, value: card.game },
      { fieldID: S.PAYMENT_CODE, value: card.virn },
      { fieldID: S.REQUEST_NO, value: card.serial },
    ],
  };
});

// 023004: the prize of a winning card, paid in cash by the agent, goes to the agent's
// wallet with the payout commission; the card is paid from then on.
registerOperation(PAYOUT, (request) => {
  const card = findCard(request);
  if (!card) return unknownCard();
  if (card.state === 'paid') return { responseCode: '10150', responseDescription: { key: 'cardPaid' } };
  // The amount is compared as text: a prize of 25 accepts "25" but not "25.00". A card without a
  // prize gets the same refusal.
  if (card.state !== 'prize' || fieldText(request, F.AMOUNT) !== String(card.prize)) return refuse('10130');
  const agent = confirmedAgent(request, PAYOUT);
  if (!agent.ok) return agent.answer;
  const amount = Number(card.prize);
  const { commission } = quote(PAYOUT, amount);
  // Nothing is awaited between the test for 'paid' and this line, so two payouts of one card
  // cannot both get through. The change is made to the copy `services()` keeps, not to the seed.
  card.state = 'paid';
  const entry = post({
    processCode: PAYOUT,
    transName: 'Agent Pay Lottery Prize',
    to: agent.value,
    amount,
    commission,
    commissionTo: agent.value,
    detail: { agentAccountId: agent.value.accountId, virn: card.virn, serial: card.serial, game: card.game },
  });
  return {
    responseCode: SUCCESS,
    fieldMap: [
      { fieldID: S.TRANSACTION_ID, value: entry.id },
      { fieldID: S.TRANS_DATE, value: transDateOf(entry.at) },
    ],
  };
});
