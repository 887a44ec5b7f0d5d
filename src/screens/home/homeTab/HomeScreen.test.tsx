/*
 * Renders the home screen on a fake network and checks what its four requests lead to: the service
 * lists, the unread badges, the promotions and the stored permission. The network helper gives
 * working answers that a test can override one by one, and draw mounts the screen and returns the
 * navigator whose pushes are inspected. Tests wait for the "For Customers (n)" heading before they
 * act, because the catalogue depends on answers that arrive later. The last test covers rendering
 * cost instead of content.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/base';

import { authClearData, authMarkLogin, changeLanguage, store } from '@/core/store';
import { clearAlertsForTests } from '@/platform/alert/alertQueue';
import type { PassProps } from '@/platform/navigation';
import { NavigatorContext } from '@/screens/home/shared/NavigatorContext';
import { fakeNavigator, renderScreen } from '@/testing';
import { fakeNetwork, type NetAnswer } from '@/testing/network';

import { HomeScreen } from './HomeScreen';
import { ServiceCell } from './ServiceGrid';

/**
 * The name is in mixed case while the header shows it in capitals, and the phone number is echoed
 * back in field 34 of the account answer.
 */
const PROFILE = { accountId: '501', phoneNumber: '67076300001', pan: '9704', token: 'T', customerName: 'Loja Farol' };
/**
 * The two dates use different separators, a space and a "T"; the second must show as 20/12/2026.
 */
const PROMOTIONS = {
  promotionCollection: {
    promotion: [
      { title: 'Top-up and win', imageBanner: 'promo2027/topup.png', fromDate: '2026-12-15 00:00:00' },
      { title: 'Double commission', imageBanner: 'promo2027/double.png', fromDate: '2026-12-20T08:00:00' },
    ],
  },
};

beforeEach(() => {
  clearAlertsForTests();
  store.dispatch(changeLanguage('en'));
  // Signing in comes before the render, so the screen finds an account and a token from its first
  // draw.
  store.dispatch(authMarkLogin(PROFILE));
});
afterEach(async () => {
  // Answers still on their way land inside act, before the screen goes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // Comes after the wait, so answers still under way meet the fake network; the profile is cleared
  // last for the same reason.
  jest.restoreAllMocks();
  store.dispatch(authClearData());
});

/**
 * The defaults give the fullest customer list, seven entries. `over` is spread last, so a test
 * replaces the answer of one request by its key and keeps the other three.
 */
const network = (over: Record<string, NetAnswer> = {}) =>
  fakeNetwork({
    getPosTypeByAccount: { json: { agentInfo: { posType: '1' } } },
    getUnreadNotification: { json: { unreadMessage: { count: '12' } } },
    getPromotionAndStatus: { json: PROMOTIONS },
    '311100': { fields: { 34: PROFILE.phoneNumber, 107: 1 } },
    ...over,
  });

/**
 * The navigator is handed over by context alone, as HomeScreen gets no prop here; a later test
 * covers the prop.
 */
const draw = () => {
  const navigator = fakeNavigator('tab');
  renderScreen(
    <NavigatorContext.Provider value={{ navigator, tabBarPosition: 0 }}>
      <HomeScreen />
    </NavigatorContext.Provider>,
  );
  return navigator;
};

/**
 * Limited to the customer block, because the shortcut bar and the main card hold buttons too.
 * Labels come in drawing order, so the tests also fix the order.
 */
const customerLabels = () =>
  within(screen.getByTestId('customer-services'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

describe('the home', () => {
  it('shows the catalogue of an electricity point of sale with the right, the badge on both bells and the promotions', async () => {
    const net = network();
    draw();
    await screen.findByText('For Customers (7)');
    expect(customerLabels()).toEqual(['Deposit', 'Withdraw', 'Electricity Bill', 'Buy Data', 'Register', 'Selvo Scratch', 'Pay Sale']);
    expect(screen.getByText('Agent (4)')).toBeTruthy();
    // The badge comes from a different request than the heading awaited above, so it needs a wait
    // of its own.
    await waitFor(() => expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('12'));
    expect(screen.getByTestId('shortcut-bell-badge')).toHaveTextContent('12');
    expect(screen.getByText('Top-up and win')).toBeTruthy();
    expect(screen.getByText('Start from 20/12/2026')).toBeTruthy();
    expect(screen.getByText('LOJA FAROL')).toBeTruthy();
    // Sorted because the order of the requests is not part of the rule; the exact list still
    // proves that each goes out once.
    expect(net.keys().sort()).toEqual(['311100', 'getPosTypeByAccount', 'getPromotionAndStatus', 'getUnreadNotification']);
    expect(store.getState().auth.permission).toBe(1);
  });

  // However the pos type fails, the result is the same: Electricity Bill drops out, seven entries
  // become six, and Pay Sale stays because it hangs on the account answer.
  it.each<[string, NetAnswer, number]>([
    ['an HTTP failure', { outcome: { kind: 'answer', status: 500, text: 'down' } }, 6],
    ['an answer that is not JSON', { outcome: { kind: 'answer', status: 200, text: '<html>' } }, 6],
    ['no connection', { outcome: { kind: 'failed', reason: 'network' } }, 6],
  ])('keeps the plain list after %s of the pos type and still asks for the account information', async (_title, posType, count) => {
    const net = network({ getPosTypeByAccount: posType });
    draw();
    await screen.findByText(`For Customers (${count})`);
    expect(customerLabels()).toEqual(['Deposit', 'Withdraw', 'Buy Data', 'Register', 'Selvo Scratch', 'Pay Sale']);
    expect(net.keys()).toContain('311100');
  });

  // The mirror of the case above: the pos type answer still brings Electricity Bill, while Pay
  // Sale is held back until the account information grants it. The count is six again, but of
  // different entries.
  it.each<[string, NetAnswer]>([
    ['a refusal', { refuse: '10001', description: 'X' }],
    ['an HTTP failure', { outcome: { kind: 'answer', status: 500, text: 'down' } }],
    ['no connection', { outcome: { kind: 'failed', reason: 'network' } }],
  ])('shows the base list without the sales payment after %s of the account information', async (_title, accountInfo) => {
    network({ '311100': accountInfo });
    draw();
    await screen.findByText('For Customers (6)');
    expect(customerLabels()).toEqual(['Deposit', 'Withdraw', 'Electricity Bill', 'Buy Data', 'Register', 'Selvo Scratch']);
  });

  it('the main card takes no taps once scrolled past half its fade, and takes them again when scrolled back', async () => {
    network();
    const navigator = draw();
    await screen.findByText('For Customers (7)');
    const body = screen.getByTestId('home-body');
    const scrollTo = (y: number) => fireEvent.scroll(body, { nativeEvent: { contentOffset: { x: 0, y } } });
    // Searched inside the card, so that a B2W button elsewhere on the screen cannot answer the
    // press.
    const pressCardB2w = () => fireEvent.press(within(screen.getByTestId('main-services-card')).getByRole('button', { name: 'B2W' }));

    // An offset of 50 lies beyond the point where the card stops taking taps and 20 lies before
    // it. Scrolling back in the same test shows that the block is lifted again.
    scrollTo(50);
    pressCardB2w();
    expect(navigator.push).not.toHaveBeenCalled();
    scrollTo(20);
    pressCardB2w();
    // The press at 50 left no call behind, so the list holds just the one made at 20.
    expect(navigator.push.mock.calls.map(([options]) => options.screen)).toEqual(['b2w']);
  });

  // Zero must hide the badge both as a text and as a number: a plain truthiness check would let
  // "0" through.
  it.each<[string, unknown]>([
    ['"0"', '0'],
    ['0', 0],
    ['no count', undefined],
  ])('shows no badge for %s', async (_title, count) => {
    // For the missing count the key is left out altogether, as it would be in JSON, which has no
    // undefined.
    network({ getUnreadNotification: { json: { unreadMessage: count === undefined ? {} : { count } } } });
    draw();
    await screen.findByText('For Customers (7)');
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    expect(screen.queryByTestId('shortcut-bell-badge')).toBeNull();
  });

  // Unlike the history answer, a lone record is not wrapped into a list here: anything but a list
  // shows no card.
  it.each<[string, unknown]>([
    ['a single record', { promotionCollection: { promotion: { title: 'Alone' } } }],
    ['the empty marker', { promotionCollection: { promotion: { '@nil': 'true' } } }],
    ['no collection', {}],
  ])('shows no promotion for %s', async (_title, answer) => {
    network({ getPromotionAndStatus: { json: answer } });
    draw();
    await screen.findByText('For Customers (7)');
    expect(screen.queryAllByTestId('promotion-card')).toEqual([]);
  });

  it('pushes the tapped entries, with a title only where the entry has one', async () => {
    network();
    const navigator = draw();
    await screen.findByText('For Customers (7)');
    // The card's entry; the shortcut bar names its icon by the same screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Buy Pulsa' })[0]);
    fireEvent.press(screen.getByTestId('service-myPersonInfo'));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Sale' }));
    // The middle entry has no passProps, while the other two pass their title as a key, not as the
    // translated label.
    expect(navigator.push.mock.calls.map(([options]) => options)).toEqual([
      { screen: 'phonetopup', navigatorStyle: { navBarHidden: true, tabBarHidden: true }, passProps: { title: 'phonetopup' } },
      { screen: 'myPersonInfo', navigatorStyle: { navBarHidden: true, tabBarHidden: true } },
      { screen: 'paySale', navigatorStyle: { navBarHidden: true, tabBarHidden: true }, passProps: { title: 'paySale' } },
    ]);
  });

  it('opens the notices from the header bell and reads the count again when they are left', async () => {
    const net = network();
    const navigator = draw();
    await screen.findByText('For Customers (7)');
    fireEvent.press(screen.getByTestId('home-bell'));
    const [{ screen: opened, passProps }] = navigator.push.mock.calls[0];
    expect(opened).toBe('notification');
    // Counted right before the refresh, so the check below asks for exactly one more request,
    // whatever the first load made.
    const before = net.keys().filter((key) => key === 'getUnreadNotification').length;
    // The fake navigator opens nothing, so the test calls the callback that the notices screen
    // receives. It runs in act because the new count updates the home.
    await act(async () => (passProps as PassProps & { onRefresh: () => void }).onRefresh());
    expect(net.keys().filter((key) => key === 'getUnreadNotification')).toHaveLength(before + 1);
    fireEvent.press(screen.getAllByTestId('promotion-card')[1]);
    // The card hands over its whole promotion record, and the navigator style here hides only the
    // navigation bar.
    expect(navigator.push.mock.calls[1][0]).toEqual({
      screen: 'detailPromo',
      navigatorStyle: { navBarHidden: true },
      passProps: { data: PROMOTIONS.promotionCollection.promotion[1] },
    });
  });

  it('opened as a screen of its own, pushes with its own navigator', async () => {
    network();
    // There is no context provider around the screen this time, so the push can only reach the
    // navigator given as a prop.
    const own = fakeNavigator('tabHome');
    renderScreen(<HomeScreen navigator={own} />);
    await screen.findByText('For Customers (7)');
    fireEvent.press(screen.getAllByRole('button', { name: 'QR Scan' })[0]);
    expect(own.push).toHaveBeenCalledWith({
      screen: 'tabQR',
      navigatorStyle: { navBarHidden: true, tabBarHidden: true },
      passProps: { title: 'qrScan' },
    });
  });

  it('leaves its tiles undrawn when the shell is drawn again for another tab', async () => {
    network();
    const navigator = fakeNavigator('tab');
    // As the shell does: a new tab position, and the home scene drawn again with new props.
    function Shell() {
      // Pressing "next tab" changes this state, which gives the context a new value and renders
      // HomeScreen again, the two things that could make the tiles draw again.
      const [position, setPosition] = useState(0);
      return (
        <NavigatorContext.Provider value={{ navigator, tabBarPosition: position }}>
          <HomeScreen navigator={navigator} />
          <Pressable onPress={() => setPosition((current) => current + 1)}>
            <Text>next tab</Text>
          </Pressable>
        </NavigatorContext.Provider>
      );
    }
    renderScreen(<Shell />);
    await screen.findByText('For Customers (7)');
    // Waits for the badge as well, so that its late answer does not redraw the screen between the
    // two readings of the props.
    await waitFor(() => expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('12'));
    // Collects the props objects themselves, not copies, because the check below is about
    // identity.
    const tileProps = () => screen.UNSAFE_getAllByType(ServiceCell).map((cell) => cell.props as unknown);
    const before = tileProps();

    fireEvent.press(screen.getByText('next tab'));
    const after = tileProps();
    expect(after).toHaveLength(before.length);
    // React keeps the old props object of a component it skips, while a redrawn tile gets a new
    // one even with equal values. Hence toBe; toEqual would pass in both cases.
    after.forEach((props, at) => expect(props).toBe(before[at]));
  });
});
