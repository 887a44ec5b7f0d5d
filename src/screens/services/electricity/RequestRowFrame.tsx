import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { t } from '@/core/i18n';
import { Icon, colors } from '@/core/theme';

import type { RecordField } from './electricRecords';
import { shownDateTime, shownText, type StatusLook } from './electricStatus';

export const REQUEST_ROW_HEIGHT = 72;

type Props = {
  record: { METER_NUMBER?: RecordField; CUSTOMER_PHONE?: RecordField; AMOUNT?: RecordField; CREATED_DATETIME?: RecordField };
  status: StatusLook | undefined;
  onPress: () => void;
};

/** One electricity request in a list: meter, phone and amount at the left, status and date at the right. */
export function RequestRowFrame({ record, status, onPress }: Props) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="electric-row">
      <View style={styles.left}>
        <Text style={styles.meter} numberOfLines={1}>
          {shownText(record.METER_NUMBER)}
        </Text>
        <View style={styles.line}>
          <View style={styles.phone}>
            <Icon name="ios-call" size={12} color={colors.grey} />
            <Text style={styles.small}> {shownText(record.CUSTOMER_PHONE)}</Text>
          </View>
          <Text style={styles.small}>{`$ ${shownText(record.AMOUNT)} USD`}</Text>
        </View>
      </View>
      <View style={styles.right}>
        {status ? <Text style={[styles.status, { color: status.color }]}>{t(status.label)}</Text> : null}
        <Text style={styles.small}>{shownDateTime(record.CREATED_DATETIME)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: REQUEST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  left: { flex: 1, paddingRight: 8 },
  meter: { fontSize: 16, color: colors.black },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  phone: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, color: colors.black },
  right: { width: 130, alignItems: 'flex-end' },
  status: { fontSize: 14, fontWeight: '600', marginBottom: 4 },
});
