import { fireEvent, screen } from '@testing-library/react-native';

import { currentAlert } from '@/platform/alert/alertQueue';
import { imagePicker } from '@/platform/media';
import { uploader } from '@/platform/upload';
import { fakeNavigator, renderScreen } from '@/testing';
import { settle, setUpMoneyScreenTests } from '@/testing/moneyScreen';

import { RequestEMoneyScreen } from './RequestEMoneyScreen';

const core = setUpMoneyScreenTests('67076210001');
/**
 * The picker and uploader are shared objects that the tests overwrite in place, so the real
 * functions are kept here and put back after each test.
 */
const realPick = imagePicker.pickImage;
const realUpload = uploader.upload;
afterEach(() => {
  imagePicker.pickImage = realPick;
  uploader.upload = realUpload;
});

/**
 * Looks the button up again on each call, so the answer belongs to the latest render.
 */
const continueDisabled = () => screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled;

const fillBank = async () => {
  fireEvent.changeText(screen.getByLabelText('Amount of Money'), '200');
  fireEvent.changeText(screen.getByLabelText('Bank Account'), 'BNCTL 123');
  // No day is picked: OK accepts the one the picker already offers, which is enough to fill the
  // required day.
  fireEvent.press(screen.getByLabelText('Bank Time'));
  fireEvent.press(screen.getByText('OK'));
  await settle();
};

const choosePicture = async () => {
  imagePicker.pickImage = async () => ({ kind: 'picked', image: { uri: 'file:///receipt.jpg', type: 'image/jpeg' } });
  fireEvent.press(screen.getByLabelText('add photo'));
  await settle();
};

describe('the e-money request by bank', () => {
  it('keeps Continue disabled until a receipt is chosen, and again once it is cleared', async () => {
    renderScreen(<RequestEMoneyScreen navigator={fakeNavigator()} />);
    await fillBank();
    // All three fields are filled here, so the missing receipt alone keeps the button disabled.
    expect(continueDisabled()).toBe(true);
    await choosePicture();
    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByLabelText('remove receipt'));
    expect(continueDisabled()).toBe(true);
  });

  it('a refused receipt upload shows "uploadImageFailed" once and opens no PIN sheet', async () => {
    // The HTTP status is 200 and only the code in the body says 500, so this checks that a refusal
    // is recognised from the body.
    uploader.upload = () => ({ result: Promise.resolve({ kind: 'answer', status: 200, text: '{"code":500,"result":"Error","message":"Error"}' }), cancel: () => undefined });
    renderScreen(<RequestEMoneyScreen navigator={fakeNavigator()} />);
    await fillBank();
    await choosePicture();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(currentAlert()?.message).toBe('Upload image failed, please try again.');
    // Closes the alert through its own button first, so the next check also covers a PIN sheet
    // opened by that press.
    currentAlert()?.buttons[0]?.onPress?.();
    expect(screen.queryByText('Enter Your Password')).toBeNull();
    // No message may have gone to the core after a refused upload.
    expect(core().bodies).toEqual([]);
  });

  it('uploads the chosen receipt at Continue from its hidden box and opens the PIN sheet', async () => {
    const sent: string[] = [];
    uploader.upload = (request) => {
      sent.push(request.file.name);
      return { result: Promise.resolve({ kind: 'answer', status: 200, text: '{"code":200,"result":"Success","message":"Success"}' }), cancel: () => undefined };
    };
    renderScreen(<RequestEMoneyScreen navigator={fakeNavigator()} />);
    await fillBank();
    await choosePicture();
    expect(screen.getByTestId('receipt-thumbnail')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    // One press of Continue makes exactly one upload, although the uploader's box is hidden once a
    // picture is chosen.
    expect(sent).toHaveLength(1);
    expect(screen.getByText('Enter Your Password')).toBeTruthy();
    expect(currentAlert()).toBeUndefined();
  });

  it('switching to the showroom and back empties the bank form and drops the picture', async () => {
    renderScreen(<RequestEMoneyScreen navigator={fakeNavigator()} />);
    await fillBank();
    await choosePicture();
    fireEvent.press(screen.getByText('Show Room'));
    fireEvent.press(screen.getByText('Bank'));
    // The amount is cleared with the form's stored values, the thumbnail with the component's own
    // state; both depend on the bank form really unmounting.
    expect(screen.getByLabelText('Amount of Money').props.value).toBe('');
    expect(screen.queryByTestId('receipt-thumbnail')).toBeNull();
  });
});
