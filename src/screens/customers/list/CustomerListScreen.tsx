import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TText, TTouchable } from '@/components/base';
import { SearchBar } from '@/components/form/SearchBar';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { SelectField, type SelectItem } from '@/components/pickers/SelectField';
import { Field, FormProvider, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { RequestView, type DataServiceAnswer, type RequestViewHandle } from '@/core/messaging';
import { COVER_SCREEN, Icon, appStyleNoNavBar, colors, deviceWidth } from '@/core/theme';
import { renderListScroller } from '@/platform/listScroller';
import type { ScreenProps } from '@/platform/navigation';

import { openThroughTerms } from '../shared/openThroughTerms';

import { CustomerListItem, ROW_HEIGHT } from './CustomerListItem';
import { fillData, getCustomerUrl, rowsOfAnswer, type CustomerSummary, type ListFilter, type ListRow } from './customerListModel';
import { MonthYearPicker, type MonthYearPickerHandle } from './MonthYearPicker';

const FULL_SCREEN = { ...appStyleNoNavBar, tabBarHidden: true };
type StatusItem = { id: number; status: string; state?: number };

const makeListStatus = (): StatusItem[] => [
  { id: 1, status: t('all') },
  { id: 2, status: t('9'), state: 9 },
  { id: 3, status: t('10'), state: 10 },
  { id: 4, status: t('11'), state: 11 },
];

const layout = (_data: ArrayLike<ListRow> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
// Rows are keyed by their place, not by customer: after a keystroke each drawn row takes
// the customer now at its place (a new text) instead of being taken down and built anew.
const keyOfPlace = (_row: ListRow, index: number) => String(index);

/** "customerList": the agent's registered customers, filtered by name, state and month. */
export function CustomerListScreen({ navigator }: ScreenProps) {
  const form = useForm<{ status: StatusItem }>('CustomerList', { destroyOnUnmount: true });
  const [listStatus] = useState(makeListStatus);
  const [rows, setRows] = useState<ListRow[]>([]);
  const [filter, setFilter] = useState<ListFilter>({ keyWord: '' });
  const [allText] = useState(() => t('all'));
  const request = useRef<RequestViewHandle>(null);
  const picker = useRef<MonthYearPickerHandle>(null);
  const renderData = useMemo(() => fillData(rows, filter, allText), [rows, filter, allText]);

  useEffect(() => {
    request.current?._fetchData();
    return navigator.addOnNavigatorEvent((event) => {
      if (event.id === 'willAppear') request.current?._fetchData();
    });
  }, [navigator]);

  const onGetCustomerSuccess = (answer: DataServiceAnswer) => setRows(rowsOfAnswer(answer));

  const goDetail = useCallback(
    (item: CustomerSummary) => navigator.push({ screen: 'customerDetail', passProps: { item }, navigatorStyle: FULL_SCREEN }),
    [navigator],
  );

  const goRegister = () => openThroughTerms(navigator, 'newRegister');

  const onChangeStatus = (item: SelectItem) => setFilter((current) => ({ ...current, state: (item as StatusItem).state }));
  const onSearch = useCallback((keyWord: string) => setFilter((current) => ({ ...current, keyWord })), []);
  const onCheckDate = useCallback((date: string) => setFilter((current) => ({ ...current, date })), []);

  const renderItem = useCallback(({ item }: { item: ListRow }) => <CustomerListItem row={item} goDetail={goDetail} />, [goDetail]);

  return (
    <ScreenContainer testID="customer-list">
      <ScreenHeader title="customerList" navigator={navigator} />
      <SearchBar placeholder="searchByName" search={onSearch} />
      <View style={styles.chips}>
        <View style={styles.chip}>
          <FormProvider form={form}>
            <Field
              name="status"
              component={SelectField}
              data={listStatus as unknown as SelectItem[]}
              fieldToShow="status"
              fieldToCompare="id"
              modalTitle="status"
              defaultValue="status"
              isNomarl
              isCustomerList
              onSelected={onChangeStatus}
            />
          </FormProvider>
        </View>
        <TTouchable accessibilityRole="button" onPress={() => picker.current?.onOpen()} style={[styles.chip, styles.dateChip]} testID="date-chip">
          <TText cls="f-14 ff-regular black" numberOfLines={1}>
            {filter.date ?? t('date')}
          </TText>
        </TTouchable>
      </View>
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
          initialNumToRender={14}
          maxToRenderPerBatch={14}
          windowSize={3}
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
  chips: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  chip: { width: '48%' },
  dateChip: { borderWidth: 1, borderColor: colors.border, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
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
