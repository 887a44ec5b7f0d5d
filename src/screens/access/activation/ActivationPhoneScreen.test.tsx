/*
 * Renders the first activation step with a fake navigator and a fake core, and follows a typed
 * phone to the request body and then to the next screen or a message. The fake's answers are keyed
 * by the value sent in field 3, here "311100". Sent requests are collected, so a test can also
 * show that nothing was sent. The language is held both in the i18n module and in the store, so
 * both go back to English after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLocale } from '@/core/i18n';
import { changeLanguage, store } from '@/core/store';
import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';
import { coreBodies, fakeCore, resetAccessTest, settle } from '@/testing/accessScreen';

import { ActivationPhoneScreen } from './ActivationPhoneScreen';

beforeAll(loadIconFont);
afterEach(() => {
  resetAccessTest();
  setLocale('en');
  store.dispatch(changeLanguage('en'));
});

/**
 * The fields that open the expected request body, kept as text so that the comparison covers their
 * order too.
 */
const HEAD = '{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"}';
/**
 * An account answer in which only the state varies; it is unknown because the tests give it as
 * text and as a number. On the screen field 118 becomes accountStatus, 34 phoneNumber, 2 pan and
 * 78 accountId.
 */
const infoAnswer = (accountStatus: unknown) => ({
  fieldMap: [
    { fieldID: 118, value: accountStatus },
    { fieldID: 34, value: '67075500002' },
    { fieldID: 2, value: '9704670000500002' },
    { fieldID: 78, value: '8800002' },
  ],
});

const typePhone = (phone: string) => fireEvent.changeText(screen.getByLabelText('Phone Number'), phone);

describe('ActivationPhoneScreen', () => {
  it('checks the phone as typed and goes on to the PIN step for an account in the reset-PIN state', async () => {
    const sent = fakeCore({ core: { '311100': infoAnswer('RESETPIN') } });
    const navigator = fakeNavigator('stepActive1');
    renderScreen(<ActivationPhoneScreen navigator={navigator} />);

    // The space and the hyphen are dropped on the way: "75 500-002" is sent as 75500002.
    typePhone('75 500-002');
    fireEvent.press(screen.getByText('Continue'));
    await settle();

    expect(coreBodies(sent)).toEqual([
      `{"fieldMap":[${HEAD},{"fieldID":3,"value":"311100"},{"fieldID":113,"value":"en_US"},{"fieldID":34,"value":"75500002"}]}`,
    ]);
    // The phone passed on is the typed 75500002, while the answer's 67075500002 stays inside
    // infoUser.
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'stepActive2',
      navigatorStyle: { navBarHidden: true },
      passProps: {
        phone: '75500002',
        infoUser: { accountStatus: 'RESETPIN', phoneNumber: '67075500002', pan: '9704670000500002', accountId: '8800002' },
      },
    });
  });

  it('refuses an active account with the state word and stays', async () => {
    fakeCore({ core: { '311100': infoAnswer(1) } });
    const navigator = fakeNavigator('stepActive1');
    renderScreen(<ActivationPhoneScreen navigator={navigator} />);

    typePhone('75500002');
    fireEvent.press(screen.getByText('Continue'));
    await settle();

    // The message names the number from the answer, not the typed one, and shows state 1 as the
    // word Active.
    expect(screen.getByText('The phone number 67075500002 is Active. You are not allowed to do this transaction!')).toBeTruthy();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it.each([
    ['seven digits', '7550000', 'Wrong fomat of phone number'],
    ['eight digits on 77', '77123456', "Enter your Orvando's Phone Number"],
  ])('%s show their message and keep Continue disabled', (_title, phone, message) => {
    // The press must do nothing while the form is invalid, so the list stays empty. 77123456 is as
    // long as the accepted 75500002, so its length is not what is refused.
    const sent = fakeCore();
    renderScreen(<ActivationPhoneScreen navigator={fakeNavigator()} />);
    typePhone(phone);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(sent).toEqual([]);
  });

  it('opens with the phone of the sign-in alert and Continue enabled', () => {
    // The eleven-digit form passes the validation too, and a prefilled value counts from the first
    // render, without a touch.
    renderScreen(<ActivationPhoneScreen navigator={fakeNavigator()} initialValues={{ phoneNumber: '67075500001' }} />);
    expect(screen.getByDisplayValue('67075500001')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeDisabled();
  });

  it('switches the language in place without a request', () => {
    const sent = fakeCore();
    renderScreen(<ActivationPhoneScreen navigator={fakeNavigator()} />);
    fireEvent.press(screen.getByText('Tetum'));
    expect(screen.getByText('ATIVA PIN')).toBeTruthy();
    expect(screen.getByText('Kontinua')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});
