/*
 * Draws one stored photo as a pressable tile: the file name, folder and directory are made into a
 * media source, which a hook turns into something `Image` can draw.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { mediaImageSource } from '@/components/photos/mediaImageSource';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';
import { useDrawableSource } from '@/platform/media';

import type { StoredPhoto } from '../shared/customerRecord';

/**
 * The same folder name that the editor's uploader passes as its `type`.
 */
const PHOTO_FOLDER = 'party_paper';

/** A customer's stored picture, read from its day's folder of the media endpoint. */
export function StoredThumbnail({ photo, onPress, style }: { photo: StoredPhoto; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // Until there is a source, only the tile's background shows, yet the tile keeps its size and can
  // be pressed.
  const { source } = useDrawableSource(mediaImageSource(photo.fileName, PHOTO_FOLDER, photo.fileDirectory));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('a11yPicture', { name: photo.fileName })} onPress={onPress} style={[styles.thumb, style]} testID="stored-photo">
      {source ? <Image source={source} style={styles.picture} resizeMode="cover" /> : null}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  thumb: { width: '100%', height: 100, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.bgContent },
  picture: { width: '100%', height: '100%' },
});
