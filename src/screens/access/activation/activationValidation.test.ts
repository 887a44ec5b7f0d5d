/*
 * Checks which message key is left on each field of the two activation steps. Where several rules
 * fail for one field, the expected key is that of the last failing rule, so these tables also
 * guard the order of the rules.
 */
import { validateActivePhone, validateActivePin } from './activationValidation';

describe('validateActivePhone', () => {
  it.each([
    ['empty', '', 'phoneMustRequried'],
    ['seven digits', '7512345', 'phoneMustBe8or11'],
    ['eight digits not starting with 75 or 76', '77123456', 'phoneNotKelta'],
    ['eight digits on 75', '75123456', undefined],
    ['with the country code', '67076123456', undefined],
    ['with a leading zero', '075123456', undefined],
  ])('%s: %s', (_title, phoneNumber, error) => {
    expect(validateActivePhone({ phoneNumber }).phoneNumber).toBe(error);
  });
});

describe('validateActivePin', () => {
  // For '12345' and '123456' the repeat has six digits and differs, so it gets the mismatch key.
  // For '12345a' twice the two are equal, so both keep the digit message.
  it.each([
    ['both empty', '', '', { pin: 'pinMustRequire', repin: 'rePinMustRequire' }],
    ['five digits', '12345', '123456', { pin: 'pinMustBe6Digit', repin: 'rePinAndPinNotMatch' }],
    ['a short re-PIN', '123456', '123', { repin: 'rePinAndPinNotMatch' }],
    ['two different PINs mark only the re-PIN', '123456', '654321', { repin: 'rePinAndPinNotMatch' }],
    ['letters in the PIN', '12345a', '12345a', { pin: 'pinMustBe6Digit', repin: 'rePinMustBe6Digit' }],
    ['the same six digits', '123456', '123456', {}],
  ])('%s', (_title, pin, repin, errors) => {
    expect(validateActivePin({ pin, repin })).toEqual(errors);
  });
});
