/*
 * Keeps the unread count and the promotion list in local state and passes both to HomeView
 * together with three callbacks that push screens. Two RequestViews drawn beside the view fetch
 * the data: their addresses are built from the stored profile, and their success handlers write
 * the state. Taps come back up through the callbacks to the navigator, so HomeView itself never
 * pushes.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestView, type DataServiceAnswer, type RequestViewHandle } from '@/core/messaging';
import { useAppSelector } from '@/core/store';
import { COVER_SCREEN, appStyleNoNavBar } from '@/core/theme';
import { usePrefetchWhenIdle } from '@/platform/codeLoading/prefetch';
import type { Navigator } from '@/platform/navigation';
import { useNavigatorContext } from '@/screens/home/shared/NavigatorContext';
import { promotionsOf, type PromotionRecord } from '@/screens/home/shared/promotionRecord';

import { homeRequestOptions } from './homeRequestOptions';
import { homePromotionsUrl, unreadCountUrl } from './homeRequests';
import { homeNextScreens, type ServiceEntry } from './homeServices';
import { HomeView } from './HomeView';

type Props = { navigator?: Navigator };

/** The home scene: the unread count, the home's promotions and the pushes of its taps. */
export function HomeScreen({ navigator: ownNavigator }: Props) {
  const shell = useNavigatorContext();
  // Inside the shell its navigator; opened as a screen of its own ("tabHome"), the screen's.
  const navigator = shell.navigator ?? ownNavigator;
  const profile = useAppSelector((state) => state.auth.profile);
  const locale = useAppSelector((state) => state.locale);
  const [unReadCount, setUnReadCount] = useState<unknown>(undefined);
  const [listPromo, setListPromo] = useState<PromotionRecord[]>([]);
  // Stays null until the profile has an account id, because the request is mounted only then; that
  // is why the refresh below calls it optionally.
  const unreadRequest = useRef<RequestViewHandle>(null);
  usePrefetchWhenIdle(homeNextScreens);

  // The callbacks given to the memoised HomeView change only with the navigator; inline functions
  // would be new on each draw and defeat that memo. An entry without a title pushes no passProps
  // at all.
  const goScreen = useCallback(
    (entry: ServiceEntry) =>
      navigator?.push({
        screen: entry.goScreen,
        navigatorStyle: { ...appStyleNoNavBar, tabBarHidden: true },
        ...(entry.title ? { passProps: { title: entry.title } } : {}),
      }),
    [navigator],
  );

  // The ref is read when the pushed screen calls onRefresh, not at the push, so the call reaches
  // whichever request is mounted by then.
  const navigate = useCallback(
    () =>
      navigator?.push({
        screen: 'notification',
        navigatorStyle: { navBarHidden: true },
        passProps: { onRefresh: () => unreadRequest.current?._fetchData() },
      }),
    [navigator],
  );

  const toPromo = useCallback(
    (record: PromotionRecord) =>
      navigator?.push({ screen: 'detailPromo', navigatorStyle: { navBarHidden: true }, passProps: { data: record } }),
    [navigator],
  );

  // The cast checks nothing at run time: a null answer, or one without unreadMessage, ends as
  // undefined, and showsBadge draws no badge for it.
  const unreadSuccess = useCallback((answer: DataServiceAnswer) => {
    setUnReadCount((answer as { unreadMessage?: { count?: unknown } } | null)?.unreadMessage?.count);
  }, []);

  const promotionsSuccess = useCallback((answer: DataServiceAnswer) => setListPromo(promotionsOf(answer)), []);

  return (
    <View style={styles.fill} testID="home-screen">
      <HomeView goScreen={goScreen} unReadCount={unReadCount} onNavigate={navigate} listPromo={listPromo} onToPromo={toPromo} />
      {profile?.accountId ? (
        <RequestView
          ref={unreadRequest}
          {...homeRequestOptions}
          url={unreadCountUrl(profile.accountId)}
          visible={false}
          onSuccess={unreadSuccess}
        />
      ) : null}
      {profile?.accountId && profile.token ? (
        <RequestView
          {...homeRequestOptions}
          url={homePromotionsUrl(profile.accountId, profile.token, locale)}
          onSuccess={promotionsSuccess}
          containerCls={COVER_SCREEN}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
