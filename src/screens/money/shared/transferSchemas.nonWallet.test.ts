/*
 * Checks the messages of a cash transfer between people without a wallet: the process code worked
 * out from two phones, the request for the sender's code, the fee request and the transfer itself.
 * Each message is compared as a complete JSON string, so the order of the entries counts as much
 * as their values. The builders read the agent's profile and the language from the store, which is
 * why both are dispatched before a builder is called.
 */
import { authMarkLogin, changeLanguage, store } from '@/core/store';

import { confirmOTPFirstGetFee, nonWalletProcessCode, requestTransferToNonWallet, senderOtpRequest, type NonWalletTransferArgs } from './transferSchemas';

/**
 * Each value is different, so an expected string shows which profile field went where: name in
 * 125, phone in 34, account in 78, PAN in 2. The token appears in no expected message.
 */
const PROFILE = { customerName: 'Loja Transfere', phoneNumber: '67076400001', pan: '9704670000640001', accountId: '7640001', token: 'T' };
/**
 * The three entries that open each expected message, ahead of the process code in field 3.
 */
const HEAD = '{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"}';
/**
 * The locale and the language sent are not the same word: 'pt' goes out as te_TL.
 */
const LANGUAGES = [
  { locale: 'en' as const, language: 'en_US' },
  { locale: 'pt' as const, language: 'te_TL' },
];

beforeAll(() => {
  store.dispatch(authMarkLogin(PROFILE));
});
// Puts English back after the 'pt' rows; the last table expects en_US without choosing a language
// itself.
afterEach(() => {
  store.dispatch(changeLanguage('en'));
});

describe('nonWalletProcessCode', () => {
  // The fourth digit stands for the sender and the fifth for the receiver. '67075123456' starts
  // with 67075 and gives 1, '77123456' gives 0, so the code is 011100. '075123456' starts with a
  // zero, matches no prefix and gives 0.
  it.each([
    { sender: '67075123456', receiver: '77123456', code: '011100' },
    { sender: '77123456', receiver: '76123456', code: '011010' },
    { sender: '75123456', receiver: '67076123456', code: '011110' },
    { sender: '78123456', receiver: '73123456', code: '011000' },
    // Typed with a zero before 75 or 76: another network, as the core counts it.
    { sender: '075123456', receiver: '075654321', code: '011000' },
  ])('$sender to $receiver is $code', ({ sender, receiver, code }) => {
    expect(nonWalletProcessCode(sender, receiver)).toBe(code);
  });
});

describe('the sender code request', () => {
  it.each(LANGUAGES)('goes to the sender with "Non-Wallet", a null PIN and 311007, in $language', ({ locale, language }) => {
    store.dispatch(changeLanguage(locale));
    // Fields 125 and 34 hold 'Non-Wallet' and the sender's phone in place of the agent's name and
    // phone, while the PAN is still the agent's.
    expect(senderOtpRequest('77123456')).toBe(
      `{"fieldMap":[${HEAD},{"fieldID":3,"value":"000003"},{"fieldID":113,"value":"${language}"},{"fieldID":125,"value":"Non-Wallet"},{"fieldID":34,"value":"77123456"},{"fieldID":2,"value":"9704670000640001"},{"fieldID":52,"value":null},{"fieldID":35,"value":"311007"}]}`,
    );
  });
});

describe('confirmOTPFirstGetFee', () => {
  it.each(LANGUAGES)('puts the code after the language and a null content, in $language', ({ locale, language }) => {
    store.dispatch(changeLanguage(locale));
    // Three phones travel together: the agent's in 34, the sender's in 105 and the receiver's in
    // 106. No content is passed, so field 107 is null and not left out.
    expect(confirmOTPFirstGetFee({ otp: '123456', transactionCode: '011100', receiverPhone: '77123456', senderPhone: '76100030', amount: '50.00' })).toBe(
      `{"fieldMap":[${HEAD},{"fieldID":3,"value":"311007"},{"fieldID":113,"value":"${language}"},{"fieldID":35,"value":"011100"},{"fieldID":2,"value":"9704670000640001"},{"fieldID":125,"value":"Loja Transfere"},{"fieldID":78,"value":"7640001"},{"fieldID":34,"value":"67076400001"},{"fieldID":105,"value":"76100030"},{"fieldID":106,"value":"77123456"},{"fieldID":53,"value":"123456"},{"fieldID":5,"value":"50.00"},{"fieldID":107,"value":null}]}`,
    );
  });
});

describe('requestTransferToNonWallet', () => {
  // Has no effectType, so the default is tested unless a row adds one.
  const base: NonWalletTransferArgs = {
    receiverPhone: '77123456',
    senderPhone: '76100030',
    infor: 'S;R',
    amount: '50.00',
    otp: '654321',
    pin: '404040',
    processCode: '011100',
    fileName: 'trans_cash,20270101/a.png,1',
  };
  // infor is inserted without quotes around it, so a caller passes '"S;R"' for a text or 'null'
  // for a JSON null. The other arguments are quoted by the template.
  const message = (language: string, effect: string, files: string, infor: string) =>
    `{"fieldMap":[${HEAD},{"fieldID":3,"value":"011100"},{"fieldID":113,"value":"${language}"},{"fieldID":125,"value":"Loja Transfere"},{"fieldID":34,"value":"67076400001"},{"fieldID":103,"value":"${effect}"},{"fieldID":101,"value":"${files}"},{"fieldID":100,"value":"trans_cash"},{"fieldID":106,"value":"77123456"},{"fieldID":78,"value":"7640001"},{"fieldID":2,"value":"9704670000640001"},{"fieldID":107,"value":${infor}},{"fieldID":5,"value":"50.00"},{"fieldID":105,"value":"76100030"},{"fieldID":53,"value":"654321"},{"fieldID":52,"value":"404040"}]}`;

  it.each(LANGUAGES)('sends the text "0" when no effect type is given, in $language', ({ locale, language }) => {
    store.dispatch(changeLanguage(locale));
    // The expected '0' is a quoted text; a number 0 would give a different string and fail.
    expect(requestTransferToNonWallet(base)).toBe(message(language, '0', 'trans_cash,20270101/a.png,1', '"S;R"'));
  });

  it.each([
    { title: 'an empty identity text goes as null', args: { infor: '' }, expected: message('en_US', '0', 'trans_cash,20270101/a.png,1', 'null') },
    {
      title: 'after a declaration: "1" and the declaration entries at the end',
      args: { effectType: '1', fileName: 'trans_cash,20270101/a.png,1|trans_cash,20270101/d.png,4' },
      expected: message('en_US', '1', 'trans_cash,20270101/a.png,1|trans_cash,20270101/d.png,4', '"S;R"'),
    },
  ])('$title', ({ args, expected }) => {
    // A row's args are spread last, so they replace base values: infor '' overrides 'S;R' and must
    // come out as null, not as an empty text.
    expect(requestTransferToNonWallet({ ...base, ...args })).toBe(expected);
  });
});
