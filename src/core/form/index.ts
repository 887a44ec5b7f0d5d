export * from './formReducer';
export { useForm, selectFormState, selectFormValues, selectFormSyncErrors } from './useForm';
export type { FormApi, UseFormOptions } from './useForm';
export { Field, FormProvider, useField, useFormContext } from './Field';
export { hasErrors } from './errors';
export type * from './types';
