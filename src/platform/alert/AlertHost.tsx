import { useEffect, useState } from 'react';
import { Modal, Text as NativeText, Pressable, StyleSheet, View, type TextProps } from 'react-native';

import { fontFamilys } from '@/core/theme/fonts';

import { closeAlert, currentAlert, onAlertChange } from './alertQueue';
import type { AlertRequest } from './types';

// The platform layer sits below the app's components, so the alert draws its own unscaled text.
const Text = ({ style, ...props }: TextProps) => (
  <NativeText allowFontScaling={false} {...props} style={[{ fontFamily: fontFamilys.regular }, style]} />
);

/**
 * Our own alert: the browser build has no native one. It is a modal of its own, mounted
 * anew for each alert, so it stacks above any sheet or modal that opened before it.
 */
export function AlertHost() {
  const [shown, setShown] = useState<AlertRequest | undefined>(currentAlert);

  useEffect(() => onAlertChange(setShown), []);

  if (!shown) return null;
  const dismissOnBackdrop = () => {
    if (shown.options.cancelable) closeAlert(shown.id);
  };
  return (
    <Modal key={shown.id} transparent visible animationType="none" onRequestClose={dismissOnBackdrop}>
    <View style={styles.overlay} testID="alert-host">
      <Pressable style={StyleSheet.absoluteFill} onPress={dismissOnBackdrop} accessibilityLabel="alert backdrop" />
      <View style={styles.card} accessibilityRole="alert">
        {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              onPress={() => closeAlert(shown.id, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: "absolute", top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { width: '80%', maxWidth: 340, backgroundColor: '#FFFFFF', borderRadius: 12, paddingTop: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#263D60', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, color: '#263D60', textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#3F91FF', fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
