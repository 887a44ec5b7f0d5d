/*
 * Checks the list's model without a screen: turning an answer into rows, filtering them, the years
 * on offer and the encoded request address. The filter cases share one answer and run it through
 * rowsOfAnswer first, so their expected names also prove the reversed order. The address test
 * needs a login in the store and clears it afterwards.
 */
import { authClearData, authMarkLogin, store } from '@/core/store';

import { fillData, getCustomerUrl, getYears, months, rowsOfAnswer, type CustomerSummary } from './customerListModel';

const row = (name: string | undefined, state: number | string | undefined, created: string, id: number): CustomerSummary => ({
  GIVEN_NAME: name,
  ACTION_STATE_ID: state,
  DATE_CREATED: created,
  PARTY_ROLE_ID: id,
});

/**
 * Row 3 has no name and would otherwise match both state 9 and May 2024, so its absence there
 * shows that nameless rows are dropped. The times are mid-morning UTC, days away from a month's
 * edge, so no time zone moves a row into another month.
 */
const ANSWER = {
  fieldMap: [
    row('Ana', 9, '2024-05-03T10:00:00Z', 1),
    row('JOAN', 10, '2024-06-03T10:00:00Z', 2),
    row(undefined, 9, '2024-05-04T10:00:00Z', 3),
    row('Pedro', 'x', '2023-05-04T10:00:00Z', 4),
    row('Rui', 11, '2024-05-20T10:00:00Z', 5),
  ],
};
const ALL = 'All';
const names = (filter: Parameters<typeof fillData>[1]) => fillData(rowsOfAnswer(ANSWER as never), filter, ALL).map((item) => item.item.GIVEN_NAME);

describe('fillData', () => {
  it.each<[string, Parameters<typeof fillData>[1], (string | undefined)[]]>([
    ['no filter: last row first, nameless rows never', { keyWord: '' }, ['Rui', 'Pedro', 'JOAN', 'Ana']],
    ['"an" in any case', { keyWord: 'an' }, ['JOAN', 'Ana']],
    ['"AN" typed in capitals', { keyWord: 'AN' }, ['JOAN', 'Ana']],
    ['state 9', { keyWord: '', state: 9 }, ['Ana']],
    ['state 10 with "an"', { keyWord: 'an', state: 10 }, ['JOAN']],
    ['month May 2024', { keyWord: '', date: 'May 2024' }, ['Rui', 'Ana']],
    ['All months', { keyWord: '', date: ALL }, ['Rui', 'Pedro', 'JOAN', 'Ana']],
    ['a state text is no state', { keyWord: 'pedro', state: 11 }, []],
  ])('%s', (_name, filter, expected) => {
    expect(names(filter)).toEqual(expected);
  });

  it.each<[string, unknown, number]>([
    ['one object is one row', { fieldMap: row('Ana', 9, '2024-05-03', 1) }, 1],
    ['an empty object', { fieldMap: {} }, 0],
    ['no fieldMap', {}, 0],
    ['a text', { fieldMap: 'none' }, 0],
  ])('answer: %s', (_name, answer, count) => {
    expect(rowsOfAnswer(answer as never)).toHaveLength(count);
  });
});

describe('months and years', () => {
  afterEach(() => jest.useRealTimers());

  it('names the months in English', () => {
    expect(months.join(' ')).toBe('Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec');
  });

  // From 2028 down to 2015 is 2028 - 2015 + 1 = 14 entries, and index 4 is the current year, where
  // the picker starts.
  it('offers this year plus four down to 2015', () => {
    jest.useFakeTimers({ now: new Date(2024, 6, 1) });
    const years = getYears();
    expect(years).toHaveLength(14);
    expect([years[0], years[4], years.at(-1)]).toEqual(['2028', '2024', '2015']);
  });
});

describe('getCustomerUrl', () => {
  afterEach(() => store.dispatch(authClearData()));

  // Left raw, the & would end the token at 'c' and start another parameter. The pattern is tied to
  // the end only, leaving the host open.
  it('encodes the account and the token', () => {
    store.dispatch(authMarkLogin({ accountId: '1000 1', token: 'a+b/c&d' }));
    expect(getCustomerUrl()).toMatch(/\/customer\/getCustomerByAgent\?agentID=1000%201&token=a%2Bb%2Fc%26d$/);
  });
});
