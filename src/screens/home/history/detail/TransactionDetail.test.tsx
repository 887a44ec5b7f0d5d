/*
 * Renders both detail screens against a fake data service and checks the request sent, the rows
 * drawn and the ways out. The store is reset and signed in before each test, because
 * TransactionDetail builds no address without an account id and a token. ITEM plays the tapped
 * history row and DETAIL the service's answer to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { setLocale } from '@/core/i18n';
import { authMarkLogin, changeLanguage, store } from '@/core/store';
import { fakeDataService, fakeNavigator, loadIconFont, renderScreen } from '@/testing';
import { resetSignInState } from '@/testing/signIn';

import { HistoryDetailScreen } from './HistoryDetailScreen';
import { PaySaleDetailScreen } from './PaySaleDetailScreen';

/**
 * ACTION_ID differs from TXN_ID to show which one is sent, and its space shows the encoding: "A 1"
 * goes out as A%201.
 */
const ITEM = { TXN_ID: 'X1', ACTION_ID: 'A 1', TRANS_NAME: 'Pay sale', DATE_STR: '05/03/2024' };
/**
 * The text "0" keeps the fee row, which the number 0 would hide. The empty marker in TO_NAME drops
 * the receiver row, and state 14 is in the status table, so its own wording replaces "Pending".
 */
const DETAIL = {
  fieldMap: {
    TRANSACTION_ID: 'X1',
    TRANS_TYPE: 'Pay sale',
    TRANS_TYPE_ID: 1,
    TRANS_TIME: '05/03/2024 14:07:09',
    CARRIED_NAME: 'LOJA KAIKOLI',
    FROM_PHONE: '67077120003',
    TO_NAME: { '@nil': true },
    AMOUNT: 12.5,
    FEE: '0',
    TRANSACTION_STATE_ID: 14,
    TRANS_STATE: 'Pending',
  },
};

beforeAll(loadIconFont);
beforeEach(() => {
  resetSignInState();
  store.dispatch(authMarkLogin({ accountId: '501', token: 'T' }));
});
afterEach(() => jest.restoreAllMocks());

describe('transaction detail', () => {
  it('asks for the item with the JSON content type and shows the rows of a sales payment', async () => {
    const service = fakeDataService(() => ({ json: DETAIL }));
    renderScreen(<PaySaleDetailScreen navigator={fakeNavigator('agentDetail')} item={ITEM} />);
    expect(await screen.findByText('LOJA KAIKOLI')).toBeTruthy();
    expect(service.paths()).toEqual(['/mobileApi/getTransDetail?transId=A%201&accountId=501&token=T']);
    expect(service.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(screen.getByText("Agent's Name")).toBeTruthy();
    expect(screen.getByText("Agent's Phone")).toBeTruthy();
    expect(screen.queryByText("Receiver's Name")).toBeNull();
    expect(screen.getByText('0 USD')).toBeTruthy();
    expect(screen.getByText('Pending Approve- Sending')).toBeTruthy();
  });

  it('shows the long date in Tetum', async () => {
    // TransactionDetail passes the store's locale to the date formatter, so the language has to
    // change before the render.
    store.dispatch(changeLanguage('pt'));
    setLocale('pt');
    fakeDataService(() => ({ json: DETAIL }));
    renderScreen(<HistoryDetailScreen navigator={fakeNavigator('historyDetail')} item={ITEM} />);
    expect(await screen.findByText('5 Marsu 2024\n14:07:09')).toBeTruthy();
  });

  it('opened by a link without an item asks nothing; back pops and OK returns to the root', async () => {
    const service = fakeDataService(() => ({ json: DETAIL }));
    const navigator = fakeNavigator('historyDetail');
    renderScreen(<HistoryDetailScreen navigator={navigator} haveBack />);
    // Lets effects run first; otherwise a request started by one would escape the count below.
    await act(async () => undefined);
    expect(service.requests).toHaveLength(0);
    expect(screen.getByTestId('detail-status-ios-close-circle-outline')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    fireEvent.press(screen.getByText('OK'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.popToRoot).toHaveBeenCalledTimes(1);
  });

  it('an answer without fieldMap shows the empty form', async () => {
    fakeDataService(() => ({ json: {} }));
    renderScreen(<HistoryDetailScreen navigator={fakeNavigator('historyDetail')} item={ITEM} />);
    // No row text will appear to wait for, so pending work is flushed before checking that the
    // rows are absent.
    await act(async () => undefined);
    expect(screen.queryByText('Transaction ID')).toBeNull();
    expect(screen.getByTestId('detail-status-ios-close-circle-outline')).toBeTruthy();
  });
});
