/*
 * Shows the agent's electricity purchase requests in a list of fixed-height rows that can be
 * pulled to refresh. The outer component renders nothing until there is a profile, so the inner
 * one has its session from the first render. An answer with records replaces the whole list; a
 * failed request raises an alert and leaves the rows as they were.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import { TText, TView } from '@/components/base';
import { ListRefreshControl } from '@/components/base/ListRefreshControl';
import { t } from '@/core/i18n';
import { RequestOverlay, useRequest, type DataServiceAnswer, type RequestError } from '@/core/messaging';
import { useAppSelector } from '@/core/store';
import { COVER_SCREEN } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { Navigator } from '@/platform/navigation';

import { BUY_ROW_HEIGHT, BuyElectricHistoryItem } from './BuyElectricHistoryItem';
import { listAt, type ElectricBuyRecord } from './electricRecords';
import { buyHistoryUrl, type SessionIds } from './electricServices';

/**
 * Gives FlatList each row's position without measuring it: row 3 starts at 3 times BUY_ROW_HEIGHT.
 * This holds as long as the rows are exactly that high and nothing stands above or between them.
 */
const rowLayout = (_data: ArrayLike<ElectricBuyRecord> | null | undefined, index: number) => ({
  length: BUY_ROW_HEIGHT,
  offset: BUY_ROW_HEIGHT * index,
  index,
});

/** The History tab: this agent's purchase requests, loaded when the tab is first shown. */
export function BuyElectricHistory({ navigator }: { navigator: Navigator }) {
  // The split in two components lets this one return early, since the hooks of HistoryList need a
  // session and may not follow a conditional return.
  const profile = useAppSelector((state) => state.auth.profile);
  if (!profile) return null;
  return <HistoryList navigator={navigator} session={profile} />;
}

function HistoryList({ navigator, session }: { navigator: Navigator; session: SessionIds }) {
  // Starts empty, so the text for an empty list is what lies under the busy overlay during the
  // first load.
  const [list, setList] = useState<ElectricBuyRecord[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);

  // Serves the first load as well as a refresh; clearing the flag has no effect when no refresh is
  // running.
  const onGetHistorySuccess = (answer: DataServiceAnswer) => {
    setRefreshing(false);
    const records = listAt<ElectricBuyRecord>(answer, 'requestCollection', 'request');
    // An answer without the expected collection keeps the rows already shown and does not empty
    // the list.
    if (records) setList(records);
  };

  const onGetHistoryError = (error: RequestError) => {
    setRefreshing(false);
    alert(t('notification'), error.message, [{ text: t('ok') }]);
  };

  const history = useRequest({
    url: buyHistoryUrl(session),
    method: 'GET',
    keepRawResponse: true,
    isNotContentType: true,
    timeWait: 0,
    onSuccess: onGetHistorySuccess,
    onError: onGetHistoryError,
  });

  const refreshList = () => {
    setRefreshing(true);
    // A falsy result means that no request was started, so neither callback would come to stop the
    // refresh indicator; it has to be stopped here.
    if (!history.fetchData()) setRefreshing(false);
  };

  // The index in each key keeps keys unique when a TRANSACTION_ID is missing or repeated: two
  // records without one get "undefined-0" and "undefined-1".
  return (
    <TView cls="flx-i bg-white" testID="buy-history">
      {list.length === 0 ? (
        <TView cls="flx-i aic jcc">
          <TText cls="f-14 blackMun">{t('10119')}</TText>
        </TView>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${String(item.TRANSACTION_ID)}-${index}`}
          renderItem={({ item, index }) => <BuyElectricHistoryItem navigator={navigator} item={item} index={index} />}
          getItemLayout={rowLayout}
          refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={refreshList} />}
        />
      )}
      <RequestOverlay busy={history.busy} containerCls={COVER_SCREEN} />
    </TView>
  );
}
