/*
 * Checks the messages a user reads for wrong input in the two bill steps. The validators return
 * translation keys, so the results are translated before they are compared.
 */
import { setLocale, t } from '@/core/i18n';

import { validateMeter, validateMeterPayment } from './meterValidation';

afterAll(() => setLocale('en'));

/**
 * Turns each error key into its text, for example enterMeterNumber into "Enter Meter Number". A
 * field without an error stays absent and reads as undefined.
 */
const shown = (errors: Partial<Record<string, string>>) =>
  Object.fromEntries(Object.entries(errors).map(([field, key]) => [field, t(key ?? '')]));

describe('the meter step', () => {
  // Ten and twelve digits sit on either side of the one accepted length, eleven.
  it.each([
    { meterNumber: '', text: 'Enter Meter Number' },
    { meterNumber: '0123456789', text: 'Meter Number must be 11 digits' },
    { meterNumber: '012345678901', text: 'Meter Number must be 11 digits' },
    { meterNumber: '01234567890', text: undefined },
  ])('"$meterNumber": $text', ({ meterNumber, text }) => {
    expect(shown(validateMeter({ meterNumber })).meterNumber).toBe(text);
  });
});

describe('the payment step takes any national number', () => {
  // Seven digits fail on length, while 79123456 has a valid length and fails on its format.
  it.each([
    { customerPhone: '7512345', text: 'Accept 8-11 digits only' },
    { customerPhone: '77123456', text: undefined },
    { customerPhone: '+67073123456', text: undefined },
    { customerPhone: '79123456', text: 'Wrong format of phone number' },
  ])('"$customerPhone": $text', ({ customerPhone, text }) => {
    expect(shown(validateMeterPayment({ customerPhone, money: '5' })).customerPhone).toBe(text);
  });
});
