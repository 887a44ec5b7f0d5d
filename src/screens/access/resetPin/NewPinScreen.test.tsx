/*
 * Renders the new-PIN form against a fake core and an in-memory credential store, then compares
 * the request bodies that leave it and the texts on screen. Each test installs the fake core
 * before it renders, because the form sends its first request as soon as it mounts. Fake timers
 * let settleFake both deliver pending answers and move the countdown by a given number of
 * milliseconds. The bodies are compared as whole strings, so the order of the fields and the
 * quoting of their values count too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { secureStore } from '@/platform/secureStore';
import {
  coreBodies,
  fakeCore,
  resetAccessTest,
  settleFake,
} from '@/testing/accessScreen';
import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';

import { NewPinScreen } from './NewPinScreen';

// The store is made inside the factory with jest.requireActual because Jest lifts jest.mock above
// the imports, where imported names are not ready. The tests and the code under test then import
// the same memory store.
jest.mock('@/platform/secureStore', () => {
  const { makeMemorySecureStore } = jest.requireActual('@/platform/secureStore/memoryStore');
  return { secureStore: makeMemorySecureStore() };
});

const HEAD = '{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"}';
const OTP_REQUEST = `{"fieldMap":[${HEAD},{"fieldID":3,"value":"000003"},{"fieldID":113,"value":"en_US"},{"fieldID":34,"value":"67075500003"}]}`;
const params = { phone: '67075500003', paperNumber: 'BI0000000550003AB', paperType: 'PPBC', checkPaperType: 1, pan: '9704670000500003' };

beforeAll(loadIconFont);
// The credentials are reset while real timers still run; the fake ones come on after that await.
beforeEach(async () => {
  await secureStore.resetCredentials();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  resetAccessTest();
});

const fill = (otp: string, pin: string, repin: string) => {
  fireEvent.changeText(screen.getByLabelText('Enter OTP'), otp);
  fireEvent.changeText(screen.getByLabelText('Enter PIN'), pin);
  fireEvent.changeText(screen.getByLabelText('Re-enter PIN'), repin);
};

describe('NewPinScreen', () => {
  it('asks for the code when it opens and counts down from 5:00; Resend starts the count again', async () => {
    const sent = fakeCore();
    renderScreen(<NewPinScreen navigator={fakeNavigator()} params={params} />);
    await settleFake();
    expect(coreBodies(sent)).toEqual([OTP_REQUEST]);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('5:00');
    // 300 − 61 = 239 seconds are left, which reads 3:59.
    await settleFake(61_000);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('3:59');

    fireEvent.press(screen.getByText('Resend'));
    await settleFake();
    expect(coreBodies(sent)).toEqual([OTP_REQUEST, OTP_REQUEST]);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('5:00');
    // The count runs again only a moment after the reset, so 1300 ms covers that pause and one
    // full tick of 1000 ms.
    await settleFake(1300);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('4:59');
  });

  // Both PINs have six digits and pass the field rules, so the press reaches the comparison in the
  // submit handler. The only body sent is the code request from opening.
  it('refuses two different PINs and sends nothing', async () => {
    const sent = fakeCore();
    renderScreen(<NewPinScreen navigator={fakeNavigator()} params={params} />);
    await settleFake();
    fill('314159', '111111', '222222');
    fireEvent.press(screen.getByText('RESET PIN'));
    expect(screen.getByText('PIN and Confirm PIN are not match')).toBeTruthy();
    expect(coreBodies(sent)).toEqual([OTP_REQUEST]);
  });

  it('resets the PIN, keeps the saved entry in step and returns to sign-in on OK, also after the count ended', async () => {
    await secureStore.setCredentials('75500003', '112233');
    const sent = fakeCore();
    const navigator = fakeNavigator('newPIN');
    renderScreen(<NewPinScreen navigator={navigator} params={params} />);
    // One second past the 300 of the countdown: the display stays at 0:00 and the form can still
    // be submitted.
    await settleFake(301_000);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('0:00');

    fill('314159', '909090', '909090');
    fireEvent.press(screen.getByText('RESET PIN'));
    await settleFake();

    // Index 0 is the code request from opening, so the reset is index 1. Field 103 is a bare
    // number, not a quoted text.
    expect(coreBodies(sent)[1]).toBe(
      `{"fieldMap":[${HEAD},{"fieldID":3,"value":"001012"},{"fieldID":113,"value":"en_US"},` +
        '{"fieldID":34,"value":"67075500003"},{"fieldID":105,"value":"67075500003"},' +
        '{"fieldID":55,"value":"BI0000000550003AB"},{"fieldID":54,"value":"PPBC"},{"fieldID":103,"value":1},' +
        '{"fieldID":119,"value":"909090"},{"fieldID":53,"value":"314159"},{"fieldID":2,"value":"9704670000500003"}]}',
    );
    expect(screen.getByText('Reset PIN successfully')).toBeTruthy();
    // The entry was saved under the short number 75500003 while the screen works with 67075500003.
    // The username must stay as it was and only the password change.
    expect(await secureStore.getCredentials()).toEqual({ username: '75500003', password: '909090' });
    fireEvent.press(screen.getByText('OK'));
    expect(navigator.popToRoot).toHaveBeenCalledTimes(1);
  });

  it('opened by a link without the identity check, shows the check and asks for no code', async () => {
    const sent = fakeCore();
    renderScreen(<NewPinScreen navigator={fakeNavigator()} haveBack />);
    await settleFake();
    expect(screen.getByText('FORGOT PIN')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});
