/*
 * The balance widget is tested at two levels: the pure text function through a table, and the
 * drawn component through presses on its eye with a fake network behind it. The fake records the
 * key of each request, so the tests can check how often the balance was asked for as well as what
 * is shown. A login profile is put in the store before each test and removed afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authClearData, authMarkLogin, store } from '@/core/store';
import { clearAlertsForTests } from '@/platform/alert/alertQueue';
import { navigation } from '@/platform/navigation';
import { NavigatorContext } from '@/screens/home/shared/NavigatorContext';
import { renderScreen } from '@/testing';
import { fakeNetwork, type NetAnswer } from '@/testing/network';

import { BalanceView } from './BalanceView';
import { balanceAmountText } from './balanceText';

const PROFILE = { accountId: '501', phoneNumber: '67076300001', pan: '9704', token: 'T', customerName: 'Loja', currencyCode: '840' };

// The profile is needed for the eye to send anything, as the last test shows. Clearing the alerts
// keeps a notice from one test out of the next.
beforeEach(() => {
  clearAlertsForTests();
  store.dispatch(authMarkLogin(PROFILE));
});
// Restoring the mocks gives `navigation` its real listener methods back after the test that
// replaces them.
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(authClearData());
});

/**
 * The context supplies the selected tab. The default 0 is the home tab, one of the two where an
 * amount may be shown.
 */
const draw = (tabBarPosition = 0) =>
  renderScreen(
    <NavigatorContext.Provider value={{ tabBarPosition }}>
      <BalanceView isHome />
    </NavigatorContext.Provider>,
  );

const amount = () => screen.getByTestId('balance-amount');
const pressEye = () => fireEvent.press(screen.getByTestId('balance-eye'));

describe('the balance text', () => {
  // For "$ 12.50" the "$" is removed, the blank left in front is trimmed and " USD" is added,
  // giving "12.50 USD". The last three cases each break one condition, `show`, the tab or `inTab`,
  // and any one of them is enough to mask.
  it.each<[string, Parameters<typeof balanceAmountText>[0], string]>([
    ['a dollar answer', { show: true, inTab: true, tabBarPosition: 0, balance: '$ 12.50' }, '12.50 USD'],
    ['an empty balance', { show: true, inTab: true, tabBarPosition: 3, balance: '' }, '0 USD'],
    ['no balance', { show: true, inTab: true, tabBarPosition: 0, balance: undefined }, '0 USD'],
    ['masked', { show: false, inTab: true, tabBarPosition: 0, balance: '$ 12.50' }, '****** USD'],
    ['on the history tab', { show: true, inTab: true, tabBarPosition: 2, balance: '$ 12.50' }, '****** USD'],
    ['under a pushed screen', { show: true, inTab: false, tabBarPosition: 0, balance: '$ 12.50' }, '****** USD'],
  ])('%s', (_title, shown, text) => {
    expect(balanceAmountText(shown)).toBe(text);
  });
});

describe('the balance eye', () => {
  // Three presses make two requests: the second press only masks, and the third asks again instead
  // of showing the amount already held.
  it('reveals the answer, masks again on a press, and asks again at the next reveal', async () => {
    const net = fakeNetwork({ '311001': { fields: { 82: '$ 12.50' } } });
    draw();
    expect(amount()).toHaveTextContent('****** USD');
    pressEye();
    await waitFor(() => expect(amount()).toHaveTextContent('12.50 USD'));
    pressEye();
    expect(amount()).toHaveTextContent('****** USD');
    pressEye();
    await waitFor(() => expect(amount()).toHaveTextContent('12.50 USD'));
    expect(net.keys()).toEqual(['311001', '311001']);
  });

  it('sends nothing more while a balance request runs', async () => {
    // The request never gets an answer, so the widget stays in its loading state while the extra
    // presses are made.
    const net = fakeNetwork({ '311001': 'hang' });
    draw();
    pressEye();
    await screen.findByTestId('balance-loading');
    pressEye();
    pressEye();
    expect(net.keys()).toEqual(['311001']);
  });

  it.each<[string, NetAnswer, string]>([
    ['a refusal', { refuse: '10114', description: 'Account not found' }, 'Account not found'],
    // A special code reaches no handler: only its notice; the eye must still come back.
    ['a special code', { refuse: '99999', description: 'Try again later' }, 'System is busy now.'],
  ])('stays masked after %s and can be pressed again', async (_title, answer, notice) => {
    let next: NetAnswer = answer;
    // The answer is a function, so `next` is read at each request: the same fake refuses first and
    // gives a balance later.
    const net = fakeNetwork({ '311001': () => next });
    draw();
    pressEye();
    await screen.findByText(notice);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The eye is disabled while loading, so the next press would be lost if the test did not wait
    // for the spinner to go.
    await waitFor(() => expect(screen.queryByTestId('balance-loading')).toBeNull());
    expect(amount()).toHaveTextContent('****** USD');
    next = { fields: { 82: '$ 3.00' } };
    pressEye();
    await waitFor(() => expect(amount()).toHaveTextContent('3.00 USD'));
    expect(net.keys()).toEqual(['311001', '311001']);
  });

  it('masks again when the tab shell shows again after a pushed screen', async () => {
    fakeNetwork({ '311001': { fields: { 82: '$ 12.50' } } });
    let appear: (event: { screen: string }) => void = () => undefined;
    let disappear: (event: { screen: string }) => void = () => undefined;
    // The spies catch the component's listeners so that the test can fire the events itself. Each
    // returns an empty function because the component calls the result to unsubscribe when it
    // unmounts.
    jest.spyOn(navigation, 'onDidAppear').mockImplementation((listener) => ((appear = listener), () => undefined));
    jest.spyOn(navigation, 'onWillDisappear').mockImplementation((listener) => ((disappear = listener), () => undefined));
    draw();
    pressEye();
    await waitFor(() => expect(amount()).toHaveTextContent('12.50 USD'));
    act(() => disappear({ screen: 'tab' }));
    expect(amount()).toHaveTextContent('****** USD');
    // Disappearing masks through `inTab` while `show` is still true. Appearing sets `inTab` again,
    // so the amount stays masked here only because `show` is cleared with it.
    act(() => appear({ screen: 'tab' }));
    expect(amount()).toHaveTextContent('****** USD');
  });

  // Removes the profile that `beforeEach` stored; the press must then end without a request and
  // without a change in the text.
  it('sends nothing without a stored profile', () => {
    store.dispatch(authClearData());
    const net = fakeNetwork({});
    draw();
    pressEye();
    expect(net.keys()).toEqual([]);
    expect(amount()).toHaveTextContent('****** USD');
  });
});
