/*
 * A screen for trying three things by hand: picking a picture, uploading one and opening either in
 * the viewer. The two paths keep separate state: `picked` holds a local address from the picker,
 * while `stored` holds the result that `ImageUploader` reports. Each viewer button appears only
 * once its own state is filled.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { Button } from '@/components/form/Button';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { appStyleNoNavBar, colors } from '@/core/theme';
import { imagePicker } from '@/platform/media';
import type { Navigator, ScreenProps } from '@/platform/navigation';

import { ImageUploader } from './ImageUploader';
import type { UploadResult } from './photoUploadRequest';

/**
 * Used for the upload and again for viewing, so the viewer is given the folder the picture was
 * uploaded to.
 */
const TEST_FOLDER = 'transaction';

/**
 * `data` comes in two forms: the address of a local picture, or an object with the name, directory
 * and folder of an uploaded one.
 */
const openViewer = (navigator: Navigator, passProps: Record<string, unknown>) =>
  navigator.showModal({ screen: 'photoView', passProps, navigatorStyle: { ...appStyleNoNavBar, tabBarHidden: true } });

/** "testPicker": a bare screen to try the picker, the upload and the viewer. */
export function ImagePickerTestScreen({ navigator }: ScreenProps) {
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [stored, setStored] = useState<UploadResult | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The picker can stay open longer than this screen, so the cleanup records that the screen is
    // gone. The effect sets the flag back to true because React may run an effect again after its
    // cleanup, as Strict Mode does in development.
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickPicture = async () => {
    const outcome = await imagePicker.pickImage({ quality: 0.9 });
    // An outcome other than a picked picture clears the earlier one, and its "View anh" button
    // goes with it.
    if (mounted.current) setPicked(outcome.kind === 'picked' ? outcome.image.uri : undefined);
  };

  return (
    <ScreenContainer hasColor testID="image-picker-test">
      <ScreenHeader navigator={navigator} titleRaw="testPicker" />
      <View style={styles.body}>
        <Button textRaw="PICKER" onPress={() => void pickPicture()} />
        {picked ? (
          <View style={styles.gap}>
            <Button textRaw="View anh" onPress={() => openViewer(navigator, { data: picked, notDownload: true })} />
          </View>
        ) : null}
        <View style={styles.upload}>
          <ImageUploader type={TEST_FOLDER} onSuccess={setStored} />
          <Text style={styles.caption}>{stored ? `Uploaded ${stored.directory}/${stored.checkFileName}` : 'Upload a picture'}</Text>
        </View>
        {stored ? (
          <Button
            textRaw="View uploaded"
            onPress={() =>
              openViewer(navigator, { data: { fileName: stored.checkFileName, fileDirectory: stored.directory, folder: TEST_FOLDER } })
            }
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, backgroundColor: colors.white },
  gap: { marginTop: 12 },
  upload: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  caption: { flex: 1, marginLeft: 12, color: colors.black, fontSize: 14 },
});
