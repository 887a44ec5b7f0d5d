import type { FormErrors, FormValues, Validate } from '@/core/form/types';
import type { SupplementKey, TranslationKey } from '@/core/i18n';

import { textOf } from '@/core/text/valueText';

import { matchesPattern, type TestPatternKey } from './patterns';

export type MessageKey = TranslationKey | SupplementKey;

/** One rule of a form's validation: when `fires`, `field` gets `message`. */
export type FieldRule<V extends FormValues> = {
  field: keyof V & string;
  fires: (values: Partial<V>) => boolean;
  message: MessageKey;
};

/** Runs the rules in their written order; a later rule that fires replaces the key an earlier one set. */
export const makeValidate =
  <V extends FormValues>(rules: readonly FieldRule<V>[]): Validate<V> =>
  (values) => {
    const errors: FormErrors = {};
    for (const rule of rules) if (rule.fires(values)) errors[rule.field] = rule.message;
    return errors;
  };

/** A field's value as the text the rules measure. */
export { textOf };

/** Nothing entered or chosen: no value, the empty text, or an empty object or list. */
export const isEmptyValue = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
};

const valueOf = <V extends FormValues>(values: Partial<V>, field: keyof V & string): unknown => values[field];
const fieldText = <V extends FormValues>(values: Partial<V>, field: keyof V & string): string =>
  textOf(valueOf(values, field));

export const rule = <V extends FormValues>(
  field: keyof V & string,
  message: MessageKey,
  fires: (text: string, values: Partial<V>) => boolean,
): FieldRule<V> => ({ field, message, fires: (values) => fires(fieldText(values, field), values) });

export const requiredRule = <V extends FormValues>(field: keyof V & string, message: MessageKey): FieldRule<V> => ({
  field,
  message,
  fires: (values) => isEmptyValue(valueOf(values, field)),
});

/** Fires when the text fails the test pattern (the empty text included). */
export const patternRule = <V extends FormValues>(
  field: keyof V & string,
  pattern: TestPatternKey,
  message: MessageKey,
): FieldRule<V> => rule(field, message, (text) => !matchesPattern(pattern, text));

// ---------------------------------------------------------------- phone numbers

/**
 * Where the pattern test runs: `afterLength` (at 8 characters or more, after the empty and
 * length tests), `first` (at any length, before them, so they win) or `last` (at any length,
 * after them, so it wins).
 */
export type PatternOrder = 'afterLength' | 'first' | 'last';

export type PhoneCheck = {
  field: string;
  empty: MessageKey;
  short: MessageKey;
  pattern?: TestPatternKey;
  format?: MessageKey;
  order: PatternOrder;
  /** Also too long above this many characters (the bank phone). */
  maxLength?: number;
};

const MIN_PHONE_LENGTH = 8;

const standardPhone = (field: string, empty: MessageKey, pattern: TestPatternKey, format: MessageKey): PhoneCheck => ({
  field,
  empty,
  short: 'error811DigitsOnly',
  pattern,
  format,
  order: 'afterLength',
});

const ownNetworkFirst = (field: string): PhoneCheck => ({
  field,
  empty: 'phoneMustRequried',
  short: 'phoneMustBe8or11',
  pattern: 'SELVO_PHONE',
  format: 'phoneNotKelta',
  order: 'first',
});

/** The phone checks of each form, by form name. */
export const phoneChecks = {
  login: [ownNetworkFirst('phoneNumber')],
  activeStep1: [ownNetworkFirst('phoneNumber')],
  generateQR: [ownNetworkFirst('phone')],
  forgotPIN: [
    { field: 'phoneNumber', empty: 'phoneInvalid', short: 'phoneInvalid', pattern: 'SELVO_PHONE', format: 'phoneInvalid', order: 'last' },
  ],
  cashOutStep1: [standardPhone('receiverPhone', 'enterTheReceiverPhoneNumber', 'EXTERNAL_SELVO_PHONE', 'incorrectPhoneNumber')],
  CashIn: [standardPhone('receiverPhone', 'enterTheReceiverPhoneNumber', 'SELVO_PHONE', 'wrongFormatPhoneNumber')],
  PaySale: [standardPhone('receiverPhone', 'enterTheReceiverPhoneNumber', 'SELVO_PHONE', 'wrongFormatPhoneNumber')],
  agentToAgent: [standardPhone('beneficiaryPhone', 'enterReceiverPhoneNumber', 'SELVO_PHONE', 'incorrectPhoneNumber')],
  PhoneTopUp: [standardPhone('receiverPhone', 'enterTheReceiverPhoneNumber', 'SELVO_PHONE', 'incorrectPhoneNumber')],
  buyData: [standardPhone('receiverPhone', 'enterTheReceiverPhoneNumber', 'SELVO_PHONE', 'incorrectPhoneNumber')],
  Step1: [standardPhone('phone', 'enterCustomerPhoneNumber', 'SELVO_PHONE', 'incorrectPhoneNumber')],
  inforStep2: [standardPhone('customerPhone', 'enterCustomerPhoneNumber', 'EXTERNAL_SELVO_PHONE', 'invalidPhoneNumber')],
  forCustomerStep1: [
    standardPhone('receiverPhone', 'enterTheReceiverPhone', 'EXTERNAL_SELVO_PHONE', 'invalidPhoneNumber'),
    standardPhone('senderPhone', 'enterTheSenderPhoneNumber', 'EXTERNAL_SELVO_PHONE', 'invalidPhoneNumber'),
  ],
  buyElectric: [standardPhone('receiverPhone', 'customerPhoneInvalid', 'EXTERNAL_SELVO_PHONE', 'invalidPhoneNumber')],
  B2W: [{ field: 'receiverPhone', empty: 'enterBankPhoneNum', short: 'error811DigitsOnly', order: 'afterLength', maxLength: 11 }],
} satisfies Record<string, PhoneCheck[]>;

export type PhoneForm = keyof typeof phoneChecks;

export const phoneRules = <V extends FormValues>(check: PhoneCheck): FieldRule<V>[] => {
  const field = check.field as keyof V & string;
  const empty = rule<V>(field, check.empty, (text) => text === '');
  const badLength = rule<V>(
    field,
    check.short,
    (text) => text !== '' && (text.length < MIN_PHONE_LENGTH || (check.maxLength !== undefined && text.length > check.maxLength)),
  );
  const { pattern, format } = check;
  if (!pattern || !format) return [empty, badLength];
  const anyLength = rule<V>(field, format, (text) => !matchesPattern(pattern, text));
  switch (check.order) {
    case 'first':
      return [anyLength, badLength, empty];
    case 'last':
      return [empty, badLength, anyLength];
    default:
      return [empty, badLength, rule<V>(field, format, (text) => text.length >= MIN_PHONE_LENGTH && !matchesPattern(pattern, text))];
  }
};

/** The phone rules of the form `form`, in its order. */
export const phoneRulesFor = <V extends FormValues>(form: PhoneForm): FieldRule<V>[] =>
  (phoneChecks[form] as PhoneCheck[]).flatMap((check) => phoneRules<V>(check));

// ---------------------------------------------------------------- amounts

/**
 * `standard`: empty, then 0 or less (`amountMust`), then the pattern. `nonPositiveIsFormat`:
 * 0 or less is a format error too. `emptyIsFormat`: an empty amount is a format error.
 */
export type AmountVariant = 'standard' | 'nonPositiveIsFormat' | 'emptyIsFormat';

export type AmountCheck = { field: string; pattern: 'MONEY_SELVO' | 'MONEY_SELVO_NEW'; variant: AmountVariant };

const amount = (pattern: AmountCheck['pattern'] = 'MONEY_SELVO', variant: AmountVariant = 'standard'): AmountCheck => ({
  field: 'money',
  pattern,
  variant,
});

/** The amount check of each form, by form name. */
export const amountChecks = {
  cashOutStep1: amount(),
  inforStep2: amount(),
  agentToAgent: amount(),
  forCustomerStep1: amount(),
  generateQR: amount(),
  PhoneTopUp: amount(),
  buyElectric: amount(),
  PaySale: amount(),
  B2W: amount('MONEY_SELVO_NEW'),
  CashIn: amount('MONEY_SELVO', 'nonPositiveIsFormat'),
  RequestBank: amount('MONEY_SELVO', 'nonPositiveIsFormat'),
  RequestShowRoom: amount('MONEY_SELVO', 'nonPositiveIsFormat'),
  RequestCash: amount('MONEY_SELVO', 'emptyIsFormat'),
} satisfies Record<string, AmountCheck>;

export type AmountForm = keyof typeof amountChecks;

// A text that spells no number (NaN) is not "0 or less"; the pattern then reports it.
const isZeroOrLess = (text: string): boolean => Number.parseFloat(text) <= 0;

export const amountRules = <V extends FormValues>(check: AmountCheck): FieldRule<V>[] => {
  const field = check.field as keyof V & string;
  const format: MessageKey = 'wrongFormatAmountOfMoney';
  return [
    rule<V>(field, check.variant === 'emptyIsFormat' ? format : 'enterTheMoney', (text) => text === ''),
    rule<V>(field, check.variant === 'nonPositiveIsFormat' ? format : 'amountMust', isZeroOrLess),
    rule<V>(field, format, (text) => text !== '' && !matchesPattern(check.pattern, text)),
  ];
};

export const amountRulesFor = <V extends FormValues>(form: AmountForm): FieldRule<V>[] => amountRules<V>(amountChecks[form]);

// ---------------------------------------------------------------- identity numbers

export type IdTypeCode = 'PPID' | 'PPBC' | 'PPRT';
export type IdTypeItem = { id?: unknown; name?: string; code?: string };

const codeOf = (values: FormValues): string | undefined => {
  const chosen = values.idType;
  return chosen && typeof chosen === 'object' ? (chosen as IdTypeItem).code : undefined;
};

const forType = <V extends FormValues>(
  code: IdTypeCode,
  field: keyof V & string,
  message: MessageKey,
  fires: (text: string) => boolean,
): FieldRule<V> => rule<V>(field, message, (text, values) => codeOf(values) === code && fires(text));

const filled = (fires: (text: string) => boolean) => (text: string) => text !== '' && fires(text);

/**
 * The identity-number checks. `standard`: the identity-data forms; `manual`: the second
 * registration flow's hand-typed form, with one message for every wrong number.
 */
export const idNumberRules = <V extends FormValues>(variant: 'standard' | 'manual' = 'standard'): FieldRule<V>[] => {
  const idType = 'idType' as keyof V & string;
  const electoral = 'eletoralCardIDNumber' as keyof V & string;
  const biCard = 'biCardIDNumber' as keyof V & string;
  const passport = 'passportIDNumber' as keyof V & string;
  const empty = (text: string) => text === '';
  if (variant === 'manual') {
    const invalid: MessageKey = 'idNumberInvalid';
    return [
      { field: idType, message: 'selectIDType', fires: (values) => !codeOf(values) },
      forType<V>('PPID', electoral, 'enterIDNumber', empty),
      forType<V>('PPID', electoral, invalid, (text) => text.length > 9),
      forType<V>('PPBC', biCard, 'enterIDNumber', empty),
      forType<V>('PPBC', biCard, invalid, filled((text) => !matchesPattern('NAME_PATTERN', text))),
      forType<V>('PPBC', biCard, invalid, filled((text) => text.length !== 17)),
      forType<V>('PPRT', passport, 'enterIDNumber', empty),
      forType<V>('PPRT', passport, invalid, filled((text) => !matchesPattern('PASSPORT_ID_NUMBER', text))),
      forType<V>('PPRT', passport, invalid, (text) => text.length > 20),
    ];
  }
  return [
    requiredRule<V>(idType, 'idType'),
    forType<V>('PPID', electoral, 'enterIDNumber', empty),
    forType<V>('PPBC', biCard, 'enterIDNumber', empty),
    forType<V>('PPBC', biCard, 'idNumNotCorrect', filled((text) => !matchesPattern('NAME_PATTERN', text))),
    forType<V>('PPBC', biCard, 'idNumAccept17Digits', filled((text) => text.length !== 17)),
    forType<V>('PPRT', passport, 'enterIDNumber', empty),
    forType<V>('PPRT', passport, 'idIsInvalid', filled((text) => !matchesPattern('PASSPORT_ID_NUMBER', text))),
  ];
};

// ---------------------------------------------------------------- free texts

/** The free-text checks: the pattern each kind of text must match and its message. */
export const freeTextChecks = {
  name: { pattern: 'NAME_PATTERN', message: 'nameIsInvalid' },
  manualFullName: { pattern: 'NAME_PATTERN', message: 'fullnameInvalid' },
  address: { pattern: 'ADDRESS', message: 'errorAddress' },
  content: { pattern: 'CONTENT', message: 'contentNotHaveSpecialChar' },
  sourceOfFund: { pattern: 'CONTENT', message: 'errorContent50digits' },
  bankName: { pattern: 'NAME_PATTERN', message: 'errorBankAccount' },
} satisfies Record<string, { pattern: TestPatternKey; message: MessageKey }>;

export type FreeTextKind = keyof typeof freeTextChecks;

export const freeTextRule = <V extends FormValues>(field: keyof V & string, kind: FreeTextKind): FieldRule<V> =>
  patternRule<V>(field, freeTextChecks[kind].pattern, freeTextChecks[kind].message);
