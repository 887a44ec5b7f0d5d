/*
 * Checks the ordering, search and tabs of the request list on small hand-made rows. sortRequests
 * groups a reply by status, searchRequests narrows a list by meter digits, and splitByTab deals
 * the result out to the tabs. The tests compare mostly row ids, so both the order and the dropped
 * rows show.
 */
import { searchDigits, searchRequests, sortRequests, splitByTab } from './requestList';

type Row = { id: number; STATUS?: unknown; METER_NUMBER?: unknown };

/**
 * The id is the row's position in the reply, so the expected ids below can be read as reply
 * positions.
 */
const reply = (statuses: unknown[]): Row[] => statuses.map((STATUS, id) => ({ id, STATUS, METER_NUMBER: `1400000000${id}` }));

describe('sortRequests', () => {
  it('new in reply order, pending last-first, the decided mixed in reply order, others dropped', () => {
    // The pending rows stand at positions 2, 4 and 7 and come out as 7, 4, 2; status "9" at
    // position 8 fits no group and is dropped.
    const sorted = sortRequests(reply(['3', '1', '2', '5', '2', '1', '4', '2', '9']));
    expect(sorted.map((row) => [row.id, row.STATUS])).toEqual([
      [1, '1'],
      [5, '1'],
      [7, '2'],
      [4, '2'],
      [2, '2'],
      [0, '3'],
      [3, '5'],
      [6, '4'],
    ]);
  });

  it('a numeric status belongs to no row', () => {
    // Statuses are compared strictly with texts, so the numbers 1 and 5 match nothing and only the
    // row with "1" is left.
    expect(sortRequests(reply([1, '1', 5]))).toEqual([expect.objectContaining({ id: 1 })]);
  });

  it('an empty reply gives every tab nothing', () => {
    expect(splitByTab(sortRequests([]))).toEqual({ all: [], new: [], pending: [], approve: [], reject: [], cancel: [] });
  });
});

describe('search', () => {
  // Rows 4 and 5 have no readable meter number: digits do not find them, yet a search without
  // digits must still return them.
  const list: Row[] = [
    { id: 1, STATUS: '1', METER_NUMBER: '14000451001' },
    { id: 2, STATUS: '2', METER_NUMBER: 14045100002 },
    { id: 3, STATUS: '2', METER_NUMBER: '14000000003' },
    { id: 4, STATUS: '2' },
    { id: 5, STATUS: '5', METER_NUMBER: { '@nil': 'true' } },
  ];

  it.each<[string, string, number[]]>([
    ['a pasted text keeps its digits', '45-1', [1, 2]],
    ['a numeric meter number is searched as text', '4510000', [2]],
    ['no digits shows everything', 'abc', [1, 2, 3, 4, 5]],
    ['no match', '999', []],
  ])('%s', (_case, typed, ids) => {
    expect(searchRequests(list, searchDigits(typed)).map((row) => row.id)).toEqual(ids);
  });

  it('the tabs filter the search result by status', () => {
    const tabs = splitByTab(searchRequests(list, '451'));
    expect(tabs.pending.map((row) => row.id)).toEqual([2]);
    expect(tabs.new.map((row) => row.id)).toEqual([1]);
    expect(tabs.approve).toEqual([]);
  });
});
