/*
 * Loads the account's transactions, groups them by day and shows them in a sectioned list that can
 * be pulled to refresh and filtered by date. The chosen range lives in a ref, from which
 * `addressNow` builds the address when a request is due. `usePulledList` runs the requests and
 * hands each accepted answer to `historyGroupsOf`, whose groups drive the list, its layout and the
 * empty text. Pressing a row pushes the detail screen that fits the record.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base';
import { ListRefreshControl } from '@/components/base/ListRefreshControl';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { DateRangeFilterBoard, type DateRange, type DateRangeFilterBoardHandle } from '@/components/pickers/DateRangeFilterBoard';
import { t } from '@/core/i18n';
import { RequestOverlay, type DataServiceAnswer } from '@/core/messaging';
import { historyOpened, useAppDispatch, useAppSelector } from '@/core/store';
import { COVER_SCREEN, Icon, colors, fontFamilys } from '@/core/theme';
import { usePrefetchWhenIdle } from '@/platform/codeLoading/prefetch';
import type { ScreenProps } from '@/platform/navigation';

import { usePulledList } from '../shared/usePulledList';

import { historyGroupsOf, detailScreenFor, type HistoryGroup, type HistoryRecord } from './historyRecords';
import { sectionItemLayout } from './historyLayout';
import { accountHistoryUrl, rangeTextOf } from './historySchemas';
import { HISTORY_HEADER_HEIGHT, HISTORY_ROW_HEIGHT, HistoryRow, HistorySectionHeader } from './HistoryRow';

type Props = ScreenProps & { haveBack?: boolean };

/**
 * With both ends missing the range means the whole history.
 */
type Range = { startDate?: string; endDate?: string };

// The first load is the whole history, so the board starts with `all` on.
const BOARD_START = { isAll: true } as const;

/** The history tab, and "myTransaction" (with its own frame) when opened by a link. */
const HISTORY_NEXT_SCREENS = ['historyDetail', 'agentDetail'] as const;

export function TransactionHistoryScreen({ navigator, haveBack }: Props) {
  const profile = useAppSelector((state) => state.auth.profile);
  const dispatch = useAppDispatch();
  // Undefined means no answer yet and draws nothing; an empty array means an answer without
  // records and draws the not found text.
  const [groups, setGroups] = useState<HistoryGroup[] | undefined>(undefined);
  usePrefetchWhenIdle(HISTORY_NEXT_SCREENS);
  // The range in place; the first load is the whole history.
  const range = useRef<Range>({});
  // The header's calendar button opens the board through this handle, so the open state stays
  // inside the board.
  const board = useRef<DateRangeFilterBoardHandle>(null);

  // Opened by a link: an outcome the agent was told to check is checked now.
  useEffect(() => {
    dispatch(historyOpened());
  }, [dispatch]);

  // Reads the range from the ref at call time, so a request that had to wait still uses the latest
  // dates. Without an account id or a token it gives undefined, and no request is sent.
  const addressNow = (): string | undefined => {
    const accountId = profile?.accountId;
    const token = profile?.token;
    return accountId && token ? accountHistoryUrl({ accountId, token, ...range.current }) : undefined;
  };

  // Each answer replaces the groups as a whole; nothing is merged with the earlier list.
  const history = usePulledList({ addressNow, onSuccess: (answer: DataServiceAnswer) => setGroups(historyGroupsOf(answer)) });

  const changeRange = ({ startDate, endDate, isAll }: DateRange) => {
    // The range must be stored before `fetchList`, because the address is built from it. A ref is
    // current at once, while a state update would show only after the next render. All on clears
    // both dates; otherwise 5 March 2024 becomes 05032024.
    range.current = isAll ? {} : { startDate: rangeTextOf(startDate), endDate: rangeTextOf(endDate) };
    history.fetchList();
  };

  // The callback stays the same between renders while the navigator does, which lets the memoized
  // rows skip redrawing when, for example, the busy state changes.
  const openDetail = useCallback(
    (item: HistoryRecord) => navigator.push({ screen: detailScreenFor(item), passProps: { item }, navigatorStyle: { navBarHidden: true } }),
    [navigator],
  );

  // Lets the list work out positions without measuring rows. It depends on the groups, so it is
  // rebuilt with them, and the two heights must be the ones the row styles use.
  const getItemLayout = useMemo(() => sectionItemLayout(groups ?? [], HISTORY_ROW_HEIGHT, HISTORY_HEADER_HEIGHT), [groups]);

  // Shared by the tab and the framed screen. The item key includes the index because a transaction
  // id may be missing, which would otherwise give several rows the same key.
  const content = (
    <>
      <ScreenHeader
        title="transactions"
        goBack={Boolean(haveBack)}
        navigator={navigator}
        rightBtn={
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11yCalendar')} testID="history-calendar" onPress={() => board.current?.enableBoard()}>
            <Icon name="calendar" size={20} color={colors.white} />
          </TouchableOpacity>
        }
      />
      <DateRangeFilterBoard ref={board} initialValue={BOARD_START} onChange={changeRange} />
      <View style={styles.fill}>
        {groups === undefined ? null : groups.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('notFoundTransaction')}</Text>
          </View>
        ) : (
          <SectionList
            testID="history-list"
            sections={groups}
            keyExtractor={(item, index) => `${String(item.TXN_ID ?? '')}-${index}`}
            renderItem={({ item }) => <HistoryRow item={item} onPress={openDetail} />}
            renderSectionHeader={({ section }) => <HistorySectionHeader title={section.title} />}
            getItemLayout={getItemLayout}
            stickySectionHeadersEnabled={false}
            initialNumToRender={14}
            refreshControl={<ListRefreshControl refreshing={history.isRefreshing} onRefresh={history.refreshList} />}
          />
        )}
        <RequestOverlay busy={history.busy} containerCls={COVER_SCREEN} />
      </View>
    </>
  );

  // The tab is drawn in a plain view with its own background; the frame is added only when the
  // screen is opened with `haveBack`.
  if (!haveBack) return <View style={styles.tab}>{content}</View>;
  return (
    <ScreenContainer hasColor keepBottomSpace>
      {content}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.bgContent },
  fill: { flex: 1, backgroundColor: colors.bgContent },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: colors.black, fontFamily: fontFamilys.regular },
});
