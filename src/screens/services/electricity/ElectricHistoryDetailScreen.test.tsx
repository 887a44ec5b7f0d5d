/*
 * Renders the purchase detail with records of different statuses and checks which rows, texts and
 * token cells appear. No request is stubbed, since the screen works from the record alone. `show`
 * adds nothing of its own, so each case sets its status on top of `base`.
 */
import { screen } from '@testing-library/react-native';

import { fakeNavigator, renderScreen } from '@/testing';

import { ElectricHistoryDetailScreen } from './ElectricHistoryDetailScreen';

const TOKEN = '12345678901234567890';
const base = { METER_NUMBER: '14000000004', CUSTOMER_PHONE: '76123404', AMOUNT: 5, TRANSACTION_ID: '579001', CREATED_DATETIME: '2024-07-15T09:05:00' };

const show = (item?: Record<string, unknown>) => renderScreen(<ElectricHistoryDetailScreen navigator={fakeNavigator()} item={item} />);

describe('the purchase request detail', () => {
  it('approved with a token: five rows of four, the approval date, no "des"', () => {
    show({ ...base, STATUS: '4', TOKEN, UPDATED_DATETIME: '2024-07-15T10:00:00' });
    const rows = screen.getAllByTestId('token-row');
    // Twenty digits in groups of four make five rows.
    expect(rows).toHaveLength(5);
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText('10:00 15/07/2024')).toBeTruthy();
    // The number 5 is shown with two decimals, and the row's text ends in a space that the match
    // must include.
    expect(screen.getByText('5.00 USD ')).toBeTruthy();
    expect(screen.queryByText(/Your request has been sent/)).toBeNull();
  });

  // Both statuses carry the label Pending, but only "1" explains itself with "des". The token
  // given with "7" must stay hidden, as it isn't the approved status.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['status "7" is pending without token or "des"', { STATUS: '7', TOKEN }, false],
    ['status "1" is pending with "des"', { STATUS: '1' }, true],
  ])('%s', (_case, record, des) => {
    show({ ...base, ...record });
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.queryByTestId('token-cells')).toBeNull();
    expect(screen.queryByText(/Your request has been sent/) !== null).toBe(des);
  });

  it('an "@nil" token or reason shows nothing instead of breaking', () => {
    // An empty element can arrive as an object instead of text; it must count as no value.
    show({ ...base, STATUS: '4', TOKEN: { '@nil': 'true' }, FAIL_REASON: { '@nil': 'true' } });
    expect(screen.queryByTestId('token-cells')).toBeNull();
    expect(screen.queryByTestId('row-reason')).toBeNull();
    expect(screen.getByText('Approved')).toBeTruthy();
  });

  it('rejected: the reason and the rejection date', () => {
    show({ ...base, STATUS: '5', FAIL_REASON: 'Meter is blocked', UPDATED_DATETIME: '2024-07-16T08:00:00' });
    expect(screen.getByText('Meter is blocked')).toBeTruthy();
    // The same UPDATED_DATETIME fills either date row, so a rejected record must not show it as an
    // approval.
    expect(screen.getByTestId('row-rejDate')).toBeTruthy();
    expect(screen.queryByTestId('row-approveDate')).toBeNull();
  });

  it('without a record only the header shows', () => {
    show(undefined);
    expect(screen.getByText('Request Detail')).toBeTruthy();
    expect(screen.queryByTestId('row-meterNumber')).toBeNull();
  });
});
