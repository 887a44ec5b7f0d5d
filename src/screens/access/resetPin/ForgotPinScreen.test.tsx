/*
 * Fills in the first step of the PIN reset as an agent would and checks the request and navigation
 * that follow. A fake core records what is sent and answers by address prefix, which lets the
 * tests compare the exact address built from the form. The outcomes covered are an eligible
 * account, which opens the next screen, and a balance above the limit, which does not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import { saveCacheUser, store } from '@/core/store';
import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';
import { fakeCore, resetAccessTest, settle } from '@/testing/accessScreen';

import { ForgotPinScreen } from './ForgotPinScreen';

beforeAll(loadIconFont);
// The store outlives a single test, so the cached user is written again after each one.
afterEach(() => {
  resetAccessTest();
  store.dispatch(saveCacheUser({ canQuickLogin: false }));
});

/**
 * The start of the request path. The phone, document code and document number follow it as
 * segments of the address.
 */
const ELIGIBILITY = '/services/ChangePin_DataServices/checkValidAccountSelfResetPin/';

/**
 * Opens the picker by its row and then presses the entry in the list.
 */
const chooseType = (name: string) => {
  // Once a type is chosen, the row's name carries it too ("Type, BI Card").
  fireEvent.press(screen.getByRole('button', { name: /^Type(, .+)?$/ }));
  fireEvent.press(screen.getByText(name));
};

describe('ForgotPinScreen', () => {
  it('opens with the remembered phone and a locked ID number until a type is chosen', () => {
    store.dispatch(saveCacheUser({ canQuickLogin: false, phoneNumber: '67075500003' }));
    renderScreen(<ForgotPinScreen navigator={fakeNavigator()} />);
    expect(screen.getByDisplayValue('67075500003')).toBeTruthy();
    expect(screen.getByLabelText('ID Number').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
  });

  it('switching the type empties the ID number', () => {
    renderScreen(<ForgotPinScreen navigator={fakeNavigator()} />);
    chooseType('BI Card');
    // Typed in small letters and expected in capitals, so the form's own clean-up is covered on
    // the way.
    fireEvent.changeText(screen.getByLabelText('ID Number'), 'bi0000000550003ab');
    expect(screen.getByDisplayValue('BI0000000550003AB')).toBeTruthy();
    chooseType('Passport');
    // Looks for the old number after the switch; a value carried over to the passport field would
    // still be displayed.
    expect(screen.queryByDisplayValue('BI0000000550003AB')).toBeNull();
  });

  it('checks the account with every path segment encoded and opens the new PIN with the answer', async () => {
    const sent = fakeCore({ get: { [ELIGIBILITY]: { data: { errorCode: 'SUCCESS', pan: '9704670000500003' } } } });
    const navigator = fakeNavigator('forgotPIN');
    renderScreen(<ForgotPinScreen navigator={navigator} />);

    // The leading 0 gives way to the 670 prefix: 075500003 is sent as 67075500003.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '075500003');
    chooseType('Passport');
    // The blank is dropped and the letters are raised, so 'p_55 x' reaches the address as P_55X.
    fireEvent.changeText(screen.getByLabelText('ID Number'), 'p_55 x');
    fireEvent.press(screen.getByText('CONTINUE'));
    await settle();

    expect(sent).toEqual([
      {
        url: `${settings.API_GET}${ELIGIBILITY}67075500003/PPRT/P_55X/1/1`,
        method: 'GET',
        headers: { Accept: 'application/json' },
        body: undefined,
      },
    ]);
    // The pan comes from the answer; the phone, document code and number are the values that were
    // sent for checking.
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'newPIN',
      navigatorStyle: { navBarHidden: true },
      passProps: {
        params: { phone: '67075500003', paperNumber: 'P_55X', paperType: 'PPRT', checkPaperType: 1, pan: '9704670000500003' },
      },
    });
  });

  it('tells the agent the balance is too high and stays', async () => {
    // The limit in the answer, 100, must reappear in the sentence shown to the agent.
    fakeCore({ get: { [ELIGIBILITY]: { data: { errorCode: 'ERROR_BALANCE_IS_HIGHER_THAN_DEFAULT', maxBalance: 100 } } } });
    const navigator = fakeNavigator('forgotPIN');
    renderScreen(<ForgotPinScreen navigator={navigator} />);

    fireEvent.changeText(screen.getByLabelText('Phone Number'), '75500004');
    chooseType('Eletoral Card');
    fireEvent.changeText(screen.getByLabelText('ID Number'), '550000004');
    fireEvent.press(screen.getByText('CONTINUE'));
    // Lets the answer be handled first; otherwise the check that nothing was pushed would pass too
    // early.
    await settle();

    expect(
      screen.getByText(
        'Your remain balance is greater than 100, so you can not reset PIN by yourself. Please contact with 166 to support. Thank you',
      ),
    ).toBeTruthy();
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
