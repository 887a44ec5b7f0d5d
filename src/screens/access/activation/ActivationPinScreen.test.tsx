/*
 * Drives the second activation step from two typed PINs to the request for a code and the push of
 * the code screen. It also covers the cases that must send nothing: PINs that differ, and an
 * opening without an account. As the tests switch the language, both the i18n module and the store
 * are set back to English afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLocale } from '@/core/i18n';
import { changeLanguage, store } from '@/core/store';
import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';
import { coreBodies, fakeCore, resetAccessTest, settle } from '@/testing/accessScreen';

import { ActivationPinScreen } from './ActivationPinScreen';

beforeAll(loadIconFont);
afterEach(() => {
  resetAccessTest();
  setLocale('en');
  store.dispatch(changeLanguage('en'));
});

const infoUser = { accountStatus: 0, phoneNumber: '67075500001', pan: '9704670000500001', accountId: '8800001' };

const typePins = (pin: string, repin: string) => {
  fireEvent.changeText(screen.getByLabelText('Enter PIN'), pin);
  fireEvent.changeText(screen.getByLabelText('Re-enter PIN'), repin);
};

describe('ActivationPinScreen', () => {
  it('marks only the re-PIN when the two differ, and sends nothing', () => {
    const sent = fakeCore();
    renderScreen(<ActivationPinScreen navigator={fakeNavigator()} infoUser={infoUser} phone="75500001" />);
    typePins('123456', '654321');
    expect(screen.getByText('PIN and Re-PIN not match')).toBeTruthy();
    // Both entries have six digits, so the format rule is met and the mismatch must be the only
    // message.
    expect(screen.queryByText('Only accept 6 digits.')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(sent).toEqual([]);
  });

  it('asks for the code in the language chosen on the screen and opens the code screen for an activation', async () => {
    const sent = fakeCore();
    const navigator = fakeNavigator('stepActive2');
    renderScreen(<ActivationPinScreen navigator={navigator} infoUser={infoUser} phone="75500001" />);

    typePins('246802', '246802');
    // The language changes after the PINs are typed: they must survive the switch, and the body
    // must be built at the later tap, which is why field 113 holds "te_TL".
    fireEvent.press(screen.getByText('Tetum'));
    fireEvent.press(screen.getByText('Kontinua'));
    await settle();

    // Expected twice, as the body sent and as paramsResend, so the code screen holds exactly the
    // request that was made.
    const otpRequest =
      '{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"},' +
      '{"fieldID":3,"value":"000003"},{"fieldID":113,"value":"te_TL"},{"fieldID":34,"value":"75500001"}]}';
    expect(coreBodies(sent)).toEqual([otpRequest]);
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'optFirstLogin',
      navigatorStyle: { navBarHidden: true },
      passProps: { paramsResend: otpRequest, phone: '75500001', pin: '246802', infoUser, type: 'active' },
    });
  });

  it('opened by a link without the account, shows the phone step and sends nothing', () => {
    const sent = fakeCore();
    // With neither infoUser nor phone, the props check fails and the phone step is drawn in place,
    // without navigation.
    renderScreen(<ActivationPinScreen navigator={fakeNavigator()} haveBack />);
    expect(screen.getByLabelText('Phone Number')).toBeTruthy();
    expect(screen.queryByLabelText('Enter PIN')).toBeNull();
    expect(sent).toEqual([]);
  });
});
