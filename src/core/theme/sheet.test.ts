/*
 * Checks how class strings, lists and objects turn into style objects, and how those objects are
 * shared between calls. The table goes through the token forms one by one, the caching test counts
 * parses, and the last test runs the whole palette through the three colour forms. The sheet's
 * caches and parse counter live in its module, so they carry over from one test to the next.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fontFamilys } from './fonts';
import { buildThemes, clsParseCount, resolveCls, type ClsValue } from './sheet';

beforeAll(() => buildThemes());

describe('resolveCls', () => {
  // A token splits at its first hyphen, so `mt--5` is the family `mt` with the number -5.
  // `circle-40` halves its size for the radius of 20, and `45%` stays a string. `f-` leaves an
  // empty number and gives no style.
  it.each<[string, ClsValue, object]>([
    ['flex and alignment', 'flx-i flx-row aic jcsb', { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }],
    ['a flex factor', 'flex-2', { flex: 2 }],
    ['spacing families', 'mh-16 mt-8 pv-4 pl-2', { marginHorizontal: 16, marginTop: 8, paddingVertical: 4, paddingLeft: 2 }],
    ['a negative offset and decimals', 'mt--5 top-1.5', { marginTop: -5, top: 1.5 }],
    ['per-cent sizes', 'width-45% height-100%', { width: '45%', height: '100%' }],
    ['a square', 'square-48', { width: 48, height: 48 }],
    ['a circle', 'circle-40', { width: 40, height: 40, borderRadius: 20 }],
    ['position', 'absolute right-0 zIndex-3', { position: 'absolute', right: 0, zIndex: 3 }],
    ['borders', 'bd-border bdWidth-1 bdtlRadius-8 bbhl', { borderColor: colors.border, borderWidth: 1, borderTopLeftRadius: 8, borderBottomWidth: StyleSheet.hairlineWidth }],
    ['text', 'f-16 ff-medium fw6 tc underline', { fontSize: 16, fontFamily: fontFamilys.medium, fontWeight: '600', textAlign: 'center', textDecorationLine: 'underline' }],
    ['palette colour and background', 'black bg-paleBlue', { color: '#263D60', backgroundColor: '#d0e4ff' }],
    ['a background put together at run time', `bg-${'keltaYellow'}`, { backgroundColor: '#935F00' }],
    ['the picture fit', 'rm-contain', { resizeMode: 'contain' }],
    ['the extra tokens of single screens', 'fullWidth br-2 fs-14 pa-1', { width: '100%', borderRadius: 2, fontSize: 14, padding: 1 }],
    ['later tokens win', 'white f-12 red f-14', { color: colors.red, fontSize: 14 }],
    ['a list with a false object and an empty value', ['f-14 black', { 'bg-white': false }, null, '', false], { fontSize: 14, color: colors.black }],
    ['a list with a true object and a nested list', ['f-14', { 'bg-white tc': true }, ['b']], { fontSize: 14, backgroundColor: '#FFFFFF', textAlign: 'center', fontWeight: 'bold' }],
    ['extra blanks', '  aic   jcc ', { alignItems: 'center', justifyContent: 'center' }],
    ['unknown tokens give nothing', 'fancy bg-notAColour width-wide circle-x ff-all f-', {}],
    ['known tokens beside unknown ones still apply', 'nope f-12 bd-nope', { fontSize: 12 }],
    ['no class at all', undefined, {}],
  ])('%s', (_title, cls, expected) => {
    // Compares the whole style, so a stray property from an unknown token would fail the row.
    expect(resolveCls(cls)).toEqual(expected);
  });

  it('parses a class string once and hands back the same style after', () => {
    // The counter runs on across tests and `buildThemes` does not reset it, hence the difference.
    // The string must not be resolved earlier in this file, or it would come from the cache and
    // the count would not rise.
    const before = clsParseCount();
    const first = resolveCls('mv-13 f-13 blue');
    const second = resolveCls('mv-13 f-13 blue');
    // The list flattens to the same three tokens, which joined by blanks give the key already
    // cached, so no second parse happens.
    const asList = resolveCls(['mv-13', { 'f-13 blue': true }]);
    expect(second).toBe(first);
    expect(asList).toBe(first);
    expect(clsParseCount()).toBe(before + 1);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('every palette name is a colour token', () => {
    Object.entries(colors).forEach(([name, value]) => {
      // Fixed tokens are looked up before colours, so a palette name that equals a fixed token
      // would lose its `color` and fail here.
      expect(resolveCls(`${name} bg-${name} bd-${name}`)).toEqual({ color: value, backgroundColor: value, borderColor: value });
    });
    // The loop alone would pass on an empty palette; adding or removing a colour means changing
    // this number.
    expect(Object.keys(colors)).toHaveLength(53);
  });
});
