import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installTranslations } from '@/core/i18n';
import { fakeNavigator, loadIconFont } from '@/testing';

import { TransactionResultDetailScreen } from './TransactionResultDetailScreen';
import { TransactionSuccessModal, type TransactionSuccessModalHandle } from './TransactionSuccessModal';
import type { TransactionResult } from './types';

beforeAll(async () => {
  installTranslations();
  await loadIconFont();
});

const cashInRecord: TransactionResult = {
  transactionType: 'cashinForCustomer',
  transactionId: 'TX1001',
  fee: '0',
  transDate: '20240131154502',
  customerName: 'JOAO SOARES',
  phone: '67075001002',
  amount: '25.00',
  commission: '0.13',
  total: '25.00',
};

describe('TransactionSuccessModal', () => {
  const openCard = (record?: TransactionResult, props: { hook?: boolean; onPressBack?: () => void } = {}) => {
    const navigator = fakeNavigator();
    const order: string[] = [];
    navigator.push.mockImplementation(() => order.push('push'));
    navigator.popToRoot.mockImplementation(() => order.push('popToRoot'));
    const triggerBeforeClose = jest.fn(() => order.push('trigger'));
    let card: TransactionSuccessModalHandle | undefined;
    render(<TransactionSuccessModal navigator={navigator} triggerBeforeClose={triggerBeforeClose} hasRef={(instance) => (card = instance)} {...props} />);
    act(() => card?.onOpen(record));
    return { navigator, order };
  };

  it('without a record offers only Back To Home, which clears, hides and returns to the root', () => {
    const { order } = openCard();
    expect(screen.getByText('Congratulation!')).toBeTruthy();
    expect(screen.getByText('Your Transaction is completed')).toBeTruthy();
    expect(screen.queryByText('View Detail')).toBeNull();
    fireEvent.press(screen.getByText('Back To Home'));
    expect(order).toEqual(['trigger', 'popToRoot']);
    expect(screen.queryByText('Congratulation!')).toBeNull();
  });

  it('View Detail hides the card, pushes "detail" with the record and the hook, then clears', () => {
    const { navigator, order } = openCard(cashInRecord, { hook: true });
    fireEvent.press(screen.getByText('View Detail'));
    expect(order).toEqual(['push', 'trigger']);
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'detail',
      passProps: { data: cashInRecord, hook: true },
      navigatorStyle: { navBarHidden: true, tabBarHidden: true },
    });
    expect(screen.queryByText('Congratulation!')).toBeNull();
  });

  it('a tap outside the card does nothing without onPressBack', () => {
    openCard(cashInRecord);
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.getByText('Congratulation!')).toBeTruthy();
  });

  it('a tap outside the card runs onPressBack when given', () => {
    const onPressBack = jest.fn();
    openCard(cashInRecord, { onPressBack });
    fireEvent.press(screen.getByLabelText('close'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});

describe('"detail"', () => {
  const rows = () =>
    screen.queryAllByTestId(/^result-(?!status)/).map((row) => {
      const [label, value] = row.children.map((child: string | { props: { children?: unknown } }) => (typeof child === 'string' ? child : String(child.props.children)));
      return `${label} | ${value}`;
    });

  it('lists a cash-in result row by row, with its date and the success line', () => {
    render(<TransactionResultDetailScreen navigator={fakeNavigator()} data={cashInRecord} />);
    expect(rows()).toEqual([
      'Transaction ID | TX1001',
      'Transaction Type | Deposit',
      'Date | 31/01/2024 15:45:02',
      "Customer's Name | JOAO SOARES",
      'Phone | 67075001002',
      'Amount of Money | 25.00 USD',
      'Fee | 0 USD',
      'Commission | 0.13 USD',
      'Total | 25.00',
    ]);
    expect(screen.getByText('Successful Transaction')).toBeTruthy();
  });

  it.each<[string, TransactionResult, string]>([
    ['waiting wins over pending', { waiting: true, pending: true }, 'Waiting for money'],
    ['pending', { pending: true }, 'Pending Approve'],
    ['neither', { transDate: '' }, 'Successful Transaction'],
  ])('status line: %s', (_title, record, text) => {
    render(<TransactionResultDetailScreen navigator={fakeNavigator()} data={record} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('opened without a record (an in-app link) shows its empty state and never a success', () => {
    const navigator = fakeNavigator();
    render(<TransactionResultDetailScreen navigator={navigator} haveBack />);
    expect(screen.getByText('Transaction Detail')).toBeTruthy();
    expect(screen.getByText('Data not found')).toBeTruthy();
    expect(screen.queryByText('Successful Transaction')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(navigator.popToRoot).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean | undefined, 'pop' | 'popToRoot']>([
    ['with hook returns to the root', true, 'popToRoot'],
    ['without hook pops one screen', undefined, 'pop'],
  ])('the back arrow %s', (_title, hook, expected) => {
    const navigator = fakeNavigator();
    render(<TransactionResultDetailScreen navigator={navigator} data={cashInRecord} hook={hook} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigator[expected]).toHaveBeenCalledTimes(1);
    expect(navigator[expected === 'pop' ? 'popToRoot' : 'pop']).not.toHaveBeenCalled();
  });
});
