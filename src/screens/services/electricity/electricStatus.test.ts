/*
 * Pins down how raw status codes and record values turn into what is shown. The buyer's and the
 * point of sale's codes are separate sets: '5' is rejected for one and approved for the other, so
 * the two lookups cannot be swapped. Inputs are typed unknown and cast, so that numbers, nil
 * objects and missing values can be passed where the cast says text.
 */
import { colors } from '@/core/theme';

import { buyStatusOf, pushStatusOf, shownDateTime, shownText, tokenOf, twoDecimals } from './electricStatus';

// Codes other than '4' and '5', even a missing one, come out as pending.
it.each<[unknown, string, string]>([
  ['1', 'pending', colors.keltaYellow],
  ['2', 'pending', colors.keltaYellow],
  ['3', 'pending', colors.keltaYellow],
  ['4', 'approved', colors.green],
  ['5', 'rejected', colors.red],
  ['7', 'pending', colors.keltaYellow],
  [undefined, 'pending', colors.keltaYellow],
])("the buyer's status %p is %s", (status, label, color) => {
  expect(buyStatusOf(status as string)).toEqual({ label, color });
});

// The match is by text, so the number 1 finds nothing, and 'constructor' checks that a name
// objects inherit is not taken for a status.
it.each<[unknown, string | undefined, string | undefined]>([
  ['1', 'new', colors.blue],
  ['2', 'pending', colors.keltaYellow],
  ['3', 'rejected', colors.red],
  ['4', 'canceled', colors.grey],
  ['5', 'approved', colors.green],
  ['9', undefined, undefined],
  [1, undefined, undefined],
  ['constructor', undefined, undefined],
])("the point of sale's status %p is %s", (status, label, color) => {
  const look = pushStatusOf(status as string);
  expect(look?.label).toBe(label);
  expect(look?.color).toBe(color);
});

describe('shown values', () => {
  it.each<[unknown, string]>([
    ['text', 'text'],
    [12, '12'],
    [{ '@nil': 'true' }, ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (value, shown) => {
    expect(shownText(value as string)).toBe(shown);
  });

  it.each<[unknown, string]>([
    [5, '5.00'],
    ['12.5', '12.50'],
    ['', ''],
  ])('amount %p in the detail is %p', (value, shown) => {
    expect(twoDecimals(value as string)).toBe(shown);
  });

  // The text 'null' counts as no token, just like '' and a nil object.
  it.each<[unknown, string | undefined]>([
    ['12345678901234567890', '12345678901234567890'],
    ['null', undefined],
    ['', undefined],
    [{ '@nil': 'true' }, undefined],
  ])('token %p', (value, token) => {
    expect(tokenOf(value as string)).toBe(token);
  });

  it('date-times in local time, unreadable ones empty', () => {
    // Month 6 is July. Built from local parts and passed on as UTC text, the time comes back as
    // 09:05 in whichever zone the test runs.
    const local = new Date(2024, 6, 15, 9, 5);
    expect(shownDateTime(local.toISOString())).toBe('09:05 15/07/2024');
    expect(shownDateTime('not a date')).toBe('');
    expect(shownDateTime({ '@nil': 'true' })).toBe('');
  });
});
