/*
 * Lets an agent edit one customer record and sends the result after a PIN. The record passed in
 * fills the form once on mount. Save validates, stops when nothing differs from the record, and
 * otherwise opens the PIN sheet. Confirming the PIN reads the form's values from the store, joins
 * them with the record into a request body and sends it. On success an alert leads out through the
 * caller's callback and a pop.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { TText, TTouchable } from '@/components/base';
import { TextField } from '@/components/form/TextField';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { makeListIDType } from '@/components/pickers/idTypes';
import { PinModal, type PinModalHandle } from '@/components/pin/PinModal';
import { Field, FormProvider, selectFormValues, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { RequestOverlay, useRequest } from '@/core/messaging';
import { store } from '@/core/store';
import { COVER_SCREEN, makeHitSlop } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { ScreenProps } from '@/platform/navigation';

import { updateInfoCustomer } from '../shared/customerSchemas';
import { passedRecord } from '../shared/customerRecord';
import { BankAccountRow, DateRowField, GenderRowField, IdDocumentFields } from '../shared/IdentityFields';
import { UPDATE_FORM } from '../shared/updateForm';

import { UNCHANGED_TEXT, isUnchanged, prefill, updateArgs, validateUpdate, type UpdateValues } from './updateCustomerModel';

/** "updateCustomerInfo": corrects a pending customer's identity data, confirmed by the agent's PIN. */
export function UpdateCustomerInfoScreen({ navigator, item, onBackGetDetail }: ScreenProps) {
  const record = passedRecord(item);
  // Passed as an initializer, so the list is built on the first render and kept: prefill picks its
  // idType from the same objects the document fields show.
  const [listIDType] = useState(makeListIDType);
  const form = useForm<UpdateValues>(UPDATE_FORM, { validate: validateUpdate, destroyOnUnmount: true });
  const pinSheet = useRef<PinModalHandle>(null);
  const { initialize } = form;

  useEffect(() => {
    if (record) initialize(prefill(record, listIDType));
    // Prefilled once, from the record the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = useRequest({
    autoLoading: false,
    timeWait: 0,
    onSuccess: () =>
      alert(
        t('notification'),
        t('updateInfoCustomerSuccess'),
        [
          {
            text: t('ok'),
            onPress: () => {
              // The callback is an untyped screen prop, so it is checked before the call; it runs
              // before the pop removes this screen.
              if (typeof onBackGetDetail === 'function') (onBackGetDetail as () => void)();
              navigator.pop();
            },
          },
        ],
        { cancelable: false },
      ),
  });

  // Made at the tap, so the PIN sheet is reached only then.
  const save = () =>
    form.handleSubmit((values) => {
      Keyboard.dismiss();
      if (!record) return;
      // Compared before the PIN is asked, so an unchanged form costs neither a PIN nor a request.
      // With USE_BANK_ACC 0, answering no stops here; answering yes goes on to the PIN sheet.
      if (isUnchanged(record, values)) {
        alert(undefined, UNCHANGED_TEXT, [{ text: t('ok') }]);
        return;
      }
      pinSheet.current?.onOpen();
    })();

  const send = (pin: string) => {
    if (!record) return;
    // The PIN arrives in a later callback, outside handleSubmit, so the values are read again from
    // the store under the form's name.
    const values = selectFormValues(UPDATE_FORM)(store.getState()) as Partial<UpdateValues>;
    const body = updateInfoCustomer(updateArgs(record, values, pin));
    // The body is false when no profile is stored, and then no request starts.
    if (body) update.fetchData({ body });
  };

  const saveButton = (
    <TTouchable accessibilityRole="button" hitSlop={makeHitSlop(10)} onPress={save} testID="update-save">
      <TText cls="f-14 ff-medium white">{t('save')}</TText>
    </TTouchable>
  );

  // Without a record the header has no Save button and the form is not drawn, so there is nothing
  // to submit.
  return (
    <ScreenContainer testID="update-customer-info">
      <ScreenHeader title="updateCustomerInfo" navigator={navigator} rightBtn={record ? saveButton : undefined} />
      {record ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <FormProvider form={form}>
            <Field name="name" component={TextField} label="name" placeholder="name" multiline maxLength={30} testID="update-name" />
            <Field name="birthday" component={DateRowField} title="dateOfBirth" />
            <Field name="gender" component={GenderRowField} title="gender" />
            <IdDocumentFields listIDType={listIDType} chosen={form.values.idType} numberLabel="idNumber" typeLabel="idType" />
            <Field name="dateOfIssue" component={DateRowField} title="dateOfIssue" />
            <Field name="expiredDate" component={DateRowField} title="expiredDate" />
            {/* A record without the flag starts unchosen: the agent must answer. */}
            <BankAccountRow noDefault />
          </FormProvider>
        </ScrollView>
      ) : null}
      <PinModal ref={pinSheet} onConfirm={send} />
      <RequestOverlay busy={update.busy} containerCls={COVER_SCREEN} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
