import type { ParsedData } from '@/core/messaging';

/** An answer value as text; absent (or null) stays absent. */
export const answerText = (data: ParsedData, key: string): string | undefined => {
  const value = data[key];
  return value === undefined || value === null ? undefined : typeof value === 'object' ? JSON.stringify(value) : String(value);
};
