/*
 * Checks the step 1 validator directly, with whole error objects, so each case also proves that
 * the other fields pass. A number starting with 77 or 74 is accepted on either side, unlike in the
 * agent form, which refuses a 77 number as the receiver.
 */
import { validateTransferGeneral } from './transferGeneralValidation';

describe('the general step of a cash transfer', () => {
  it.each([
    { title: 'an empty form', values: {}, errors: { receiverPhone: 'enterTheReceiverPhone', senderPhone: 'enterTheSenderPhoneNumber', money: 'enterTheMoney' } },
    { title: 'other networks on both sides', values: { receiverPhone: '77123456', senderPhone: '74123456', money: '5.00' }, errors: {} },
    { title: 'a 7-digit phone', values: { receiverPhone: '7712345', senderPhone: '78123456', money: '5.00' }, errors: { receiverPhone: 'error811DigitsOnly' } },
    { title: 'an unknown prefix', values: { receiverPhone: '72123456', senderPhone: '71123456', money: '5.00' }, errors: { receiverPhone: 'invalidPhoneNumber', senderPhone: 'invalidPhoneNumber' } },
    { title: 'an amount of 0.00', values: { receiverPhone: '77123456', senderPhone: '78123456', money: '0.00' }, errors: { money: 'amountMust' } },
    { title: 'a five-digit amount', values: { receiverPhone: '77123456', senderPhone: '78123456', money: '12345' }, errors: { money: 'wrongFormatAmountOfMoney' } },
  ])('$title', ({ values, errors }) => {
    // The empty form yields one message per field: an empty phone is reported as missing, not also
    // as too short.
    expect(validateTransferGeneral(values)).toEqual(errors);
  });
});
