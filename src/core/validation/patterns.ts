/** Patterns that decide whether a text is acceptable (none carries the global flag). */
const testPatterns = {
  SELVO_PHONE: /^[+]?(670|)(75|075|76|076)[\d]{6}$/,
  EXTERNAL_SELVO_PHONE: /^[+]?(670|)(75|075|76|076|77|78|73|74)[\d]{6}$/,
  NAME_PATTERN: /^[a-zA-Z0-9 ]*$/,
  PASSPORT_ID_NUMBER: /^[_a-zA-Z0-9]{1,20}$/,
  CONTENT: /^[a-zA-Z0-9-_,/. ]*$/,
  ADDRESS: /^[a-zA-Z0-9-(./,_) ]*$/,
  MONEY_SELVO: /^(\d{1,4})(\.\d{1,2})?$/,
  MONEY_SELVO_NEW: /^(\d{1,12})(\.\d{1,2})?$/,
  // Unanchored: true when a letter or a listed symbol occurs anywhere. Inside the class,
  // "=-\[" is a range from the equals sign to the opening bracket.
  SPECIAL_AND_CHARACTERS2: /[a-zA-Z!@#$%^&*()/+=-\[\]{};':"\\|<>\?_,]+/,
} as const;

/** Patterns whose matches are removed from a text. */
const removalPatterns = {
  ONLY_NUMBER: /([^0-9])/gi,
  REMOVE_FIRST_ZERO: /^0+(?=\d)/,
  TRIM_SPACE: /\s/g,
  CHARACTER_NAME_PATTERN: /([^a-zA-Z0-9 ])/gi,
} as const;

export type TestPatternKey = keyof typeof testPatterns;
export type RemovalPatternKey = keyof typeof removalPatterns;
export type ValidationPatternKey = TestPatternKey | RemovalPatternKey;

export const validationPatterns: Readonly<Record<ValidationPatternKey, RegExp>> = Object.freeze({
  ...testPatterns,
  ...removalPatterns,
});

export const inputBlockPatterns = Object.freeze({
  specialPattern: /[^\w\s]/gi,
  lettersPattern: /[a-zA-Z]/gi,
});

/**
 * Whether `text` passes the test pattern `key`. Test patterns carry no global flag, so
 * a test never depends on an earlier one.
 */
export const matchesPattern = (key: TestPatternKey, text: string): boolean => testPatterns[key].test(text);

/**
 * Removes the matches of `pattern` from `text`. `replace` starts every global search at
 * the beginning of the text, so a shared pattern carries nothing over between uses.
 */
export const removeMatches = (pattern: RegExp, text: string): string => text.replace(pattern, '');

export const removePattern = (key: RemovalPatternKey, text: string): string => removeMatches(removalPatterns[key], text);

/** Every non-digit removed. */
export const onlyDigits = (text: string): string => removePattern('ONLY_NUMBER', text);

/** Every white-space character removed. */
export const withoutSpaces = (text: string): string => removePattern('TRIM_SPACE', text);
