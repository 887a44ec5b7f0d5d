/*
 * Loads the requests pushed to the signed-in account and shows them in tabs by status, narrowed by
 * a meter number search and a period. A sorted reply is kept whole in fullList, while list holds
 * what the search lets through and is what the tabs are split from. Reloads all take one path:
 * something raises reloadRound, and an effect then sends the request. Changing the tab or opening
 * the calendar drops the search, but a reload keeps it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { TImage, TTextInput, TTouchable, TView } from '@/components/base';
import { ScreenContainer } from '@/components/frame';
import { HEADER_HEIGHT } from '@/components/frame/ScreenHeader';
import { t } from '@/core/i18n';
import { RequestOverlay, useRequest, type DataServiceAnswer, type RequestError } from '@/core/messaging';
import { useAppSelector } from '@/core/store';
import { Icon, colors, images, COVER_SCREEN } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { Navigator, ScreenProps } from '@/platform/navigation';

import { DateRangeModal, type DateRangeModalHandle } from './DateRangeModal';
import { listAt, type ElectricPushRecord } from './electricRecords';
import { ElectricRequestTabList } from './ElectricRequestTabList';
import { pushListUrl, type SessionIds } from './electricServices';
import { ElectricTabView, type TabRoute } from './ElectricTabView';
import { TAB_KEYS, searchDigits, searchRequests, sortRequests, splitByTab, type TabKey } from './requestList';

const ROUTES: readonly TabRoute<TabKey>[] = TAB_KEYS.map((key) => ({ key }));

/** "updateRequest": the requests pushed to this point of sale, by status, meter number and date. */
export function ElectricRequestListScreen({ navigator }: ScreenProps) {
  const profile = useAppSelector((state) => state.auth.profile);
  // The request address needs the account's ids, so the part that sends requests is mounted only
  // once there is a profile.
  if (!profile) return <ScreenContainer hasColor keepBottomSpace />;
  return <RequestList navigator={navigator} session={profile} />;
}

function RequestList({ navigator, session }: { navigator: Navigator; session: SessionIds }) {
  // The last good reply, sorted and unfiltered. Searches start from it, so deleting a digit brings
  // rows back without a new request.
  const [fullList, setFullList] = useState<ElectricPushRecord[]>([]);
  const [list, setList] = useState<readonly ElectricPushRecord[]>([]);
  // Null means that no search is active; the input and the filter both treat it as ''.
  const [textSearch, setTextSearch] = useState<string | null>(null);
  const [index, setIndex] = useState(0);
  // Empty strings ask for the list without dates, so the first request address ends in two empty
  // segments.
  const [dates, setDates] = useState({ startDate: '', endDate: '' });
  const [refreshing, setRefreshing] = useState(false);
  const [reloadRound, setReloadRound] = useState(0);
  const dateModal = useRef<DateRangeModalHandle>(null);

  const onSuccess = (answer: DataServiceAnswer) => {
    setRefreshing(false);
    const reply = listAt<ElectricPushRecord>(answer, 'pushCollection', 'push');
    // A reply without a list at pushCollection.push leaves the rows already on screen as they
    // were.
    if (!reply) return;
    const sorted = sortRequests(reply);
    setFullList(sorted);
    // The search still shown applies to the new list too.
    setList(searchRequests(sorted, textSearch ?? ''));
  };

  const onError = (error: RequestError) => {
    setRefreshing(false);
    // Neither fullList nor list is touched here, so a failed reload leaves the earlier rows in
    // place.
    alert(t('notification'), error.message, [{ text: t('ok') }]);
  };

  const listRequest = useRequest({
    url: pushListUrl(session, dates.startDate, dates.endDate),
    method: 'GET',
    keepRawResponse: true,
    isNotContentType: true,
    autoLoading: false,
    timeWait: 0,
    onSuccess,
    onError,
    onSettled: () => setRefreshing(false),
  });
  const { fetchData } = listRequest;
  // A counter rather than a flag: each call gives a new value, so the effect below runs even when
  // the dates have not changed. The updater form needs no dependencies, which keeps reload stable
  // and the navigator subscription in place.
  const reload = useCallback(() => setReloadRound((round) => round + 1), []);

  // Sent after the state it reads (the dates) is stored.
  useEffect(() => {
    // The mount runs this too, with round 0, and that is the first load.
    fetchData();
  }, [reloadRound, fetchData]);

  // Every return to this screen (from the detail or a notice) reloads the list.
  useEffect(
    () =>
      navigator.addOnNavigatorEvent((event) => {
        if (event.id === 'willAppear') reload();
      }),
    [navigator, reload],
  );

  // Both values must change together, or the rows would not match the text in the input.
  const resetSearch = useCallback(() => {
    setList(fullList);
    setTextSearch(null);
  }, [fullList]);

  const handleSearch = (typed: string) => {
    // Anything but digits is dropped before the text is stored, so typing 45-1 shows and searches
    // 451.
    const digits = searchDigits(typed);
    setTextSearch(digits);
    setList(searchRequests(fullList, digits));
  };

  const openCalendar = () => {
    Keyboard.dismiss();
    // The search is cleared as soon as the calendar opens, even if no period is chosen afterwards.
    resetSearch();
    dateModal.current?.onOpen();
  };

  const handleDate = (startDate: string, endDate: string) => {
    // The raised round sends the request from an effect after rendering, when the address is
    // already built from these dates. Fetching directly here would still use the previous ones.
    setDates({ startDate, endDate });
    reload();
  };

  const onRefresh = () => {
    // Turns on the pull-to-refresh spinner, which only this kind of reload does; the request
    // callbacks turn it off again.
    setRefreshing(true);
    reload();
  };

  const changeTab = (next: number) => {
    setIndex(next);
    resetSearch();
  };

  // Split from the filtered list, so the search applies to every tab.
  const tabs = useMemo(() => splitByTab(list), [list]);

  const renderScene = ({ route }: { route: TabRoute<TabKey> }) => (
    <ElectricRequestTabList
      list={tabs[route.key]}
      isAll={route.key === 'all'}
      refreshing={refreshing}
      onRefresh={onRefresh}
      navigator={navigator}
    />
  );

  return (
    <ScreenContainer hasColor keepBottomSpace>
      <TView cls="flx-row aic bg-blue" style={styles.header}>
        <TTouchable
          accessibilityRole="button"
          accessibilityLabel={t('a11yBack')}
          style={styles.slot}
          cls="aic jcc"
          onPress={() => {
            Keyboard.dismiss();
            navigator.pop();
          }}
        >
          <Icon name="ios-arrow-back" size={26} color={colors.white} />
        </TTouchable>
        <TView cls="flx-i flx-row aic height-36 bdRadius-18 ph-10 bg-shadeOnBlue">
          <TImage source={images.search} cls="square-16" style={styles.whiteIcon} resizeMode="contain" />
          <TTextInput
            accessibilityLabel={t('a11ySearchMeter')}
            placeholder={t('a11ySearchMeter')}
            placeholderTextColor={colors.whiteHint}
            keyboardType="number-pad"
            cls="flx-i ml-8 white f-14 pv-0"
            style={styles.searchInput}
            value={textSearch ?? ''}
            onChangeText={handleSearch}
          />
        </TView>
        <TTouchable accessibilityRole="button" accessibilityLabel={t('a11yCalendar')} style={styles.slot} cls="aic jcc" onPress={openCalendar}>
          <TImage source={images.calendar} cls="square-24" style={styles.whiteIcon} resizeMode="contain" />
        </TTouchable>
      </TView>
      <TView cls="flx-i bg-white">
        <ElectricTabView navigationState={{ index, routes: ROUTES }} renderScene={renderScene} onIndexChange={changeTab} />
      </TView>
      <DateRangeModal ref={dateModal} onHandle={handleDate} />
      <RequestOverlay busy={listRequest.busy} containerCls={COVER_SCREEN} />
    </ScreenContainer>
  );
}

// What the sheet has no token for: the header's own height, a tint, a shrinkable input.
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT },
  slot: { width: HEADER_HEIGHT, height: HEADER_HEIGHT },
  whiteIcon: { tintColor: colors.white },
  // A text input keeps its own width unless told it may shrink.
  searchInput: { minWidth: 0 },
});
