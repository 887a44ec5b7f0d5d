import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/base';
import type { TextKey } from '@/components/form/types';
import type { UploadResult } from '@/components/photos/photoUploadRequest';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import { shownEntries, type PhotoEntry } from './cashPhotoList';
import { PhotoTile } from './PhotoTile';

type Props = {
  heading: TextKey;
  /** The add box and the pictures of one type; nothing is drawn while it is empty. */
  list: readonly PhotoEntry[];
  /** The pictures' type code. */
  code: string;
  /** The most entries shown, the add box included. */
  max: number;
  navigator: Navigator;
  onUpload: (upload: UploadResult) => void;
  onDelete: (fileName: string) => void;
  /** The photo operation the add box uploads for, when its pictures go to the store's slots. */
  operation?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A heading over a two-column grid of cash pictures and their add box. */
export function PhotoGrid({ heading, list, code, max, navigator, onUpload, onDelete, operation, style, testID }: Props) {
  const { width } = useWindowDimensions();
  if (list.length === 0) return null;
  const tile = (width - 64) / 2;
  return (
    <View style={style} testID={testID}>
      <Text style={styles.heading}>{t(heading)}</Text>
      <View style={styles.grid}>
        {shownEntries(list, code, max).map((entry) => (
          <PhotoTile
            // One key for the add box wherever it stands, so a delete never restarts its upload.
            key={entry.fileName ?? 'add'}
            entry={entry}
            navigator={navigator}
            operation={operation}
            size={tile}
            onUpload={onUpload}
            onDelete={onDelete}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, color: colors.black, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
