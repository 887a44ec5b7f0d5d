/*
 * Shows one picture full screen from the untyped data its opener passes. The data is first turned
 * into a picture source, or into undefined when something needed is missing; a hook then makes
 * that source drawable, and the render chooses between picture, spinner and bare background. Both
 * ways of closing share one function, so they leave the screen alike.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { filledText } from '@/core/text/valueText';
import { Icon, colors, deviceHeight, makeHitSlop } from '@/core/theme';
import { useDrawableSource, type PictureSource } from '@/platform/media';
import type { ScreenProps } from '@/platform/navigation';

import { DEFAULT_VIEW_FOLDER, mediaImageSource } from './mediaImageSource';

/**
 * Opener data is unknown, so null, undefined and plain text must be ruled out before a field is
 * read; they give undefined instead of throwing.
 */
const fieldOf = (data: unknown, name: string): string | undefined =>
  data !== null && typeof data === 'object' ? filledText((data as Record<string, unknown>)[name]) : undefined;

/**
 * A local picture (an address, or a record with `uri`) when `notDownload` is set; else a
 * stored photo {fileName, fileDirectory} and, when the opener knows it, its `folder`.
 */
export const viewerSource = (data: unknown, notDownload: unknown): PictureSource | undefined => {
  // Only the boolean true selects a local picture; any other value, such as the text "true", is
  // read as a stored photo.
  if (notDownload === true) {
    const uri = filledText(data) ?? fieldOf(data, 'uri');
    return uri ? { uri } : undefined;
  }
  const fileName = fieldOf(data, 'fileName');
  const fileDirectory = fieldOf(data, 'fileDirectory');
  // The file name goes into the address and the directory into the header, so a photo with only
  // one of them cannot be requested.
  if (!fileName || !fileDirectory) return undefined;
  // For example, {fileName: "17_20240131154502.png", fileDirectory: "20240131"} has no folder, so
  // its header becomes "party_paper/20240131".
  return mediaImageSource(fileName, fieldOf(data, 'folder') ?? DEFAULT_VIEW_FOLDER, fileDirectory);
};

/** "photoView": one picture on black, zoomable, closed by its icon or a tap on it. */
export function PhotoViewerScreen({ navigator, data, notDownload, haveBack }: ScreenProps) {
  // An undefined source still goes to the hook, because hooks must run on every render. Without a
  // source, or after a failure, neither picture nor spinner is drawn and the icon is the one way
  // to close.
  const source = viewerSource(data, notDownload);
  const { source: drawable, failed } = useDrawableSource(source);
  // An in-app link pushes the viewer instead of showing it as a modal.
  const close = () => (haveBack === true ? navigator.pop() : navigator.dismissModal());

  return (
    <View style={styles.screen} testID="photo-viewer">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.centre}
        minimumZoomScale={1}
        maximumZoomScale={3}
        showsHorizontalScrollIndicator
        showsVerticalScrollIndicator
      >
        {drawable ? (
          <Pressable style={styles.fill} onPress={close} accessibilityRole="button" accessibilityLabel={t('a11yShownPicture')}>
            <Image source={drawable} style={styles.picture} resizeMode="contain" fadeDuration={100} testID="photo-viewer-picture" />
          </Pressable>
        ) : source && !failed ? (
          <ActivityIndicator color={colors.white} />
        ) : null}
      </ScrollView>
      <View style={styles.strip}>
        <Pressable onPress={close} hitSlop={makeHitSlop(8)} accessibilityRole="button" accessibilityLabel={t('a11yClose')} style={styles.close}>
          <Icon name="ios-close-circle-outline" size={32} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The strip and its icon are placed absolutely and rendered after the scroll view, so they lie
 * over the picture and stay put while it is zoomed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blackMun },
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: deviceHeight * 0.11,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  close: { position: 'absolute', right: 16, top: deviceHeight * 0.045 },
});
