/*
 * Draws one identity step of the cash flows and hands its values to the screen when the form is
 * submitted. The config picks the fields, the validation and the prefill, while the values live in
 * the form it names. On mount a record may be written into that form; from then on the rows edit
 * it through `Field`, and the chosen document type and purpose decide which further inputs appear.
 * The date and gender rows share one pressable row and open their pickers from it.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { TText, TTouchable, TView, nameWithValue } from '@/components/base';
import { Button } from '@/components/form/Button';
import { TextField } from '@/components/form/TextField';
import type { TextKey } from '@/components/form/types';
import { DatePickerModal } from '@/components/pickers/DatePickerModal';
import { GenderPickerModal, type GenderItem } from '@/components/pickers/GenderPickerModal';
import { RadioOptions } from '@/components/pickers/RadioOptions';
import { SelectField } from '@/components/pickers/SelectField';
import { genderOptions } from '@/components/pickers/genders';
import { Field, FormProvider, useForm, type FieldProps, type Validate } from '@/core/form';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';
import { isEmptyValue } from '@/core/validation';

import {
  OTHER_PURPOSE_ID,
  idNumberField,
  listIDType,
  listTransactionPurpose,
  prefillValues,
  yesNoOptions,
  type IdTypeOption,
  type IdentityValues,
  type PrefillScope,
  type PurposeOption,
} from './identityRecords';

/** What a screen keeps of an identity step. */
export type IdentityStepInstance = { _handleDestroy: () => void };

/**
 * The prefill settings are read once, at mount; changing them later has no effect until the step
 * mounts again.
 */
export type IdentityFormConfig = {
  /**
   * Name the form is kept under, and the one a flow needs to clear its leftovers.
   */
  form: string;
  /** All thirteen fields, all but the source of fund, or name, birth date, document and address. */
  layout: 'full' | 'noSource' | 'reduced';
  validate?: Validate<IdentityValues>;
  /** Shown as plain text, nothing opens, Continue always enabled. */
  readOnly?: boolean;
  /**
   * Independent of `layout`: a scope wider than the layout fills form values that no row shows.
   */
  prefill: PrefillScope;
  /** Fill from the record at every mount, whatever the form holds. */
  prefillAlways?: boolean;
};

type Props = {
  config: IdentityFormConfig;
  /**
   * Null or undefined leaves the form as it is. The type follows `prefillValues`, so a prior
   * record and a pickup record both fit.
   */
  record: Parameters<typeof prefillValues>[0] | null | undefined;
  onContinue: (values: Partial<IdentityValues>) => void;
  /**
   * Called once, at mount, with a handle to the form's `destroy`; this component never calls
   * `destroy` itself, so discarding the values is up to the holder of the handle.
   */
  hasRef?: (instance: IdentityStepInstance) => void;
};

/**
 * The keys have to equal the names `idNumberField` returns. The index type is a plain string, so a
 * misspelt key would compile and the number field would lose its length limit and keyboard.
 */
const ID_NUMBER_INPUT: Record<string, { maxLength: number; keyboardType: KeyboardTypeOptions }> = {
  eletoralCardIDNumber: { maxLength: 9, keyboardType: 'phone-pad' },
  biCardIDNumber: { maxLength: 17, keyboardType: 'default' },
  passportIDNumber: { maxLength: 20, keyboardType: 'default' },
};

/** One identity form of the cash flows between people without a wallet. */
export function IdentityForm({ config, record, onContinue, hasRef }: Props) {
  const form = useForm<IdentityValues>(config.form, { validate: config.validate });
  // Named in the language in use when the step is created.
  const [idTypes] = useState(listIDType);
  const [purposes] = useState(listTransactionPurpose);
  // `useState` keeps its first argument, so this stays at the first render's values while
  // `form.values` moves on.
  const [firstValues] = useState(form.values);
  const { change, destroy } = form;
  const readOnly = config.readOnly ?? false;

  useEffect(() => {
    hasRef?.({ _handleDestroy: destroy });
    // The values at the first render: a radio row may store its default before this runs.
    const empty = Object.values(firstValues).every(isEmptyValue);
    // One value already in the form is enough to keep the record out, so earlier input isn't
    // overwritten unless `prefillAlways` is set. A form with no values at all counts as empty,
    // since `every` is true for an empty list.
    if (record && (config.prefillAlways || empty)) {
      // Fields the record has no value for are missing from `filled`, so under `prefillAlways`
      // whatever the form held for them stays.
      const filled = prefillValues(record, config.prefill);
      (Object.keys(filled) as (keyof IdentityValues)[]).forEach((key) => change(key, filled[key] as never));
    }
    // Once, when the step mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before a choice the value is '' or undefined, which gives no code; `idNumberField` then falls
  // back to the electoral card's field.
  const code = typeof form.values.idType === 'object' ? (form.values.idType as IdTypeOption).code : undefined;
  const idField = idNumberField(code);
  // Decides whether the content row shows. Choosing another purpose doesn't clear content typed
  // earlier here, but the record builder reads it only for this id.
  const other = typeof form.values.transactionPurpose === 'object' && (form.values.transactionPurpose as PurposeOption).id === OTHER_PURPOSE_ID;
  const full = config.layout !== 'reduced';

  // `handleSubmit` returns a function, hence the call at the end.
  const submit = () =>
    form.handleSubmit((values) => {
      Keyboard.dismiss();
      onContinue(values);
    })();

  // A helper called during render, not a component: a component defined in here would be a new
  // type at each render, so its input would remount and lose focus while typing.
  const text = (name: keyof IdentityValues, label: TextKey, maxLength: number) => (
    <Field name={name} component={TextField} label={label} placeholder={label} multiline maxLength={maxLength} isNotChangeText={readOnly} containerCls="mb-16" />
  );

  // This and the next three pieces are shared by both branches below, which order them
  // differently: the fuller layouts put the address before the document, the reduced one after it.
  const nameField = text('fullName', 'fullName', 30);
  const birthday = <Field name="birthday" component={DateRow} label="dateOfBirth" readOnly={readOnly} />;
  const address = text('address', 'address', 100);
  // The number row is keyed by its field name, so going from electoral card to passport mounts a
  // new input bound to `passportIDNumber`, with a limit of 20 instead of 9. Each type has its own
  // form field, so numbers typed under different types don't mix.
  const document = (
    <>
      <TView cls="mb-16">
        <Field
          name="idType"
          component={SelectField}
          data={idTypes}
          fieldToShow="name"
          fieldToCompare="id"
          defaultValue="idType"
          label="idType"
          modalTitle="idType"
          isNomarl
          showError
          isDisable={readOnly}
        />
      </TView>
      <Field
        key={idField}
        name={idField}
        component={TextField}
        label="idNumber"
        placeholder="idNumber"
        isNotChangeText={readOnly}
        containerCls="mb-16"
        {...ID_NUMBER_INPUT[idField]}
      />
    </>
  );

  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormProvider form={form}>
        {full ? (
          <>
            {nameField}
            <Field name="gender" component={GenderRow} />
            {birthday}
            {address}
            {document}
            <Field name="dateOfIssue" component={DateRow} label="dateOfIssue" />
            <Field name="expiredDate" component={DateRow} label="expiredDate" />
            {config.layout === 'full' ? text('sourceOfFund', 'sourceOfFund', 50) : null}
            <TView cls="mb-16">
              <Field
                name="transactionPurpose"
                component={SelectField}
                data={purposes}
                fieldToShow="name"
                fieldToCompare="id"
                defaultValue="transactionPurpose"
                label="transactionPurpose"
                modalTitle="transactionPurpose"
                showError
              />
            </TView>
            {other ? (
              <Field name="content" component={TextField} label="transactionContent" placeholder="enterContent" multiline maxLength={100} containerCls="mb-16" />
            ) : null}
            <YesNoRow name="useBankAccount" label="useBankAccount" />
            <YesNoRow name="haveEwalletAccount" label="haveEwalletAccount" />
          </>
        ) : (
          <>
            {nameField}
            {birthday}
            {document}
            {address}
          </>
        )}
      </FormProvider>
      <TView cls="mt-8">
        <Button text="continue" isDeactive={!readOnly && form.invalid} onPress={submit} />
      </TView>
    </ScrollView>
  );
}

/**
 * The names are limited to the two fields that hold a `YesNoOption`. The form stores the whole
 * option and the record later takes its `id`, so yes is written as '1'.
 */
function YesNoRow({ name, label }: { name: 'useBankAccount' | 'haveEwalletAccount'; label: TextKey }) {
  return (
    <TView cls="flx-row aic jcsb mb-16">
      <TText cls="f-14 ff-regular black">{t(label)}</TText>
      <Field name={name} component={RadioOptions} listOptions={yesNoOptions} />
    </TView>
  );
}

/** A form's "YYYY-MM-DD" as "DD/MM/YYYY"; anything else is ''. */
const isoDateAsDayMonthYear = (stored: unknown): string =>
  typeof stored === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(stored) ? `${stored.slice(8, 10)}/${stored.slice(5, 7)}/${stored.slice(0, 4)}` : '';

type DateRowProps = FieldProps<string> & { label: TextKey; readOnly?: boolean };

/** A date row: the label and DD/MM/YYYY; a tap opens the wheel (read-only: only hides the keyboard). */
function DateRow({ input, meta, label, readOnly = false }: DateRowProps) {
  const [open, setOpen] = useState(false);
  // '1988-06-05' shows as '05/06/1988'; before a choice the right side of the row is empty.
  const shown = isoDateAsDayMonthYear(input.value);
  const press = () => {
    Keyboard.dismiss();
    if (!readOnly) setOpen(true);
  };
  // The picker is mounted only while open, so state it keeps inside is dropped at each close. Its
  // `isRegister` flag hangs on the field's name, so renaming `expiredDate` would silently turn it
  // off.
  return (
    <>
      <Row label={label} value={shown} onPress={press} />
      {open ? (
        <DatePickerModal
          input={input}
          meta={meta}
          isVisible
          headerTitle={t(label)}
          isRegister={input.name === 'expiredDate'}
          onSelect={() => setOpen(false)}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

function GenderRow({ input, meta }: FieldProps<GenderItem | ''>) {
  const [open, setOpen] = useState(false);
  // The form holds the whole gender item, or '' before a choice. Its name is translated at render,
  // unlike the document types, whose names are fixed when the step is created.
  const chosen = typeof input.value === 'object' ? input.value : undefined;
  const press = () => {
    Keyboard.dismiss();
    setOpen(true);
  };
  return (
    <>
      <Row label="gender" value={chosen ? t(chosen.name) : ''} onPress={press} />
      <GenderPickerModal
        input={input}
        meta={meta}
        isVisible={open}
        headerTitle={t('gender')}
        data={genderOptions}
        onSelect={() => setOpen(false)}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

/**
 * An explicit accessibility label replaces the text of the children for screen readers, so the
 * value has to be joined into it or it would not be read out.
 */
function Row({ label, value, onPress }: { label: TextKey; value: string; onPress: () => void }) {
  return (
    <TTouchable accessibilityRole="button" accessibilityLabel={nameWithValue(t(label), value)} cls="flx-row aic jcsb pv-10 mb-16" style={styles.row} onPress={onPress}>
      <TText cls="f-14 ff-regular placeHolder">{t(label)}</TText>
      <TText cls="f-14 ff-regular black">{value}</TText>
    </TTouchable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  row: { borderBottomWidth: 1, borderBottomColor: colors.border },
});
