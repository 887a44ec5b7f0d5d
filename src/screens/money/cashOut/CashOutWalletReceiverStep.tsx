/*
 * Shows a wallet owner's name, ID, birthday and address and lets the agent go on without editing
 * them. The data on file is turned into form values, the rows are drawn from those values, and
 * Continue passes both the values and the file to `decidedEffectType`. The result goes to
 * `onSubmit` together with the receiver's identity, and the flow then opens the PIN step. The
 * birthday has two notations on the way: the form keeps 1990-02-14, while the payout gets
 * 14021990.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, nameWithValue } from '@/components/base';
import { Button } from '@/components/form/Button';
import { useForm } from '@/core/form';
import { t, type TranslationKey } from '@/core/i18n';
import { colors } from '@/core/theme';

import type { WalletOwnerData } from './cashOutLookup';
import type { StepInstance } from './CashOutGeneralStep';
import {
  birthdayOf,
  decidedEffectType,
  initialEffectType,
  walletFormValues,
  walletReceiverResult,
  type WalletEffectType,
  type WalletReceiverResult,
  type WalletReceiverValues,
} from './walletReceiver';

export const WALLET_RECEIVER_FORM = 'cashOutStep2';

type Props = {
  data: WalletOwnerData;
  onSubmit: (values: WalletReceiverResult, effectType: WalletEffectType) => void;
  /**
   * Gives a parent the means to drop this form from outside; called once, at mount.
   */
  hasRef?: (instance: StepInstance) => void;
};

/** The wallet owner's data on file, shown read-only; Continue decides the effect type. */
export function CashOutWalletReceiverStep({ data, onSubmit, hasRef }: Props) {
  const form = useForm<WalletReceiverValues>(WALLET_RECEIVER_FORM, { initialValues: walletFormValues(data), destroyOnUnmount: true });
  // A ref, because nothing drawn depends on it and `submit` needs the new value at once, in the
  // same call that decides it.
  const effect = useRef<WalletEffectType>(initialEffectType(data));
  const { destroy, initialize } = form;

  useEffect(() => {
    // Filled again from the file at every mount.
    initialize(walletFormValues(data));
    hasRef?.({ _handleDestroy: destroy });
    // Once, when the step mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A value the form does not hold becomes null, so the rows and the helpers below meet null and
  // never undefined.
  const values: WalletReceiverValues = {
    name: form.values.name ?? null,
    id: form.values.id ?? null,
    address: form.values.address ?? null,
    birthday: form.values.birthday ?? null,
  };
  const birthday = birthdayOf(values);
  // Cuts DDMMYYYY into its parts: "14021990" gives "14", "02" and "1990", shown as 14/02/1990.
  // Without a readable birthday the row falls back to its label.
  const shownBirthday = birthday ? `${birthday.slice(0, 2)}/${birthday.slice(2, 4)}/${birthday.slice(4)}` : null;

  const submit = () => {
    Keyboard.dismiss();
    // The decision is stored back, so a second press of Continue starts from the last one and not
    // from the initial type.
    effect.current = decidedEffectType(effect.current, values, data);
    onSubmit(walletReceiverResult(values), effect.current);
  };

  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      <Row label="fullName" value={values.name} />
      <Row label="idReceiver" value={values.id} />
      <Pressable onPress={Keyboard.dismiss} accessibilityLabel={nameWithValue(t('dateOfBirth'), shownBirthday)}>
        <Row label="dateOfBirth" value={shownBirthday} />
      </Pressable>
      <Row label="address" value={values.address} multiline />
      <View style={styles.gap} />
      <Button text="continue" onPress={submit} />
    </ScrollView>
  );
}

function Row({ label, value, multiline = false }: { label: TranslationKey; value: string | null; multiline?: boolean }) {
  // Null and empty text count alike as missing: the label then takes the value's place in the
  // placeholder colour, and the small label above is left out.
  const shown = value !== null && value !== '';
  return (
    <View style={styles.row} testID={`wallet-receiver-${label}`}>
      {shown ? <Text style={styles.label}>{t(label)}</Text> : null}
      <Text style={shown ? styles.value : styles.placeholder} numberOfLines={multiline ? undefined : 1}>
        {shown ? value : t(label)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border, paddingVertical: 8, marginBottom: 8 },
  label: { fontSize: 12, color: colors.placeHolder },
  value: { fontSize: 14, color: colors.black },
  placeholder: { fontSize: 14, color: colors.placeHolder },
  gap: { height: 16 },
});
