import { createContext, useContext, useEffect, useMemo, type ComponentType, type ReactNode } from 'react';

import type { FormApi } from './useForm';
import type { FieldProps, FormValues } from './types';

const FormContext = createContext<FormApi<FormValues> | null>(null);

type FormProviderProps<V extends FormValues> = { form: FormApi<V>; children?: ReactNode };

/** Makes a form from `useForm` available to the `Field`s drawn inside it. */
export function FormProvider<V extends FormValues>({ form, children }: FormProviderProps<V>) {
  return <FormContext.Provider value={form as unknown as FormApi<FormValues>}>{children}</FormContext.Provider>;
}

export const useFormContext = (): FormApi<FormValues> => {
  const form = useContext(FormContext);
  if (!form) throw new Error('A form field was drawn outside a FormProvider');
  return form;
};

/** The `input` and `meta` of one field of the surrounding form. */
export function useField<T = unknown>(name: string): FieldProps<T> {
  const form = useFormContext();
  const { registerField, change, focus, blur } = form;
  useEffect(() => registerField(name), [registerField, name]);

  const raw = form.values[name];
  // Widgets get the empty text for a field that holds nothing yet.
  const value = (raw === undefined || raw === null ? '' : raw) as T;
  const flags = form.flagsOf(name);
  const active = form.active === name;
  const error = form.errors[name];
  const dirty = raw !== form.initialValues[name];
  const formName = form.name;

  return useMemo(
    () => ({
      input: {
        name,
        value,
        onChange: (next: T) => change(name, next),
        onFocus: () => focus(name),
        onBlur: () => blur(name),
      },
      meta: {
        form: formName,
        error: error || undefined,
        active,
        touched: Boolean(flags.touched),
        visited: Boolean(flags.visited),
        dirty,
      },
    }),
    [name, value, error, active, flags.touched, flags.visited, dirty, formName, change, focus, blur],
  );
}

type FieldBindingProps<P extends FieldProps> = Omit<P, keyof FieldProps> & {
  name: string;
  component: ComponentType<P>;
};

/** Binds a field component to the field `name` of the surrounding form. */
export function Field<P extends FieldProps>({ name, component: Component, ...rest }: FieldBindingProps<P>) {
  const { input, meta } = useField(name);
  const props = { ...rest, input, meta } as unknown as P;
  return <Component {...props} />;
}
