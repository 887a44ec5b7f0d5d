/*
 * Drives the keypad through a stateful parent and checks what it reports in its whole-value, code
 * and credit modes. A press goes from the pressed label to the keypad, whose callback records the
 * input and updates the parent's state; the new value returns as a prop, and that change is what
 * triggers the completion report. The keypad keeps no text of its own, so without this loop each
 * press would be computed from the same old value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { loadIconFont } from '@/testing';

import { NumericKeypad } from './NumericKeypad';
import type { KeypadInput } from './types';

type Mode = 'whole' | 'otp' | 'credit';

/** A parent that stores what the keypad reports, the way the sheets do. */
function Holder({ mode, onInput, onComplete, onEvery }: { mode: Mode; onInput: (input: KeypadInput) => void; onComplete: (value: string) => void; onEvery?: (value: string) => void }) {
  const [value, setValue] = useState('');
  const take = (input: KeypadInput) => {
    onInput(input);
    // In whole mode `val` already is the new value, and a delete carries the shortened value in
    // the digit modes too, so both replace the state. A single digit has to be appended: with "4"
    // stored, an input of "7" makes "47".
    if (mode === 'whole' || input.type === 'delete') setValue(input.val);
    else setValue((typed) => typed + input.val);
  };
  return (
    <NumericKeypad
      value={value}
      isVerifyOTP={mode === 'otp'}
      isVerifyCredit={mode === 'credit'}
      callBackValueKeyBoard={take}
      checkValue={onComplete}
      checkHandleValue={onEvery}
    />
  );
}

/**
 * Presses keys one at a time by accessibility label, with "<" for the erase key. The parent has
 * rendered its new value before the next key is looked up.
 */
const press = (keys: string) => {
  for (const key of keys) {
    if (key === '<') fireEvent.press(screen.getByLabelText('backspace'));
    else fireEvent.press(screen.getByLabelText(key));
  }
};

const setUp = (mode: Mode) => {
  const inputs: KeypadInput[] = [];
  const onComplete = jest.fn();
  const onEvery = jest.fn();
  render(<Holder mode={mode} onInput={(input) => inputs.push(input)} onComplete={onComplete} onEvery={onEvery} />);
  return { inputs, onComplete, onEvery };
};

beforeAll(loadIconFont);

describe('NumericKeypad', () => {
  it('draws the digits 1 to 9, a blank key, 0 and the erase key, in rows of three', () => {
    render(<NumericKeypad value="" />);
    const labels = screen.getAllByRole('button').map((key) => key.props.accessibilityLabel);
    // Twelve cells give eleven labels, because the blank key is a plain View without the button
    // role.
    expect(labels).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'backspace']);
  });

  it.each<[string, Mode, string, KeypadInput[]]>([
    ['whole value: each press gives the new value', 'whole', '12<', [
      { type: 'number', val: '1' },
      { type: 'number', val: '12' },
      { type: 'delete', val: '1' },
    ]],
    ['single digits: each press gives the digit alone, erase the value less its last character', 'otp', '47<', [
      { type: 'number', val: '4' },
      { type: 'number', val: '7' },
      { type: 'delete', val: '4' },
    ]],
    ['erase on an empty value reports nothing', 'otp', '<<', []],
  ])('%s', (_title, mode, keys, expected) => {
    const { inputs } = setUp(mode);
    press(keys);
    expect(inputs).toEqual(expected);
  });

  it('takes no seventh digit and reports the complete code once', () => {
    const { inputs, onComplete } = setUp('otp');
    press('1234567');
    // The seventh press finds six characters in the value and returns before the callback.
    expect(inputs).toHaveLength(6);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('123456');
    // Completion is reported once per keypad, even when the value is typed again.
    press('<9');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('reports every new whole value, and the sixth digit completes it', () => {
    const { onEvery, onComplete } = setUp('whole');
    press('90<12345');
    // The shortened "9" after the erase is in the list as well, since the report follows a change
    // of the value and not a digit key.
    expect(onEvery.mock.calls.map(([value]) => value)).toEqual(['9', '90', '9', '91', '912', '9123', '91234', '912345']);
    expect(onComplete).toHaveBeenCalledWith('912345');
  });

  it('credit mode reports digits one by one up to twenty and completes on the twentieth', () => {
    const { inputs, onComplete, onEvery } = setUp('credit');
    press('12345678901234567890');
    press('5');
    expect(inputs).toHaveLength(20);
    expect(inputs.every((input) => input.type === 'number' && input.val.length === 1)).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('12345678901234567890');
    expect(onEvery).not.toHaveBeenCalled();
  });
});
