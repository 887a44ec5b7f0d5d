/*
 * Drives the sign-in screen from typing to the next screen, with a fake core system that records
 * each message and answers by process code. The order of the recorded codes shows how far a
 * sign-in got: 311100 checks the account, then 000003 asks for a one-time code or 000004 signs in
 * directly. The cached phone in the shared store decides between those two, so the state is reset
 * before each test. Navigation is faked, and the tests read its calls as the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/core/i18n';
import { NO_ANSWER_MESSAGE, NO_ANSWER_TITLE } from '@/core/messaging/errorTree';
import { saveCacheUser, store } from '@/core/store';
import * as codeLoading from '@/platform/codeLoading';
import { currentAlert } from '@/platform/alert/alertQueue';
import { RouteKeyProvider, navigation } from '@/platform/navigation';
import { onNavigationStateChange, resetNavigationForTests } from '@/platform/navigation/navigation';
import { fakeNavigator, renderScreen } from '@/testing';
import { fakeSignInCore, resetSignInState, success, type FakeAnswer } from '@/testing/signIn';

import { Login } from './Login';

// The factory runs before the imports of this file are ready, so it loads the memory store with
// requireActual.
jest.mock('@/platform/secureStore', () => {
  const { makeMemorySecureStore } = jest.requireActual('@/platform/secureStore/memoryStore');
  return { secureStore: makeMemorySecureStore() };
});

/**
 * The number as the core system answers it. The tests mostly type it without the 670 prefix, which
 * makes it visible whether a later step uses the typed or the answered form.
 */
const PHONE = '67076100001';
/**
 * Answer to the account check, keyed by field number: 118 is the status and 34 the phone. The
 * status is unknown because tests pass both numbers and text such as 'LOCKED'.
 */
const accountInfo = (accountStatus: unknown, phoneNumber = PHONE): FakeAnswer =>
  success({ 118: accountStatus, 34: phoneNumber, 78: '7700001', 2: '9704670000600001', 46: 'Loja Tasi Mane', 107: '1' });
/**
 * Answer to a completed sign-in. Its field 12 becomes the token of the stored profile.
 */
const signedIn = success({ 34: PHONE, 2: '9704670000600001', 78: '7700001', 12: 'token-1', 46: 'Loja Tasi Mane', 62: PHONE });

// The fields are found by their placeholder in the language shown.
const phoneField = () => screen.getByLabelText(t('phoneNumber'));
const pinField = () => screen.getByLabelText(t('pin'));

/**
 * Focus comes before the text, as it does when a person types into the field.
 */
const typePhone = (phone: string) => {
  fireEvent(phoneField(), 'focus');
  fireEvent.changeText(phoneField(), phone);
};
const typePin = (pin: string) => {
  fireEvent(pinField(), 'focus');
  fireEvent.changeText(pinField(), pin);
};

/**
 * Returns the fake navigator so that a test can look at what was pushed.
 */
const draw = () => {
  const navigator = fakeNavigator('login');
  renderScreen(<Login navigator={navigator} />);
  return navigator;
};

// The cached phone, the language and the signed-in state would otherwise leak between tests and
// change which request follows the account check.
beforeEach(() => {
  resetSignInState();
  jest.spyOn(navigation, 'startSingleScreenApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in form', () => {
  // Each row breaks one field and leaves the other valid, so the message and the disabled button
  // can be put down to that field.
  it.each<[string, string, string, string]>([
    ['an empty phone', '', '246810', 'Phone Number not allow empty'],
    ['seven digits', '7610000', '246810', 'Wrong fomat of phone number'],
    ['eight digits starting with 77', '77100001', '246810', "Enter your Orvando's Phone Number"],
    ['an empty PIN', '76100001', '', 'PIN not allow empty'],
    ['five PIN digits', '76100001', '24681', 'Only accept 6 digits.'],
  ])('shows the message for %s, keeps Login disabled and sends nothing', (_title, phone, pin, message) => {
    const core = fakeSignInCore({});
    draw();
    typePhone(phone);
    typePin(pin);
    fireEvent(pinField(), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(core.messages).toEqual([]);
  });

  it('sends the account check by itself when the sixth PIN digit is typed', async () => {
    // An answer that never comes holds the sequence at the account check, so no later request
    // blurs the count.
    const core = fakeSignInCore({ '311100': { hang: true } });
    draw();
    typePhone('76100001');
    // Five digits must send nothing. The sixth, typed next, starts the request without a press on
    // Login.
    typePin('24681');
    expect(core.messages).toEqual([]);
    typePin('246810');
    await waitFor(() => expect(core.codes()).toEqual(['311100']));
    expect(core.messages[0].fields.get(34)).toBe('76100001');
  });

  // The phone has seven digits here, so a complete PIN alone must not start the sign-in.
  it('sends nothing for the sixth PIN digit while the phone is wrong', () => {
    const core = fakeSignInCore({});
    draw();
    typePhone('7710000');
    typePin('246810');
    expect(core.messages).toEqual([]);
  });

  it('sends one account check for one PIN when a second sign-in screen lies over the first', async () => {
    const core = fakeSignInCore({ '311100': { hang: true } });
    // Tells the navigation state that 'login-top' is the focused route. Both screens are mounted,
    // and each finds out through its route key whether it is the one in front.
    onNavigationStateChange({
      index: 1,
      routes: [{ key: 'login-under', name: 'login' }, { key: 'login-top', name: 'login' }],
    } as unknown as Parameters<typeof onNavigationStateChange>[0]);
    renderScreen(
      <>
        <RouteKeyProvider routeKey="login-under">
          <Login navigator={fakeNavigator('login')} />
        </RouteKeyProvider>
        <RouteKeyProvider routeKey="login-top">
          <Login navigator={fakeNavigator('login')} />
        </RouteKeyProvider>
      </>,
    );
    // The queries return both screens' fields in render order, so the second of each belongs to
    // the upper screen.
    const [, topPhone] = screen.getAllByLabelText(t('phoneNumber'));
    const [, topPin] = screen.getAllByLabelText(t('pin'));
    fireEvent(topPhone, 'focus');
    fireEvent.changeText(topPhone, '76100001');
    fireEvent(topPin, 'focus');
    fireEvent.changeText(topPin, '246810');
    await waitFor(() => expect(core.codes()).toEqual(['311100']));
    // Leaves 50 ms of real time for a late second request. Checking at once would pass even if the
    // covered screen were about to send its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(core.codes()).toEqual(['311100']);
    // The two-route state is held by the navigation module and would still be there for the tests
    // that follow.
    resetNavigationForTests();
  });

  it('starts with the cached phone filled in', () => {
    // The number is cached with its prefix, and the field shows it unchanged.
    store.dispatch(saveCacheUser({ canQuickLogin: false, phoneNumber: PHONE }));
    draw();
    expect(phoneField().props.value).toBe(PHONE);
  });
});

describe('the sign-in sequence', () => {
  // No phone is cached, so the account check is followed by the request for a code instead of a
  // direct sign-in.
  it('asks for a code on a phone where nobody signed in, carrying the answered number, and opens the code screen', async () => {
    const core = fakeSignInCore({ '311100': accountInfo(1), '000003': success({ 34: PHONE }) });
    const navigator = draw();
    typePhone('76100001');
    typePin('246810');
    await waitFor(() => expect(navigator.push).toHaveBeenCalled());

    expect(core.codes()).toEqual(['311100', '000003']);
    const otpRequest = core.messages[1];
    // The phone was typed as 76100001, but the second request carries the number from the account
    // check's answer.
    expect(otpRequest.fields.get(34)).toBe(PHONE);
    expect(otpRequest.fields.get(35)).toBe('000004');
    // The code screen gets the phone as typed, the answered account and the body of the code
    // request, which must be the very text that was sent.
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'optFirstLogin',
      navigatorStyle: { navBarHidden: true, tabBarHidden: true },
      passProps: {
        phone: '76100001',
        pin: '246810',
        infoUser: expect.objectContaining({ accountStatus: 1, phoneNumber: PHONE, accountId: '7700001' }),
        paramsResend: otpRequest.body,
      },
    });
    // Nothing is stored of an account before its sign-in completes.
    expect(store.getState().auth.permission).toBeNull();
  });

  // The cached number has the prefix. Typing 76100001 or 67076100001 must both count as the same
  // agent, so the comparison cannot be on the raw text.
  it.each<[string, string]>([
    ['without the prefix', '76100001'],
    ['with the prefix', PHONE],
  ])('signs the last agent in at once when the number is typed %s, and opens the tab shell', async (_title, typed) => {
    store.dispatch(saveCacheUser({ canQuickLogin: false, phoneNumber: PHONE }));
    const core = fakeSignInCore({ '311100': accountInfo(1), '000004': signedIn });
    draw();
    typePhone(typed);
    typePin('246810');
    await waitFor(() => expect(store.getState().auth.isLogged).toBe(true));

    expect(core.codes()).toEqual(['311100', '000004']);
    expect(core.messages[1].fields.get(34)).toBe(PHONE);
    // Field 53 carries the one-time code in these messages. It must be absent here, as this agent
    // was never asked for one.
    expect(core.messages[1].fields.has(53)).toBe(false);
    expect(store.getState().auth).toMatchObject({ permission: '1', profile: expect.objectContaining({ token: 'token-1' }) });
    expect(navigation.startSingleScreenApp).toHaveBeenCalledWith(expect.objectContaining({ screen: expect.objectContaining({ screen: 'tab' }) }));
  });

  // Covers a failure after the core system has accepted the sign-in: both requests are answered,
  // but the app code needed to finish cannot be loaded.
  it('tells of no answer and signs nobody in when the code of the sign-in\'s end does not come', async () => {
    store.dispatch(saveCacheUser({ canQuickLogin: false, phoneNumber: PHONE }));
    const core = fakeSignInCore({ '311100': accountInfo(1), '000004': signedIn });
    const shared = jest.spyOn(codeLoading, 'whenSharedCodeLoaded');
    draw();
    typePhone('76100001');
    // Set just before the last PIN digits, so that the single rejection falls into this sign-in
    // and is not used up earlier by drawing or typing the phone.
    shared.mockRejectedValueOnce(new Error('offline'));
    typePin('246810');
    await waitFor(() => expect(currentAlert()).toMatchObject({ title: NO_ANSWER_TITLE, message: NO_ANSWER_MESSAGE }));
    expect(core.codes()).toEqual(['311100', '000004']);
    // Although 000004 was answered with success, the signed-in flag must stay off until the code
    // has loaded.
    expect(store.getState().auth.isLogged).toBe(false);
    expect(navigation.startSingleScreenApp).not.toHaveBeenCalled();
  });

  // The status arrives as text and ends the sequence: no request follows the account check.
  it('stops at the state alert of a locked account', async () => {
    const core = fakeSignInCore({ '311100': accountInfo('LOCKED') });
    draw();
    typePhone('76100001');
    typePin('246810');
    expect(
      await screen.findByText(`The phone number ${PHONE} is locked state. You are not allowed to do this transaction!`),
    ).toBeTruthy();
    expect(core.codes()).toEqual(['311100']);
  });

  it('offers activation to a registered account: OK opens it with the phone filled in', async () => {
    fakeSignInCore({ '311100': accountInfo('REGISTER') });
    const navigator = draw();
    typePhone('76100001');
    typePin('246810');
    await screen.findByText(`Your phone number ${PHONE} is not active`);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Activation is prefilled with the answered number, prefix included, and not with the eight
    // digits that were typed.
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'stepActive1',
      navigatorStyle: { navBarHidden: true },
      passProps: { initialValues: { phoneNumber: PHONE } },
    });
  });

  it("shows the core system's description of a wrong PIN and stays with the form filled", async () => {
    // The account check succeeds, and it is the next request that refuses the PIN. The description
    // is shown as the core system sent it.
    fakeSignInCore({ '311100': accountInfo(1), '000003': { refuse: '10155', description: 'The PIN is not correct. Please check again!' } });
    const navigator = draw();
    typePhone('76100001');
    typePin('246811');
    expect(await screen.findByText('The PIN is not correct. Please check again!')).toBeTruthy();
    expect(navigator.push).not.toHaveBeenCalled();
    expect(phoneField().props.value).toBe('76100001');
  });
});

describe('the language buttons', () => {
  it('redraw the screen in Tetum and the next request carries its language; the current one changes nothing', async () => {
    const core = fakeSignInCore({ '311100': { hang: true } });
    draw();
    // English is already the language, so this press must leave the locale alone.
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(store.getState().locale).toBe('en');
    fireEvent.press(screen.getByRole('button', { name: 'Tetum' }));
    expect(store.getState().locale).toBe('pt');
    expect(screen.queryByText('Forgot PIN')).toBeNull();
    // After the switch t answers in Tetum, so this looks for the new label. The field helpers keep
    // working for the same reason: they look up the placeholder at each call.
    expect(screen.getByText(t('forgotPin'))).toBeTruthy();
    typePhone('76100001');
    typePin('246810');
    await waitFor(() => expect(core.codes()).toEqual(['311100']));
    // The app's locale 'pt' goes out as te_TL, which shows that the request reads the language at
    // sending time.
    expect(core.messages[0].fields.get(113)).toBe('te_TL');
  });
});

describe('the links', () => {
  it('open activation at once and the PIN reset half a second later', () => {
    // Fake timers make the half-second delay exact and spare the test a real wait. The finally
    // block restores real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      const navigator = draw();
      fireEvent.press(screen.getByText('Set up new PIN'));
      expect(navigator.push).toHaveBeenLastCalledWith({ screen: 'stepActive1', navigatorStyle: { navBarHidden: true } });
      fireEvent.press(screen.getByText('Forgot PIN'));
      // At 499 ms the count is still the one push for activation. One more millisecond completes
      // the 500 and opens the reset.
      act(() => jest.advanceTimersByTime(499));
      expect(navigator.push).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      expect(navigator.push).toHaveBeenLastCalledWith({ screen: 'forgotPIN', navigatorStyle: { navBarHidden: true } });
    } finally {
      jest.useRealTimers();
    }
  });
});
