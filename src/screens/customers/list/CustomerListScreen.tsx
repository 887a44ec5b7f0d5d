/*
 * Loads the signed-in agent's customers and shows those that pass the name, state and month
 * filters. Loaded rows and the filter are separate state, and the visible list is derived from
 * both, so a filter change sends no request and a reload leaves the filter alone. The request goes
 * out on mount and at each 'willAppear' event; its answer passes through rowsOfAnswer into the
 * rows. The search bar, the chips and the month picker each write their own part of the filter.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TText, TTouchable } from '@/components/base';
import { SearchBar } from '@/components/form/SearchBar';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import type { SelectItem } from '@/components/pickers/SelectField';
import { useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { RequestView, type DataServiceAnswer, type RequestViewHandle } from '@/core/messaging';
import { COVER_SCREEN, Icon, appStyleNoNavBar, colors, deviceHeight, deviceWidth } from '@/core/theme';
import { renderListScroller } from '@/platform/listScroller';
import type { ScreenProps } from '@/platform/navigation';

import { openThroughTerms } from '../shared/openThroughTerms';

import { CustomerFilterChips, type StatusItem } from './CustomerFilterChips';
import { CustomerListItem, ROW_HEIGHT } from './CustomerListItem';
import { fillData, getCustomerUrl, rowsOfAnswer, type CustomerSummary, type ListFilter, type ListRow } from './customerListModel';
import { MonthYearPicker, type MonthYearPickerHandle } from './MonthYearPicker';

const FULL_SCREEN = { ...appStyleNoNavBar, tabBarHidden: true };
// The header, the search bar and the chips take at least 150 px above the rows: the first
// render draws just the rows that fill the rest of the window, and no more than half a
// window is drawn below the rows in view (fewer rows to redraw per keystroke; a jump
// still draws its rows in its own frame).
const ABOVE_ROWS = 150;
/**
 * With a window 800 high and, say, rows of 65, (800 - 150) / 65 gives 10 rows. The lower bound of
 * 1 covers a window of 150 or less, where the division gives zero or a negative count.
 */
const FIRST_SCREEN_ROWS = Math.max(1, Math.ceil((deviceHeight - ABOVE_ROWS) / ROW_HEIGHT));
const WINDOWS_DRAWN = 2;

/**
 * A function, so that t runs when the screen mounts and not when the module loads. The first entry
 * has no state: choosing it sets the filter's state to undefined, which lets every state through.
 */
const makeListStatus = (): StatusItem[] => [
  { id: 1, status: t('all') },
  { id: 2, status: t('9'), state: 9 },
  { id: 3, status: t('10'), state: 10 },
  { id: 4, status: t('11'), state: 11 },
];

/**
 * Positions come from multiplication alone, so each row must be exactly ROW_HEIGHT high; with a
 * height of 65, row 3 starts at 195.
 */
const layout = (_data: ArrayLike<ListRow> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
// Rows are keyed by their place, not by customer: after a keystroke each drawn row takes
// the customer now at its place (a new text) instead of being taken down and built anew.
const keyOfPlace = (_row: ListRow, index: number) => String(index);

/** "customerList": the agent's registered customers, filtered by name, state and month. */
export function CustomerListScreen({ navigator }: ScreenProps) {
  const form = useForm<{ status: StatusItem }>('CustomerList', { destroyOnUnmount: true });
  const [listStatus] = useState(makeListStatus);
  const [rows, setRows] = useState<ListRow[]>([]);
  // The empty word is part of any name, and a missing state or date tests nothing, so this filter
  // passes each row that has a name.
  const [filter, setFilter] = useState<ListFilter>({ keyWord: '' });
  // fillData reads a date equal to this text as no month filter, so it must match the t('all')
  // that the picker hands over.
  const [allText] = useState(() => t('all'));
  const request = useRef<RequestViewHandle>(null);
  const picker = useRef<MonthYearPickerHandle>(null);
  const renderData = useMemo(() => fillData(rows, filter, allText), [rows, filter, allText]);

  // Refs are attached before effects run, so the first fetch finds its RequestView. The value
  // returned by addOnNavigatorEvent serves as the effect's cleanup.
  useEffect(() => {
    request.current?._fetchData();
    return navigator.addOnNavigatorEvent((event) => {
      if (event.id === 'willAppear') request.current?._fetchData();
    });
  }, [navigator]);

  const onGetCustomerSuccess = useCallback((answer: DataServiceAnswer) => setRows(rowsOfAnswer(answer)), []);

  const goDetail = useCallback(
    (item: CustomerSummary) => navigator.push({ screen: 'customerDetail', passProps: { item }, navigatorStyle: FULL_SCREEN }),
    [navigator],
  );

  const goRegister = () => openThroughTerms(navigator, 'newRegister');

  // Spreading the current filter keeps the word and the month: { keyWord: 'jo' } becomes {
  // keyWord: 'jo', state: 9 }. The updater form lets the callback stay the same across renders
  // without holding an old filter.
  const onChangeStatus = useCallback(
    (item: SelectItem) => setFilter((current) => ({ ...current, state: (item as StatusItem).state })),
    [],
  );
  const openDate = useCallback(() => picker.current?.onOpen(), []);
  const onSearch = useCallback((keyWord: string) => setFilter((current) => ({ ...current, keyWord })), []);
  const onCheckDate = useCallback((date: string) => setFilter((current) => ({ ...current, date })), []);

  const renderItem = useCallback(({ item }: { item: ListRow }) => <CustomerListItem row={item} goDetail={goDetail} />, [goDetail]);

  return (
    <ScreenContainer testID="customer-list">
      <ScreenHeader title="customerList" navigator={navigator} />
      <SearchBar placeholder="searchByName" search={onSearch} />
      <CustomerFilterChips form={form} statuses={listStatus} date={filter.date} onChangeStatus={onChangeStatus} onOpenDate={openDate} />
      {renderData.length === 0 ? (
        <View style={styles.empty}>
          <TText cls="f-14 ff-regular grey tc">{t('thereIsNoCustomer')}</TText>
        </View>
      ) : (
        <FlatList
          data={renderData}
          renderItem={renderItem}
          keyExtractor={keyOfPlace}
          getItemLayout={layout}
          initialNumToRender={FIRST_SCREEN_ROWS}
          maxToRenderPerBatch={FIRST_SCREEN_ROWS}
          windowSize={WINDOWS_DRAWN}
          renderScrollComponent={renderListScroller}
          testID="customer-rows"
        />
      )}
      <TTouchable accessibilityRole="button" accessibilityLabel={t('a11yAddCustomer')} onPress={goRegister} style={styles.add} activeOpacity={0.5}>
        <Icon name="add-user" size={40} color={colors.white} />
      </TTouchable>
      <MonthYearPicker ref={picker} onCheckDate={onCheckDate} />
      <RequestView
        ref={request}
        url={getCustomerUrl()}
        method="GET"
        keepRawResponse
        timeWait={0}
        autoLoading={false}
        onSuccess={onGetCustomerSuccess}
        containerCls={COVER_SCREEN}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  add: {
    position: 'absolute',
    right: deviceWidth * 0.05,
    bottom: deviceWidth * 0.1,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
