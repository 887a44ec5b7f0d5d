/*
 * Collects the photos of a registration and turns them into three list texts for the caller. The
 * pictures live in the store's imagesUrl slots: an upload or a delete dispatches a new slot value,
 * and the selectors then redraw the tiles from it. A slot without a picture draws an uploader
 * where its photo tile would be. Pressing Continue goes through useHandOver, which is also told
 * when uploads start and end, and the slots are read again from the store when the hand-over runs.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TText } from '@/components/base';
import { Button } from '@/components/form/Button';
import { ImageUploader } from '@/components/photos/ImageUploader';
import type { UploadResult } from '@/components/photos/photoUploadRequest';
import { t } from '@/core/i18n';
import { saveContractPhoto, saveIdPhoto, savePortrait, store, useAppDispatch, useAppSelector } from '@/core/store';
import { colors } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import { PhotoTile, viewLocalPhoto } from '../shared/PhotoTile';

import {
  CONTRACT_LIMIT,
  idSides,
  newCanContinue,
  newHandOver,
  pictureItem,
  picturesOf,
  portraitOf,
  withSide,
  withoutPicture,
  type IdSide,
  type NewHandOver,
} from './photoLists';
import { useHandOver } from './useHandOver';

/**
 * Portrait, ID and contract pictures all upload under this one type. What tells them apart later
 * is the number that newHandOver puts behind the comma of an entry: 1, 2 or 3.
 */
const PHOTO_FOLDER = 'party_paper';

/**
 * onSubmit receives finished texts rather than pictures, and it is called only when the portrait,
 * both ID sides and at least one contract picture are present.
 */
type Props = { navigator: Navigator; onSubmit: (lists: NewHandOver) => void };

/** The second flow's photos: portrait, both ID sides, one to five contract pictures; one upload at a time. */
export function RegisterPhotoStep({ navigator, onSubmit }: Props) {
  // The operation value selected below goes to the uploader, to useHandOver and to each save
  // action, so all of them work with the value of the same render.
  const dispatch = useAppDispatch();
  const portrait = useAppSelector((state) => state.imagesUrl.portrait);
  const idPhoto = useAppSelector((state) => state.imagesUrl.idPhoto);
  const contract = useAppSelector((state) => state.imagesUrl.contractImage);
  const operation = useAppSelector((state) => state.photoOperation);
  // Local to this step: while it is true the root view takes no touches, so no second upload,
  // delete or Continue can be started by hand. Both onError and onSuccess must reset it, or the
  // step would stay locked.
  const [uploading, setUploading] = useState(false);
  const { handOver, uploadStarted, uploadEnded } = useHandOver(operation);
  const face = portraitOf(portrait);
  const sides = idSides(idPhoto);
  // Only real pictures are counted here, so placeholders affect neither the "n/5" title nor the
  // limit. Adding builds the new list from this filtered one, while deleting filters the raw slot
  // and so keeps its placeholders. Tiles are keyed by directory and file name, because two picks
  // of one local file share the same uri.
  const contracts = picturesOf(contract);
  const canContinue = newCanContinue(portrait, idPhoto, contract);

  // A plain function that returns elements, not a component: a component declared inside the
  // render would be a new type each time, and React would remount the ImageUploader on every state
  // change.
  const uploader = (onStored: (result: UploadResult) => void, testID: string, style: object = styles.tile) => (
    <View style={[style, styles.addTile]} testID={testID}>
      <ImageUploader
        type={PHOTO_FOLDER}
        operation={operation}
        onUploadProcessing={() => {
          setUploading(true);
          uploadStarted();
        }}
        onError={() => {
          setUploading(false);
          uploadEnded();
        }}
        onSuccess={(result) => {
          // The picture is dispatched before uploadEnded is called, so a hand-over that runs from
          // that call on finds it in the store. With the two swapped, it could read the slots
          // without the new picture.
          setUploading(false);
          onStored(result);
          uploadEnded();
        }}
      />
    </View>
  );

  const view = (uri: string) => viewLocalPhoto(navigator, uri);

  // The side number is also the position: side 2 is read at index 1, which exists because idSides
  // returns two entries whatever the slot holds. Deleting writes '' into the side instead of
  // dropping the entry, so removing the front leaves the back at side 2. The label doubles as
  // translation key and as part of the test IDs.
  const side = (id: IdSide, label: 'front' | 'back') => {
    const val = sides[id - 1].val;
    return (
      <View style={styles.column2}>
        <TText cls="f-12 ff-regular grey mb-6">{t(label)}</TText>
        {val ? (
          <PhotoTile uri={val.uri} style={styles.fullTile} onDelete={() => dispatch(saveIdPhoto(withSide(idPhoto, id, ''), operation))} onView={() => view(val.uri)} testID={`${label}-photo`} />
        ) : (
          uploader((result) => dispatch(saveIdPhoto(withSide(idPhoto, id, result), operation)), `add-${label}`, styles.fullTile)
        )}
      </View>
    );
  };

  const section = (title: ReactNode, body: ReactNode) => (
    <View style={styles.section}>
      <TText cls="f-14 ff-medium black mb-8">{title}</TText>
      {body}
    </View>
  );

  // The pictures as they are when the hand-over runs, one still uploading then included.
  const submit = () =>
    handOver(() => {
      // Read from the store directly, since the values captured by this render may be older than
      // the hand-over. The check is repeated on them, and if a picture is lacking by then,
      // onSubmit is not called.
      const slots = store.getState().imagesUrl;
      if (newCanContinue(slots.portrait, slots.idPhoto, slots.contractImage)) {
        onSubmit(newHandOver(slots.portrait, slots.idPhoto, slots.contractImage));
      }
    });

  // At five contract pictures the add tile disappears, so the list cannot be extended from here
  // until one is deleted. The ID title counts filled sides, for example "1/2" with only the back
  // uploaded.
  return (
    <View style={styles.flex} pointerEvents={uploading ? 'none' : 'auto'} testID="register-photo-step">
      <ScrollView contentContainerStyle={styles.content}>
        {section(
          `${t('portrait')} (${face ? 1 : 0}/1)`,
          face ? (
            <PhotoTile uri={face.val.uri} style={styles.tile} onDelete={() => dispatch(savePortrait(null, operation))} onView={() => view(face.val.uri)} testID="portrait-photo" />
          ) : (
            uploader((result) => dispatch(savePortrait(pictureItem(result), operation)), 'add-portrait')
          ),
        )}
        {section(
          `${t('idPhoto')} (${sides.filter((item) => item.val).length}/2)`,
          <View style={styles.row}>
            {side(1, 'front')}
            {side(2, 'back')}
          </View>,
        )}
        {section(
          `${t('signedContract')} (${contracts.length}/5)`,
          <View style={styles.grid}>
            {contracts.map((item, index) => (
              <PhotoTile
                key={`${item.val.directory}/${item.val.checkFileName}`}
                uri={item.val.uri}
                style={styles.contractTile}
                onDelete={() => dispatch(saveContractPhoto(withoutPicture(contract, item), operation))}
                onView={() => view(item.val.uri)}
                testID={`contract-photo-${index}`}
              />
            ))}
            {contracts.length < CONTRACT_LIMIT
              ? uploader((result) => dispatch(saveContractPhoto([...contracts, pictureItem(result)], operation)), 'add-contract', styles.contractTile)
              : null}
          </View>,
        )}
        <View style={styles.bottom}>
          <Button text="continue" isDeactive={!canContinue} onPress={submit} testID="register-photo-continue" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Contract tiles sit two to a row: 48% twice takes 96%, and space-between puts the remaining 4%
 * between them. An ID tile fills its 45% column, which gives it the same width as the portrait
 * tile.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: colors.bgContent },
  content: { paddingTop: 25, paddingHorizontal: '7.5%' },
  section: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column2: { width: '45%' },
  tile: { width: '45%', height: 90 },
  fullTile: { width: '100%', height: 90 },
  addTile: { borderWidth: 1, borderColor: colors.border, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  contractTile: { width: '48%', height: 100 },
  bottom: { width: '100%', alignSelf: 'center', paddingVertical: 16 },
});
