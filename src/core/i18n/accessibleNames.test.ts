/*
 * Scans the source of the app's components for `accessibilityLabel` and `aria-label` attributes
 * and checks that the names come from the translation tables. `sourceFiles` finds the files,
 * `nameSites` cuts out the value of each attribute, and the tests share the one list built while
 * the suite is declared. The scan works on plain text, not on a syntax tree, so how an attribute
 * is written matters.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { en } from './en';
import { pt, supplementPt } from './pt';
import { supplementEn } from './supplementTexts';

const SOURCE = path.join(__dirname, '..', '..');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });

/**
 * A `literal` site keeps its quotes in `expression`; for the others it is the text between the
 * outer braces.
 */
type NameSite = { at: string; expression: string; literal: boolean };

/** Every accessibilityLabel / aria-label of the app's components, as written. */
const nameSites = (): NameSite[] =>
  sourceFiles(SOURCE).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const sites: NameSite[] = [];
    for (const match of text.matchAll(/(?:accessibilityLabel|aria-label)=/g)) {
      const start = match.index + match[0].length;
      const at = `${path.relative(SOURCE, file)}:${text.slice(0, start).split('\n').length}`;
      if (text[start] !== '{') {
        sites.push({ at, expression: text.slice(start, text.indexOf(text[start], start + 1) + 1), literal: true });
        continue;
      }
      // Counting braces keeps nested ones inside the value: for `{f({ a: 1 })}` the depth runs 1,
      // 2, 1, 0 and `end` stops at the outer brace. Braces within strings count too, so they have
      // to be balanced.
      let depth = 0;
      let end = start;
      for (; end < text.length; end += 1) {
        if (text[end] === '{') depth += 1;
        if (text[end] === '}') depth -= 1;
        if (depth === 0) break;
      }
      sites.push({ at, expression: text.slice(start + 1, end), literal: false });
    }
    return sites;
  });

const english: Record<string, string> = { ...en, ...supplementEn };
const tetum: Record<string, string> = { ...pt, ...supplementPt };
const inBoth = (key: string): boolean => Object.hasOwn(english, key) && Object.hasOwn(tetum, key);

// Names that come in already translated or are no words: a caller's translated text, a
// digit of a keypad or an amount, a language's own name, an icon or a sheet handing on its prop.
const PASSED_ON = ['placeholder', 'item.text', 'item', 'accessibilityLabel', 'title', 'LANGUAGES.find('];
// The platform layer sits below the tables: its camera picture is no control an agent names.
const PLATFORM_LITERALS = ['platform/codeReader/index.tsx', 'platform/codeReader/index.web.tsx'];

describe('accessible names', () => {
  const sites = nameSites();

  it('are found where the components give them', () => {
    // A floor, not the exact number: if the pattern stopped matching, the list would be empty and
    // the checks that expect no offenders would pass unnoticed.
    expect(sites.length).toBeGreaterThan(50);
  });

  it('are never written out in English in a component', () => {
    const written = sites.filter((site) => site.literal && !PLATFORM_LITERALS.some((file) => site.at.startsWith(file)));
    expect(written.map((site) => `${site.at} ${site.expression}`)).toEqual([]);
  });

  it('come from the translation tables or from text already translated', () => {
    // A name from `PASSED_ON` must begin the expression, while a call of `t` or `nameWithValue`
    // may stand anywhere in it.
    const untranslated = sites.filter(
      (site) => !site.literal && !/\bt\(|nameWithValue\(/.test(site.expression) && !PASSED_ON.some((name) => site.expression.startsWith(name)),
    );
    expect(untranslated.map((site) => `${site.at} ${site.expression}`)).toEqual([]);
  });

  it('name only keys that both the English and the Tetum table hold', () => {
    // Any single-quoted text in an expression is taken for a key, even outside a call of `t`, so a
    // quoted word that is no key fails here.
    const keys = sites.flatMap((site) =>
      site.literal ? [] : [...site.expression.matchAll(/'([^']*)'/g)].map((match) => ({ at: site.at, key: match[1] })),
    );
    expect(keys.length).toBeGreaterThan(30);
    expect(keys.filter(({ key }) => !inBoth(key)).map(({ at, key }) => `${at} ${key}`)).toEqual([]);
  });

  it('put no English words round a translated text', () => {
    // Cuts the `${...}` parts out and keeps what stands between them: `${t('a')}: ${n}` leaves a
    // colon and a space, which hold no letters and pass.
    const templates = sites.flatMap((site) =>
      [...site.expression.matchAll(/`([^`]*)`/g)].map((match) => ({ at: site.at, parts: match[1].replace(/\$\{[^}]*\}/g, '') })),
    );
    expect(templates.filter(({ parts }) => /[a-z]/i.test(parts)).map(({ at, parts }) => `${at} ${parts}`)).toEqual([]);
  });

  it('of the keypads, wheels and icons read in Tetum in the Tetum table', () => {
    const names = Object.keys(supplementEn).filter((key) => key.startsWith('a11y'));
    // The same text in both tables counts as untranslated, except where the English contains QR or
    // VIRN.
    expect(names.filter((key) => tetum[key] === english[key] && !/QR|VIRN/.test(english[key]))).toEqual([]);
  });
});
