import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/form/Button';
import type { TextKey } from '@/components/form/types';
import { t } from '@/core/i18n';
import { store, transferCashIDPhoto, transferCashTransferForm, useAppDispatch, useAppSelector } from '@/core/store';
import { colors } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { Navigator } from '@/platform/navigation';

import { cashPhotoStepResult, ownSlotList, photoStepProblem, type CashPhotoKind } from './cashPhotoStep';
import { handleArr, withUpload, withoutPicture, type PhotoEntry } from './cashPhotoList';
import { PhotoGrid } from './PhotoGrid';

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

  const section = (which: 'id' | 'form', list: PhotoEntry[], code: string, max: number, heading: TextKey) => (
    <PhotoGrid
      style={styles.section}
      testID={`photo-section-${which}`}
      heading={heading}
      list={list}
      code={code}
      max={max}
      navigator={navigator}
      operation={operation}
      onUpload={(upload) => keep(which, withUpload(list, upload, code, max))}
      onDelete={(fileName) => keep(which, withoutPicture(list, fileName, code))}
    />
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
});
