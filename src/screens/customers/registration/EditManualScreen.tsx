/*
 * Collects identity data typed by hand and passes it to onSubmitManual. Values live in a named
 * form; the mount effect empties them, validateEditManual decides whether the button is usable,
 * and submit hands them over. One case is altered on the way: a short number for the ID type with
 * code PPID is padded first.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { TextField } from '@/components/form/TextField';
import { makeListIDType } from '@/components/pickers/idTypes';
import { Field, FormProvider, useForm } from '@/core/form';
import { colors } from '@/core/theme';

import { BankAccountRow, DateRowField, GenderRowField, IdDocumentFields } from '../shared/IdentityFields';

import { padElectoral } from './registrationArgs';
import { EDIT_MANUAL_FORM, chosenIdType, type EditManualValues } from './registrationModel';
import { validateEditManual } from './registrationValidation';

type Props = { onSubmitManual: (values: Partial<EditManualValues>) => void };

/** The hand-typed identity data of the second flow, shown when the partner check failed. */
export function EditManualScreen({ onSubmitManual }: Props) {
  const form = useForm<EditManualValues>(EDIT_MANUAL_FORM, { validate: validateEditManual });
  const [listIDType] = useState(makeListIDType);
  // Taken out of the form so that the reset effect depends on this function alone. An effect tied
  // to the whole form could run again as values change and wipe what was typed.
  const { change } = form;

  // Every visit starts empty, apart from the bank-account answer.
  useEffect(() => {
    change('idType', 'idType');
    // A field added to the form needs a place in one of these lists, or its value from an earlier
    // visit can stay.
    for (const field of ['eletoralCardIDNumber', 'biCardIDNumber', 'passportIDNumber', 'name', 'address'] as const) change(field, '');
    for (const field of ['gender', 'dateOfIssue', 'birthday'] as const) change(field, null);
  }, [change]);

  const submit = form.handleSubmit((values) => {
    const type = chosenIdType(values.idType);
    const typed = values.eletoralCardIDNumber ?? '';
    // Eight characters or fewer, nothing typed included, go through padElectoral; nine or more are
    // sent as typed.
    if (type?.code === 'PPID' && typed.length < 9) {
      const padded = padElectoral(typed);
      // The values object was taken at submit and does not follow change, so the padded number is
      // written twice: to the form for the display and into a copy for the caller. The return
      // keeps the unpadded values from being sent as well.
      change('eletoralCardIDNumber', padded);
      onSubmitManual({ ...values, eletoralCardIDNumber: padded });
      return;
    }
    onSubmitManual(values);
  });

  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.screen} contentContainerStyle={styles.content} testID="edit-manual">
      <FormProvider form={form}>
        <View style={styles.card}>
          <IdDocumentFields listIDType={listIDType} chosen={chosenIdType(form.values.idType)} numberLabel="idReceiver" typeLabel="type" />
          <Field name="dateOfIssue" component={DateRowField} title="dateOfIssue" />
        </View>
        <View style={styles.card}>
          <Field name="name" component={TextField} label="name" placeholder="name" multiline maxLength={30} testID="manual-name" />
          <Field name="gender" component={GenderRowField} title="gender" />
          <Field name="birthday" component={DateRowField} title="dateOfBirth" />
          <Field name="address" component={TextField} label="onlyAddress" placeholder="onlyAddress" multiline maxLength={200} testID="manual-address" />
          <BankAccountRow />
        </View>
      </FormProvider>
      <View style={styles.bottom}>
        <Button text="continue" isDeactive={form.invalid} onPress={submit} testID="manual-continue" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgContent },
  content: { paddingVertical: 8 },
  card: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 8, marginBottom: 8 },
  bottom: { width: '90%', alignSelf: 'center', paddingVertical: 16 },
});
