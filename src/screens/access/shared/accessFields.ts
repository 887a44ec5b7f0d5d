import { FormTextInput } from '@/components/form/FormTextInput';
import { inputBlockPatterns } from '@/core/validation';

/** The phone and PIN fields before sign-in take neither symbols nor letters. */
export const BLOCKED_INPUT = [inputBlockPatterns.specialPattern, inputBlockPatterns.lettersPattern] as const;

/** What every phone field before sign-in shares; the screen adds its name, placeholder and spacing. */
export const PHONE_FIELD = {
  component: FormTextInput,
  keyboardType: 'phone-pad',
  maxLength: 11,
  blockInputRegex: BLOCKED_INPUT,
} as const;

/** What every PIN field shares: six hidden digits. */
export const PIN_FIELD = {
  component: FormTextInput,
  secureTextEntry: true,
  keyboardType: 'number-pad',
  maxLength: 6,
  blockInputRegex: BLOCKED_INPUT,
} as const;
