/*
 * Pins the exact identity texts the cash flows build, and the records and form values read back
 * from such texts. The cases share one sender, one receiver and one prior record and spread them
 * to vary a field, so changing a shared constant changes several expected strings. Positions
 * matter throughout: a person is twelve fields joined by "|", and ";" parts the sender from the
 * receiver.
 */
import { genderOptions } from '@/components/pickers/genders';
import { installTranslations, setLocale } from '@/core/i18n';

import {
  kycText,
  listTransactionPurpose,
  prefillValues,
  splitPlaceOfIssue,
  splitPriorKycText,
  type IdentityValues,
  type PriorRecord,
} from './identityRecords';
import { cashOutReceiverResult } from './identitySteps';

beforeAll(() => installTranslations());
// One case switches to 'pt'; without the reset the cases after it would build their names in that
// language.
afterEach(() => setLocale('en'));

/**
 * Ids start at 1, so id 5 sits at index 4. The name is fixed when this is called, which is why the
 * locale case calls it after `setLocale`.
 */
const purpose = (id: number) => listTransactionPurpose()[id - 1];

/**
 * Carries a passport number beside the chosen electoral card, so the cases prove that only the
 * chosen type's number is written. The two flags differ, so swapping their order would show: the
 * wallet's '1' goes before the bank account's '0'. The purpose is left for each case to add.
 */
const SENDER: Partial<IdentityValues> = {
  fullName: 'Ana Guterres',
  gender: genderOptions[1],
  birthday: '1988-06-05',
  address: 'Becora Dili',
  idType: { id: 1, name: 'Eletoral Card', code: 'PPID' },
  eletoralCardIDNumber: '610000030',
  passportIDNumber: 'P123',
  dateOfIssue: '2019-10-10',
  expiredDate: '2029-10-10',
  sourceOfFund: 'Small shop',
  useBankAccount: { id: '0', name: 'no' },
  haveEwalletAccount: { id: '1', name: 'yes' },
};
/**
 * Holds the reduced form's fields only; the rest of a receiver record has to come from the data on
 * file or stay empty.
 */
const RECEIVER: Partial<IdentityValues> = {
  fullName: 'Paulo Belo',
  birthday: '1992-11-17',
  address: 'Maliana',
  idType: { id: 1, name: 'Eletoral Card', code: 'PPID' },
  eletoralCardIDNumber: '771004',
};
/**
 * Dates are in the record's DDMMYYYY form, not the form's YYYY-MM-DD. The flags are the reverse of
 * the sender's, so a mix-up of the two people would show.
 */
const PRIOR: PriorRecord = {
  idNumber: '771004',
  fullName: 'Paulo Belo',
  birthday: '17111992',
  address: 'Maliana',
  idType: 'PPID',
  issueDate: '03032022',
  expireDate: '03032032',
  sourceFund: null,
  isEMoney: '0',
  isBankAcc: '1',
  gender: 'Male',
};

describe('kycText', () => {
  // Without data on file the receiver's fields 6 to 12 are empty, and joining them leaves seven
  // bars after 'PPID'. In the second case purpose 5 writes the typed 'School fees' instead of its
  // own name, and the three bars after '03032032' enclose an empty source of fund and an empty
  // purpose.
  it.each([
    {
      title: 'a receiver without data on file: seven "|" after the document type',
      sender: { ...SENDER, transactionPurpose: purpose(1) },
      prior: null,
      text: '610000030|Ana Guterres|05061988|Becora Dili|PPID|10102019|10102029|Small shop|Transfer to family|1|0|Female;771004|Paulo Belo|17111992|Maliana|PPID|||||||',
    },
    {
      title: 'a receiver on file: its dates, flags and gender, no purpose',
      sender: { ...SENDER, transactionPurpose: purpose(5), content: 'School fees' },
      prior: PRIOR,
      text: '610000030|Ana Guterres|05061988|Becora Dili|PPID|10102019|10102029|Small shop|School fees|1|0|Female;771004|Paulo Belo|17111992|Maliana|PPID|03032022|03032032|||0|1|Male',
    },
  ])('$title', ({ sender, prior, text }) => {
    expect(kycText(sender, RECEIVER, prior)).toBe(text);
  });

  it.each([
    { locale: 'en' as const, name: 'Education' },
    { locale: 'pt' as const, name: 'Edukasaun' },
  ])('purpose 2 goes as "$name" in the language of the step ($locale)', ({ locale, name }) => {
    setLocale(locale);
    const built = kycText({ ...SENDER, transactionPurpose: purpose(2) }, RECEIVER, null);
    // Index 8 is field 9, the purpose; the cut at ";" comes first to keep to the sender's half.
    expect(built.split(';')[0].split('|')[8]).toBe(name);
  });

  // Changing the type alone is enough, as the sender already carries 'P123'; field 5 has to follow
  // with the new code.
  it('takes the passport number once passport is chosen', () => {
    const built = kycText({ ...SENDER, idType: { id: 3, name: 'Passport', code: 'PPRT' }, transactionPurpose: purpose(1) }, RECEIVER, null);
    expect(built.split('|').slice(0, 1)).toEqual(['P123']);
    expect(built.split('|')[4]).toBe('PPRT');
  });

  it('the pickup receiver record takes its source of fund from the lookup and hands back the DDMMYYYY birthday', () => {
    // The sender's side is empty, and 'Savings' is the receiver's field 8. The '1' and 'x' on file
    // must not replace the number and name typed in the form.
    const onFile = splitPlaceOfIssue(';1|x||||||Savings||||').receiverInfo;
    expect(cashOutReceiverResult({ ...RECEIVER, transactionPurpose: purpose(1), gender: genderOptions[0] }, onFile)).toEqual({
      valueString: '771004|Paulo Belo|17111992|Maliana|PPID|||Savings|Transfer to family|||Male',
      receiverInfo: { receiverAddress: 'Maliana', receiverName: 'Paulo Belo', receiverBirthDay: '17111992', receiverId: '771004' },
    });
  });
});

describe('splitting the identity texts', () => {
  // A text must be longer than 2 characters to be split, so 'ab' gives neither side. An empty side
  // gives undefined rather than a record of nulls. In the twelve-field text gender is '11', the
  // last of eleven keys, and '12' is dropped.
  it.each([
    { title: 'exactly 2 characters is ignored', text: 'ab', sender: undefined, receiver: undefined },
    { title: 'no ";" gives a sender only', text: '61|Ana', sender: { idNumber: '61', fullName: 'Ana', gender: null }, receiver: undefined },
    { title: 'a leading ";" gives a receiver only', text: ';77|Paulo', sender: undefined, receiver: { idNumber: '77', fullName: 'Paulo', birthday: null, gender: null } },
    {
      title: 'fields beyond the eleventh are ignored',
      text: '1|2|3|4|5|6|7|8|9|10|11|12;',
      sender: { idNumber: '1', gender: '11' },
      receiver: undefined,
    },
  ])('priorKycText: $title', ({ text, sender, receiver }) => {
    const split = splitPriorKycText(text);
    if (sender) expect(split.sender).toMatchObject(sender);
    else expect(split.sender).toBeUndefined();
    if (receiver) expect(split.receiver).toMatchObject(receiver);
    else expect(split.receiver).toBeUndefined();
  });

  // Here a missing side still gives a full record, unlike `priorKycText`. In 'x;y' each side is
  // too short to count and is read as eleven bars, which split into twelve nulls.
  it.each([
    { title: 'no text', text: undefined },
    { title: 'the empty text', text: '' },
    { title: 'sides of one character', text: 'x;y' },
  ])('placeOfIssue, $title: two records of twelve nulls', ({ text }) => {
    const { senderInfo, receiverInfo } = splitPlaceOfIssue(text);
    expect(Object.values(senderInfo)).toEqual(Array(12).fill(null));
    expect(Object.values(receiverInfo)).toEqual(Array(12).fill(null));
  });

  // The content sits between the source of fund and the flags, a place `priorKycText` doesn't
  // have, so the two texts can't share one key list.
  it('placeOfIssue gives each side its twelve keys, field 9 the content', () => {
    const { receiverInfo } = splitPlaceOfIssue('a|b;BI1|Lucia|20081999|Baucau|PPBC|02022021|02022031||Transfer to family|0|1|Female');
    expect(receiverInfo).toEqual({
      idNumber: 'BI1',
      fullName: 'Lucia',
      birthday: '20081999',
      address: 'Baucau',
      idType: 'PPBC',
      dateOfIssue: '02022021',
      expiredDate: '02022031',
      sourceFund: null,
      content: 'Transfer to family',
      isEMoney: '0',
      isBankAcc: '1',
      gender: 'Female',
    });
  });
});

describe('prefill', () => {
  // '17111992' becomes '1992-11-17'. An unknown document type drops the number too, because the
  // type decides which field it goes into. In the last case '3032022' has seven digits, so the
  // issue date is left out while the expiry date is still filled, and gender 'X' matches no
  // option.
  it.each([
    {
      title: 'the transfer sender: every field on file, dates turned to YYYY-MM-DD',
      scope: { full: true, sourceOfFund: true, content: false },
      record: { ...PRIOR, sourceFund: 'Salary' },
      values: {
        fullName: 'Paulo Belo',
        address: 'Maliana',
        birthday: '1992-11-17',
        idType: { id: 1, name: 'Eletoral Card', code: 'PPID' },
        eletoralCardIDNumber: '771004',
        sourceOfFund: 'Salary',
        dateOfIssue: '2022-03-03',
        expiredDate: '2032-03-03',
        haveEwalletAccount: { id: '0', name: 'no' },
        useBankAccount: { id: '1', name: 'yes' },
        gender: genderOptions[0],
      },
    },
    {
      title: 'the reduced form: name, address, birth date and document only; an unknown type leaves the number out',
      scope: { full: false, sourceOfFund: false, content: false },
      record: { ...PRIOR, idType: 'XXXX', isEMoney: null },
      values: { fullName: 'Paulo Belo', address: 'Maliana', birthday: '1992-11-17' },
    },
    {
      title: 'a BI card goes into its own number field; a date not of eight digits is left out',
      scope: { full: true, sourceOfFund: false, content: true },
      record: { ...PRIOR, idType: 'PPBC', idNumber: 'BI1', issueDate: '3032022', isEMoney: null, gender: 'X', content: 'c' } as PriorRecord & { content: string },
      values: {
        fullName: 'Paulo Belo',
        address: 'Maliana',
        birthday: '1992-11-17',
        idType: { id: 2, name: 'BI Card', code: 'PPBC' },
        biCardIDNumber: 'BI1',
        content: 'c',
        expiredDate: '2032-03-03',
        useBankAccount: { id: '1', name: 'yes' },
      },
    },
  ])('$title', ({ scope, record, values }) => {
    // The whole object is compared, so a value filled outside the scope fails the case as well as
    // a missing one.
    expect(prefillValues(record, scope)).toEqual(values);
  });
});
