/*
 * Runs the three identity validators over one table of form values and compares the complete error
 * maps. Rows start either from an empty form or from a filled one with a few fields changed, so
 * each shows which rules a validator includes and which fields it leaves alone. The messages are
 * translation keys, not the texts a user sees.
 */
import { validateCashOutReceiver, validateTransferReceiver, validateTransferSender } from './identityValidation';
import type { IdentityValues } from './identityRecords';

/**
 * The code decides which number field is checked: PPID reads eletoralCardIDNumber, PPBC
 * biCardIDNumber and PPRT passportIDNumber.
 */
const PPID = { id: 1, name: 'Eletoral Card', code: 'PPID' } as const;
const PPBC = { id: 2, name: 'BI Card', code: 'PPBC' } as const;
const PPRT = { id: 3, name: 'Passport', code: 'PPRT' } as const;
const YES = { id: '1', name: 'yes' } as const;

/**
 * Passes every rule of the sender form, so any error in a row built on it comes from the fields
 * that row overrides. Dates are YYYY-MM-DD here, unlike the DDMMYYYY of the records on file.
 */
const FILLED: Partial<IdentityValues> = {
  fullName: 'Ana Guterres',
  gender: { id: 'Female', name: 'female', code: 'FM' },
  birthday: '1988-06-05',
  address: 'Becora Dili',
  idType: PPID,
  eletoralCardIDNumber: '610000030',
  dateOfIssue: '2019-10-10',
  expiredDate: '2029-10-10',
  sourceOfFund: 'Small shop',
  transactionPurpose: { id: 1, name: 'Transfer to family' },
  useBankAccount: YES,
  haveEwalletAccount: YES,
};

/**
 * What the sender form reports for {}. There is no ID number entry, because without a document
 * type only idType is reported, and no content entry, because content is required only under the
 * purpose "Other".
 */
const EVERY_FIELD_EMPTY = {
  sourceOfFund: 'enterSourceOfFund',
  fullName: 'enterFullName',
  address: 'enterSenderAddress',
  birthday: 'birthday',
  gender: 'gender',
  useBankAccount: 'useBankAccount',
  haveEwalletAccount: 'haveEwalletAccount',
  dateOfIssue: 'dateOfIssue',
  expiredDate: 'expiredDate',
  transactionPurpose: 'transactionPurpose',
  idType: 'idType',
};

describe('the identity forms', () => {
  // Rows that change the document type keep the electoral number from FILLED, which proves that
  // only the chosen type's number counts. The BI card row has 2 letters and 14 digits, 16
  // characters, one short of the 17 its message names. In the pattern row 'Ana;' is not empty, so
  // the required rule passes and the free text rule reports nameIsInvalid.
  it.each([
    { title: 'sender: an empty form asks for every field', validate: validateTransferSender, values: {}, errors: EVERY_FIELD_EMPTY },
    {
      title: 'pickup receiver: no source of fund, the receiver messages',
      validate: validateCashOutReceiver,
      values: {},
      errors: { ...EVERY_FIELD_EMPTY, sourceOfFund: undefined, fullName: 'enterReceiverFullName', address: 'enterReceiverAddress' },
    },
    {
      title: 'transfer receiver: name, birth date, address and document only',
      validate: validateTransferReceiver,
      values: {},
      errors: { fullName: 'enterReceiverFullName', address: 'enterReceiverAddress', birthday: 'birthday', idType: 'idType' },
    },
    { title: 'a filled sender form passes', validate: validateTransferSender, values: FILLED, errors: {} },
    {
      title: 'patterns replace the empty messages of the same field',
      validate: validateTransferSender,
      values: { ...FILLED, fullName: 'Ana;', address: 'Dili|1', sourceOfFund: 'a;b' },
      errors: { fullName: 'nameIsInvalid', address: 'errorAddress', sourceOfFund: 'errorContent50digits' },
    },
    {
      title: '"Other" asks for its content',
      validate: validateTransferSender,
      values: { ...FILLED, transactionPurpose: { id: 5, name: 'Other' } },
      errors: { content: 'enterContent' },
    },
    {
      title: '"Other" refuses special characters in its content',
      validate: validateCashOutReceiver,
      values: { ...FILLED, transactionPurpose: { id: 5, name: 'Other' }, content: 'a;b' },
      errors: { content: 'contentNotHaveSpecialChar' },
    },
    {
      title: 'a content typed under another purpose is not read',
      validate: validateTransferSender,
      values: { ...FILLED, content: 'a;b' },
      errors: {},
    },
    {
      title: 'a BI card of 16 characters',
      validate: validateTransferReceiver,
      values: { ...FILLED, idType: PPBC, biCardIDNumber: 'AB12345678901234' },
      errors: { biCardIDNumber: 'idNumAccept17Digits' },
    },
    {
      title: 'an empty passport number; the electoral number typed before is not read',
      validate: validateTransferReceiver,
      values: { ...FILLED, idType: PPRT, passportIDNumber: '' },
      errors: { passportIDNumber: 'enterIDNumber' },
    },
    {
      title: 'a passport number with a symbol',
      validate: validateTransferSender,
      values: { ...FILLED, idType: PPRT, passportIDNumber: 'P-1' },
      errors: { passportIDNumber: 'idIsInvalid' },
    },
  ])('$title', ({ validate, values, errors }) => {
    // The pickup row spreads EVERY_FIELD_EMPTY and sets sourceOfFund to undefined to cancel it;
    // dropping that key takes the 11 entries to 10.
    const expected = Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
    // The whole map is compared, so an unexpected extra error fails a row just as a missing one
    // does.
    expect(validate(values)).toEqual(expected);
  });
});
