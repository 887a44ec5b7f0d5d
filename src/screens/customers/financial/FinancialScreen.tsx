/*
 * Lets the user pick a document type, enter its number and send it for an aid check. Submitting
 * builds the request and remembers what was checked; the answer or error is then turned into an
 * outcome, which opens the result screen, shows an alert or does nothing. The rules for outcomes
 * and for the request body lie outside the component, which only connects them to the form.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { ID_NUMBER_FIELDS, makeListIDType, type IdType } from '@/components/pickers/idTypes';
import { FormProvider, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { RequestOverlay, useRequest, type ParsedResponse, type RequestError } from '@/core/messaging';
import { COVER_SCREEN, appStyleNoNavBar } from '@/core/theme';
import { idNumberRules, makeValidate } from '@/core/validation';
import { alert } from '@/platform/alert';
import type { ScreenProps } from '@/platform/navigation';

import { IdDocumentFields } from '../shared/IdentityFields';

import { errorOutcome, successOutcome, type Checked, type FinancialOutcome } from './financialOutcome';
import { financialRequest, getDate } from './financialSchemas';

export const FINANCIAL_FORM = 'financial';
/**
 * There is one number field per document type, and the chosen type's `field` says which of them is
 * in use.
 */
type FinancialValues = { idType: IdType; eletoralCardIDNumber: string; biCardIDNumber: string; passportIDNumber: string };

export const validateFinancial = makeValidate<FinancialValues>(idNumberRules<FinancialValues>('standard'));

/** "financial": checks an identity document for financial aid. */
export function FinancialScreen({ navigator }: ScreenProps) {
  const form = useForm<FinancialValues>(FINANCIAL_FORM, { validate: validateFinancial, destroyOnUnmount: true });
  // The function itself is passed, so the list is built once and stays the same array across
  // renders.
  const [listIDType] = useState(makeListIDType);
  // True until a type is first chosen; the number can't be edited before that, as it would have no
  // field to belong to.
  const [firstInit, setFirstInit] = useState(true);
  // What was last sent. The answer is combined with this and not with the form, whose values may
  // have moved on.
  const [checked, setChecked] = useState<Checked>({ idType: '', idNumber: '' });
  const chosen = form.values.idType;

  // The `none` kind matches neither branch, so the user stays on this screen and sees nothing new.
  const follow = (outcome: FinancialOutcome) => {
    if (outcome.kind === 'alert') alert(t('notification'), outcome.message, [{ text: t('ok') }]);
    if (outcome.kind === 'result')
      navigator.push({ screen: 'detailResult', passProps: { params: outcome.params }, navigatorStyle: { ...appStyleNoNavBar, tabBarHidden: true } });
  };

  const check = useRequest({
    autoLoading: false,
    timeWait: 0,
    onSuccess: (answer: ParsedResponse) => follow(successOutcome(answer, checked)),
    onError: (error: RequestError) => follow(errorOutcome(error, checked)),
  });

  const onSelected = () => {
    setFirstInit(false);
    // All three numbers are cleared, so choosing another type never leaves behind a number typed
    // for the previous one.
    for (const field of ID_NUMBER_FIELDS) form.change(field, '');
  };

  const submit = form.handleSubmit((values) => {
    Keyboard.dismiss();
    const type = values.idType;
    if (!type) return;
    // Only the number of the chosen type is read. The other fields are not sent.
    const idNumber = values[type.field] ?? '';
    const body = financialRequest({ idType: type.code, idNumber, date: getDate() });
    // `financialRequest` returns `false` when no profile is stored; then nothing is sent and
    // `checked` keeps its old value.
    if (!body) return;
    // The display name goes to the result screen, while the request carries the code: `BI Card`
    // against `PPBC`, for example.
    setChecked({ idType: type.name, idNumber });
    check.fetchData({ body });
  });

  return (
    <ScreenContainer testID="financial">
      <ScreenHeader title="financial" navigator={navigator} />
      <View style={styles.body}>
        <FormProvider form={form}>
          <IdDocumentFields
            listIDType={listIDType}
            chosen={chosen}
            numberLabel="idNumber"
            typeLabel="type"
            typeDefault="type"
            onSelected={onSelected}
            editable={!firstInit}
            isFinancial
            numberTestID="financial-id-number"
          />
        </FormProvider>
        <Button text="check" isDeactive={form.invalid} onPress={submit} styleCls="mt-24" testID="financial-check" />
      </View>
      <RequestOverlay busy={check.busy} containerCls={COVER_SCREEN} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
});
