import type { JsonValue } from '@/core/messaging';

/** An answer value as text; absent, null and empty values give undefined. */
export const answerText = (value: JsonValue | undefined): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** An answer value as text, or `fallback` when it has none. */
export const answerTextOr = (value: JsonValue | undefined, fallback: string): string => answerText(value) ?? fallback;

/** An answer value handed on as the core wrote it, when it is a text or a number. */
export const answerValue = (value: JsonValue | undefined): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
