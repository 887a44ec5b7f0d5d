export { PinModal, type PinModalHandle, type PinModalProps } from './PinModal';
export { TransactionSummary } from './TransactionSummary';
export {
  pinSheetHeight,
  summaryRows,
  visibleSummaryRows,
  type SummaryField,
  type SummaryRow,
  type SummaryValue,
  type TransactionSummaryData,
} from './summaryRows';
