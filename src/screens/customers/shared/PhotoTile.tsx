import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TImage, TTouchable, TView } from '@/components/base';
import { t } from '@/core/i18n';
import { Icon, appStyleNoNavBar, colors } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

type Props = {
  uri: string;
  onDelete: () => void;
  onView: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A picture with its red trash badge; a tap shows it full screen. */
export function PhotoTile({ uri, onDelete, onView, style, testID }: Props) {
  return (
    <TView style={[styles.tile, style]} testID={testID}>
      <TTouchable accessibilityRole="button" accessibilityLabel={t('a11yViewPhoto')} onPress={onView} style={styles.fill}>
        <TImage source={{ uri }} style={styles.fill} resizeMode="cover" />
      </TTouchable>
      <TrashBadge onPress={onDelete} />
    </TView>
  );
}

/** Shows a local picture in the viewer, sliding up. */
export const viewLocalPhoto = (navigator: Navigator, uri: string): void =>
  navigator.showModal({
    screen: 'photoView',
    passProps: { data: uri, notDownload: true },
    navigatorStyle: { ...appStyleNoNavBar, tabBarHidden: true },
  });

/** The red round trash badge over a picture's corner. */
export function TrashBadge({ onPress }: { onPress: () => void }) {
  return (
    <TTouchable accessibilityRole="button" accessibilityLabel={t('a11yDeletePhoto')} onPress={onPress} style={styles.badge}>
      <Icon name="trash" size={14} color={colors.white} />
    </TTouchable>
  );
}

const styles = StyleSheet.create({
  tile: { height: 90, borderRadius: 4, borderWidth: 1, borderColor: colors.border, overflow: 'visible' },
  fill: { width: '100%', height: '100%', borderRadius: 4 },
  // Inside the picture's corner: a badge over the edge is cut where the tile meets the
  // side of its scroll view.
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
