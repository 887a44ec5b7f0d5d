/*
 * Collects the bank payment behind an e-money request and uploads the receipt picture before the
 * PIN is asked. The parent screen owns the Continue button: this form tells it whether the button
 * must stay disabled and hands it a handle whose onSubmit runs when the button is pressed.
 * onSubmit starts the upload; its success callback passes the stored file name up and then opens
 * the PIN sheet, while a failure only ends the busy state. The field values live in the form
 * store, but the chosen picture is local state, so both go when the form unmounts.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { MoneyField } from '@/components/form/MoneyField';
import { TextField } from '@/components/form/TextField';
import { ImageUploader, type ImageUploaderHandle } from '@/components/photos/ImageUploader';
import { DatePickerModal } from '@/components/pickers/DatePickerModal';
import { useInstanceHandle } from '@/components/sheets/useInstanceHandle';
import { Field, FormProvider, useForm } from '@/core/form';
import { useLatest } from '@/core/hooks/useLatest';
import { t } from '@/core/i18n';
import { Icon, colors } from '@/core/theme';

import { REQUEST_BANK_FORM, validateRequestBank, type RequestBankValues } from './requestForms';
import { isPositiveAmount } from './requestRecords';
import { shownDay, type RequestSubFormHandle, type RequestSubFormProps } from './requestSubForms';

type Props = RequestSubFormProps & {
  /** The uploaded receipt: upload day, "/", file name. */
  setFileName: (fileName: string) => void;
  /**
   * True from the press of Continue until the uploader reports success or an error; the parent
   * shows its blocking overlay for that time.
   */
  onSetUploading: (uploading: boolean) => void;
};

/** The bank payment of the e-money: amount, account, day and a picture of the receipt. */
export function RequestBankForm({ navigator, onOpenPinModal, hasRef, onDisableSubmit, setFileName, onSetUploading }: Props) {
  // With destroyOnUnmount the values last only as long as this form is on screen, so the parent
  // must read them from the store while it is still mounted.
  const form = useForm<RequestBankValues>(REQUEST_BANK_FORM, { validate: validateRequestBank, destroyOnUnmount: true });
  // The local address of the chosen picture, null when there is none. It is not part of the form
  // values, so the validator knows nothing of it.
  const [uri, setUri] = useState<string | null>(null);
  const [showModalDate, setShowModalDate] = useState(false);
  const uploader = useRef<ImageUploaderHandle>(null);
  // Keeps the current amount and callbacks behind one stable ref. The handle below can then be
  // built once and still see what was typed last, not the amount of the first render.
  const latestRef = useLatest({ money: form.values.money, onOpenPinModal, setFileName, onSetUploading });

  // The receipt is required beside the validated fields: a fully valid form with no picture still
  // disables Continue, and removing the picture disables it again.
  const disabled = form.invalid || !uri;
  useEffect(() => onDisableSubmit(disabled), [disabled, onDisableSubmit]);

  const handle = useMemo<RequestSubFormHandle>(
    () => ({
      // Each Continue uploads the receipt again, so each attempt names a new file.
      onSubmit: () => {
        // Stops before any upload when the amount is missing, unreadable or rounds to zero:
        // "0.004" becomes 0.00 and is refused, "0.01" goes on.
        if (!isPositiveAmount(latestRef.current.money)) return;
        // Raised before the upload starts, so that the success or error callback is what lowers it
        // again.
        latestRef.current.onSetUploading(true);
        uploader.current?.goRequestUpload();
      },
    }),
    [latestRef],
  );
  // Passes the handle up through hasRef; without it the parent's Continue would have nothing to
  // call.
  useInstanceHandle(handle, undefined, hasRef);

  const bankTime = form.values.bankTime;
  const openDate = () => {
    Keyboard.dismiss();
    // The picker is always rendered and this flag only shows it; both selecting and cancelling set
    // it back to false.
    setShowModalDate(true);
  };

  return (
    <FormProvider form={form}>
      <Field name="money" component={MoneyField} label="amount" placeholder="enterTheMoney" containerCls="mb-16" />
      <Field name="bankAccount" component={TextField} label="bankAccount" placeholder="bankAccount" multiline maxLength={30} containerCls="mb-16" />
      <Pressable accessibilityRole="button" accessibilityLabel={t('bankTime')} onPress={openDate} style={styles.dateLine}>
        {bankTime ? (
          <>
            <Text style={styles.caption}>{t('bankTime')}</Text>
            <Text style={styles.day}>{shownDay(bankTime)}</Text>
          </>
        ) : (
          <Text style={styles.placeholder}>{t('bankTime')}</Text>
        )}
      </Pressable>
      <Field
        name="bankTime"
        component={DatePickerModal}
        isVisible={showModalDate}
        headerTitle={t('bankTime')}
        onSelect={() => setShowModalDate(false)}
        onCancel={() => setShowModalDate(false)}
      />
      <Text style={styles.caption}>{t(uri ? 'receipt' : 'uploadOrTakeOfYourReceipt')}</Text>
      {uri ? (
        <View style={styles.pictureRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('receipt')}
            onPress={() => navigator.showModal({ screen: 'photoView', passProps: { data: uri, notDownload: true } })}
          >
            <Image source={{ uri }} style={styles.thumbnail} testID="receipt-thumbnail" />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={t('a11yRemoveReceipt')} onPress={() => setUri(null)} style={styles.trash}>
            <Icon name="trash" size={18} color={colors.white} />
          </Pressable>
        </View>
      ) : null}
      {/* Stays mounted while a picture is chosen: it holds the picture that Continue uploads. */}
      <View style={[styles.box, uri ? styles.hidden : null]}>
        <ImageUploader
          ref={uploader}
          type="transaction"
          autoUpload={false}
          alertOnRefusal
          onGetImageSuccess={setUri}
          onSuccess={({ directory, checkFileName }) => {
            // The overlay comes down first, then the name is stored, then the PIN sheet opens. The
            // name must be in place before the sheet, because the final request reads it and would
            // otherwise carry an empty or earlier one.
            latestRef.current.onSetUploading(false);
            latestRef.current.setFileName(`${directory}/${checkFileName}`);
            latestRef.current.onOpenPinModal();
          }}
          onError={() => latestRef.current.onSetUploading(false)}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  dateLine: { borderBottomWidth: 1, borderBottomColor: colors.border, paddingVertical: 8, marginBottom: 16 },
  caption: { fontSize: 12, color: colors.placeHolder, marginBottom: 4 },
  day: { fontSize: 16, color: colors.black },
  placeholder: { fontSize: 14, color: colors.placeHolder },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  thumbnail: { width: 120, height: 90, borderRadius: 4 },
  trash: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  box: { height: 90, marginBottom: 16, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
});
