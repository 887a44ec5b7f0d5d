/*
 * Checks the photo list helpers of both flows on real start values of the store: when Continue is
 * allowed, which text is handed over, and how a picture is removed. Pictures are built by shot and
 * wrapped by pictureItem, as after an upload.
 */
import { makeInitialImagesUrl } from '@/core/store/slices';

import {
  newCanContinue,
  newHandOver,
  oldCanContinue,
  oldFileName,
  oldHandOver,
  pictureItem,
  withSide,
  withoutPicture,
} from './photoLists';

/**
 * The address can be set apart from the name, which lets two stored files share one local uri.
 */
const shot = (name: string, uri = `blob:${name}`) => ({ uri, directory: '20270101', checkFileName: `${name}.png` });
const start = makeInitialImagesUrl();

describe('first flow photos', () => {
  // The start entries stay in front, so this list is longer than its two pictures. Continue must
  // count pictures, not entries.
  const data2 = [...start.data2, pictureItem(shot('id1')), pictureItem(shot('id2'))];

  it.each<[string, unknown[], boolean]>([
    ['placeholder only', start.data2, false],
    ['one ID picture', [...start.data2, pictureItem(shot('id1'))], false],
    ['two ID pictures', data2, true],
  ])('Continue with %s: %s', (_name, list, enabled) => {
    expect(oldCanContinue(list)).toBe(enabled);
  });

  it('hands over ID entries with ",1", contracts with ",2", none as the empty text', () => {
    expect(oldHandOver(data2, start.data5)).toEqual({ newData2: '20270101/id1.png,1|20270101/id2.png,1', newData5: '' });
    const data5 = [...start.data5, pictureItem(shot('c1')), pictureItem(shot('c2'))];
    expect(oldHandOver(data2, data5).newData5).toBe('20270101/c1.png,2|20270101/c2.png,2');
    // With no contract text the ID text comes back as it is, without a trailing "|".
    expect(oldFileName('a,1|b,1', '')).toBe('a,1|b,1');
    expect(oldFileName('a,1|b,1', 'c,2')).toBe('a,1|b,1|c,2');
  });

  it('two picks of one local file: deleting one keeps the other', () => {
    const same = 'blob:same';
    const list = [...start.data5, pictureItem(shot('c1', same)), pictureItem(shot('c2', same))];
    // The picture to remove is a newly built object, so the match has to come from directory and
    // file name. Comparing object identity would remove nothing, and comparing the uri would
    // remove both.
    const kept = withoutPicture(list, pictureItem(shot('c1', same)));
    expect(kept).toEqual([...start.data5, pictureItem(shot('c2', same))]);
  });
});

describe('second flow photos', () => {
  const portrait = pictureItem(shot('face'));
  const contract = [pictureItem(shot('c1'))];
  // The back side uploaded before the front.
  const sides = withSide(withSide(start.idPhoto, 2, shot('back')), 1, shot('front'));

  // A removed side holds '' and still has its entry, so the check must look at the value and not
  // at the list's length.
  it.each<[string, unknown, unknown, unknown[], boolean]>([
    ['everything', portrait, sides, contract, true],
    ['no portrait', undefined, sides, contract, false],
    ['back side removed', portrait, withSide(sides, 2, ''), contract, false],
    ['no contract', portrait, sides, [], false],
    ['nothing yet (start values)', start.portrait, start.idPhoto, start.contractImage, false],
  ])('Continue with %s: %s', (_name, face, ids, contracts, enabled) => {
    expect(newCanContinue(face, ids, contracts)).toBe(enabled);
  });

  it('hands over front first, then back, whatever the upload order', () => {
    // The number behind each comma is the second flow's code: 1 for the portrait, 2 for ID sides,
    // 3 for contracts. The first flow uses 1 and 2 for ID and contract instead.
    expect(newHandOver(portrait, sides, [...contract, pictureItem(shot('c2'))])).toEqual({
      newPortrait: '20270101/face.png,1',
      newIdPhoto: '20270101/front.png,2|20270101/back.png,2',
      newContractImage: '20270101/c1.png,3|20270101/c2.png,3',
    });
  });
});
