/*
 * Turns one failed request into what the user sees and which callback the caller gets.
 * handleFailure branches on the kind of failure, and a refused answer is split again by its
 * response code: none, a special one, or an ordinary refusal. The routing flags and callbacks
 * decide between handing the error to the screen and raising an alert. signOut travels down to
 * ordinary refusals alone and becomes the action of an alert button, so nothing here calls it
 * directly.
 */
import { t } from '@/core/i18n';
import { textOf } from '@/core/text/valueText';
import { alert } from '@/platform/alert';

import { responseCodeOf } from './responseMessage';
import {
  BALANCE_PROCESS_CODE,
  DECLARATION_NEEDED_CODE,
  ELECTRIC_INPUT_CODE,
  INVALID_TOKEN_CODE,
  SCRATCH_CARD_PROCESS_CODE,
  cashFinalProcessCodes,
  registerResponseCodes,
  specialResponseCodes,
} from './responseCodes';
import type { Failure } from './transport';
import type { CoreResponse, FailedHttpAnswer, RequestError } from './types';

/**
 * The flags isRegisterEu, isElectric and isRejectBuyElectric each pick a branch for special codes;
 * if the matching callback is absent, that branch ends silently. isChangeStatusNotify has no
 * callback and only mutes the no-connection alert.
 */
export type ErrorRouting = {
  onError?: (error: RequestError) => void;
  isRegisterEu?: boolean;
  onErrorForRegister?: (text: 'error') => void;
  isElectric?: boolean;
  onErrorForElectric?: (description: string) => void;
  isRejectBuyElectric?: boolean;
  onErrorRejectBuyElec?: (error: RequestError) => void;
  isChangeStatusNotify?: boolean;
};

export const TIMEOUT_MESSAGE = 'Request timeout!';
export const EMPTY_DESCRIPTION_MESSAGE = 'Null 4';
// Texts of the no-connection alert are fixed, not translated.
export const NO_ANSWER_TITLE = 'Notifcations';
export const NO_ANSWER_MESSAGE = 'Can not connect to System. Please check mobile internet connection';
// The message of a refusal record before the tree gives it its text; never shown.
const REFUSED_MARKER = 'refused';

const okButton = (onPress?: () => void) => [{ text: t('ok'), onPress }];

const scratchCardCode = (answer: CoreResponse): 701 | 404 | undefined => {
  // Picked by position, index 6, not by fieldID, so the order of the list matters. A missing, null
  // or short list gives undefined.
  const seventh = Array.isArray(answer.fieldMap) ? answer.fieldMap[6] : undefined;
  const value = seventh && typeof seventh === 'object' ? seventh.value : undefined;
  // The comparison is strict: the number 701 passes, the text "701" gives undefined.
  return value === 701 || value === 404 ? value : undefined;
};

const handleMissingCode = (response: CoreResponse | FailedHttpAnswer, routing: ErrorRouting): void => {
  const message = t('someThingWrong');
  if (routing.onError) routing.onError({ message, response });
  else alert(undefined, message, okButton());
};

/**
 * The first matching branch wins, and none of them calls onError, even when the caller supplied
 * it.
 */
const handleSpecialCode = (code: string, answer: CoreResponse, routing: ErrorRouting): void => {
  if (routing.isRegisterEu && registerResponseCodes.includes(code)) {
    routing.onErrorForRegister?.('error');
  } else if (routing.isElectric && code === ELECTRIC_INPUT_CODE) {
    routing.onErrorForElectric?.(answer.responseDescription ?? '');
  } else if (routing.isRejectBuyElectric) {
    // Takes whichever special codes the two branches above left over, not one particular code.
    routing.onErrorRejectBuyElec?.({ message: REFUSED_MARKER, response: answer });
  } else {
    // The response code itself serves as the translation key of the alert's text.
    alert(t('notification'), t(code), okButton());
  }
};

/**
 * Without onError the alert is always raised. With it, the callback runs first and the alert may
 * follow: a balance refusal reaches both, unless its code is DECLARATION_NEEDED_CODE, which stays
 * with the callback.
 */
const handleRefusal = (code: string, answer: CoreResponse, routing: ErrorRouting, signOut: () => void): void => {
  const description = answer.responseDescription;
  const message =
    description === undefined || description === null || description === '' ? EMPTY_DESCRIPTION_MESSAGE : String(description);
  const processCode = textOf(answer.processCode);
  const { onError } = routing;
  if (onError) {
    const errCode = processCode === SCRATCH_CARD_PROCESS_CODE ? scratchCardCode(answer) : undefined;
    // A 701 or 404 ends here with no alert; a scratch-card refusal without either goes on to both
    // the plain callback and the alert.
    if (errCode !== undefined) {
      onError({ message, response: answer, errCode });
      return;
    }
    onError({ message, response: answer });
    // Screens handle their own refusals, except balance, scratch-card and the cash final steps.
    const quiet =
      processCode !== SCRATCH_CARD_PROCESS_CODE &&
      (code === DECLARATION_NEEDED_CODE ||
        (processCode !== BALANCE_PROCESS_CODE && !cashFinalProcessCodes.includes(processCode)));
    if (quiet) return;
  }
  // Only this alert can sign the agent out, and only when its button is pressed.
  alert(undefined, message, okButton(code === INVALID_TOKEN_CODE ? signOut : undefined), { cancelable: false });
};

/** The one common error tree of core and data-service requests. */
export const handleFailure = (failure: Failure, routing: ErrorRouting, signOut: () => void): void => {
  switch (failure.kind) {
    case 'timeout':
      alert(t('requestTimeout'), t('canNotConnectToServer'), okButton());
      // The 500 is set here, not received from a server.
      routing.onError?.({ error: 500, message: TIMEOUT_MESSAGE });
      return;
    case 'noAnswer':
      // onError is not called for this kind, so with isChangeStatusNotify set nothing happens at
      // all.
      if (!routing.isChangeStatusNotify) alert(NO_ANSWER_TITLE, NO_ANSWER_MESSAGE, okButton());
      return;
    case 'httpStatus':
      // A bare HTTP status carries no response code, so it shares the path of an answer that lacks
      // one.
      handleMissingCode({ status: failure.status }, routing);
      return;
    case 'refused': {
      const code = responseCodeOf(failure.answer);
      if (code === undefined) handleMissingCode(failure.answer, routing);
      else if (specialResponseCodes.includes(code)) handleSpecialCode(code, failure.answer, routing);
      else handleRefusal(code, failure.answer, routing, signOut);
      return;
    }
  }
};
