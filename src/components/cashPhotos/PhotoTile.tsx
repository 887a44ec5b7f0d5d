/*
 * Draws one square cell of a cash photo list and chooses its form by the entry: one without a file
 * name becomes the uploader, any other a thumbnail that opens the viewer and carries a trash
 * button. Uploads and deletes are only reported through the callbacks, so the list itself stays
 * with the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageUploader } from '@/components/photos/ImageUploader';
import { mediaImageSource } from '@/components/photos/mediaImageSource';
import { CASH_PHOTO_FOLDER, type UploadResult } from '@/components/photos/photoUploadRequest';
import { t } from '@/core/i18n';
import { Icon, appStyleNoNavBar, colors, makeHitSlop } from '@/core/theme';
import { useDrawableSource } from '@/platform/media';
import type { Navigator } from '@/platform/navigation';

import { isAddEntry, type PhotoEntry } from './cashPhotoList';

type Props = {
  entry: PhotoEntry;
  navigator: Navigator;
  onUpload: (result: UploadResult) => void;
  onDelete: (fileName: string) => void;
  /**
   * Side of the square without the cell's margin of 6, so a cell takes up `size + 12`. In
   * PhotoGrid a window 360 wide gives (360 - 64) / 2 = 148, and two cells fill 320.
   */
  size: number;
  /** The photo operation the add box uploads for, when its pictures go to the store's slots. */
  operation?: number;
};

/** One cell of a cash photo list: a stored picture with its trash button, or the add box. */
export function PhotoTile({ entry, navigator, onUpload, onDelete, size, operation }: Props) {
  if (isAddEntry(entry)) {
    return (
      <View style={[styles.cell, styles.add, { width: size, height: size }]} testID="photo-add-box">
        <ImageUploader type={CASH_PHOTO_FOLDER} onSuccess={onUpload} operation={operation} />
      </View>
    );
  }
  return <StoredPicture entry={entry} navigator={navigator} onDelete={onDelete} size={size} />;
}

/**
 * A component of its own because it calls a hook: inside PhotoTile that call would stand after the
 * add box's early return and so run conditionally.
 */
function StoredPicture({ entry, navigator, onDelete, size }: Omit<Props, 'onUpload' | 'operation'>) {
  // PhotoTile has already taken out the entries whose name is null; the fallback is there for the
  // type.
  const fileName = entry.fileName ?? '';
  // While there is no source the cell shows its plain background, yet a press still opens the
  // viewer and the trash button still deletes.
  const { source } = useDrawableSource(mediaImageSource(fileName, CASH_PHOTO_FOLDER, entry.fileDirectory ?? ''));
  // The viewer is told the folder, so a picture on file loads from where its thumbnail did.
  const open = () =>
    navigator.showModal({
      screen: 'photoView',
      passProps: { data: { ...entry, folder: CASH_PHOTO_FOLDER }, notDownload: entry.notDownLoad },
      navigatorStyle: { ...appStyleNoNavBar, tabBarHidden: true },
    });
  return (
    <View style={[styles.cell, { width: size, height: size }]} testID="photo-tile">
      <Pressable style={styles.fill} onPress={open} accessibilityRole="button" accessibilityLabel={t('a11yPicture', { name: fileName })}>
        {source ? <Image source={source} style={styles.fill} resizeMode="cover" /> : null}
      </Pressable>
      <Pressable
        style={styles.trash}
        onPress={() => onDelete(fileName)}
        hitSlop={makeHitSlop(6)}
        accessibilityRole="button"
        accessibilityLabel={t('a11yDelete', { name: fileName })}
      >
        <Icon name="trash" size={18} color={colors.red} />
      </Pressable>
    </View>
  );
}

/**
 * `add` stands after `cell` in the style array, so its white background wins over the grey one.
 */
const styles = StyleSheet.create({
  cell: { margin: 6, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.bgTab },
  add: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.border, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  fill: { flex: 1, alignSelf: 'stretch' },
  trash: { position: 'absolute', top: 4, right: 4, backgroundColor: colors.white, borderRadius: 12, padding: 3 },
});
