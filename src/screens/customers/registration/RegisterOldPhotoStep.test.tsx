/*
 * Tests the timing between uploads, the hand-over and the end of a registration. The picker
 * answers at once, while uploads stay open in pending until a test answers them, so a test can
 * press Continue, unmount or clear the images in between. The assertions look at the callback, the
 * store and the tiles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearImages, saveImages2, store } from '@/core/store';
import { makeInitialImagesUrl } from '@/core/store/slices';
import { imagePicker } from '@/platform/media';
import { uploader, type UploadOutcome } from '@/platform/upload';
import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';

import { pictureItem } from './photoLists';
import { RegisterOldPhotoStep } from './RegisterOldPhotoStep';
import { HAND_OVER_DELAY_MS } from './useHandOver';

const STORED: UploadOutcome = { kind: 'answer', status: 200, text: '{"code":200,"result":"Success","message":"Success"}' };
const shot = (name: string) => ({ uri: `blob:${name}`, directory: '20270101', checkFileName: `${name}.png` });
/**
 * Real time passes here, inside act so that state updates made meanwhile are applied before the
 * next assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

type Pending = { name: string; answer: (outcome: UploadOutcome) => Promise<void>; cancel: jest.Mock };
let pending: Pending[] = [];

beforeAll(loadIconFont);
beforeEach(() => {
  pending = [];
  store.dispatch(clearImages());
  jest.spyOn(imagePicker, 'pickImage').mockResolvedValue({ kind: 'picked', image: { uri: 'blob:picked', mimeType: 'image/png', fileName: 'picked.png' } });
  jest.spyOn(uploader, 'upload').mockImplementation((request) => {
    // The promise's executor runs at once, so settle is the real resolver before upload returns.
    let settle: (outcome: UploadOutcome) => void = () => undefined;
    const result = new Promise<UploadOutcome>((resolve) => (settle = resolve));
    // A promise settles once: after a cancel, a later answer(STORED) no longer changes the result.
    const cancel = jest.fn(() => settle({ kind: 'failed', reason: 'cancelled' }));
    pending.push({ name: request.file.name, cancel, answer: (outcome) => act(async () => settle(outcome)) });
    return { result, cancel };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(clearImages());
});

/**
 * The async act lets the resolved pickImage promise run on, so pending[0] exists when the helper
 * returns.
 */
const addTo = (box: string) => act(async () => fireEvent.press(within(screen.getByTestId(box)).getByLabelText('add photo')));

describe('the first flow photo step', () => {
  it('Continue during a contract upload hands over once the upload has ended, with the contract in it', async () => {
    // Both ID photos are stored beforehand, so Continue is active and the contract upload is the
    // one thing left to wait for.
    store.dispatch(saveImages2([{ val: '', id: undefined }, pictureItem(shot('front')), pictureItem(shot('back'))]));
    const onSubmit = jest.fn();
    renderScreen(<RegisterOldPhotoStep navigator={fakeNavigator()} onSubmit={onSubmit} />);
    await addTo('add-contract');
    fireEvent.press(screen.getByTestId('register-photo-continue'));
    // Waits 50 ms past the delay, which shows that the open upload is what holds the hand-over
    // back.
    await wait(HAND_OVER_DELAY_MS + 50);
    expect(onSubmit).not.toHaveBeenCalled();

    await pending[0].answer(STORED);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({
      newData2: '20270101/front.png,1|20270101/back.png,1',
      newData5: expect.stringMatching(new RegExp(`^\\d{8}/${pending[0].name.replace('.', '\\.')},2$`)),
    });
  });

  it('an ID upload still running when the registration closes leaves the next registration empty', async () => {
    const view = renderScreen(<RegisterOldPhotoStep navigator={fakeNavigator()} onSubmit={jest.fn()} />);
    await addTo('add-id');
    // The step is gone before the images are cleared, and the upload's answer comes last.
    view.unmount();
    store.dispatch(clearImages());
    await pending[0].answer(STORED);
    expect(pending[0].cancel).toHaveBeenCalledTimes(1);
    expect(store.getState().imagesUrl).toEqual(makeInitialImagesUrl());

    renderScreen(<RegisterOldPhotoStep navigator={fakeNavigator()} onSubmit={jest.fn()} />);
    expect(screen.queryByTestId('id-photo-0')).toBeNull();
  });

  it('an upload that ends after clearImages, the step still shown, adds nothing', async () => {
    renderScreen(<RegisterOldPhotoStep navigator={fakeNavigator()} onSubmit={jest.fn()} />);
    await addTo('add-id');
    act(() => {
      store.dispatch(clearImages());
    });
    await pending[0].answer(STORED);
    // Compared with a fresh initial state, so a leftover slot would fail the test even if no tile
    // showed it.
    expect(store.getState().imagesUrl.data2).toEqual(makeInitialImagesUrl().data2);
    expect(screen.queryByTestId('id-photo-0')).toBeNull();
  });
});
