/*
 * Checks how the three registration builders turn form values and a partner's answer into request
 * arguments. The shared round supplies phone, content, file names, PIN and code, and the cases
 * vary the identity around it. They cover gender and document words, date formats, the bank answer
 * and the padding of electoral numbers.
 */
import { genderOptions } from '@/components/pickers/genders';
import { makeListIDType } from '@/components/pickers/idTypes';

import type { PartnerInfo } from '../shared/customerSchemas';
import { listYesOrNo } from '../shared/identityModel';

import { manualRegistration, oldRegistration, padElectoral, partnerRegistration } from './registrationArgs';
import type { EditManualValues, Step2Values } from './registrationModel';

/**
 * Taken by position, so these names hold only while the list keeps the order electoral, BI card,
 * passport.
 */
const [electoral, biCard, passport] = makeListIDType();
const [male, female] = genderOptions;
const [yes, no] = listYesOrNo;
/**
 * This phone differs on purpose of the checks from the partner's customerPhone below, so a request
 * that took the partner's number would fail the comparison.
 */
const round = { lookedUp: { phone: '75123456', content: 'KYC-1' }, fileName: 'p,1|f,2|b,2|c,3', pin: '123456', otp: '654321' };

/**
 * The base answer has an empty tin, so without an override the gender comes from the form.
 */
const PARTNER: PartnerInfo = {
  transactionDescription: 'identification',
  paperNumber: 'TL1234567890ABCDE',
  dateOfIssue: '15062020',
  customerName: 'ANA SOARES',
  tin: '',
  customerBirthday: '02031991',
  customerAddress: 'Dili',
  customerPhone: '67077999000',
};

describe('partner answer to the registration', () => {
  it.each<[string, string | undefined, 'Male' | 'Female' | null, string]>([
    ['"MALE" in capitals', 'MALE', null, 'Male'],
    ['"female"', 'female', null, 'Female'],
    ['empty: the chosen gender', '', 'Female', 'Female'],
    ['"M" is no gender word: the chosen one', 'M', 'Male', 'Male'],
  ])('gender from tin %s', (_name, tin, chosen, sent) => {
    // A null choice leaves the partner's word as the only source, which proves that "MALE" alone
    // is enough to give 'Male'.
    const step3 = { gender: chosen ? genderOptions.find((option) => option.id === chosen) : null, useBankAccount: yes };
    expect(partnerRegistration(round, { ...PARTNER, tin }, step3).gender).toBe(sent);
  });

  // Two spellings of one word pin down that case is ignored.
  it.each<[string, string]>([
    ['eleitoral', 'PPID'],
    ['Eleitoral', 'PPID'],
    ['identification', 'PPBC'],
    ['passaporte', 'PPRT'],
  ])('document word %s is %s', (word, code) => {
    expect(partnerRegistration(round, { ...PARTNER, transactionDescription: word }, { gender: female, useBankAccount: yes }).idType).toBe(code);
  });

  it('registers the looked-up phone, no date for "00000000", the bank answer as a number', () => {
    // The whole object is compared, so an extra or renamed field fails too. The "no" option has id
    // 0 and is sent as 0, and the "00000000" date becomes null rather than an empty text.
    expect(partnerRegistration(round, { ...PARTNER, dateOfIssue: '00000000' }, { gender: female, useBankAccount: no })).toEqual({
      phoneNumber: '75123456',
      name: 'ANA SOARES',
      birthday: '02031991',
      gender: 'Female',
      idType: 'PPBC',
      idNumber: 'TL1234567890ABCDE',
      dateOfIssue: null,
      address: 'Dili',
      useBankAcc: 0,
      effectType: 1,
      content: 'KYC-1',
      fileName: round.fileName,
      pin: '123456',
      otp: '654321',
    });
  });
});

describe('typed identity to the registration', () => {
  // Two document numbers are filled in at once. Only the one belonging to the chosen type, here
  // the passport's 'AB_1', may reach the request.
  const manual: Partial<EditManualValues> = {
    idType: passport,
    eletoralCardIDNumber: '12345',
    passportIDNumber: 'AB_1',
    name: 'PEDRO  GUTERRES',
    birthday: '1990-03-04',
    gender: male,
    dateOfIssue: '2020-01-31',
    address: 'Comoro',
    useBankAccount: yes,
  };

  it('sends the number of the chosen type and dates as DDMMYYYY', () => {
    expect(manualRegistration(round, manual)).toMatchObject({
      idType: 'PPRT',
      idNumber: 'AB_1',
      birthday: '04031990',
      dateOfIssue: '31012020',
      gender: 'Male',
      useBankAcc: 1,
      phoneNumber: '75123456',
    });
  });

  it('first flow: BI card number, both dates, the looked-up phone', () => {
    const step2: Partial<Step2Values> = {
      name: 'ANA',
      birthday: '1990-03-04',
      idType: biCard,
      biCardIDNumber: 'ABCDEFGH123456789',
      dateOfIssue: '2020-01-31',
      expiredDate: '2030-12-01',
      gender: female,
      useBankAccount: yes,
    };
    // Only the listed fields are compared. expDate is asserted here because the first flow's
    // request carries an expiry date, which the other two builders do not set.
    expect(oldRegistration(round, step2)).toMatchObject({
      idType: 'PPBC',
      idNumber: 'ABCDEFGH123456789',
      expDate: '01122030',
      dateOfIssue: '31012020',
      gender: 'Female',
      phoneNumber: '75123456',
    });
  });

  it.each<[string, string]>([
    ['12345', '000012345'],
    ['123456789', '123456789'],
    ['1', '000000001'],
  ])('electoral %s padded to %s', (typed, sent) => {
    expect(padElectoral(typed)).toBe(sent);
    // The padding is done before the builder is called, since manualRegistration passes the number
    // on unchanged. For '12345', four zeros are added to reach nine digits.
    expect(manualRegistration(round, { ...manual, idType: electoral, eletoralCardIDNumber: padElectoral(typed) }).idNumber).toBe(sent);
  });
});
