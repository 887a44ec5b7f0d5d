/*
 * Runs both form validators on plain value objects and compares the whole error map, so an
 * unexpected extra error fails a case as well. An empty map means the values are accepted.
 */
import { makeListIDType } from '@/components/pickers/idTypes';
import { validateForgotPin, validateNewPin } from './resetPinValidation';

/**
 * Taken by position, so these cases depend on the order of the list.
 */
const [eletoral, bi, passport] = makeListIDType();

describe('validateForgotPin', () => {
  // Only the number field of the chosen type is reported. The card number with a sign is padded to
  // 17 characters so that it passes the length rule and fails on the sign alone. Both 75500003 and
  // 67075500003 count as phones.
  it.each([
    ['an empty phone and no type', {}, { phoneNumber: 'phoneInvalid', idType: 'idType' }],
    ['a seven-digit phone', { phoneNumber: '7550000', idType: eletoral, eletoralCardIDNumber: '1' }, { phoneNumber: 'phoneInvalid' }],
    ['an electoral card without number', { phoneNumber: '75500003', idType: eletoral }, { eletoralCardIDNumber: 'enterIDNumber' }],
    ['an identity card of 16 characters', { phoneNumber: '75500003', idType: bi, biCardIDNumber: 'A'.repeat(16) }, { biCardIDNumber: 'idNumAccept17Digits' }],
    ['an identity card with a sign', { phoneNumber: '75500003', idType: bi, biCardIDNumber: 'A-'.padEnd(17, 'B') }, { biCardIDNumber: 'idNumNotCorrect' }],
    ['a passport with a dot', { phoneNumber: '75500003', idType: passport, passportIDNumber: 'P.1' }, { passportIDNumber: 'idIsInvalid' }],
    ['a passport without number', { phoneNumber: '75500003', idType: passport }, { passportIDNumber: 'enterIDNumber' }],
    ['a valid identity card', { phoneNumber: '67075500003', idType: bi, biCardIDNumber: 'BI0000000550003AB' }, {}],
  ])('%s', (_title, values, errors) => {
    expect(validateForgotPin(values)).toEqual(errors);
  });
});

describe('validateNewPin', () => {
  // Different PINs give no error here, since each is checked alone; NewPinScreen compares them on
  // submit.
  it.each([
    ['all empty', ['', '', ''], { otp: 'otpInvalid', enterPin: 'pinInvalid', reEnterPin: 'confirmPINInvalid' }],
    ['five-digit code', ['12345', '123456', '123456'], { otp: 'otpInvalid' }],
    ['different PINs pass the field rules', ['123456', '111111', '222222'], {}],
  ])('%s', (_title, [otp, enterPin, reEnterPin], errors) => {
    expect(validateNewPin({ otp, enterPin, reEnterPin })).toEqual(errors);
  });
});

