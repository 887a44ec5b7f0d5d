import { amountRulesFor, makeValidate, phoneRulesFor } from '@/core/validation';

export const GENERATE_QR_FORM = 'generateQR';

export type GenerateQRValues = { phone: string; productName: string; money: string };

/** Phone, then amount; within each field a later rule's message wins. The product name has no rule. */
export const validateGenerateQR = makeValidate<GenerateQRValues>([
  ...phoneRulesFor<GenerateQRValues>('generateQR'),
  ...amountRulesFor<GenerateQRValues>('generateQR'),
]);
