/** The values of a named form, by field name (texts as a rule; pickers hold the chosen item). */
export type FormValues = Record<string, unknown>;

/**
 * The result of a synchronous validation: per field the translation key of its
 * message; an absent key means the field is valid.
 */
export type FormErrors = Partial<Record<string, string>>;

export type FieldFlags = {
  /** Lost the focus once since the form was set up, or the form was submitted. */
  touched?: boolean;
  /** Had the focus once. */
  visited?: boolean;
};

export type FormState = {
  values: FormValues;
  /** The values the form was set up with; reset returns to them. */
  initial: FormValues;
  fields: Record<string, FieldFlags>;
  /** The field holding the focus, if any. */
  active: string | undefined;
  /** The last validation result, kept for readers outside the form's own tree. */
  syncErrors: FormErrors;
  submitCount: number;
};

export type FormsState = Record<string, FormState>;

export type Validate<V extends FormValues> = (values: Partial<V>) => FormErrors;

/** What a field widget receives to read and change its field. */
export type FieldInput<T = unknown> = {
  name: string;
  value: T;
  onChange(value: T): void;
  onFocus(): void;
  onBlur(): void;
};

export type FieldMeta = {
  form: string;
  error: string | undefined;
  active: boolean;
  touched: boolean;
  visited: boolean;
  dirty: boolean;
};

/** The props the form-state layer gives a field component. */
export type FieldProps<T = unknown> = { input: FieldInput<T>; meta: FieldMeta };
