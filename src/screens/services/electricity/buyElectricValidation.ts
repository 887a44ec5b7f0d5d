/*
 * Builds the purchase form's validator from the shared phone and amount rules plus two rules for
 * the meter number.
 */
import { amountRulesFor, makeValidate, phoneRulesFor, rule } from '@/core/validation';

export const BUY_ELECTRIC_FORM = 'buyElectric';

export type BuyElectricValues = { receiverPhone: string; meterNumber: string; money: string };

const METER_LENGTH = 11;

/**
 * The two meter rules never hold together: '' meets the first, ten characters the second.
 */
export const validateBuyElectric = makeValidate<BuyElectricValues>([
  ...phoneRulesFor<BuyElectricValues>('buyElectric'),
  ...amountRulesFor<BuyElectricValues>('buyElectric'),
  rule<BuyElectricValues>('meterNumber', 'enterMeterNumber', (text) => text === ''),
  rule<BuyElectricValues>('meterNumber', 'meterMustBe11Digit', (text) => text !== '' && text.length !== METER_LENGTH),
]);
