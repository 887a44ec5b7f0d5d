export { NumericKeypad, keypadHeight, type NumericKeypadProps } from './NumericKeypad';
export { listKeyBoard, CODE_LENGTH, CREDIT_LENGTH } from './keypadKeys';
export type { KeypadInput, KeypadKey, KeypadKeyType } from './types';
