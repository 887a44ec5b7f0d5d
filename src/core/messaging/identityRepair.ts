// Some answers write an identity number bare, without quotes: digits often with leading
// zeros (which is not even valid JSON) or more than a number keeps, and passport or card
// numbers with letters. Quoting just that token keeps every character and leaves the
// rest of the text as it was.
const BARE_TOKEN = '[A-Za-z0-9._/+-](?:[A-Za-z0-9._/+ -]*[A-Za-z0-9._/+-])?';
const bareTokenAfter = (key: string): RegExp =>
  new RegExp(`(${key}"\\s*:\\s*)(${BARE_TOKEN})(?=\\s*[,}\\]]|\\s*$)`, 'g');

const REGISTER_KEY = bareTokenAfter('PAPER NUMBER');
const CUSTOMER_DETAIL_KEY = bareTokenAfter('PAPER_NUMBER');
const JSON_WORDS = new Set(['true', 'false', 'null']);

const quoteNumber = (pattern: RegExp, text: string): string =>
  text.replace(pattern, (whole, before: string, token: string) => (JSON_WORDS.has(token) ? whole : `${before}"${token}"`));

/** The partner-check answer's "PAPER NUMBER". */
export const repairRegisterPaperNumber = (text: string): string => quoteNumber(REGISTER_KEY, text);

/** The customer-detail answer's "PAPER_NUMBER". */
export const repairCustomerDetailPaperNumber = (text: string): string => quoteNumber(CUSTOMER_DETAIL_KEY, text);
