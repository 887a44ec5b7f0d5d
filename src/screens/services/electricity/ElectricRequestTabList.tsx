/*
 * Draws the requests of one tab as a virtualized list of fixed-height rows, or a centred text when
 * there are none. It keeps no state: the rows, the refresh flag and its callback come from the
 * parent.
 */
import { FlatList } from 'react-native';

import { TText, TView } from '@/components/base';
import { ListRefreshControl } from '@/components/base/ListRefreshControl';
import { t } from '@/core/i18n';
import { resolveCls } from '@/core/theme';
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

/**
 * Lets the list place rows without measuring them: row 3 starts at three row heights. It holds
 * only while every row is exactly REQUEST_ROW_HEIGHT high with no separators or header.
 */
const rowLayout = (_data: ArrayLike<ElectricPushRecord> | null | undefined, index: number) => ({
  length: REQUEST_ROW_HEIGHT,
  offset: REQUEST_ROW_HEIGHT * index,
  index,
});

/** One tab's requests, or "No data found". */
export function ElectricRequestTabList({ list, isAll, refreshing, onRefresh, navigator }: Props) {
  if (list.length === 0) {
    return (
      <TView cls="flx-i aic jcc bg-white">
        <TText cls="f-14 black">{t('10119')}</TText>
      </TView>
    );
  }
  // The index in the key keeps rows distinct when ids repeat or are absent; a record with PUSH_ID
  // 4 and no TRANSACTION_ID in third place gets 4-undefined-2.
  return (
    <FlatList
      style={resolveCls('flx-i bg-white')}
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
