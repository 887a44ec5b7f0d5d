import { Text as NativeText, Pressable, ScrollView, StyleSheet, View, type TextProps, type ViewProps } from 'react-native';

import { fontFamilys } from '@/core/theme/fonts';
import { AppModal } from '@/platform/navigation/AppModal';

import { closeAlert } from './alertQueue';
import type { AlertRequest } from './types';

// The platform layer sits below the app's components, so the alert draws its own unscaled text.
const Text = ({ style, ...props }: TextProps) => (
  <NativeText allowFontScaling={false} {...props} style={[{ fontFamily: fontFamilys.regular }, style]} />
);

// The browser draws its focus ring on whatever the modal's focus trap lands on; the
// alert shows its own buttons plainly (see the focus styles of the web start-up).
const NO_FOCUS_RING = { dataSet: { focusRing: 'none' } } as ViewProps;

/**
 * One alert: a modal of its own, mounted anew for each alert, so it stacks above any sheet
 * or modal that opened before it. A long message scrolls inside a card of bounded height;
 * the buttons stay on screen.
 */
export function AlertCard({ shown }: { shown: AlertRequest }) {
  const dismissOnBackdrop = () => {
    if (shown.options.cancelable) closeAlert(shown.id);
  };
  return (
    <AppModal transparent visible animationType="none" onRequestClose={dismissOnBackdrop}>
      <View style={styles.overlay} testID="alert-host" {...NO_FOCUS_RING}>
        <View style={styles.card} accessibilityRole="alert" testID="alert-card">
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="alert-body">
            {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
            {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          </ScrollView>
          <View style={styles.buttons} testID="alert-buttons">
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
        {/* After the card: the modal's focus trap lands on the first button, never on the whole screen.
            A screen reader skips it too: the card's own buttons answer the alert. */}
        <Pressable
          style={styles.backdrop}
          onPress={dismissOnBackdrop}
          focusable={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID="alert-backdrop"
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    paddingVertical: 40,
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 0 },
  card: { width: '80%', maxWidth: 340, maxHeight: '100%', backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', zIndex: 1 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingTop: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#263D60', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, color: '#263D60', textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    flexShrink: 0,
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#0063E8', fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
