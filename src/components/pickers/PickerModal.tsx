/*
 * Supplies the frame that the picker modals share: a dimmed backdrop with a centred box for their
 * content. It decides nothing about closing, and only passes the request to onClose.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TView } from '@/components/base';
import { LazyModal } from '@/components/sheets/LazyModal';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';

type Props = {
  isVisible: boolean;
  /** A tap outside the box or the back button. */
  onClose: () => void;
  children?: ReactNode;
  /**
   * Applied after the default box style, so a caller can replace the 90% width.
   */
  boxStyle?: StyleProp<ViewStyle>;
};

/** A white box over a dimmed backdrop. */
export function PickerModal({ isVisible, onClose, children, boxStyle }: Props) {
  // The backdrop lies beside the box and not around it, so a press inside the box does not count
  // as a press on the backdrop.
  return (
    <LazyModal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <TView cls="flx-i aic jcc">
        <Pressable testID="modal-backdrop" accessibilityRole="button" accessibilityLabel={t('a11yClose')} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} />
        <TView cls="bg-white" style={[styles.box, boxStyle]}>
          {children}
        </TView>
      </TView>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backDrop },
  box: { width: '90%', borderRadius: 8, overflow: 'hidden' },
});
