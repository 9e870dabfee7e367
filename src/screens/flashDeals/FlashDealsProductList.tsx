/*
 * Loads and shows the deals of one category, page by page, while its tab is in front. Becoming
 * active restarts the paged list, and reaching the end asks for the next page until a short page
 * arrives. The end signal comes from the list itself or from the footer, and both lead to the same
 * guarded function. A tap on "Buy" is checked against the session and the clock before the product
 * page opens.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, Platform, StyleSheet, View } from 'react-native';

import emptyImage from '@/assets/images/empty.png';
import { loadServiceApi } from '@/components/globalDialog/couponChecks';
import { VisibleAction } from '@/components/infiniteList/VisibleAction';
import { toastRefusal } from '@/components/olderList/listAnswer';
import { olderPageOf } from '@/components/olderList/olderReply';
import { useOlderPagedList } from '@/components/olderList/useOlderPagedList';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import ThemeRefreshControl from '@/components/widgets/ThemeRefreshControl';
import { ProductRoute } from '@/navigation/routes';
import AppUtils from '@/utils/AppUtils';

import {
  buyRefusal,
  FLASH_PAGE_SIZE,
  type FlashDealProduct,
  type FlashSession,
} from './flashDeals';
import { FlashDealsItem } from './FlashDealsItem';

/**
 * `position` is this tab's own place and `activeIndex` is the one in front; the list is active
 * when they are equal.
 */
export interface FlashDealsProductListProps {
  cateId: number;
  sessionId: number;
  position: number;
  session: FlashSession;
  activeIndex: number;
}

/**
 * A short page ends the list: 10, 10, 3 stops after the third. When the total is an exact multiple
 * of the page size, one more request is needed, and its empty page ends the list.
 */
const isLastPage = (list: unknown[]) => list.length < FLASH_PAGE_SIZE;
/**
 * Keys are positions, so a product that turns up on two pages cannot produce a duplicate key.
 */
const keyExtractor = (_item: FlashDealProduct, index: number) => String(index);
// The web build has no dependable end signal: the footer's VisibleAction asks instead.
const END_SIGNAL = Platform.OS !== 'web';

/** The deals of one category tab, 10 a page; only the active tab asks the server. */
export function FlashDealsProductList({
  cateId,
  sessionId,
  position,
  session,
  activeIndex,
}: FlashDealsProductListProps) {
  const active = position === activeIndex;
  // Changes identity only with the category or the session, the two values a page request depends
  // on besides its number.
  const fetchPage = useCallback(
    async (page: number) => {
      const reply: unknown = await (
        await loadServiceApi()
      ).flashSalesProductList(cateId, page, sessionId);
      // A refused later page keeps the list as it was: the shopper is told why.
      toastRefusal(reply);
      return olderPageOf<FlashDealProduct>(reply, true);
    },
    [cateId, sessionId],
  );
  const list = useOlderPagedList<FlashDealProduct>({
    fetchPage,
    isLastPage,
    onFailure: 'keep',
    active,
  });
  const { rows, restart, loadMore, refreshing, loadingMore, failed } = list;

  // Each visit starts again from page 1, as does a new category or session while in front.
  const refreshed = useRef(false);
  // The ref is set before the restart, so the renders that follow rely on the paged list's own
  // `noMore`.
  useEffect(() => {
    if (!active) return;
    refreshed.current = true;
    restart();
  }, [active, cateId, sessionId, restart]);
  // Until the first refresh there is nothing to add to.
  const noMore = !refreshed.current || list.noMore;

  // The end can be signalled repeatedly, so a request under way or a finished list stops it here.
  const onEndReached = useCallback(() => {
    if (!loadingMore && !noMore) loadMore();
  }, [loadingMore, noMore, loadMore]);

  const product = ProductRoute.useRouteLink();
  const sessionNow = useRef(session);
  // Runs after every render. With the session in a ref, `onBuy` stays the same function when the
  // session object changes, and the memoized rows are not redrawn for it.
  useEffect(() => {
    sessionNow.current = session;
  });
  const onBuy = useCallback(
    (item: FlashDealProduct) => {
      // Checked at the moment of the tap, not of the render, so a session that has since started
      // or ended is judged by the current time. Milliseconds are divided by 1000 to give seconds.
      const refusal = buyRefusal(sessionNow.current, item, Date.now() / 1000);
      if (refusal) AppUtils.toastFun(refusal);
      else product.navigate({ productId: item.product_id });
    },
    [product],
  );
  const renderItem: ListRenderItem<FlashDealProduct> = useCallback(
    ({ item, index }) => <FlashDealsItem product={item} index={index} onBuy={onBuy} />,
    [onBuy],
  );

  // With no rows the order of the checks matters: loading first, then failure, and the empty
  // picture only when neither applies.
  if (rows.length === 0) {
    if (refreshing) {
      return (
        <View style={styles.center} testID="flashList.loading">
          <LoadingIndicator />
        </View>
      );
    }
    // A failed load says so and offers another go, rather than "Nothing at all".
    if (failed) return <LoadFailedView error onRefresh={restart} />;
    return <LoadFailedView image={emptyImage} title="Nothing at all" />;
  }
  // The spinner doubles as the trigger: `VisibleAction` asks for the next page when it comes into
  // view. Once there is no more, a plain gap replaces both.
  const footer = noMore ? (
    <View style={styles.blank} />
  ) : (
    <View style={styles.footer} testID="flashList.more">
      <LoadingIndicator />
      <VisibleAction onVisible={onEndReached} />
    </View>
  );
  return (
    <FlatList
      testID="flashList"
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListFooterComponent={footer}
      onEndReached={END_SIGNAL ? onEndReached : undefined}
      onEndReachedThreshold={0.4}
      refreshControl={<ThemeRefreshControl refreshing={refreshing} onRefresh={restart} />}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  blank: { height: 20 },
  footer: { paddingVertical: 12, alignItems: 'center' },
});
