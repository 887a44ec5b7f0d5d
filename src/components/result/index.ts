export {
  TransactionSuccessModal,
  DETAIL_SCREEN,
  type TransactionSuccessModalHandle,
  type TransactionSuccessModalProps,
} from './TransactionSuccessModal';
export { TransactionResultDetailScreen } from './TransactionResultDetailScreen';
export { formatTransDate, resultRows, resultStatus, visibleResultRows, type ResultRow, type ResultStatus } from './resultRows';
export type { TransactionResult, TransactionResultField, TransactionTypeKey } from './types';
