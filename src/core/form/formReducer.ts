/*
 * Keeps the named forms in one record, keyed by form name, and changes it through the actions
 * built here. `formReducer` returns the state untouched for foreign actions, sets up and drops
 * whole forms itself, and hands the other actions to `reduceForm` with the state of the form named
 * in `meta.form`. Changes copy the objects they touch, so readers that compare by reference notice
 * them.
 */
import type { UnknownAction } from 'redux';

import type { FieldFlags, FormErrors, FormState, FormValues, FormsState } from './types';

// The named forms of the form-state layer, kept in the store's `form` slice.

export const FORM_INITIALIZE = 'form/initialize';
export const FORM_CHANGE = 'form/change';
export const FORM_FOCUS = 'form/focus';
export const FORM_BLUR = 'form/blur';
export const FORM_TOUCH = 'form/touch';
export const FORM_SUBMIT = 'form/submit';
export const FORM_RESET = 'form/reset';
export const FORM_DESTROY = 'form/destroy';
export const FORM_DESTROY_ALL = 'form/destroyAll';
export const FORM_UPDATE_SYNC_ERRORS = 'form/updateSyncErrors';

export const initializeForm = (form: string, values: FormValues = {}) =>
  ({ type: FORM_INITIALIZE, meta: { form }, payload: values }) as const;
export const changeField = (form: string, field: string, value: unknown) =>
  ({ type: FORM_CHANGE, meta: { form, field }, payload: value }) as const;
export const focusField = (form: string, field: string) => ({ type: FORM_FOCUS, meta: { form, field } }) as const;
export const blurField = (form: string, field: string) => ({ type: FORM_BLUR, meta: { form, field } }) as const;
export const touchFields = (form: string, fields: string[]) =>
  ({ type: FORM_TOUCH, meta: { form }, payload: fields }) as const;
/** A submit touches every field of the form, so each shows its message. */
export const submitForm = (form: string, fields: string[]) =>
  ({ type: FORM_SUBMIT, meta: { form }, payload: fields }) as const;
export const resetForm = (form: string) => ({ type: FORM_RESET, meta: { form } }) as const;
export const destroyForm = (form: string) => ({ type: FORM_DESTROY, meta: { form } }) as const;
export const destroyAllForms = () => ({ type: FORM_DESTROY_ALL }) as const;
export const updateSyncErrors = (form: string, errors: FormErrors) =>
  ({ type: FORM_UPDATE_SYNC_ERRORS, meta: { form }, payload: errors }) as const;

export type FormAction =
  | ReturnType<typeof initializeForm>
  | ReturnType<typeof changeField>
  | ReturnType<typeof focusField>
  | ReturnType<typeof blurField>
  | ReturnType<typeof touchFields>
  | ReturnType<typeof submitForm>
  | ReturnType<typeof resetForm>
  | ReturnType<typeof destroyForm>
  | ReturnType<typeof destroyAllForms>
  | ReturnType<typeof updateSyncErrors>;

/**
 * A new action type has to be added here as well as to `FormAction`. If it is missing here,
 * `isFormAction` takes it for a foreign action and the reducer ignores it, with no type error to
 * tell.
 */
const FORM_TYPES: readonly string[] = [
  FORM_INITIALIZE,
  FORM_CHANGE,
  FORM_FOCUS,
  FORM_BLUR,
  FORM_TOUCH,
  FORM_SUBMIT,
  FORM_RESET,
  FORM_DESTROY,
  FORM_DESTROY_ALL,
  FORM_UPDATE_SYNC_ERRORS,
];

const isFormAction = (action: UnknownAction): action is FormAction => FORM_TYPES.includes(action.type);

/**
 * `values` and `initial` start as the same object; a change copies `values` only, so `initial`
 * still holds the set-up values for a reset.
 */
export const makeFormState = (values: FormValues = {}): FormState => ({
  values,
  initial: values,
  fields: {},
  active: undefined,
  syncErrors: {},
  submitCount: 0,
});

/**
 * Merges with the field's earlier flags: a field with `{ visited: true }` that is then blurred
 * ends as `{ visited: true, touched: true }`.
 */
const withFlags = (state: FormState, field: string, flags: FieldFlags): FormState => ({
  ...state,
  fields: { ...state.fields, [field]: { ...state.fields[field], ...flags } },
});

const touchAll = (state: FormState, fields: string[]): FormState =>
  fields.reduce((next, field) => withFlags(next, field, { touched: true }), state);

const reduceForm = (state: FormState, action: FormAction): FormState => {
  switch (action.type) {
    case FORM_CHANGE:
      return { ...state, values: { ...state.values, [action.meta.field]: action.payload } };
    case FORM_FOCUS:
      // One field of a form holds the focus: taking it clears the previous one.
      return { ...withFlags(state, action.meta.field, { visited: true }), active: action.meta.field };
    case FORM_BLUR:
      // A blur that arrives after another field took the focus must not clear it: with `note`
      // active, a blur of `phone` leaves `active` at `note`.
      return {
        ...withFlags(state, action.meta.field, { touched: true }),
        active: state.active === action.meta.field ? undefined : state.active,
      };
    case FORM_TOUCH:
      return touchAll(state, action.payload);
    case FORM_SUBMIT:
      // Counts attempts, not successes: `useForm` dispatches this before it looks at the errors.
      return { ...touchAll(state, action.payload), submitCount: state.submitCount + 1 };
    case FORM_RESET:
      // Values, flags, focus and submit count start afresh, but the errors stay until the next
      // `updateSyncErrors`, as the reducer does no validation.
      return { ...makeFormState(state.initial), syncErrors: state.syncErrors };
    case FORM_UPDATE_SYNC_ERRORS:
      return { ...state, syncErrors: action.payload };
    default:
      return state;
  }
};

export const formReducer = (state: FormsState = {}, action: UnknownAction): FormsState => {
  if (!isFormAction(action)) return state;
  switch (action.type) {
    case FORM_DESTROY_ALL:
      return {};
    case FORM_DESTROY: {
      // Handing back the same object tells subscribers that nothing changed.
      if (!(action.meta.form in state)) return state;
      const next = { ...state };
      delete next[action.meta.form];
      return next;
    }
    case FORM_INITIALIZE:
      // Replaces a form of that name entirely, its flags, errors and submit count included.
      return { ...state, [action.meta.form]: makeFormState(action.payload) };
    default: {
      // Acting on an absent form creates it with empty values, and empty `initial` too. That is
      // why `useForm` dispatches `initializeForm` before a field's change, focus or blur.
      const current = state[action.meta.form] ?? makeFormState();
      return { ...state, [action.meta.form]: reduceForm(current, action) };
    }
  }
};
