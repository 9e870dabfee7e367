/*
 * Fetches the ranking once on mount and stays unrendered until there is at least one entry. Scroll
 * offset and strip width are kept in state, and each render works out from them which cards are
 * wholly in view. An effect compares that set with the last one reported and sends reports when it
 * differs. Presses are reported before they navigate.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import more from '@/assets/images/old/more.png';
import { loadServiceApi, selectLegacyToken } from '@/components/globalDialog/couponChecks';
import { olderPageOf } from '@/components/olderList/olderReply';
import type { ProductCardData } from '@/components/productCard/ProductCardData';
import Text from '@/components/Text';
import { px, SCREEN_WIDTH } from '@/config/constants';
import { PRODUCT_CATEGPRY_TYPE } from '@/config/enums';
import { reportData } from '@/native/analytics/reportData';
import AppBridge from '@/native/AppBridge';
import { MysteryRoute, ProductRoute, SearchRankingRoute } from '@/navigation/routes';
import { createStyleSheet } from '@/utils/scale';

import { rankOpenId, rankReportId, rankShowReports, wholeCards } from './rankPreviewReports';
import { RANK_CARD_GAP, RANK_CARD_WIDTH, SearchRankCard } from './SearchRankCard';

export interface SearchRankPreviewProps {
  navigation: { navigate: (name: string, params?: object) => void };
}

/**
 * First argument of the reports sent from here; the search screen uses the same value for its
 * chips.
 */
const PAGE = '16';
// The strip's width until its layout says otherwise: the window less the panel's sides.
const STRIP_WIDTH = SCREEN_WIDTH - 80 * px;

/** The first 10 of the search ranking in a horizontal strip, with links to the whole ranking. */
export function SearchRankPreview({ navigation }: SearchRankPreviewProps) {
  const tokenNow = useSelector(selectLegacyToken);
  // The token when the preview was first shown.
  const token = useRef(tokenNow);
  // Empty stands for still loading, failed and no ranking alike; the preview is hidden in all
  // three cases.
  const [entries, setEntries] = useState<ProductCardData[]>([]);
  const [offset, setOffset] = useState(0);
  const [width, setWidth] = useState(STRIP_WIDTH);

  // Runs once, so a later token change does not fetch again; the ref supplies the first token
  // without being a dependency.
  useEffect(() => {
    let alive = true;
    void loadServiceApi()
      .then((api) => api.searchRankList(1, 10, token.current))
      .then((reply: unknown) => {
        // A reply that comes after unmount is dropped, so no state is set on a component that is
        // gone.
        if (!alive) return;
        const page = olderPageOf<ProductCardData>(reply);
        setEntries(page.ok ? page.list : []);
      });
    return () => {
      alive = false;
    };
  }, []);

  // "244" for each wholly visible card, whenever that set changes.
  const visible = wholeCards(
    entries.length,
    offset,
    width,
    RANK_CARD_WIDTH * px,
    (RANK_CARD_WIDTH + RANK_CARD_GAP) * px,
  );
  // A string compares by value, so it can serve as an effect dependency where a freshly built
  // array would count as changed.
  const visibleKey = visible.join(',');
  // Starts as null, not '', so that even an empty set differs from nothing reported yet.
  const reportedKey = useRef<string | null>(null);
  const reportState = useRef({ entries, visible, offset });
  // No dependency list: the ref is refreshed after every render. It has to stay above the
  // reporting effect, since effects run in order and that one reads the ref.
  useEffect(() => {
    reportState.current = { entries, visible, offset };
  });
  useEffect(() => {
    // Scrolling from 400 to 390 units keeps the key, so nothing is sent. Waiting for entries keeps
    // the empty set of the loading phase from being recorded as reported.
    if (entries.length === 0 || reportedKey.current === visibleKey) return;
    reportedKey.current = visibleKey;
    const now = reportState.current;
    // Sends the whole current set, including cards that were in view before; the offset goes along
    // because the payload's ShowType differs between the start and a scrolled strip.
    for (const data of rankShowReports(now.entries, now.visible, now.offset)) {
      AppBridge.reportShow(PAGE, '244', data);
    }
  }, [entries.length, visibleKey]);

  // Must come after the hooks above: React needs the same hooks in the same order on each render,
  // loaded or not.
  if (entries.length === 0) return null;

  // Shared by the title link and the tile at the end of the strip.
  const viewAll = () => {
    AppBridge.reportShow(PAGE, '246');
    navigation.navigate(SearchRankingRoute.name);
  };
  // The index is zero-based and sent as it is. The report carries the product id while the route
  // gets the box id, so the two helpers are not interchangeable. A category outside the three
  // below is reported but opens nothing.
  const open = (item: ProductCardData, index: number) => {
    AppBridge.reportShow(PAGE, '245', {
      ProductId: rankReportId(item),
      PageStation: 1,
      ProdStation: index,
      CategoryId: reportData.searchRankCategoryId,
    });
    const category = item?.product_category;
    if (category === PRODUCT_CATEGPRY_TYPE.MYSTERY) {
      navigation.navigate(MysteryRoute.name, { productId: rankOpenId(item) });
    } else if (
      category === PRODUCT_CATEGPRY_TYPE.OFFERS ||
      category === PRODUCT_CATEGPRY_TYPE.VIP
    ) {
      navigation.navigate(ProductRoute.name, { productId: rankOpenId(item) });
    }
  };
  // Each scroll event renders again; the key comparison above keeps that from repeating reports.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.x);
  const onLayout = (event: LayoutChangeEvent) => {
    // A width of 0 is ignored and the previous one kept, as no card could fit wholly into it.
    const next = event.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  };

  // The visibility sums take the first card to start at 0 and the rest to follow at a fixed step,
  // so padding or a separator inside the strip would shift them. Index keys suffice because the
  // list is filled once and not reordered.
  return (
    <View style={styles.panel} testID="rankPreview">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Search Ranking</Text>
        <TouchableOpacity onPress={viewAll} testID="rankPreview.viewAll">
          <Text style={styles.viewAll}>View All</Text>
        </TouchableOpacity>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        testID="rankPreview.strip"
      >
        {entries.map((item, index) => (
          <SearchRankCard key={index} data={item} onPress={() => open(item, index)} />
        ))}
        <TouchableOpacity onPress={viewAll} style={styles.tile} testID="rankPreview.more">
          <View style={styles.tileBox}>
            <Image source={more} style={styles.moreIcon} />
            <Text style={styles.tileText}>View All</Text>
          </View>
          <Text numberOfLines={2} style={styles.tileHint}>
            Click to view more
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The closing tile repeats the card's width, height and picture box so that it lines up with its
 * neighbours. These sizes are scaled by createStyleSheet, whereas the card width and gap are
 * multiplied by px by hand for the visibility sums.
 */
const styles = createStyleSheet(
  {
    panel: { marginTop: 80 },
    titleRow: {
      height: 100,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { fontSize: 44, fontWeight: '700', color: '#000' },
    viewAll: { fontSize: 36, color: '#333', textDecorationLine: 'underline' },
    tile: { width: RANK_CARD_WIDTH, height: 700 },
    tileBox: {
      width: 350,
      height: 350,
      borderRadius: 10,
      backgroundColor: '#F2F2F2',
      alignItems: 'center',
      justifyContent: 'center',
    },
    moreIcon: { width: 96, height: 96 },
    tileText: { fontSize: 36, color: '#666', marginTop: 20 },
    tileHint: { fontSize: 36, fontWeight: '700', color: '#000', marginTop: 16 },
  },
  true,
);
