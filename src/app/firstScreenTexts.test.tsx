import { fireEvent, screen } from '@testing-library/react-native';

import { IntroScreen } from '@/screens/access/intro/IntroScreen';
import { Login } from '@/screens/access/login/Login';
import { TabShell } from '@/screens/home/tab/TabShell';
import { fakeNavigator, renderScreen } from '@/testing';

import { installEnglish, t, translations } from '@/core/i18n';
import { en } from '@/core/i18n/en';
import { enFirst } from '@/core/i18n/enFirst';
import { supplementEn } from '@/core/i18n/supplementTexts';

// The keys that only the rest of the table, fetched after the first screen, holds (less
// those that read like a first text, as "back" reads like the name of the back button).
const firstTexts = new Set<string>([...Object.values(enFirst), ...Object.values(supplementEn)]);
const laterKeys = new Set(Object.keys(en).filter((key) => !(key in enFirst) && !firstTexts.has(key)));

/** Every text, accessible name and placeholder drawn, as an agent or a screen reader meets them. */
const shownTexts = (): string[] => {
  const texts: string[] = [];
  const visit = (node: typeof screen.root | string): void => {
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    for (const prop of ['accessibilityLabel', 'placeholder'] as const) {
      const value: unknown = node.props[prop];
      if (typeof value === 'string') texts.push(value);
    }
    node.children.forEach(visit);
  };
  visit(screen.root);
  return texts;
};

beforeEach(() => {
  // As at launch: the entry file's English texts only.
  translations.en = { ...enFirst, ...supplementEn };
});
afterEach(() => {
  jest.restoreAllMocks();
  installEnglish(en);
});

describe('the first screens with the English texts of the entry file alone', () => {
  it('hold the texts of the start-up path and leave the others for later', () => {
    expect(Object.keys(en)).toHaveLength(605);
    expect(Object.keys(enFirst).length).toBeLessThan(200);
    expect(t('10118')).toBe('Account is blocked.');
    expect(t('about')).toBe('about');
  });

  it.each([
    ['the intro, on every slide', () => <IntroScreen navigator={fakeNavigator('intro')} />, ['Next', 'Next']],
    ['the sign-in, with its field messages', () => <Login navigator={fakeNavigator('login')} />, []],
    ['the tab shell', () => <TabShell navigator={fakeNavigator('tab')} />, []],
  ])('%s shows no key in place of a text', (_title, draw, presses: string[]) => {
    renderScreen(draw());
    for (const label of presses) fireEvent.press(screen.getByText(label));
    if (screen.queryByLabelText('Phone Number')) {
      fireEvent.changeText(screen.getByLabelText('Phone Number'), '12');
      fireEvent(screen.getByLabelText('Phone Number'), 'blur');
    }
    expect(shownTexts().filter((text) => laterKeys.has(text))).toEqual([]);
  });
});
