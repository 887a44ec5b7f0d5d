/*
 * Takes the customer's phone, typed or picked from contact suggestions, and submits it once
 * validateStep1 leaves the form valid. The number lives in STEP1_FORM, so typing, picking and
 * clearing change the same value, which is also handed to the suggestions.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContactSuggestions } from '@/components/contact/ContactSuggestions';
import { Button } from '@/components/form/Button';
import { TextField } from '@/components/form/TextField';
import { Field, FormProvider, useForm } from '@/core/form';
import type { Navigator } from '@/platform/navigation';

import { STEP1_FORM, type Step1Values } from './registrationModel';
import { validateStep1 } from './registrationValidation';

type Props = { navigator: Navigator; onSubmit: (values: Step1Values) => void };

/** Step 0 of both registrations: the customer's phone on the operator's own network. */
export function RegisterPhoneStep({ navigator, onSubmit }: Props) {
  const form = useForm<Step1Values>(STEP1_FORM, { validate: validateStep1 });
  // Follows the field's focus: shown on focus, hidden on blur or once a contact is chosen. The
  // ScrollView's 'handled' setting lets a tap on a suggestion arrive without the scroll view first
  // closing the keyboard.
  const [suggestions, setSuggestions] = useState(false);

  const chooseContact = (phone: string) => {
    setSuggestions(false);
    form.change('phone', phone);
  };

  const clear = () => {
    // Opened here as well, because a field that already has the focus gives no new focus event to
    // open the list.
    setSuggestions(true);
    form.change('phone', '');
  };

  // The form's phone may be undefined, so the fallback makes sure that the parent gets a string.
  const submit = form.handleSubmit((values) => onSubmit({ phone: values.phone ?? '' }));

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
      <View style={styles.gap} />
      <FormProvider form={form}>
        <Field
          name="phone"
          component={TextField}
          label="customerPhone"
          placeholder="enterCustomerPhone"
          keyboardType="number-pad"
          returnKeyType="next"
          maxLength={11}
          isPhoneContact
          navigator={navigator}
          onHandleFocus={() => setSuggestions(true)}
          onHandleBlur={() => setSuggestions(false)}
          onIconPress={clear}
          testID="register-phone"
        />
      </FormProvider>
      {suggestions ? <ContactSuggestions text={form.values.phone} onChooseContact={chooseContact} /> : null}
      <View style={styles.bottom}>
        <Button text="continue" isDeactive={form.invalid} onPress={submit} testID="register-phone-continue" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { width: '85%', alignSelf: 'center', flexGrow: 1 },
  gap: { height: 35 },
  bottom: { marginTop: 'auto', paddingVertical: 20 },
});
