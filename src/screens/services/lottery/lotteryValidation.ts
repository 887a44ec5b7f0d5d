/*
 * Checks the card form's two fields, with separate messages for empty and malformed input. A valid
 * serial has 18 characters, 15 digits plus three dashes, so 15 bare digits fail the length rule.
 */
import type { Validate } from '@/core/form';
import { makeValidate, onlyDigits, rule } from '@/core/validation';

export const PAY_LOTTERY_FORM = 'PayLottery';

export type PayLotteryValues = { virn: string; serial: string };

/**
 * Anchored at both ends: 14 or 16 digits fail.
 */
const VIRN = /^\d{15}$/;

/** The card's two numbers: a VIRN of exactly 15 digits, a dashed serial of 15 digits. */
export const validatePayLottery: Validate<PayLotteryValues> = makeValidate<PayLotteryValues>([
  rule('virn', 'enterVirn', (text) => text === ''),
  rule('virn', 'errorVirn', (text) => text !== '' && !VIRN.test(text)),
  rule('serial', 'enterSerial', (text) => text === ''),
  rule('serial', 'errorSerial', (text) => text !== '' && text.length < 18),
  rule('serial', 'errorSerial', (text) => text !== '' && onlyDigits(text).length !== 15),
]);
