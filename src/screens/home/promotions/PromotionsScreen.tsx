/*
 * Loads the promotions through usePulledList, turns each answer into records with promotionsOf and
 * draws them as cards. Pulling the list down runs the refresh of that same hook, and the overlay
 * covers the screen while it reports busy. A tap on a card goes to useCardTaps, which merges quick
 * taps before it pushes the detail screen.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListRefreshControl } from '@/components/base/ListRefreshControl';
import { ScreenHeader } from '@/components/frame';
import { RequestOverlay } from '@/core/messaging';
import { store } from '@/core/store';
import { COVER_SCREEN, colors } from '@/core/theme';
import { usePrefetchWhenIdle } from '@/platform/codeLoading/prefetch';
import type { ScreenProps } from '@/platform/navigation';
import { PromotionCard } from '@/screens/home/shared/PromotionCard';
import { promotionsOf, type PromotionRecord } from '@/screens/home/shared/promotionRecord';

import { usePulledList } from '../shared/usePulledList';

import { promotionTabUrl } from './promotionSchemas';
import { useCardTaps } from './useCardTaps';

/**
 * Reads the store when called instead of subscribing to it, so each call builds the address from
 * the current account, token and language. Without a profile, or with an empty account id or
 * token, it gives undefined.
 */
const listUrlNow = (): string | undefined => {
  const { auth, locale } = store.getState();
  const accountId = auth.profile?.accountId;
  const token = auth.profile?.token;
  return accountId && token ? promotionTabUrl({ accountId, token, locale }) : undefined;
};

/**
 * Kept outside the component so that each render hands over the same array.
 */
const PROMOTION_NEXT_SCREENS = ['detailPromo'] as const;

/** The promotions tab: every promotion as a card; a card opens its detail. */
export function PromotionsScreen({ navigator }: ScreenProps) {
  const [listPromo, setListPromo] = useState<PromotionRecord[]>([]);
  const tapCard = useCardTaps(navigator);
  usePrefetchWhenIdle(PROMOTION_NEXT_SCREENS);
  // A successful answer replaces the whole list; nothing is appended.
  const list = usePulledList({ addressNow: listUrlNow, isNotContentType: true, onSuccess: (answer) => setListPromo(promotionsOf(answer)) });

  return (
    <View style={styles.screen}>
      <ScreenHeader title="tabPromotion" goBack={false} navigator={navigator} />
      <FlatList
        testID="promotion-list"
        data={listPromo}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <PromotionCard data={item} onToPromo={(record) => tapCard(record, String(index))} />}
        refreshControl={<ListRefreshControl refreshing={list.isRefreshing} onRefresh={list.refreshList} />}
      />
      <RequestOverlay busy={list.busy} containerCls={COVER_SCREEN} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgContent },
});
