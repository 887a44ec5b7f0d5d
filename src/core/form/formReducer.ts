import type { UnknownAction } from '@reduxjs/toolkit';

// The named forms of the form-state layer, kept in the store's `form` slice.
export type FormsState = Record<string, unknown>;

export const FORM_DESTROY_ALL = 'form/destroyAll';

export const destroyAllForms = () => ({ type: FORM_DESTROY_ALL }) as const;

export const formReducer = (state: FormsState = {}, action: UnknownAction): FormsState =>
  action.type === FORM_DESTROY_ALL ? {} : state;
