export {
  TransactionConfirmation,
  OTP_OPEN_DELAY_MS,
  type ConfirmationFinalArgs,
  type ConfirmationStart,
  type ConfirmationSummary,
  type FinalRequestBody,
  type TransactionConfirmationHandle,
  type TransactionConfirmationProps,
} from './TransactionConfirmation';
export { useCoreStep, type CoreStep, type CoreStepOptions } from './useCoreStep';
export { isUnknownOutcome, CORE_TIME_OUT_CODE } from './unknownOutcome';
export { askBeforeRepeat, showUnknownOutcome } from './moneyAttempts';
export { onHistoryTabWanted, openHistoryTab } from './historyTab';
export { useInFlightNotice } from './useInFlightNotice';
