/*
 * Draws the home as one scrolling body with absolutely placed layers over it, all moved by a
 * single scroll value. The offset shrinks the banner, lifts the header away and fades the main
 * card while the shortcut bar opens in their place. The customer grid comes from the hook's list,
 * which the two requests at the end feed through the handlers passed to them. Taps leave through
 * the callbacks in the props.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Picture, Text } from '@/components/base';
import { t } from '@/core/i18n';
import { RequestView } from '@/core/messaging';
import { useAppSelector } from '@/core/store';
import { BoxShadow, COVER_SCREEN, colors, deviceWidth, fontFamilys, images } from '@/core/theme';
import { BalanceView } from '@/screens/home/shared/BalanceView';
import { PromotionCard } from '@/screens/home/shared/PromotionCard';
import type { PromotionRecord } from '@/screens/home/shared/promotionRecord';

import { sectionTitle } from './homeGates';
import { homeRequestOptions } from './homeRequestOptions';
import { posTypeUrl } from './homeRequests';
import { agentServices, mainServices, shorcutServices, type ServiceEntry } from './homeServices';
import { BellWithBadge, ServiceCell, ServiceGrid } from './ServiceGrid';
import { useCustomerServices } from './useCustomerServices';

/**
 * The memo compares these props shallowly, so the callbacks and listPromo must keep their identity
 * between draws for it to skip any work.
 */
export type HomeViewProps = {
  goScreen: (entry: ServiceEntry) => void;
  /**
   * Kept in whatever form the answer had, number or text; both bells pass it to the same gate, so
   * they show or hide their badge together.
   */
  unReadCount: unknown;
  /** The header bell. */
  onNavigate: () => void;
  /**
   * Drawn in the given order. The index in each card's key keeps two records with the same title
   * apart.
   */
  listPromo: readonly PromotionRecord[];
  onToPromo: (record: PromotionRecord) => void;
};

/**
 * The resting layout hangs on this height. On a screen 392 wide it is 140: the card starts at 140
 * - 50 = 90 and is 100 high, so it ends at 190, just where the body's padding of 140 + 50 lets the
 * first section begin.
 */
const BANNER_HEIGHT = deviceWidth / 2.8;
/**
 * Leaves 16 points on each side, matching the card's left offset. At a width of 392 the card is
 * 360 wide, and each of its cells gets a quarter, 90.
 */
const CARD_WIDTH = deviceWidth - 32;
/**
 * By default interpolate carries on past its range: with a banner of 140, an offset of 200 would
 * give a height of -20 instead of 60.
 */
const clamp = { extrapolate: 'clamp' } as const;

// The header follows the body's scroll offset; every value is held outside its range.
const collapsingHeader = (scrollY: Animated.Value) => ({
  // The web has no native driver for scroll events.
  onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
  bannerHeight: scrollY.interpolate({ inputRange: [0, 100], outputRange: [BANNER_HEIGHT, 60], ...clamp }),
  headerShift: scrollY.interpolate({ inputRange: [0, 100], outputRange: [0, -BANNER_HEIGHT], ...clamp }),
  cardOpacity: scrollY.interpolate({ inputRange: [0, 50], outputRange: [1, 0], ...clamp }),
  barHeight: scrollY.interpolate({ inputRange: [0, 50, 100], outputRange: [0, 0.1, 60], ...clamp }),
  barOpacity: scrollY.interpolate({ inputRange: [0, 50, 100], outputRange: [0, 0, 1], ...clamp }),
});

// Past half its fade the main card is hardly seen: from there it lets taps through to the grid under it.
const CARD_TOUCHABLE_BELOW = 25;

/** Whether the main card takes touches at the body's scroll offset; it changes only at the threshold. */
const useCardTouchable = (scrollY: Animated.Value): boolean => {
  // Starts true because the body starts at offset 0, and the listener reports only later changes.
  const [touchable, setTouchable] = useState(true);
  useEffect(() => {
    // An offset of 24 still leaves the card touchable and 25 does not; at 25 its opacity is 1 - 25
    // / 50 = 0.5. The fade runs on the animated value alone, but pointerEvents is set from a plain
    // prop, so this one needs state.
    const id = scrollY.addListener(({ value }) => setTouchable(value < CARD_TOUCHABLE_BELOW));
    // Without this the value would go on calling a state setter whose component is gone.
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  return touchable;
};

/**
 * The home body: collapsing header, main card, shortcut bar, service grids and promotions.
 * Kept from drawing again when only the shell around it is drawn (a tab change); what it
 * reads from the store and the tab position redraws the parts that read them.
 */
export const HomeView = memo(function HomeView({ goScreen, unReadCount, onNavigate, listPromo, onToPromo }: HomeViewProps) {
  // May be missing: the name then falls back to an empty text and neither request at the end is
  // mounted.
  const profile = useAppSelector((state) => state.auth.profile);
  // The view only wires this hook up. The pos type request loads by itself, while the account
  // information request has autoLoading off and waits to be started through the infoRequest
  // handle.
  const { listService, infoRequest, posTypeSuccess, posTypeSettled, accountInfoSuccess, accountInfoSettled } = useCustomerServices(
    profile?.phoneNumber,
  );
  // The initialiser function makes the value once. A new one on each draw would cut the layers off
  // from the current offset and register the listener again.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Crossing the card's touch threshold redraws this component in the middle of a scroll; the memo
  // keeps the same handler and interpolations attached through that redraw.
  const motion = useMemo(() => collapsingHeader(scrollY), [scrollY]);
  const cardTouchable = useCardTouchable(scrollY);
  // The last shortcut is left out here and drawn as a bell with a badge, so the catalogue must
  // keep the notification entry at its end. With six entries, five icons take 5/7 of the width and
  // the bell gets what remains.
  const shortcuts = shorcutServices.slice(0, -1);
  const bell = shorcutServices[shorcutServices.length - 1];

  // Later siblings lie on top, so the body comes first and the layers follow. With a banner of
  // 140, offset 50 gives a banner of 100, a header lifted by 70, an invisible card and a bar still
  // at opacity 0. At 100 the banner is 60, exactly the height of the now opaque bar, and the
  // header has moved up by 140. The snap interval of 50 brings the body to rest on these stops.
  return (
    <View style={styles.fill} testID="home-view">
      <Animated.ScrollView
        style={StyleSheet.absoluteFill}
        testID="home-body"
        contentContainerStyle={styles.body}
        onScroll={motion.onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={50}
        bounces={false}
        overScrollMode="never"
      >
        <Text style={styles.section}>{sectionTitle(t('menuCustomers'), listService.length)}</Text>
        <ServiceGrid entries={listService} goScreen={goScreen} testID="customer-services" />
        <Text style={styles.section}>{sectionTitle(t('agent'), agentServices.length)}</Text>
        <ServiceGrid entries={agentServices} goScreen={goScreen} testID="agent-services" />
        <Text style={styles.section}>{t('tabPromotion')}</Text>
        {listPromo.map((record, index) => (
          <PromotionCard key={`${String(record.title)}-${index}`} data={record} onToPromo={onToPromo} />
        ))}
        <View style={styles.endSpace} />
      </Animated.ScrollView>

      <Animated.View style={[styles.banner, { height: motion.bannerHeight }]} pointerEvents="none">
        <Picture source={images.bg} style={styles.bannerImage} />
      </Animated.View>

      <Animated.View style={[styles.header, { transform: [{ translateY: motion.headerShift }] }]}>
        <Picture source={images.usercircle} style={styles.avatar} />
        <View style={styles.nameBlock}>
          <Text style={styles.name} numberOfLines={1}>
            {(profile?.customerName ?? '').toUpperCase()}
          </Text>
          <BalanceView isHome />
        </View>
        <BellWithBadge count={unReadCount} onPress={onNavigate} testID="home-bell" />
      </Animated.View>

      <Animated.View
        style={[styles.cardPlace, { opacity: motion.cardOpacity }]}
        pointerEvents={cardTouchable ? 'auto' : 'none'}
        testID="main-services-card"
      >
        <BoxShadow setting={{ width: CARD_WIDTH, height: 100, color: '#000000', border: 6, opacity: 0.12, x: 0, y: 2 }} style={styles.card}>
          {mainServices.map((entry) => (
            <ServiceCell key={entry.goScreen} entry={entry} goScreen={goScreen} width={CARD_WIDTH / 4} />
          ))}
        </BoxShadow>
      </Animated.View>

      <Animated.View style={[styles.shortcutBar, { height: motion.barHeight, opacity: motion.barOpacity }]}>
        {shortcuts.map((entry) => (
          <ServiceCell key={entry.goScreen} entry={entry} goScreen={goScreen} width={deviceWidth / 7} iconOnly />
        ))}
        <BellWithBadge count={unReadCount} onPress={() => goScreen(bell)} testID="shortcut-bell" />
      </Animated.View>

      {profile?.accountId ? (
        <>
          <RequestView
            {...homeRequestOptions}
            url={posTypeUrl(profile.accountId)}
            onSuccess={posTypeSuccess}
            // An error gives the plain list; that and the next request are the settle step's.
            onError={() => undefined}
            onSettled={posTypeSettled}
            containerCls={COVER_SCREEN}
          />
          <RequestView
            ref={infoRequest}
            autoLoading={false}
            timeWait={0}
            onSuccess={accountInfoSuccess}
            onSettled={accountInfoSettled}
            containerCls={COVER_SCREEN}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * The banner's image keeps its full height while its box shrinks, so the overflow rule crops it
 * rather than squashing it. The same rule on the shortcut bar hides its icons while the bar has no
 * height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { paddingTop: BANNER_HEIGHT + 50 },
  section: { marginHorizontal: 16, marginTop: 16, marginBottom: 4, fontSize: 16, color: colors.black, fontFamily: fontFamilys.medium },
  endSpace: { height: 60 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  bannerImage: { width: deviceWidth, height: BANNER_HEIGHT, resizeMode: 'cover' },
  header: { position: 'absolute', top: 12, left: 16, right: 16, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, resizeMode: 'contain' },
  nameBlock: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 14, color: colors.white, fontFamily: fontFamilys.medium },
  cardPlace: { position: 'absolute', top: BANNER_HEIGHT - 50, left: 16 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, backgroundColor: colors.white },
  shortcutBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    backgroundColor: colors.blueNew,
  },
});
