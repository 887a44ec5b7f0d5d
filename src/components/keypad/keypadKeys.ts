import type { KeypadKey } from './types';

const digit = (text: string): KeypadKey => ({ text, type: 'number' });

/** The keys, row by row, three to a row; the blank key does nothing. */
export const listKeyBoard: readonly KeypadKey[] = [
  digit('1'),
  digit('2'),
  digit('3'),
  digit('4'),
  digit('5'),
  digit('6'),
  digit('7'),
  digit('8'),
  digit('9'),
  { text: '', type: 'null' },
  digit('0'),
  { text: '', type: 'delete' },
];

export const CODE_LENGTH = 6;
export const CREDIT_LENGTH = 20;
