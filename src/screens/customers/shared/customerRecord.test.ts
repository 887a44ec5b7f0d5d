/*
 * Pins how raw values of a customer record are read: the picture list, dates, the bank answer, the
 * approval state and the detail address. The parsing cases are plain calls on their input. The
 * address case alone needs a signed-in agent, so it fills the shared store first and clears it at
 * the end.
 */
import { authClearData, authMarkLogin, store } from '@/core/store';

import { approvalStateOf } from './approvalState';
import { bankFlagOf, getCustomerDetailUrl, parseListImage, photoSections, shownDateOrNA } from './customerRecord';

describe('LIST_IMAGE', () => {
  it.each<[string, string, [string, string, string][]]>([
    [
      'second flow: portrait, two ID sides, contracts of kind 3',
      '20270101/face.png,1|20270101/front.png,2|20270101/back.png,2|20270102/c1.png,3',
      [
        ['20270101', 'face.png', '1'],
        ['20270101', 'front.png', '2'],
        ['20270101', 'back.png', '2'],
        ['20270102', 'c1.png', '3'],
      ],
    ],
    ['a name cut at the first "/", whatever the day\'s length', '2027011/a.png,1|20270101/b.png,2', [['2027011', 'a.png', '1'], ['20270101', 'b.png', '2']]],
    ['an empty part between bars is dropped', '20270101/a.png,1||20270101/b.png,2|', [['20270101', 'a.png', '1'], ['20270101', 'b.png', '2']]],
    ['the empty marker', '', []],
  ])('%s', (_name, list, expected) => {
    // For '2027011/a.png,1' the slash is at index 7 and the comma at 13, so the directory is the
    // seven characters before the slash and the name is a.png. An empty list still splits into one
    // empty entry, which is dropped for want of a name.
    expect(parseListImage(list).map((photo) => [photo.fileDirectory, photo.fileName, photo.type])).toEqual(expected);
  });

  it('sorts kinds into three sections in the record order', () => {
    // Kind 4 has no section of its own, so f joins c in the third.
    const photos = parseListImage('d/a,2|d/b,1|d/c,3|d/e,2|d/f,4');
    const sections = photoSections(photos);
    expect([sections.first, sections.second, sections.third].map((list) => list.map((photo) => photo.fileName))).toEqual([['b'], ['a', 'e'], ['c', 'f']]);
  });

  it('reads the empty marker as no list', () => {
    expect(parseListImage({ '@nil': true })).toEqual([]);
  });
});

describe('record values', () => {
  it.each<[unknown, string]>([
    ['2027-01-02T00:00:00', '02/01/2027'],
    [{ '@nil': true }, 'N/A'],
    ['', 'N/A'],
    ['not a date', 'N/A'],
  ])('date %j is %s', (value, shown) => {
    // 'not a date' is a non-empty string and gets as far as dayjs, which finds it invalid; the
    // marker and '' stop before that.
    expect(shownDateOrNA(value)).toBe(shown);
  });

  // The detail and the update read these the same way, whichever service sent the record.
  it.each<[unknown, 0 | 1 | undefined]>([
    [1, 1],
    ['1', 1],
    [0, 0],
    ['0', 0],
    [{ '@nil': true }, undefined],
    ['', undefined],
    [2, undefined],
  ])('bank answer %j is %j', (value, flag) => {
    // 0 is a real answer and must stay distinct from undefined, so a truthiness test would not do.
    expect(bankFlagOf(value)).toBe(flag);
  });

  it.each<[unknown, number | undefined]>([
    [9, 9],
    ['10', 10],
    [' 11 ', 11],
    ['', undefined],
    ['pending', undefined],
    [{ '@nil': true }, undefined],
  ])('approval state %j is %j', (value, state) => {
    // Number('') is 0, so blank text has to be refused before the conversion; the spaces around 11
    // do no harm.
    expect(approvalStateOf(value)).toBe(state);
  });

  it('encodes every value of the detail address', () => {
    // The & in the token and the space in the ID would break the query if left raw.
    store.dispatch(authMarkLogin({ accountId: '1000001', token: 'a&b' }));
    expect(getCustomerDetailUrl('70 1')).toMatch(/\/customer\/getCustomerDetailByAgent\?agentID=1000001&partyRoleId=70%201&token=a%26b$/);
    store.dispatch(authClearData());
  });
});
