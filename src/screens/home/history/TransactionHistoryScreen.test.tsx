/*
 * Runs the history screen against a fake data service and checks both the addresses it requests
 * and what it draws from the answers. Each test starts signed in with an account id and a token,
 * on a fixed day, so the expected addresses can be written out in full. Holding an answer back
 * lets a test change the filter in the middle of a request. The record builder and the board
 * helpers below keep the cases short.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { authMarkLogin, store } from '@/core/store';
import { fakeDataService, fakeNavigator, loadIconFont, renderScreen } from '@/testing';
import { resetSignInState } from '@/testing/signIn';

import { TransactionHistoryScreen } from './TransactionHistoryScreen';

const BASE = '/mobileApi/getAccountHistory?accountId=501';
/**
 * Addresses are compared as whole strings, so the order of the parameters counts. The text 'null'
 * for both dates asks for the whole history.
 */
const urlOf = (from: string, to: string) => `${BASE}&fromDate=${from}&toDate=${to}&token=T`;

/**
 * Records differ only in what a case needs; the default amount is negative, which the colour check
 * relies on.
 */
const row = (id: string, day: string, name = 'Deposit', amount = '-5.00') => ({
  TXN_ID: id,
  DATE_STR: day,
  TIME_STR: '09:30:00',
  AMOUNT_STR: amount,
  TRANS_NAME: name,
  ACTION_ID: `A${id}`,
});

/**
 * Two records share a day and the third has another, so grouping must give two headers. The
 * amounts cover positive, negative and zero.
 */
const LIST = {
  fieldMap: [row('1', '05/03/2024', 'Pay sale', '12.50'), row('2', '05/03/2024'), row('3', '04/03/2024', 'Customer Cash out', '0')],
};

beforeAll(loadIconFont);
beforeEach(() => {
  // Only the clock is fixed: requests and their answers keep real timers.
  jest.useFakeTimers({
    now: new Date(2024, 2, 5, 9, 0),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'],
  });
  // The reset comes before the login, since the other order could wipe the account the requests
  // need.
  resetSignInState();
  store.dispatch(authMarkLogin({ accountId: '501', token: 'T' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openBoard = () => fireEvent.press(screen.getByLabelText('calendar'));
/**
 * The switch is driven by its `valueChange` event, with the new state as the argument.
 */
const flipAll = (on: boolean) => fireEvent(screen.getByLabelText('All'), 'valueChange', on);

describe('TransactionHistoryScreen', () => {
  it('loads the whole history with the JSON content type, groups it by day and opens each row by its name', async () => {
    const service = fakeDataService(() => ({ json: LIST }));
    const navigator = fakeNavigator('tab');
    renderScreen(<TransactionHistoryScreen navigator={navigator} />);
    expect(await screen.findByText('04/03/2024')).toBeTruthy();
    // The screen asks once on its own when it mounts, without any press.
    expect(service.paths()).toEqual([urlOf('null', 'null')]);
    expect(service.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    // The amount's style is an array of a base and a tone, so it is flattened to get the colour
    // that wins.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // Zero takes the same colour as a positive amount.
    expect(['12.50 USD', '-5.00 USD', '0 USD'].map(colourOf)).toEqual(['#077D1E', '#D80024', '#077D1E']);
    expect(screen.queryByLabelText('back')).toBeNull();

    fireEvent.press(screen.getByText('Pay sale'));
    fireEvent.press(screen.getByText('Customer Cash out'));
    // The name decides the target screen, and the record passed on is the one from the answer,
    // unchanged.
    expect(navigator.push.mock.calls.map(([options]) => options)).toEqual([
      { screen: 'agentDetail', passProps: { item: LIST.fieldMap[0] }, navigatorStyle: { navBarHidden: true } },
      { screen: 'historyDetail', passProps: { item: LIST.fieldMap[2] }, navigatorStyle: { navBarHidden: true } },
    ]);
  });

  // A single record may arrive as a bare object instead of a list, and an empty history in several
  // shapes. Each must end as one row or as the not found text.
  it.each([
    ['a lone record', { fieldMap: row('7', '01/03/2024') }, ['Deposit'], false],
    ['the empty marker', { fieldMap: { '@nil': true } }, [], true],
    ['an empty object', {}, [], true],
    ['a list', [], [], true],
  ])('%s', async (_title, answer, names, notFound) => {
    fakeDataService(() => ({ json: answer }));
    renderScreen(<TransactionHistoryScreen navigator={fakeNavigator()} />);
    if (notFound) expect(await screen.findByText('Not found transaction')).toBeTruthy();
    else expect(await screen.findByText('01/03/2024')).toBeTruthy();
    // Each match is mapped back to its name, so this checks the number of rows: one for the lone
    // record, none for the others.
    expect(screen.queryAllByText('Deposit').map(() => 'Deposit')).toEqual(names);
  });

  // Every change on the board sends one request, so the count grows from 1 to 4. With the clock at
  // 5 March 2024, switching All off asks for 05032024 to 05032024, and picking 2023 as the start
  // year gives 05032023 to 05032024.
  it('the board starts with All on; off sends its dates, a chosen day its range, on again the whole history', async () => {
    const service = fakeDataService(() => ({ json: LIST }));
    renderScreen(<TransactionHistoryScreen navigator={fakeNavigator()} />);
    await screen.findByText('04/03/2024');
    openBoard();
    expect(screen.getByLabelText('All').props.value).toBe(true);
    flipAll(false);
    // Waiting for each request before the next change keeps the changes from overlapping, which
    // the test with the held answer covers on its own.
    await waitFor(() => expect(service.requests).toHaveLength(2));
    fireEvent.press(screen.getByLabelText(/^From, \d\d\/\d\d\/\d{4}$/));
    fireEvent.press(screen.getByText('2023'));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(service.requests).toHaveLength(3));
    flipAll(true);
    await waitFor(() => expect(service.requests).toHaveLength(4));
    expect(service.paths()).toEqual([urlOf('null', 'null'), urlOf('05032024', '05032024'), urlOf('05032023', '05032024'), urlOf('null', 'null')]);
  });

  it('a pull asks again with the range in place', async () => {
    const service = fakeDataService(() => ({ json: LIST }));
    renderScreen(<TransactionHistoryScreen navigator={fakeNavigator()} />);
    await screen.findByText('04/03/2024');
    // The refresh handler is called directly through the list's props, as there is no pull gesture
    // to make here.
    await act(async () => screen.getByTestId('history-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(service.requests).toHaveLength(2));
    expect(service.paths()[1]).toBe(urlOf('null', 'null'));
    expect(screen.getByTestId('history-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a pull and a filter during a request are sent after it, and only the latest answer is drawn', async () => {
    // Only the request for the whole history is held; the one with dates is answered at once, so
    // the test decides when the first ends.
    const service = fakeDataService((url) => (url.searchParams.get('fromDate') === 'null' ? { hold: true } : { json: { fieldMap: row('8', 'NEWER') } }));
    renderScreen(<TransactionHistoryScreen navigator={fakeNavigator()} />);
    openBoard();
    flipAll(false);
    // The filter has changed, but its request waits while the first is still open.
    expect(service.requests).toHaveLength(1);
    await act(async () => service.held[0].release({ json: { fieldMap: row('1', 'OLDER') } }));
    expect(await screen.findByText('NEWER')).toBeTruthy();
    // The first answer arrives after the filter changed, so it no longer fits the range and is not
    // left on the screen.
    expect(screen.queryByText('OLDER')).toBeNull();
    expect(service.paths()).toEqual([urlOf('null', 'null'), urlOf('05032024', '05032024')]);
  });

  it('sends nothing and shows nothing without a token', async () => {
    store.dispatch(authMarkLogin({ accountId: '501' }));
    const service = fakeDataService(() => ({ json: LIST }));
    renderScreen(<TransactionHistoryScreen navigator={fakeNavigator()} />);
    // Gives effects and settled promises a chance to run, so that a request sent late would still
    // be caught.
    await act(async () => undefined);
    expect(service.requests).toHaveLength(0);
    // With no answer the list is still unknown, not empty, so the not found text must stay away.
    expect(screen.queryByText('Not found transaction')).toBeNull();
  });

  it('opened by a link it has its frame and a back arrow that pops', async () => {
    fakeDataService(() => ({ json: LIST }));
    const navigator = fakeNavigator('myTransaction');
    renderScreen(<TransactionHistoryScreen navigator={navigator} haveBack />);
    await screen.findByText('04/03/2024');
    // The frame is drawn only with `haveBack`; the tab uses a plain view.
    expect(screen.getByTestId('screen-container')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
