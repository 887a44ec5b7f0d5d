/*
 * Checks the date texts of the report against a clock set by hand. The functions under test read
 * today's date themselves, so a case first fixes the day with onDay and then calls them. The cases
 * sit where calendar arithmetic is delicate: short months, leap years, Sundays, and weeks that
 * cross a month or a year. convertDate and compactDate depend on their arguments alone and need no
 * clock.
 */
import {
  calculateMinDate,
  compactDate,
  convertDate,
  initThisMonth,
  initThisWeek,
  initTime,
  todayHeading,
} from './reportDates';

/**
 * Takes months as 1 to 12 and shifts them for Date. The time is 10:30 local, well away from
 * midnight, so the calendar day is plain.
 */
const onDay = (year: number, month: number, day: number) => jest.useFakeTimers().setSystemTime(new Date(year, month - 1, day, 10, 30));

// Gives the real clock back, so a day set by one case does not leak into the next.
afterEach(() => jest.useRealTimers());

describe('calculateMinDate', () => {
  // In the first row month 8 gives target month 2 of the same year, and the day is the smaller of
  // 31 and 29. Months up to 6 go to the year before: June 2024 becomes December 2023.
  it.each<[string, [number, number, number], string]>([
    ['31 August: the end of February of a leap year', [2024, 8, 31], '2024-02-29'],
    ['31 August: the end of February', [2023, 8, 31], '2023-02-28'],
    ['15 June: December of the year before', [2024, 6, 15], '2023-12-15'],
    ['10 January: July of the year before', [2024, 1, 10], '2023-07-10'],
    ['31 December: June has 30 days', [2024, 12, 31], '2024-06-30'],
    ['1 July: January of the same year', [2024, 7, 1], '2024-01-01'],
  ])('%s', (_case, [year, month, day], expected) => {
    onDay(year, month, day);
    expect(calculateMinDate()).toBe(expected);
  });
});

describe('periods of the report', () => {
  // The days since Monday are (weekday + 6) % 7 with Sunday as 0: Sunday gives 6, Monday 0,
  // Wednesday 2.
  it.each<[string, [number, number, number], string, string]>([
    ['a Sunday starts on the Monday six days before', [2024, 7, 21], '15/07/2024', '21/07/2024'],
    ['a Monday is both ends', [2024, 7, 15], '15/07/2024', '15/07/2024'],
    ['a Wednesday starts two days before', [2024, 7, 17], '15/07/2024', '17/07/2024'],
    ['a week across a month', [2024, 8, 2], '29/07/2024', '02/08/2024'],
    ['a week across a year', [2025, 1, 1], '30/12/2024', '01/01/2025'],
  ])('initThisWeek: %s', (_case, [year, month, day], startDate, endDate) => {
    onDay(year, month, day);
    expect(initThisWeek()).toEqual({ startDate, endDate });
  });

  it.each<[[number, number, number], string, string]>([
    [[2024, 7, 1], '01/07/2024', '01/07/2024'],
    [[2024, 2, 29], '01/02/2024', '29/02/2024'],
  ])('initThisMonth on %j', ([year, month, day], startDate, endDate) => {
    onDay(year, month, day);
    expect(initThisMonth()).toEqual({ startDate, endDate });
  });

  it('today: the weekday in the app language and the calendar day', () => {
    onDay(2024, 7, 15);
    expect(todayHeading()).toBe('Monday, 15/07/2024');
    expect(todayHeading('pt')).toBe('Segunda, 15/07/2024');
    expect(initTime()).toEqual({ currentTime: '2024-07-15' });
  });
});

it.each<[{ day: number; month: number; year: number }, string]>([
  [{ day: 3, month: 7, year: 2024 }, '03/07/2024'],
  [{ day: 31, month: 12, year: 2024 }, '31/12/2024'],
])('convertDate(%j) is %s', (day, expected) => {
  expect(convertDate(day)).toBe(expected);
  expect(compactDate(expected)).toBe(expected.replace(/\//g, ''));
});
