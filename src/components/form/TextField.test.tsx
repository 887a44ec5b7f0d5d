/*
 * Exercises TextField inside a one-field form with a real store, mostly comparing what goes in
 * with what the form then holds. Text reaches the field in three ways, by typing, from the contact
 * screen and from the scanner, and is cleaned before it is stored. A fake navigator records the
 * pushed screens, and the cases call the callbacks found in the pushed props as those screens
 * would. The contact cases run on fake timers because that push is delayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusField } from '@/core/form';
import type { PassProps } from '@/platform/navigation';
import { fakeNavigator, loadIconFont, renderWithStore, type FakeNavigator } from '@/testing';
import { formValues, OneFieldForm } from '@/testing/form';

import { CONTACT_PUSH_DELAY, TextField, type TextFieldProps } from './TextField';

type Extra = Omit<TextFieldProps, 'input' | 'meta'>;

/**
 * The name is both the key in the form values and what selects the cleaning rule. Props of a case
 * are spread last, so they replace the default label and placeholder.
 */
const renderField = (name: string, fieldProps: Extra = {}, initialValues = {}) =>
  renderWithStore(<OneFieldForm name={name} component={TextField} fieldProps={{ label: 'phone', placeholder: 'phone', ...fieldProps }} initialValues={initialValues} />);

const field = () => screen.getByPlaceholderText('Phone');

beforeAll(loadIconFont);

describe('TextField', () => {
  // The same component gives different results by name: spaces go from a phone but stay in an
  // address, a card number is also put in capitals, and a meter number loses its hyphen.
  it.each<[string, string, string]>([
    ['phone', '75 12 34 56', '75123456'],
    ['address', '12 Rua Comoro', '12 Rua Comoro'],
    ['biCardIDNumber', 'ab 12 cd', 'AB12CD'],
    ['meterNumber', '0123-4567', '01234567'],
  ])('a field named %s stores %j as %j', (name, typed, stored) => {
    // Two of the inputs are longer than the default limit of 10 characters, such as the address
    // with 13.
    const { store } = renderField(name, { maxLength: 30 });
    fireEvent.changeText(field(), typed);
    expect(formValues(store)[name]).toBe(stored);
    expect(screen.getByDisplayValue(stored)).toBeTruthy();
  });

  it('shows the label only with a value, and the message once the field was visited', () => {
    renderWithStore(
      <OneFieldForm
        name="phone"
        component={TextField}
        fieldProps={{ label: 'phone', placeholder: 'enterCustomerPhone' }}
        validate={(values) => ({ phone: values.phone ? undefined : 'enterCustomerPhoneNumber' })}
      />,
    );
    expect(screen.queryByText('Phone')).toBeNull();
    expect(screen.queryByText("Enter customer's phone number")).toBeNull();
    fireEvent(screen.getByPlaceholderText('Enter Customer Phone Number'), 'focus');
    // The value is still empty here, so it is the visit that brings the message up; before the
    // focus the same error existed but was not drawn.
    expect(screen.getByText("Enter customer's phone number")).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Customer Phone Number'), '7');
    expect(screen.getByText('Phone')).toBeTruthy();
  });

  it('with isNotChangeText and no value shows the translated placeholder and no clear icon', () => {
    renderField('phone', { isNotChangeText: true });
    // The label needs a value, so the text found here is the placeholder, drawn as plain text in
    // place of an input.
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.queryByLabelText('clear')).toBeNull();
  });

  it('the clear icon empties the field', () => {
    const { store } = renderField('phone', {}, { phone: '75123456' });
    // No onIconPress is passed, so the icon falls back to writing the empty text to the form
    // itself.
    fireEvent.press(screen.getByLabelText('clear'));
    expect(formValues(store).phone).toBe('');
  });

  it('counts the characters of a content', () => {
    renderField('content', { maxLength: 100 }, { content: 'rent' });
    // The 100 comes from the limit the field keeps for the name "content", not from maxLength; a
    // name without such a limit shows no counter.
    expect(screen.getByText('4/100')).toBeTruthy();
  });

  it('settles to the trimmed text when another field takes the focus', () => {
    const { store } = renderField('content', { maxLength: 100 });
    // The trim runs on the change from active to not active, so the field has to become active
    // first.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '  rent  ');
    expect(formValues(store).content).toBe('  rent  ');
    // A blur event would not do: TextField does not pass it on to the form and stays active.
    // Moving the form's focus to another field name is what makes it settle.
    act(() => {
      store.dispatch(focusField('test', 'money'));
    });
    expect(formValues(store).content).toBe('rent');
  });

  describe('contact button', () => {
    // Installed before each render so that the push delay runs on the fake clock; the real timers
    // come back afterwards for the other cases.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const pushedProps = (navigator: FakeNavigator): PassProps => navigator.push.mock.calls[0][0].passProps ?? {};

    it('two taps within 500 ms push "contact" once', () => {
      const navigator = fakeNavigator();
      renderField('receiverPhone', { isPhoneContact: true, navigator });
      fireEvent.press(screen.getByLabelText('Contact'));
      // The first tap would push at 500 ms. The second, at 300 ms, cancels that timer and starts a
      // new one due at 800 ms, so nothing is pushed at 799 ms and exactly one push happens a
      // millisecond later.
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByLabelText('Contact'));
      act(() => jest.advanceTimersByTime(CONTACT_PUSH_DELAY - 1));
      expect(navigator.push).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigator.push).toHaveBeenCalledTimes(1);
      expect(navigator.push.mock.calls[0][0]).toMatchObject({
        screen: 'contact',
        navigatorStyle: { navBarHidden: true, tabBarHidden: true },
      });
    });

    // Picked numbers have their own cleaning, apart from typed text. The 00670 prefix is dropped,
    // but after a plus sign just the sign and the spaces go, leaving 67075123456 with its 670. The
    // nine digits stay as they are, leading 0 included.
    it.each<[string, string, string]>([
      ['two zeros, 670, a space and eight digits', '00670 75123456', '75123456'],
      ['nine digits beginning with 0 and 75', '075123456', '075123456'],
      ['a plus sign, 670 and spaces', '+670 7512 3456', '67075123456'],
    ])('a number picked on the contact screen (%s) is stored as %j', (_title, picked, stored) => {
      const navigator = fakeNavigator();
      const { store } = renderField('receiverPhone', { isPhoneContact: true, navigator });
      fireEvent.press(screen.getByLabelText('Contact'));
      act(() => jest.advanceTimersByTime(CONTACT_PUSH_DELAY));
      // The contact screen would call this with the chosen number; calling it directly tests the
      // cleaning and the store without that screen.
      const onChooseContact = pushedProps(navigator).onChooseContact as (phone: string) => void;
      act(() => onChooseContact(picked));
      expect(formValues(store).receiverPhone).toBe(stored);
    });

    it('a pending push is dropped when the field goes away', () => {
      const navigator = fakeNavigator();
      renderField('receiverPhone', { isPhoneContact: true, navigator });
      fireEvent.press(screen.getByLabelText('Contact'));
      screen.unmount();
      // The timer is cleared at unmount. Letting the full delay pass shows that no push is still
      // waiting for a field that is gone.
      act(() => jest.advanceTimersByTime(CONTACT_PUSH_DELAY));
      expect(navigator.push).not.toHaveBeenCalled();
    });
  });

  it('the scan button opens the scanner at once and cleans the code it returns', () => {
    const navigator = fakeNavigator();
    const { store } = renderField('meterNumber', { isQRCode: true, navigator, maxLength: 11 });
    fireEvent.press(screen.getByLabelText('SCAN QR CODE'));
    // Checked straight after the press, with no timer moved on: unlike the contact button, the
    // scan button does not wait.
    expect(navigator.push).toHaveBeenCalledTimes(1);
    const { screen: name, passProps } = navigator.push.mock.calls[0][0];
    expect(name).toBe('scanQRCode');
    // A scanned code takes the same cleaning as typed text. The letters, hyphen and spaces go, and
    // the 11 digits that remain fit the limit of 11.
    act(() => (passProps?.onGetQRCode as (text: string) => void)('MTR-0123 4567 890'));
    expect(formValues(store).meterNumber).toBe('01234567890');
    // A read without text leaves the scanned number in place.
    act(() => (passProps?.onGetQRCode as (text: string) => void)(''));
    expect(formValues(store).meterNumber).toBe('01234567890');
  });

  it('the eye toggle shows and hides a secret text', () => {
    // The initial value matters, because the eye button is drawn only when the field holds text.
    renderField('bankingPass', { secureTextEntry: true, maxLength: 20 }, { bankingPass: 'secret' });
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('show'));
    // field() looks the input up again after each press, so the check reads the current props.
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('hide'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});
