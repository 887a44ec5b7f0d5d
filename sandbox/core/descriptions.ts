// The core writes its descriptions in the language of the message. Each one the sandbox
// writes is an entry of the app's own tables, or of the sandbox's own beside them where
// the app has no such text, filled in with its values in either language.
import { en } from '../../src/core/i18n/en';
import { pt, supplementPt } from '../../src/core/i18n/pt';
import { supplementEn } from '../../src/core/i18n/supplementTexts';
import { ownEntry } from '../../src/core/ownEntry';

/** Texts of the core that the app never shows from its own tables. */
export const sandboxEnglish = {
  success: 'Success',
  failed: 'Failed',
  accountBalanceShort: 'The balance of the account is not enough for this transaction.',
  balanceShort: 'Your balance is not enough for this transaction.',
  bankPasswordWrong: 'The internet banking password is not correct.',
  receiptPictureMissing: 'The receipt picture was not found.',
  receiverOverMonthLimit: 'This receiver has received over $2500 this month. A declaration form is required.',
  senderOverMonthLimit: 'This sender has sent over $2500 this month. A declaration form is required.',
  cardNotFound: 'The VIRN or serial number is not found.',
  cardNoPrize: 'This lottery has no prize.',
  cardPaid: 'This lottery had been paid.',
  meterNotFound: 'The meter number {{meterNumber}} is not found.',
  paperNumberInvalid: 'The paper number is invalid.',
  paperNumberRegistered: 'The paper number has been registered.',
  phoneNumberRegistered: 'The phone number has been registered.',
  partnerHasNoData: 'The partner has no data for this customer.',
  partnerCheckFailed: 'The partner check failed.',
  aidIdInvalid: 'The ID is invalid. Please check the ID type and number again.',
} as const;

export const sandboxTetum = {
  success: 'Susesu',
  failed: 'La susesu',
  accountBalanceShort: "Saldu konta nian la to'o ba transasaun ida-ne'e.",
  balanceShort: "Ita-nia saldu la to'o ba transasaun ida-ne'e.",
  bankPasswordWrong: 'Liafuan-pase internet banking la loos.',
  receiptPictureMissing: 'La hetan foto resibu nian.',
  receiverOverMonthLimit: "Simu-na'in ida-ne'e simu ona liu $2500 fulan ida-ne'e. Presiza Formuláriu Deklarasaun.",
  senderOverMonthLimit: "Haruka-na'in ida-ne'e haruka ona liu $2500 fulan ida-ne'e. Presiza Formuláriu Deklarasaun.",
  cardNotFound: 'La hetan númeru VIRN ka Serial.',
  cardNoPrize: "Lotaria ida-ne'e la iha prémiu.",
  cardPaid: "Lotaria ida-ne'e selu tiha ona.",
  meterNotFound: 'La hetan Númeru Kontadór {{meterNumber}}.',
  paperNumberInvalid: 'Númeru dokumentu la válidu.',
  paperNumberRegistered: 'Númeru dokumentu rejista tiha ona.',
  phoneNumberRegistered: 'Númeru telefone rejista tiha ona.',
  partnerHasNoData: "Parseiru la iha dadus ba kliente ida-ne'e.",
  partnerCheckFailed: 'Verifikasaun parseiru nian la susesu.',
  aidIdInvalid: 'ID la válidu. Favór haree fali tipu ID no númeru.',
} satisfies Record<keyof typeof sandboxEnglish, string>;

const english = { ...en, ...supplementEn, ...sandboxEnglish };
const tetum: Readonly<Record<string, string>> = { ...pt, ...supplementPt, ...sandboxTetum };

export type DescriptionKey = keyof typeof english;

/** A description by its table key, with the values its text names (`{{name}}`). */
export type Description = { key: DescriptionKey; values?: Readonly<Record<string, string>> };

export const TETUM = 'te_TL';

const filled = (text: string, values: Readonly<Record<string, string>> = {}): string =>
  text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => ownEntry(values, name) ?? whole);

/** The text of `description` in the message's language; a key only the English table holds stays English. */
export const describedIn = (language: string, { key, values }: Description): string =>
  filled((language === TETUM ? ownEntry(tetum, key) : undefined) ?? english[key], values);

// The key of each English text, first one wins, to find a description the code alone does not name.
const keyOfEnglish = new Map<string, string>();
for (const [key, text] of Object.entries(english)) if (!keyOfEnglish.has(text)) keyOfEnglish.set(text, key);

/** A description given as a text (a fault instruction's) in the message's language; a text the tables lack stays as written. */
export const describeIn = (language: string, responseCode: string, description: string): string => {
  if (language !== TETUM) return description;
  const key = ownEntry(english, responseCode) === description ? responseCode : keyOfEnglish.get(description);
  return (key !== undefined ? ownEntry(tetum, key) : undefined) ?? description;
};
