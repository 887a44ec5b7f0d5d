/*
 * Pins how one phone number written in several ways is reduced to a comparable, a prefixed and a
 * displayed form. The tables feed the same agent number bare, with 670, with "+670" and with a
 * trunk zero, so the differences between the functions show up side by side. Comparing strips just
 * a literal prefix, converting adds one, and the national form also removes "+" and the zero.
 */
import { comparePhoneNumber, convertPhone, internationalPhone, nationalPhone } from './phoneNumbers';

describe('comparePhoneNumber', () => {
  // An undefined prefix triggers the default parameter, so those rows run with 670. The "+" row
  // stays whole because "+67076100001" starts with "+", not with 670: comparison does no clean-up
  // beyond the prefix.
  it.each<[string, unknown, string | undefined, string]>([
    ['drops the country prefix', '67076100001', undefined, '76100001'],
    ['keeps a national number', '76100001', undefined, '76100001'],
    ['keeps a number with "+" in front', '+67076100001', undefined, '+67076100001'],
    ['writes a number as text', 67076100001, undefined, '76100001'],
    ['uses the prefix it is given', '07612345', '0', '7612345'],
    ['gives the empty text for no phone', undefined, undefined, ''],
  ])('%s', (_title, phone, prefix, expected) => {
    expect(comparePhoneNumber(phone, prefix)).toBe(expected);
  });

  it('makes the typed and the answered number of one agent equal', () => {
    // The bare number does not start with 670 and stays 76100001; the other loses its first three
    // characters and becomes the same text.
    expect(comparePhoneNumber('76100001')).toBe(comparePhoneNumber('67076100001'));
  });
});

describe('convertPhone', () => {
  // The trunk zero goes only from a zero followed by exactly eight digits: 075123456 becomes
  // 75123456, then 67075123456.
  it.each<[string, unknown, string]>([
    ['adds the prefix to a national number', '76100001', '67076100001'],
    ['leaves a prefixed number as it is', '67076100001', '67076100001'],
    ['drops a leading zero behind the prefix', '076100001', '67076100001'],
    ['drops the leading zero of a 75 number too', '075123456', '67075123456'],
  ])('%s', (_title, phone, expected) => {
    expect(convertPhone(phone)).toBe(expected);
  });
});

describe('the international form shown on the code screen', () => {
  // Steps run in a fixed order: "+67076100001" loses "+", then 670 because more than 8 characters
  // remain, giving 76100001. No phone stays empty in both forms, so a lone "+670" is not shown.
  it.each<[string, unknown, string, string]>([
    ['eight digits', '76100001', '76100001', '+67076100001'],
    ['with the country prefix', '67076100001', '76100001', '+67076100001'],
    ['with "+" and the prefix', '+67076100001', '76100001', '+67076100001'],
    ['with a leading zero', '076100001', '76100001', '+67076100001'],
    ['nothing', undefined, '', ''],
  ])('%s', (_title, phone, national, international) => {
    expect(nationalPhone(phone)).toBe(national);
    expect(internationalPhone(phone)).toBe(international);
  });
});
