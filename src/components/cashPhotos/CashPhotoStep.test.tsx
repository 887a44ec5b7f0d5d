import { act, fireEvent, screen } from '@testing-library/react-native';

import { installTranslations } from '@/core/i18n';
import { clearImages, store } from '@/core/store';
import { clearAlertsForTests, currentAlert } from '@/platform/alert/alertQueue';
import { imagePicker } from '@/platform/media';
import { uploader } from '@/platform/upload';
import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';

import type { PhotoEntry } from './cashPhotoList';
import { CashOutPhotoStep } from './CashOutPhotoStep';
import { TransferPhotoStep } from './TransferPhotoStep';

const STORED = '{"code":200,"result":"Success","message":"Success"}';
const onFile = (fileName: string, type: string): PhotoEntry => ({ fileDirectory: '20261231', fileName, type, notDownLoad: false, uri: null });

beforeAll(async () => {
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

const tiles = () => screen.queryAllByTestId('photo-tile').length;
const addBoxes = () => screen.queryAllByTestId('photo-add-box').length;

describe('the cash photo steps', () => {
  it('say what is missing, in order, then give the pictures taken', async () => {
    const onSubmit = jest.fn();
    renderScreen(<TransferPhotoStep navigator={fakeNavigator()} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(currentAlert()?.message).toBe('Upload the photos of outward form');
    clearAlertsForTests();
    const [, formBox] = screen.getAllByLabelText('add photo');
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
    expect(props.onSubmit).toHaveBeenCalledWith(
      'trans_cash,20261231/front.png,5|trans_cash,20261231/back.png,5|trans_cash,20261231/form2.png,6|trans_cash,20261231/form1.png,6',
    );
    fireEvent.press(screen.getByLabelText('delete back.png'));
    view.unmount();
    renderScreen(<CashOutPhotoStep {...props} />);
    expect(screen.queryByLabelText('picture back.png')).toBeNull();
    expect(screen.getByLabelText('picture front.png')).toBeTruthy();
    expect(tiles()).toBe(3);
  });
});
