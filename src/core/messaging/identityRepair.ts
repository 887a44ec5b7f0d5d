// Some answers write an identity number bare, without quotes: digits often with leading
// zeros (which is not even valid JSON) or more than a number keeps, and passport or card
// numbers with letters, signs and accents ("Nº123", "A#12", "ÇA123", "AB:12"). Quoting
// just that token keeps every character and leaves the rest of the text as it was; only
// what ends a JSON value (a comma, a closing bracket, a quote, a line break) ends it.
const BARE_TOKEN = '[^\\s"{\\[,}\\]](?:[^"{\\[,}\\]\\r\\n]*[^\\s"{\\[,}\\]])?';
const bareTokenAfter = (key: string): RegExp =>
  new RegExp(`(${key}"\\s*:\\s*)(${BARE_TOKEN})(?=\\s*[,}\\]]|\\s*$)`, 'g');

const REGISTER_KEY = bareTokenAfter('PAPER NUMBER');
const CUSTOMER_DETAIL_KEY = bareTokenAfter('PAPER_NUMBER');
const JSON_WORDS = new Set(['true', 'false', 'null']);

const quoteNumber = (pattern: RegExp, text: string): string =>
  // Written as a JSON text, so a backslash or a control character in the token stays readable too.
  text.replace(pattern, (whole, before: string, token: string) => (JSON_WORDS.has(token) ? whole : `${before}${JSON.stringify(token)}`));

/** The partner-check answer's "PAPER NUMBER". */
export const repairRegisterPaperNumber = (text: string): string => quoteNumber(REGISTER_KEY, text);

/** The customer-detail answer's "PAPER_NUMBER". */
export const repairCustomerDetailPaperNumber = (text: string): string => quoteNumber(CUSTOMER_DETAIL_KEY, text);
