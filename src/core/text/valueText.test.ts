/*
 * Runs one table of values through all five text rules, so each row shows where the rules part.
 * The object row is the most telling: the five answers are '[object Object]', '', '', its JSON and
 * undefined.
 */
import { filledText, jsonTextOf, scalarTextOf, stringOnly, textOf } from './valueText';

describe('value as text', () => {
  it.each`
    value              | text         | scalar  | string   | json               | filled
    ${undefined}       | ${''}        | ${''}   | ${''}    | ${''}              | ${undefined}
    ${null}            | ${''}        | ${''}   | ${''}    | ${''}              | ${undefined}
    ${''}              | ${''}        | ${''}   | ${''}    | ${''}              | ${undefined}
    ${'25'}            | ${'25'}      | ${'25'} | ${'25'}  | ${'25'}            | ${'25'}
    ${25}              | ${'25'}      | ${'25'} | ${''}    | ${'25'}            | ${undefined}
    ${true}            | ${'true'}    | ${''}   | ${''}    | ${'true'}          | ${undefined}
    ${{ a: 1 }}        | ${'[object Object]'} | ${''} | ${''} | ${'{"a":1}'}      | ${undefined}
  `('$value', ({ value, text, scalar, string, json, filled }) => {
    // Comparing the five results as one array makes a failing row show every rule at once, in the
    // order of the table's columns.
    expect([textOf(value), scalarTextOf(value), stringOnly(value), jsonTextOf(value), filledText(value)]).toEqual([
      text,
      scalar,
      string,
      json,
      filled,
    ]);
  });
});
