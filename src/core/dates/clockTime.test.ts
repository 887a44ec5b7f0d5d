/*
 * Compares `clockTime` with dayjs's `HH:mm` for the same local times, among them hours and minutes
 * that need a leading zero.
 */
import dayjs from 'dayjs';

import { clockTime } from './clockTime';

describe('clockTime', () => {
  it.each([
    ['midnight', new Date(2027, 0, 1, 0, 0, 30)],
    ['a morning minute', new Date(2027, 0, 1, 7, 5)],
    ['the last minute of the day', new Date(2027, 0, 1, 23, 59, 59)],
  ])('reads %s as the date library does', (_case, at) => {
    expect(clockTime(at.getTime())).toBe(dayjs(at).format('HH:mm'));
  });
});
