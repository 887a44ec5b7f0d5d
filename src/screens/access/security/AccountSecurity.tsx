/*
 * Shows two phone settings on one screen. On mount it asks whether biometrics work, and only a
 * recognised type brings up the sign-in switch; pressing that switch runs a prompt, then updates
 * the store and, when turning off, removes the saved credentials. The auto-logout button opens a
 * list whose choice goes to setGlobalTime, which updates the store and replaces the inactivity
 * tracker. The switch label reads its flag from the store, but the minutes label reads local
 * state.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base';
import { BiometricPrompt, isBiometricType, type BiometricType } from '@/components/biometric';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { setUpLocalAuthForLogin, useAppDispatch, useAppSelector } from '@/core/store';
import { colors, fontFamilys } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';
import { logCaughtError } from '@/platform/telemetry';
import { forgetSavedCredentials } from '@/screens/access/shared/savedCredentials';

import { autoLogoutMinutes, setGlobalTime } from './setGlobalTime';

/**
 * Shared by the support check and the prompt, so both run with the same options.
 */
const CHECK_CONFIG = { unifiedErrors: false, passcodeFallback: false };

const minutesText = (minutes: number): string => `${minutes} mins`;

/** The biometric sign-in switch and the auto-logout time of this phone. */
export function AccountSecurity({ navigator }: ScreenProps) {
  const forLogin = useAppSelector((state) => state.localAuth.forLogin);
  const timeInApp = useAppSelector((state) => state.timeInApp);
  const dispatch = useAppDispatch();
  // Undefined covers a check still running, a failed one and an unrecognised type; the switch is
  // hidden in all three.
  const [typeSupport, setTypeSupport] = useState<BiometricType | undefined>(undefined);
  // Takes the stored time at mount only; later store changes don't reach it, so chooseMinutes sets
  // both.
  const [minutes, setMinutes] = useState(timeInApp);
  const [isChoosing, setChoosing] = useState(false);

  useEffect(() => {
    // The check may answer after the screen is gone; the cleanup clears this flag, and a late
    // answer then neither sets state nor logs.
    let live = true;
    void BiometricPrompt.isSupported(CHECK_CONFIG).then((outcome) => {
      if (!live) return;
      if (outcome.ok) {
        if (isBiometricType(outcome.value)) setTypeSupport(outcome.value);
      } else {
        logCaughtError('AccountSecurity', outcome.error, 43);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  // Both ways need a passed prompt; a failed or cancelled one changes nothing.
  const toggleBiometricSignIn = async () => {
    // The switch is rendered only with a type, so this mainly narrows it for the prompt text.
    if (!typeSupport) return;
    const outcome = await BiometricPrompt.authenticate(t('usingForLogin', { type: typeSupport }), {
      imageErrorColor: '#ff0000',
      sensorErrorDescription: 'Failed',
      cancelText: t('cancel'),
      ...CHECK_CONFIG,
    });
    if (!outcome.ok) return;
    // Flips the rendered value: false becomes true and the credentials stay; true becomes false
    // and they are forgotten once the store has the new value.
    const next = !forLogin;
    dispatch(setUpLocalAuthForLogin(next));
    if (!next) await forgetSavedCredentials();
  };

  // Sets the label and closes the list before the app-wide change. The number is in minutes:
  // choosing 2 gives the label 2 mins and passes 2 on to setGlobalTime.
  const chooseMinutes = (chosen: number) => {
    setMinutes(chosen);
    setChoosing(false);
    setGlobalTime(chosen, dispatch);
  };

  return (
    <ScreenContainer hasColor keepBottomSpace>
      <ScreenHeader title="accountSecurity" navigator={navigator} />
      <View style={styles.body}>
        {/* A tap anywhere else closes the list of minutes. */}
        {isChoosing ? <Pressable accessibilityRole="button" accessibilityLabel={t('a11yClose')} style={StyleSheet.absoluteFill} onPress={() => setChoosing(false)} /> : null}
        {typeSupport ? (
          <View style={styles.row}>
            <Text style={styles.label}>{t('loginWithLocalAuth', { type: typeSupport })}</Text>
            <TouchableOpacity accessibilityRole="switch" accessibilityState={{ checked: forLogin }} onPress={toggleBiometricSignIn}>
              <Text style={styles.value}>{forLogin ? 'On' : 'Off'}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={[styles.row, styles.minutesRow]}>
          <Text style={styles.label}>{t('autoLogOutAfter')}</Text>
          <TouchableOpacity accessibilityRole="button" testID="auto-logout-minutes" onPress={() => setChoosing(true)}>
            <Text style={styles.value}>{minutesText(minutes)}</Text>
          </TouchableOpacity>
          {isChoosing ? (
            <View style={styles.popover} testID="auto-logout-choices">
              {autoLogoutMinutes.map((entry) => (
                <TouchableOpacity key={entry} accessibilityRole="menuitem" style={styles.choice} onPress={() => chooseMinutes(entry)}>
                  <Text style={[styles.choiceText, entry === minutes && styles.chosen]}>{minutesText(entry)}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.divider} />
        <Text style={styles.note}>{t('smsAlertLoginMultiDevice')}</Text>
      </View>
    </ScreenContainer>
  );
}

/**
 * The zIndex lifts the minutes row over its siblings, so the absolutely placed list covers the
 * divider and note that are drawn after it, and its choices stay above the closing Pressable.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  minutesRow: { zIndex: 20 },
  label: { flex: 1, fontSize: 15, color: colors.black, fontFamily: fontFamilys.regular },
  value: { fontSize: 15, color: colors.blue, fontFamily: fontFamilys.medium, paddingLeft: 12 },
  popover: {
    position: 'absolute',
    right: 0,
    top: 48,
    minWidth: 110,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)',
    zIndex: 30,
  },
  choice: { paddingVertical: 8, paddingHorizontal: 16 },
  choiceText: { fontSize: 14, color: colors.black, fontFamily: fontFamilys.regular },
  chosen: { color: colors.blue, fontFamily: fontFamilys.medium },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 12 },
  note: { fontSize: 13, color: colors.grey, fontFamily: fontFamilys.regular },
});
