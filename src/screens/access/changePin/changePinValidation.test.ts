/*
 * Checks the one message key left on each field after all rules have run, so it depends on the
 * rule order as much as on the rules.
 */
import { validateChangePin } from './changePinValidation';

describe('validateChangePin', () => {
  // With '654321' and '6543' both the mismatch and the length rule fail, and the later length rule
  // wins. With '654320' the length is right, so the mismatch stays.
  it.each([
    [
      'all empty',
      ['', '', ''],
      { oldPin: 'pinMustRequire', newPin: 'newPinMustRequire', confirmPin: 'comfirmPinMustBe6Digit' },
    ],
    ['five digits in the new PIN', ['123456', '65432', '65432'], { newPin: 'newPinMustBe6Digit', confirmPin: 'comfirmPinMustBe6Digit' }],
    ['a short current PIN', ['1234', '654321', '654321'], { oldPin: 'pinMustBe6Digit' }],
    ['a confirmation left empty', ['123456', '654321', ''], { confirmPin: 'comfirmPinMustBe6Digit' }],
    ['a short confirmation reads as short, not as a mismatch', ['123456', '654321', '6543'], { confirmPin: 'comfirmPinMustBe6Digit' }],
    ['a six-digit confirmation that differs', ['123456', '654321', '654320'], { confirmPin: 'pinAndConfirmPinNotMatch' }],
    ['a valid change', ['123456', '654321', '654321'], {}],
  ])('%s', (_title, [oldPin, newPin, confirmPin], errors) => {
    expect(validateChangePin({ oldPin, newPin, confirmPin })).toEqual(errors);
  });
});
