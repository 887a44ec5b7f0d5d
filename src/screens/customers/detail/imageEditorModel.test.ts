/*
 * Tests the two steps of saving a photo section: which message blocks a save, and what list text a
 * permitted save sends. Both tables run against two sample records, one for each flow, parsed from
 * list text in the same way.
 */
import { parseListImage, photoSections } from '../shared/customerRecord';

import { saveProblem, savedList } from './imageEditorModel';

/**
 * No photo of kind 3, so `first` must hold exactly two photos and `second` at least one.
 */
const firstFlow = photoSections(parseListImage('d1/id1.png,1|d1/id2.png,1|d1/c1.png,2'));
/**
 * The two photos of kind 3 make this a second-flow record: one photo is needed in `first` and two
 * in `second`.
 */
const secondFlow = photoSections(parseListImage('d2/face.png,1|d2/front.png,2|d2/back.png,2|d2/c1.png,3|d2/c2.png,3'));
/**
 * The directory `d9` occurs in neither record, so an added photo is easy to spot in the expected
 * text.
 */
const photo = (name: string, type: string) => ({ fileDirectory: 'd9', fileName: name, type });

describe('Save checks', () => {
  // Each row gives the section, record, photo count and changed flag, then the expected message
  // key; `undefined` lets the save go ahead.
  it.each<[string, 'first' | 'second', typeof firstFlow, number, boolean, string | undefined]>([
    ['first flow, one ID photo', 'first', firstFlow, 1, true, 'youMust2Img'],
    ['first flow, two ID photos unchanged', 'first', firstFlow, 2, false, 'photoIDNotChange'],
    ['first flow, two ID photos changed', 'first', firstFlow, 2, true, undefined],
    ['first flow, no contract', 'second', firstFlow, 0, true, 'youMust1Img'],
    ['first flow, contract unchanged', 'second', firstFlow, 1, false, 'contractNotChange'],
    ['second flow, two portraits', 'first', secondFlow, 2, true, 'youMust1Portrait'],
    ['second flow, one portrait changed', 'first', secondFlow, 1, true, undefined],
    ['second flow, one ID side', 'second', secondFlow, 1, true, 'youMust2Img'],
    ['second flow, both sides unchanged', 'second', secondFlow, 2, false, 'photoIDNotChange'],
  ])('%s', (_name, section, record, count, changed, problem) => {
    // The checks look at the count and the flag only, so invented file names will do.
    const photos = Array.from({ length: count }, (_unused, at) => photo(`p${at}.png`, section === 'first' ? '1' : '2'));
    expect(saveProblem(section, photos, changed, record)).toBe(problem);
  });
});

describe('the list saved', () => {
  it.each<[string, 'first' | 'second', typeof firstFlow, string[], string]>([
    ['first section, then the record second section', 'first', firstFlow, ['id2.png', 'new.png'], 'd1/id2.png,1|d9/new.png,1|d1/c1.png,2'],
    ['second section after the record first section', 'second', firstFlow, ['new.png'], 'd1/id1.png,1|d1/id2.png,1|d9/new.png,2'],
    [
      'second flow: the contracts appended unchanged',
      'second',
      secondFlow,
      ['front.png', 'new.png'],
      'd2/face.png,1|d2/front.png,2|d9/new.png,2|d2/c1.png,3|d2/c2.png,3',
    ],
    ['a record without kind 2: the bar is written with an empty part', 'first', photoSections(parseListImage('d1/a.png,1')), ['a.png', 'b.png'], 'd1/a.png,1|d9/b.png,1|'],
  ])('%s', (_name, section, record, names, list) => {
    // A name the record already has keeps its own directory, such as `d1` for `id2.png`; an
    // unknown one such as `new.png` becomes a `d9` photo.
    const own = names.map((name) => [...record.first, ...record.second].find((item) => item.fileName === name) ?? photo(name, section === 'first' ? '1' : '2'));
    expect(savedList(section, own, record)).toBe(list);
  });
});
