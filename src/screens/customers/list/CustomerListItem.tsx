import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';

import { t } from '@/core/i18n';
import { colors, fontFamilys } from '@/core/theme';

import { customerApprovalStates } from '../shared/approvalState';

import type { CustomerSummary, ListRow } from './customerListModel';

export const ROW_HEIGHT = 64;

type Props = { row: ListRow; goDetail: (item: CustomerSummary) => void };

// Plain styles, worked out once: a list of thousands redraws many rows per keystroke.
const stateStyles = {
  keltaYellow: { color: colors.keltaYellow },
  green: { color: colors.green },
  red: { color: colors.red },
};

/** One customer: initial, name, and the approval state when the row has one. */
export const CustomerListItem = memo(function CustomerListItem({ row, goDetail }: Props) {
  const { item, state } = row;
  const name = typeof item.GIVEN_NAME === 'string' ? item.GIVEN_NAME : '';
  const colour = state !== undefined ? customerApprovalStates[state] : undefined;
  return (
    <Pressable accessibilityRole="button" onPress={() => goDetail(item)} style={styles.row} testID="customer-row">
      <View style={styles.avatar}>
        <Text style={styles.initial} numberOfLines={1}>
          {name.charAt(0)}
        </Text>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {state !== undefined ? (
        <Text style={[styles.state, colour ? stateStyles[colour] : null]} numberOfLines={1}>
          {t(String(state))}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.white },
  name: { flex: 1, marginLeft: 12, fontFamily: fontFamilys.regular, fontSize: 14, color: colors.black },
  state: { fontFamily: fontFamilys.regular, fontSize: 12, color: colors.black },
});
