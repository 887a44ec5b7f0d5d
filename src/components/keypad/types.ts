/** What the keypad reports on each key press it allows. */
export type KeypadInput = {
  /** The new whole value, or in the single-digit modes the digit pressed ("number") or the value less its last character ("delete"). */
  val: string;
  type: 'number' | 'delete';
};

export type KeypadKeyType = 'number' | 'delete' | 'null';

export type KeypadKey = { text: string; type: KeypadKeyType };
