import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isFinalOut } from '@/components/confirmation/finalGate';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';

import { LazyModal } from './LazyModal';

type Props = {
  isVisible: boolean;
  /** A tap on the dimmed area above the sheet, and the hardware back button. */
  onClose: () => void;
  /** Still fading in: a tap on the dimmed area was meant for what lay beneath, and does nothing. */
  opening?: boolean;
  children?: ReactNode;
  testID?: string;
  /** What a screen reader calls the sheet, as a dialog. */
  title: string;
};

/** A white sheet at the bottom of a transparent modal, under a dimmed area that closes it. */
export function BottomSheet({ isVisible, onClose, opening = false, children, testID, title }: Props) {
  // A final request out must not lose its screen to a stray tap or back press.
  const close = () => {
    if (!opening && !isFinalOut()) onClose();
  };
  return (
    <LazyModal transparent visible={isVisible} animationType="fade" onRequestClose={close} accessibilityLabel={title}>
      <View style={styles.fill} testID={testID}>
        <Pressable style={styles.dimmed} onPress={close} accessibilityRole="button" accessibilityLabel={t('a11yClose')} testID="sheet-backdrop" />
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
