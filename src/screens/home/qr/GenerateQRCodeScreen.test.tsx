/*
 * Drives the generate form through its labels and buttons and checks the one thing it hands on:
 * the text pushed to the result screen. The sign-in must come before the render, because the form
 * takes its starting phone from the stored profile. The cases cover the joined text, the separator
 * filter, blocked submits and the removal of the form's state on unmount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { authClearData, authMarkLogin, store } from '@/core/store';
import { fakeNavigator, loadIconFont, renderScreen } from '@/testing';
import { settle } from '@/testing/accessScreen';

import { GenerateQRCodeScreen } from './GenerateQRCodeScreen';

beforeAll(loadIconFont);
// The store is shared by the tests, so the profile is removed and the spies are undone after each
// one.
afterEach(() => {
  store.dispatch(authClearData());
  jest.restoreAllMocks();
});

const PHONE = 'Receiver’s Phone Number (8 or 11 digits)';

/**
 * The default phone is a number, not text, so the first test also proves that the form converts
 * it.
 */
const openForm = (profile: Record<string, unknown> = { phoneNumber: 67075001001 }) => {
  store.dispatch(authMarkLogin(profile));
  const navigator = fakeNavigator('generateQRCode');
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const view = renderScreen(<GenerateQRCodeScreen navigator={navigator} />);
  return { navigator, dismiss, ...view };
};

const generate = () => fireEvent.press(screen.getByRole('button', { name: 'Generate QR Code' }));

/**
 * The result screen receives one joined string, not three separate values.
 */
const resultFor = (stringNeedEncode: string) => ({
  screen: 'genQRScreenResult',
  navigatorStyle: { navBarHidden: true },
  passProps: { stringNeedEncode },
});

describe('the generate form', () => {
  it("starts with the agent's own phone and writes phone, product and price into the code", () => {
    const { navigator, dismiss } = openForm();
    expect(screen.getByLabelText(PHONE).props.value).toBe('67075001001');
    fireEvent.changeText(screen.getByLabelText('Product Name'), 'Rice bag');
    fireEvent.changeText(screen.getByLabelText('Price of Product'), '2.50');
    generate();
    expect(dismiss).toHaveBeenCalled();
    // Comparing the full list of calls also proves that there was exactly one push.
    expect(navigator.push.mock.calls).toEqual([[resultFor('67075001001;Rice bag;2.50')]]);
  });

  it('an empty product gives two adjacent separators', () => {
    const { navigator } = openForm();
    fireEvent.changeText(screen.getByLabelText('Price of Product'), '3');
    generate();
    expect(navigator.push.mock.calls).toEqual([[resultFor('67075001001;;3')]]);
  });

  it('drops a ";" typed into the product name, so the code reads back as generated', () => {
    openForm();
    fireEvent.changeText(screen.getByLabelText('Product Name'), 'Ri;ce');
    expect(screen.getByLabelText('Product Name').props.value).toBe('Rice');
    // The counter follows the cleaned text: five characters were typed, four are kept.
    expect(screen.getByText('4/20')).toBeTruthy();
  });

  it('generates nothing while a field has a message, and shows the messages of visited fields', async () => {
    // A profile without a phone number gives an empty field, not the word "undefined".
    const { navigator } = openForm({});
    expect(screen.getByLabelText(PHONE).props.value).toBe('');
    fireEvent(screen.getByLabelText(PHONE), 'focus');
    // The contacts under the phone field arrive.
    await settle();
    fireEvent(screen.getByLabelText('Price of Product'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Price of Product'), '0');
    // The phone is empty and the price is 0, so both fields have messages and the submit handler
    // must not run.
    generate();
    expect(navigator.push).not.toHaveBeenCalled();
    expect(screen.getByText('Phone Number not allow empty')).toBeTruthy();
    expect(screen.getByText('Amount of money must be greater than 0')).toBeTruthy();
    // Eight digits alone are not enough: this number still gets a message, a different one from
    // that of the empty field.
    fireEvent.changeText(screen.getByLabelText(PHONE), '77123456');
    await settle();
    expect(screen.getByText("Enter your Orvando's Phone Number")).toBeTruthy();
  });

  it('the form goes when the screen closes; it is set up afresh the next time', () => {
    const { unmount } = openForm();
    fireEvent.changeText(screen.getByLabelText('Product Name'), 'Rice');
    // The values live in the store under the form's name, which is how the test can see them go
    // after the unmount.
    expect(store.getState().form.generateQR?.values.productName).toBe('Rice');
    unmount();
    expect(store.getState().form.generateQR).toBeUndefined();
  });
});
