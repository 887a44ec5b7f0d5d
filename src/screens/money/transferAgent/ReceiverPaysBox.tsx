import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { t } from '@/core/i18n';
import { Icon, colors } from '@/core/theme';

type Props = {
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
  fee?: string;
  received?: number;
};

/** The box "Receiver pays Transaction Fee" and, while it is ticked, the fee and the received amount. */
export function ReceiverPaysBox({ checked, disabled, onPress, fee, received }: Props) {
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled }}
        accessibilityLabel={t('payFee')}
        disabled={disabled}
        onPress={onPress}
        style={styles.row}
      >
        <View style={[styles.square, checked ? styles.ticked : styles.empty]}>
          {checked ? <Icon name="checkmark" size={14} color={colors.white} /> : null}
        </View>
        <Text style={styles.label}>{t('payFee')}</Text>
      </Pressable>
      {checked ? (
        <>
          <Text style={styles.line}>{`${t('fee')}: ${fee ?? ''} USD`}</Text>
          <Text style={styles.line}>{`${t('receivedAmount')}: ${received ?? ''} USD`}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 18, height: 18, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  ticked: { backgroundColor: colors.green },
  empty: { backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.black },
  label: { fontSize: 14 },
  line: { fontSize: 14, marginTop: 8 },
});
