/*
 * Checks which message key a form ends up with for a given input, by running its rule list through
 * makeValidate. A later rule that fires overwrites the key an earlier one set on the same field,
 * so many rows pin the order of a list as well as its conditions. Phone, amount, identity and
 * free-text rules have tables of inputs and expected keys, where undefined or an empty object
 * means the input passes.
 */
import {
  amountRulesFor,
  freeTextRule,
  idNumberRules,
  makeValidate,
  phoneRulesFor,
  requiredRule,
  type AmountForm,
  type PhoneForm,
} from './rules';

/**
 * Typed as a loose record because the tables pick the field by name at run time.
 */
const validatePhone = (form: PhoneForm) => makeValidate<Record<string, unknown>>(phoneRulesFor(form));
const validateAmount = (form: AmountForm) => makeValidate<Record<string, unknown>>(amountRulesFor(form));

describe('phone checks per form', () => {
  // [form, field, empty, short (7 digits), foreign prefix at 8, own number]
  it.each<[PhoneForm, string, string | undefined, string | undefined, string | undefined]>([
    ['login', 'phoneNumber', 'phoneMustRequried', 'phoneMustBe8or11', 'phoneNotKelta'],
    ['activeStep1', 'phoneNumber', 'phoneMustRequried', 'phoneMustBe8or11', 'phoneNotKelta'],
    ['generateQR', 'phone', 'phoneMustRequried', 'phoneMustBe8or11', 'phoneNotKelta'],
    ['forgotPIN', 'phoneNumber', 'phoneInvalid', 'phoneInvalid', 'phoneInvalid'],
    ['cashOutStep1', 'receiverPhone', 'enterTheReceiverPhoneNumber', 'error811DigitsOnly', undefined],
    ['CashIn', 'receiverPhone', 'enterTheReceiverPhoneNumber', 'error811DigitsOnly', 'wrongFormatPhoneNumber'],
    ['PaySale', 'receiverPhone', 'enterTheReceiverPhoneNumber', 'error811DigitsOnly', 'wrongFormatPhoneNumber'],
    ['agentToAgent', 'beneficiaryPhone', 'enterReceiverPhoneNumber', 'error811DigitsOnly', 'incorrectPhoneNumber'],
    ['PhoneTopUp', 'receiverPhone', 'enterTheReceiverPhoneNumber', 'error811DigitsOnly', 'incorrectPhoneNumber'],
    ['buyData', 'receiverPhone', 'enterTheReceiverPhoneNumber', 'error811DigitsOnly', 'incorrectPhoneNumber'],
    ['Step1', 'phone', 'enterCustomerPhoneNumber', 'error811DigitsOnly', 'incorrectPhoneNumber'],
    ['inforStep2', 'customerPhone', 'enterCustomerPhoneNumber', 'error811DigitsOnly', undefined],
    ['buyElectric', 'receiverPhone', 'customerPhoneInvalid', 'error811DigitsOnly', undefined],
    ['B2W', 'receiverPhone', 'enterBankPhoneNum', 'error811DigitsOnly', undefined],
  ])('%s.%s: empty %s, short %s, 77-number %s', (form, field, empty, short, foreign) => {
    const validate = validatePhone(form);
    // With order `first` the pattern rejects '' too, yet the empty rule runs last and its key
    // wins. The length rule skips '', so it cannot replace the empty key in the other orders.
    expect(validate({ [field]: '' })[field]).toBe(empty);
    expect(validate({ [field]: '7512345' })[field]).toBe(short);
    // Eight digits pass the length test, so only the pattern can object: SELVO_PHONE refuses this
    // prefix and EXTERNAL_SELVO_PHONE takes it. B2W has no pattern at all, hence undefined there
    // as well.
    expect(validate({ [field]: '77123456' })[field]).toBe(foreign);
    expect(validate({ [field]: '75123456' })[field]).toBeUndefined();
  });

  // Edge cases of order and length. For login '7712' fails the pattern first and the length rule
  // then replaces the key; for CashIn the pattern is not tried below 8 characters. CashIn sets no
  // maxLength, so the 13 characters of '+670 75123456' reach the pattern, while B2W refuses 12
  // characters and accepts 11.
  it.each<[PhoneForm, string, string, string | undefined]>([
    // The external network rule refuses prefixes no pattern knows.
    ['cashOutStep1', 'receiverPhone', '72123456', 'incorrectPhoneNumber'],
    ['inforStep2', 'customerPhone', '72123456', 'invalidPhoneNumber'],
    ['forCustomerStep1', 'receiverPhone', '72123456', 'invalidPhoneNumber'],
    ['forCustomerStep1', 'senderPhone', '', 'enterTheSenderPhoneNumber'],
    // A short text that fails the pattern: the length key wins only where the pattern runs first.
    ['login', 'phoneNumber', '7712', 'phoneMustBe8or11'],
    ['forgotPIN', 'phoneNumber', '7512', 'phoneInvalid'],
    ['CashIn', 'receiverPhone', '7712', 'error811DigitsOnly'],
    // A number picked from the address book is stored as written there.
    ['CashIn', 'receiverPhone', '+670 75123456', 'wrongFormatPhoneNumber'],
    ['B2W', 'receiverPhone', '123456789012', 'error811DigitsOnly'],
    ['B2W', 'receiverPhone', '12345678901', undefined],
  ])('%s.%s with %j gives %s', (form, field, text, expected) => {
    expect(validatePhone(form)({ [field]: text })[field]).toBe(expected);
  });

  it('an absent phone counts as empty', () => {
    // Compares the whole result: the missing value is read as '', and neither the length rule nor
    // the pattern rule adds a key.
    expect(validatePhone('CashIn')({})).toEqual({ receiverPhone: 'enterTheReceiverPhoneNumber' });
  });
});

describe('amount checks per form', () => {
  // '-5' first gets amountMust, then the pattern replaces it with the format key; '0' passes the
  // pattern, so amountMust stays. 'abc' parses to NaN, which is not <= 0, and '12a' parses to 12,
  // so the pattern alone reports both. '12345.00' is too long for MONEY_SELVO, whereas B2W uses
  // MONEY_SELVO_NEW and takes nine digits before the point.
  it.each<[AmountForm, string, string | undefined]>([
    ['agentToAgent', '', 'enterTheMoney'],
    ['agentToAgent', '0', 'amountMust'],
    ['agentToAgent', '0.00', 'amountMust'],
    ['agentToAgent', '-5', 'wrongFormatAmountOfMoney'],
    ['agentToAgent', '12a', 'wrongFormatAmountOfMoney'],
    ['agentToAgent', 'abc', 'wrongFormatAmountOfMoney'],
    ['agentToAgent', '12345.00', 'wrongFormatAmountOfMoney'],
    ['agentToAgent', '1234.56', undefined],
    ['B2W', '123456789.00', undefined],
    ['B2W', '0', 'amountMust'],
    ['CashIn', '', 'enterTheMoney'],
    ['CashIn', '0', 'wrongFormatAmountOfMoney'],
    ['CashIn', '5.00', undefined],
    ['RequestBank', '0.00', 'wrongFormatAmountOfMoney'],
    ['RequestShowRoom', '-1', 'wrongFormatAmountOfMoney'],
    ['RequestCash', '', 'wrongFormatAmountOfMoney'],
    ['RequestCash', '0', 'amountMust'],
    ['RequestCash', '12.345', 'wrongFormatAmountOfMoney'],
  ])('%s: %j gives %s', (form, text, expected) => {
    expect(validateAmount(form)({ money: text }).money).toBe(expected);
  });
});

describe('identity numbers', () => {
  // The number rules compare only `code`; `id` and `name` just make the item look like a real
  // choice.
  const ppid = { id: 1, name: 'Eletoral Card', code: 'PPID' };
  const ppbc = { id: 2, name: 'BI Card', code: 'PPBC' };
  const pprt = { id: 3, name: 'Passport', code: 'PPRT' };
  const standard = makeValidate<Record<string, unknown>>(idNumberRules('standard'));
  const manual = makeValidate<Record<string, unknown>>(idNumberRules('manual'));

  // The length rule follows the pattern rule, so 'ABC#234567890123' (16 characters, bad symbol)
  // reports the length, while the same fault at 17 characters reports idNumNotCorrect. Without a
  // type no number rule applies, which leaves the single idType key.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['no type', {}, { idType: 'idType' }],
    ['an empty electoral number', { idType: ppid }, { eletoralCardIDNumber: 'enterIDNumber' }],
    ['a PPBC number of 17 with a number sign', { idType: ppbc, biCardIDNumber: 'ABC#1234567890123' }, { biCardIDNumber: 'idNumNotCorrect' }],
    ['a PPBC number of 16 letters and digits', { idType: ppbc, biCardIDNumber: 'ABC1234567890123' }, { biCardIDNumber: 'idNumAccept17Digits' }],
    ['a PPBC number of 16 with a symbol', { idType: ppbc, biCardIDNumber: 'ABC#234567890123' }, { biCardIDNumber: 'idNumAccept17Digits' }],
    ['a good PPBC number', { idType: ppbc, biCardIDNumber: 'ABC12345678901234' }, {}],
    ['an empty passport', { idType: pprt }, { passportIDNumber: 'enterIDNumber' }],
    ['a passport with a hyphen', { idType: pprt, passportIDNumber: 'P-1' }, { passportIDNumber: 'idIsInvalid' }],
    ['only the chosen type is checked', { idType: pprt, passportIDNumber: 'P1', biCardIDNumber: '#' }, {}],
  ])('standard: %s', (_title, values, expected) => {
    // Comparing the whole object also proves that no other field got an error.
    expect(standard(values)).toEqual(expected);
  });

  // This variant looks at the code itself, so an item with an id and a name but no code still
  // counts as unchosen; the standard requiredRule would accept it as a non-empty object. The
  // limits are at most 9 for PPID, exactly 17 for PPBC and at most 20 for PPRT.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a type without a code', { idType: { id: 9, name: 'x' } }, { idType: 'selectIDType' }],
    ['an electoral number of 10', { idType: ppid, eletoralCardIDNumber: '1234567890' }, { eletoralCardIDNumber: 'idNumberInvalid' }],
    ['an electoral number of 9', { idType: ppid, eletoralCardIDNumber: '123456789' }, {}],
    ['a PPBC number of 16', { idType: ppbc, biCardIDNumber: 'ABC1234567890123' }, { biCardIDNumber: 'idNumberInvalid' }],
    ['a passport of 21', { idType: pprt, passportIDNumber: 'A'.repeat(21) }, { passportIDNumber: 'idNumberInvalid' }],
  ])('manual: %s', (_title, values, expected) => {
    expect(manual(values)).toEqual(expected);
  });
});

describe('rule order', () => {
  it('a later rule that fires replaces the key of an earlier one', () => {
    const validate = makeValidate<{ content: string }>([
      requiredRule('content', 'enterContent'),
      freeTextRule('content', 'content'),
    ]);
    // freeTextRule runs last, so enterContent survives only because the CONTENT pattern accepts
    // the empty text.
    expect(validate({ content: '' })).toEqual({ content: 'enterContent' });
    expect(validate({ content: 'rent & food' })).toEqual({ content: 'contentNotHaveSpecialChar' });
    expect(validate({ content: 'rent, food' })).toEqual({});
  });

  // The kind selects both pattern and message, independently of the field name. Three kinds share
  // NAME_PATTERN, which refuses the accent, the hyphen and the dot, but each reports its own key.
  it.each<[Parameters<typeof freeTextRule>[1], string, string | undefined]>([
    ['name', 'José', 'nameIsInvalid'],
    ['manualFullName', 'Ana-Maria', 'fullnameInvalid'],
    ['address', 'Rua #3', 'errorAddress'],
    ['address', 'Rua (3)', undefined],
    ['sourceOfFund', 'salary & rent', 'errorContent50digits'],
    ['bankName', 'BNU.TL', 'errorBankAccount'],
  ])('free text %s: %j gives %s', (kind, text, expected) => {
    expect(makeValidate<{ value: string }>([freeTextRule('value', kind)])({ value: text }).value).toBe(expected);
  });
});
