/*
 * Shows the operator's notices and tells the server they are read once they have been drawn.
 * usePulledList fetches with the address built from the store; its answer fills listNoti and sets
 * drawn, whose effect sends the first read mark, while a timer from opening may send a second. The
 * back arrow shares the leaving ref with the read request, so that an opener who passed onRefresh
 * recounts after a running mark has ended.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { ListRefreshControl } from '@/components/base/ListRefreshControl';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { RequestOverlay, useLatestRequest } from '@/core/messaging';
import { store, useAppSelector } from '@/core/store';
import { COVER_SCREEN, colors, deviceHeight, fontFamilys } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { NotificationRow } from './NotificationRow';
import { usePulledList } from '../shared/usePulledList';

import { noticesOf, type NotificationRecord } from './notificationRecord';
import { notificationListUrl, readAllNotificationsUrl } from './notificationSchemas';

type Props = ScreenProps & { onRefresh?: () => void };

const READ_ALL_AGAIN_MS = 1000;

/**
 * Reads the store when called instead of subscribing, so a pull to refresh uses the token and
 * language of that moment. Without an account or a token there is no address, and no list is asked
 * for.
 */
const listUrlNow = (): string | undefined => {
  const { auth, locale } = store.getState();
  const accountId = auth.profile?.accountId;
  const token = auth.profile?.token;
  return accountId && token ? notificationListUrl({ accountId, token, locale }) : undefined;
};

/** The operator's notices, newest as the server orders them; opening the list marks them all read. */
export function NotificationListScreen({ navigator, onRefresh }: Props) {
  const accountId = useAppSelector((state) => state.auth.profile?.accountId);
  // Typed unknown because the server may put something other than a list under notification; the
  // render checks it with Array.isArray.
  const [listNoti, setListNoti] = useState<unknown>([]);
  // Whether a list answer has been drawn; read-all waits for it.
  const [drawn, setDrawn] = useState(false);
  // The timer's callback belongs to the first render and would always see drawn as false; the ref
  // gives it the current value.
  const drawnRef = useRef(false);

  const list = usePulledList({
    addressNow: listUrlNow,
    isNotContentType: true,
    onSuccess: (answer) => {
      // An answer without a notification value keeps the rows already shown, yet still counts as
      // drawn.
      const notices = noticesOf(answer);
      if (notices !== undefined) setListNoti(notices);
      setDrawn(true);
    },
  });
  // Set by the back arrow while a read mark runs: the opener's count is read again only after it.
  const leaving = useRef(false);
  // State beside the ref, because setting the ref alone would not render the overlay.
  const [waitingToLeave, setWaitingToLeave] = useState(false);
  // The flag is cleared first, so a mark that ends later cannot pop a second time.
  const leave = () => {
    leaving.current = false;
    navigator.pop();
    onRefresh?.();
  };
  const readAll = useLatestRequest({
    method: 'GET',
    timeWait: 0,
    isNotContentType: true,
    isChangeStatusNotify: true,
    onSettled: () => {
      if (leaving.current) leave();
    },
  });

  const markAllRead = () => {
    if (accountId) readAll.request(readAllNotificationsUrl(accountId));
  };

  // A list drawn at 300 ms is marked at 300 and at 1000 ms; one drawn at 1500 ms is marked once,
  // by the effect below.
  useEffect(() => {
    // A second mark 1000 ms after opening, when the list was drawn before then.
    const again = setTimeout(() => {
      if (drawnRef.current) markAllRead();
    }, READ_ALL_AGAIN_MS);
    return () => clearTimeout(again);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Sends the first mark once per mount; later refreshes do not repeat it.
    if (!drawn || drawnRef.current) return;
    drawnRef.current = true;
    markAllRead();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn]);

  // Waits only if someone will recount and a mark is running; otherwise it leaves at once. Further
  // presses during the wait are ignored.
  const goBack = () => {
    if (leaving.current) return;
    if (onRefresh && readAll.busy) {
      leaving.current = true;
      setWaitingToLeave(true);
      return;
    }
    leave();
  };

  // The index in the key keeps notices without an id apart, as "-0" and "-1".
  return (
    <ScreenContainer hasColor>
      <ScreenHeader title="notification" back={goBack} navigator={navigator} />
      <FlatList
        testID="notification-list"
        style={styles.list}
        data={Array.isArray(listNoti) ? (listNoti as NotificationRecord[]) : []}
        keyExtractor={(item, index) => `${String(item.notificationId ?? '')}-${index}`}
        renderItem={({ item, index }) => <NotificationRow item={item} index={index} navigator={navigator} />}
        ListEmptyComponent={
          Array.isArray(listNoti) ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{t('10119')}</Text>
            </View>
          ) : null
        }
        refreshControl={<ListRefreshControl refreshing={list.isRefreshing} onRefresh={list.refreshList} />}
      />
      <RequestOverlay busy={list.busy || waitingToLeave} containerCls={COVER_SCREEN} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  empty: { height: deviceHeight - 60, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: colors.black, fontFamily: fontFamilys.regular },
});
