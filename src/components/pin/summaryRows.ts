import type { TranslationKey } from '@/core/i18n';
import { textOf } from '@/core/text/valueText';
import { colors } from '@/core/theme';

export type SummaryField =
  | 'type'
  | 'meterNumber'
  | 'accountNumber'
  | 'capacity'
  | 'virn'
  | 'serial'
  | 'game'
  | 'expiredDate'
  | 'bankPhoneNum'
  | 'receiverPhone'
  | 'agentPhone'
  | 'agentName'
  | 'receiverName'
  | 'amount'
  | 'transactionDescription'
  | 'prize'
  | 'fee'
  | 'discount'
  | 'commission'
  | 'bonus'
  | 'total';

export type SummaryValue = string | number | null | undefined;

/** The PIN sheet's summary of an operation, filled by the caller from its pre-check answer. */
export type TransactionSummaryData = { [field in SummaryField]?: SummaryValue };

/** `text`: a non-empty text; `present`: not empty as text; `nonZero`: that, and not "0". */
type ShowWhen = 'text' | 'present' | 'nonZero';

type RowLayout = 'plain' | 'oneLine' | 'description' | 'capacity';

type SummaryRowSpec = {
  field: SummaryField;
  label: TranslationKey;
  when: ShowWhen;
  unit?: string;
  color?: string;
  layout?: RowLayout;
};

const USD = ' USD';

/** The rows in their fixed order. */
export const summaryRows: readonly SummaryRowSpec[] = [
  { field: 'type', label: 'transactionType', when: 'text' },
  { field: 'meterNumber', label: 'meterNumber', when: 'present' },
  { field: 'accountNumber', label: 'accountNumber', when: 'present' },
  { field: 'capacity', label: 'data', when: 'present', color: colors.orange, layout: 'capacity' },
  { field: 'virn', label: 'virn', when: 'present' },
  { field: 'serial', label: 'serial', when: 'present' },
  { field: 'game', label: 'game', when: 'present' },
  { field: 'expiredDate', label: 'expiredDate', when: 'present' },
  { field: 'bankPhoneNum', label: 'bankPhoneNum', when: 'present' },
  { field: 'receiverPhone', label: 'receiverPhone', when: 'present' },
  { field: 'agentPhone', label: 'agentPhone', when: 'present' },
  { field: 'agentName', label: 'agentName', when: 'present' },
  { field: 'receiverName', label: 'receiverNameDetail', when: 'text', layout: 'oneLine' },
  { field: 'amount', label: 'amount', when: 'present', unit: USD, color: colors.red },
  { field: 'transactionDescription', label: 'description', when: 'present', layout: 'description' },
  { field: 'prize', label: 'prize', when: 'present', unit: USD, color: colors.red },
  { field: 'fee', label: 'fee', when: 'nonZero', unit: USD, color: colors.red },
  { field: 'discount', label: 'discount', when: 'nonZero', unit: ' %', color: colors.green },
  { field: 'commission', label: 'commission', when: 'nonZero', unit: USD, color: colors.green },
  { field: 'bonus', label: 'bonus', when: 'present', unit: USD, color: colors.green },
  { field: 'total', label: 'total', when: 'present', color: colors.red },
];

const shows = (when: ShowWhen, value: SummaryValue): boolean => {
  if (when === 'text') return typeof value === 'string' && value !== '';
  const text = textOf(value);
  return when === 'present' ? text !== '' : text !== '' && text !== '0';
};

export type SummaryRow = { field: SummaryField; label: TranslationKey; value: string; color: string; layout: RowLayout };

/** The rows a summary shows, in order, with their values as drawn. */
export const visibleSummaryRows = (data: TransactionSummaryData): SummaryRow[] =>
  summaryRows
    .filter((row) => shows(row.when, data[row.field]))
    .map((row) => ({
      field: row.field,
      label: row.label,
      value: `${textOf(data[row.field])}${row.unit ?? ''}`,
      color: row.color ?? colors.black,
      layout: row.layout ?? 'plain',
    }));

const SHORT_WINDOW = 667;

/**
 * Height of the summary-and-PIN part above the keypad, for a window `height` high.
 * Every field of the summary counts, shown or not.
 */
export const pinSheetHeight = (height: number, data: TransactionSummaryData | undefined): number => {
  if (!data) return height / 6;
  const k = Object.keys(data).length;
  if (height <= SHORT_WINDOW) {
    if (k < 5) return height / 2.5;
    return k <= 6 ? height / 2.1 : height / 1.7;
  }
  if (k < 5) return height / 3.2;
  return k <= 7 ? height / 2.5 : height / 2.4;
};
