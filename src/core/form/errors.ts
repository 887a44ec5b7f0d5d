/*
 * Judges errors by their messages, not their keys: `{ phone: undefined }` has no errors and equals
 * `{}`.
 */
import type { FormErrors } from './types';

export const hasErrors = (errors: FormErrors): boolean => Object.values(errors).some(Boolean);

export const sameErrors = (a: FormErrors, b: FormErrors): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
};
