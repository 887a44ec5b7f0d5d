/*
 * Checks the button's two states, allowed and `isDeactive`, by the taps it passes on and by its
 * background colour, and the fallback from a translated caption to a raw one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

import { Button } from './Button';

describe('Button', () => {
  it.each<[string, boolean, number]>([
    ['an allowed button takes a tap', false, 1],
    ['a button with isDeactive ignores taps', true, 0],
  ])('%s', (_title, isDeactive, taps) => {
    const onPress = jest.fn();
    render(<Button text="continue" onPress={onPress} isDeactive={isDeactive} />);
    // The press is fired on the caption and travels up to the touchable, where a disabled button
    // stops it.
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  it.each<[string, boolean, string]>([
    ['an allowed button is blue', false, colors.blue],
    ['a disabled button is grey, never the palette\'s active blue', true, colors.grey],
  ])('%s', (_title, isDeactive, color) => {
    render(<Button text="continue" isDeactive={isDeactive} />);
    // The style may be a nested array; flattening merges it into one object, in which later
    // entries win, before the colour is read.
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style.backgroundColor).toBe(color);
  });

  it('shows a raw caption when no key is given', () => {
    render(<Button textRaw="Pay now" />);
    expect(screen.getByText('Pay now')).toBeTruthy();
  });
});
