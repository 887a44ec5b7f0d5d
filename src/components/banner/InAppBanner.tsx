/*
 * Draws a notice whose props arrive untyped from the navigator, so each is checked before use. The
 * type is narrowed to one look, and that look then picks the outer frame, the row's style, the
 * text colour and the test id.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { stringOnly } from '@/core/text/valueText';
import { STATUS_BAR_HEIGHT, colors, deviceWidth, images } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

type Look = 'success' | 'error' | 'card';

/**
 * Only the two exact strings count: 'info' or a missing type gives 'card'.
 */
const lookOf = (type: unknown): Look => (type === 'success' || type === 'error' ? type : 'card');

/**
 * "notificationInApp": the short notice laid over the current screen by the navigator,
 * which removes it after its time. Opened without passProps it is an empty white card.
 */
export function InAppBanner({ type, text, showIconApp, onClick }: ScreenProps) {
  const look = lookOf(type);
  const message = stringOnly(text);
  // Only a real `true` shows the icon; any other value leaves it out and centres the text.
  const withIcon = showIconApp === true;
  const tap = () => {
    // With no handler given, a tap does nothing.
    if (typeof onClick === 'function') (onClick as () => void)();
  };

  return (
    <View style={look === 'card' ? styles.cardFrame : undefined} testID={`in-app-banner-${look}`}>
      <Pressable onPress={tap} style={[styles.row, bandStyles[look]]} accessibilityRole="alert">
        {withIcon ? <Image source={images.appicon} style={styles.icon} /> : null}
        <Text
          style={[styles.text, { color: look === 'card' ? colors.blackMun : colors.white }, !withIcon && styles.centred]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {message}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The padding on top keeps the text below the status bar while the colour runs behind it; the card
 * gets that offset from `cardFrame` instead.
 */
const band = { width: deviceWidth, paddingTop: STATUS_BAR_HEIGHT, paddingBottom: 8, paddingHorizontal: 12 };

/**
 * The keys must match `Look`, which indexes this sheet.
 */
const bandStyles = StyleSheet.create({
  success: { ...band, backgroundColor: colors.green },
  error: { ...band, backgroundColor: colors.red },
  card: {
    width: deviceWidth - 8,
    backgroundColor: colors.white,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    padding: 10,
  },
});

/**
 * `cardFrame` centres a card 8 narrower than the screen, leaving 4 on each side.
 */
const styles = StyleSheet.create({
  cardFrame: { paddingTop: STATUS_BAR_HEIGHT + 8, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, marginRight: 8, borderRadius: 6 },
  text: { flex: 1, fontSize: 14 },
  centred: { textAlign: 'center' },
});
