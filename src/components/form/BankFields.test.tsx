/*
 * Tests the large-amount field and the account-number field inside a one-field form, judging them
 * by the value that ends up in the form's store. Amounts arrive in two ways, key by key through
 * `typeKeys` or as one pasted change, because a cleaning rule can meet different text in each.
 * Leaving the field is tested separately, as the blur rewrites the amount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { amountRulesFor, makeValidate } from '@/core/validation';
import { loadIconFont, renderWithStore } from '@/testing';
import { formValues, OneFieldForm } from '@/testing/form';

import { AccountNumberField } from './AccountNumberField';
import { LargeMoneyField } from './LargeMoneyField';
import { cleanLargeAmount } from './largeMoneyText';

const validate = makeValidate(amountRulesFor('B2W'));

const renderLarge = () =>
  renderWithStore(
    <OneFieldForm name="money" component={LargeMoneyField} fieldProps={{ label: 'amount', placeholder: 'enterTheMoney', maxLength: 12 }} validate={validate} />,
  );
const amountInput = () => screen.getByPlaceholderText('Enter the amount of money');

// Each keystroke hands the input's text plus the new character to the field.
const typeKeys = (keys: string) => {
  // The value is read afresh for every key, so a character the field refused is gone before the
  // next one is added. With '12345.678' the last change is '12345.678' on top of '12345.67', and
  // the third decimal is dropped.
  for (const key of keys) fireEvent.changeText(amountInput(), String(amountInput().props.value ?? '') + key);
};

beforeAll(loadIconFont);

describe('LargeMoneyField', () => {
  it.each<[string, string]>([
    ['1234567890', '123456789'],
    ['12345.678', '12345.67'],
    ['12 34', '1234'],
  ])('typing %j leaves %j', (keys, expected) => {
    const { store } = renderLarge();
    typeKeys(keys);
    // An amount cleaned down to nothing may be absent from the form's values, so undefined counts
    // as the empty text.
    expect(formValues(store).money ?? '').toBe(expected);
  });

  it.each<[string, string]>([
    ['1.2.3.4', '1.2'],
    ['.5', ''],
    ['123456789012', '123456789'],
  ])('pasting %j leaves %j', (pasted, expected) => {
    const { store } = renderLarge();
    fireEvent.changeText(amountInput(), pasted);
    expect(formValues(store).money ?? '').toBe(expected);
  });

  // Blur completes the amount to two decimals: '12.5' becomes '12.50'. Nine digits grow to
  // '123456789.00', exactly the 12 characters of `maxLength`. A text with a comma is left as it
  // is.
  it.each<[string, string]>([
    ['123456789', '123456789.00'],
    ['12.5', '12.50'],
    ['1,5', '1,5'],
  ])('leaving the field with %j writes %j', (pasted, settled) => {
    const { store } = renderLarge();
    fireEvent(amountInput(), 'focus');
    fireEvent.changeText(amountInput(), pasted);
    fireEvent(amountInput(), 'blur');
    expect(formValues(store).money).toBe(settled);
  });

  it('takes at most maxLength characters and cleans only the field "money"', () => {
    renderLarge();
    expect(amountInput().props.maxLength).toBe(12);
    expect(cleanLargeAmount('other', '1.2.3')).toBe('1.2.3');
  });
});

describe('AccountNumberField', () => {
  it('draws "TL38" before the digits and keeps only the digits in the value', () => {
    const { store } = renderWithStore(
      <OneFieldForm
        name="accountNumber"
        component={AccountNumberField}
        fieldProps={{ label: 'accountNumber', placeholder: 'enterAccountNumber', isAccountNumber: true, maxLength: 19 }}
      />,
    );
    expect(screen.getByText('TL38')).toBeTruthy();
    // The text has 23 characters, more than the `maxLength` of 19, but `fireEvent` hands it to the
    // handler uncut. Without its three blanks and the dash, 19 digits remain.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Account Number'), '1234 5678-9012 3456 789');
    expect(formValues(store).accountNumber).toBe('1234567890123456789');
  });
});
