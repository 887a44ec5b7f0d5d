/*
 * Checks the validators of the phone step, the first flow's identity step and the hand-typed form.
 * For the two identity forms, one complete set of values is spread with a small change per case,
 * and the returned errors are compared as a whole. A case therefore also proves that the fields it
 * leaves alone report nothing. The expected values are message keys, not shown texts.
 */
import { genderOptions } from '@/components/pickers/genders';
import { makeListIDType } from '@/components/pickers/idTypes';

import { listYesOrNo } from '../shared/identityModel';

import type { EditManualValues, Step2Values } from './registrationModel';
import { validateEditManual, validateStep1, validateStep2 } from './registrationValidation';

/**
 * Taken by position from the list: electoral first, then BI card, then passport.
 */
const [electoral, biCard, passport] = makeListIDType();

describe('Step1', () => {
  // '7512345' has seven digits and fails on length, while '77123456' has eight and fails as a
  // number. The same kind of number is accepted plain, with a leading 0 (nine digits) and with 670
  // in front (eleven digits).
  it.each<[string, string | undefined]>([
    ['', 'enterCustomerPhoneNumber'],
    ['7512345', 'error811DigitsOnly'],
    ['77123456', 'incorrectPhoneNumber'],
    ['75123456', undefined],
    ['075123456', undefined],
    ['67076123456', undefined],
  ])('phone %j: %s', (phone, message) => {
    expect(validateStep1({ phone }).phone).toBe(message);
  });
});

/**
 * The base passes without errors, two spaces in the name and a one-digit electoral number
 * included.
 */
const STEP2: Partial<Step2Values> = {
  name: 'ANA  SOARES',
  birthday: '1990-01-01',
  gender: genderOptions[1],
  idType: electoral,
  eletoralCardIDNumber: '1',
  dateOfIssue: '2020-01-01',
  expiredDate: '2030-01-01',
  useBankAccount: listYesOrNo[0],
};

describe('Step2', () => {
  // Only the number of the chosen type is checked: the BI card rows report nothing about a
  // passport. 'ABCDEFGH12345678' has 16 characters and fails on length, while 'ABCDEFGH1234567-9'
  // has 17, so it is the dash that fails. With no type chosen, just the type is reported.
  it.each<[string, Partial<Step2Values>, Record<string, string>]>([
    ['complete, a one-digit electoral number', {}, {}],
    ['empty name', { name: '' }, { name: 'enterCustomerName' }],
    ['name with a symbol', { name: 'ANA!' }, { name: 'nameIsInvalid' }],
    ['no type', { idType: undefined }, { idType: 'idType' }],
    ['BI card of 16', { idType: biCard, biCardIDNumber: 'ABCDEFGH12345678' }, { biCardIDNumber: 'idNumAccept17Digits' }],
    ['BI card with a symbol', { idType: biCard, biCardIDNumber: 'ABCDEFGH1234567-9' }, { biCardIDNumber: 'idNumNotCorrect' }],
    ['passport with a dash', { idType: passport, passportIDNumber: 'AB-1' }, { passportIDNumber: 'idIsInvalid' }],
    ['missing dates and answers', { birthday: '', gender: undefined, dateOfIssue: '', expiredDate: '', useBankAccount: undefined }, {
      birthday: 'dateOfBirth',
      gender: 'gender',
      dateOfIssue: 'dateOfIssue',
      expiredDate: 'expiredDate',
      useBankAccount: 'useBankAccount',
    }],
  ])('%s', (_name, change, errors) => {
    expect(validateStep2({ ...STEP2, ...change })).toEqual(errors);
  });
});

/**
 * Also complete on its own; the electoral number has five digits here and needs no padding to
 * pass.
 */
const MANUAL: Partial<EditManualValues> = {
  idType: electoral,
  eletoralCardIDNumber: '12345',
  name: 'PEDRO',
  birthday: '1990-01-01',
  gender: genderOptions[0],
  dateOfIssue: '2020-01-01',
  address: 'Comoro',
  useBankAccount: listYesOrNo[1],
};

describe('EditManualScreen', () => {
  // The message keys differ from those of Step2 for the same mistake: a 16-character BI card gives
  // 'idNumberInvalid' here and 'idNumAccept17Digits' there. One character more, eight letters and
  // nine digits, passes.
  it.each<[string, Partial<EditManualValues>, Record<string, string>]>([
    ['complete', {}, {}],
    ['the "idType" text: no type chosen', { idType: 'idType' }, { idType: 'selectIDType' }],
    ['empty name', { name: '' }, { name: 'enterCustomerFullName' }],
    ['name with a symbol', { name: 'PEDRO.' }, { name: 'fullnameInvalid' }],
    ['BI card of 16', { idType: biCard, biCardIDNumber: 'ABCDEFGH12345678' }, { biCardIDNumber: 'idNumberInvalid' }],
    ['BI card of 17', { idType: biCard, biCardIDNumber: 'ABCDEFGH123456789' }, {}],
    ['empty passport', { idType: passport, passportIDNumber: '' }, { passportIDNumber: 'enterIDNumber' }],
    ['empty address', { address: '' }, { address: 'enterCustomerAddress' }],
    ['no dates, no gender', { birthday: null, dateOfIssue: null, gender: null }, { birthday: 'dateOfBirth', dateOfIssue: 'dateOfIssue', gender: 'gender' }],
  ])('%s', (_name, change, errors) => {
    // toEqual ignores keys whose value is undefined, so {} stands for "no message", whether a
    // field is absent or set to undefined.
    expect(validateEditManual({ ...MANUAL, ...change })).toEqual(errors);
  });
});
