/*
 * Names the data purchase form and builds its receiver validator from the shared phone rules.
 */
import type { Validate } from '@/core/form';
import { makeValidate, phoneRulesFor } from '@/core/validation';

export const BUY_DATA_FORM = 'buyData';

export type BuyDataValues = { receiverPhone: string };

export const validateBuyData: Validate<BuyDataValues> = makeValidate<BuyDataValues>(phoneRulesFor<BuyDataValues>('buyData'));
