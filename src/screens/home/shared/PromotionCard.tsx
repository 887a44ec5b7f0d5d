/*
 * A promotion record is drawn as one pressable card, and a press hands the whole record back to
 * the parent, which decides what to open. The banner address and the start date go through helpers
 * first, so the card itself does no parsing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture, Text } from '@/components/base';
import { t } from '@/core/i18n';
import { colors, deviceWidth, fontFamilys, images } from '@/core/theme';
import { useDrawableSource } from '@/platform/media/useDrawableSource';

import { promotionBannerSource, promotionStartDate, type PromotionRecord } from './promotionRecord';

export type PromotionCardProps = {
  data: PromotionRecord;
  /** A tap anywhere on the card. */
  onToPromo: (record: PromotionRecord) => void;
};

/** One promotion: its banner, title and start date. */
export function PromotionCard({ data, onToPromo }: PromotionCardProps) {
  // The record's banner value is turned into a source, and the hook then gives the source to draw.
  // It can be missing, so the picture is drawn only when there is one.
  const { source } = useDrawableSource(promotionBannerSource(data.imageBanner));
  return (
    <Pressable onPress={() => onToPromo(data)} style={styles.card} accessibilityRole="button" testID="promotion-card">
      <View style={styles.banner}>
        {source ? <Picture source={source} style={styles.banner} testID="promotion-banner" /> : null}
      </View>
      <Text style={styles.title}>{data.title ?? ''}</Text>
      <View style={styles.startLine}>
        <Picture source={images.timer} style={styles.timer} />
        <Text style={styles.start}>{`${t('startFrom')} ${promotionStartDate(data.fromDate)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `banner` is used for both the frame and the picture. The frame keeps its size without a picture,
 * so the title does not move when one appears: on a 360 wide screen it is 360 by 180.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: 12 },
  banner: { width: deviceWidth, height: deviceWidth / 2, backgroundColor: colors.white },
  title: { fontSize: 13, color: colors.black, fontFamily: fontFamilys.medium, marginHorizontal: 16, marginTop: 8 },
  startLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 6 },
  timer: { width: 20, height: 20, resizeMode: 'contain', marginRight: 6 },
  start: { fontSize: 12, color: colors.tabIcon },
});
