import { changeLanguage, store } from '@/core/store';

import { setUpBuilderTests } from '@/testing/builderProfile';
import {
  getFeeDiscountToWallet,
  requestOTPTransfer,
  requestOTPWithoutTransCode,
  requestTransferToWallet,
  requestTransferToWalletNew,
} from './transferSchemas';

setUpBuilderTests();

const HEAD = '{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"}';
const wrap = (items: string) => `{"fieldMap":[${HEAD},${items}]}`;

describe('getFeeDiscountToWallet', () => {
  it.each([
    {
      title: 'without a code: 13 items, the code 35 before 3, an empty content null',
      args: { receiverPhone: '76210002', content: '', amount: '10.00' },
      locale: 'en' as const,
      expected: wrap(
        '{"fieldID":35,"value":"021000"},{"fieldID":3,"value":"311006"},{"fieldID":113,"value":"en_US"},{"fieldID":125,"value":"Loja Osan"},{"fieldID":34,"value":"67076200001"},{"fieldID":106,"value":"76210002"},{"fieldID":78,"value":"7620001"},{"fieldID":2,"value":"9704670000620001"},{"fieldID":107,"value":null},{"fieldID":5,"value":"10.00"}',
      ),
    },
    {
      title: 'with the receiver code, in Tetum: 14 items, OTP last',
      args: { receiverPhone: '76210002', content: 'rent', amount: '10.00', transCode: '021002', otp: '123456' },
      locale: 'pt' as const,
      expected: wrap(
        '{"fieldID":35,"value":"021002"},{"fieldID":3,"value":"311006"},{"fieldID":113,"value":"te_TL"},{"fieldID":125,"value":"Loja Osan"},{"fieldID":34,"value":"67076200001"},{"fieldID":106,"value":"76210002"},{"fieldID":78,"value":"7620001"},{"fieldID":2,"value":"9704670000620001"},{"fieldID":107,"value":"rent"},{"fieldID":5,"value":"10.00"},{"fieldID":53,"value":"123456"}',
      ),
    },
  ])('$title', ({ args, locale, expected }) => {
    store.dispatch(changeLanguage(locale));
    expect(getFeeDiscountToWallet(args)).toBe(expected);
  });
});

const TRANSFER_BODY = (code: string, content: string, toName: string) =>
  `{"fieldID":3,"value":"${code}"},{"fieldID":113,"value":"en_US"},{"fieldID":125,"value":"Loja Osan"},{"fieldID":34,"value":"67076200001"},{"fieldID":106,"value":"76210002"},{"fieldID":78,"value":"7620001"},{"fieldID":2,"value":"9704670000620001"},{"fieldID":107,"value":${content}},{"fieldID":5,"value":"10.00"},{"fieldID":105,"value":"67076200001"}`;

describe('the transfers', () => {
  it.each([
    {
      title: 'sender pays without processCode: 021000, an absent toName without "value"',
      text: () => requestTransferToWallet({ receiverPhone: '76210002', content: '', amount: '10.00', otp: '111111', pin: '202020', toAccID: '7621002' }),
      expected: wrap(
        `${TRANSFER_BODY('021000', 'null', '')},{"fieldID":53,"value":"111111"},{"fieldID":52,"value":"202020"},{"fieldID":98},{"fieldID":74,"value":"7621002"},{"fieldID":76,"value":"7620001"}`,
      ),
    },
    {
      title: 'receiver pays: 021002, the receiver code in OTP, the agent code in TIN last',
      text: () =>
        requestTransferToWalletNew({
          receiverPhone: '76210002',
          content: 'rent',
          amount: '10.00',
          otpSender: '222222',
          otpReceiver: '333333',
          pin: '202020',
          toName: 'Kios',
          toAccID: '7621002',
        }),
      expected: wrap(
        `${TRANSFER_BODY('021002', '"rent"', 'Kios')},{"fieldID":53,"value":"333333"},{"fieldID":52,"value":"202020"},{"fieldID":98,"value":"Kios"},{"fieldID":74,"value":"7621002"},{"fieldID":76,"value":"7620001"},{"fieldID":61,"value":"222222"}`,
      ),
    },
  ])('$title', ({ text, expected }) => {
    expect(text()).toBe(expected);
  });
});

describe('the code requests of a receiver-pays transfer', () => {
  it.each([
    {
      title: 'to the receiver: PIN null, the preview fee as description, the transaction code last',
      text: () =>
        requestOTPTransfer({ fromPhone: '76210002', senderName: null, transCode: '021002', amount: '10.00', fee: '0.1', toAccountId: '7621002' }),
      expected: wrap(
        '{"fieldID":3,"value":"000003"},{"fieldID":113,"value":"en_US"},{"fieldID":125,"value":"Loja Osan"},{"fieldID":34,"value":"76210002"},{"fieldID":2,"value":"9704670000620001"},{"fieldID":52,"value":null},{"fieldID":78,"value":"7620001"},{"fieldID":76,"value":"7620001"},{"fieldID":74,"value":"7621002"},{"fieldID":5,"value":"10.00"},{"fieldID":107,"value":"0.1"},{"fieldID":35,"value":"021002"}',
      ),
    },
    {
      title: "to the agent: ten items, the receiver's code in TIN, no transaction code",
      text: () => requestOTPWithoutTransCode({ pin: '202020', otpReceiver: '333333' }),
      expected: wrap(
        '{"fieldID":3,"value":"000003"},{"fieldID":113,"value":"en_US"},{"fieldID":125,"value":"Loja Osan"},{"fieldID":34,"value":"67076200001"},{"fieldID":2,"value":"9704670000620001"},{"fieldID":52,"value":"202020"},{"fieldID":61,"value":"333333"}',
      ),
    },
  ])('$title', ({ text, expected }) => {
    expect(text()).toBe(expected);
  });
});
