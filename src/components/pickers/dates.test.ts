import dayjs from 'dayjs';

import { ageOn, dateLimitsFor, isAllowedBirthday, monthNames } from './dates';

describe('birthday limits', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2031, 5, 15, 10, 30));
  });
  afterEach(() => jest.useRealTimers());

  const today = () => dayjs().startOf('day');

  it.each<[string, () => dayjs.Dayjs, boolean]>([
    ['14 years old today', () => today().subtract(14, 'year'), true],
    ['14 years old tomorrow (13 today)', () => today().subtract(14, 'year').add(1, 'day'), false],
    ['70 years old, turning 71 tomorrow', () => today().subtract(71, 'year').add(1, 'day'), true],
    ['71 years old today', () => today().subtract(71, 'year'), false],
    ['exactly 70 today', () => today().subtract(70, 'year'), true],
    ['born in the year 14 years back, late in that year', () => today().subtract(14, 'year').month(11).date(31), false],
    ['born in the year 71 years back, late in that year', () => today().subtract(71, 'year').month(11).date(31), true],
  ])('%s: accepted %s', (_title, birthday, accepted) => {
    expect(isAllowedBirthday(birthday())).toBe(accepted);
  });

  it('counts whole years from the full date', () => {
    expect(ageOn(today().subtract(20, 'year').add(1, 'day'), today())).toBe(19);
    expect(ageOn(today().subtract(20, 'year'), today())).toBe(20);
  });
});

describe('wheel limits', () => {
  const today = dayjs(new Date(2031, 5, 15));

  it.each<[string, boolean, { min: boolean; max: boolean }]>([
    ['expiredDate', true, { min: true, max: false }],
    ['expiredDate', false, { min: false, max: false }],
    ['dateOfIssue', false, { min: false, max: true }],
    ['birthday', true, { min: false, max: true }],
  ])('%s with isRegister %s', (name, isRegister, expected) => {
    const limits = dateLimitsFor(name, isRegister, today);
    expect({ min: limits.minDate !== undefined, max: limits.maxDate !== undefined }).toEqual(expected);
  });
});

describe('month names', () => {
  it.each<[Parameters<typeof monthNames>[0], string, string]>([
    ['en', 'January', 'September'],
    ['pt', 'Janeiru', 'Setembru'],
  ])('%s names January %s and September %s', (locale, january, september) => {
    const names = monthNames(locale);
    expect([names[0], names[8], names.length]).toEqual([january, september, 12]);
  });
});
