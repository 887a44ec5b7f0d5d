// Some answers write an identity number as a bare JSON number, often with leading
// zeros (which is not even valid JSON) or more digits than a number keeps. Quoting
// just that token keeps every digit and leaves the rest of the text as it was.
const bareNumberAfter = (key: string): RegExp =>
  new RegExp(`(${key}"\\s*:\\s*)(-?[0-9][0-9.]*(?:[eE][+-]?[0-9]+)?)(?=\\s*[,}\\]]|\\s*$)`, 'g');

const REGISTER_KEY = bareNumberAfter('PAPER NUMBER');
const CUSTOMER_DETAIL_KEY = bareNumberAfter('PAPER_NUMBER');

const quoteNumber = (pattern: RegExp, text: string): string => text.replace(pattern, '$1"$2"');

/** The partner-check answer's "PAPER NUMBER". */
export const repairRegisterPaperNumber = (text: string): string => quoteNumber(REGISTER_KEY, text);

/** The customer-detail answer's "PAPER_NUMBER". */
export const repairCustomerDetailPaperNumber = (text: string): string => quoteNumber(CUSTOMER_DETAIL_KEY, text);
