/*
 * Builds a form from the `updateInfoFields` list, drawing a divider for each `div` and an
 * `InfoFormField` for each other entry. `useForm` keeps the typed values under the
 * `UPDATE_INFO_FORM` name, and each `Field` ties one entry of the list to them. Closing the screen
 * drops the values. Below the fields stands a fixed bank account choice, whose marks get no
 * `onChange` and so stay as drawn.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { TText, TTouchable, TView } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { Field, FormProvider, useForm, type FormValues } from '@/core/form';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { InfoFormField } from './InfoFormField';
import { RadioDot } from './RadioDot';
import { UPDATE_INFO_FORM, updateInfoFields, validateUpdateInfo } from './updateInfoForm';

type Props = ScreenProps & { initialValues?: unknown };

/**
 * Null and arrays also have the type 'object', so both are ruled out by hand. The values inside
 * are not checked; `InfoFormField` shows a non-string one as empty.
 */
const isValues = (value: unknown): value is FormValues => typeof value === 'object' && value !== null && !Array.isArray(value);

/** "updateInfo": a draft of the information form; nothing on it saves or sends. */
export function UpdateInfoScreen({ navigator, initialValues }: Props) {
  const form = useForm(UPDATE_INFO_FORM, {
    validate: validateUpdateInfo,
    initialValues: isValues(initialValues) ? initialValues : {},
    destroyOnUnmount: true,
  });
  // `div` occurs three times in the list, so its key needs the index, while the field names are
  // distinct and serve as their own keys.
  return (
    <ScreenContainer hasColor keepBottomSpace>
      <ScreenHeader title="personalInfo" navigator={navigator} rightBtn={<InertSave />} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormProvider form={form}>
          {updateInfoFields.map((field, index) =>
            field === 'div' ? (
              <TView key={`div-${index}`} style={styles.divider} />
            ) : (
              <Field key={field} name={field} component={InfoFormField} placeholder={t(field)} />
            ),
          )}
        </FormProvider>
        <TView cls="flx-row aic pv-12">
          <TText cls="flx-i f-14 ff-regular black">Use Bank Account?</TText>
          <RadioDot selected />
          <TText cls="f-14 ff-regular black ml-6 mr-20">Yes</TText>
          <RadioDot />
          <TText cls="f-14 ff-regular black ml-6">No</TText>
        </TView>
        <TView style={styles.divider} />
      </ScrollView>
    </ScreenContainer>
  );
}

/** The header's "Save": drawn, but the draft has nothing to save. */
export function InertSave() {
  return (
    <TTouchable accessibilityRole="button">
      <TText cls="f-14 ff-medium neonGreen">Save</TText>
    </TTouchable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  divider: { height: 1, backgroundColor: colors.gray, marginVertical: 12 },
});
