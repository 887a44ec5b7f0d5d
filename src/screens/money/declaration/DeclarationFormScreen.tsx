import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/base';
import { PhotoTile, cashPhotoText, handleArr, pictureCount, shownEntries, withUpload, withoutPicture, type PhotoEntry } from '@/components/cashPhotos';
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
  const { width } = useWindowDimensions();
  const [list, setList] = useState<PhotoEntry[]>(() => handleArr(listImg, typeImg).reverse());
  const [disableSubmit, setDisableSubmit] = useState(listImg.length === 0);

  const pushImg = (upload: { directory: string; checkFileName: string; uri: string }) => {
    const next = withUpload(list, upload, typeImg, DECLARATION_MAX);
    setList(next);
    if (next.length > 1) setDisableSubmit(false);
  };

  const deletePhoto = (fileName: string) => {
    const next = withoutPicture(list, fileName, typeImg);
    setList(next);
    if (next.length < 2) setDisableSubmit(true);
  };

  const handleSubmit = () => {
    // Its text names the outward form; kept as the system's own alert.
    if (pictureCount(list) < 1) {
      alert(undefined, t('youMust1Img'));
      return;
    }
    onSubmit?.(cashPhotoText(list, typeImg));
    navigator.pop();
  };

  const tile = (width - 64) / 2;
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
        {list.length > 0 ? (
          <>
            <Text style={styles.heading}>{t('requireDeclarationForm')}</Text>
            <View style={styles.grid}>
              {shownEntries(list, typeImg, DECLARATION_MAX).map((entry) => (
                <PhotoTile
                  // One key for the add box wherever it stands, so a delete never restarts its upload.
                  key={entry.fileName ?? 'add'}
                  entry={entry}
                  navigator={navigator}
                  size={tile}
                  onUpload={pushImg}
                  onDelete={deletePhoto}
                />
              ))}
            </View>
          </>
        ) : null}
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
  heading: { fontSize: 14, color: colors.black, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  bottom: { padding: 16, backgroundColor: colors.white },
});
