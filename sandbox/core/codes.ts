import { ownEntry } from '../../src/core/ownEntry';

import type { DescriptionKey } from './descriptions';
import type { Answer } from './protocol';

/** The description of each code the sandbox refuses with, by its table key. */
const DESCRIPTIONS: Record<string, DescriptionKey> = {
  '10003': '10003',
  '10005': '10005',
  '10111': '10111',
  '10112': '10112',
  '10113': '10113',
  '10114': '10114',
  '10116': '10116',
  '10130': '10130',
  '10155': '10155',
  '99998': '99998',
  '10104': 'accountBalanceShort',
  '10115': '10115',
  '10133': '10133',
  '10134': '10134',
  '10150': '10150',
  '10171': 'bankPasswordWrong',
  '10172': 'receiptPictureMissing',
  '57': 'receiverOverMonthLimit',
  '10160': 'agentPermission',
};

export const refuse = (responseCode: string): Answer => ({
  responseCode,
  responseDescription: { key: ownEntry(DESCRIPTIONS, responseCode) ?? '10112' },
});

/** A handler's result: either what it needs to go on, or the refusal to answer. */
export type Checked<T> = { ok: true; value: T } | { ok: false; answer: Answer };

export const passed = <T>(value: T): Checked<T> => ({ ok: true, value });
export const failed = <T>(responseCode: string): Checked<T> => ({ ok: false, answer: refuse(responseCode) });
