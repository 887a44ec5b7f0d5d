/*
 * Shows the pictures on file, lets the user add or delete some, and hands the result to `onSubmit`
 * as one text before closing. The list in state holds the add box as an entry beside the pictures,
 * so a length of 1 means no picture. Uploads and deletions each compute the next list and set the
 * Submit flag from it.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { PhotoGrid, cashPhotoText, handleArr, pictureCount, withUpload, withoutPicture, type PhotoEntry } from '@/components/cashPhotos';
import { Button } from '@/components/form/Button';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { colors, images } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { ScreenProps } from '@/platform/navigation';

import { declarationProps } from '../shared/declarationProps';

/** The add box and five pictures. */
export const DECLARATION_MAX = 6;

/** "declarationForm": pictures of the signed declaration of a person over the month's limit. */
export function DeclarationFormScreen({ navigator, ...passProps }: ScreenProps) {
  const { listImg, onSubmit, typeImg, note, title } = declarationProps(passProps);
  // The initializer runs on the first render only, so the reversal is not repeated and later
  // changes of `listImg` do not reach the list.
  const [list, setList] = useState<PhotoEntry[]>(() => handleArr(listImg, typeImg).reverse());
  // Looks at the list handed in, not at the one filtered by type: with one picture of another type
  // Submit is enabled, and `handleSubmit` answers with the alert.
  const [disableSubmit, setDisableSubmit] = useState(listImg.length === 0);

  // Builds on the `list` of its own render, so the grid has to call the handler of the latest
  // render when an upload ends; an older one would restore pictures deleted meanwhile.
  const pushImg = (upload: { directory: string; checkFileName: string; uri: string }) => {
    const next = withUpload(list, upload, typeImg, DECLARATION_MAX);
    setList(next);
    if (next.length > 1) setDisableSubmit(false);
  };

  const deletePhoto = (fileName: string) => {
    const next = withoutPicture(list, fileName, typeImg);
    setList(next);
    // Below 2 only the add box is left: deleting the single picture takes the length from 2 to 1
    // and greys Submit.
    if (next.length < 2) setDisableSubmit(true);
  };

  const handleSubmit = () => {
    // Its text names the outward form; kept as the system's own alert.
    if (pictureCount(list) < 1) {
      alert(undefined, t('youMust1Img'));
      return;
    }
    // The caller gets the text before the screen is popped; leaving by the header sends nothing.
    onSubmit?.(cashPhotoText(list, typeImg));
    navigator.pop();
  };

  return (
    <ScreenContainer hasColor testID="declaration-form">
      <ScreenHeader navigator={navigator} title={title} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Image source={images.pen} style={styles.pen} resizeMode="contain" />
        <Text style={styles.lead}>
          {t(note)}
          <Text style={styles.limit}> $2500 </Text>
          {t('thisMonth')}
        </Text>
        <Text style={styles.lead}>{t('declaration')}</Text>
        <View style={styles.divider} />
        <PhotoGrid
          heading="requireDeclarationForm"
          list={list}
          code={typeImg}
          max={DECLARATION_MAX}
          navigator={navigator}
          onUpload={pushImg}
          onDelete={deletePhoto}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button text="submit" isDeactive={disableSubmit} onPress={handleSubmit} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  pen: { width: 64, height: 64, alignSelf: 'center', marginBottom: 12 },
  lead: { fontSize: 14, color: colors.black, textAlign: 'center', marginBottom: 6 },
  limit: { color: colors.red },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 12 },
  bottom: { padding: 16, backgroundColor: colors.white },
});
