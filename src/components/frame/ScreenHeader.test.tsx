/*
 * Checks the bar at the top of a screen through what a user meets: the back press, the title
 * shown, the side slots and the colours. A fake navigator records whether the screen was popped.
 * The last group opens a placeholder screen to see the same header working inside a whole screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/base';
import { makePlaceholderScreen } from '@/components/PlaceholderScreen';
import { installTranslations } from '@/core/i18n';
import { fakeNavigator, loadIconFont } from '@/testing';

import { HEADER_HEIGHT, ScreenHeader } from './ScreenHeader';

// The back button is found by its translated label, so the translations must be installed before
// any render; loading the font first keeps icons from updating late.
beforeAll(async () => {
  installTranslations();
  await loadIconFont();
});

describe('ScreenHeader', () => {
  // `back` replaces the pop rather than preceding it, so a caller that passes it must leave the
  // screen itself. The press tests also rely on no final request being out, since the header
  // ignores the press while one is.
  it('runs `back` instead of popping when it is given', () => {
    const navigator = fakeNavigator();
    const back = jest.fn();
    render(<ScreenHeader titleRaw="Cash In" navigator={navigator} back={back} />);
    fireEvent.press(screen.getByLabelText('back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('pops the screen without `back`', () => {
    const navigator = fakeNavigator();
    render(<ScreenHeader titleRaw="Cash In" navigator={navigator} />);
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('pressing back without a navigator or `back` does nothing and does not fail', () => {
    render(<ScreenHeader titleRaw="Cash In" />);
    expect(() => fireEvent.press(screen.getByLabelText('back'))).not.toThrow();
  });

  // The match is exact because the last row expects an empty title, and a partial match for an
  // empty string would accept every title.
  it.each([
    ['a translation key, translated', { title: 'notification' as const }, 'Notification'],
    ['the raw title when there is no key', { titleRaw: 'Raw title' }, 'Raw title'],
    ['the key before the raw title', { title: 'ok' as const, titleRaw: 'Raw title' }, 'OK'],
    ['an empty title with neither', {}, ''],
  ])('shows %s', (_title, props, shown) => {
    render(<ScreenHeader {...props} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent(shown, { exact: true });
  });

  // Both slots are squares as wide as the bar is high, and the title fills what lies between.
  // Dropping the left slot along with its arrow would shift the title to the left.
  it('without goBack keeps an empty left slot, so the title stays centred, and shows the right button', () => {
    render(<ScreenHeader titleRaw="History" goBack={false} rightBtn={<Text>Update</Text>} />);
    expect(screen.queryByLabelText('back')).toBeNull();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByTestId('header-left')).toHaveStyle({ width: HEADER_HEIGHT, height: HEADER_HEIGHT });
    expect(screen.getByTestId('header-right')).toHaveStyle({ width: HEADER_HEIGHT, height: HEADER_HEIGHT });
  });

  // The palette's black is the dark blue #263D60, not #000, so the title on a white bar is
  // compared with that value.
  it.each([
    ['blue bar with white title', true, '#0063E8', '#FFFFFF'],
    ['white bar with the palette black', false, '#FFFFFF', '#263D60'],
  ])('hasColor %#: %s', (_title, hasColor, bar, text) => {
    render(<ScreenHeader titleRaw="T" hasColor={hasColor} />);
    expect(screen.getByTestId('screen-header')).toHaveStyle({ backgroundColor: bar, height: HEADER_HEIGHT });
    expect(screen.getByTestId('header-title')).toHaveStyle({ color: text, fontSize: 16, fontWeight: '600' });
  });

  // The height is fixed when the module loads, so this holds because the tests run as iOS.
  it('is 48 high on iOS (the browser and Android get 60)', () => {
    expect(HEADER_HEIGHT).toBe(48);
  });

  // `hasColor` defaults to true, so the bar already carries `bg-blue`; the caller's class stands
  // last in the list and wins.
  it('applies containerCls after its own classes', () => {
    render(<ScreenHeader titleRaw="Camera" containerCls="bg-blackMun" />);
    expect(screen.getByTestId('screen-header')).toHaveStyle({ backgroundColor: '#000' });
  });
});

describe('placeholder screen', () => {
  it('opened by a link with {haveBack: true} alone shows its name in the frame and pops', () => {
    // The name given here appears both in the test ID and as the header's title.
    const Placeholder = makePlaceholderScreen('about');
    const navigator = fakeNavigator();
    render(<Placeholder haveBack navigator={navigator} />);
    expect(screen.getByTestId('placeholder-about')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('about');
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
