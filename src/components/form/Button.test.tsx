import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  it.each<[string, boolean, number]>([
    ['an allowed button takes a tap', false, 1],
    ['a button with isDeactive ignores taps', true, 0],
  ])('%s', (_title, isDeactive, taps) => {
    const onPress = jest.fn();
    render(<Button text="continue" onPress={onPress} isDeactive={isDeactive} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  it('shows a raw caption when no key is given', () => {
    render(<Button textRaw="Pay now" />);
    expect(screen.getByText('Pay now')).toBeTruthy();
  });
});
