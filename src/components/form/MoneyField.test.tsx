/*
 * Drives MoneyField inside a one-field form on a real store and checks what the form ends up
 * holding. Typing is replayed key by key, while the blur cases put in a whole text at once. The
 * blur cases then check the two-decimal rewrite and the validator's message together, and the last
 * case covers the label and the currency text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { amountRulesFor, makeValidate } from '@/core/validation';
import { loadIconFont, renderWithStore } from '@/testing';
import { formValues, OneFieldForm } from '@/testing/form';

import { MoneyField } from './MoneyField';

const validate = makeValidate(amountRulesFor('agentToAgent'));

const renderMoney = () =>
  renderWithStore(<OneFieldForm name="money" component={MoneyField} fieldProps={{ label: 'amount', placeholder: 'enterTheMoney' }} validate={validate} />);

const amountInput = () => screen.getByPlaceholderText('Enter the amount of money');

// Each keystroke hands the input's text plus the new character to the field.
const typeKeys = (keys: string) => {
  for (const key of keys) {
    // The text is read again before every key because the field may have cut the previous one. For
    // "12.3." the last change carries "12.3." and the field falls back to "12.3".
    const shown = String(amountInput().props.value ?? '');
    fireEvent.changeText(amountInput(), shown + key);
  }
};

beforeAll(loadIconFont);

describe('MoneyField', () => {
  it.each<[string, string]>([
    ['12345', '1234'],
    ['12.345', '12.34'],
    ['12.3.', '12.3'],
    ['.', ''],
  ])('typing %j leaves %j', (keys, expected) => {
    const { store } = renderMoney();
    typeKeys(keys);
    expect(formValues(store).money ?? '').toBe(expected);
  });

  it.each<[string, string, string | undefined]>([
    ['5', '5.00', undefined],
    ['12.3', '12.30', undefined],
    ['0', '0.00', 'Amount of money must be greater than 0'],
    ['12a', '12a', 'Wrong format of amount of money.'],
    ['12345.6', '12345.60', 'Wrong format of amount of money.'],
  ])('leaving the field with %j writes %j', (pasted, settled, message) => {
    const { store } = renderMoney();
    // Without the focus the field is not active, so the blur would be no change and the rewrite to
    // two decimals would not run.
    fireEvent(amountInput(), 'focus');
    fireEvent.changeText(amountInput(), pasted);
    fireEvent(amountInput(), 'blur');
    expect(formValues(store).money).toBe(settled);
    // The pattern is case-sensitive: both messages contain "amount of money" in lower case, while
    // the label "Amount of Money" does not match.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/amount of money/)).toBeNull();
  });

  it('shows USD, and the label while focused or holding a value', () => {
    renderMoney();
    expect(screen.getByText('USD')).toBeTruthy();
    expect(screen.queryByText('Amount of Money')).toBeNull();
    fireEvent(amountInput(), 'focus');
    expect(screen.getByText('Amount of Money')).toBeTruthy();
  });
});
