import Ionicons from '@expo/vector-icons/Ionicons';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Field, FormProvider, useForm, type FieldProps, type FormValues, type Validate } from '@/core/form';
import { makeStore, type AppStore } from '@/core/store/store';
import type { Navigator } from '@/platform/navigation';

/** Renders `ui` inside a fresh app store (real slices, form layer included). */
export const renderWithStore = (ui: ReactElement, options: RenderOptions & { store?: AppStore } = {}) => {
  const store = options.store ?? makeStore({ startSingleScreen: () => undefined });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { ...options, wrapper }) };
};

/** A navigator whose operations are recorded. */
export const makeFakeNavigator = (screenName = 'test'): jest.Mocked<Navigator> => ({
  screenName,
  push: jest.fn(),
  pop: jest.fn(),
  popToRoot: jest.fn(),
  showModal: jest.fn(),
  dismissModal: jest.fn(),
  showInAppNotification: jest.fn(),
  setOnNavigatorEvent: jest.fn(),
  addOnNavigatorEvent: jest.fn((_handler: Parameters<Navigator['addOnNavigatorEvent']>[0]) => () => undefined),
});

type OneFieldFormProps<P extends FieldProps> = {
  form?: string;
  name: string;
  component: ComponentType<P>;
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

/** The general icon font loads once; afterwards icons draw without a late update. Call in `beforeAll`. */
export const loadIconFont = (): Promise<void> => Ionicons.loadFont();
