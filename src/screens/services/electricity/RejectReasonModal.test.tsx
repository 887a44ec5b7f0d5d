/*
 * Opens the picker through its ref, as a parent would, and checks what a tap, Done and the
 * backdrop do. The choice is read from the radio state that accessibility exposes, not from
 * styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { RejectReasonModal, type RejectReasonModalHandle } from './RejectReasonModal';

/**
 * One id is a string and the other a number, and the second reason arrives already flagged.
 */
const REASONS = [
  { REASON_ID: '11', CONTENT: 'Meter number does not exist', isCheck: false },
  { REASON_ID: 20, CONTENT: 'Out of electricity stock', isCheck: true },
];

const setUp = (list = REASONS) => {
  const ref = createRef<RejectReasonModalHandle>();
  const onDone = jest.fn();
  render(<RejectReasonModal ref={ref} onDone={onDone} />);
  // The picker starts hidden and has no prop to show it, so it must be opened through the handle;
  // act applies the state change before the test reads the screen.
  act(() => ref.current?.onOpen(list));
  return { onDone };
};

const checked = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;

describe('the reason picker', () => {
  it('opens with the flagged reason chosen; a tap moves the choice; Done hands it over and closes', () => {
    const { onDone } = setUp();
    expect(checked('Out of electricity stock')).toBe(true);
    fireEvent.press(screen.getByText('Meter number does not exist'));
    expect(checked('Out of electricity stock')).toBe(false);
    expect(checked('Meter number does not exist')).toBe(true);
    fireEvent.press(screen.getByText('Done'));
    // Only the id is compared, because a tap replaces the reason with a copy whose isCheck has
    // changed.
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ REASON_ID: '11' }));
    expect(screen.queryByTestId('reason-picker')).toBeNull();
  });

  it('Done with no reason chosen sends nothing and keeps the picker open', () => {
    const { onDone } = setUp(REASONS.map((reason) => ({ ...reason, isCheck: false })));
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByTestId('reason-picker')).toBeTruthy();
  });

  it('the backdrop closes it without handing anything over', () => {
    const { onDone } = setUp();
    fireEvent.press(screen.getByLabelText('close'));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reason-picker')).toBeNull();
  });
});
