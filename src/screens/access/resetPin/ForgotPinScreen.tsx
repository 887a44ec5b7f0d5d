/*
 * Collects a phone number and an identity document, has the data service check them and, if the
 * account is eligible, opens the new PIN screen. Continue does not send the request itself: it
 * stores the submitted values, the next render turns them into the request address, and an effect
 * then starts the check. The answer is combined with those stored values rather than with the
 * form, which may have been edited in the meantime. The chosen document type decides which form
 * field holds the number and how it may be typed.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { Button } from '@/components/form/Button';
import { TextField } from '@/components/form/TextField';
import { SelectField, type SelectItem } from '@/components/pickers/SelectField';
import { Field, FormProvider, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { convertPhone } from '@/core/phone/phoneNumbers';
import { scalarTextOf } from '@/core/text/valueText';
import { COVER_SCREEN, fontFamilys } from '@/core/theme';
import { RequestView, type DataServiceAnswer, type RequestViewHandle } from '@/core/messaging';
import { useAppSelector } from '@/core/store';
import type { Navigator, ScreenProps } from '@/platform/navigation';
import { PHONE_FIELD } from '@/screens/access/shared/accessFields';
import { useLocale } from '@/screens/access/shared/useLanguageSwitch';

import { ID_NUMBER_FIELDS, makeListIDType } from '@/components/pickers/idTypes';
import { eligibilityUrl } from './pinResetSchemas';
import { FORGOT_PIN_FORM, validateForgotPin, type ForgotPinValues } from './resetPinValidation';
import { ResetPinFrame } from './ResetPinFrame';
import { handleEligibility } from './selfResetPinErrors';
import type { NewPinParams } from './newPinParams';

const PUSH_STYLE = { navBarHidden: true };

/** The phone (in its "670" form), document code and number of the last Continue. */
type Submitted = { phone: string; idCode: string; idNumber: string };

/** PIN reset, step 1: phone and identity document, checked by the data service. */
export function ForgotPinScreen({ navigator }: ScreenProps) {
  useLocale();
  const cachedPhone = useAppSelector((state) => state.cacheUser.phoneNumber);
  // A remembered phone fills the field at the start; without one the form opens with no initial
  // values.
  const form = useForm<ForgotPinValues>(FORGOT_PIN_FORM, {
    validate: validateForgotPin,
    initialValues: cachedPhone ? { phoneNumber: scalarTextOf(cachedPhone) } : undefined,
    destroyOnUnmount: true,
  });
  // Named in the language the screen was opened in.
  const [listIDType] = useState(makeListIDType);
  // Undefined until the first Continue. While it is undefined the request view has no address and
  // the effect sends nothing.
  const [submitted, setSubmitted] = useState<Submitted | undefined>(undefined);
  const eligibility = useRef<RequestViewHandle>(null);
  const chosen = form.values.idType;
  // The chosen type names the form field for its number. Before a choice the electoral card's
  // field stands in, so there is something to draw, but it is locked.
  const idNumberField = chosen?.field ?? 'eletoralCardIDNumber';
  const idNumber = scalarTextOf(form.values[idNumberField]);

  // The address holds the submitted values, so the check starts once the request view has it.
  useEffect(() => {
    // Skips the first run after mounting, when nothing has been submitted yet.
    if (submitted) eligibility.current?._fetchData();
  }, [submitted]);

  // Empties the number field of every document type, not just the visible one, so a number typed
  // earlier doesn't come back when the agent returns to its type.
  const chooseType = () => {
    for (const field of ID_NUMBER_FIELDS) form.change(field, '');
  };

  const checkEligibility = form.handleSubmit((values) => {
    Keyboard.dismiss();
    const type = values.idType;
    // Without a type there is neither a document code nor a field to read the number from, so
    // nothing is submitted.
    if (!type) return;
    // A new object each time, so pressing Continue again with unchanged values still counts as a
    // state change and repeats the check. The phone is converted here: 075500003 becomes
    // 67075500003, and that form is used for the address and for the next screen.
    setSubmitted({ phone: convertPhone(values.phoneNumber ?? ''), idCode: type.code, idNumber: values[type.field] ?? '' });
  });

  const onAnswer = (answer: DataServiceAnswer) => {
    // Runs for each answer, whatever its outcome, because a refusal such as a balance above the
    // limit is reported to the agent by this call.
    const outcome = handleEligibility(answer);
    // Any outcome other than eligible leaves the agent on this screen with the form as it was.
    // Past this line the outcome is known to carry a pan.
    if (outcome.kind !== 'eligible' || !submitted) return;
    Keyboard.dismiss();
    openNewPin(navigator, {
      phone: submitted.phone,
      paperNumber: submitted.idNumber,
      paperType: submitted.idCode,
      checkPaperType: 1,
      pan: outcome.pan,
    });
  };

  // The number field is keyed by its name, so switching to a type with another field mounts a
  // fresh input instead of reusing the old one under a new name. Its length and keyboard follow
  // the chosen type, with 9 characters and the phone pad until there is one.
  return (
    <ResetPinFrame
      navigator={navigator}
      title={t('forgotPin')}
      withLoginLink
      requests={
        <RequestView
          ref={eligibility}
          url={submitted ? eligibilityUrl(submitted) : undefined}
          method="GET"
          isNotContentType
          keepRawResponse
          autoLoading={false}
          timeWait={0}
          onSuccess={onAnswer}
          containerCls={COVER_SCREEN}
        />
      }
    >
      <FormProvider form={form}>
        <Field name="phoneNumber" placeholder={t('phoneNumber')} {...PHONE_FIELD} containerCls="mb-12" />
        <View style={styles.idRow}>
          <View style={styles.idType}>
            <Field
              name="idType"
              component={SelectField}
              data={listIDType as unknown as SelectItem[]}
              fieldToShow="name"
              fieldToCompare="id"
              defaultValue="type"
              label="type"
              modalTitle="idType"
              onSelected={chooseType}
            />
          </View>
          <View style={styles.idNumber}>
            {/* Both columns start with a label line, so the picker stays in line with the number whatever shows below it. */}
            {chosen && !idNumber ? <Text style={styles.labelSpace} aria-hidden>{t('idNumber')}</Text> : null}
            <Field
              key={idNumberField}
              name={idNumberField}
              component={TextField}
              label="idNumber"
              placeholder="idNumber"
              maxLength={chosen?.maxLength ?? 9}
              keyboardType={chosen?.keyboardType ?? 'phone-pad'}
              returnKeyType="next"
              editable={chosen !== undefined}
              testID="forgot-id-number"
            />
          </View>
        </View>
      </FormProvider>
      <Button testID="forgot-continue" textRaw={t('continue').toUpperCase()} isDeactive={form.invalid} onPress={checkEligibility} styleCls={['mt-24', form.invalid ? 'bg-grey' : 'bg-green']} />
    </ResetPinFrame>
  );
}

const openNewPin = (navigator: Navigator, params: NewPinParams) =>
  navigator.push({ screen: 'newPIN', navigatorStyle: PUSH_STYLE, passProps: { params } });

/**
 * The two columns share the row 2 to 3, and minWidth 0 lets them shrink below the width of their
 * content. The label space has opacity 0: it takes up the height of a label line without being
 * seen.
 */
const styles = StyleSheet.create({
  idRow: { flexDirection: 'row', alignItems: 'flex-start' },
  idType: { flex: 2, marginRight: 12, minWidth: 0 },
  idNumber: { flex: 3, minWidth: 0 },
  labelSpace: { fontSize: 12, fontFamily: fontFamilys.regular, opacity: 0 },
});
