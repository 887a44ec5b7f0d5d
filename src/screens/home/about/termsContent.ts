import type { TranslationKey } from '@/core/i18n';

/** One piece of the running terms text: a translated key or a fixed subsection number. */
export type TermsPiece = { key: TranslationKey; bold: boolean } | { fixed: string; bold: true };

const heading = (key: TranslationKey): TermsPiece => ({ key, bold: true });
const text = (key: TranslationKey): TermsPiece => ({ key, bold: false });
const number = (fixed: string): TermsPiece => ({ fixed, bold: true });

/** The sections of the terms, in reading order. */
export const termsPieces: readonly TermsPiece[] = [
  heading('p1'),
  text('p11'),
  heading('p2'),
  text('p21'),
  heading('p3'),
  number('\t3.1'),
  text('p31'),
  number('\t3.2'),
  text('p32'),
  heading('p4'),
  number('\t4.1'),
  text('p41'),
  number('\t4.2'),
  text('p42'),
  heading('p5'),
  text('p51'),
  heading('p6'),
  text('p61'),
  heading('p7'),
  text('p71'),
  heading('p8'),
  text('p81'),
];

/** The date the terms took effect, with the blank the date line has always carried. */
export const TERMS_EFFECTIVE_DATE = ' 01/05/2019';
