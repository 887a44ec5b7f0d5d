/*
 * Holds each validation pattern to texts it must accept or refuse, and each removal pattern to the
 * exact text it leaves behind. Test patterns go through `matchesPattern` and removal patterns
 * through `removePattern`, while the sign-in block list is applied by hand with `removeMatches`.
 * The regular expressions are shared objects, so two tests also use them repeatedly to show that
 * no state is left over.
 */
import {
  inputBlockPatterns,
  matchesPattern,
  removeMatches,
  removePattern,
  validationPatterns,
  type RemovalPatternKey,
  type TestPatternKey,
} from './patterns';

describe('test patterns', () => {
  // Phone numbers are an optional plus, an optional 670, a prefix and six digits: `670075123456`
  // reads as 670, 075, 123456. The external pattern allows a leading zero for 75 and 76 alone, so
  // `77123456` passes and `077123456` does not.
  it.each<[TestPatternKey, string[], string[]]>([
    [
      'SELVO_PHONE',
      ['75123456', '075123456', '67075123456', '670075123456', '+75123456', '+075123456', '+67075123456', '76123456'],
      ['77123456', '077123456', '7512345', '751234567', '', '75 123456', '++75123456'],
    ],
    [
      'EXTERNAL_SELVO_PHONE',
      ['77123456', '78123456', '73123456', '74123456', '67077123456', '+075123456'],
      ['077123456', '079123456', '7712345', '72123456'],
    ],
    ['NAME_PATTERN', ['', 'Maria da Costa', 'abc 123'], ['José', 'a-b', 'a.b', 'a_b']],
    ['PASSPORT_ID_NUMBER', ['A', 'AB_12', 'a'.repeat(20)], ['', 'a'.repeat(21), 'AB-12', 'AB 12']],
    ['CONTENT', ['', 'pay rent, flat 2/3. thanks', 'a-b_c'], ['rent & food', 'a#b', 'a(b)']],
    ['ADDRESS', ['', 'Rua (Dili) 2/3, bairro_pite.', 'a-b'], ['Rua #3', 'a&b', 'a;b']],
    ['MONEY_SELVO', ['0', '5', '1234', '1234.5', '1234.56'], ['12345', '.5', '5.', '1.234', '1,5', '-5', '', '12a']],
    ['MONEY_SELVO_NEW', ['123456789012', '123456789012.34', '0.5'], ['1234567890123', '1.234', '.1']],
  ])('%s accepts %j and refuses %j', (key, accepted, refused) => {
    // Pairing the text with the result makes a failure show which text was wrong.
    accepted.forEach((text) => expect([text, matchesPattern(key, text)]).toEqual([text, true]));
    refused.forEach((text) => expect([text, matchesPattern(key, text)]).toEqual([text, false]));
  });

  // Here true means that a character was found, so a plain amount gives false, the reverse of the
  // whole-text patterns above.
  it.each<[string, string, boolean]>([
    ['a decimal amount', '12.50', false],
    ['digits with a space', '12 50', false],
    ['digits with a hyphen', '12-50', false],
    ['a lone hyphen', '-', false],
    ['digits with a letter', '12a', true],
    ['digits with a comma', '12,5', true],
    ['digits with an equals sign', '12=5', true],
    ['a question mark (inside the range)', '12?', true],
    ['an opening bracket', '1[2', true],
  ])('SPECIAL_AND_CHARACTERS2 finds something in %s: %s', (_title, text, found) => {
    expect(matchesPattern('SPECIAL_AND_CHARACTERS2', text)).toBe(found);
  });

  it('no test pattern carries the global flag, so repeated tests agree', () => {
    const keys: TestPatternKey[] = ['SELVO_PHONE', 'MONEY_SELVO', 'SPECIAL_AND_CHARACTERS2', 'CONTENT'];
    keys.forEach((key) => expect(validationPatterns[key].flags).not.toContain('g'));
    // With a global flag, `test` would resume at index 8 after the first match, fail, then start
    // over: true, false, true.
    expect([1, 2, 3].map(() => matchesPattern('SELVO_PHONE', '75123456'))).toEqual([true, true, true]);
  });
});

describe('removal patterns', () => {
  // The leading-zero pattern needs a digit after the zeros it takes, so `00` keeps one zero and
  // `0` stays whole. A plus in front stops it from matching at all.
  it.each<[RemovalPatternKey, string, string]>([
    ['ONLY_NUMBER', '+670 75-12 34ab56', '670751234' + '56'],
    ['REMOVE_FIRST_ZERO', '0075123456', '75123456'],
    ['REMOVE_FIRST_ZERO', '0', '0'],
    ['REMOVE_FIRST_ZERO', '+0075123456', '+0075123456'],
    ['REMOVE_FIRST_ZERO', '00', '0'],
    ['TRIM_SPACE', ' 7 5\t1\n2 ', '7512'],
    ['CHARACTER_NAME_PATTERN', 'Ana-Maria +670 (x)', 'AnaMaria 670 x'],
  ])('%s turns %j into %j', (key, text, expected) => {
    expect(removePattern(key, text)).toBe(expected);
  });

  it('a global pattern removes every match on every use', () => {
    // Without the global flag only the first match would go, and `a1b2` would become `1b2`.
    expect(['a1b2', 'c3d4', 'e5f6'].map((text) => removePattern('ONLY_NUMBER', text))).toEqual(['12', '34', '56']);
  });

  it.each<[string, string]>([
    ['7a5-1 2b3', '75123'],
    ['ABC', ''],
    ['12ção34', '1234'],
  ])('the sign-in block list keeps only the digits of %j', (text, expected) => {
    // Symbols go first, then letters, with blanks stripped after each pass: `7a5-1 2b3` becomes
    // `7a512b3`, then `75123`. Since `\w` covers ASCII only, `ç` and `ã` already fall in the
    // symbol pass, and the letter pass takes the `o`.
    const cleaned = [inputBlockPatterns.specialPattern, inputBlockPatterns.lettersPattern].reduce(
      (result, pattern) => removeMatches(/\s/g, removeMatches(pattern, result)),
      text,
    );
    expect(cleaned).toBe(expected);
  });
});
