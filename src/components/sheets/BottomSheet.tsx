import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { LazyModal } from './LazyModal';

type Props = {
  isVisible: boolean;
  /** A tap on the dimmed area above the sheet, and the hardware back button. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A white sheet at the bottom of a transparent modal, under a dimmed area that closes it. */
export function BottomSheet({ isVisible, onClose, children, testID }: Props) {
  return (
    <LazyModal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill} testID={testID}>
        <Pressable style={styles.dimmed} onPress={onClose} accessibilityLabel="close" testID="sheet-backdrop" />
        <View style={styles.sheet}>{children}</View>
      </View>
    </LazyModal>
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
