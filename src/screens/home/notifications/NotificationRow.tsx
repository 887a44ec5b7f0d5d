/*
 * Draws one notice of the list from its raw record. notificationRecord decides the look, whether
 * there is a button and how the time reads, while a press goes to handleLink with the whole record
 * and the navigator. The row keeps no state, and memo skips drawing it again while item, index and
 * navigator stay the same references, so a record changed in place would not show.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base';
import { colors, fontFamilys, images } from '@/core/theme';
import { HtmlView } from '@/platform/htmlView';
import type { Navigator } from '@/platform/navigation';

import { handleLink } from './noticeLink';
import { isUnread, noticeButtonOf, postedAtText, type NotificationRecord } from './notificationRecord';

/**
 * The index serves only the row's testID, notice-0 for the first row.
 */
export type NotificationRowProps = { item: NotificationRecord; index: number; navigator: Navigator };

// The notice's own fonts, backgrounds and line heights give way to the row's look.
const IGNORED_STYLES = ['fontFamily', 'font-family', 'background-color', 'backgroundColor', 'line-height', 'lineHeight'] as const;
/**
 * Tags HtmlView is told to leave out, so pictures and forced line breaks do not stretch the row.
 */
const IGNORED_TAGS = ['img', 'br'] as const;

/** One notice: read or unread look, title, HTML text, its button and when it was posted. */
export const NotificationRow = memo(function NotificationRow({ item, index, navigator }: NotificationRowProps) {
  // Anything but '0' counts as unread, so a record without viewStatus gets the tint and the unread
  // icon.
  const unread = isUnread(item);
  // Undefined for types other than '2' and '3'. An empty View then takes the button's place,
  // because space-between with a single child would move the time to the left edge.
  const button = noticeButtonOf(item);
  // An unread notice is marked by its tinted row and icon; its words stay dark to be read.
  return (
    <View style={[styles.row, unread && styles.unreadRow]} testID={`notice-${index}`}>
      <Image source={unread ? images.icon_unread : images.icon_read} style={styles.icon} testID={unread ? 'notice-unread' : 'notice-read'} />
      <View style={styles.body}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <HtmlView
          html={typeof item.content === 'string' ? item.content : ''}
          baseStyle={styles.content}
          ignoredStyles={IGNORED_STYLES}
          ignoredTags={IGNORED_TAGS}
        />
        <View style={styles.bottom}>
          {button ? (
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => void handleLink(item, navigator)}>
              <Text style={styles.buttonText}>{item.buttonName ?? ''}</Text>
            </TouchableOpacity>
          ) : (
            <View />
          )}
          <Text style={styles.time}>{postedAtText(item.uploadDatetime)}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * unreadRow holds just the background: it comes after row in the style array and overrides the
 * white, leaving padding and border the same for both looks.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  unreadRow: { backgroundColor: colors.unread },
  icon: { width: 40, height: 40, marginRight: 12 },
  body: { flex: 1 },
  title: { fontSize: 18, fontFamily: fontFamilys.medium, color: colors.black },
  content: { fontSize: 14, fontFamily: fontFamilys.medium, color: colors.black, marginTop: 5, marginBottom: 9 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { paddingVertical: 4, paddingHorizontal: 10, borderRadius: 4, borderWidth: 1, borderColor: colors.blue },
  buttonText: { fontSize: 13, color: colors.blue, fontFamily: fontFamilys.medium },
  time: { fontSize: 12, color: colors.grey, fontFamily: fontFamilys.regular },
});
