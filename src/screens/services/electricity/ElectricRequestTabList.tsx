import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { ListRefreshControl } from '@/components/base/ListRefreshControl';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import type { ElectricPushRecord } from './electricRecords';
import { ElectricRequestRow } from './ElectricRequestRow';
import { REQUEST_ROW_HEIGHT } from './RequestRowFrame';

type Props = {
  list: readonly ElectricPushRecord[];
  /** The first tab: the only one with pull-to-refresh. */
  isAll: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  navigator: Navigator;
};

const rowLayout = (_data: ArrayLike<ElectricPushRecord> | null | undefined, index: number) => ({
  length: REQUEST_ROW_HEIGHT,
  offset: REQUEST_ROW_HEIGHT * index,
  index,
});

/** One tab's requests, or "No data found". */
export function ElectricRequestTabList({ list, isAll, refreshing, onRefresh, navigator }: Props) {
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t('10119')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={list}
      keyExtractor={(item, index) => `${String(item.PUSH_ID)}-${String(item.TRANSACTION_ID)}-${index}`}
      renderItem={({ item }) => <ElectricRequestRow item={item} navigator={navigator} />}
      getItemLayout={rowLayout}
      initialNumToRender={12}
      windowSize={7}
      refreshControl={isAll ? <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  emptyText: { fontSize: 14, color: colors.black },
});
