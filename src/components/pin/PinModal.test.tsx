import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SHEET_OPENING_MS } from '@/components/sheets/useSheetHandle';
import { installTranslations } from '@/core/i18n';
import { loadIconFont } from '@/testing';

import { PinModal, type PinModalHandle } from './PinModal';
import { pinSheetHeight, type TransactionSummaryData } from './summaryRows';

beforeAll(async () => {
  installTranslations();
  await loadIconFont();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens the sheet; `opened` false stops before its opening has ended. */
const openPin = (dataShow?: TransactionSummaryData, opened = true) => {
  let sheet: PinModalHandle | undefined;
  const onConfirm = jest.fn();
  render(<PinModal hasRef={(instance) => (sheet = instance)} onConfirm={onConfirm} dataShow={dataShow} />);
  const open = () => {
    act(() => sheet?.onOpen());
    act(() => jest.advanceTimersByTime(SHEET_OPENING_MS));
  };
  if (opened) open();
  else act(() => sheet?.onOpen());
  return { onConfirm, open };
};

const type = (keys: string) => {
  for (const key of keys) {
    if (key === '<') fireEvent.press(screen.getByLabelText('backspace'));
    else fireEvent.press(screen.getByLabelText(key));
  }
};

/** Each summary row as "label | value". */
const summaryLines = () =>
  within(screen.getByTestId('transaction-summary'))
    .queryAllByText(/./)
    .map((node) => String(node.props.children))
    .reduce<string[]>((lines, text, index, texts) => (index % 2 === 0 ? [...lines, `${text} | ${texts[index + 1]}`] : lines), []);

describe('PinModal summary', () => {
  it('shows a fee answer in the fixed order, with units, leaving out the zero commission', () => {
    // The summary a cash-in builds from the sandbox's fee answer.
    openPin({ receiverPhone: '67075001002', receiverName: 'JOAO SOARES', amount: '25.00', fee: '0.25', commission: '0', total: '25.25' });
    expect(summaryLines()).toEqual([
      "Receiver's Phone | 67075001002",
      "Receiver's Name | JOAO SOARES",
      'Amount of Money | 25.00 USD',
      'Fee | 0.25 USD',
      'Total | 25.25',
    ]);
    expect(screen.getByText('Enter Your Password')).toBeTruthy();
  });

  it.each<[string, TransactionSummaryData, string[]]>([
    ['fee "0" gives no fee row', { amount: '5', fee: '0' }, ['Amount of Money | 5 USD']],
    ['fee 0.00 gives a fee row', { fee: '0.00' }, ['Fee | 0.00 USD']],
    ['a discount shows in per cent', { discount: '5', commission: '0' }, ['Discount | 5 %']],
    ['no amount, a total without unit', { total: '10.50' }, ['Total | 10.50']],
    [
      'every kind of row, in order',
      { total: '1', bonus: '2', prize: '3', transactionDescription: 'rent', capacity: '2GB', type: 'Top up', meterNumber: '1122' },
      ['Transaction Type | Top up', 'Meter Number | 1122', 'Data | 2GB', 'Description | rent', 'Prize | 3 USD', 'Bonus | 2 USD', 'Total | 1'],
    ],
  ])('%s', (_title, dataShow, lines) => {
    openPin(dataShow);
    expect(summaryLines()).toEqual(lines);
  });

  it('shows only the prompt and the cells without a summary', () => {
    openPin();
    expect(screen.queryByTestId('transaction-summary')).toBeNull();
    expect(screen.getAllByTestId('pin-cell-empty')).toHaveLength(6);
  });

  it.each<[string, number, TransactionSummaryData | undefined, number]>([
    ['no summary', 800, undefined, 800 / 6],
    ['an empty summary counts as k = 0', 800, {}, 800 / 3.2],
    ['ten fields of which three are filled, on a tall window', 800, {
      type: 'x', amount: '1', fee: '0.1', meterNumber: '', accountNumber: '', virn: '', serial: '', game: '', agentName: '', bonus: '',
    }, 800 / 2.4],
    ['six fields on a short window', 667, { a: 1, b: 2, c: 3, d: 4, e: 5, f: 6 } as TransactionSummaryData, 667 / 2.1],
    ['seven fields on a short window', 600, { a: 1, b: 2, c: 3, d: 4, e: 5, f: 6, g: 7 } as TransactionSummaryData, 600 / 1.7],
    ['seven fields on a tall window', 700, { a: 1, b: 2, c: 3, d: 4, e: 5, f: 6, g: 7 } as TransactionSummaryData, 700 / 2.5],
  ])('part above the keypad: %s', (_title, height, data, expected) => {
    expect(pinSheetHeight(height, data)).toBeCloseTo(expected);
  });
});

describe('PinModal entry', () => {
  it('fills one cell per digit, never shows the PIN, and hands it over once at the sixth digit', () => {
    const { onConfirm, open } = openPin();
    type('12');
    expect(screen.getAllByTestId('pin-cell-filled')).toHaveLength(2);
    type('<');
    expect(screen.getAllByTestId('pin-cell-filled')).toHaveLength(1);
    expect(within(screen.getByTestId('pin-cells')).queryAllByText(/./)).toHaveLength(0);
    type('23456');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith('123456');
    expect(screen.queryByTestId('pin-cells')).toBeNull();

    open();
    expect(screen.getAllByTestId('pin-cell-empty')).toHaveLength(6);
  });

  it('closed by a tap on the dimmed area reports nothing', () => {
    const { onConfirm } = openPin();
    type('123');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('pin-cells')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
