/*
 * Walks through the intro by button and by swipe, up to the hand-over to the terms and then to
 * sign-in. The navigator is a fake and the change of root is stubbed, so the tests inspect the
 * calls instead of opening screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getLocale, setLocale } from '@/core/i18n';
import { navigation } from '@/platform/navigation';
import { fakeNavigator, renderScreen } from '@/testing';
import { resetSignInState } from '@/testing/signIn';

import { IntroScreen } from './IntroScreen';

const draw = () => {
  const navigator = fakeNavigator('intro');
  renderScreen(<IntroScreen navigator={navigator} />);
  return navigator;
};

beforeEach(() => {
  resetSignInState();
  // Stubbed because the last step replaces the app's root, which has no place in a rendered test.
  jest.spyOn(navigation, 'startSingleScreenApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the intro', () => {
  it('starts on page 1 with Skip, Next and three dots', () => {
    draw();
    expect(screen.getByText('Send & Recieve Money')).toBeTruthy();
    expect(screen.getAllByTestId(/intro-dot/).map((dot) => dot.props.testID)).toEqual(['intro-dot-active', 'intro-dot', 'intro-dot']);
    expect(screen.queryByText('Get Started')).toBeNull();
  });

  it('Next marks the following page; Skip goes to the last page, which has Get Started and no dots', () => {
    draw();
    // A press makes no scroll event here, so the active dot proves that the page is set at the
    // press and not by the pager's movement.
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getAllByTestId(/intro-dot/).map((dot) => dot.props.testID)).toEqual(['intro-dot', 'intro-dot-active', 'intro-dot']);
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(screen.queryAllByTestId(/intro-dot/)).toEqual([]);
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('follows a swipe of the pager', () => {
    draw();
    // React Native's Jest setup gives a window 750 wide, so an offset of 1500 rounds to page 2,
    // the last one.
    fireEvent.scroll(screen.getByTestId('intro-pager'), { nativeEvent: { contentOffset: { x: 750 * 2, y: 0 } } });
    expect(screen.getByText('Get Started')).toBeTruthy();
  });

  it('Get Started opens the terms, whose Agree puts back the stored language and makes "login" the root', () => {
    const navigator = draw();
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText('Get Started'));
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'termCondition',
      navigatorStyle: { navBarHidden: true },
      passProps: { onContinue: expect.any(Function) },
    });
    const { onContinue } = navigator.push.mock.calls[0][0].passProps as { onContinue: () => void };
    // Plays the part of the terms screen, where the language can be changed for display. The
    // stored language is still 'en', and that is what must be back after onContinue.
    setLocale('pt');
    onContinue();
    expect(getLocale()).toBe('en');
    expect(navigation.startSingleScreenApp).toHaveBeenCalledWith(expect.objectContaining({ screen: expect.objectContaining({ screen: 'login' }) }));
  });
});
