/*
 * Shows one of two forms, chosen by isEditManual: the hand-typed one, or the partner's answer as
 * read-only cards with a few fields for the agent. The partner view keeps the agent's choices in
 * STEP3_FORM, which the registration screen reads from the store when it registers, so onSubmit
 * carries no values.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TText } from '@/components/base';
import { Button } from '@/components/form/Button';
import type { TextKey } from '@/components/form/types';
import { genderOptions } from '@/components/pickers/genders';
import { Field, FormProvider, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';

import type { PartnerInfo } from '../shared/customerSchemas';
import { BankAccountRow, GenderRowField } from '../shared/IdentityFields';

import { EditManualScreen } from './EditManualScreen';
import { coreDateToShown, genderOfTin, partnerIssueDate } from './registrationArgs';
import { STEP3_FORM, type EditManualValues, type Step3Values } from './registrationModel';
import { validateStep3 } from './registrationValidation';

type Props = {
  dataResponse: PartnerInfo | undefined;
  isEditManual: boolean;
  onSubmit: () => void;
  onSubmitManual: (values: Partial<EditManualValues>) => void;
};

/**
 * An absent value gives a card with its label and no text, so the layout holds when the partner
 * leaves a field out.
 */
const Card = ({ label, value, style }: { label: TextKey; value: string | undefined; style?: object }) => (
  <View style={[styles.card, style]}>
    <TText cls="f-12 ff-regular grey">{t(label)}</TText>
    <TText cls="f-14 ff-regular purple mt-4">
      {value ?? ''}
    </TText>
  </View>
);

/** The second flow's last step: the partner's identity data to confirm, or the manual form. */
export function RegisterInfoStep({ dataResponse, isEditManual, onSubmit, onSubmitManual }: Props) {
  // The partner view is a component of its own, so its form hooks run only on that path and this
  // early return breaks no hook order.
  if (isEditManual) return <EditManualScreen onSubmitManual={onSubmitManual} />;
  return <PartnerConfirmation dataResponse={dataResponse} onSubmit={onSubmit} />;
}

function PartnerConfirmation({ dataResponse, onSubmit }: Pick<Props, 'dataResponse' | 'onSubmit'>) {
  const form = useForm<Step3Values>(STEP3_FORM, { validate: validateStep3 });
  const { change } = form;
  // The tin decides how gender is handled: if a gender follows from it, the agent sees a card,
  // otherwise a field to choose one.
  const known = genderOfTin(dataResponse?.tin);

  useEffect(() => {
    // Written into the form because on the card path no field does it. Without a known gender, or
    // with an id that no option has, the value becomes null, which also drops a choice left in the
    // form from before this mount.
    change('gender', known ? (genderOptions.find((option) => option.id === known) ?? null) : null);
  }, [change, known]);

  // The issue date goes through partnerIssueDate before it can be shown, unlike the birthday,
  // which coreDateToShown takes directly. When the first step gives nothing, the card stays empty.
  const issued = partnerIssueDate(dataResponse?.dateOfIssue);
  return (
    <ScrollView style={styles.screen} testID="partner-confirmation">
      <View style={styles.band} />
      <View style={styles.row}>
        <Card label="type" value={dataResponse?.transactionDescription} style={styles.typeCard} />
        <Card label="idReceiver" value={dataResponse?.paperNumber} style={styles.idCard} />
      </View>
      <Card label="dateOfIssue" value={issued ? coreDateToShown(issued) : ''} />
      <View style={styles.band} />
      <Card label="name" value={dataResponse?.customerName} />
      <FormProvider form={form}>
        {known ? (
          <Card label="gender" value={dataResponse?.tin} />
        ) : (
          <View style={styles.card}>
            <Field name="gender" component={GenderRowField} title="gender" />
          </View>
        )}
        <Card label="dateOfBirth" value={coreDateToShown(dataResponse?.customerBirthday)} />
        <Card label="onlyAddress" value={dataResponse?.customerAddress} />
        <BankAccountRow style={[styles.card, styles.bankRow]} titleColour="purple" />
      </FormProvider>
      <View style={styles.bottom}>
        <Button text="continue" isDeactive={form.invalid} onPress={form.handleSubmit(() => onSubmit())} testID="partner-continue" />
      </View>
    </ScrollView>
  );
}

/**
 * In the top row, 35% for the type and 55% for the number leave 10% between the two cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgContent },
  band: { height: 8, backgroundColor: colors.bgContent },
  row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: colors.white },
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  typeCard: { width: '35%' },
  idCard: { width: '55%' },
  bankRow: { flexDirection: 'row', alignItems: 'center' },
  bottom: { width: '90%', alignSelf: 'center', paddingVertical: 16 },
});
