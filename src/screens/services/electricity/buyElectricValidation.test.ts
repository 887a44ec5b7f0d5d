/*
 * Checks the purchase form's rules: each case lays its change over a valid form and compares the
 * whole error object, so an extra error on another field fails too.
 */
import { validateBuyElectric, type BuyElectricValues } from './buyElectricValidation';

/**
 * Passes the rules as it stands, with 11 digits in the meter number, so an error in a case comes
 * from that case's change.
 */
const VALID: BuyElectricValues = { receiverPhone: '77123456', meterNumber: '14000000001', money: '10' };

it.each<[string, Partial<BuyElectricValues>, Partial<Record<keyof BuyElectricValues, string>>]>([
  ['a full form', {}, {}],
  ['a phone of another national network', { receiverPhone: '74123456' }, {}],
  ['a phone of 7 digits', { receiverPhone: '7712345' }, { receiverPhone: 'error811DigitsOnly' }],
  ['no phone', { receiverPhone: '' }, { receiverPhone: 'customerPhoneInvalid' }],
  ['a foreign phone', { receiverPhone: '81123456' }, { receiverPhone: 'invalidPhoneNumber' }],
  ['a meter of 10 digits', { meterNumber: '1400000000' }, { meterNumber: 'meterMustBe11Digit' }],
  ['no meter', { meterNumber: '' }, { meterNumber: 'enterMeterNumber' }],
  ['an amount of 0', { money: '0' }, { money: 'amountMust' }],
  ['an amount of 0.00', { money: '0.00' }, { money: 'amountMust' }],
  ['no amount', { money: '' }, { money: 'enterTheMoney' }],
])('%s', (_case, change, errors) => {
  expect(validateBuyElectric({ ...VALID, ...change })).toEqual(errors);
});
