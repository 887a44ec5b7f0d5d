/*
 * Pins the exact text that makeSchema returns, so a change in key order, in number quoting or in
 * which items are written makes a row fail. The rows need no store and no network: a list goes in
 * and the whole string is compared.
 */
import { FieldId } from './fieldId';
import { defaultField, makeSchema, type FieldEntry } from './schema';

describe('makeSchema', () => {
  // The first two rows with a phone item give the same text, since JSON.stringify drops an
  // undefined value, while null, '' and 0 stay in the item.
  it.each<[string, FieldEntry[], string]>([
    ['an empty list', [], '{"fieldMap":[]}'],
    ['a value not set', [{ name: FieldId.PHONE_NUMBER }], '{"fieldMap":[{"fieldID":34}]}'],
    ['a value set to undefined', [{ name: 34, value: undefined }], '{"fieldMap":[{"fieldID":34}]}'],
    ['null', [{ name: 34, value: null }], '{"fieldMap":[{"fieldID":34,"value":null}]}'],
    ['an empty text', [{ name: 34, value: '' }], '{"fieldMap":[{"fieldID":34,"value":""}]}'],
    ['the number 0', [{ name: 34, value: 0 }], '{"fieldMap":[{"fieldID":34,"value":0}]}'],
    ['the number 840 and the text "840"', [{ name: 49, value: 840 }, { name: 49, value: '840' }],
      '{"fieldMap":[{"fieldID":49,"value":840},{"fieldID":49,"value":"840"}]}'],
    ['a field named twice, kept in place', [{ name: 5, value: '1' }, { name: 34, value: 'x' }, { name: 5, value: '1' }],
      '{"fieldMap":[{"fieldID":5,"value":"1"},{"fieldID":34,"value":"x"},{"fieldID":5,"value":"1"}]}'],
    ['a process code, whose id stays an integer', [{ name: FieldId.PROCESS_CODE, value: '311001' }],
      '{"fieldMap":[{"fieldID":3,"value":"311001"}]}'],
    ['quotes, a line break and Tetum letters', [{ name: 107, value: 'Ó "ba"\nfatin' }],
      '{"fieldMap":[{"fieldID":107,"value":"Ó \\"ba\\"\\nfatin"}]}'],
    ['the leading items', [...defaultField],
      '{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"}]}'],
  ])('writes %s', (_title, list, text) => {
    expect(makeSchema(list)).toBe(text);
  });

  it('writes under another key when asked', () => {
    expect(makeSchema([{ name: 0, value: '0200' }], 'list')).toBe('{"list":[{"fieldID":0,"value":"0200"}]}');
  });

  // The last input already looks like a request body, yet it is refused because Array.isArray is
  // false for an object.
  it.each([[undefined], [null], ['text'], [{ fieldMap: [] }]])('gives no text for %p', (input) => {
    expect(makeSchema(input)).toBeUndefined();
  });
});
