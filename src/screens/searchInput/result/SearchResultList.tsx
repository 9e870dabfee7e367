/*
 * Loads the results of one keyword page by page and draws them in a waterfall list. Loads are
 * started by the screen coming to the front with an empty list, by a sign-in, by a pull or by
 * scrolling; the paging hook fetches through `fetchPage` and passes what arrived to `onPage`,
 * which reports it and releases the pull and the scroll lock. Values that callbacks need but that
 * should not cause a render live in refs, which also keeps those callbacks stable. A failed load
 * replaces the list with a retry view while the screen is in front.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import emptyImage from '@/assets/images/empty.png';
import { loadServiceApi, selectLegacyToken } from '@/components/globalDialog/couponChecks';
import { olderProductRoute } from '@/components/old/olderProductRoute';
import { ProductGridSkeleton } from '@/components/old/ProductGridSkeleton';
import { getProductItemHeight } from '@/components/old/productItemHeight';
import { ProductListItem } from '@/components/old/ProductListItem';
import { WaterfallList, type WaterfallListHandle } from '@/components/old/WaterfallList';
import { olderPageOf } from '@/components/olderList/olderReply';
import { useFocusLoad, useSignInLoad } from '@/components/olderList/useFocusLoad';
import { useOlderPagedList } from '@/components/olderList/useOlderPagedList';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import type { ProductCardData } from '@/components/productCard/ProductCardData';
import { reportData } from '@/native/analytics/reportData';
import AppBridge from '@/native/AppBridge';
import { MysteryRoute, ProductRoute } from '@/navigation/routes';

import { productCat, resultId, resultPageReport } from './resultPageReport';

export interface SearchResultListProps {
  keyWords: string;
}

const PAGE = '16';
// Five plain layout units around each cell, not the older unit.
const MARGIN = 5;

const rowKey = (row: ProductCardData) => resultId(row);
// Only an empty later page ends the list; an empty first page is "nothing found".
const isLastPage = (list: unknown[], page: number) => page > 1 && list.length === 0;
const itemHeight = (item: ProductCardData) => getProductItemHeight(item);

/** The products found for a keyword, page after page as the shopper scrolls. */
export function SearchResultList({ keyWords }: SearchResultListProps) {
  const focused = useIsFocused();
  const token = useSelector(selectLegacyToken);
  // Lets `fetchPage` read the latest token without depending on it, so that its identity changes
  // with the keyword only.
  const tokenNow = useRef(token);
  // 0 at first, 1 once a scroll started a load, 2 once a pull did.
  const showType = useRef(0);
  // The station of the next row to be reported, counted from 1 across pages.
  const station = useRef(1);
  // Stays null until the first layout event; no scroll load starts before that.
  const listHeight = useRef<number | null>(null);
  // A ref and not state, because several scroll events can arrive before the next render and the
  // second must already find the lock set.
  const scrollLoading = useRef(false);
  const waterfall = useRef<WaterfallListHandle>(null);
  // Effects run in the order they are declared. Keeping this one above the load hooks means a load
  // started from a later effect of the same render sends the new token.
  useEffect(() => {
    tokenNow.current = token;
  });

  const fetchPage = useCallback(
    async (page: number) =>
      olderPageOf<ProductCardData>(
        await (await loadServiceApi()).searchResult(page, keyWords, tokenNow.current),
      ),
    [keyWords],
  );
  // The order matters: page 1 resets the station before its report, and the count moves on only
  // after the report. With 2 rows on page 1, that page reports stations 1 and 2 and page 2 begins
  // at 3.
  const onPage = useCallback((list: ProductCardData[], page: number) => {
    if (page === 1) station.current = 1;
    AppBridge.reportShow(
      PAGE,
      '149',
      resultPageReport(list, station.current, page, showType.current, productCat()),
    );
    station.current += list.length;
    waterfall.current?.endRefresh();
    scrollLoading.current = false;
  }, []);
  const list = useOlderPagedList<ProductCardData>({
    fetchPage,
    isLastPage,
    onFailure: 'empty',
    rowKey,
    active: focused,
    onPage,
  });
  const { rows, refresh, loadMore, failed, firstEmpty, noMore, loading } = list;

  // A failed load ends the pull's animation; scroll loading stays off until a load succeeds.
  useEffect(() => {
    if (failed) waterfall.current?.endRefresh();
  }, [failed]);

  // In front with an empty list: page 1, when it first shows, when it empties, and on a return.
  const empty = rows.length === 0;
  useFocusLoad(focused, empty, firstEmpty, refresh);
  // Signed in meanwhile: the page the counter names, once more.
  useSignInLoad(token, loading, loadMore);

  const pull = useCallback(() => {
    showType.current = 2;
    refresh();
  }, [refresh]);

  // Mirrors `noMore` so that `onScroll` sees the current value without being rebuilt when the end
  // is reached.
  const noMoreNow = useRef(noMore);
  useEffect(() => {
    noMoreNow.current = noMore;
  });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const height = listHeight.current;
      // The threshold is one list height from the top, not a distance from the end of the content.
      // At a height of 800, an offset of 799 returns here and 800 goes on.
      if (height === null || event.nativeEvent.contentOffset.y < height) return;
      if (scrollLoading.current || noMoreNow.current) return;
      showType.current = 1;
      scrollLoading.current = true;
      loadMore();
    },
    [loadMore],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
  }, []);

  const product = ProductRoute.useRouteLink();
  const mystery = MysteryRoute.useRouteLink();
  // Names the page to be loaded next, so after page 1 a click reports PageStation '2'. Reading it
  // through a ref keeps `renderItem` from changing with each page.
  const pageNow = useRef(list.nextPage);
  useEffect(() => {
    pageNow.current = list.nextPage;
  });
  const renderItem = useCallback(
    ({ item, index }: { item: ProductCardData; index: number }) => {
      const press = () => {
        // The route is undefined or null for a category without a page, and then the press does
        // nothing. Only the mystery branch sends a click report.
        const route = olderProductRoute(item);
        if (route?.name === 'Mystery') {
          mystery.navigate({ productId: route.productId });
          AppBridge.reportClick(PAGE, '149', {
            CategoryId: reportData.searchResultCategoryId,
            ProductId: route.productId ?? 0,
            PageStation: String(pageNow.current),
            CateStation: index + 1,
            BoxId: route.productId ?? 0,
            ProductCat: productCat(),
          });
        } else if (route) {
          product.navigate({ productId: route.productId });
        }
      };
      return <ProductListItem data={item} onPress={press} />;
    },
    [mystery, product],
  );

  // The retry goes through `pull`, so the page it loads is reported with ShowType 2.
  if (failed && focused) {
    return <LoadFailedView error onRefresh={pull} />;
  }
  // The skeleton stands in only while there are no rows; later loads keep the list mounted.
  if (loading && empty) return <ProductGridSkeleton headerShown />;
  return (
    <View style={styles.fill}>
      <WaterfallList
        ref={waterfall}
        data={rows}
        getItemHeight={itemHeight}
        renderItem={renderItem}
        itemMargin={MARGIN}
        onScroll={onScroll}
        onLayout={onLayout}
        onRefresh={pull}
        testID="results"
      />
      {firstEmpty ? (
        <View style={StyleSheet.absoluteFill} testID="results.nothing">
          <LoadFailedView image={emptyImage} title="Nothing at all" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
