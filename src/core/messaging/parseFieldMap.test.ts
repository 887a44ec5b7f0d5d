/*
 * Feeds whole answers to parseFieldMap and compares the complete result, covering value fidelity,
 * unknown ids, duplicates and absent input.
 */
import { parseFieldMap } from './parseFieldMap';
import type { CoreResponse } from './types';

describe('parseFieldMap', () => {
  // The 0 and the null in the first case guard against dropping falsy values. In the second, 999
  // and the text "34" both land under the empty key, so "b" replaces "a"; a text id is not
  // converted to a number. The last three cases show that a missing list, a null list and no
  // answer all give empty data instead of throwing.
  it.each<[string, CoreResponse | null | undefined, object]>([
    [
      'fields under their answer keys, values as sent',
      {
        error: '00000',
        responseCode: '00000',
        fieldMap: [
          { fieldID: 34, value: '67075001001' },
          { fieldID: 82, value: '$ 12.50' },
          { fieldID: 30, value: 0 },
          { fieldID: 117, value: null },
        ],
      },
      { error: '00000', responseCode: '00000', data: { phoneNumber: '67075001001', balance: '$ 12.50', bonus1: 0, miniStatementData: null } },
    ],
    [
      'an id the table lacks, or one given as text, under the empty key',
      { error: '00000', responseCode: '00000', fieldMap: [{ fieldID: 999, value: 'a' }, { fieldID: '34' as unknown as number, value: 'b' }] },
      { error: '00000', responseCode: '00000', data: { '': 'b' } },
    ],
    [
      'a later item over an earlier one',
      { responseCode: '10112', fieldMap: [{ fieldID: 5, value: '1' }, { fieldID: 5, value: '2' }] },
      { error: undefined, responseCode: '10112', data: { amount: '2' } },
    ],
    ['a missing field list', { error: '00000', responseCode: '00000' }, { error: '00000', responseCode: '00000', data: {} }],
    ['a null field list', { error: '00000', responseCode: '00000', fieldMap: null }, { error: '00000', responseCode: '00000', data: {} }],
    ['no answer at all', undefined, { error: undefined, responseCode: undefined, data: {} }],
  ])('keeps %s', (_title, answer, parsed) => {
    // toEqual treats an undefined property like an absent one, so the undefined entries in the
    // table document the result more than they test it.
    expect(parseFieldMap(answer)).toEqual(parsed);
  });
});
