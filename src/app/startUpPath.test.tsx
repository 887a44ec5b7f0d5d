/*
 * Draws the intro, the sign-in and the tab shell with nothing but the first English texts and
 * pictures, and fails when a raw key or a picture without a source shows up. The keys that come
 * later are worked out once, from the two English tables. The screens read the shared
 * `translations` and `images` objects, so both are cut down before each case and filled again
 * after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IntroScreen } from '@/screens/access/intro/IntroScreen';
import { Login } from '@/screens/access/login/Login';
import { TabShell } from '@/screens/home/tab/TabShell';
import { fakeNavigator, renderScreen } from '@/testing';

import { installEnglish, t, translations } from '@/core/i18n';
import { en } from '@/core/i18n/en';
import { enFirst } from '@/core/i18n/enFirst';
import { supplementEn } from '@/core/i18n/supplementTexts';
import { images } from '@/core/theme';
import { installLaterImages } from '@/core/theme/images';
import { laterImages } from '@/core/theme/laterImages';

// The keys that only the rest of the table, fetched after the first screen, holds (less
// those that read like a first text, as "back" reads like the name of the back button).
const firstTexts = new Set<string>([...Object.values(enFirst), ...Object.values(supplementEn)]);
const laterKeys = new Set(Object.keys(en).filter((key) => !(key in enFirst) && !firstTexts.has(key)));

type Drawn = { texts: string[]; pictures: unknown[] };

/** Every text, accessible name, placeholder and picture drawn, as an agent or a screen reader meets them. */
const drawn = (): Drawn => {
  // Walks the rendered tree depth first: a string child is a text, anything else is an element
  // whose props are read before its children.
  const found: Drawn = { texts: [], pictures: [] };
  const visit = (node: typeof screen.root | string): void => {
    if (typeof node === 'string') {
      found.texts.push(node);
      return;
    }
    for (const prop of ['accessibilityLabel', 'placeholder'] as const) {
      const value: unknown = node.props[prop];
      if (typeof value === 'string') found.texts.push(value);
    }
    // The source is kept even when undefined, since a picture without its file is exactly what the
    // cases look for.
    if (node.type === 'Image') found.pictures.push(node.props.source);
    node.children.forEach(visit);
  };
  visit(screen.root);
  return found;
};

beforeEach(() => {
  // As at launch: the entry file's English texts and pictures only.
  translations.en = { ...enFirst, ...supplementEn };
  // The keys are deleted from the shared object itself, so a screen that reads one of them now
  // gets undefined.
  for (const name of Object.keys(laterImages)) delete (images as Record<string, unknown>)[name];
});
afterEach(() => {
  jest.restoreAllMocks();
  installEnglish(en);
  installLaterImages(laterImages);
});

describe('the start-up screens with the texts and pictures of the entry file alone', () => {
  it('hold the texts of the start-up path and leave the others for later', () => {
    // An exact count: adding or removing an English text means changing this number too.
    expect(Object.keys(en)).toHaveLength(605);
    expect(Object.keys(enFirst).length).toBeLessThan(200);
    expect(t('10118')).toBe('Account is blocked.');
    // A key without a text comes back as itself, which is how a missing text can be recognised in
    // the drawn screens.
    expect(t('about')).toBe('about');
  });

  it.each([
    ['the intro, on every slide', () => <IntroScreen navigator={fakeNavigator('intro')} />, ['Next', 'Next']],
    ['the sign-in, with its field messages', () => <Login navigator={fakeNavigator('login')} />, []],
    ['the tab shell', () => <TabShell navigator={fakeNavigator('tab')} />, []],
  ])('%s shows no key in place of a text and no picture without its file', (_title, draw, presses: string[]) => {
    renderScreen(draw());
    for (const label of presses) fireEvent.press(screen.getByText(label));
    // Only a screen with a phone field goes through this step: two digits and a blur bring up the
    // field's message, so that its text is checked as well.
    if (screen.queryByLabelText('Phone Number')) {
      fireEvent.changeText(screen.getByLabelText('Phone Number'), '12');
      fireEvent(screen.getByLabelText('Phone Number'), 'blur');
    }
    const { texts, pictures } = drawn();
    expect(texts.filter((text) => laterKeys.has(text))).toEqual([]);
    // Without this, a screen that drew no picture would pass the next check with an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((source) => source === undefined || source === null)).toHaveLength(0);
  });
});
