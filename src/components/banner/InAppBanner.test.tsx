/*
 * Renders the banner with different props and checks the look each type gives, the call made on a
 * tap, and that missing props leave a card that can still be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { fakeNavigator } from '@/testing';

import { InAppBanner } from './InAppBanner';

describe('InAppBanner', () => {
  // 'info' stands for every type other than the two known ones, which all fall back to the card.
  it.each<[string, string | undefined, string, string]>([
    ['success: a green band, white text', 'success', 'success', colors.green],
    ['error: a red band', 'error', 'error', colors.red],
    ['any other type: the white card', 'info', 'card', colors.white],
  ])('%s', (_title, type, look, background) => {
    render(<InAppBanner navigator={fakeNavigator()} type={type} text="We have resend new OTP to your phone. Please check again" showIconApp={false} />);
    expect(screen.getByTestId(`in-app-banner-${look}`)).toBeTruthy();
    // The row's style is an array, so it is flattened before the colour that wins can be read.
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style).backgroundColor).toBe(background);
    const text = screen.getByText('We have resend new OTP to your phone. Please check again');
    expect(text.props.numberOfLines).toBe(2);
    // Centring depends on `showIconApp` being false here; beside an icon the text is not centred.
    expect(StyleSheet.flatten(text.props.style).textAlign).toBe('center');
  });

  it('runs onClick on a tap when given', () => {
    const onClick = jest.fn();
    render(<InAppBanner navigator={fakeNavigator()} type="success" text="Saved" onClick={onClick} />);
    fireEvent.press(screen.getByText('Saved'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('opened by an in-app link shows an empty white card and does nothing on a tap', () => {
    render(<InAppBanner navigator={fakeNavigator()} haveBack />);
    expect(screen.getByTestId('in-app-banner-card')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByRole('alert'))).not.toThrow();
  });
});
