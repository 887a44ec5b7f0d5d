/*
 * Checks the pure helpers behind the history list: turning an answer into day groups, choosing the
 * amount colour and the detail screen of a row, and building the request address. The cases
 * concentrate on odd input such as lone records, empty markers and near-miss names, where a helper
 * has to fall back rather than throw.
 */
import { amountToneOf, detailScreenFor, historyGroupsOf, type HistoryRecord } from './historyRecords';
import { accountHistoryUrl } from './historySchemas';

/**
 * Builds a full row; `extra` is spread last, so a case can override any default.
 */
const record = (id: string, day: string, extra: Partial<HistoryRecord> = {}): HistoryRecord => ({
  TXN_ID: id,
  DATE_STR: day,
  TIME_STR: '10:00:00',
  AMOUNT_STR: '1.00',
  TRANS_NAME: 'Deposit',
  ACTION_ID: id,
  ...extra,
});

/**
 * Reduces groups to titles and ids, which makes both the day order and the order within a day
 * visible.
 */
const shape = (answer: Parameters<typeof historyGroupsOf>[0]) =>
  historyGroupsOf(answer).map((group) => [group.title, group.data.map((item) => item.TXN_ID)]);

describe('history answer', () => {
  // Day A occurs first and third, so its group keeps first place and collects ids 1 and 3. A lone
  // record counts only if it has TXN_ID.
  it.each([
    [
      'days A, B, A, C give A (two, in answer order), B, C',
      { fieldMap: [record('1', 'A'), record('2', 'B'), record('3', 'A'), record('4', 'C')] },
      [
        ['A', ['1', '3']],
        ['B', ['2']],
        ['C', ['4']],
      ],
    ],
    ['a lone record (not a list) gives one row', { fieldMap: record('9', '05/03/2024') }, [['05/03/2024', ['9']]]],
    ['the empty marker gives none', { fieldMap: { '@nil': true } }, []],
    ['an empty object gives none', {}, []],
    ['an empty list gives none', [], []],
    ['a record without TXN_ID gives none', { fieldMap: { DATE_STR: 'A' } }, []],
    ['an empty field list gives none', { fieldMap: [] }, []],
  ])('%s', (_title, answer, groups) => {
    expect(shape(answer as Parameters<typeof historyGroupsOf>[0])).toEqual(groups);
  });
});

describe('amount colour', () => {
  // The empty text needs its own case: Number('') is 0 and would otherwise come out green.
  it.each([
    ['-5.00', 'red'],
    ['0', 'green'],
    ['10', 'green'],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p is %p', (amount, tone) => {
    expect(amountToneOf(amount)).toBe(tone);
  });
});

describe('detail screen of a row', () => {
  // The comparison is exact, so a lower-case letter or a trailing space already leads to the
  // general screen.
  it.each([
    ['Pay sale', 'agentDetail'],
    ['pay sale', 'historyDetail'],
    ['Pay sale ', 'historyDetail'],
    ['Deposit', 'historyDetail'],
  ])('%p opens %p', (name, screen) => {
    expect(detailScreenFor(record('1', 'A', { TRANS_NAME: name }))).toBe(screen);
  });
});

describe('history address', () => {
  // A missing range end is sent as the word null, not left out.
  it.each([
    ['no range', {}, 'http://127.0.0.1:8080/mobileApi/getAccountHistory?accountId=501&fromDate=null&toDate=null&token=T'],
    [
      'a range',
      { startDate: '05032024', endDate: '07032024' },
      'http://127.0.0.1:8080/mobileApi/getAccountHistory?accountId=501&fromDate=05032024&toDate=07032024&token=T',
    ],
  ])('%s', (_title, range, url) => {
    expect(accountHistoryUrl({ accountId: '501', token: 'T', ...range })).toBe(url);
  });

  it('percent-encodes every value', () => {
    // Unencoded, "&" and "=" would start another parameter and "#" would cut off the rest of the
    // address.
    expect(accountHistoryUrl({ accountId: '5&x=1', token: 'a b/c?', startDate: '#' })).toBe(
      'http://127.0.0.1:8080/mobileApi/getAccountHistory?accountId=5%26x%3D1&fromDate=%23&toDate=null&token=a%20b%2Fc%3F',
    );
  });
});
