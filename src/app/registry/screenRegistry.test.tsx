/*
 * Checks the order of the screen registry and how a screen behaves whose code is fetched when it
 * opens. The lazy screens here are built by lazyScreen around fake loaders that fail, wait or
 * answer on cue, and are then drawn alone or as a tab of the real shell. Failures are seen through
 * the alert queue and the empty frame, retries through the number of loader calls. The queue, the
 * store and the navigation registry are shared between tests, so alerts are answered and the
 * sign-in is cleared along the way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '@/components/base';
import * as i18n from '@/core/i18n';
import * as pictures from '@/core/theme/images';
import { NO_ANSWER_MESSAGE, NO_ANSWER_TITLE } from '@/core/messaging/errorTree';
import { authClearData, authMarkLogin, store } from '@/core/store';
import { currentAlert } from '@/platform/alert/alertQueue';
import { prefetchCode } from '@/platform/codeLoading/prefetch';
import { navigation } from '@/platform/navigation';
import { TabShell } from '@/screens/home/tab/TabShell';
import { fakeNavigator, renderScreen } from '@/testing';

import { lazyScreen } from './lazyScreen';
import { screenRegistry } from './screenRegistry';

/**
 * Written out by hand rather than derived from the registry, so that adding, renaming or moving a
 * screen has to be repeated here.
 */
const REGISTRY_ORDER = [
  'contact', 'verifyOtp', 'detail', 'photoView', 'testPicker', 'notificationInApp', 'login', 'optFirstLogin', 'intro',
  'stepActive1', 'stepActive2', 'forgotPIN', 'newPIN', 'changePassword', 'accountSecurity', 'tab', 'tabHome',
  'myTransaction', 'historyDetail', 'agentDetail', 'notification', 'tabPromotion', 'detailPromo', 'tabAccount',
  'screenEmpty', 'empty', 'myCommission', 'myPersonInfo', 'updateInfo', 'uploadImageProfile', 'tabQR', 'generateQRCode',
  'genQRScreenResult', 'about', 'term', 'termCondition', 'cashout', 'cashIn', 'transferAgent', 'transferToAgent',
  'transferCustomer', 'successTransferCash', 'declarationForm', 'requestEMoney', 'requestCash', 'b2w', 'transferToBank',
  'paySale', 'registerForCustomers', 'newRegister', 'result', 'customerList', 'customerDetail', 'updateCustomerInfo',
  'updateCustomerContract', 'financial', 'detailResult', 'phonetopup', 'buyData', 'listPackageData', 'packageDetail',
  'billPayment', 'scanQRCode', 'electricList', 'buyElectric', 'buySuccess', 'detailRequest', 'updateRequest',
  'detailHistory', 'afterHold', 'updateSuccess', 'reportElectric', 'introPayLottery', 'payLottery', 'payLotteryQRCode',
  'notPrize', 'paidLottery', 'prizeLottery', 'successScreenLottery',
];

describe('the screen registry', () => {
  it('names the 79 screens in their registration order', () => {
    // Object.keys gives these names in insertion order, the same order in which registerScreens
    // walks the entries, and toEqual on arrays compares positions too.
    expect(Object.keys(screenRegistry)).toEqual(REGISTRY_ORDER);
  });
});

function Loaded() {
  return <Text>the screen itself</Text>;
}

/**
 * Its count lives in component state, so a remount would show as a return to "pressed 0".
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount(count + 1)}>{`pressed ${count}`}</Text>;
}

describe('a screen loaded on first use', () => {
  const answerAlert = () => act(() => fireEvent.press(screen.getByText('OK')));

  it('shows the connection alert and a way back when its file does not come, and loads at the next opening', async () => {
    // The first call fails and later ones succeed. A failed fetch clears the pending promise in
    // lazyScreen, which is what lets the second opening call the loader again.
    const load = jest.fn<Promise<{ Loaded: typeof Loaded }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Loaded });
    const Screen = lazyScreen('offlineScreen', load, 'Loaded');
    const navigator = fakeNavigator('offlineScreen');

    const first = renderScreen(<Screen navigator={navigator} />);
    // The rejection passes through the lazy component to the error boundary, which raises the
    // alert after the failure is caught, so the test has to wait for it.
    await waitFor(() => expect(currentAlert()).toMatchObject({ title: NO_ANSWER_TITLE, message: NO_ANSWER_MESSAGE }));
    expect(screen.getByTestId('screen-unloaded')).toBeTruthy();
    await answerAlert();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The mounted boundary stays in its failed state; a retry needs a new mount, which gets a
    // fresh boundary and a fresh lazy component.
    first.unmount();

    renderScreen(<Screen navigator={fakeNavigator('offlineScreen')} />);
    expect(await screen.findByText('the screen itself')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(currentAlert()).toBeUndefined();
  });

  it('fetches its file once however often it opens', async () => {
    const load = jest.fn(() => Promise.resolve({ Loaded }));
    const Screen = lazyScreen('onceScreen', load, 'Loaded');
    const first = renderScreen(<Screen navigator={fakeNavigator()} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await screen.findByText('the screen itself');
    first.unmount();
    renderScreen(<Screen navigator={fakeNavigator()} />);
    // A synchronous query on purpose: the component is already kept, so the second opening draws
    // it at once, without the loading frame.
    expect(screen.getByText('the screen itself')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions, so each spy is set when its own test runs, not while the table is
  // being built.
  it.each([
    ['the rest of the English texts', () => jest.spyOn(i18n, 'loadFullEnglish')],
    ['the pictures beyond the start-up path', () => jest.spyOn(pictures, 'loadLaterImages')],
  ])('draws only once %s are in place, and takes a failed fetch of them for a file that did not come', async (_title, spyOnLoad) => {
    // Takes the resolver of the second fetch, so the test decides when that fetch ends.
    let came: () => void = () => undefined;
    // The screen's own module resolves in both openings. The first still fails because lazyScreen
    // joins the module, the texts and the pictures in one Promise.all, where a single rejection
    // fails the whole.
    const loads = spyOnLoad()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValueOnce(new Promise<void>((resolve) => (came = resolve)));
    const Screen = lazyScreen('waitingScreen', () => Promise.resolve({ Loaded }), 'Loaded');

    const first = renderScreen(<Screen navigator={fakeNavigator('waitingScreen')} />);
    await waitFor(() => expect(currentAlert()).toMatchObject({ title: NO_ANSWER_TITLE }));
    await answerAlert();
    expect(screen.queryByText('the screen itself')).toBeNull();
    first.unmount();

    renderScreen(<Screen navigator={fakeNavigator('waitingScreen')} />);
    // Gives settled promises a turn, so the loading frame found next is due to the fetch still
    // held back.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => came());
    expect(await screen.findByText('the screen itself')).toBeTruthy();
    expect(loads).toHaveBeenCalledTimes(2);
    loads.mockRestore();
  });

  it('keeps the state of a screen that opened while its file was on its way when it draws again', async () => {
    const Screen = lazyScreen('counterScreen', () => Promise.resolve({ Counter }), 'Counter');
    const navigator = fakeNavigator();
    const view = renderScreen(<Screen navigator={navigator} />);
    fireEvent.press(await screen.findByText('pressed 0'));
    // The new prop forces another render after the code has arrived. LazyScreen must keep the
    // choice it made at mount; switching to the loaded component now would change the element
    // type, remount it and reset the count to 0.
    view.rerender(<Screen navigator={navigator} locale="pt" />);
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });
});

describe('a tab whose code did not come', () => {
  // The store outlives a test, so the token set by the helper is cleared here.
  afterEach(() => store.dispatch(authClearData()));

  /** The shell with an account tab whose first fetch fails, that tab opened once and its alert answered. */
  const openFailedAccountTab = async () => {
    const load = jest.fn<Promise<{ Loaded: typeof Loaded }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Loaded });
    const Account = lazyScreen('tabAccount', load, 'Loaded');
    // The screen is registered as tabAccount, while the shell's test ids call the same tab
    // tabProfile.
    navigation.registerComponent('tabAccount', () => Account);
    // No account id: the shell starts no session watch nor push set-up.
    store.dispatch(authMarkLogin({ token: 'T' }));
    renderScreen(<TabShell navigator={fakeNavigator('tab')} />);
    fireEvent.press(screen.getByTestId('tab-tabProfile'));
    await waitFor(() => expect(currentAlert()).toMatchObject({ message: NO_ANSWER_MESSAGE }));
    await act(() => fireEvent.press(screen.getByText('OK')));
    return load;
  };

  it('is fetched again at the next visit of the tab, and then shows', async () => {
    const load = await openFailedAccountTab();
    // Searches within the account scene, so a frame in another tab's scene cannot satisfy the
    // check.
    expect(within(screen.getByTestId('scene-tabProfile')).getByTestId('screen-unloaded')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-tabHome'));
    fireEvent.press(screen.getByTestId('tab-tabProfile'));
    expect(await screen.findByText('the screen itself')).toBeTruthy();
    expect(screen.queryByTestId('screen-unloaded')).toBeNull();
    // One call for the failed visit and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is built anew at the next visit even when a read ahead brought its code in between', async () => {
    await openFailedAccountTab();
    // The home's read-ahead fetches the tab's code while the agent is back on the home.
    fireEvent.press(screen.getByTestId('tab-tabHome'));
    // Runs the fetcher that lazyScreen registered under this name. The code is now loaded, yet
    // codeLoadFailed still returns true, because only a new mount resets it; that is how the shell
    // can tell that the old scene has to be replaced.
    await act(() => prefetchCode('tabAccount'));

    fireEvent.press(screen.getByTestId('tab-tabProfile'));
    expect(await screen.findByText('the screen itself')).toBeTruthy();
    expect(screen.queryByTestId('screen-unloaded')).toBeNull();
  });
});
