import { hasErrors, selectFormValues, submitForm, type FormValues, type Validate } from '@/core/form';
import { store } from '@/core/store';

/**
 * The check of a step over a named form, for a tap on a later step circle: the values as
 * they are now pass `validate`; when not, the fields with a message are touched, so the
 * step shows them when it is drawn.
 */
export const formStepCheck =
  <V extends FormValues>(form: string, validate: Validate<V>) =>
  (): boolean => {
    const errors = validate(selectFormValues(form)(store.getState()) as Partial<V>);
    if (!hasErrors(errors)) return true;
    store.dispatch(submitForm(form, Object.keys(errors).filter((field) => errors[field])));
    return false;
  };
