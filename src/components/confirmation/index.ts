export {
  TransactionConfirmation,
  OTP_OPEN_DELAY_MS,
  type ConfirmationFinalArgs,
  type ConfirmationStart,
  type ConfirmationSummary,
  type TransactionConfirmationHandle,
  type TransactionConfirmationProps,
} from './TransactionConfirmation';
export { useCoreStep, type CoreStep, type CoreStepOptions } from './useCoreStep';
