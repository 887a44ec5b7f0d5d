/*
 * Drives the PIN change screen against a faked core system and an in-memory credential store. A
 * signed-in profile and a saved entry are set up before each test, because the request is built
 * from the first and a successful change rewrites the second. The tests follow the path from typed
 * PINs through the request body to the alert and the closing of the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { authClearData, authMarkLogin, store } from '@/core/store';
import { secureStore } from '@/platform/secureStore';
import {
  coreBodies,
  fakeCore,
  resetAccessTest,
  settle,
} from '@/testing/accessScreen';
import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';

import { ChangePinScreen } from './ChangePinScreen';

// Jest lifts this call above the imports, so the factory has to load the memory store itself
// instead of using an imported name.
jest.mock('@/platform/secureStore', () => {
  const { makeMemorySecureStore } = jest.requireActual('@/platform/secureStore/memoryStore');
  return { secureStore: makeMemorySecureStore() };
});

/**
 * These values come back in the expected request body, for example the token 'session-6' in field
 * 12. The phone carries the prefix 670, unlike the saved user name below.
 */
const profile = {
  phoneNumber: '67075500006',
  pan: '9704670000500006',
  accountId: '8800006',
  token: 'session-6',
  customerName: 'Loja Troka PIN',
  currencyCode: '840',
};

beforeAll(loadIconFont);
// The save is awaited so that the entry exists before the screen can try to update it.
beforeEach(async () => {
  store.dispatch(authMarkLogin(profile));
  await secureStore.setCredentials('75500006', '246810');
});
// The signed-in profile sits in the shared store and would otherwise carry over to later tests.
afterEach(() => {
  resetAccessTest();
  store.dispatch(authClearData());
});

const fill = (oldPin: string, newPin: string, confirmPin: string) => {
  fireEvent.changeText(screen.getByLabelText('Current Password'), oldPin);
  fireEvent.changeText(screen.getByLabelText('New Password'), newPin);
  fireEvent.changeText(screen.getByLabelText('Re-enter New Password'), confirmPin);
};

describe('ChangePinScreen', () => {
  // The three equal PINs pass the form's validation, so the button works and the refusal comes
  // from the submit handler. The empty list proves that it returned before sending.
  it('refuses a new PIN equal to the current one without a request', () => {
    const sent = fakeCore();
    renderScreen(<ChangePinScreen navigator={fakeNavigator()} />);
    fill('246810', '246810', '246810');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(screen.getByText('New PIN must be difference old PIN')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // '135' also differs from '13579', yet the length message must win over the mismatch message.
  it('shows the short confirmation as short and keeps the button disabled', () => {
    renderScreen(<ChangePinScreen navigator={fakeNavigator()} />);
    fill('246810', '13579', '135');
    expect(screen.getByText('New-PIN must be 6 digits')).toBeTruthy();
    expect(screen.getByText('Confirm-PIN must be 6 digits')).toBeTruthy();
    expect(screen.getByTestId('change-pin')).toBeDisabled();
  });

  it('changes the PIN, updates the saved entry and closes only through the alert button', async () => {
    const sent = fakeCore();
    const navigator = fakeNavigator('changePassword');
    renderScreen(<ChangePinScreen navigator={navigator} />);
    fill('246810', '135791', '135791');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    await settle();

    // The new PIN travels in field 119 and the current one in field 52. Swapping them would still
    // give a well-formed message, which is why the whole body is compared.
    expect(coreBodies(sent)).toEqual([
      '{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"},' +
        '{"fieldID":3,"value":"001002"},{"fieldID":113,"value":"en_US"},{"fieldID":125,"value":"Loja Troka PIN"},' +
        '{"fieldID":49,"value":"840"},{"fieldID":119,"value":"135791"},{"fieldID":12,"value":"session-6"},' +
        '{"fieldID":52,"value":"246810"},{"fieldID":2,"value":"9704670000500006"},{"fieldID":78,"value":"8800006"},' +
        '{"fieldID":34,"value":"67075500006"}]}',
    ]);
    expect(screen.getByText('Change Password successfully. Thank you!')).toBeTruthy();
    // The user name stays '75500006', without the prefix that the profile's phone has; the
    // password alone is replaced.
    expect(await secureStore.getCredentials()).toEqual({ username: '75500006', password: '135791' });

    // A press beside the alert must not close the screen. Hidden elements are included so that the
    // query can find the backdrop.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(navigator.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // The new PIN is remembered before the answer is known, so this guards that a refusal never
  // writes it to the saved entry.
  it('a refused change leaves the saved entry and the screen as they were', async () => {
    fakeCore({ core: { '001002': { responseCode: '10155', responseDescription: 'The PIN is not correct. Please check again!' } } });
    const navigator = fakeNavigator('changePassword');
    renderScreen(<ChangePinScreen navigator={navigator} />);
    fill('111111', '135791', '135791');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    await settle();
    expect(screen.getByText('The PIN is not correct. Please check again!')).toBeTruthy();
    expect(await secureStore.getCredentials()).toEqual({ username: '75500006', password: '246810' });
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
