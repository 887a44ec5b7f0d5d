/*
 * Renders the scratch-card intro in English and in the "pt" locale and looks for its text as one
 * string, so a lost line break or a missing space between the nested words fails the test.
 */
import { act, screen } from '@testing-library/react-native';

import { setLocale } from '@/core/i18n';
import { changeLanguage, store } from '@/core/store';
import { fakeNavigator, renderScreen } from '@/testing';
import { setUpScreenTests } from '@/testing/serviceScreen';

import { IntroPayLotteryScreen } from './IntroPayLotteryScreen';

setUpScreenTests();

// The language is held in two places, the store and the i18n module; both go back to English so
// that a later test does not start in another language.
afterEach(() => {
  store.dispatch(changeLanguage('en'));
  setLocale('en');
});

describe('the scratch-card intro', () => {
  it.each([
    ['en' as const, 'Easily find scratchies\nVIRN and Serial number to verify your luck !'],
    ['pt' as const, 'Buka ho fasil iha kartaun raspa númeru\nVIRN no Serial atu verifika ita-nia sorte!'],
  ])('in %s breaks the line before "VIRN" and spaces its words', (locale, text) => {
    // Both are switched before rendering, so the first render already reads the right texts.
    act(() => {
      store.dispatch(changeLanguage(locale));
      setLocale(locale);
    });
    renderScreen(<IntroPayLotteryScreen navigator={fakeNavigator('introPayLottery')} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
