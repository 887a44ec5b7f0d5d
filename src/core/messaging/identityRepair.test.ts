/*
 * Checks that both repairs quote a bare identity number without losing a character and leave other
 * values alone. Most cases parse the repaired text, because a successful parse proves it became
 * valid JSON and the parsed value shows what was kept.
 */
import { repairCustomerDetailPaperNumber, repairRegisterPaperNumber } from './identityRepair';

describe('identity-number repairs', () => {
  // Covers where a token starts and ends. In "0012AB ," the blank before the comma stays outside
  // the quotes, while the blank inside "P 12-3" is kept. A quoted value, null and true must pass
  // through unchanged, and the list case needs every match replaced, not just the first.
  it.each([
    [
      'a bare number with leading zeros keeps its digits, the fields after it stay',
      '{"PAPER_NUMBER":00123,"GIVEN_NAME":"ANA","USE_BANK_ACC":1}',
      { PAPER_NUMBER: '00123', GIVEN_NAME: 'ANA', USE_BANK_ACC: 1 },
    ],
    [
      'a number longer than a number keeps',
      '{"MSISDN":"67075001001","PAPER_NUMBER": 01234567890123456789 }',
      { MSISDN: '67075001001', PAPER_NUMBER: '01234567890123456789' },
    ],
    ['a text stays as it was', '{"PAPER_NUMBER":"A 123","X":2}', { PAPER_NUMBER: 'A 123', X: 2 }],
    ['null stays null', '{"PAPER_NUMBER":null,"X":2}', { PAPER_NUMBER: null, X: 2 }],
    ['every record of a list', '[{"PAPER_NUMBER":01},{"PAPER_NUMBER":002}]', [{ PAPER_NUMBER: '01' }, { PAPER_NUMBER: '002' }]],
    ['a text without the key', '{"paper":1}', { paper: 1 }],
    ['a passport number with letters', '{"PAPER_NUMBER":AB123456,"X":2}', { PAPER_NUMBER: 'AB123456', X: 2 }],
    ['a card number with letters after digits', '{"PAPER_NUMBER": 0012AB ,"X":2}', { PAPER_NUMBER: '0012AB', X: 2 }],
    ['a number with a blank and a dash', '{"PAPER_NUMBER":P 12-3}', { PAPER_NUMBER: 'P 12-3' }],
    ['true stays true', '{"PAPER_NUMBER":true}', { PAPER_NUMBER: true }],
  ])('customer detail: %s', (_title, text, parsed) => {
    expect(JSON.parse(repairCustomerDetailPaperNumber(text))).toEqual(parsed);
  });

  // The backslash sample reads A\12 at run time; it survives only because the repair escapes it
  // when quoting. The colon in "AB:12" must not end the token.
  it.each(['Nº123', 'A#12', 'ÇA123', 'AB:12', 'BI 12/3-A.', 'A\\12', 'ção'])('a bare number "%s" keeps every character, in both answers', (number) => {
    const detail = `{"PAPER_NUMBER":${number},"GIVEN_NAME":"ANA"}`;
    expect(JSON.parse(repairCustomerDetailPaperNumber(detail))).toEqual({ PAPER_NUMBER: number, GIVEN_NAME: 'ANA' });
    // The same number under the other spelling of the key, with a blank instead of an underscore
    // and one object deeper.
    const partner = `{"responseCode":"00000","info":{"PAPER NUMBER": ${number} }}`;
    expect(JSON.parse(repairRegisterPaperNumber(partner))).toEqual({ responseCode: '00000', info: { 'PAPER NUMBER': number } });
  });

  it('partner check: the key with a blank, last in its object', () => {
    // The token is followed directly by two closing braces, so it must stop at the first one.
    const text = '{"responseCode":"00000","fieldMap":[{"fieldID":107,"value":"x"}],"info":{"PAPER NUMBER":000777}}';
    expect(JSON.parse(repairRegisterPaperNumber(text))).toEqual({
      responseCode: '00000',
      fieldMap: [{ fieldID: 107, value: 'x' }],
      info: { 'PAPER NUMBER': '000777' },
    });
  });

  it('leaves the key alone inside a text', () => {
    // At run time a backslash stands between the key and its closing quote, so the pattern, which
    // wants the quote right after the key, finds no match. Quoting there would break the outer
    // string.
    const text = '{"value":"{\\"PAPER NUMBER\\":0012}"}';
    expect(repairRegisterPaperNumber(text)).toBe(text);
  });
});
