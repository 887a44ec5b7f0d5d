/*
 * Checks the contents of the English and Tetum tables, then the two ways a text is looked up in
 * them. The table tests compare keys, counts, placeholders and pinned wording directly on the
 * imported tables. The lookup tests go through t and the i18n-js instance, both of which follow
 * the one current locale that setLocale changes. That locale is shared by the whole module, so a
 * test that switches to Tetum has to switch back to English before the next one runs.
 */
import { en } from './en';
import { i18n } from './i18nInstance';
import { getLocale, installTranslations, setLocale, t, translations } from './index';
import { pt, supplementPt } from './pt';
import { supplementEn } from './supplementTexts';

type Table = Readonly<Record<string, string>>;

/**
 * These keys have no Tetum text, so t shows their English one even in Tetum: 2 reads "Try again".
 * A key that gains a Tetum text must leave this list, or the comparison of the two key sets fails.
 */
const ENGLISH_ONLY = ['2', 'requireWithDrawForm', 'cashoutOver2500', 'enterVirn', 'enterSerial', 'errorVirn', 'errorSerial'];

const keysOf = (table: Table): string[] => Object.keys(table);
/**
 * Sorted because a translation may name its placeholders in another order. Repeats are kept, so a
 * placeholder used twice in one language and once in the other counts as a difference.
 */
const placeholdersOf = (text: string): string[] => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
/**
 * Splitting gives one piece more than there are separators: "a\nb" gives two pieces, so one line
 * break.
 */
const countOf = (text: string, character: string): number => text.split(character).length - 1;
/**
 * Five digits exactly, which keeps short numeric keys such as 840 out of the response codes.
 */
const responseCodesOf = (table: Table): string[] => keysOf(table).filter((key) => /^\d{5}$/.test(key)).sort();

const tables: [string, Table][] = [
  ['en', en],
  ['pt', pt],
];

describe('translation tables', () => {
  it('holds 605 English entries: 545 word keys, 53 response codes, the state and currency keys', () => {
    const keys = keysOf(en);
    expect(keys).toHaveLength(605);
    expect(keys.filter((key) => !/^\d+$/.test(key))).toHaveLength(545);
    expect(responseCodesOf(en)).toHaveLength(53);
    // The third group of the total: 545 + 53 + these 7 = 605. The sort compares text, not numbers,
    // which is why 104 comes before 11 and 9 comes last.
    expect(keys.filter((key) => /^\d{1,3}$/.test(key)).sort()).toEqual(['10', '104', '11', '2', '370', '840', '9']);
  });

  it('holds 598 Tetum entries: exactly the English keys less the seven English-only ones', () => {
    expect(keysOf(pt)).toHaveLength(598);
    // Comparing the sorted key lists also catches a misspelt Tetum key, which the count alone (605
    // - 7 = 598) would let through.
    expect(keysOf(pt).sort()).toEqual(keysOf(en).filter((key) => !ENGLISH_ONLY.includes(key)).sort());
  });

  it('holds the same 53 response codes in both tables, "00000" among them', () => {
    expect(responseCodesOf(pt)).toEqual(responseCodesOf(en));
    expect(responseCodesOf(en)).toContain('00000');
  });

  it('gives each key the same placeholder names, line breaks and tabs in both tables', () => {
    const englishText: Table = en;
    // Collects the keys that differ instead of asserting one by one, so a failure lists them all.
    // Starting from the Tetum keys leaves the English-only ones out, as they have nothing to be
    // compared with.
    const differing = keysOf(pt).filter((key) => {
      const english = englishText[key];
      const tetum = (pt as Table)[key];
      return (
        placeholdersOf(english).join() !== placeholdersOf(tetum).join() ||
        countOf(english, '\n') !== countOf(tetum, '\n') ||
        countOf(english, '\t') !== countOf(tetum, '\t')
      );
    });
    expect(differing).toEqual([]);
  });

  it('has 19 English keys holding 21 placeholders', () => {
    const withPlaceholders = Object.values(en as Table).filter((text) => placeholdersOf(text).length > 0);
    // 19 texts for 21 placeholders means that some texts hold more than one. Adding or removing a
    // placeholder changes one or both numbers.
    expect(withPlaceholders).toHaveLength(19);
    expect(withPlaceholders.flatMap(placeholdersOf)).toHaveLength(21);
  });

  it.each(tables)('has no empty text in the %s table', (_locale, table) => {
    expect(keysOf(table).filter((key) => table[key].trim() === '')).toEqual([]);
  });

  it('keeps the screen-only keys out of both tables proper and in both locales', () => {
    const screenKeys = keysOf(supplementEn);
    // The accessible names of icons and pictures are screen-only keys of their own family.
    const accessibleNames = screenKeys.filter((key) => key.startsWith('a11y'));
    expect(screenKeys.filter((key) => !accessibleNames.includes(key)).sort()).toEqual([
      'birthday',
      'checkHistoryBeforeRepeating',
      'dataNotFound',
      'notifications',
      'photoID',
      'repeatUnknownAttempt',
      'resultNotKnown',
      'search',
      'sendAgain',
      'startDateAfterEndDate',
      'youMust1Portrait',
    ]);
    expect(accessibleNames).toHaveLength(28);
    expect(keysOf(supplementPt).sort()).toEqual(screenKeys.sort());
    // A key present in both a table and the supplement would be silently overridden, since the
    // supplement is spread last when the tables are installed.
    expect(screenKeys.filter((key) => key in en || key in pt)).toEqual([]);
    // 616 is the 605 table entries plus the 11 screen-only keys listed above; in Tetum it is 598 +
    // 11 = 609. The accessible names are added by their count. The sums hold only while no key is
    // in two sources.
    expect(keysOf(translations.en)).toHaveLength(616 + accessibleNames.length);
    expect(keysOf(translations.pt)).toHaveLength(609 + accessibleNames.length);
  });
});

describe('the Tetum terms', () => {
  const texts = Object.entries(pt as Table);

  it.each<[string, RegExp]>([
    ['the wallet as Ewallet or E-W', /e-?wallet|\bE-W\b/i],
    ['the PIN reset in English', /\breset\b/i],
    ['"Re-PIN" for the PIN confirmation', /re-pin/i],
    ['"labele" for "cannot"', /\blabele\b/i],
    ['the Portuguese spelling of blocked', /bloq/i],
    ['"kontaktu" as the verb of a hotline', /kontaktu \{\{hotline\}\}/],
  ])('never writes %s', (_title, pattern) => {
    // Yields the keys of the offending texts, so a failure names the entries to correct.
    expect(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
  });

  it.each<[string, string]>([
    ['haveEwalletAccount', 'Iha Konta Karteira Eletrónika?'],
    ['isRESETPIN', 'estadu kria fali PIN'],
    ['transferForCustomer', 'Transferénsia iha kliente nia naran'],
    ['holdRequest', 'Kaer Pedidu'],
    ['loginWithFinger', 'Tama ho impresaun dijitál'],
    ['buyData', 'Sosa Pakote Internet'],
    ['data', 'Internet'],
    ['register', 'Rejista'],
    ['unlimited', 'La iha limite'],
    ['dateApproved', 'Data Aprovasaun'],
    ['approveDate', 'Data Aprovasaun'],
    ['enterYourPassword', 'Hatama Ita-nia PIN'],
    ['changePassword', 'Troka PIN'],
    ['youHaveChangedPinPleaseReminder', 'Troka PIN ho susesu. Obrigadu!'],
  ])('"%s" reads "%s"', (key, text) => {
    expect((pt as Table)[key]).toBe(text);
  });

  // The agent has just typed the bank's password elsewhere: the PIN is never called by that word.
  it.each(['enterYourPassword', 'changePassword', 'oldPassword', 'newPassword', 'confirmNewPassword', 'forgotPassword', 'youHaveChangedPinPleaseReminder', 'wrong3Times'])(
    'calls the PIN "PIN" in "%s"',
    (key) => {
      expect((pt as Table)[key]).toMatch(/\bPIN\b/);
      expect((pt as Table)[key]).not.toMatch(/liafuan-pase/i);
    },
  );

  it('asks for the hotline when a PIN cannot be made again ("kria fali PIN")', () => {
    expect(pt.wrong3Times).toContain('ita la bele kria fali PIN rasik');
  });

  it.each(['isLOCKED', 'isRESETPIN', 'isBLOCKED', 'isINVALIDPIN', 'isNotActive', 'isCancel', 'isRejected', 'isWAITCANCEL'])(
    'names an account in "%s" without saying "estadu" twice',
    (state) => {
      // The state name is itself looked up with t and then put into the message, so both must be
      // read while the locale is Tetum.
      setLocale('pt');
      const text = t('mesErrorStateAccount', { phoneNumber: '67076100001', accountState: t(state) });
      // Switched back before the assertions, because a failing one would otherwise leave Tetum in
      // place for later tests.
      setLocale('en');
      expect(text).not.toMatch(/estadu estadu/);
      // The word may come from the message or from the state name, but not from both. The name for
      // isRESETPIN, for example, already begins with "estadu", so the message must not put the
      // word in front of it.
      expect(text).toMatch(/^Númeru telefone 67076100001 iha estadu /);
    },
  );
});

describe('t', () => {
  afterEach(() => setLocale('en'));

  // Each row gives the title, locale, key, values and expected text. Where the Tetum wording is
  // not the point, the expected text is read from the table, so rewording it does not break the
  // lookup test.
  it.each<[string, 'en' | 'pt', string | number, Record<string, string | number | null> | undefined, string]>([
    ['an English-only key in Tetum falls back to English', 'pt', 'enterVirn', undefined, 'Enter VIRN Number'],
    ['a Tetum key shows its Tetum text', 'pt', 'cancel', undefined, pt.cancel],
    ['an English key in English', 'en', 'cancel', undefined, 'Cancel'],
    [
      'a response code with its placeholder filled',
      'en',
      '10540',
      { phoneNumber: '76123456' },
      'The phone number 76123456 is not Orvando subscriber, please try another one.',
    ],
    ['a response code given as a number', 'en', 10532, undefined, 'Transaction time out.'],
    ['a response code given as a number, in Tetum', 'pt', 10532, undefined, pt['10532']],
    ['a state key given as a number, English only', 'pt', 2, undefined, 'Try again'],
    [
      'a text that keeps its line break',
      'en',
      'phoneTheSame',
      { phoneNumber: '76123456' },
      "You can't make transactions for yourself.\nPhone number: 76123456",
    ],
    ['a screen-only key in English', 'en', 'search', undefined, 'Search'],
    ['a screen-only key in Tetum', 'pt', 'search', undefined, supplementPt.search],
  ])('%s', (_title, locale, key, values, expected) => {
    setLocale(locale);
    expect(t(key, values)).toBe(expected);
  });

  // The object names would find inherited members if the lookup were not limited to own entries.
  // The key "Hello {{name}}" is given a value for name and must still come back unfilled, because
  // only texts found in a table are interpolated.
  it.each<[string, string | number]>([
    ['an unknown response code as text', '12345'],
    ['an unknown response code as a number', 12345],
    ['an unknown word key', 'noSuchKey'],
    ['a key with dots', 'ok.length'],
    ['a key that holds a placeholder', 'Hello {{name}}'],
    ['a name of Object.prototype', 'constructor'],
    ['another name of Object.prototype', '__proto__'],
  ])('shows %s as the key itself in both locales', (_title, key) => {
    expect(t(key, { name: 'x' })).toBe(String(key));
    setLocale('pt');
    expect(t(key, { name: 'x' })).toBe(String(key));
  });

  // Only null, undefined and left-out values become empty, so 0 shows as "0". In the last row the
  // phone number is the text "{{accountState}}"; it stays as it is because inserted values are not
  // scanned again.
  it.each<[string, Record<string, string | number | null | undefined> | undefined, string]>([
    ['no values at all', undefined, 'The phone number  is . You are not allowed to do this transaction!'],
    ['one value left out', { phoneNumber: '76123456' }, 'The phone number 76123456 is . You are not allowed to do this transaction!'],
    [
      'a null and an undefined value',
      { phoneNumber: null, accountState: undefined },
      'The phone number  is . You are not allowed to do this transaction!',
    ],
    ['the number 0', { phoneNumber: 0, accountState: 'LOCKED' }, 'The phone number 0 is LOCKED. You are not allowed to do this transaction!'],
    [
      'values that look like placeholders or replacement patterns',
      { phoneNumber: '{{accountState}}', accountState: '$& $1' },
      'The phone number {{accountState}} is $& $1. You are not allowed to do this transaction!',
    ],
  ])('fills placeholders with %s', (_title, values, expected) => {
    expect(t('mesErrorStateAccount', values)).toBe(expected);
  });

  it('reports the locale it was given', () => {
    setLocale('pt');
    expect(getLocale()).toBe('pt');
    setLocale('en');
    expect(getLocale()).toBe('en');
  });
});

describe('the i18n-js instance', () => {
  // installTranslations sets the current locale without telling the listeners; it is setLocale, in
  // afterEach, that also brings the i18n-js instance back to English.
  beforeAll(installTranslations);
  afterEach(() => setLocale('en'));

  it('never splits a key at its dots and answers a missing key with the key', () => {
    // Split at the dot, this would reach the length of the text of `ok`.
    expect(i18n.t('ok.length')).toBe('ok.length');
  });

  it('falls back to English and leaves a missing placeholder empty', () => {
    // The instance is not passed a locale here: it follows setLocale through the listener
    // registered with onLocaleChange.
    setLocale('pt');
    expect(i18n.t('enterVirn')).toBe('Enter VIRN Number');
    expect(i18n.t('verificationCodeSentTo')).toBe(pt.verificationCodeSentTo.replace('{{phone}}', ''));
  });
});
