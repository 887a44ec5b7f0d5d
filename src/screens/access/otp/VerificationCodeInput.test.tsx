/*
 * Exercises the code cells alone, by sending them the focus, text and key events a keyboard would
 * cause. Cell values show which digits were kept, and the shared focus mock shows where the
 * component tried to move the cursor. The mock's record grows across tests, so each check reads
 * just the calls made since the last mark.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
// The native input's test stand-in, only read for the focus calls it received.
// eslint-disable-next-line no-restricted-imports
import { TextInput } from 'react-native';

import { VerificationCodeInput, type VerificationCodeInputHandle } from './VerificationCodeInput';

// The native input's stand-in shares one focus mock; its call contexts tell which cell was focused.
const focusMock = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
/**
 * Position in the mock's call record from which focusedCells reads. Moving the mark forgets
 * earlier calls without resetting a mock that other cells share.
 */
let focusedBefore = 0;
const focusedCells = () =>
  (focusMock.mock.contexts.slice(focusedBefore) as { props: { testID?: string } }[]).map((input) => input.props.testID);
const forgetFocus = () => {
  focusedBefore = focusMock.mock.contexts.length;
};

beforeEach(forgetFocus);

const cell = (index: number) => screen.getByTestId(`code-cell-${index}`);
const values = () => [0, 1, 2, 3, 4, 5].map((index) => cell(index).props.value as string);

/**
 * The start position lets a test fill a later cell by itself: typeCode('3', 5) puts the 3 into the
 * sixth cell without refocusing, and so emptying, the first five.
 */
const typeCode = (code: string, from = 0) => {
  [...code].forEach((digit, offset) => {
    fireEvent(cell(from + offset), 'focus');
    fireEvent.changeText(cell(from + offset), digit);
  });
};

describe('VerificationCodeInput', () => {
  it('reports the whole code once, when the last cell gets its digit', () => {
    const onFulfill = jest.fn();
    render(<VerificationCodeInput autoFocus={false} onFulfill={onFulfill} />);
    typeCode('04821');
    expect(onFulfill).not.toHaveBeenCalled();
    typeCode('3', 5);
    expect(onFulfill).toHaveBeenCalledTimes(1);
    expect(onFulfill).toHaveBeenCalledWith('048213');
  });

  // Each text fails the single-digit check. '12' is passed in directly, so the check is tested
  // apart from the input's own maxLength.
  it.each<[string, string]>([
    ['a letter', 'a'],
    ['two digits', '12'],
    ['a blank', ' '],
  ])('leaves a cell as it was for %s', (_title, text) => {
    render(<VerificationCodeInput autoFocus={false} />);
    typeCode('1');
    fireEvent(cell(1), 'focus');
    fireEvent.changeText(cell(1), text);
    expect(values()).toEqual(['1', '', '', '', '', '']);
  });

  it('sends a tap past an empty cell back to the first empty cell, keeping the digits', () => {
    render(<VerificationCodeInput autoFocus={false} />);
    typeCode('7');
    // Typing the 7 has already moved the focus to cell 1; the mark keeps that call out of the
    // check below.
    forgetFocus();
    fireEvent(cell(3), 'focus');
    expect(focusedCells()).toEqual(['code-cell-1']);
    expect(values()).toEqual(['7', '', '', '', '', '']);
  });

  it('empties the tapped cell and every cell after it in a full code', () => {
    render(<VerificationCodeInput autoFocus={false} />);
    typeCode('123456');
    // Cell 2 is the third one: the 1 and 2 before it stay, and 3 to 6 are emptied.
    fireEvent(cell(2), 'focus');
    expect(values()).toEqual(['1', '2', '', '', '', '']);
  });

  it('clearValue empties every cell', () => {
    const ref = createRef<VerificationCodeInputHandle>();
    render(<VerificationCodeInput autoFocus={false} ref={ref} />);
    typeCode('123');
    act(() => ref.current?.clearValue());
    expect(values()).toEqual(['', '', '', '', '', '']);
  });

  it('ignores a Backspace that follows another key within 20 ms', () => {
    // The component takes its key times from Date.now, so the clock is fixed to make the gaps
    // between keys exact.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      render(<VerificationCodeInput autoFocus={false} />);
      typeCode('12');
      forgetFocus();
      fireEvent(cell(2), 'keyPress', { nativeEvent: { key: '3' } });
      // Ten milliseconds after the 3, which is under the limit of 20, so the focus must stay where
      // it is.
      jest.setSystemTime(1_000_010);
      fireEvent(cell(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      expect(focusedCells()).toEqual([]);
      // The gap is now 90 ms, and the previous key on record is the ignored Backspace, so this one
      // counts and moves the focus from cell 2 to cell 1.
      jest.setSystemTime(1_000_100);
      fireEvent(cell(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      expect(focusedCells()).toEqual(['code-cell-1']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('focuses the first cell a second after it mounts, and not after it is gone', () => {
    jest.useFakeTimers();
    try {
      const { unmount } = render(<VerificationCodeInput />);
      // One millisecond short of the 1000 ms delay; the next step of 1 ms reaches it exactly.
      act(() => jest.advanceTimersByTime(999));
      expect(focusedCells()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(focusedCells()).toEqual(['code-cell-0']);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
