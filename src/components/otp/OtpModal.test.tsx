/*
 * Runs the code sheet inside a store and follows a code from the keypad to `callBackOTP`,
 * including erasing, dismissing and opening again. A sheet has to be opened through the instance
 * given to `hasRef`, and its opening time has to pass, before keys can be typed; `openSheet` does
 * both on fake timers. The last block renders the sheet as a screen, where nobody opens it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHEET_OPENING_MS } from '@/components/sheets/useSheetHandle';
import { installTranslations } from '@/core/i18n';
import { authMarkLogin } from '@/core/store';
import { fakeNavigator, loadIconFont, renderWithStore } from '@/testing';

import { OtpModal, type OtpModalHandle, type OtpModalProps } from './OtpModal';
import { VerifyOtpScreen } from './VerifyOtpScreen';

beforeAll(async () => {
  installTranslations();
  await loadIconFont();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const type = (keys: string) => {
  for (const key of keys) {
    if (key === '<') fireEvent.press(screen.getByLabelText('backspace'));
    else fireEvent.press(screen.getByLabelText(key));
  }
};

/**
 * Reads the six boxes from left to right as strings, so an empty box compares as ''.
 */
const boxes = () => Array.from({ length: 6 }, (_, index) => String(screen.getByTestId(`otp-box-${index}`).props.children ?? ''));

const openSheet = (props: Partial<OtpModalProps> = {}, phoneNumber?: string) => {
  let sheet: OtpModalHandle | undefined;
  const callBackOTP = jest.fn();
  const onDismiss = jest.fn();
  const rendered = renderWithStore(
    <OtpModal hasRef={(instance) => (sheet = instance)} callBackOTP={callBackOTP} onDismiss={onDismiss} navigator={fakeNavigator()} {...props} />,
  );
  // The phone enters the store after the first render, and the sheet picks it up through its
  // selector. Without this step the profile has no phone to show.
  if (phoneNumber) act(() => rendered.store.dispatch(authMarkLogin({ phoneNumber })));
  const open = () => {
    act(() => sheet?.onOpen());
    // The keypad is disabled until the sheet takes keys, so presses made before this time has
    // passed would be lost.
    act(() => jest.advanceTimersByTime(SHEET_OPENING_MS));
  };
  open();
  return { callBackOTP, onDismiss, open };
};

describe('OtpModal', () => {
  it('hands over the six digits once, as one text, then closes and opens again empty', () => {
    const { callBackOTP, open } = openSheet();
    type('123456');
    expect(callBackOTP).toHaveBeenCalledTimes(1);
    expect(callBackOTP).toHaveBeenCalledWith('123456');
    expect(screen.queryByTestId('otp-boxes')).toBeNull();

    open();
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    type('6543');
    // Four digits typed at the second opening are no complete code, so the count stays at the one
    // call from the first.
    expect(callBackOTP).toHaveBeenCalledTimes(1);
  });

  it('shows each digit in its box and erases from the end', () => {
    const { callBackOTP } = openSheet();
    type('12345');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '']);
    type('<');
    expect(boxes()).toEqual(['1', '2', '3', '4', '', '']);
    // Only four digits are left for six erases; the last two meet an empty value, which the keypad
    // ignores.
    type('<<<<<<');
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(callBackOTP).not.toHaveBeenCalled();
  });

  it('reports the first four and the last two digits after five digits, a backspace and two more', () => {
    const { callBackOTP } = openSheet();
    // The value goes from "12345" to "1234", then "12346", and reaches six digits as "123467".
    type('12345<67');
    expect(callBackOTP).toHaveBeenCalledWith('123467');
  });

  it('closed by a tap above it after three digits reports nothing, and opens empty', () => {
    const { callBackOTP, onDismiss, open } = openSheet();
    type('123');
    // The backdrop takes the dismiss path, which closes the sheet and calls `onDismiss`, while a
    // completed code closes it without that call.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('otp-boxes')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    open();
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    type('987654');
    expect(callBackOTP).toHaveBeenCalledWith('987654');
  });

  it.each<[string, Partial<OtpModalProps>, string | undefined, string[], string[]]>([
    ['the agent\'s own phone with "+"', {}, '67075001001', ['Verification code sent to +67075001001', 'Enter OTP'], []],
    ['the phone given to show', { phoneShow: '77123456' }, '67075001001', ['Verification code sent to 77123456', 'Enter OTP'], []],
    ['only "Enter OTP" without any phone', {}, undefined, ['Enter OTP'], ['Verification code sent to']],
    [
      'the receiver wording, and no phone',
      { isReceiverOTP: true, phoneShow: '77123456' },
      '67075001001',
      ["Receiver's Phone Confirmation", "Enter the OTP which was send to receiver's phone"],
      ['Verification code sent to 77123456', 'Enter OTP'],
    ],
  ])('says where the code went: %s', (_title, props, phoneNumber, shown, hidden) => {
    openSheet(props, phoneNumber);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Hidden texts are matched as substrings, so the sent-to wording is caught whatever number
    // follows it.
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });
});

describe('"verifyOtp"', () => {
  it('opened as a screen keeps the sheet hidden and leaves with the back arrow', () => {
    const navigator = fakeNavigator();
    renderWithStore(<VerifyOtpScreen navigator={navigator} haveBack />);
    // Without an instance holder `onOpen` is never called, so the sheet renders nothing at all.
    expect(screen.queryByText('Enter OTP')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
