/*
 * Defines the sales payment form, its rules and the reading of the agent's right.
 */
import { amountRulesFor, freeTextRule, makeValidate, phoneRulesFor, requiredRule } from '@/core/validation';

export const PAY_SALE_FORM = 'PaySale';

export type PaySaleValues = { receiverPhone: string; money: string; content: string };

/**
 * The amount "1.234" and the content "rice & oil" are both refused; an empty content gets its own
 * message from `requiredRule`.
 */
export const validatePaySale = makeValidate<PaySaleValues>([
  ...phoneRulesFor<PaySaleValues>('PaySale'),
  ...amountRulesFor<PaySaleValues>('PaySale'),
  requiredRule<PaySaleValues>('content', 'enterContent'),
  freeTextRule<PaySaleValues>('content', 'content'),
]);

/** The right of 311100's `transactionDescription`: the number 1 or the text "1". */
export const hasPaySaleRight = (value: unknown): boolean => value === 1 || value === '1';
