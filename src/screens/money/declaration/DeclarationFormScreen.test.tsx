/*
 * Renders the declaration form with HTTP, the image picker and the uploader replaced by fakes,
 * then checks what reaches `onSubmit`. The text handed on joins its pictures with "|", each
 * written as folder, path and type. The cases also follow Submit as pictures come and go, and what
 * the back arrow and a press on a picture ask of the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PhotoEntry } from '@/components/cashPhotos';
import { installTranslations } from '@/core/i18n';
import { clearAlertsForTests, currentAlert } from '@/platform/alert/alertQueue';
import { http } from '@/platform/http';
import { imagePicker } from '@/platform/media';
import { uploader, type UploadOutcome } from '@/platform/upload';
import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';

import { DeclarationFormScreen } from './DeclarationFormScreen';

/**
 * Body of the fake uploader's answer; together with status 200 it makes the form take the picture
 * as uploaded.
 */
const STORED = '{"code":200,"result":"Success","message":"Success"}';
/**
 * Type "4" matches the form opened without a `typeImg`, so these entries are shown; another type
 * is left out of the list.
 */
const onFile = (fileName: string, type = '4'): PhotoEntry => ({ fileDirectory: '20261231', fileName, type, notDownLoad: false, uri: null });

beforeAll(async () => {
  installTranslations();
  await loadIconFont();
});
// The alert queue outlives a single test, and `restoreAllMocks` removes the spies after each one,
// so both are set up anew here.
beforeEach(() => {
  clearAlertsForTests();
  jest.spyOn(http, 'request').mockImplementation(() => Promise.resolve({ kind: 'failed', reason: 'network' }));
  jest.spyOn(imagePicker, 'pickImage').mockImplementation(() =>
    Promise.resolve({ kind: 'picked', image: { uri: 'blob:declaration', mimeType: 'image/png', fileName: 'declaration.png' } }),
  );
  // The result is already resolved, so an upload finishes inside the `act` that presses the add
  // box.
  jest.spyOn(uploader, 'upload').mockImplementation(() => ({ result: Promise.resolve({ kind: 'answer', status: 200, text: STORED }), cancel: jest.fn() }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * `passProps` is spread last, so a test's own props win over the ones set here.
 */
const open = (passProps: Record<string, unknown>) => {
  const navigator = fakeNavigator();
  const onSubmit = jest.fn();
  renderScreen(<DeclarationFormScreen navigator={navigator} onSubmit={onSubmit} {...passProps} />);
  return { navigator, onSubmit };
};
const submit = () => fireEvent.press(screen.getByText('Submit'));

describe('the declaration form', () => {
  it('for a cash-out: grey Submit until a picture is uploaded, then a list of entries ending in ",7"', async () => {
    const { navigator, onSubmit } = open({ listImg: [], typeImg: '7', note: 'cashoutOver2500', title: 'titleWithDraw' });
    expect(screen.getByText('Withdraw Cash')).toBeTruthy();
    expect(screen.getByText(/^This Receiver has received over \$2500 this month/)).toBeTruthy();
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    // The async `act` lets the picker's and the uploader's promises settle; without it Submit
    // would be pressed while still grey.
    await act(async () => fireEvent.press(screen.getByLabelText('add photo')));
    submit();
    // Directory and file name differ from run to run, so only their shape is checked. The picked
    // name "declaration.png" does not appear in the path.
    expect(onSubmit).toHaveBeenCalledWith(expect.stringMatching(/^trans_cash,\d{8}\/\d+_\d{14}\.png,7$/));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('for a transfer: two pictures on file shown at once in reverse order, returned as they are', () => {
    const { onSubmit } = open({ listImg: [onFile('first.png'), onFile('second.png')] });
    expect(screen.getAllByTestId('photo-tile').map((tile) => tile.props.children[0].props.accessibilityLabel)).toEqual([
      'picture second.png',
      'picture first.png',
    ]);
    // No upload is needed here: pictures on file enable Submit from the start, and the text
    // follows the order on screen, second.png first.
    submit();
    expect(onSubmit).toHaveBeenCalledWith('trans_cash,20261231/second.png,4|trans_cash,20261231/first.png,4');
  });

  it('a list on file of another type starts with the add box alone, and Submit says to upload', () => {
    // The list handed in is not empty, so Submit is enabled although the type "1" picture is not
    // shown; the press therefore reaches the alert.
    const { onSubmit } = open({ listImg: [onFile('id.png', '1')] });
    expect(screen.queryAllByTestId('photo-tile')).toHaveLength(0);
    submit();
    expect(currentAlert()?.message).toBe('Upload the photos of outward form');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('deleting the last picture greys Submit again', () => {
    const { onSubmit } = open({ listImg: [onFile('only.png')] });
    fireEvent.press(screen.getByLabelText('delete only.png'));
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('photo-add-box')).toBeTruthy();
  });

  it('a picture deleted while another uploads stays deleted, and the upload lands', async () => {
    // Holds the resolver of the pending upload, so the test decides when it ends.
    let finish: (outcome: UploadOutcome) => void = () => undefined;
    jest.spyOn(uploader, 'upload').mockImplementation(() => ({ result: new Promise<UploadOutcome>((resolve) => (finish = resolve)), cancel: jest.fn() }));
    const { onSubmit } = open({ listImg: [onFile('first.png'), onFile('second.png')] });
    await act(async () => fireEvent.press(screen.getByLabelText('add photo')));
    // The deletion falls between the start and the end of the upload. A form that added the new
    // picture to the list as it was at the start would bring first.png back.
    fireEvent.press(screen.getByLabelText('delete first.png'));
    await act(async () => finish({ kind: 'answer', status: 200, text: STORED }));
    submit();
    // The remaining picture keeps its place and the new one follows it.
    expect(onSubmit).toHaveBeenCalledWith(expect.stringMatching(/^trans_cash,20261231\/second\.png,4\|trans_cash,\d{8}\/\d{13}_\d{14}\.png,4$/));
  });

  it('the back arrow sends nothing', () => {
    const { navigator, onSubmit } = open({ listImg: [onFile('only.png')], typeImg: '4' });
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(http.request).not.toHaveBeenCalled();
  });

  it('opens a picture on file in the viewer with its folder', () => {
    const { navigator } = open({ listImg: [onFile('only.png')] });
    fireEvent.press(screen.getByLabelText('picture only.png'));
    // The viewer gets the whole entry plus the folder "trans_cash", the same folder that opens
    // each submitted entry.
    expect(navigator.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'photoView', passProps: { data: { ...onFile('only.png'), folder: 'trans_cash' }, notDownload: false } }),
    );
  });
});
