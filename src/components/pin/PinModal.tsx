import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { CODE_LENGTH } from '@/components/keypad/keypadKeys';
import { NumericKeypad } from '@/components/keypad/NumericKeypad';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { useOpenedOnce } from '@/components/sheets/useOpenedOnce';
import { useSheetHandle, type SheetHandle } from '@/components/sheets/useSheetHandle';
import { t } from '@/core/i18n';
import { colors, deviceHeight, deviceWidth } from '@/core/theme';

import { pinSheetHeight, type TransactionSummaryData } from './summaryRows';
import { TransactionSummary } from './TransactionSummary';

export type PinModalHandle = SheetHandle;

export type PinModalProps = {
  /** The six-digit PIN, when the sixth digit is typed. */
  onConfirm: (pin: string) => void;
  /** The summary above the PIN entry; without it only the entry shows. */
  dataShow?: TransactionSummaryData;
  hasRef?: (instance: PinModalHandle) => void;
  ref?: Ref<PinModalHandle>;
  /** Every caller passes "center": the cells are centred. */
  inputPosition?: string;
  maxLength?: number;
  isPin?: boolean;
};

/** The PIN sheet: the operation's summary, six cells that never show a digit, and the keypad. */
export function PinModal({ onConfirm, dataShow, hasRef, ref }: PinModalProps) {
  const { handle, isVisible, takesKeys, value, setValue } = useSheetHandle(ref, hasRef);
  // Each money screen carries the sheet closed: nothing of it is built before the first opening.
  const opened = useOpenedOnce(isVisible);

  const confirm = (pin: string) => {
    onConfirm(pin);
    handle.onClose();
  };

  if (!opened) return null;

  return (
    <BottomSheet isVisible={isVisible} opening={!takesKeys} onClose={handle.onClose} testID="pin-sheet" title={t('enterYourPassword')}>
      <View style={{ height: pinSheetHeight(deviceHeight, dataShow) }} testID="pin-sheet-top">
        <ScrollView contentContainerStyle={styles.top}>
          {dataShow ? <TransactionSummary data={dataShow} /> : null}
          <Text style={styles.prompt}>{t('enterYourPassword')}</Text>
          <PinCells filled={value.length} />
        </ScrollView>
      </View>
      <NumericKeypad value={value} disabled={!takesKeys} callBackValueKeyBoard={({ val }) => setValue(val)} checkValue={confirm} />
    </BottomSheet>
  );
}

function PinCells({ filled }: { filled: number }) {
  return (
    <View style={styles.cells} testID="pin-cells">
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View
          key={index}
          testID={index < filled ? 'pin-cell-filled' : 'pin-cell-empty'}
          style={[styles.cell, { backgroundColor: index < filled ? colors.grey : colors.white }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexGrow: 1, justifyContent: 'center', paddingBottom: 12 },
  prompt: { color: colors.black, fontSize: 15, textAlign: 'center', marginTop: 12 },
  // Half the screen wide where that holds the six circles with room round them; wider
  // on a narrow screen, so they never touch the box.
  cells: {
    minWidth: deviceWidth / 2,
    paddingHorizontal: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 6,
    paddingVertical: 10,
    marginTop: 12,
  },
  cell: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.grey },
});
