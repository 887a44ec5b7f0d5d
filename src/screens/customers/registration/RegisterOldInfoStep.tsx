/*
 * Collects the customer's identity in STEP2_FORM and lets the agent go on while validateStep2
 * leaves the form valid. The phone is not typed here: it comes from the parent and is copied into
 * the form, while the other fields are bound by name through FormProvider.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { TextField } from '@/components/form/TextField';
import { makeListIDType } from '@/components/pickers/idTypes';
import { Field, FormProvider, useForm } from '@/core/form';

import { BankAccountRow, DateRowField, GenderRowField, IdDocumentFields } from '../shared/IdentityFields';

import { STEP2_FORM, type Step2Values } from './registrationModel';
import { validateStep2 } from './registrationValidation';

type Props = { phone: string; onSubmit: (values: Partial<Step2Values>) => void };

/** The first flow's identity step: the data the agent types, with the document's dates. */
export function RegisterOldInfoStep({ phone, onSubmit }: Props) {
  const form = useForm<Step2Values>(STEP2_FORM, { validate: validateStep2 });
  // The function itself is passed, so the list is built on the first render and kept, instead of
  // being made again at each keystroke.
  const [listIDType] = useState(makeListIDType);
  const { change } = form;

  useEffect(() => {
    // Runs on mount and again if the phone changes, replacing a number the form may still hold
    // from an earlier lookup.
    change('phone', phone);
  }, [change, phone]);

  const submit = form.handleSubmit(onSubmit);

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
      <FormProvider form={form}>
        <Field name="phone" component={TextField} label="phoneNumber" placeholder="customerPhone" isNotChangeText />
        <Field name="name" component={TextField} label="name" placeholder="name" multiline maxLength={30} testID="register-name" />
        <Field name="birthday" component={DateRowField} title="dateOfBirth" />
        <Field name="gender" component={GenderRowField} title="gender" />
        <IdDocumentFields listIDType={listIDType} chosen={form.values.idType} numberLabel="idNumber" typeLabel="idType" />
        <Field name="dateOfIssue" component={DateRowField} title="dateOfIssue" />
        <Field name="expiredDate" component={DateRowField} title="expiredDate" isRegister />
        <BankAccountRow />
      </FormProvider>
      <View style={styles.bottom}>
        <Button text="continue" isDeactive={form.invalid} onPress={submit} testID="register-info-continue" />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen, and marginTop 'auto' then pushes the button to its
 * bottom edge.
 */
const styles = StyleSheet.create({
  column: { width: '85%', alignSelf: 'center', flexGrow: 1, paddingTop: 12 },
  bottom: { marginTop: 'auto', paddingVertical: 20 },
});
