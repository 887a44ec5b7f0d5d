/*
 * Lets the user choose one reason from a list and hands it to the parent. The parent opens the
 * picker through the ref with the list to offer; taps then move the isCheck flag within the
 * picker's own state, and Done reads the flagged reason from there. Closing by the backdrop or the
 * system's back request reports nothing.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { TPressable, TText, TView } from '@/components/base';
import { Button } from '@/components/form/Button';
import { t } from '@/core/i18n';
import { deviceWidth } from '@/core/theme';
import { AppModal } from '@/platform/navigation/AppModal';

import type { RejectReason } from './electricRecords';
import { shownText } from './electricStatus';

export type RejectReasonModalHandle = { onOpen: (list: RejectReason[]) => void; onClose: () => void };

type Props = { onDone: (reason: RejectReason) => void; ref?: Ref<RejectReasonModalHandle> };

/**
 * Ids may be strings or numbers, so they are compared as text: 20 and '20' are the same reason.
 */
const sameId = (a: RejectReason, b: RejectReason) => String(a.REASON_ID) === String(b.REASON_ID);

/** The chosen reason: the last flagged one in list order. */
export const chosenReason = (list: readonly RejectReason[]): RejectReason | undefined => list.filter((reason) => reason.isCheck).at(-1);

/** The reject-reason picker. */
export function RejectReasonModal({ onDone, ref }: Props) {
  const [isVisible, setVisible] = useState(false);
  const [listReason, setListReason] = useState<RejectReason[]>([]);

  const onClose = () => setVisible(false);
  useImperativeHandle(ref, () => ({
    onOpen: (list) => {
      // Replaces the previous list, so a choice made in an earlier opening is forgotten and the
      // flags of the new list decide what is preselected.
      setListReason(list);
      setVisible(true);
    },
    onClose,
  }));

  // Sets the flag on the tapped reason and clears it on the others in one pass. The reasons are
  // copied, so the objects the parent passed to onOpen stay unchanged.
  const click = (tapped: RejectReason) => setListReason((list) => list.map((reason) => ({ ...reason, isCheck: sameId(reason, tapped) })));

  // A rejection needs a reason: without one nothing is sent and the picker stays open.
  const done = () => {
    const reason = chosenReason(listReason);
    if (!reason) return;
    // The picker closes before the parent is told, so whatever onDone shows next does not compete
    // with this modal.
    onClose();
    onDone(reason);
  };

  return (
    <AppModal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <TView cls="flx-i aic jcc" testID="reason-picker">
        <TPressable cls="absolute fullParent bg-backDropDark" onPress={onClose} accessibilityRole="button" accessibilityLabel={t('a11yClose')} />
        <TView cls="bg-white bdRadius-8 p-16" style={styles.box}>
          <TText cls="blue f-16 fw6 mb-8">{t('rejReason')}</TText>
          {listReason.map((reason) => (
            <TPressable
              key={String(reason.REASON_ID)}
              cls="flx-row aic pv-10"
              onPress={() => click(reason)}
              accessibilityRole="radio"
              aria-checked={reason.isCheck === true}
            >
              <TView cls={['square-20 bdRadius-10 bdWidth-2 aic jcc', reason.isCheck ? 'bd-blue' : 'bd-grey']}>
                {reason.isCheck ? <TView cls="circle-10 bg-blue" /> : null}
              </TView>
              <TText cls="flx-i ml-10 f-14 black">{shownText(reason.CONTENT)}</TText>
            </TPressable>
          ))}
          <Button text="done" onPress={done} styleCls="mt-12" testID="reason-done" />
        </TView>
      </TView>
    </AppModal>
  );
}

// A width worked out at start: the sheet has no token for it.
const styles = StyleSheet.create({ box: { width: deviceWidth * 0.9 } });
