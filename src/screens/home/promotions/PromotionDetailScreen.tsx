/*
 * Shows a single promotion from the data passed with the push, without a request for the record
 * itself. The data is first reduced to a record, empty if need be, and the banner source, button,
 * title, date and HTML are then derived from it on each render. A press on the button hands the
 * record and the navigator to handlePromotionLink.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { Button } from '@/components/form/Button';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { colors, deviceWidth, fontFamilys, images } from '@/core/theme';
import { HtmlView } from '@/platform/htmlView';
import { useDrawableSource } from '@/platform/media';
import type { ScreenProps } from '@/platform/navigation';
import { promotionBannerSource, promotionStartDate, type PromotionRecord } from '@/screens/home/shared/promotionRecord';

import { handlePromotionLink, promotionButtonOf } from './promotionLink';

/**
 * data is optional because a link can open the screen with no promotion at hand.
 */
type Props = ScreenProps & { data?: PromotionRecord };

/**
 * Style names HtmlView drops from the promotion's HTML, so that its font, background and line
 * height come from baseStyle.
 */
const IGNORED_STYLES = ['fontFamily', 'font-family', 'background-color', 'line-height', 'table', 'td'] as const;
const IGNORED_TAGS = ['img', 'br'] as const;

/**
 * Arrays are ruled out by hand, since typeof gives 'object' for them as well as for null.
 */
const isRecord = (value: unknown): value is PromotionRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

/** One promotion in full: banner, title, start, text and its button. A link opens it without data: an empty page. */
export function PromotionDetailScreen({ navigator, data }: Props) {
  // With an empty record each field reads as undefined, so the code below needs no check for
  // missing data.
  const record: PromotionRecord = isRecord(data) ? data : {};
  // The source may be absent; the banner frame is drawn regardless and keeps its height, so the
  // text below does not jump when the picture arrives.
  const { source } = useDrawableSource(promotionBannerSource(record.imageBanner));
  const button = promotionButtonOf(record);
  // The same text serves the header and the body; a value that is no string becomes empty instead
  // of reaching a Text.
  const title = typeof record.title === 'string' ? record.title : '';

  // The banner and the button bar stand outside the ScrollView, so they stay in place while the
  // text scrolls.
  return (
    <ScreenContainer hasColor keepBottomSpace>
      <ScreenHeader titleRaw={title} navigator={navigator} />
      <View style={styles.banner}>{source ? <Image source={source} style={styles.banner} testID="promotion-detail-banner" /> : null}</View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.startLine}>
          <Image source={images.timer} style={styles.timer} />
          <Text style={styles.start}>{`${t('startFrom')} ${promotionStartDate(record.fromDate)}`}</Text>
        </View>
        <HtmlView
          html={typeof record.content === 'string' ? record.content : ''}
          baseStyle={styles.content}
          ignoredStyles={IGNORED_STYLES}
          ignoredTags={IGNORED_TAGS}
        />
      </ScrollView>
      {button ? (
        <View style={styles.bottom}>
          <Button textRaw={typeof record.buttonName === 'string' ? record.buttonName : ''} style={styles.button} onPress={() => void handlePromotionLink(record, navigator)} />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * One banner style sizes both the frame and the picture at two to one: a 360 wide screen gives a
 * height of 180.
 */
const styles = StyleSheet.create({
  banner: { width: deviceWidth, height: deviceWidth / 2, backgroundColor: colors.white },
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  title: { fontSize: 20, color: colors.black, fontFamily: fontFamilys.medium },
  startLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 12 },
  timer: { width: 20, height: 20, resizeMode: 'contain', marginRight: 6 },
  start: { fontSize: 12, color: colors.tabIcon },
  content: { fontSize: 14, color: colors.black, fontFamily: fontFamilys.regular },
  button: { width: '95%' },
  bottom: { alignItems: 'center', paddingVertical: 12, backgroundColor: colors.white },
});
