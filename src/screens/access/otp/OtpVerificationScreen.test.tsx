/*
 * Drives the code screen from typed digits to the stored result, with a fake core answering its
 * requests. The keys given to the fake core match field 3 of the request body: '000004' for the
 * confirm and '000003' for a new code. The checks compare whole request texts, so a change in
 * field order or in the chosen phone number fails them. Store, credentials and navigation are
 * inspected afterwards to see what a finished or refused sign-in leaves behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { navigation } from '@/platform/navigation';
import { secureStore } from '@/platform/secureStore';
import { fakeNavigator, renderScreen } from '@/testing';
import { fakeSignInCore, resetSignInState, success } from '@/testing/signIn';

import { OtpVerificationScreen } from './OtpVerificationScreen';

// Jest lifts this call above the imports, so the factory has to require the memory store itself
// instead of using an imported name.
jest.mock('@/platform/secureStore', () => {
  const { makeMemorySecureStore } = jest.requireActual('@/platform/secureStore/memoryStore');
  return { secureStore: makeMemorySecureStore() };
});

const PHONE = '67076100001';
/**
 * The phone here is in its 670 form, while passProps below carries the short form. The difference
 * lets the tests tell which of the two ends up in the header, the request and the saved
 * credentials.
 */
const infoUser = { accountStatus: 1, phoneNumber: PHONE, accountId: '7700001', pan: '9704670000600001', customerName: 'Loja Tasi Mane', transactionDescription: '1' };
const paramsResend =
  '{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"},{"fieldID":35,"value":"000004"},{"fieldID":3,"value":"000003"},{"fieldID":125,"value":"Loja Tasi Mane"},{"fieldID":2,"value":"9704670000600001"},{"fieldID":52,"value":"246810"},{"fieldID":113,"value":"en_US"},{"fieldID":34,"value":"67076100001"}]}';
const passProps = { phone: '76100001', pin: '246810', infoUser, paramsResend };
const signedIn = success({ 34: PHONE, 2: '9704670000600001', 78: '7700001', 12: 'token-1', 46: 'Loja Tasi Mane', 62: PHONE });

const cell = (index: number) => screen.getByTestId(`code-cell-${index}`);
const cells = () => [0, 1, 2, 3, 4, 5].map((index) => cell(index).props.value as string);
/**
 * Focus comes before each digit because focusing a cell empties it and those after it. Typing a
 * second code therefore starts from a blank row: focusing cell 0 clears what the first one left.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, index) => {
    fireEvent(cell(index), 'focus');
    fireEvent.changeText(cell(index), digit);
  });

const draw = (props: Record<string, unknown> = passProps) => {
  const navigator = fakeNavigator('optFirstLogin');
  renderScreen(<OtpVerificationScreen navigator={navigator} {...props} />);
  return navigator;
};

beforeEach(() => {
  resetSignInState();
  jest.spyOn(navigation, 'startSingleScreenApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the code screen', () => {
  it('names the number the code went to in its international form', () => {
    fakeSignInCore({});
    draw();
    expect(screen.getByText('Verification code sent to +67076100001')).toBeTruthy();
  });

  it('confirms once on the sixth digit, with the answered number, and signs the agent in', async () => {
    const core = fakeSignInCore({ '000004': signedIn });
    draw();
    typeCode('04821');
    // Five digits leave the last cell empty, so no request may have gone out yet.
    expect(core.messages).toEqual([]);
    typeCode('048213');
    await waitFor(() => expect(store.getState().auth.isLogged).toBe(true));

    // Comparing the whole list also proves that there was one request. Field 34 holds the account
    // answer's number, not the short phone from passProps, and field 53 holds the typed code with
    // its leading zero.
    expect(core.messages.map((message) => message.body)).toEqual([
      '{"fieldMap":[{"fieldID":0,"value":"0200"},{"fieldID":20,"value":"1"},{"fieldID":22,"value":"1"},{"fieldID":3,"value":"000004"},{"fieldID":113,"value":"en_US"},{"fieldID":34,"value":"67076100001"},{"fieldID":2,"value":"9704670000600001"},{"fieldID":78,"value":"7700001"},{"fieldID":52,"value":"246810"},{"fieldID":53,"value":"048213"}]}',
    ]);
    // Credentials are saved under the short phone from passProps, whereas the cached user below
    // gets the 670 form.
    expect(await secureStore.getCredentials()).toEqual({ username: '76100001', password: '246810' });
    expect(store.getState().auth.permission).toBe('1');
    expect(store.getState().cacheUser.phoneNumber).toBe(PHONE);
    expect(navigation.startSingleScreenApp).toHaveBeenCalledWith(expect.objectContaining({ screen: expect.objectContaining({ screen: 'tab' }) }));
  });

  it('shows a refused code in a notification and keeps the digits', async () => {
    fakeSignInCore({ '000004': { refuse: '10005', description: 'The OTP is invalid.' } });
    draw();
    typeCode('111111');
    expect(await screen.findByText('The OTP is invalid.')).toBeTruthy();
    expect(screen.getByText('Notification')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Read after the notification is dismissed: neither the refusal nor its button may clear the
    // row.
    expect(cells()).toEqual(['1', '1', '1', '1', '1', '1']);
    expect(store.getState().auth.isLogged).toBe(false);
  });

  it('shows one translated alert for a time-out', async () => {
    // Fake timers have to be in place before the screen is drawn and the request sent, or the time
    // limit would run on the real clock.
    jest.useFakeTimers();
    try {
      fakeSignInCore({ '000004': { hang: true } });
      draw();
      typeCode('048213');
      await act(async () => {
        // Sixty seconds take the hanging request to its time limit inside act, so the resulting
        // alert is rendered before the checks.
        jest.advanceTimersByTime(60_000);
      });
      expect(screen.getByText('Request TimeOut')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // With the first alert closed, a second one from the screen's own error handler would show
      // up here.
      expect(screen.queryByText('Request timeout!')).toBeNull();
      expect(screen.queryByTestId('alert-host')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('Resend empties the cells and posts the same request text again', async () => {
    const core = fakeSignInCore({ '000003': success({ 34: PHONE }) });
    draw();
    // Three digits are enough to see the cells being emptied and too few to send a confirm, so the
    // one message counted below is the resend.
    typeCode('123');
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(core.messages).toHaveLength(1));
    expect(core.messages[0].body).toBe(paramsResend);
    expect(cells()).toEqual(['', '', '', '', '', '']);
  });

  // Each row takes away something the screen needs: the sign-in values altogether, the resend
  // text, or a known kind of confirm. No cells may be drawn, so no code can be typed.
  it.each<[string, Record<string, unknown>]>([
    ['an in-app link', { haveBack: true }],
    ['no code request to resend', { ...passProps, paramsResend: undefined }],
    ['a kind of confirm nobody registered', { ...passProps, type: 'somethingElse' }],
  ])('opened by %s shows its empty state and sends nothing', (_title, props) => {
    const core = fakeSignInCore({});
    draw(props);
    expect(screen.getByTestId('otp-empty')).toBeTruthy();
    expect(screen.queryByTestId('code-cell-0')).toBeNull();
    expect(screen.queryByText('Resend')).toBeNull();
    expect(core.messages).toEqual([]);
  });
});
