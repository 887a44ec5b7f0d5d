import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TText, TTouchable } from '@/components/base';
import { InitialsAvatar } from '@/components/contact/InitialsAvatar';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';

import { customerApprovalStates, type CustomerSummary, type ListRow } from './customerListModel';

export const ROW_HEIGHT = 64;

type Props = { row: ListRow; goDetail: (item: CustomerSummary) => void };

/** One customer: initial, name, and the approval state when the row has one. */
export const CustomerListItem = memo(function CustomerListItem({ row, goDetail }: Props) {
  const { item, state } = row;
  const name = typeof item.GIVEN_NAME === 'string' ? item.GIVEN_NAME : '';
  const colour = state !== undefined ? customerApprovalStates[state] : undefined;
  return (
    <TTouchable accessibilityRole="button" onPress={() => goDetail(item)} cls="flx-row aic ph-16" style={styles.row} testID="customer-row">
      <InitialsAvatar name={name.charAt(0)} />
      <TText cls="flx-i f-14 ff-regular black ml-12" numberOfLines={1}>
        {name}
      </TText>
      {state !== undefined ? (
        <TText cls={['f-12 ff-regular', colour ?? 'black']} numberOfLines={1}>
          {t(String(state))}
        </TText>
      ) : null}
    </TTouchable>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border, backgroundColor: colors.white },
});
