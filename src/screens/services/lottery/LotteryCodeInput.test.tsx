/*
 * Checks the VIRN and serial fields inside the real payout screen, through to the values in the
 * form store. Typing is played digit by digit on the serial input. Scanning is played without a
 * camera: the test presses the scan icon, takes the callback out of the recorded navigation call
 * and hands it a text. The stored value, or the error on screen, is then compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';
import { store } from '@/core/store';

import { PayLotteryScreen } from './PayLotteryScreen';

beforeAll(loadIconFont);

/**
 * The form may not have an entry in the store yet, hence the empty fallback.
 */
const values = () => store.getState().form.PayLottery?.values ?? {};

/**
 * Each step appends to the stored value, not to the bare digits, because the real input also shows
 * the dashes already inserted.
 */
const typeSerial = (digits: string) => {
  for (const digit of digits) {
    const current = String(values().serial ?? '');
    fireEvent.changeText(screen.getByLabelText('Serial'), current + digit);
  }
};

/**
 * Presses the scan icon of a field and returns the callback given to the scanner in the latest
 * push, so calling it stands for a finished scan.
 */
const scanReader = (navigator: ReturnType<typeof fakeNavigator>, field: 'virn' | 'serial') => {
  fireEvent.press(screen.getByLabelText(field === 'virn' ? 'Scan VIRN' : 'Scan Serial'));
  const call = navigator.push.mock.calls.at(-1)?.[0];
  expect(call?.screen).toBe('payLotteryQRCode');
  expect(call?.passProps?.title).toBe(field);
  return call?.passProps?.onReadCodeNumber as (text: string) => void;
};

describe('the card fields', () => {
  it('typing a serial digit by digit puts the dashes after the 3rd, 6th and 12th digit', () => {
    renderScreen(<PayLotteryScreen navigator={fakeNavigator('payLottery')} />);
    typeSerial('111222333333444');
    expect(values().serial).toBe('111-222-333333-444');
  });

  it.each([
    { field: 'virn' as const, read: 'VIRN: 1234-5678-9012-345', value: '123456789012345' },
    { field: 'serial' as const, read: '111222333333444', value: '111-222-333333-444' },
    { field: 'serial' as const, read: '111-222-333333', value: '111-222-333333' },
  ])('a scanned $field "$read" becomes "$value"; an empty read then leaves it', ({ field, read, value }) => {
    const navigator = fakeNavigator('payLottery');
    renderScreen(<PayLotteryScreen navigator={navigator} />);
    const deliver = scanReader(navigator, field);
    act(() => deliver(read));
    expect(values()[field]).toBe(value);
    act(() => deliver(''));
    // The earlier value must survive an empty read.
    expect(values()[field]).toBe(value);
  });

  it('a scanned 12-digit serial shows its error', () => {
    const navigator = fakeNavigator('payLottery');
    renderScreen(<PayLotteryScreen navigator={navigator} />);
    // Twelve digits are stored as 111-222-333333 but are no valid serial. The message appears
    // without the field being visited, because a filled field is enough to show its error.
    act(() => scanReader(navigator, 'serial')('111222333333'));
    expect(screen.getByText('The number serial is invalid. Please try again')).toBeTruthy();
  });
});
