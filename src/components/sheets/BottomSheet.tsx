import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { colors } from '@/core/theme';

type Props = {
  isVisible: boolean;
  /** A tap on the dimmed area above the sheet, and the hardware back button. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
  /** What a screen reader calls the sheet, as a dialog. */
  title: string;
};

/** A white sheet at the bottom of a transparent modal, under a dimmed area that closes it. */
export function BottomSheet({ isVisible, onClose, children, testID, title }: Props) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose} accessibilityLabel={title}>
      <View style={styles.fill} testID={testID}>
        <Pressable style={styles.dimmed} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('a11yClose')} testID="sheet-backdrop" />
        <View style={styles.sheet}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  dimmed: { flex: 1, backgroundColor: colors.backDrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
