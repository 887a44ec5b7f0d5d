// 030005 and 030006: the agent asks the operator for e-money (paid at a bank, proved by
// a receipt picture, or at a showroom) or for cash. Each waits for the back office:
// it is recorded as pending and moves no money.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { mediaRoot } from '../media';
import { world } from '../world';

import { nationalNumber } from './accounts';
import { completedFields, confirmedAgent } from './cashCommon';
import { refuse } from './codes';
import { PENDING_APPROVE_STATE, post } from './ledger';
import { moneyText, parseAmount } from './money';
import { registerOperation, type Operation } from './operations';
import { F, SUCCESS, fieldText, type CoreRequest } from './protocol';

export const REQUEST_EMONEY = '030005';
export const REQUEST_CASH = '030006';
const FIELD = { BRANCH_BANK: 87, BANK_ACCOUNT_NO: 88, BANK_TIME: 89, FILE_NAME: 101 } as const;
/**
 * Answered when the receipt name is missing, malformed or matches no stored file.
 */
export const NO_RECEIPT = '10172';

/**
 * transactionId is the id of the ledger entry posted for the same request. A showroom request
 * carries only showroomName, a bank one carries the three bank fields together, and a cash request
 * carries none of them.
 */
export type MoneyRequest = {
  transactionId: string;
  processCode: string;
  phoneNumber: string;
  amount: number;
  state: 'pending';
  showroomName?: string;
  bankAccount?: string;
  bankTime?: string;
  fileName?: string;
};

const REQUESTS = 'moneyRequests';
/**
 * Creates the list on first use and returns the live array, so a push by the caller is kept in the
 * current world.
 */
export const moneyRequests = (): MoneyRequest[] => {
  let list = world.extra.get(REQUESTS) as MoneyRequest[] | undefined;
  if (!list) {
    list = [];
    world.extra.set(REQUESTS, list);
  }
  return list;
};

export const moneyRequestsOf = (phone: string): MoneyRequest[] =>
  moneyRequests().filter((request) => nationalNumber(request.phoneNumber) === nationalNumber(phone));

/** "YYYYMMDD/name" of a receipt stored in the media folder "transaction", or undefined. */
const storedReceipt = (fileName: string | undefined): string | undefined => {
  // Eight digits, one slash, then a name of 1 to 128 characters that cannot start with a dot:
  // "20240305/receipt_1.jpg" matches, "20240305/a/b.jpg" does not. A missing name is tested as an
  // empty text and fails too.
  const match = /^(\d{8})\/([A-Za-z0-9_-][A-Za-z0-9_.-]{0,127})$/.exec(fileName ?? '');
  if (!match || match[2].includes('..')) return undefined;
  return existsSync(path.join(mediaRoot(), 'transaction', match[1], match[2])) ? fileName : undefined;
};

type Details = Omit<MoneyRequest, 'transactionId' | 'processCode' | 'phoneNumber' | 'amount' | 'state'>;

/** What each request names beside the amount, or a refusal. */
const eMoneyDetails = (request: CoreRequest): Details | string => {
  const showroomName = fieldText(request, FIELD.BRANCH_BANK)?.trim();
  // A showroom name settles the request, and any bank fields sent with it are ignored; a blank one
  // counts as absent.
  if (showroomName) return { showroomName };
  const bankAccount = fieldText(request, FIELD.BANK_ACCOUNT_NO);
  const bankTime = fieldText(request, FIELD.BANK_TIME);
  // Checked before the receipt, so a request lacking both its account and its picture is refused
  // with 10130, not NO_RECEIPT.
  if (!bankAccount || !/^\d{8}$/.test(bankTime ?? '')) return '10130';
  const fileName = storedReceipt(fieldText(request, FIELD.FILE_NAME));
  return fileName ? { bankAccount, bankTime, fileName } : NO_RECEIPT;
};

/**
 * Builds the handler shared by both requests; detailsOf supplies what differs, returning either
 * the extra fields or a refusal code as a plain string.
 */
const requestOperation =
  (processCode: string, transName: string, detailsOf: (request: CoreRequest) => Details | string): Operation =>
  (request) => {
    const agent = confirmedAgent(request, processCode);
    if (!agent.ok) return agent.answer;
    const amount = parseAmount(fieldText(request, F.AMOUNT));
    if (amount === undefined) return refuse('10130');
    const details = detailsOf(request);
    // Every refusal has to come before post, which appends to the ledger without checking
    // anything.
    if (typeof details === 'string') return refuse(details);
    // Recorded for the history without a paying or receiving account: nothing moves yet.
    const entry = post({
      processCode,
      transName,
      toPhone: agent.value.phoneNumber,
      toName: agent.value.customerName,
      amount,
      stateId: PENDING_APPROVE_STATE,
      stateName: 'Pending Approve',
      detail: { agentAccountId: agent.value.accountId, ...details },
    });
    // Kept beside the ledger entry under the same id. The entry has no paying or receiving
    // account, so the agent's history finds it through detail.agentAccountId and shows it as
    // "0.00" with the state added to its name.
    moneyRequests().push({ transactionId: entry.id, processCode, phoneNumber: agent.value.phoneNumber, amount, state: 'pending', ...details });
    // No fee is charged, so the total equals the amount.
    return {
      responseCode: SUCCESS,
      fieldMap: [...completedFields(entry), { fieldID: F.AMOUNT, value: moneyText(amount) }, { fieldID: F.TOTAL_AMOUNT, value: moneyText(amount) }],
    };
  };

registerOperation(REQUEST_EMONEY, requestOperation(REQUEST_EMONEY, 'Request e-money', eMoneyDetails));
// Cash needs nothing beyond the amount, so its details are empty and never refuse.
registerOperation(REQUEST_CASH, requestOperation(REQUEST_CASH, 'Request cash', () => ({})));
