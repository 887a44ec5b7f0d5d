// The core writes its descriptions in the language of the message. The sandbox writes
// them in English and takes the Tetum from the app's own tables.
import { en } from '../../src/core/i18n/en';
import { pt } from '../../src/core/i18n/pt';
import { supplementEn, supplementPt } from '../../src/core/i18n/supplementTexts';
import { ownEntry } from '../../src/core/ownEntry';

const english: Readonly<Record<string, string>> = { ...en, ...supplementEn };
const tetum: Readonly<Record<string, string>> = { ...pt, ...supplementPt };

// The key of each English text, first one wins, to find a description the code alone does not name.
const keyOfEnglish = new Map<string, string>();
for (const [key, text] of Object.entries(english)) if (!keyOfEnglish.has(text)) keyOfEnglish.set(text, key);

export const TETUM = 'te_TL';

/** `description` in the message's language; a text the tables lack stays as written. */
export const describeIn = (language: string, responseCode: string, description: string): string => {
  if (language !== TETUM) return description;
  const key = ownEntry(english, responseCode) === description ? responseCode : keyOfEnglish.get(description);
  return (key !== undefined ? ownEntry(tetum, key) : undefined) ?? description;
};
