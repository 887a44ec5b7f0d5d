/*
 * Runs the text input inside a real form backed by the store, to test the parts that need both:
 * submitting by itself at full length, stripping blocked characters and showing validation
 * messages. `PinForm` holds a six-digit field with a block list and a plain one without. Tests
 * type through `fireEvent` and then look at the submit mock, the stored values or the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/base';
import { Field, FormProvider, useForm } from '@/core/form';
import { inputBlockPatterns } from '@/core/validation';
import { loadIconFont, renderWithStore } from '@/testing';
import { formValues } from '@/testing/form';

import { FormTextInput } from './FormTextInput';

/**
 * Returns an error key unless the value is exactly six digits; undefined means valid. A field not
 * yet filled is tested as the empty text and so is invalid from the start.
 */
const PIN_RULE = (values: { password?: string }) => ({ password: /^\d{6}$/.test(values.password ?? '') ? undefined : 'pinMustBe6Digit' });

function PinForm({ onSubmit }: { onSubmit: (values: Record<string, unknown>) => void }) {
  const form = useForm('login', { validate: PIN_RULE });
  // The button and the field's `autoSubmit` share this handler, so both ways of submitting pass
  // the same validation.
  const submit = form.handleSubmit(onSubmit);
  return (
    <FormProvider form={form}>
      <Field
        name="password"
        component={FormTextInput}
        placeholder="PIN"
        maxLength={6}
        blockInputRegex={[inputBlockPatterns.specialPattern, inputBlockPatterns.lettersPattern]}
        autoSubmit={submit}
      />
      <Field name="note" component={FormTextInput} placeholder="Note" />
      <Pressable onPress={submit}>
        <Text>Login</Text>
      </Pressable>
    </FormProvider>
  );
}

beforeAll(loadIconFont);

describe('FormTextInput', () => {
  it('the sixth PIN digit submits once; changing it back to six digits submits again', () => {
    const onSubmit = jest.fn();
    renderWithStore(<PinForm onSubmit={onSubmit} />);
    const pin = screen.getByPlaceholderText('PIN');
    fireEvent(pin, 'focus');
    fireEvent.changeText(pin, '12345');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(pin, '123456');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The untouched note has no key in the submitted values.
    expect(onSubmit).toHaveBeenCalledWith({ password: '123456' });

    // Going back to five digits makes the field ready to submit again; the next sixth digit then
    // brings the count to two, with the new value.
    fireEvent.changeText(pin, '12345');
    fireEvent.changeText(pin, '123457');
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith({ password: '123457' });
  });

  it('strips letters, symbols and blanks with the sign-in block list', () => {
    const { store } = renderWithStore(<PinForm onSubmit={jest.fn()} />);
    // 'a', '-' and the blank are removed, leaving four digits, too few for the form to submit
    // itself.
    fireEvent.changeText(screen.getByPlaceholderText('PIN'), '1a2-3 4');
    expect(formValues(store, 'login').password).toBe('1234');
  });

  it('without a block list keeps spaces and symbols', () => {
    const { store } = renderWithStore(<PinForm onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Note'), 'a - b & c');
    expect(formValues(store, 'login').note).toBe('a - b & c');
  });

  it('shows the translated message once visited and submits nothing while invalid', () => {
    const onSubmit = jest.fn();
    renderWithStore(<PinForm onSubmit={onSubmit} />);
    // Focus alone marks the field as visited, which is enough to show the message although nothing
    // was typed.
    fireEvent(screen.getByPlaceholderText('PIN'), 'focus');
    expect(screen.getByText('Only accept 6 digits.')).toBeTruthy();
    fireEvent.press(screen.getByText('Login'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
