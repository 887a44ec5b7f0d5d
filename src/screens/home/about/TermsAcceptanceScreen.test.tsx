/*
 * Drives the terms screen with made-up scroll and layout events, since the test renderer does no
 * real layout. The cases cover when Agree unlocks, what a tapped flag changes, and who closes the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getLocale, t } from '@/core/i18n';
import { changeLanguage, store } from '@/core/store';
import { fakeNavigator, renderScreen } from '@/testing';
import { resetSignInState } from '@/testing/signIn';

import { TermsAcceptanceScreen } from './TermsAcceptanceScreen';

const agree = () => screen.getByRole('button', { name: t('agreeAndContinue') });
/**
 * A button without a disabled state counts as enabled.
 */
const isEnabled = () => !agree().props.accessibilityState?.disabled;

/**
 * With 3000 points of text and 600 visible, the furthest offset is 2400, and Agree unlocks from
 * 2390.
 */
const CONTENT = 3000;
const VISIBLE = 600;
/**
 * Only the vertical offset varies; the event carries the sizes too, because the screen's scroll
 * check reads all three from it.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('terms-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: CONTENT },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  });

/**
 * Returns the navigator so that a test can count its pops.
 */
const draw = (props: { onContinue?: () => void; onDismisModal?: () => void } = {}) => {
  const navigator = fakeNavigator('termCondition');
  renderScreen(<TermsAcceptanceScreen navigator={navigator} {...props} />);
  return navigator;
};

beforeEach(resetSignInState);

describe('the terms acceptance', () => {
  it('keeps Agree grey until the agent has scrolled within 10 points of the end, and keeps it usable after', () => {
    const onContinue = jest.fn();
    draw({ onContinue });
    fireEvent.press(agree());
    expect(onContinue).not.toHaveBeenCalled();

    // Offset 2389 is one point short of the limit; the next scroll, to 2390, is exactly on it.
    scrollTo(CONTENT - VISIBLE - 11);
    expect(isEnabled()).toBe(false);
    scrollTo(CONTENT - VISIBLE - 10);
    expect(isEnabled()).toBe(true);
    // Going back to the top must not lock the button again, as the end has been seen once.
    scrollTo(0);
    expect(isEnabled()).toBe(true);
    fireEvent.press(agree());
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('makes Agree usable at once on a window that shows the whole text', () => {
    draw({ onContinue: jest.fn() });
    const scroll = screen.getByTestId('terms-scroll');
    // The layout event alone must not unlock Agree: the content height is still 0, which means not
    // measured.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } } });
    expect(isEnabled()).toBe(false);
    // The text of 1995 points fits in 2000, so no scroll event is needed.
    fireEvent(scroll, 'contentSizeChange', 390, 1995);
    expect(isEnabled()).toBe(true);
  });

  it('stays grey on a window that shows only part of the text', () => {
    draw();
    const scroll = screen.getByTestId('terms-scroll');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } } });
    // Both sizes are known here, but offset 0 is below 3000 - 600 - 10 = 2390.
    fireEvent(scroll, 'contentSizeChange', 390, CONTENT);
    expect(isEnabled()).toBe(false);
  });

  it('draws the terms in the language of a tapped flag and leaves the stored language alone', () => {
    draw();
    expect(screen.getByRole('button', { name: 'English' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('TERMS AND CONDITIONS SUMMARY')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tetum' }));
    // The Tetum flag carries the code pt. The tap changes the locale that t uses, while the store
    // keeps en.
    expect(getLocale()).toBe('pt');
    expect(store.getState().locale).toBe('en');
    expect(screen.getByText(t('termConditionSummary'))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tetum' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('opens with the Tetum flag selected when the app is in Tetum', () => {
    // Dispatched before drawing, because the screen takes its first selected flag from the store
    // on the first render only.
    store.dispatch(changeLanguage('pt'));
    draw();
    expect(screen.getByRole('button', { name: 'Tetum' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('ends with the effective date after two blanks', () => {
    draw();
    expect(screen.getByText('Effective Date:  01/05/2019')).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['pops the screen without a dismiss callback', false],
    ['leaves the closing to the caller that gave one', true],
  ])('the close icon %s', (_title, withCallback) => {
    const onDismisModal = jest.fn();
    const navigator = draw(withCallback ? { onDismisModal } : {});
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // Exactly one of the two ways to close may run; doing both would close twice.
    expect(navigator.pop).toHaveBeenCalledTimes(withCallback ? 0 : 1);
    expect(onDismisModal).toHaveBeenCalledTimes(withCallback ? 1 : 0);
  });
});
