import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { Button } from '@/components/form/Button';
import { t } from '@/core/i18n';
import { colors, deviceWidth } from '@/core/theme';
import { AppModal } from '@/platform/navigation/AppModal';

import type { RejectReason } from './electricRecords';
import { shownText } from './electricStatus';

export type RejectReasonModalHandle = { onOpen: (list: RejectReason[]) => void; onClose: () => void };

type Props = { onDone: (reason: RejectReason) => void; ref?: Ref<RejectReasonModalHandle> };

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
      setListReason(list);
      setVisible(true);
    },
    onClose,
  }));

  const click = (tapped: RejectReason) => setListReason((list) => list.map((reason) => ({ ...reason, isCheck: sameId(reason, tapped) })));

  // A rejection needs a reason: without one nothing is sent and the picker stays open.
  const done = () => {
    const reason = chosenReason(listReason);
    if (!reason) return;
    onClose();
    onDone(reason);
  };

  return (
    <AppModal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill} testID="reason-picker">
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('a11yClose')} />
        <View style={styles.box}>
          <Text style={styles.title}>{t('rejReason')}</Text>
          {listReason.map((reason) => (
            <Pressable
              key={String(reason.REASON_ID)}
              style={styles.row}
              onPress={() => click(reason)}
              accessibilityRole="radio"
              aria-checked={reason.isCheck === true}
            >
              <View style={[styles.ring, { borderColor: reason.isCheck ? colors.blue : colors.grey }]}>
                {reason.isCheck ? <View style={styles.dot} /> : null}
              </View>
              <Text style={styles.content}>{shownText(reason.CONTENT)}</Text>
            </Pressable>
          ))}
          <Button text="done" onPress={done} styleCls="mt-12" testID="reason-done" />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  box: { width: deviceWidth * 0.9, backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  title: { color: colors.blue, fontSize: 16, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.blue },
  content: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.black },
});
