import { t } from '@/core/i18n';

import type { CoreResponse, FailedHttpAnswer } from './types';

/** The response code as text, or undefined when the answer has none (missing or empty). */
export const responseCodeOf = (answer: CoreResponse | FailedHttpAnswer | null | undefined): string | undefined => {
  const code = answer && 'responseCode' in answer ? answer.responseCode : undefined;
  if (code === undefined || code === null) return undefined;
  const text = String(code);
  return text === '' ? undefined : text;
};

/** The translated text of an answer's response code; "someThingWrong" when it has none. */
export const responseMessage = (answer: CoreResponse | FailedHttpAnswer | null | undefined): string => {
  const code = responseCodeOf(answer);
  return code === undefined ? t('someThingWrong') : t(code);
};
