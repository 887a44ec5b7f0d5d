import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installTranslations } from '@/core/i18n';
import { clearAlertsForTests, currentAlert } from '@/platform/alert/alertQueue';
import { imagePicker } from '@/platform/media';
import { uploader, type UploadOutcome } from '@/platform/upload';
import { loadIconFont, renderScreen } from '@/testing';

import { parseListImage, photoSections } from '../shared/customerRecord';

import { CustomerImageEditor } from './CustomerImageEditor';

const STORED: UploadOutcome = { kind: 'answer', status: 200, text: '{"code":200,"result":"Success","message":"Success"}' };
const LIST = 'd1/id1.png,1|d1/id2.png,1|d1/c1.png,2';

let pending: { answer: (outcome: UploadOutcome) => Promise<void> }[] = [];

beforeAll(async () => {
  installTranslations();
  await loadIconFont();
});
beforeEach(() => {
  pending = [];
  clearAlertsForTests();
  jest.spyOn(imagePicker, 'pickImage').mockResolvedValue({ kind: 'picked', image: { uri: 'blob:new', mimeType: 'image/png', fileName: 'new.png' } });
  jest.spyOn(uploader, 'upload').mockImplementation(() => {
    let settle: (outcome: UploadOutcome) => void = () => undefined;
    const result = new Promise<UploadOutcome>((resolve) => (settle = resolve));
    pending.push({ answer: (outcome) => act(async () => settle(outcome)) });
    return { result, cancel: () => settle({ kind: 'failed', reason: 'cancelled' }) };
  });
});
afterEach(() => jest.restoreAllMocks());

const editor = (list: string, updateImage: jest.Mock) => (
  <CustomerImageEditor record={photoSections(parseListImage(list))} listImage={list} editable onView={() => undefined} updateImage={updateImage} />
);
const first = () => within(screen.getByTestId('photos-first'));
const second = () => within(screen.getByTestId('photos-second'));
const addPicture = () => act(async () => fireEvent.press(within(screen.getByTestId('add-first')).getByLabelText('add photo')));

describe('the customer photo editor', () => {
  it('drops an upload that ends after Cancel: the next Save finds nothing changed and sends nothing', async () => {
    const updateImage = jest.fn();
    renderScreen(editor(LIST, updateImage));
    fireEvent.press(second().getByText('Edit Image'));
    await act(async () => fireEvent.press(within(screen.getByTestId('add-second')).getByLabelText('add photo')));
    fireEvent.press(second().getByText('Cancel'));
    await pending[0].answer(STORED);

    fireEvent.press(second().getByText('Edit Image'));
    expect(second().getAllByTestId('stored-photo').map((photo) => photo.props.accessibilityLabel)).toEqual(['picture c1.png']);
    fireEvent.press(second().getByText('Save'));
    expect(currentAlert()?.message).toBe('Your contract photo(s) do not change');
    expect(updateImage).not.toHaveBeenCalled();
  });

  it('after a save whose record comes back with the new list, Edit Image then Save with no change sends nothing', async () => {
    jest.useFakeTimers();
    try {
      const updateImage = jest.fn();
      const view = renderScreen(editor(LIST, updateImage));
      fireEvent.press(first().getByText('Edit Image'));
      fireEvent.press(first().getAllByLabelText('delete photo')[1]);
      await addPicture();
      await pending[0].answer(STORED);
      fireEvent.press(first().getByText('Save'));
      expect(updateImage).toHaveBeenCalledTimes(1);
      const saved = updateImage.mock.calls[0][0] as string;

      view.rerender(editor(saved, updateImage));
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(first().getByText('Edit Image'));
      fireEvent.press(first().getByText('Save'));
      expect(currentAlert()?.message).toBe('Your ID photos do not change');
      expect(updateImage).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
