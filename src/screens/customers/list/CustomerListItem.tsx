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

// Rows are reused by place, so after a keystroke a row often shows a customer with the same
// initial or state as before: those parts are memoised and keep what they drew.
const Initial = memo(function Initial({ letter }: { letter: string }) {
  return (
    <View style={styles.avatar}>
      <Text style={styles.initial} numberOfLines={1}>
        {letter}
      </Text>
    </View>
  );
});

const StateLabel = memo(function StateLabel({ state }: { state: number }) {
  const colour = customerApprovalStates[state];
  return (
    <Text style={[styles.state, colour ? stateStyles[colour] : null]} numberOfLines={1}>
      {t(String(state))}
    </Text>
  );
});

/** One customer: initial, name, and the approval state when the row has one. */
export const CustomerListItem = memo(function CustomerListItem({ row, goDetail }: Props) {
  const { item, state } = row;
  const name = typeof item.GIVEN_NAME === 'string' ? item.GIVEN_NAME : '';
  return (
    <Pressable accessibilityRole="button" onPress={() => goDetail(item)} style={styles.row} testID="customer-row">
      <Initial letter={name.charAt(0)} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {state !== undefined ? <StateLabel state={state} /> : null}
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
