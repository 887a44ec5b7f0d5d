import { amountRulesFor, makeValidate, matchesPattern, phoneRulesFor, rule } from '@/core/validation';

/** The one form of both bank screens (they never stand open together). */
export const BANK_FORM = 'B2W';
/** Bank amounts take up to 12 characters. */
export const BANK_AMOUNT_LENGTH = 12;

export type BankToWalletValues = { receiverPhone: string; bankingPass: string; money: string };
export type WalletToBankValues = { accountNumber: string; money: string; content: string };

const MIN_PASSWORD = 4;
const ACCOUNT_DIGITS = 19;

export const validateBankToWallet = makeValidate<BankToWalletValues>([
  ...phoneRulesFor<BankToWalletValues>('B2W'),
  ...amountRulesFor<BankToWalletValues>('B2W'),
  rule<BankToWalletValues>('bankingPass', 'enterBankingPass', (text) => text === ''),
  rule<BankToWalletValues>('bankingPass', 'requireBankingPass', (text) => text !== '' && text.length < MIN_PASSWORD),
]);

export const validateWalletToBank = makeValidate<WalletToBankValues>([
  ...amountRulesFor<WalletToBankValues>('B2W'),
  rule<WalletToBankValues>('accountNumber', 'enterAccountNumber', (text) => text === ''),
  rule<WalletToBankValues>('accountNumber', 'errorMustBe19Digit', (text) => text !== '' && text.length < ACCOUNT_DIGITS),
  // The content is optional here: only a filled one is checked.
  rule<WalletToBankValues>('content', 'contentNotHaveSpecialChar', (text) => text !== '' && !matchesPattern('CONTENT', text)),
]);
