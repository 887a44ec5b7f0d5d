/*
 * Draws a payload as a QR code on a white card, with the caller's caption and two buttons beneath
 * it. The work behind the buttons is in useQrCardActions, which is tied to the card by the ref on
 * its outer view and receives the navigator for its banners.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TTouchable, TView } from '@/components/base';
import { BarcodeView } from '@/components/qr';
import { t } from '@/core/i18n';
import { Icon, colors, deviceWidth, makeHitSlop } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import { useQrCardActions } from './useQrCardActions';

/**
 * Six tenths of the screen width in whole units: a width of 360 gives 216.
 */
export const QR_SIZE = Math.round(deviceWidth * 0.6);

type Props = {
  /** The payload the code carries. */
  text: string;
  /**
   * The key must be passed, but its value may be undefined.
   */
  navigator: Navigator | undefined;
  /** What stands left of the buttons under the code. */
  children?: ReactNode;
};

/** The white card of a QR code with its caption, a download and a share button; hangs 50 over the band above it. */
export function QrCard({ text, navigator, children }: Props) {
  const { cardRef, saveImage, handleShare } = useQrCardActions(navigator);
  // collapsable={false} matters on Android, where a view that only lays out its children can be
  // left out of the native tree, and the ref would then have no view to capture.
  return (
    <View ref={cardRef} collapsable={false} style={styles.card} testID="qr-card">
      <TView cls="aic pv-20">
        <BarcodeView text={text} format="QR_CODE" width={QR_SIZE} height={QR_SIZE} testID="qr-code" />
      </TView>
      <View style={styles.divider} />
      <TView cls="flx-row aic ph-16 pv-12">
        <TView cls="flx-i">{children}</TView>
        <TTouchable accessibilityRole="button" accessibilityLabel={t('a11yDownload')} hitSlop={makeHitSlop(8)} cls="ml-12" onPress={() => void saveImage()}>
          <Icon name="download-outline" size={22} color={colors.blue} />
        </TTouchable>
        <TTouchable accessibilityRole="button" accessibilityLabel={t('a11yShare')} hitSlop={makeHitSlop(8)} cls="ml-16" onPress={() => void handleShare()}>
          <Icon name="share" size={20} color={colors.blue} />
        </TTouchable>
      </TView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: deviceWidth - 40,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 10px rgba(38, 61, 96, 0.15)',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginHorizontal: 16 },
});
