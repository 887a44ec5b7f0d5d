/*
 * Renders the two cash photo steps against the real store, with the picker and the uploader
 * mocked, and checks the submitted text, the alerts and the store's photo slots. The first group
 * lets uploads succeed at once and covers filling in, submitting and returning to a step. The
 * second holds uploads open, so a test decides whether the answer comes before or after a
 * deletion, an unmount or clearImages. The store and the alert queue outlive a test, so both are
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installTranslations } from '@/core/i18n';
import { clearImages, store, transferCashTransferForm } from '@/core/store';
import { clearAlertsForTests, currentAlert } from '@/platform/alert/alertQueue';
import { imagePicker } from '@/platform/media';
import { uploader, type UploadOutcome } from '@/platform/upload';
import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';

import type { PhotoEntry } from './cashPhotoList';
import { CashOutPhotoStep } from './CashOutPhotoStep';
import { TransferPhotoStep } from './TransferPhotoStep';

const STORED = '{"code":200,"result":"Success","message":"Success"}';
/**
 * `type` is the picture's code, which decides whether a step takes the entry as its own: the
 * cash-out step uses 5 for ID pictures and 6 for the form.
 */
const onFile = (fileName: string, type: string): PhotoEntry => ({ fileDirectory: '20261231', fileName, type, notDownLoad: false, uri: null });

beforeAll(async () => {
  // The button is given the key "continue"; the tests find it by its translated text, "Continue".
  installTranslations();
  await loadIconFont();
});
beforeEach(() => {
  clearAlertsForTests();
  store.dispatch(clearImages());
  jest.spyOn(imagePicker, 'pickImage').mockImplementation(() =>
    Promise.resolve({ kind: 'picked', image: { uri: 'blob:picture', mimeType: 'image/png', fileName: 'picture.png' } }),
  );
  jest.spyOn(uploader, 'upload').mockImplementation(() => ({ result: Promise.resolve({ kind: 'answer', status: 200, text: STORED }), cancel: jest.fn() }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The queryAll form gives an empty array when nothing matches, so a count of 0 can be checked
 * without a throw.
 */
const tiles = () => screen.queryAllByTestId('photo-tile').length;
const addBoxes = () => screen.queryAllByTestId('photo-add-box').length;

describe('the cash photo steps', () => {
  it('say what is missing, in order, then give the pictures taken', async () => {
    const onSubmit = jest.fn();
    renderScreen(<TransferPhotoStep navigator={fakeNavigator()} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(currentAlert()?.message).toBe('Upload the photos of outward form');
    clearAlertsForTests();
    // The ID section is drawn before the form section, so the second add box belongs to the form.
    const [, formBox] = screen.getAllByLabelText('add photo');
    // The async act lets the picker's and the uploader's promises settle, so the new picture is
    // drawn before the next press.
    await act(async () => fireEvent.press(formBox));
    fireEvent.press(screen.getByText('Continue'));
    expect(currentAlert()?.message).toBe('You must upload at least 2 ID photos');
    clearAlertsForTests();
    await act(async () => fireEvent.press(screen.getAllByLabelText('add photo')[0]));
    await act(async () => fireEvent.press(screen.getAllByLabelText('add photo')[0]));
    // The ID row is full: its add box is gone.
    expect(addBoxes()).toBe(1);
    fireEvent.press(screen.getByText('Continue'));
    expect(onSubmit).toHaveBeenCalledWith(expect.stringMatching(/^trans_cash,\d{8}\/[^,]+,1\|trans_cash,\d{8}\/[^,]+,1\|trans_cash,\d{8}\/[^,]+,3$/));
  });

  it('show the pictures on file and keep a change in the slots when the agent returns to the step', () => {
    const props = {
      navigator: fakeNavigator(),
      onSubmit: jest.fn(),
      propsArrImageIDPhoto: [onFile('front.png', '5'), onFile('back.png', '5')],
      arrImageTransferForm: [onFile('form1.png', '6'), onFile('form2.png', '6')],
    };
    const view = renderScreen(<CashOutPhotoStep {...props} />);
    expect(tiles()).toBe(4);
    fireEvent.press(screen.getByText('Continue'));
    // Form pictures on file are shown in reverse, so form2 comes before form1; ID pictures keep
    // their order.
    expect(props.onSubmit).toHaveBeenCalledWith(
      'trans_cash,20261231/front.png,5|trans_cash,20261231/back.png,5|trans_cash,20261231/form2.png,6|trans_cash,20261231/form1.png,6',
    );
    fireEvent.press(screen.getByLabelText('delete back.png'));
    view.unmount();
    // The props still list back.png. It stays away because the step reads its slot first and falls
    // back to the props only when the slot holds none of its pictures.
    renderScreen(<CashOutPhotoStep {...props} />);
    expect(screen.queryByLabelText('picture back.png')).toBeNull();
    expect(screen.getByLabelText('picture front.png')).toBeTruthy();
    // One ID picture is left; the two form pictures come from the props again, as nothing was
    // written to their slot.
    expect(tiles()).toBe(3);
  });
});

describe('the cash photo steps and the operation they serve', () => {
  type Pending = { answer: (outcome: UploadOutcome) => Promise<void>; finish: (outcome: UploadOutcome) => void; cancel: jest.Mock };
  let pending: Pending[] = [];
  const stored: UploadOutcome = { kind: 'answer', status: 200, text: STORED };
  beforeEach(() => {
    pending = [];
    // This runs after the outer beforeEach and replaces its immediate answer with one the test
    // gives by hand.
    jest.spyOn(uploader, 'upload').mockImplementation(() => {
      let settle: (outcome: UploadOutcome) => void = () => undefined;
      // The executor runs at once, so `settle` is the real resolver before cancel, finish or
      // answer can be called.
      const result = new Promise<UploadOutcome>((resolve) => (settle = resolve));
      const cancel = jest.fn(() => settle({ kind: 'failed', reason: 'cancelled' }));
      // `answer` settles inside its own act; `finish` only settles, for a test that already has an
      // act open.
      pending.push({ cancel, finish: (outcome) => settle(outcome), answer: (outcome) => act(async () => settle(outcome)) });
      return { result, cancel };
    });
  });
  const slots = () => ({ id: store.getState().imagesUrl.transferIDPhoto, form: store.getState().imagesUrl.transferForm });
  const formBox = () => screen.getAllByLabelText('add photo')[1];

  it('an upload that ends after clearImages writes nothing into the new operation', async () => {
    renderScreen(<TransferPhotoStep navigator={fakeNavigator()} onSubmit={jest.fn()} />);
    await act(async () => fireEvent.press(formBox()));
    // This act ends before the upload is answered, so the step has already drawn with the new
    // operation.
    act(() => {
      store.dispatch(clearImages());
    });
    await pending[0].answer(stored);
    expect(slots()).toEqual({ id: undefined, form: undefined });
    expect(tiles()).toBe(0);
  });

  it('an upload that ends in the same moment as clearImages, before the step has drawn again, adds nothing', async () => {
    renderScreen(<TransferPhotoStep navigator={fakeNavigator()} onSubmit={jest.fn()} />);
    await act(async () => fireEvent.press(formBox()));
    // Within one act the redraw waits for the end, so the step still holds the old operation when
    // the upload finishes. The comparison with the store's current photoOperation in `keep` is
    // what rejects the picture.
    await act(async () => {
      store.dispatch(clearImages());
      pending[0].finish(stored);
      await Promise.resolve();
    });
    expect(slots()).toEqual({ id: undefined, form: undefined });
    expect(tiles()).toBe(0);
  });

  it('an upload still running when the step closes is cancelled and leaves the slots as the flow cleared them', async () => {
    const view = renderScreen(<CashOutPhotoStep navigator={fakeNavigator()} onSubmit={jest.fn()} />);
    await act(async () => fireEvent.press(formBox()));
    view.unmount();
    store.dispatch(clearImages());
    expect(pending[0].cancel).toHaveBeenCalledTimes(1);
    // cancel has already settled the promise and a promise settles once, so this answer changes
    // nothing; the slots show that the cancelled outcome wrote nothing either.
    await pending[0].answer(stored);
    expect(slots()).toEqual({ id: undefined, form: undefined });
  });

  // The finished upload has to be added to the list as it is now. Added to the list from when the
  // upload began, it would bring form1.png back.
  it('a picture deleted while another uploads stays deleted, and the upload still lands', async () => {
    const forms = [onFile('form1.png', '6'), onFile('form2.png', '6')];
    renderScreen(<CashOutPhotoStep navigator={fakeNavigator()} onSubmit={jest.fn()} arrImageTransferForm={forms} />);
    await act(async () => fireEvent.press(formBox()));
    fireEvent.press(screen.getByLabelText('delete form1.png'));
    await pending[0].answer(stored);
    expect(pending[0].cancel).not.toHaveBeenCalled();
    // Reads the label from the tile's first child, so the picture has to stay first inside the
    // tile.
    const shown = screen.getAllByTestId('photo-tile').map((tile) => tile.props.children[0].props.accessibilityLabel as string);
    expect(shown).toEqual(['picture form2.png', expect.stringMatching(/^picture \d{13}_\d{14}\.png$/)]);
  });

  it('a transfer leaves out a cash-out form picture left in the shared slot and sends only its own pictures', async () => {
    // Code 6 is not the transfer's form code, so the step ignores the slot and starts empty, with
    // an add box in both sections.
    store.dispatch(transferCashTransferForm([onFile('inward-form.png', '6'), { ...onFile('', '6'), fileName: null }]));
    const onSubmit = jest.fn();
    renderScreen(<TransferPhotoStep navigator={fakeNavigator()} onSubmit={onSubmit} />);
    expect(addBoxes()).toBe(2);
    // Index 0 works three times: two pictures fill the ID row and remove its box, which leaves the
    // form's box first.
    for (const box of [0, 0, 0]) {
      await act(async () => fireEvent.press(screen.getAllByLabelText('add photo')[box]));
      await pending[pending.length - 1].answer(stored);
    }
    fireEvent.press(screen.getByText('Continue'));
    const [sent] = onSubmit.mock.calls[0] as [string];
    expect(sent).not.toContain('inward-form.png');
    // The last character of each entry is its one-digit code: two ID pictures, then one form
    // picture.
    expect(sent.split('|').map((entry) => entry.slice(-1))).toEqual(['1', '1', '3']);
  });
});
