import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { colors, isColorName } from './colors';
import { fontFamilys } from './fonts';

/** One style for any element: the sheet does not know which element a token lands on. */
export type ClsStyle = ViewStyle & TextStyle & ImageStyle;

/** Class strings: tokens separated by blanks, lists of them, {token: applies} objects, or empty values. */
export type ClsObject = { [tokens: string]: boolean | null | undefined };
export type ClsValue = string | ClsObject | false | null | undefined | 0 | readonly ClsValue[];

type Style = Record<string, string | number>;

const EMPTY: ClsStyle = Object.freeze({});

// A number of points, or a per-cent where the family allows it; "-" is a negative offset.
const NUMBER = /^-?\d+(\.\d+)?$/;
const NUMBER_OR_PERCENT = /^-?\d+(\.\d+)?%?$/;

const numeric = (text: string, percent: boolean): number | string | undefined => {
  if (NUMBER.test(text)) return Number(text);
  if (percent && NUMBER_OR_PERCENT.test(text)) return text;
  return undefined;
};

// Prefix families: "prefix-" followed by a number; each gives one style per property listed.
type NumberFamily = { properties: string[]; percent?: boolean };

const numberFamilies: Record<string, NumberFamily> = {
  flex: { properties: ['flex'] },
  m: { properties: ['margin'], percent: true },
  mh: { properties: ['marginHorizontal'], percent: true },
  mv: { properties: ['marginVertical'], percent: true },
  mt: { properties: ['marginTop'], percent: true },
  mb: { properties: ['marginBottom'], percent: true },
  ml: { properties: ['marginLeft'], percent: true },
  mr: { properties: ['marginRight'], percent: true },
  p: { properties: ['padding'], percent: true },
  pa: { properties: ['padding'], percent: true },
  ph: { properties: ['paddingHorizontal'], percent: true },
  pv: { properties: ['paddingVertical'], percent: true },
  pt: { properties: ['paddingTop'], percent: true },
  pb: { properties: ['paddingBottom'], percent: true },
  pl: { properties: ['paddingLeft'], percent: true },
  pr: { properties: ['paddingRight'], percent: true },
  width: { properties: ['width'], percent: true },
  height: { properties: ['height'], percent: true },
  square: { properties: ['width', 'height'] },
  top: { properties: ['top'], percent: true },
  bottom: { properties: ['bottom'], percent: true },
  left: { properties: ['left'], percent: true },
  right: { properties: ['right'], percent: true },
  zIndex: { properties: ['zIndex'] },
  bdWidth: { properties: ['borderWidth'] },
  bdtWidth: { properties: ['borderTopWidth'] },
  bdbWidth: { properties: ['borderBottomWidth'] },
  bdRadius: { properties: ['borderRadius'] },
  br: { properties: ['borderRadius'] },
  bdtlRadius: { properties: ['borderTopLeftRadius'] },
  bdtrRadius: { properties: ['borderTopRightRadius'] },
  bdblRadius: { properties: ['borderBottomLeftRadius'] },
  bdbrRadius: { properties: ['borderBottomRightRadius'] },
  f: { properties: ['fontSize'] },
  fs: { properties: ['fontSize'] },
};

let fixedTokens: Record<string, Style> = {};

const buildFixedTokens = (): Record<string, Style> => {
  const hairline = StyleSheet.hairlineWidth;
  return {
    'flx-i': { flex: 1 },
    'flx-row': { flexDirection: 'row' },
    'flx-wrap': { flexWrap: 'wrap' },
    aic: { alignItems: 'center' },
    aife: { alignItems: 'flex-end' },
    asc: { alignSelf: 'center' },
    asfs: { alignSelf: 'flex-start' },
    jcc: { justifyContent: 'center' },
    jcfe: { justifyContent: 'flex-end' },
    jcfs: { justifyContent: 'flex-start' },
    jcsa: { justifyContent: 'space-around' },
    jcsb: { justifyContent: 'space-between' },
    absolute: { position: 'absolute' },
    bhl: { borderWidth: hairline },
    bthl: { borderTopWidth: hairline },
    bbhl: { borderBottomWidth: hairline },
    blhl: { borderLeftWidth: hairline },
    brhl: { borderRightWidth: hairline },
    'ff-regular': { fontFamily: fontFamilys.regular },
    'ff-medium': { fontFamily: fontFamilys.medium },
    fw3: { fontWeight: '300' },
    fw4: { fontWeight: '400' },
    fw5: { fontWeight: '500' },
    fw6: { fontWeight: '600' },
    b: { fontWeight: 'bold' },
    tc: { textAlign: 'center' },
    tr: { textAlign: 'right' },
    tj: { textAlign: 'justify' },
    underline: { textDecorationLine: 'underline' },
    'rm-contain': { resizeMode: 'contain' },
    fullView: { flex: 1 },
    fullWidth: { width: '100%' },
    fullParent: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  };
};

/** The style of one token; a token the sheet does not know gives none, so the screen still draws. */
const parseToken = (token: string): Style | undefined => {
  const fixed = fixedTokens[token];
  if (fixed) return fixed;
  if (isColorName(token)) return { color: colors[token] };

  const dash = token.indexOf('-');
  if (dash <= 0) return undefined;
  const prefix = token.slice(0, dash);
  const rest = token.slice(dash + 1);

  if (prefix === 'bg') return isColorName(rest) ? { backgroundColor: colors[rest] } : undefined;
  if (prefix === 'bd') return isColorName(rest) ? { borderColor: colors[rest] } : undefined;
  if (prefix === 'circle') {
    const size = numeric(rest, false);
    return typeof size === 'number' ? { width: size, height: size, borderRadius: size / 2 } : undefined;
  }

  const family = numberFamilies[prefix];
  if (!family) return undefined;
  const value = numeric(rest, family.percent === true);
  if (value === undefined) return undefined;
  return Object.fromEntries(family.properties.map((property) => [property, value]));
};

const tokenCache = new Map<string, Style | undefined>();
const clsCache = new Map<string, ClsStyle>();
let built = false;
let parses = 0;

/** Builds the sheet from the palette and the fonts; start-up calls it before any screen registers. */
export const buildThemes = (): void => {
  fixedTokens = buildFixedTokens();
  tokenCache.clear();
  clsCache.clear();
  built = true;
};

export const areThemesBuilt = (): boolean => built;

const collectTokens = (cls: ClsValue, into: string[]): void => {
  if (!cls) return;
  if (typeof cls === 'string') {
    cls.split(/\s+/).forEach((token) => {
      if (token) into.push(token);
    });
    return;
  }
  if (Array.isArray(cls)) {
    (cls as readonly ClsValue[]).forEach((item) => collectTokens(item, into));
    return;
  }
  if (typeof cls === 'object') {
    Object.entries(cls as ClsObject).forEach(([tokens, applies]) => {
      if (applies) collectTokens(tokens, into);
    });
  }
};

const styleOfToken = (token: string): Style | undefined => {
  if (!tokenCache.has(token)) tokenCache.set(token, parseToken(token));
  return tokenCache.get(token);
};

/** The style of a class string; later tokens win. The same string gives the same (frozen) object. */
export const resolveCls = (cls: ClsValue): ClsStyle => {
  if (!built) buildThemes();
  if (typeof cls === 'string') {
    const hit = clsCache.get(cls);
    if (hit) return hit;
  }
  const tokens: string[] = [];
  collectTokens(cls, tokens);
  if (tokens.length === 0) return EMPTY;
  const key = tokens.join(' ');
  const cached = clsCache.get(key);
  if (cached) return cached;
  parses += 1;
  const style: Style = {};
  tokens.forEach((token) => Object.assign(style, styleOfToken(token)));
  const resolved = Object.freeze(style) as ClsStyle;
  // Registered once, so the browser draws it with shared CSS classes instead of writing an
  // inline style on each element at each mount; the object stays the same plain values.
  StyleSheet.create({ resolved });
  clsCache.set(key, resolved);
  if (typeof cls === 'string') clsCache.set(cls, resolved);
  return resolved;
};

/** How many distinct class strings have been parsed since start; tests watch the cache with it. */
export const clsParseCount = (): number => parses;
