/*
 * Exercises `useForm`, `Field` and the form reducer together on a rendered screen with a store.
 * `Input` prints the flags and error of its field as text, so the tests can read the form's state
 * off the screen, and `Flow` mounts and unmounts `StepForm` as a flow of several steps would. The
 * store is read directly where the state matters outside the form's own tree: its set-up, its
 * errors and the logout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { destroyAllForms } from '@/core/form/formReducer';
import { Field, FormProvider, selectFormSyncErrors, useForm, type FieldProps, type Validate } from '@/core/form';
import { renderWithStore } from '@/testing';

type Values = { phone: string; note: string };

/**
 * The `phone` key is present even when the value is valid, then with undefined as its message;
 * `hasErrors` looks at messages, so that still counts as valid.
 */
const validate: Validate<Values> = (values) => ({
  phone: values.phone ? undefined : 'enterCustomerPhoneNumber',
});

function Input({ input, meta }: FieldProps<string>) {
  const flags = [meta.active && 'active', meta.touched && 'touched', meta.visited && 'visited'].filter(Boolean);
  return (
    <View>
      <TextInput
        accessibilityLabel={input.name}
        value={input.value}
        onChangeText={input.onChange}
        onFocus={input.onFocus}
        onBlur={input.onBlur}
      />
      <Text>{`${input.name}: ${flags.join(' ') || 'fresh'}${meta.error ? ` (${meta.error})` : ''}`}</Text>
    </View>
  );
}

type StepProps = { onSubmit: (values: Partial<Values>) => void; destroyOnUnmount?: boolean; onDraw?: () => void };

function StepForm({ onSubmit, destroyOnUnmount, onDraw }: StepProps) {
  const form = useForm<Values>('Step1', { validate, initialValues: { note: 'hello' }, destroyOnUnmount });
  // Called on each render, so a mock passed in counts how often the form is drawn.
  onDraw?.();
  return (
    <FormProvider form={form}>
      <Field name="phone" component={Input} />
      <Field name="note" component={Input} />
      <Text>{form.invalid ? 'invalid' : 'valid'}</Text>
      <Pressable onPress={form.handleSubmit(onSubmit)}>
        <Text>Continue</Text>
      </Pressable>
      <Pressable onPress={form.reset}>
        <Text>Reset</Text>
      </Pressable>
    </FormProvider>
  );
}

function Flow(props: StepProps) {
  const [shown, setShown] = useState(true);
  return (
    <View>
      {shown ? <StepForm {...props} /> : <Text>other step</Text>}
      <Pressable onPress={() => setShown((value) => !value)}>
        <Text>Switch</Text>
      </Pressable>
    </View>
  );
}

function FocusedOnMount({ input }: FieldProps<string>) {
  const { onFocus } = input;
  // An autofocused field reports its focus from its own mount effect, before the form's.
  useEffect(() => onFocus(), [onFocus]);
  return <TextInput accessibilityLabel={input.name} value={input.value} onChangeText={input.onChange} />;
}

function AutofocusForm() {
  const form = useForm<Values>('Autofocus', { initialValues: { phone: '75123456' } });
  return (
    <FormProvider form={form}>
      <Field name="phone" component={FocusedOnMount} />
    </FormProvider>
  );
}

describe('named forms', () => {
  it('keeps its initial values when a field acts before the form is set up', () => {
    const { store } = renderWithStore(<AutofocusForm />);
    expect(screen.getByDisplayValue('75123456')).toBeTruthy();
    // Had the focus not set the form up first, the reducer would have created it with empty
    // values, and the form's own set-up effect would then have skipped it as already there, losing
    // the phone number.
    expect(store.getState().form.Autofocus).toMatchObject({ values: { phone: '75123456' }, active: 'phone' });
  });

  it('starts from its initial values, validates and refuses to submit while invalid, touching every field', () => {
    const onSubmit = jest.fn();
    const { store } = renderWithStore(<Flow onSubmit={onSubmit} />);
    expect(screen.getByDisplayValue('hello')).toBeTruthy();
    // The error is known from the first draw, before any flag is set: `phone` has no initial
    // value, so `validate` gives its message.
    expect(screen.getByText('phone: fresh (enterCustomerPhoneNumber)')).toBeTruthy();

    fireEvent.press(screen.getByText('Continue'));
    expect(onSubmit).not.toHaveBeenCalled();
    // The submit gathers field names from the registered fields, the values and the errors, so it
    // touches `phone`, which holds no value, as well as `note`, which is valid.
    expect(screen.getByText('phone: touched (enterCustomerPhoneNumber)')).toBeTruthy();
    expect(screen.getByText('note: touched')).toBeTruthy();
    expect(selectFormSyncErrors('Step1')(store.getState())).toEqual({ phone: 'enterCustomerPhoneNumber' });

    fireEvent.changeText(screen.getByLabelText('phone'), '75123456');
    expect(screen.getByText('valid')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    // One call in total: the refused press above added none.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ phone: '75123456', note: 'hello' });
  });

  it('keeps one active field; blur touches; focus visits', () => {
    renderWithStore(<Flow onSubmit={jest.fn()} />);
    fireEvent(screen.getByLabelText('phone'), 'focus');
    expect(screen.getByText('phone: active visited (enterCustomerPhoneNumber)')).toBeTruthy();
    // No blur is sent for `phone`, so it loses `active` through the focus of `note` alone and
    // stays untouched.
    fireEvent(screen.getByLabelText('note'), 'focus');
    expect(screen.getByText('phone: visited (enterCustomerPhoneNumber)')).toBeTruthy();
    expect(screen.getByText('note: active visited')).toBeTruthy();
    fireEvent(screen.getByLabelText('note'), 'blur');
    expect(screen.getByText('note: touched visited')).toBeTruthy();
  });

  it('keeps its values while the step is away, unless asked to drop them', () => {
    renderWithStore(<Flow onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('phone'), '75123456');
    // The store keeps `Step1` while `StepForm` is unmounted. On its return the set-up effect finds
    // the form there and does not put `initialValues` over it.
    fireEvent.press(screen.getByText('Switch'));
    expect(screen.getByText('other step')).toBeTruthy();
    fireEvent.press(screen.getByText('Switch'));
    expect(screen.getByDisplayValue('75123456')).toBeTruthy();

    screen.unmount();
    renderWithStore(<Flow onSubmit={jest.fn()} destroyOnUnmount />);
    fireEvent.changeText(screen.getByLabelText('phone'), '75123456');
    // The first press unmounts the step and destroys its form; the second sets it up anew from
    // `initialValues`, which gives `hello` and no phone number.
    fireEvent.press(screen.getByText('Switch'));
    fireEvent.press(screen.getByText('Switch'));
    expect(screen.queryByDisplayValue('75123456')).toBeNull();
    expect(screen.getByDisplayValue('hello')).toBeTruthy();
  });

  it('reset returns to the initial values and clears the flags', () => {
    renderWithStore(<Flow onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('note'), 'changed');
    // With `phone` empty the submit is refused, yet it touches `note`, which gives the reset a
    // flag to clear.
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByDisplayValue('hello')).toBeTruthy();
    expect(screen.getByText('note: fresh')).toBeTruthy();
  });

  it('draws its screen once as it sets itself up, its errors kept in the store all the same', () => {
    const onDraw = jest.fn();
    const { store } = renderWithStore(<Flow onSubmit={jest.fn()} onDraw={onDraw} destroyOnUnmount />);
    // Mounting dispatches both the set-up and the errors. Neither may alter what the form's
    // selector returns: the stored values must be the very object used for the first draw, and the
    // errors are left out of the selection.
    expect(onDraw).toHaveBeenCalledTimes(1);
    expect(store.getState().form.Step1).toMatchObject({ values: { note: 'hello' }, syncErrors: { phone: 'enterCustomerPhoneNumber' } });

    // Dropped under the screen and set up again by a field, the form gets its errors back.
    act(() => {
      store.dispatch(destroyAllForms());
    });
    // The change finds no form, sets one up with the first values and then writes the note. The
    // store subscription in `useForm` sees a form without its errors and writes them again.
    fireEvent.changeText(screen.getByLabelText('note'), 'changed');
    expect(selectFormSyncErrors('Step1')(store.getState())).toEqual({ phone: 'enterCustomerPhoneNumber' });
  });

  it('the logout drops every form', () => {
    const { store } = renderWithStore(<Flow onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('phone'), '75123456');
    expect(Object.keys(store.getState().form)).toEqual(['Step1']);
    act(() => {
      store.dispatch(destroyAllForms());
    });
    // Nothing sets the form up again until a field acts, as the set-up effect does not rerun. The
    // screen meanwhile falls back to the first values.
    expect(store.getState().form).toEqual({});
    expect(screen.getByDisplayValue('hello')).toBeTruthy();
  });
});
