/*
 * Checks the photo button from the tap to the reported result, with the picker and the uploader
 * replaced by mocks. A tap asks the mocked picker, which gives `pickAnswer`; a picked picture then
 * becomes an entry in `uploads`, or is held when automatic upload is off. An upload stays open
 * until the case calls its `answer` or the component cancels it, so the busy state and late
 * results can be examined. `beforeEach` empties the list, so `uploads[0]` is the first upload of
 * the current case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installTranslations } from '@/core/i18n';
import { clearAlertsForTests, currentAlert } from '@/platform/alert/alertQueue';
import { imagePicker, type PickOutcome } from '@/platform/media';
import { uploader, type UploadOutcome, type UploadRequest } from '@/platform/upload';
import { loadIconFont } from '@/testing';

import { ImageUploader, type ImageUploaderHandle, type ImageUploaderProps } from './ImageUploader';

const PICTURE = { uri: 'blob:http://127.0.0.1/receipt', mimeType: 'image/png', fileName: 'receipt.png' };
/**
 * An answer that passes the success test. One row below differs from it only in `message` and
 * counts as a failure, so status 200 and `result` are not enough.
 */
const STORED = '{"code":200,"result":"Success","message":"Success"}';

/**
 * One upload the component has started: what it sent, a way to end it, and a record of its
 * cancelling.
 */
type PendingUpload = { request: UploadRequest; answer: (outcome: UploadOutcome) => Promise<void>; cancel: jest.Mock };

let uploads: PendingUpload[] = [];
let pickAnswer: PickOutcome = { kind: 'picked', image: PICTURE };

beforeAll(async () => {
  installTranslations();
  await loadIconFont();
});

beforeEach(() => {
  uploads = [];
  pickAnswer = { kind: 'picked', image: PICTURE };
  clearAlertsForTests();
  // `pickAnswer` is read when the picker is called, so a case can change it after this setup and
  // before its tap.
  jest.spyOn(imagePicker, 'pickImage').mockImplementation(() => Promise.resolve(pickAnswer));
  jest.spyOn(uploader, 'upload').mockImplementation((request) => {
    // The promise's resolver is kept outside the promise, so the case decides when the upload
    // ends. The empty function only satisfies the type until the resolver is assigned.
    let settle: (outcome: UploadOutcome) => void = () => undefined;
    const result = new Promise<UploadOutcome>((resolve) => (settle = resolve));
    // Cancelling settles the result as a failure with the reason "cancelled", so the component has
    // to tell this from a real failure and stay silent.
    const cancel = jest.fn(() => settle({ kind: 'failed', reason: 'cancelled' }));
    // Settling inside an async act lets the component handle the result and render before the next
    // expectation.
    uploads.push({ request, cancel, answer: (outcome) => act(async () => settle(outcome)) });
    return { result, cancel };
  });
});

// Puts the real picker and uploader functions back after each case.
afterEach(() => jest.restoreAllMocks());

/**
 * Given props replace the default callbacks, but `hasRef` comes last, so the handle is captured in
 * each case. `instance` is a function so that the handle is read when needed and not before it has
 * been set.
 */
const setUp = (props: Partial<ImageUploaderProps> = {}) => {
  const calls = { onSuccess: jest.fn(), onError: jest.fn(), onUploadProcessing: jest.fn(), onGetImageSuccess: jest.fn() };
  let instance: ImageUploaderHandle | undefined;
  const view = render(<ImageUploader {...calls} {...props} hasRef={(handle) => (instance = handle)} />);
  return { ...calls, view, instance: () => instance! };
};

/**
 * The async act lets the picker's promise resolve, so when this returns a picked picture has
 * already been uploaded or held.
 */
const tap = () => act(async () => fireEvent.press(screen.getByLabelText('add photo')));

describe('ImageUploader', () => {
  it('uploads the picked picture into its folder and reports the stored name and day', async () => {
    const { onSuccess, onUploadProcessing } = setUp({ type: 'party_paper' });
    await tap();
    expect(onUploadProcessing).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('image-uploader-busy')).toBeTruthy();
    const [{ request, answer }] = uploads;
    // The header holds the folder, a slash and eight digits for the day.
    expect(request.headers?.Directory).toMatch(/^party_paper\/\d{8}$/);

    await answer({ kind: 'answer', status: 200, text: STORED });
    // The expected day and file name are taken from the request itself. They are not computed from
    // the clock here, so the check also holds around midnight.
    expect(onSuccess).toHaveBeenCalledWith({
      uri: PICTURE.uri,
      directory: request.headers?.Directory?.split('/')[1],
      checkFileName: request.file.name,
    });
    expect(screen.queryByTestId('image-uploader-busy')).toBeNull();
    expect(currentAlert()).toBeUndefined();
  });

  // The last value of each row says whether an alert is expected. A readable refusal with status
  // 200 goes to `onError` alone; an unreadable answer, status 413, a time-out and a network
  // failure show the alert as well.
  it.each<[string, UploadOutcome, boolean]>([
    ['an answer that fails the success test calls onError only', { kind: 'answer', status: 200, text: '{"code":200,"result":"Success","message":"Failed"}' }, false],
    ['an unreadable answer also alerts', { kind: 'answer', status: 502, text: '<html>bad gateway</html>' }, true],
    ['a body too large for the media store also alerts', { kind: 'answer', status: 413, text: '{"code":413,"result":"Failed","message":"File too large"}' }, true],
    ['a time-out also alerts', { kind: 'failed', reason: 'timeout' }, true],
    ['a network failure also alerts', { kind: 'failed', reason: 'network' }, true],
  ])('%s, and the button comes back', async (_title, outcome, alerts) => {
    const { onError, onSuccess } = setUp();
    await tap();
    await uploads[0].answer(outcome);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(currentAlert()?.message).toBe(alerts ? 'Upload image failed, please try again.' : undefined);
    expect(screen.getByLabelText('add photo')).toBeTruthy();
    expect(screen.queryByTestId('image-uploader-busy')).toBeNull();
  });

  // Of these three outcomes only the refused permission shows an alert; a cancelled or failed
  // picker ends silently.
  it.each<[string, PickOutcome, string | undefined]>([
    ['the picker was cancelled', { kind: 'cancelled' }, undefined],
    ['the picker failed', { kind: 'failed' }, undefined],
    ['the camera permission was refused', { kind: 'denied' }, 'Camera permission denied'],
  ])('nothing is sent when %s', async (_title, outcome, alertTitle) => {
    pickAnswer = outcome;
    const calls = setUp();
    await tap();
    expect(uploads).toHaveLength(0);
    expect(screen.queryByTestId('image-uploader-busy')).toBeNull();
    // Not even `onError` is called, because it reports uploads and none was started.
    for (const call of [calls.onSuccess, calls.onError, calls.onUploadProcessing, calls.onGetImageSuccess]) expect(call).not.toHaveBeenCalled();
    expect(currentAlert()?.title).toBe(alertTitle);
  });

  it('without automatic upload holds the picture until goRequestUpload', async () => {
    const { onGetImageSuccess, onSuccess, instance } = setUp({ autoUpload: false });
    await tap();
    expect(onGetImageSuccess).toHaveBeenCalledWith(PICTURE.uri);
    // The picture has been reported to the parent, but nothing is sent until the parent asks for
    // it.
    expect(uploads).toHaveLength(0);

    // Sends the held picture without opening the picker again.
    act(() => instance().goRequestUpload());
    expect(uploads[0].request.file.uri).toBe(PICTURE.uri);
    await uploads[0].answer({ kind: 'answer', status: 200, text: STORED });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('goRequestUpload with nothing held does nothing', () => {
    const { instance, onUploadProcessing } = setUp({ autoUpload: false });
    act(() => instance().goRequestUpload());
    expect(uploads).toHaveLength(0);
    expect(onUploadProcessing).not.toHaveBeenCalled();
  });

  it('runs one upload at a time and is disabled when uploads are not allowed', async () => {
    setUp();
    await tap();
    // The first upload has no answer yet, so this tap meets a busy uploader.
    await tap();
    expect(uploads).toHaveLength(1);
    // The first uploader is removed so that the label lookup finds only the disabled one.
    screen.unmount();
    setUp({ enableUpload: false });
    await tap();
    // One call covers both halves: neither the tap during the upload nor the tap on the disabled
    // button opened the picker.
    expect(imagePicker.pickImage).toHaveBeenCalledTimes(1);
  });

  it.each<[string, UploadOutcome]>([
    ['the stored name', { kind: 'answer', status: 200, text: STORED }],
    ['a failure', { kind: 'failed', reason: 'network' }],
  ])('cancels its upload when it leaves the screen and reports nothing of it, not even %s', async (_title, outcome) => {
    const calls = setUp();
    await tap();
    const [{ cancel, answer }] = uploads;
    // Leaving the screen has to cancel the open upload itself; nothing else in this case asks for
    // it.
    calls.view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    await answer(outcome);
    for (const call of [calls.onSuccess, calls.onError]) expect(call).not.toHaveBeenCalled();
    // A failure normally alerts, so this also shows that the cancelled upload raised no alert for
    // a screen that is gone.
    expect(currentAlert()).toBeUndefined();
  });

  it.each<[string, UploadOutcome]>([
    ['stored', { kind: 'answer', status: 200, text: STORED }],
    ['failed', { kind: 'failed', reason: 'timeout' }],
  ])('an upload whose operation ended is cancelled, and its late result (%s) reaches nobody', async (_title, outcome) => {
    const calls = setUp({ operation: 4 });
    await tap();
    // Changing `operation` from 4 to 5 ends the work begun under 4, while the same uploader stays
    // mounted.
    calls.view.rerender(<ImageUploader {...calls} operation={5} />);
    expect(uploads[0].cancel).toHaveBeenCalledTimes(1);
    // The button is free again at once, without waiting for the old upload's answer.
    expect(screen.queryByTestId('image-uploader-busy')).toBeNull();
    await uploads[0].answer(outcome);
    for (const call of [calls.onSuccess, calls.onError]) expect(call).not.toHaveBeenCalled();
    expect(currentAlert()).toBeUndefined();

    await tap();
    await uploads[1].answer({ kind: 'answer', status: 200, text: STORED });
    // The new upload under operation 5 reports as usual, so the change silenced only the old one.
    // The count of one also shows that the old upload added no call.
    expect(calls.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a cancelled upload says nothing, also after the uploader has left the screen', async () => {
    const { view, onError, onSuccess, instance } = setUp();
    await tap();
    // The parent cancels first and the unmount follows, yet `cancel` is expected only once: the
    // uploader must not cancel an upload it has already given up.
    act(() => instance().cancelUpload());
    view.unmount();
    // Gives the cancelled result time to reach the component before the callbacks are checked.
    await act(async () => undefined);
    expect(uploads[0].cancel).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(currentAlert()).toBeUndefined();
  });
});
