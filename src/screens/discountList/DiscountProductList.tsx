/*
 * Loads an activity's products page by page and lays them out in a waterfall grid under an
 * optional banner. The paging hook owns the rows and calls back with the raw data of a page, from
 * which the title goes up to the parent and the picture into local state. Scrolling past one list
 * height asks for the next page, guarded by refs that are current even between renders. Focus and
 * sign-in can also start loads.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { loadServiceApi, selectLegacyToken } from '@/components/globalDialog/couponChecks';
import { PlatformImage } from '@/components/old/PlatformImage';
import { getProductItemHeight } from '@/components/old/productItemHeight';
import { ProductListItem } from '@/components/old/ProductListItem';
import { WaterfallList, type WaterfallListHandle } from '@/components/old/WaterfallList';
import { OlderGridStates } from '@/components/olderList/OlderGridStates';
import { olderPageOf } from '@/components/olderList/olderReply';
import { useFocusLoad, useSignInLoad } from '@/components/olderList/useFocusLoad';
import { useOlderPagedList } from '@/components/olderList/useOlderPagedList';
import type { ProductCardData } from '@/components/productCard/ProductCardData';
import { px, SCREEN_WIDTH } from '@/config/constants';
import { ProductRoute } from '@/navigation/routes';
import AppUtils from '@/utils/AppUtils';

import { type ActivityProductPage, mergeActivityPage } from './activityPage';

export interface DiscountProductListProps {
  activityId: number;
  onTitle: (title: string) => void;
}

const MARGIN = 5;
const BANNER_WIDTH = SCREEN_WIDTH - 20 * px;
/**
 * Keeps a width to height ratio of 51 to 26, so a banner 510 wide would be 260 high.
 */
const BANNER_HEIGHT = BANNER_WIDTH * (26 / 51);
const itemHeight = (item: ProductCardData) => getProductItemHeight(item);
// Page 1 is taken as it comes; later pages update rows already shown.
const mergePage = (rows: ProductCardData[], list: ProductCardData[]) =>
  rows.length === 0 ? [...list] : mergeActivityPage(rows, list);
// Only an empty later page ends the list.
const isLastPage = (list: unknown[], page: number) => page > 1 && list.length === 0;

/** The activity's products under its banner, page after page as the shopper scrolls. */
export function DiscountProductList({ activityId, onTitle }: DiscountProductListProps) {
  const focused = useIsFocused();
  const token = useSelector(selectLegacyToken);
  const [banner, setBanner] = useState<string | undefined>(undefined);
  const waterfall = useRef<WaterfallListHandle>(null);
  // A ref and not state, because several scroll events can arrive before a render and the second
  // must already see the first one's request.
  const busy = useRef(false);
  // Null until the first layout; scrolls before that ask for nothing.
  const listHeight = useRef<number | null>(null);
  const titleNow = useRef(onTitle);
  // Runs after every render to hold the parent's latest callback. This lets onPage keep an empty
  // dependency list and one identity, even if the parent passes a new function each time.
  useEffect(() => {
    titleNow.current = onTitle;
  });

  // Gets a new identity only when the activity changes. The service is awaited first, then the
  // request, and the reply is turned into the page shape the paging hook takes.
  const fetchPage = useCallback(
    async (page: number) =>
      olderPageOf<ProductCardData>(
        await (await loadServiceApi()).activityProductList(activityId, page),
      ),
    [activityId],
  );
  // Title and banner are set afresh from the data of each call: a missing or non-string title
  // passes an empty string up, and a missing picture removes the banner. Clearing the busy flag
  // here reopens scroll loading once a page has arrived.
  const onPage = useCallback((_list: ProductCardData[], _page: number, data: unknown) => {
    const page = (data ?? {}) as ActivityProductPage;
    titleNow.current(typeof page.title === 'string' ? page.title : '');
    setBanner(typeof page.activity_picture === 'string' ? page.activity_picture : undefined);
    busy.current = false;
  }, []);
  const list = useOlderPagedList<ProductCardData>({
    fetchPage,
    isLastPage,
    onFailure: 'empty',
    mergePage,
    active: focused,
    onPage,
  });
  const { rows, loading, failed, firstEmpty, noMore, refresh, loadMore } = list;

  const wasLoading = useRef(false);
  // Ends the pull indicator only when loading goes from true to false. The previous value is kept
  // in a ref, so the first render with loading false ends nothing. The grid's ref may still be
  // empty at that moment, hence the optional call.
  useEffect(() => {
    if (wasLoading.current && !loading) waterfall.current?.endRefresh();
    wasLoading.current = loading;
  }, [loading]);

  useFocusLoad(focused, rows.length === 0, firstEmpty, refresh);
  useSignInLoad(token, loading, loadMore);

  const noMoreNow = useRef(noMore);
  // Copies the flag after each render so the scroll handler reads the current value without being
  // rebuilt.
  useEffect(() => {
    noMoreNow.current = noMore;
  });
  // A screen deep, each scroll asks the next page while none is under way.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const height = listHeight.current;
      // With a list 600 high, an offset of 599 returns here and 600 goes on to the checks below.
      if (height === null || event.nativeEvent.contentOffset.y < height) return;
      if (busy.current || noMoreNow.current) return;
      // Must be set before asking, or the next scroll event would ask for the same page again.
      busy.current = true;
      loadMore();
    },
    [loadMore],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
  }, []);

  const product = ProductRoute.useRouteLink();
  // A bag id of 0 or a missing one falls through to the product id when a card is pressed.
  const renderItem = useCallback(
    ({ item }: { item: ProductCardData }) => (
      <ProductListItem
        data={item}
        onPress={() => product.navigate({ productId: item.bag_id || item.product_id })}
      />
    ),
    [product],
  );

  // A missing or an empty picture address both give no header.
  const header = banner ? (
    <PlatformImage
      source={AppUtils.getImageUri(banner)}
      resizeMode="stretch"
      style={styles.banner}
      testID="discount.banner"
    />
  ) : null;
  // Waiting and nothing both require zero rows, so loading a further page leaves the products
  // already shown in place.
  return (
    <OlderGridStates
      failed={failed}
      focused={focused}
      waiting={loading && rows.length === 0}
      nothing={firstEmpty && rows.length === 0}
      onRetry={refresh}
    >
      <WaterfallList
        ref={waterfall}
        data={rows}
        getItemHeight={itemHeight}
        renderItem={renderItem}
        itemMargin={MARGIN}
        header={header}
        onScroll={onScroll}
        onLayout={onLayout}
        onRefresh={refresh}
        testID="discount.grid"
      />
    </OlderGridStates>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignSelf: 'center',
    marginTop: 25 * px,
    marginBottom: 15 * px,
  },
});
