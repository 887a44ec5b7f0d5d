// Cash-out: the lookup (311111) of a pending withdrawal by receiver phone, amount and
// secret code, and the payout itself: 010004 from a wallet, 012004 of a cash transfer.
import { json } from '../http';
import { addRoute } from '../routes';
import { world, type Agent, type LedgerEntry } from '../world';

import { activeAgent, nationalNumber } from './accounts';
import { CASH_FIELD, answerItem, completedFields, confirmedAgent, monthTotal } from './cashCommon';
import { checkSecret, pendingByReference, pendingCash, pendingFor, type PendingCash } from './cashPending';
import { refuse } from './codes';
import { quote } from './fees';
import { canPay, post, type Posting } from './ledger';
import { moneyText, parseAmount } from './money';
import { registerOperation } from './operations';
import { F, SUCCESS, fieldText, type Answer, type CoreRequest } from './protocol';

export const LOOKUP = '311111';
export const WALLET_CASH_OUT = '010004';
export const PICKUP_CASH_OUT = '012004';
/** What one person may receive in cash in a month without a declaration. */
export const MONTHLY_LIMIT = 2500;
/**
 * Answered when a payout would pass the monthly limit and the request carries no declaration.
 */
const DECLARATION_CODE = '57';
/**
 * The picture type is what follows the last comma of a photo entry, so "20270101/d.png,7" is a
 * declaration here. The transfer side uses another number for its own declarations.
 */
const DECLARATION_TYPE = '7';
/**
 * Both payout kinds post under this name and `receivedThisMonth` filters by it, so wallet
 * withdrawals and pickups add up to one monthly total. Posting under a different name would drop
 * those entries from the limit.
 */
const TRANS_NAME = 'Customer Cash out';

/**
 * `ownerAccountId` is optional and the account may not exist, so callers must handle undefined:
 * the lookup then leaves the owner's data out, and the payout refuses with 10111.
 */
const ownerOf = (pending: PendingCash) => world.customers.find((customer) => customer.accountId === pending.ownerAccountId);

/**
 * Narrows a customer value of unknown type to what `answerItem` accepts; anything but a filled
 * string becomes undefined and so leaves no field in the answer.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** What the lookup tells about the wallet's owner: the data on file, each only when there. */
const ownerFields = (pending: PendingCash) => {
  const owner = ownerOf(pending);
  if (!owner) return [];
  return [
    ...answerItem(F.CUSTOMER_NAME, owner.name),
    ...answerItem(CASH_FIELD.PAPER_NUMBER, text(owner.paperNumber)),
    ...answerItem(CASH_FIELD.CUSTOMER_ADDRESS, text(owner.address)),
    ...answerItem(CASH_FIELD.CUSTOMER_BIRTHDAY, text(owner.birthday)),
  ];
};

/**
 * Finds the withdrawal by phone and amount first, because the secret code is checked against one
 * particular record. `pendingFor` skips records that are paid or under review, so those answer
 * 10133 just as an unknown one does.
 */
const lookedUp = (request: CoreRequest): { ok: true; pending: PendingCash; amount: number } | { ok: false; answer: Answer } => {
  const amount = parseAmount(fieldText(request, F.AMOUNT));
  if (amount === undefined) return { ok: false, answer: refuse('10130') };
  const pending = pendingFor(fieldText(request, F.TO_PHONE), amount);
  if (!pending) return { ok: false, answer: refuse('10133') };
  // A wrong code is counted on the record even at the lookup, and the payout reads the same
  // counter, so tries made in both steps add up.
  const secret = checkSecret(pending, fieldText(request, CASH_FIELD.SECRET_SECURE));
  if (secret !== 'ok') return { ok: false, answer: refuse(secret) };
  return { ok: true, pending, amount };
};

registerOperation(LOOKUP, (request) => {
  const agent = activeAgent(request);
  if (!agent.ok) return agent.answer;
  const found = lookedUp(request);
  if (!found.ok) return found.answer;
  const { pending, amount } = found;
  // Quotes under the code of the payout that will follow, not under the lookup's own, so the fee
  // and commission shown are those the payout will charge for the same amount.
  const { fee, commission } = quote(pending.kind === 'wallet' ? WALLET_CASH_OUT : PICKUP_CASH_OUT, amount);
  return {
    responseCode: SUCCESS,
    fieldMap: [
      { fieldID: F.TRANSACTION_DESCRIPTION, value: pending.transactionDescription },
      { fieldID: F.TO_PHONE, value: pending.toPhone },
      { fieldID: F.FROM_PHONE, value: pending.fromPhone },
      { fieldID: F.AMOUNT, value: moneyText(amount) },
      { fieldID: F.TRANSACTION_FEE, value: moneyText(fee) },
      { fieldID: F.BONUS1, value: moneyText(commission) },
      { fieldID: CASH_FIELD.REFERENCE_ID, value: pending.referenceId },
      { fieldID: CASH_FIELD.ACTION_STATE_ID, value: pending.actionStateId },
      ...(pending.kind === 'wallet' ? ownerFields(pending) : []),
      ...answerItem(CASH_FIELD.PLACE_OF_ISSUE, pending.placeOfIssue),
      ...answerItem(CASH_FIELD.FILE_NAME, pending.fileName),
    ],
  };
});

/** What a phone received in cash this month. */
export const receivedThisMonth = (phone: string): number => monthTotal(TRANS_NAME, 'receiverPhone', phone);

/** A declaration came with the request: effect type "1" and at least one declaration picture. */
const declared = (request: CoreRequest): boolean =>
  fieldText(request, CASH_FIELD.EFFECT_TYPE) === '1' &&
  (fieldText(request, CASH_FIELD.FILE_NAME) ?? '').split('|').some((entry) => entry.trim().endsWith(`,${DECLARATION_TYPE}`));

/**
 * Builds the handler for one payout code. Every check comes before `payWallet` or `payPickup`, so
 * a refusal here moves no money; the only trace it can leave on the withdrawal is a counted wrong
 * secret.
 */
const payout = (processCode: string) => (request: CoreRequest): Answer => {
  const agent = confirmedAgent(request, processCode);
  if (!agent.ok) return agent.answer;
  const pending = pendingByReference(fieldText(request, CASH_FIELD.REFERENCE_ID));
  const amount = parseAmount(fieldText(request, F.AMOUNT));
  const kind = processCode === WALLET_CASH_OUT ? 'wallet' : 'pickup';
  // The kind must fit the process code, so a pickup reference cannot be paid out as a wallet
  // withdrawal or the other way round. An unreadable amount is undefined, never equals the stored
  // one, and ends here too.
  if (!pending || pending.kind !== kind || amount !== pending.amount) return refuse('10133');
  // Both phones are reduced to their national form, so "77100040" matches a stored "67077100040".
  if (nationalNumber(fieldText(request, F.TO_PHONE) ?? '') !== nationalNumber(pending.toPhone)) return refuse('10133');
  const secret = checkSecret(pending, fieldText(request, CASH_FIELD.SECRET_SECURE));
  if (secret !== 'ok') return refuse(secret);
  // `pendingByReference` returns records in any state, so a second payout gets as far as this and
  // answers 10150 instead of "not found". A withdrawal under review stops here as well.
  if (pending.state !== 'pending') return refuse('10150');
  // Reaching the limit exactly is allowed: with 2400 already received, 100 more gives 2500 and
  // passes, while 101 needs a declaration.
  if (receivedThisMonth(pending.toPhone) + amount > MONTHLY_LIMIT && !declared(request)) return refuse(DECLARATION_CODE);
  return kind === 'wallet' ? payWallet(agent.value, pending, request) : payPickup(agent.value, pending, request);
};

/**
 * The customer's wallet pays amount and fee. Both refusals come before `paidOut`, so the
 * withdrawal stays pending and can be tried again.
 */
const payWallet = (agent: Agent, pending: PendingCash, request: CoreRequest): Answer => {
  const owner = ownerOf(pending);
  if (!owner) return refuse('10111');
  const { fee, commission } = quote(WALLET_CASH_OUT, pending.amount);
  if (!canPay(owner, pending.amount, fee)) return refuse('10104');
  return paidOut(agent, pending, { processCode: WALLET_CASH_OUT, from: owner, fee, commission }, {
    effectType: fieldText(request, CASH_FIELD.EFFECT_TYPE) ?? '0',
  });
};

// A declared pickup goes to the back office before the money moves.
const payPickup = (agent: Agent, pending: PendingCash, request: CoreRequest): Answer => {
  // Any declared pickup takes this way, even one below the limit. Nothing is posted, so it does
  // not count in `receivedThisMonth`, and the new state makes a repeated request answer 10150.
  if (declared(request)) {
    pending.state = 'review';
    return {
      responseCode: SUCCESS,
      fieldMap: [
        { fieldID: CASH_FIELD.EFFECT_TYPE, value: 1 },
        { fieldID: CASH_FIELD.REFERENCE_ID, value: pending.referenceId },
        { fieldID: F.AMOUNT, value: moneyText(pending.amount) },
      ],
    };
  }
  // The fee the lookup quoted, so the PIN sheet, the ledger and the receipt agree.
  const { fee, commission } = quote(PICKUP_CASH_OUT, pending.amount);
  // No `from` is given, only the sender's phone and name: the transfer that created the pickup
  // already debited the sending agent, so no wallet is charged again here.
  return paidOut(
    agent,
    pending,
    { processCode: PICKUP_CASH_OUT, fromPhone: pending.fromPhone, fromName: pending.fromName, fee, commission },
    { receiverName: fieldText(request, F.CUSTOMER_NAME) ?? '', fileName: fieldText(request, CASH_FIELD.FILE_NAME) ?? '' },
  );
};

/**
 * The parts of a posting that differ between wallet and pickup; `paidOut` fills in the rest.
 */
type Payout = Pick<Posting, 'processCode' | 'from' | 'fromPhone' | 'fromName' | 'fee' | 'commission'>;

/** The money moves once: the agent gets the amount it pays out in cash, and its commission. */
const paidOut = (agent: Agent, pending: PendingCash, payout: Payout, detail: Record<string, unknown>): Answer => {
  // The state changes before the posting, so from here on the same reference is refused with
  // 10150. The posting must carry `receiverPhone` in its detail, since the monthly total is summed
  // by that key.
  pending.state = 'paid';
  const entry = post({
    ...payout,
    transName: TRANS_NAME,
    to: agent,
    amount: pending.amount,
    commissionTo: agent,
    detail: { agentAccountId: agent.accountId, receiverPhone: pending.toPhone, referenceId: pending.referenceId, ...detail },
  });
  return answered(entry, pending, 0);
};

/**
 * Effect type 0 tells the app that the money has moved; a pickup sent to review answers 1 instead.
 */
const answered = (entry: LedgerEntry, pending: PendingCash, effectType: number): Answer => ({
  responseCode: SUCCESS,
  fieldMap: [
    ...completedFields(entry),
    { fieldID: F.AMOUNT, value: moneyText(entry.amount) },
    { fieldID: F.TO_PHONE, value: pending.toPhone },
    { fieldID: F.FROM_PHONE, value: pending.fromPhone },
    { fieldID: CASH_FIELD.EFFECT_TYPE, value: effectType },
  ],
});

registerOperation(WALLET_CASH_OUT, payout(WALLET_CASH_OUT));
registerOperation(PICKUP_CASH_OUT, payout(PICKUP_CASH_OUT));

/** Tests read the pending withdrawals of a receiver phone (state and secret code). */
addRoute({
  method: 'GET',
  path: '/__sandbox/cashPending',
  // Entries of every state are returned, so a test can also see one that is paid or under review.
  handle: (request) => {
    const phone = nationalNumber(request.query.get('phone') ?? '');
    return json(pendingCash().filter((entry) => nationalNumber(entry.toPhone) === phone));
  },
});
