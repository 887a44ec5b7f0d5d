import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/base';
import { Button } from '@/components/form/Button';
import type { TextKey } from '@/components/form/types';
import { t } from '@/core/i18n';
import { store, transferCashIDPhoto, transferCashTransferForm, useAppDispatch, useAppSelector } from '@/core/store';
import { colors } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { Navigator } from '@/platform/navigation';

import { cashPhotoStepResult, ownSlotList, photoStepProblem, type CashPhotoKind } from './cashPhotoStep';
import { handleArr, shownEntries, withUpload, withoutPicture, type PhotoEntry } from './cashPhotoList';
import { PhotoTile } from './PhotoTile';

export const ID_LIST_MAX = 3;
export const FORM_LIST_MAX = 6;

export type CashPhotoStepProps = {
  /** ID pictures on file; may be empty. */
  propsArrImageIDPhoto?: readonly PhotoEntry[];
  /** Form pictures on file; may be empty. */
  arrImageTransferForm?: readonly PhotoEntry[];
  /** The `cashPhotoList` of both lists. */
  onSubmit: (text: string) => void;
  navigator: Navigator;
  hasRef?: unknown;
};

type Props = CashPhotoStepProps & { kind: CashPhotoKind };

/** The last step of the cash flows: ID pictures and the signed form, kept in the store's photo slots. */
export function CashPhotoStep({ kind, propsArrImageIDPhoto = [], arrImageTransferForm = [], onSubmit, navigator }: Props) {
  const dispatch = useAppDispatch();
  const idSlot = useAppSelector((state) => state.imagesUrl.transferIDPhoto);
  const formSlot = useAppSelector((state) => state.imagesUrl.transferForm);
  const operation = useAppSelector((state) => state.photoOperation);
  const { width } = useWindowDimensions();
  const { idCode, formCode, formHeading } = kind;
  // Built once, when the step is shown: the slots when they hold this step's pictures, else
  // the pictures on file. Both cash flows share the slots, so another flow's codes are not ours.
  const [idList, setIdList] = useState<PhotoEntry[]>(() => ownSlotList(idSlot, idCode) ?? handleArr(propsArrImageIDPhoto, idCode));
  const [formList, setFormList] = useState<PhotoEntry[]>(
    () => ownSlotList(formSlot, formCode) ?? handleArr(arrImageTransferForm, formCode).reverse(),
  );

  const keep = (which: 'id' | 'form', list: PhotoEntry[]) => {
    // An upload that ends just as its operation ends, before this step has heard of it, adds nothing.
    if (store.getState().photoOperation !== operation) return;
    const slotValue = list.length > 1 ? list : null;
    if (which === 'id') {
      setIdList(list);
      dispatch(transferCashIDPhoto(slotValue, operation));
    } else {
      setFormList(list);
      dispatch(transferCashTransferForm(slotValue, operation));
    }
  };

  const submit = () => {
    const problem = photoStepProblem(idList, formList, kind);
    if (problem) {
      alert(undefined, t(problem));
      return;
    }
    onSubmit(cashPhotoStepResult(idList, formList, kind));
  };

  const tile = (width - 64) / 2;
  const section = (which: 'id' | 'form', list: PhotoEntry[], code: string, max: number, heading: TextKey) =>
    list.length === 0 ? null : (
      <View style={styles.section} testID={`photo-section-${which}`}>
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
              onUpload={(upload) => keep(which, withUpload(list, upload, code, max))}
              onDelete={(fileName) => keep(which, withoutPicture(list, fileName, code))}
            />
          ))}
        </View>
      </View>
    );

  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      {section('id', idList, idCode, ID_LIST_MAX, 'requireIDPhoto')}
      {section('form', formList, formCode, FORM_LIST_MAX, formHeading)}
      <Button text="continue" onPress={submit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  section: { marginBottom: 16 },
  heading: { fontSize: 14, color: colors.black, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
