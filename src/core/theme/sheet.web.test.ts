import { StyleSheet } from 'react-native';

import { buildThemes, resolveCls } from './sheet';

// The browser draws through react-native-web: a style it has compiled becomes CSS classes
// shared by every element, a plain object becomes a style attribute written on each one.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type ResolvedProps = [string | undefined, Record<string, unknown> | null | undefined];
// react-native-web's StyleSheet is also the function that gives an element its class names and inline style.
const toElementStyle = StyleSheet as unknown as (style: unknown) => ResolvedProps;

beforeAll(() => buildThemes());

describe('resolveCls in the browser', () => {
  it.each([
    ['a class string', 'flx-row aic mt-8 bg-blue'],
    ['a list of class strings', ['flx-i', { 'pv-4 tc': true }]],
  ])('%s is drawn with classes, not an inline style', (_title, cls) => {
    const [classNames, inline] = toElementStyle(resolveCls(cls));
    expect(classNames).toMatch(/\S/);
    expect(inline ?? {}).toEqual({});
  });

  it('keeps the style readable as plain values', () => {
    expect(resolveCls('f-18 mt-4')).toEqual({ fontSize: 18, marginTop: 4 });
  });
});
