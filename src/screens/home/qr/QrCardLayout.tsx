import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TText, TTouchable, TView } from '@/components/base';
import type { TextKey } from '@/components/form/types';
import { t } from '@/core/i18n';
import { Icon, colors, deviceWidth } from '@/core/theme';

type Props = {
  /** The blue band's share of the height (a quarter, a fifth). */
  bandShare: number;
  /** The link at the foot of the white part. */
  link: TextKey;
  onLink: () => void;
  /** The card, hanging from the top of the white part. */
  children?: ReactNode;
};

/** The segment switch of the QR tab, over the blue band. */
export const SEGMENT_PILL = { top: deviceWidth * 0.18, height: 36 } as const;
/** How far the card reaches up into the blue band. */
export const CARD_OVERLAP = 50;
// On a short screen the band's share alone is too low: the card would cover the switch.
const BAND_MIN_HEIGHT = SEGMENT_PILL.top + SEGMENT_PILL.height + 12 + CARD_OVERLAP;

/** A blue band over a white area holding a QR card, with a link at the foot. */
export function QrCardLayout({ bandShare, link, onLink, children }: Props) {
  return (
    <TView cls="flx-i bg-white">
      <TView cls="bg-blue" style={{ flex: bandShare, minHeight: BAND_MIN_HEIGHT }} />
      {/* The white part starts under the card's top, which hangs over the band. */}
      <TView style={[styles.white, { flex: 1 - bandShare }]}>
        <TView cls="bg-white" style={styles.whiteFill} />
        {children}
        <TView cls="flx-i" />
        <TTouchable accessibilityRole="link" cls="flx-row aic asc" onPress={onLink}>
          <TText cls="f-14 ff-medium blue mr-6">{t(link)}</TText>
          <Icon name="ios-arrow-forward" size={16} color={colors.blue} />
        </TTouchable>
      </TView>
    </TView>
  );
}

const styles = StyleSheet.create({
  white: { marginTop: -CARD_OVERLAP, paddingBottom: deviceWidth / 10, zIndex: 1 },
  whiteFill: { position: 'absolute', top: CARD_OVERLAP, left: 0, right: 0, bottom: 0 },
});
