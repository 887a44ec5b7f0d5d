// 023002 and 023003: between the agent's wallet and a bank. Bank to wallet names the
// internet-banking account by its phone and proves it with the password, encrypted
// under the bank's public key; wallet to bank names the account's 19 IBAN digits.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import forge from 'node-forge';

import { readSeed, world } from '../world';

import { activeAgent, checkPin, nationalNumber } from './accounts';
import { answerItem, completedFields, confirmedAgent } from './cashCommon';
import { refuse } from './codes';
import { quote } from './fees';
import { canPay, post } from './ledger';
import { moneyText, parseAmount } from './money';
import { registerOperation } from './operations';
import { consumeOtp } from './otp';
import { F, SUCCESS, fieldText } from './protocol';

export const BANK_TO_WALLET = '023002';
export const WALLET_TO_BANK = '023003';
const SECRET_SECURE = 66;
const BANK_ACCOUNT_NO = 88;
export const WRONG_BANK_PASSWORD = '10171';

/** An internet-banking account of the sandbox bank, seeded from data/bank-accounts.json. */
export type BankAccount = { phoneNumber: string; password: string; name: string; balance: number };

const BANKS = 'bankAccounts';

/** The bank's accounts of the current world (a reset seeds them again). */
export const bankAccounts = (): BankAccount[] => {
  let accounts = world.extra.get(BANKS) as BankAccount[] | undefined;
  if (!accounts) {
    accounts = readSeed<BankAccount[]>('bank-accounts.json', []).map((account) => ({ ...account }));
    world.extra.set(BANKS, accounts);
  }
  return accounts;
};

export const findBankAccount = (phone: string | undefined): BankAccount | undefined =>
  phone ? bankAccounts().find((account) => nationalNumber(account.phoneNumber) === nationalNumber(phone)) : undefined;

// The development key pair's private half; the app's build carries only the public key.
let privateKey: forge.pki.rsa.PrivateKey | undefined;
const bankKey = (): forge.pki.rsa.PrivateKey => {
  privateKey ??= forge.pki.privateKeyFromPem(
    readFileSync(path.join(__dirname, '..', 'data', 'keys', 'bank-development-private.pem'), 'utf8'),
  ) as forge.pki.rsa.PrivateKey;
  return privateKey;
};

/** The password inside a cipher of the app (PKCS#1 v1.5, UTF-8), or undefined. */
export const decryptSecret = (cipher: string | undefined): string | undefined => {
  if (!cipher) return undefined;
  try {
    return forge.util.decodeUtf8(bankKey().decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5'));
  } catch {
    return undefined;
  }
};

const cents = (amount: number): number => Math.round(amount * 100) / 100;

registerOperation(BANK_TO_WALLET, (request) => {
  const agent = activeAgent(request);
  if (!agent.ok) return agent.answer;
  const pin = checkPin(agent.value, request);
  if (!pin.ok) return pin.answer;
  const amount = parseAmount(fieldText(request, F.AMOUNT));
  if (amount === undefined) return refuse('10130');
  const bank = findBankAccount(fieldText(request, F.FROM_PHONE));
  if (!bank) return refuse('10111');
  // The password is proved before the code is used up.
  if (decryptSecret(fieldText(request, SECRET_SECURE)) !== bank.password) return refuse(WRONG_BANK_PASSWORD);
  const code = consumeOtp(agent.value.phoneNumber, BANK_TO_WALLET, fieldText(request, F.OTP));
  if (code !== 'ok') return refuse(code);
  const { fee } = quote(BANK_TO_WALLET, amount);
  if (cents(bank.balance) < cents(amount + fee)) return refuse('10104');
  bank.balance = cents(bank.balance - amount - fee);
  const entry = post({
    processCode: BANK_TO_WALLET,
    transName: 'Bank to wallet',
    to: agent.value,
    fromPhone: bank.phoneNumber,
    fromName: bank.name,
    amount,
    fee,
    detail: { agentAccountId: agent.value.accountId, serviceCode: fieldText(request, 42) ?? '' },
  });
  return {
    responseCode: SUCCESS,
    fieldMap: [
      ...completedFields(entry),
      { fieldID: F.AMOUNT, value: moneyText(amount) },
      { fieldID: F.TOTAL_AMOUNT, value: moneyText(amount + fee) },
      { fieldID: F.TO_NAME, value: agent.value.customerName },
      { fieldID: F.TO_PHONE, value: agent.value.phoneNumber },
      { fieldID: F.FROM_PHONE, value: bank.phoneNumber },
    ],
  };
});

registerOperation(WALLET_TO_BANK, (request) => {
  const agent = confirmedAgent(request, WALLET_TO_BANK);
  if (!agent.ok) return agent.answer;
  const amount = parseAmount(fieldText(request, F.AMOUNT));
  const account = fieldText(request, BANK_ACCOUNT_NO) ?? '';
  if (amount === undefined || !/^\d{19}$/.test(account)) return refuse('10130');
  const { fee } = quote(WALLET_TO_BANK, amount);
  if (!canPay(agent.value, amount, fee)) return refuse('10104');
  const content = fieldText(request, F.TRANSACTION_DESCRIPTION);
  const entry = post({
    processCode: WALLET_TO_BANK,
    transName: 'Wallet to bank',
    from: agent.value,
    toName: `TL38${account}`,
    amount,
    fee,
    detail: { agentAccountId: agent.value.accountId, bankAccount: `TL38${account}`, content: content ?? '' },
  });
  return {
    responseCode: SUCCESS,
    fieldMap: [
      ...completedFields(entry),
      { fieldID: F.AMOUNT, value: moneyText(amount) },
      { fieldID: F.TOTAL_AMOUNT, value: moneyText(amount + fee) },
      ...answerItem(F.TRANSACTION_DESCRIPTION, content),
    ],
  };
});
