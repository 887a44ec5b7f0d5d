// Cash transfers between people without a wallet: the agent's right (a data service), the
// fee request 311007 that proves the sender's code and returns the data on file, and the
// transfers 011110, 011100, 011010, 011000, which debit the agent once and hold the money
// under a secret code until the receiver collects it by cash-out.
import { randomInt } from 'node:crypto';

import { json } from '../http';
import { addRoute } from '../routes';
import { readSeed, world, type Agent } from '../world';

import { activeAgent, nationalNumber } from './accounts';
import { CASH_FIELD, answerItem, completedFields, confirmedAgent, monthTotal } from './cashCommon';
import { addPendingCash } from './cashPending';
import { storePictureFiles } from './cashPictures';
import { refuse } from './codes';
import { quote } from './fees';
import { canPay, post } from './ledger';
import { moneyText, parseAmount } from './money';
import { registerOperation } from './operations';
import { consumeOtp } from './otp';
import { F, SUCCESS, fieldText, type Answer, type CoreRequest } from './protocol';

export const FEE_REQUEST = '311007';
export const TRANSFER_CODES = ['011110', '011100', '011010', '011000'] as const;
/**
 * Written to the ledger by `transfer` and used as the filter in `sentThisMonth`; the two must
 * agree or the monthly limit counts nothing.
 */
export const TRANS_NAME = 'Agent Transfer non ewallet to non ewallet';
const MONTHLY_LIMIT = 2500;
const NO_RIGHT = '10160';
const DECLARATION_TYPE = '4';
const CASH_FOLDER_PREFIX = 'trans_cash,';
/**
 * Types 5 and 6 are shown when a person collects money, types 1, 3 and 4 when that person sends
 * it. They are compared with the last character of an entry, so a type must stay a single
 * character.
 */
const PICKUP_PICTURE_TYPES = ['5', '6'];
const OWN_PICTURE_TYPES = ['1', '3', '4'];

/** One person the core system knows: identity on file (a record without purpose) and pictures. */
type Person = { phone: string; record?: string; pictures?: string; review?: boolean };

const PEOPLE = 'cashPeople';

/**
 * Seeds the list on first use and keeps it in `world.extra`, so it belongs to the current world.
 * Rows are copied because `remember` later writes to them.
 */
const people = (): Person[] => {
  let list = world.extra.get(PEOPLE) as Person[] | undefined;
  if (!list) {
    list = readSeed<Person[]>('cash-people.json', []).map((person) => ({ ...person }));
    world.extra.set(PEOPLE, list);
  }
  return list;
};

/**
 * Returns the stored object itself, not a copy, so a change to it changes what is on file.
 */
const personOf = (phone: string | undefined): Person | undefined => {
  if (!phone) return undefined;
  const wanted = nationalNumber(phone);
  return people().find((person) => nationalNumber(person.phone) === wanted);
};

const picturesOf = (person: Person | undefined, types: readonly string[]): string[] =>
  (person?.pictures ?? '').split('|').filter((entry) => entry !== '' && types.includes(entry.slice(-1)));

/** The agent's right to these transfers: 1 or 0 (an agent seeded without it has none). */
export const rightOf = (agent: Agent): number | string => {
  // Seed data may hold the right as number or string; any other type, a missing value included,
  // counts as 0.
  const right = agent.transferNonWalletRight;
  return typeof right === 'number' || typeof right === 'string' ? right : 0;
};

/**
 * The string "0" is truthy in JavaScript, so both forms of zero are compared explicitly.
 */
const hasRight = (agent: Agent): boolean => rightOf(agent) !== 0 && rightOf(agent) !== '0';

const RIGHT_PATH = '/customer/services/MOBILE_DataService/getAgentRightTransferNonNon';

addRoute({
  method: 'GET',
  path: RIGHT_PATH,
  // An unknown account gets an empty object, not an error or a right of 0.
  handle: (request) => {
    const accountId = request.query.get('accountID') ?? '';
    const agent = world.agents.find((candidate) => candidate.accountId === accountId);
    return json(agent ? { accountRight: { accountId, accountRight: rightOf(agent) } } : {});
  },
});

/**
 * Reduces the number to its national form first, so "77100040" and "67077100040" both give
 * "67077100040" and the prefix is never doubled.
 */
const withCountryCode = (phone: string): string => `670${nationalNumber(phone)}`;

// The right and the input are checked before the one-time code, so a request refused for either
// never touches the sender's code.
registerOperation(FEE_REQUEST, (request) => {
  const agent = activeAgent(request);
  if (!agent.ok) return agent.answer;
  if (!hasRight(agent.value)) return refuse(NO_RIGHT);
  // Names the transfer that is to follow. The fee is quoted under this code, so it matches what
  // `transfer` charges for the same code and amount.
  const transactionCode = fieldText(request, F.TRANSACTION_CODE) ?? '';
  const amount = parseAmount(fieldText(request, F.AMOUNT));
  const fromPhone = fieldText(request, F.FROM_PHONE);
  const toPhone = fieldText(request, F.TO_PHONE);
  if (!(TRANSFER_CODES as readonly string[]).includes(transactionCode) || amount === undefined || !fromPhone || !toPhone) {
    return refuse('10130');
  }
  // The code the sender read out proves the sender.
  const code = consumeOtp(fromPhone, FEE_REQUEST, fieldText(request, F.OTP));
  if (code !== 'ok') return refuse(code);
  const { fee, commission } = quote(transactionCode, amount);
  const sender = personOf(fromPhone);
  const receiver = personOf(toPhone);
  // The ";" stays even when one side is unknown, so a receiver known alone gives ";record" and
  // keeps its place. With neither known the value is undefined and the field is left out.
  const onFile = sender?.record || receiver?.record ? `${sender?.record ?? ''};${receiver?.record ?? ''}` : undefined;
  return {
    responseCode: SUCCESS,
    fieldMap: [
      { fieldID: F.FROM_PHONE, value: withCountryCode(fromPhone) },
      { fieldID: F.TO_PHONE, value: withCountryCode(toPhone) },
      { fieldID: F.AMOUNT, value: moneyText(amount) },
      { fieldID: F.TRANSACTION_FEE, value: moneyText(fee) },
      { fieldID: F.BONUS1, value: moneyText(commission) },
      ...answerItem(F.TRANSACTION_DESCRIPTION, onFile),
      ...answerItem(CASH_FIELD.FILE_NAME, picturesOf(sender, OWN_PICTURE_TYPES).join('|')),
    ],
  };
});

/** What a phone sent in cash transfers this month. */
export const sentThisMonth = (phone: string): number => monthTotal(TRANS_NAME, 'senderPhone', phone);

/**
 * Splitting an empty text still gives one empty entry, which the last filter removes; a request
 * without pictures therefore yields an empty list.
 */
const photoEntries = (request: CoreRequest): string[] =>
  (fieldText(request, CASH_FIELD.FILE_NAME) ?? '')
    .split('|')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

/** A declaration came with the request: effect type "1" and at least one declaration picture. */
const declared = (request: CoreRequest): boolean =>
  fieldText(request, CASH_FIELD.EFFECT_TYPE) === '1' && photoEntries(request).some((entry) => entry.endsWith(`,${DECLARATION_TYPE}`));

/**
 * "trans_cash,20270101/new-id.png,1" becomes "20270101/new-id.png,1", the form in which pictures
 * are kept on file and on pending withdrawals.
 */
const withoutFolder = (entry: string): string => (entry.startsWith(CASH_FOLDER_PREFIX) ? entry.slice(CASH_FOLDER_PREFIX.length) : entry);

/** A side of the `kycText` as kept on file: the record without its purpose (field 9). */
const onFileRecord = (side: string | undefined): string | undefined => {
  // A side made of bars alone holds no data; returning undefined keeps `remember` from replacing a
  // good record with a blank one.
  if (!side || side.replace(/\|/g, '') === '') return undefined;
  const fields = side.split('|');
  // Fields 1 to 8 and 10 to 12 are kept, so a full record of twelve becomes eleven. Anything
  // reading a stored record must count its positions without the purpose.
  return [...fields.slice(0, 8), ...fields.slice(9, 12)].join('|');
};

/** After a transfer the core knows both people, and the sender's pictures. */
const remember = (phone: string, record: string | undefined, pictures: string[]): void => {
  // Only what is given is replaced: without a record or pictures the earlier ones stay. A new
  // record or picture list takes the place of the old one and is not merged with it.
  let person = personOf(phone);
  if (!person) {
    person = { phone };
    people().push(person);
  }
  if (record) person.record = record;
  if (pictures.length > 0) person.pictures = pictures.join('|');
};

/**
 * The upper bound is exclusive, so the number runs from 0 to 999999; padding turns 42 into
 * "000042" and keeps every code six digits long.
 */
const newSecretCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

/**
 * Builds the handler for one transfer code. All refusals come before `post`, so a refused transfer
 * changes no balance and leaves nothing to collect. PIN and one-time code are checked before the
 * agent's right.
 */
const transfer = (processCode: string) => (request: CoreRequest): Answer => {
  const agent = confirmedAgent(request, processCode);
  if (!agent.ok) return agent.answer;
  if (!hasRight(agent.value)) return refuse(NO_RIGHT);
  const amount = parseAmount(fieldText(request, F.AMOUNT));
  const fromPhone = fieldText(request, F.FROM_PHONE);
  const toPhone = fieldText(request, F.TO_PHONE);
  if (amount === undefined || !fromPhone || !toPhone) return refuse('10130');
  // The limit follows the sender's phone, not the agent, so going to another agent does not reset
  // it. Exactly 2500 in the month still passes.
  if (sentThisMonth(fromPhone) + amount > MONTHLY_LIMIT && !declared(request)) {
    return { responseCode: '57', responseDescription: { key: 'senderOverMonthLimit' } };
  }
  const { fee, commission } = quote(processCode, amount);
  if (!canPay(agent.value, amount, fee)) return refuse('10104');
  const kyc = fieldText(request, F.TRANSACTION_DESCRIPTION) ?? '';
  // Without a ";" there is no receiver side, hence the optional access to its name below. The name
  // is the second field of each record.
  const [senderSide, receiverSide] = kyc.split(';');
  // A mark on either person is enough. The agent is debited in that case too; only the collection
  // is held back.
  const underReview = Boolean(personOf(fromPhone)?.review || personOf(toPhone)?.review);
  const photos = photoEntries(request).map(withoutFolder);
  const entry = post({
    processCode,
    transName: TRANS_NAME,
    from: agent.value,
    toPhone: withCountryCode(toPhone),
    toName: receiverSide?.split('|')[1],
    amount,
    fee,
    commission,
    commissionTo: agent.value,
    stateName: underReview ? 'Waiting for approval' : 'Success',
    detail: { agentAccountId: agent.value.accountId, senderPhone: withCountryCode(fromPhone), receiverPhone: withCountryCode(toPhone) },
  });
  // Comes after `post` because the reference is built from the ledger entry's id. The secret code
  // is kept on this record and is not among the fields answered below.
  const held = addPendingCash({
    referenceId: `TC${entry.id}`,
    actionStateId: '7',
    kind: 'pickup',
    transactionDescription: processCode,
    toPhone: withCountryCode(toPhone),
    fromPhone: withCountryCode(fromPhone),
    fromName: senderSide?.split('|')[1],
    amount,
    secretCode: newSecretCode(),
    placeOfIssue: kyc,
    // The receiver's own pictures on file come back at the pickup, beside the transfer's.
    fileName: [...photos, ...picturesOf(personOf(toPhone), PICKUP_PICTURE_TYPES)].join('|'),
  });
  // Under review the receiver can collect nothing until the back office decides.
  if (underReview) held.state = 'review';
  // Runs after the pending entry is made, so that entry lists what was on file before this
  // transfer. The receiver passes an empty picture list, which leaves existing pictures in place.
  remember(fromPhone, onFileRecord(senderSide), photos.filter((photo) => OWN_PICTURE_TYPES.includes(photo.slice(-1))));
  remember(toPhone, onFileRecord(receiverSide), []);
  return {
    responseCode: SUCCESS,
    fieldMap: [
      ...completedFields(entry),
      { fieldID: F.AMOUNT, value: moneyText(amount) },
      { fieldID: F.TO_PHONE, value: withCountryCode(toPhone) },
      { fieldID: F.FROM_PHONE, value: withCountryCode(fromPhone) },
      { fieldID: CASH_FIELD.EFFECT_TYPE, value: underReview ? 1 : 0 },
    ],
  };
};

// The same code selects the handler, the expected one-time code, the fee and the ledger's process
// code.
TRANSFER_CODES.forEach((code) => registerOperation(code, transfer(code)));

try {
  storePictureFiles(people().flatMap((person) => (person.pictures ? person.pictures.split('|') : [])));
} catch (error) {
  // A failed write is only logged, so the module still loads and the operations registered above
  // stay available without the pictures.
  console.error('sandbox: pictures on file not written', error instanceof Error ? error.message : error);
}
