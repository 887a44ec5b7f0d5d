/*
 * Shows two photo grids, for the identity document and the contract, whose lists live in the store
 * and so outlast this step. The uploaders report start, success and failure to useHandOver, and
 * Continue goes through handOver, so the lists leave for the parent after a running upload has
 * ended. Saves carry the operation number, which ties them to the registration they belong to.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TText } from '@/components/base';
import { Button } from '@/components/form/Button';
import { ImageUploader } from '@/components/photos/ImageUploader';
import type { UploadResult } from '@/components/photos/photoUploadRequest';
import { t } from '@/core/i18n';
import { saveImages2, saveImages5, store, useAppDispatch, useAppSelector } from '@/core/store';
import { colors } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import { PhotoTile, viewLocalPhoto } from '../shared/PhotoTile';

import {
  CONTRACT_LIMIT,
  ID_PHOTO_LIMIT,
  oldCanContinue,
  oldHandOver,
  pictureItem,
  picturesOf,
  withoutPicture,
  type OldHandOver,
  type PhotoItem,
} from './photoLists';
import { useHandOver } from './useHandOver';

const PHOTO_FOLDER = 'party_paper';

type Props = { navigator: Navigator; onSubmit: (lists: OldHandOver) => void };

/** The first flow's photos: two of the identity document, up to five of the contract. */
export function RegisterOldPhotoStep({ navigator, onSubmit }: Props) {
  const dispatch = useAppDispatch();
  const data2 = useAppSelector((state) => state.imagesUrl.data2);
  const data5 = useAppSelector((state) => state.imagesUrl.data5);
  const operation = useAppSelector((state) => state.photoOperation);
  const { handOver, uploadStarted, uploadEnded } = useHandOver(operation);
  // Judged by the ID photos alone; the contract list does not hold Continue back.
  const canContinue = oldCanContinue(data2);

  // Builds one grid; save is the action creator for that list, and kind goes into the test IDs.
  // With limit 2, one picture shows the add tile and a photo, while two pictures show just the
  // photos.
  const grid = (list: typeof data2, limit: number, save: (next: unknown, operation: number) => { type: string }, kind: string) => {
    // Used for counting and for the tiles; the saves below start from the whole list.
    const pictures = picturesOf(list);
    const add = (result: UploadResult) => {
      // The save must come before uploadEnded: a waiting hand-over reads the store and could miss
      // this picture the other way round.
      dispatch(save([...list, pictureItem(result)], operation));
      uploadEnded();
    };
    const remove = (item: PhotoItem) => dispatch(save(withoutPicture(list, item), operation));
    return (
      <View style={styles.grid}>
        {pictures.length < limit ? (
          <View style={[styles.tile, styles.addTile]} testID={`add-${kind}`}>
            <ImageUploader type={PHOTO_FOLDER} operation={operation} onUploadProcessing={uploadStarted} onSuccess={add} onError={uploadEnded} />
          </View>
        ) : null}
        {pictures.map((item, index) => (
          <PhotoTile
            key={`${item.val.directory}/${item.val.checkFileName}`}
            uri={item.val.uri}
            style={styles.tile}
            onDelete={() => remove(item)}
            onView={() => viewLocalPhoto(navigator, item.val.uri)}
            testID={`${kind}-photo-${index}`}
          />
        ))}
      </View>
    );
  };

  // The pictures as they are when the hand-over runs, a contract that was still uploading included.
  const submit = () =>
    handOver(() => {
      // Read from the store and not from this render's data2 and data5, since the callback may run
      // well after the press.
      const slots = store.getState().imagesUrl;
      // Asked again because an ID photo can be deleted while an upload is awaited; then nothing is
      // submitted.
      if (oldCanContinue(slots.data2)) onSubmit(oldHandOver(slots.data2, slots.data5));
    });

  return (
    <View style={styles.column}>
      <View style={styles.gap} />
      <TText cls="f-14 ff-regular black tc">{t('uploadOrtakePicture')}</TText>
      <ScrollView style={styles.scroll}>
        <TText cls="f-14 ff-medium black mt-12 mb-8">{`${t('idPhoto')} ${picturesOf(data2).length}/2`}</TText>
        {grid(data2, ID_PHOTO_LIMIT, saveImages2, 'id')}
        <TText cls="f-14 ff-medium black mt-12 mb-8">{t('contractOpt', { count: picturesOf(data5).length })}</TText>
        {grid(data5, CONTRACT_LIMIT, saveImages5, 'contract')}
        <View style={styles.endGap} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button text="continue" isDeactive={!canContinue} onPress={submit} testID="register-photo-continue" />
      </View>
    </View>
  );
}

/**
 * Two tiles of 45% fill 90% of a row, so a third wraps to the next; space-between leaves the
 * remaining 10% as the gap.
 */
const styles = StyleSheet.create({
  column: { width: '85%', alignSelf: 'center', flex: 1 },
  gap: { height: 25 },
  scroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: { width: '45%', height: 90 },
  addTile: { borderWidth: 1, borderColor: colors.border, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  endGap: { height: 20 },
  bottom: { width: '96%', alignSelf: 'center', paddingVertical: 16 },
});
