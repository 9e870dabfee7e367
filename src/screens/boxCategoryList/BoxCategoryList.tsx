/*
 * Turns the route params into checked category ids, pages the search request through a shared list
 * hook and picks a view from the hook's state: empty, retry or grid. The ids feed both the request
 * and a string key; effects compare that key and the token with the last ones seen to choose
 * between a first load, a restart and a reload. The native end signal and the footer ask for more
 * through the same guarded callback. A card press returns to the screen, which picks the page by
 * product type.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import emptyImage from '@/assets/images/empty.png';
import { loadServiceApi, selectLegacyToken } from '@/components/globalDialog/couponChecks';
import { useNavigationHeader } from '@/components/header/useNavigationHeader';
import { VisibleAction } from '@/components/infiniteList/VisibleAction';
import { HeaderCartIcon } from '@/components/old/HeaderCartIcon';
import { olderPageOf } from '@/components/olderList/olderReply';
import { useOlderPagedList } from '@/components/olderList/useOlderPagedList';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import type { ProductCardData } from '@/components/productCard/ProductCardData';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import ThemeRefreshControl from '@/components/widgets/ThemeRefreshControl';
import { PRODUCT_CATEGPRY_TYPE } from '@/config/enums';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { MysteryRoute, ProductRoute } from '@/navigation/routes';

import { BoxCard } from './BoxCard';
import { boxCategoryIds, type BoxCategoryParams } from './boxCategoryIds';

const keyExtractor = (_item: ProductCardData, index: number) => String(index);
/**
 * Identifies a product across pages, so that a page asked again adds no row twice. Product 3 with
 * bag 0 gives "3-0", while a missing bag gives "3-", a different key.
 */
const rowKey = (row: ProductCardData) => `${row.product_id ?? ''}-${row.bag_id ?? ''}`;
/**
 * A short page doesn't end the list, so one more request follows the last products and comes back
 * empty.
 */
const isEmptyPage = (list: unknown[]) => list.length === 0;
// The web build has no dependable end signal: the footer's VisibleAction asks instead.
const END_SIGNAL = Platform.OS !== 'web';

const HEADER_STYLE = { backgroundColor: '#fff' };
const TITLE_STYLE = { color: '#000' };
const CART_ICON = <HeaderCartIcon />;

/** The products of one category, 20 a page, in a two-column grid of box cards. */
export default function BoxCategoryList() {
  const params = useNavigationParams<BoxCategoryParams>();
  const token = useSelector(selectLegacyToken);
  const { one_category_id: one, two_category_id: two, three_category_id: three } = params;
  // Depends on the three raw values, not on params, so a new params object with the same ids keeps
  // ids and fetchPage unchanged.
  const ids = useMemo(
    () => boxCategoryIds({ one_category_id: one, two_category_id: two, three_category_id: three }),
    [one, two, three],
  );
  // Missing ids keep their place: 5 alone gives "5,,", which can't be mistaken for another set.
  // Null stands for an invalid set.
  const idsKey = ids ? ids.join(',') : null;

  const tokenRef = useRef(token);
  // Runs after every render and stands before the reload effect, so a reload caused by a new token
  // already finds that token here. The ref also keeps the token out of fetchPage's dependencies.
  useEffect(() => {
    tokenRef.current = token;
  });
  const fetchPage = useCallback(
    async (page: number) => {
      if (!ids) return { ok: false as const };
      const api = await loadServiceApi();
      // The token is read after the await, so the request carries the one current when it is sent.
      const reply: unknown = await api.searchResult(page, '', tokenRef.current, 0, ...ids);
      return olderPageOf<ProductCardData>(reply, true);
    },
    [ids],
  );
  const list = useOlderPagedList<ProductCardData>({
    fetchPage,
    isLastPage: isEmptyPage,
    onFailure: 'keep',
    rowKey,
    active: ids !== null,
  });
  const { refresh, restart, reload, loadMore } = list;

  // Opening loads page 1; other ids start over at page 1; a new token asks the page shown again.
  const started = useRef<string | null>(null);
  // The same key with new function identities does nothing. An invalid set leaves the last key in
  // place and asks nothing.
  useEffect(() => {
    if (idsKey === null) return;
    if (started.current === null) refresh();
    else if (started.current !== idsKey) restart();
    started.current = idsKey;
  }, [idsKey, refresh, restart]);
  const tokenSeen = useRef(token);
  useEffect(() => {
    // On the first run both tokens are equal, so opening doesn't load twice. If nothing has been
    // loaded yet, no reload is needed, because the first request reads the ref.
    if (tokenSeen.current === token) return;
    tokenSeen.current = token;
    if (started.current !== null) reload();
  }, [token, reload]);

  useNavigationHeader({
    title: typeof params.title === 'string' ? params.title : '',
    headerStyle: HEADER_STYLE,
    headerTintColor: '#000',
    headerTitleStyle: TITLE_STYLE,
    headerRight: CART_ICON,
  });

  const product = ProductRoute.useRouteLink();
  const mystery = MysteryRoute.useRouteLink();
  // Offers and VIP share the product page. Other types match no branch, so their press does
  // nothing.
  const open = useCallback(
    (item: ProductCardData) => {
      const type = item?.product_type;
      if (type === PRODUCT_CATEGPRY_TYPE.MYSTERY) mystery.navigate({ productId: item.product_id });
      else if (type === PRODUCT_CATEGPRY_TYPE.OFFERS || type === PRODUCT_CATEGPRY_TYPE.VIP) {
        product.navigate({ productId: item.product_id });
      }
    },
    [mystery, product],
  );
  const renderItem: ListRenderItem<ProductCardData> = useCallback(
    ({ item }) => <BoxCard data={item} onPress={open} />,
    [open],
  );

  const { rows, noMore, refreshing, failed, loadingMore } = list;
  // The end signal and the footer can both fire at the same spot; this check drops the calls made
  // while a page is loading or after the end.
  const onEndReached = useCallback(() => {
    if (!loadingMore && !noMore) loadMore();
  }, [loadingMore, noMore, loadMore]);

  // These returns must stay below the hooks, which have to run in the same order on each render.
  // While a request is running, the failure view gives way to the grid and its refresh control.
  if (ids === null) return <Empty />;
  if (rows.length === 0 && failed && !list.loading) {
    return <LoadFailedView error onRefresh={refresh} />;
  }
  if (rows.length === 0 && noMore) return <Empty />;

  // During a refresh there is no footer, so its VisibleAction can't ask for a further page. After
  // a failed page only the spinner goes; VisibleAction stays and can ask again.
  const footer = noMore ? (
    <View style={styles.blank} />
  ) : refreshing ? null : (
    <View style={styles.footer} testID="boxList.more">
      {failed ? null : <LoadingIndicator />}
      <VisibleAction onVisible={onEndReached} />
    </View>
  );
  return (
    <FlatList
      testID="boxList"
      data={rows}
      numColumns={2}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListFooterComponent={footer}
      onEndReached={END_SIGNAL ? onEndReached : undefined}
      onEndReachedThreshold={0.4}
      refreshControl={<ThemeRefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}

function Empty() {
  return (
    <View style={styles.center}>
      <LoadFailedView image={emptyImage} title="Nothing at all" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center' },
  blank: { height: 20 },
  footer: { paddingVertical: 12, alignItems: 'center' },
});
