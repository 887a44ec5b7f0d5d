/*
 * Lets the signed-in agent replace the PIN and keeps the saved sign-in entry in step with it. A
 * valid submit builds the request body, remembers the chosen PIN in a ref and hands the body to
 * the RequestView, which covers the screen. When that reports success, the remembered PIN goes to
 * the saved credentials and an alert closes the screen through its button. A refused request never
 * reaches that step, so the saved entry stays as it was.
 */
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/base';
import { Button } from '@/components/form/Button';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { Field, FormProvider, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { RequestView, changePasswordSchema, type RequestViewHandle } from '@/core/messaging';
import { store } from '@/core/store';
import { COVER_SCREEN, colors, fontFamilys } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { ScreenProps } from '@/platform/navigation';
import { PIN_FIELD } from '@/screens/access/shared/accessFields';
import { followNewPin } from '@/screens/access/shared/savedCredentials';

import { CHANGE_PASSWORD_FORM, validateChangePin, type ChangePinValues } from './changePinValidation';

/**
 * Shared by the three inputs. Keys set here override the same keys of PIN_FIELD because they
 * follow the spread.
 */
const PASSWORD_FIELD = { ...PIN_FIELD, textContentType: 'password', containerCls: 'mb-16' } as const;

/** PIN change of the signed-in agent; the agent stays signed in. */
export function ChangePinScreen({ navigator }: ScreenProps) {
  const form = useForm<ChangePinValues>(CHANGE_PASSWORD_FORM, { validate: validateChangePin, destroyOnUnmount: true });
  const changeRequest = useRef<RequestViewHandle>(null);
  // Carries the chosen PIN from the submit to the success callback. It is a ref because nothing on
  // screen depends on it, so a change needs no redraw.
  const newPin = useRef('');

  // handleSubmit returns a handler, which the trailing call runs at once. The defaults turn a
  // field without a value into an empty string.
  const changePin = () =>
    form.handleSubmit(({ oldPin = '', newPin: chosen = '' }) => {
      // The validator does not compare the old PIN with the new one, so 246810 typed three times
      // is valid there and has to be stopped here.
      if (oldPin === chosen) {
        alert(t('notification'), t('pinAndOldCannotEqual'));
        return;
      }
      const body = changePasswordSchema({ oldPin, newPin: chosen });
      // Only a signed-in agent has a profile to change the PIN of.
      if (body === false) {
        alert(t('notification'), t('someThingWrong'));
        return;
      }
      // Must be set before the request starts, since onChanged reads it when the answer arrives.
      newPin.current = chosen;
      changeRequest.current?._fetchData({ body });
    })();

  const onChanged = () => {
    // Runs on success alone, so the saved entry never gets a PIN that the core system refused. The
    // result is not awaited, and the alert appears without waiting for the write.
    void followNewPin(store.getState().auth.profile?.phoneNumber, newPin.current);
    // With cancelable off, the OK button is the way out, so the agent confirms the reminder before
    // the screen is popped.
    alert(t('notification'), t('youHaveChangedPinPleaseReminder'), [{ text: t('ok'), onPress: () => navigator.pop() }], {
      cancelable: false,
    });
  };

  return (
    <ScreenContainer hasColor>
      <ScreenHeader title="changePassword" navigator={navigator} />
      <ScrollView
        bounces={false}
        scrollEnabled={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <FormProvider form={form}>
          <Field name="oldPin" placeholder={t('oldPassword')} {...PASSWORD_FIELD} />
          <Field name="newPin" placeholder={t('newPassword')} {...PASSWORD_FIELD} />
          <Field name="confirmPin" placeholder={t('confirmNewPassword')} {...PASSWORD_FIELD} />
        </FormProvider>
        <TouchableOpacity accessibilityRole="button" onPress={Keyboard.dismiss} style={styles.forgot}>
          <Text style={styles.forgotText}>{t('forgotPassword')}</Text>
        </TouchableOpacity>
        <Button
          testID="change-pin"
          text="changePassword"
          isDeactive={form.invalid}
          onPress={changePin}
          styleCls={form.invalid ? 'bg-grey' : 'bg-green'}
        />
      </ScrollView>
      <RequestView ref={changeRequest} autoLoading={false} timeWait={0} onSuccess={onChanged} containerCls={COVER_SCREEN} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, backgroundColor: colors.white },
  forgot: { alignSelf: 'flex-end', paddingVertical: 12, marginBottom: 12 },
  forgotText: { color: colors.blue, fontSize: 14, fontFamily: fontFamilys.regular },
});
