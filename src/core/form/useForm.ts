import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  blurField,
  changeField,
  destroyForm,
  focusField,
  initializeForm,
  resetForm,
  submitForm,
  updateSyncErrors,
} from './formReducer';
import { hasErrors, sameErrors } from './errors';
import type { FieldFlags, FormErrors, FormState, FormValues, FormsState, Validate } from './types';

type StateWithForms = { form: FormsState };

const NO_VALUES: FormValues = {};
const NO_ERRORS: FormErrors = {};
const NO_FLAGS: FieldFlags = {};
const NO_FIELDS: FormState['fields'] = {};

/** What a form's screen draws from its state; not its errors, which the screen computes itself. */
type DrawnState = Pick<FormState, 'values' | 'initial' | 'fields' | 'active' | 'submitCount'>;

// A form set up with its first values draws nothing new, so it reads as the same state as
// no form at all: its screen is not drawn a second time as it mounts.
const drawnStateOf = (state: FormState | undefined, firstValues: FormValues): DrawnState => ({
  values: state?.values ?? firstValues,
  initial: state?.initial ?? firstValues,
  fields: state && Object.keys(state.fields).length > 0 ? state.fields : NO_FIELDS,
  active: state?.active,
  submitCount: state?.submitCount ?? 0,
});

export type UseFormOptions<V extends FormValues> = {
  /** Synchronous validation: per field the translation key of its message. */
  validate?: Validate<V>;
  /** The first values; used only when the form is not in the store yet (a kept form stays as it is). */
  initialValues?: Partial<V>;
  /** Drop the form when the component unmounts. Off by default: multi-step flows keep their forms. */
  destroyOnUnmount?: boolean;
};

export type FormApi<V extends FormValues = FormValues> = {
  name: string;
  values: Partial<V>;
  initialValues: Partial<V>;
  errors: FormErrors;
  valid: boolean;
  invalid: boolean;
  active: string | undefined;
  submitCount: number;
  flagsOf(field: string): FieldFlags;
  change<K extends keyof V & string>(field: K, value: V[K]): void;
  focus(field: keyof V & string): void;
  blur(field: keyof V & string): void;
  /** Sets the form up again with these values (flags cleared). */
  initialize(values: Partial<V>): void;
  reset(): void;
  destroy(): void;
  /** A handler that touches every field and calls `onSubmit` with the values when the form is valid. */
  handleSubmit(onSubmit: (values: Partial<V>) => void): () => void;
  /** Field bindings register here, so a submit touches fields that hold no value yet. */
  registerField(field: string): () => void;
};

export const selectFormState =
  (name: string) =>
  (state: StateWithForms): FormState | undefined =>
    state.form[name];

export const selectFormValues =
  (name: string) =>
  (state: StateWithForms): FormValues =>
    state.form[name]?.values ?? NO_VALUES;

export const selectFormSyncErrors =
  (name: string) =>
  (state: StateWithForms): FormErrors =>
    state.form[name]?.syncErrors ?? NO_ERRORS;

/** The named form `name` in the store, with its validation, its operations and its submit. */
export function useForm<V extends FormValues>(name: string, options: UseFormOptions<V> = {}): FormApi<V> {
  const { validate, destroyOnUnmount = false } = options;
  const dispatch = useDispatch();
  const store = useStore<StateWithForms>();
  // Fixed at the first render, as the form is set up only once.
  const [firstValues] = useState<Partial<V>>(() => options.initialValues ?? (NO_VALUES as Partial<V>));
  const state = useSelector((root: StateWithForms) => drawnStateOf(root.form[name], firstValues), shallowEqual);
  const registered = useRef(new Map<string, number>());

  const values = state.values as Partial<V>;
  const errors = useMemo(() => (validate ? validate(values) : NO_ERRORS), [validate, values]);

  useEffect(() => {
    if (!store.getState().form[name]) dispatch(initializeForm(name, firstValues));
    return () => {
      if (destroyOnUnmount) dispatch(destroyForm(name));
    };
  }, [dispatch, store, name, destroyOnUnmount, firstValues]);

  // Screens outside the form's tree read its errors from the store. A form set up or set up
  // again (by a field, after a logout) gets them at once, without drawing this screen again.
  useEffect(() => {
    const keepErrors = () => {
      const current = store.getState().form[name];
      if (current && !sameErrors(current.syncErrors, errors)) dispatch(updateSyncErrors(name, errors));
    };
    keepErrors();
    return store.subscribe(keepErrors);
  }, [dispatch, store, name, errors]);

  const handleSubmit = useCallback(
    (onSubmit: (submitted: Partial<V>) => void) => () => {
      // Read the store, not the last render: a change dispatched just before counts.
      const submitted = (store.getState().form[name]?.values ?? firstValues) as Partial<V>;
      const found = validate ? validate(submitted) : NO_ERRORS;
      const fields = new Set([...registered.current.keys(), ...Object.keys(submitted), ...Object.keys(found)]);
      dispatch(submitForm(name, [...fields]));
      if (!hasErrors(found)) onSubmit(submitted);
    },
    [store, firstValues, validate, dispatch, name],
  );

  const registerField = useCallback((field: string) => {
    const counts = registered.current;
    counts.set(field, (counts.get(field) ?? 0) + 1);
    return () => {
      const left = (counts.get(field) ?? 1) - 1;
      if (left > 0) counts.set(field, left);
      else counts.delete(field);
    };
  }, []);

  const operations = useMemo(() => {
    // A child's effects run before the form's own: an autofocused field can act before
    // the set-up effect, so every field action sets the form up first with its first values.
    const ensureForm = () => {
      if (!store.getState().form[name]) dispatch(initializeForm(name, firstValues));
    };
    return {
      change: <K extends keyof V & string>(field: K, value: V[K]) => {
        ensureForm();
        dispatch(changeField(name, field, value));
      },
      focus: (field: string) => {
        ensureForm();
        dispatch(focusField(name, field));
      },
      blur: (field: string) => {
        ensureForm();
        dispatch(blurField(name, field));
      },
      initialize: (next: Partial<V>) => dispatch(initializeForm(name, next)),
      reset: () => dispatch(resetForm(name)),
      destroy: () => dispatch(destroyForm(name)),
    };
  }, [dispatch, store, name, firstValues]);

  return useMemo<FormApi<V>>(() => {
    const invalid = hasErrors(errors);
    return {
      ...operations,
      name,
      values,
      initialValues: state.initial as Partial<V>,
      errors,
      valid: !invalid,
      invalid,
      active: state.active,
      submitCount: state.submitCount,
      flagsOf: (field) => state.fields[field] ?? NO_FLAGS,
      handleSubmit,
      registerField,
    };
  }, [errors, handleSubmit, name, operations, registerField, state, values]);
}
