/*
 * Checks the path from a loaded record to the update request: prefill turns the record into form
 * values, isUnchanged and validateUpdate judge them, and updateArgs with updateInfoCustomer builds
 * the body. The cases start from one full record and alter a record field or a form value, so a
 * failure points at that field.
 */
import { makeListIDType } from '@/components/pickers/idTypes';
import { authClearData, authMarkLogin, store } from '@/core/store';

import { updateInfoCustomer } from '../shared/customerSchemas';
import type { CustomerRecord } from '../shared/customerRecord';

import { isUnchanged, prefill, updateArgs, validateUpdate } from './updateCustomerModel';

const listIDType = makeListIDType();
/**
 * An object standing where a record has no value; it must count as unusable and never reach the
 * request as text.
 */
const NIL = { '@nil': true };
/**
 * Valid as prefilled, so an altered value accounts for the whole error result. The paper number
 * has the 17 characters a BI card needs: 2 letters, 10 digits, 5 letters.
 */
const RECORD: CustomerRecord = {
  PARTY_ROLE_ID: '5000002',
  GIVEN_NAME: 'JOANA BELO',
  MSISDN: '75120001',
  BIRTHDAY: '1988-02-14T00:00:00',
  GENDER: 'female',
  PAPER_TYPE: 'PPBC',
  PAPER_NUMBER: 'TL9876543210ABCDE',
  ISSUED_DATE: '2020-10-10T00:00:00',
  EXPIRED_DATE: '2030-10-10T00:00:00',
  USE_BANK_ACC: 0,
  LIST_IMAGE: '20261215/a.png,1|20261215/b.png,2',
};

describe('the unchanged test', () => {
  it.each<[string, CustomerRecord, Record<string, unknown>, boolean]>([
    ['the record as loaded, bank 0', RECORD, {}, true],
    ['only the bank answer changed', RECORD, { useBankAccount: { id: 1, name: 'yes' } }, false],
    ['the name changed', RECORD, { name: 'JOANA  BELO' }, false],
    ['no usable ISSUED_DATE: always sent', { ...RECORD, ISSUED_DATE: NIL }, { dateOfIssue: '2020-10-10' }, false],
    ['no bank flag in the record', { ...RECORD, USE_BANK_ACC: NIL }, { useBankAccount: { id: 0, name: 'no' } }, false],
  ])('%s', (_name, record, change, unchanged) => {
    // The change is laid over the prefilled values. A second blank in the name already counts as a
    // change, because names are compared exactly.
    expect(isUnchanged(record, { ...prefill(record, listIDType), ...change })).toBe(unchanged);
  });

  it('leaves the bank answer empty without a flag, and Save waits for it', () => {
    const values = prefill({ ...RECORD, USE_BANK_ACC: NIL }, listIDType);
    expect(values.useBankAccount).toBeUndefined();
    expect(validateUpdate(values)).toEqual({ useBankAccount: 'useBankAccount' });
  });
});

describe('"UpdateCustomerInfo" messages', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['empty name', { name: '' }, { name: 'pleaseEnterYourInputHere' }],
    ['a name with a symbol', { name: 'JO@NA' }, { name: 'nameIsInvalid' }],
    ['BI card of 16', { biCardIDNumber: 'TL9876543210ABCD' }, { biCardIDNumber: 'idNumAccept17Digits' }],
    ['passport with a hyphen', { idType: listIDType[2], passportIDNumber: 'AB-1' }, { passportIDNumber: 'idIsInvalid' }],
  ])('%s', (_name, change, errors) => {
    // toEqual also proves that no other field reports an error. The BI card case is one character
    // short, 16 instead of 17.
    expect(validateUpdate({ ...prefill(RECORD, listIDType), ...change })).toEqual(errors);
  });
});

describe('the update sent', () => {
  afterEach(() => store.dispatch(authClearData()));

  it('carries the loaded photo list, and an empty record value as an item without value', () => {
    // A profile must be stored first, since updateInfoCustomer returns false without one.
    store.dispatch(authMarkLogin({ phoneNumber: '67075001001', pan: 'P', accountId: 'A', customerName: 'MARIA', currencyCode: '840' }));
    const record = { ...RECORD, EXPIRED_DATE: NIL, LIST_IMAGE: NIL };
    const body = updateInfoCustomer(updateArgs(record, prefill(record, listIDType), '123456'));
    const items = JSON.parse(body as string).fieldMap as { fieldID: number; value?: unknown }[];
    expect(items.find((item) => item.fieldID === 101)).toEqual({ fieldID: 101 });
    expect(items.find((item) => item.fieldID === 14)).toEqual({ fieldID: 14 });
    // The order is that of the schema's last items. ISSUED_DATE passes through the form as
    // 2020-10-10 and leaves as 10102020; the bank answer 0 is kept as a real value.
    expect(items.slice(-5)).toEqual([
      { fieldID: 102, value: '5000002' },
      { fieldID: 56, value: '10102020' },
      { fieldID: 14 },
      { fieldID: 88, value: 0 },
      { fieldID: 107, value: 'Update info from mobile' },
    ]);
    expect(JSON.stringify(items)).not.toContain('@nil');
  });
});
