/*
 * Checks that the PIN and code sheets refuse input for SHEET_OPENING_MS after each opening. The
 * sheets are opened through their handle, as callers do, and fake timers step through the wait to
 * its last millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, Ref } from 'react';

import { OtpModal } from '@/components/otp/OtpModal';
import { PinModal } from '@/components/pin/PinModal';
import { installTranslations } from '@/core/i18n';
import { fakeNavigator, loadIconFont, renderWithStore } from '@/testing';

import { SHEET_OPENING_MS, type SheetHandle } from './useSheetHandle';

beforeAll(async () => {
  installTranslations();
  await loadIconFont();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Sheet = (ref: Ref<SheetHandle>, onDone: (digits: string) => void) => ReactElement;

const press = (digits: string) => {
  // A missing key throws here, but a press on a disabled key passes silently, which lets the tests
  // type digits that must be refused.
  for (const digit of digits) fireEvent.press(screen.getByLabelText(digit));
};

describe('a keypad sheet still opening', () => {
  const filledCells = () => screen.queryAllByTestId('pin-cell-filled').length;
  const filledBoxes = () => Array.from({ length: 6 }, (_, index) => screen.getByTestId(`otp-box-${index}`).props.children).filter(Boolean).length;

  // Each case brings its own counter, because the two sheets mark their typed digits differently.
  it.each<[string, Sheet, () => number]>([
    ['the PIN sheet', (ref, onDone) => <PinModal ref={ref} onConfirm={onDone} />, filledCells],
    ['the code sheet', (ref, onDone) => <OtpModal ref={ref} callBackOTP={onDone} navigator={fakeNavigator()} />, filledBoxes],
  ])('%s takes no key and no tap above it before its opening has ended, then every key', (_title, sheet, typedCount) => {
    const handle: { current: SheetHandle | null } = { current: null };
    const onDone = jest.fn();
    renderWithStore(sheet(handle, onDone));
    act(() => handle.current?.onOpen());
    // Taps meant for the button under the finger land on the keys as the sheet fades in.
    press('111111');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Stops at 299 of the 300 ms, so the 2 pressed next must still be lost.
    act(() => jest.advanceTimersByTime(SHEET_OPENING_MS - 1));
    press('2');
    expect(screen.getByLabelText('1')).toBeDisabled();
    expect(onDone).not.toHaveBeenCalled();
    expect(typedCount()).toBe(0);

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('1')).toBeEnabled();
    // Receiving exactly these six digits shows that none of the seven earlier presses was kept; a
    // leftover 1 would have shifted the result.
    press('246810');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith('246810');
  });

  it('starts its wait again at each opening', () => {
    const handle: { current: SheetHandle | null } = { current: null };
    const onDone = jest.fn();
    renderWithStore(<PinModal ref={handle} onConfirm={onDone} />);
    act(() => handle.current?.onOpen());
    // Lets the first wait run out, so the keys were on before closing. The digits typed after
    // reopening are then refused only if the second opening starts a wait of its own.
    act(() => jest.advanceTimersByTime(SHEET_OPENING_MS));
    act(() => handle.current?.onClose());
    act(() => handle.current?.onOpen());
    press('135246');
    expect(onDone).not.toHaveBeenCalled();
    expect(filledCells()).toBe(0);
  });
});
