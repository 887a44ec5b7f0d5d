/*
 * Pins down the messages a cash-out sends and the way its lookup answer is read. The request tests
 * compare whole JSON strings, so a changed order, a missing item or a number sent as text fails
 * them. The other tests feed small answers to the lookup helpers and follow the wallet owner's
 * data from file to form to payout. The request builders take the agent's details and the language
 * from the shared store, which is why a login comes first and the language is put back after each
 * test.
 */
import { authMarkLogin, changeLanguage, store } from '@/core/store';

import { cashOutResult, cashOutPath, isUnderReview, lookupPictures, lookupSummary, shownReceiverPhone } from './cashOutLookup';
import { cashOutSchema, getTransactionInfoSchema, type CashOutArgs } from './cashOutSchemas';
import { decidedEffectType, initialEffectType, walletFormValues, walletReceiverResult } from './walletReceiver';

/**
 * The values reappear in the expected messages: `customerName` in field 125, `phoneNumber` in 34,
 * `accountId` in 78 and `pan` in 2, the last in the payout only.
 */
const PROFILE = { customerName: 'Loja Osan', phoneNumber: '67076200001', pan: '9704670000620001', accountId: '7620001', token: 'T' };

beforeAll(() => {
  store.dispatch(authMarkLogin(PROFILE));
});
// The payout tests expect en_US, so the row that switches to "pt" must not leave its language
// behind.
afterEach(() => {
  store.dispatch(changeLanguage('en'));
});

describe('getTransactionInfoSchema', () => {
  it.each([
    { locale: 'en' as const, language: 'en_US' },
    { locale: 'pt' as const, language: 'te_TL' },
  ])('names 012004 for both kinds, in $language', ({ locale, language }) => {
    store.dispatch(changeLanguage(locale));
    // Field 3 carries the lookup's own code 311111, while field 35 names 012004 although the
    // lookup may turn out to be a wallet withdrawal.
    expect(getTransactionInfoSchema({ amount: '20.00', secretCode: '135246', toPhone: '76300001' })).toBe(
      `{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"},{"fieldID":3,"value":"311111"},{"fieldID":35,"value":"012004"},{"fieldID":113,"value":"${language}"},{"fieldID":125,"value":"Loja Osan"},{"fieldID":5,"value":"20.00"},{"fieldID":66,"value":"135246"},{"fieldID":78,"value":"7620001"},{"fieldID":106,"value":"76300001"},{"fieldID":34,"value":"67076200001"}]}`,
    );
  });
});

describe('cashOutSchema', () => {
  // Has neither an effect type nor any of the six optional items, so a row's own arguments account
  // for its whole tail.
  const base: CashOutArgs = {
    processCode: '010004',
    money: '20.00',
    secretCode: '135246',
    pin: '202020',
    otp: '654321',
    fromPhone: '67076300001',
    toPhone: '76300001',
    referenceId: 'WD0001',
    actionStateId: '5',
  };
  // The 20 items that open every payout, in order. Field 125 stands in it twice, and `effect` is
  // pasted in as raw JSON so that a row can tell the number 0 from the text "1".
  const fixed = (processCode: string, effect: string) =>
    `{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"},{"fieldID":78,"value":"7620001"},{"fieldID":34,"value":"67076200001"},{"fieldID":113,"value":"en_US"},{"fieldID":125,"value":"Loja Osan"},{"fieldID":2,"value":"9704670000620001"},{"fieldID":3,"value":"${processCode}"},{"fieldID":52,"value":"202020"},{"fieldID":53,"value":"654321"},{"fieldID":5,"value":"20.00"},{"fieldID":66,"value":"135246"},{"fieldID":105,"value":"67076300001"},{"fieldID":106,"value":"76300001"},{"fieldID":125,"value":"Loja Osan"},{"fieldID":114,"value":"WD0001"},{"fieldID":120,"value":"5"},{"fieldID":103,"value":${effect}},{"fieldID":100,"value":"trans_cash"}`;

  // `tail` is what the optional items add after the fixed ones. They follow in the order 46, 55,
  // 47, 59, 101, 107, whatever the order of the arguments.
  it.each<{ title: string; args: Partial<CashOutArgs>; processCode?: string; effect: string; tail: string }>([
    { title: 'the 20 fixed items; no effect type is the number 0', args: {}, effect: '0', tail: '' },
    { title: 'an empty effect type is the number 0 too', args: { effectType: '' }, effect: '0', tail: '' },
    { title: 'effect type "1" as text', args: { effectType: '1' }, effect: '"1"', tail: '' },
    { title: 'the receiver name', args: { receiverName: 'Maria' }, effect: '0', tail: ',{"fieldID":46,"value":"Maria"}' },
    { title: 'the receiver ID', args: { receiverId: '630000001' }, effect: '0', tail: ',{"fieldID":55,"value":"630000001"}' },
    { title: 'the birthday', args: { receiverBirthDay: '14021990' }, effect: '0', tail: ',{"fieldID":47,"value":"14021990"}' },
    { title: 'the address', args: { receiverAddress: 'Dili' }, effect: '0', tail: ',{"fieldID":59,"value":"Dili"}' },
    { title: 'the photo list', args: { fileName: 'trans_cash,20240105/a.png,7' }, effect: '0', tail: ',{"fieldID":101,"value":"trans_cash,20240105/a.png,7"}' },
    { title: 'the receiver record', args: { placeOfIssue: '1|A||||||||1|0|Male' }, effect: '0', tail: ',{"fieldID":107,"value":"1|A||||||||1|0|Male"}' },
    {
      title: 'all six of a pickup, in order',
      args: { processCode: '012004', receiverName: 'L', receiverId: 'B1', receiverBirthDay: '20081999', receiverAddress: 'V', fileName: 'f', placeOfIssue: 'k' },
      processCode: '012004',
      effect: '0',
      tail: ',{"fieldID":46,"value":"L"},{"fieldID":55,"value":"B1"},{"fieldID":47,"value":"20081999"},{"fieldID":59,"value":"V"},{"fieldID":101,"value":"f"},{"fieldID":107,"value":"k"}',
    },
    { title: 'empty optional items are left out', args: { receiverName: '', receiverId: null, fileName: '' }, effect: '0', tail: '' },
  ])('$title', ({ args, processCode = '010004', effect, tail }) => {
    // A row without its own process code is checked as the wallet payout, 010004.
    expect(cashOutSchema({ ...base, ...args })).toBe(`{"fieldMap":[${fixed(processCode, effect)}${tail}]}`);
  });
});

describe('reading the lookup answer', () => {
  it.each([
    { title: 'the typed phone, without 670, when it is fromPhone', typed: '67076300001', answer: { toPhone: '67077100001', fromPhone: '76300001' }, shown: '76300001' },
    { title: 'toPhone without 670 when the typed phone differs', typed: '76300009', answer: { toPhone: '67077100001', fromPhone: '67076100020' }, shown: '77100001' },
    { title: 'fromPhone when toPhone is missing', typed: '76300001', answer: { fromPhone: '67076300001' }, shown: '76300001' },
    { title: 'toPhone when fromPhone is missing', typed: '76300001', answer: { toPhone: '67077100001' }, shown: '77100001' },
  ])('shows $title', ({ typed, answer, shown }) => {
    // In the first row 67076300001 and 76300001 are equal once 670 is dropped, so the typed phone
    // is shown. In the second 76300009 differs from 76100020, so `toPhone` 67077100001 is shown as
    // 77100001.
    expect(shownReceiverPhone(typed, answer)).toBe(shown);
  });

  it('summarises with fee and commission "0" when the answer has none', () => {
    // The amount is passed on as the answer wrote it, "20", without added decimals.
    expect(lookupSummary('76300001', { toPhone: '67076300001', fromPhone: '67076300001', amount: '20' })).toEqual({
      receiverPhone: '76300001',
      amount: '20',
      fee: '0',
      commission: '0',
    });
  });

  it.each([
    { description: '010003', path: 'wallet' },
    { description: '021001', path: 'unavailable' },
    { description: '011100', path: 'pickup' },
    { description: undefined, path: 'pickup' },
  ])('routes "$description" to the $path path', ({ description, path }) => {
    // Only two descriptions have a path of their own; another one, or none at all, falls through
    // to pickup.
    expect(cashOutPath(description)).toBe(path);
  });

  it('splits the pictures on file: two ID and one form picture kept, others dropped', () => {
    // Entries are separated by "|", and each reads folder/name,type: 5 is kept as an ID picture, 6
    // as a form picture, and the entry of type 7 lands in neither list.
    const { idPhotos, formPhotos } = lookupPictures({
      fileName: '20240105/id-front.png,5|20240105/id-back.png,5|20240106/form.png,6|20240105/old.png,7',
    });
    const entry = (fileDirectory: string, fileName: string, type: string) => ({ fileDirectory, fileName, type, notDownLoad: false, uri: null });
    expect(idPhotos).toEqual([entry('20240105', 'id-front.png', '5'), entry('20240105', 'id-back.png', '5')]);
    expect(formPhotos).toEqual([entry('20240106', 'form.png', '6')]);
    // An answer without `fileName` gives two empty lists, so callers need no check for undefined.
    expect(lookupPictures({})).toEqual({ idPhotos: [], formPhotos: [] });
  });

  it.each([
    { effectType: 1, review: true },
    { effectType: '1', review: true },
    { effectType: 0, review: false },
    { effectType: undefined, review: false },
  ])('reads effect type $effectType as review: $review', ({ effectType, review }) => {
    // The number 1 and the text "1" count the same, and a missing effect type is not a review.
    expect(isUnderReview(effectType)).toBe(review);
  });

  it('makes the success record', () => {
    // Unlike the summary, the success record keeps the leading 670 of both phones. The fee is
    // missing from this answer and becomes "0", and the commission comes from `bonus1`.
    expect(cashOutResult({ transactionId: 'T1', transDate: '20270101110000', toPhone: '67076300001', fromPhone: '67076300001', amount: '20', bonus1: '0.04' })).toEqual({
      transactionId: 'T1',
      transactionType: 'withdraw',
      fee: '0',
      transDate: '20270101110000',
      receiverPhone: '67076300001',
      senderPhone: '67076300001',
      amount: '20',
      commission: '0.04',
    });
  });
});

describe('the wallet receiver step', () => {
  const onFile = { fullName: 'Maria Soares', idNumber: '630000001', address: 'Rua Audian 12', birthday: '14021990' };
  // A missing item gives "0", while a birthday that is present but unreadable gives "2". In both
  // birthday cases the payout gets no birthday.
  it.each([
    { title: 'all four on file: confirmed, "1"', data: onFile, effect: '1', birthday: '14021990' },
    { title: 'no birthday: "0" and no birthday', data: { ...onFile, birthday: null }, effect: '0', birthday: undefined },
    { title: 'no address: "0"', data: { ...onFile, address: null }, effect: '0', birthday: '14021990' },
    { title: 'a birthday not written DDMMYYYY: "2" and no birthday', data: { ...onFile, birthday: '1990-02-14' }, effect: '2', birthday: undefined },
  ])('$title', ({ data, effect, birthday }) => {
    const values = walletFormValues(data);
    const handed = walletReceiverResult(values);
    // The same three calls in the same order as in the step: initial type from the file, form
    // values from the file, then the decision from both.
    expect(decidedEffectType(initialEffectType(data), values, data)).toBe(effect);
    expect(handed.birthday).toBe(birthday);
    expect(handed.name).toBe(data.fullName);
  });

  it('writes the birthday on file as YYYY-MM-DD in the form', () => {
    // The form turns 14021990 around to year, month, day; the payout result above turns it back.
    expect(walletFormValues(onFile).birthday).toBe('1990-02-14');
  });
});
