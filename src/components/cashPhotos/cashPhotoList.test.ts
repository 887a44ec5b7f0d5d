/*
 * Checks the pure list functions behind the photo steps: how a list starts, grows, shrinks, is
 * drawn and is written as text, and then the rules by which a step may go on and what it hands
 * over. The lists are passed in and returned as new ones, so the cases need no rendering and share
 * no changing state.
 */
import { cashPhotoText, handleArr, picturesOnFile, shownEntries, withUpload, withoutPicture, type PhotoEntry } from './cashPhotoList';
import { CASH_OUT_PHOTOS, TRANSFER_PHOTOS, cashPhotoStepResult, photoStepProblem } from './cashPhotoStep';

/**
 * `notDownLoad` also decides the address: only a picture uploaded in the step gets a `blob:` one.
 */
const picture = (fileName: string, type: string, notDownLoad = false): PhotoEntry => ({
  fileDirectory: '20240105',
  fileName,
  type,
  notDownLoad,
  uri: notDownLoad ? `blob:${fileName}` : null,
});
const upload = (name: string) => ({ directory: '20270101', checkFileName: name, uri: `blob:${name}` });

describe('cash photo lists', () => {
  it('start with the add box before the pictures on file, or alone when the first is of another type', () => {
    expect(handleArr([picture('a.png', '5')], '5').map((entry) => entry.fileName)).toEqual([null, 'a.png']);
    // Only the first entry's type is looked at; a mismatch there leaves out the whole list on
    // file.
    expect(handleArr([picture('a.png', '1')], '5').map((entry) => entry.fileName)).toEqual([null]);
    expect(handleArr([], '7').map((entry) => entry.fileName)).toEqual([null]);
  });

  it('hide the add box once full and show it again after a delete', () => {
    let list = handleArr([], '5');
    list = withUpload(list, upload('1.png'), '5', 3);
    list = withUpload(list, upload('2.png'), '5', 3);
    // The limit counts the add box too: after two uploads the list has 3 entries, so the third
    // upload is dropped.
    expect(withUpload(list, upload('3.png'), '5', 3)).toHaveLength(3);
    expect(shownEntries(list, '5', 3).map((entry) => entry.fileName)).toEqual(['1.png', '2.png']);
    list = withoutPicture(list, '1.png', '5');
    expect(shownEntries(list, '5', 3).map((entry) => entry.fileName)).toEqual([null, '2.png']);
  });

  it('keep local addresses only for pictures uploaded in the step', () => {
    const list = withoutPicture([picture('x.png', '5'), picture('keep.png', '5', true), picture('gone.png', '5', true)], 'gone.png', '5');
    expect(list.map((entry) => entry.uri)).toEqual([null, 'blob:keep.png']);
  });

  it('write each picture with the list code, whatever its own type', () => {
    expect(cashPhotoText([handleArr([], '7')[0], picture('a.png', '4'), picture('b.png', '7')], '7')).toBe(
      'trans_cash,20240105/a.png,7|trans_cash,20240105/b.png,7',
    );
  });

  it('read a list on file that has no pictures as nothing to show', () => {
    // A missing text is read as "|", which splits into two blank entries whose type is empty, so a
    // filter by type code drops both.
    expect(picturesOnFile(undefined).filter((entry) => entry.type === '5')).toEqual([]);
  });
});

describe('the photo steps', () => {
  // The first entry is the add box, so `ids.slice(0, 2)` below holds one picture, not two.
  const ids = [null, 'front.png', 'back.png'].map((name) => (name ? picture(name, '5') : handleArr([], '5')[0]));
  const forms = [picture('form.png', '6'), handleArr([], '6')[0]];

  it.each([
    { title: 'no pictures at all: the form first', id: handleArr([], '5'), form: handleArr([], '6'), problem: 'youMust1ImgWithDraw' },
    { title: 'a form picture, one ID picture', id: ids.slice(0, 2), form: forms, problem: 'youMust2Img' },
    { title: 'two ID pictures and a form picture', id: ids, form: forms, problem: undefined },
    { title: 'three ID pictures on file do not block', id: [...ids, picture('third.png', '5')], form: forms, problem: undefined },
  ])('$title', ({ id, form, problem }) => {
    expect(photoStepProblem(id, form, CASH_OUT_PHOTOS)).toBe(problem);
  });

  it('the transfer names the outward form', () => {
    expect(photoStepProblem(ids, handleArr([], '3'), TRANSFER_PHOTOS)).toBe('youMust1Img');
  });

  it.each([
    { kind: CASH_OUT_PHOTOS, text: 'trans_cash,20240105/front.png,5|trans_cash,20240105/back.png,5|trans_cash,20240105/form.png,6' },
    { kind: TRANSFER_PHOTOS, text: 'trans_cash,20240105/front.png,1|trans_cash,20240105/back.png,1|trans_cash,20240105/form.png,3' },
  ])('give "ID pictures|form pictures" with the codes $kind.idCode and $kind.formCode', ({ kind, text }) => {
    // The same lists serve both kinds: entries typed 5 and 6 come out as 1 and 3 for the transfer,
    // since the kind's codes replace their own.
    expect(cashPhotoStepResult(ids, forms, kind)).toBe(text);
  });
});
