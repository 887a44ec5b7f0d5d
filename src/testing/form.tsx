/*
 * Mounts one widget as a bound field in a real form, so a test can use it and then read the result
 * from the store through formValues, which gives {} when the form is not there.
 */
import type { ComponentType, ReactNode } from 'react';

import { Field, FormProvider, useForm, type FieldProps, type FormValues, type Validate } from '@/core/form';
import type { AppStore } from '@/core/store/store';

type OneFieldFormProps<P extends FieldProps> = {
  /**
   * Must match the name passed to formValues; both default to 'test'.
   */
  form?: string;
  name: string;
  component: ComponentType<P>;
  /**
   * The widget's own props only; the type leaves out those in FieldProps, which come from the
   * binding.
   */
  fieldProps?: Omit<P, keyof FieldProps>;
  validate?: Validate<FormValues>;
  initialValues?: FormValues;
  children?: ReactNode;
};

/** A named form holding one bound field, for widget tests. */
export function OneFieldForm<P extends FieldProps>({ form = 'test', name, component, fieldProps, validate, initialValues, children }: OneFieldFormProps<P>) {
  const api = useForm(form, { validate, initialValues });
  return (
    <FormProvider form={api}>
      <Field<P> name={name} component={component} {...(fieldProps as Omit<P, keyof FieldProps>)} />
      {children}
    </FormProvider>
  );
}

/** The values of the form `form` in the store. */
export const formValues = (store: AppStore, form = 'test'): FormValues => store.getState().form[form]?.values ?? {};
