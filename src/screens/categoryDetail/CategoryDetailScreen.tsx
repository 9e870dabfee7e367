/*
 * Checks the route, then shows a category's products in a waterfall grid below a sort drop-down
 * and a strip of third-level categories. The sort and the third category are kept twice, as state
 * for drawing and as refs handed to the products hook, so a choice can start a request before the
 * next render. The hook supplies the rows and the flags that decide between grid, spinner, retry
 * and empty view. Alongside, a shared analytics path records how the products came on screen, and
 * the cards copy it into their reports.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import emptyImage from '@/assets/images/empty.png';
import { useNavigationHeader } from '@/components/header/useNavigationHeader';
import { Expand, type ExpandRenderInfo } from '@/components/old/Expand';
import { olderProductRoute } from '@/components/old/olderProductRoute';
import { getProductItemHeight } from '@/components/old/productItemHeight';
import { ProductListItem } from '@/components/old/ProductListItem';
import { WaterfallList, type WaterfallListHandle } from '@/components/old/WaterfallList';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import type { ProductCardData } from '@/components/productCard/ProductCardData';
import Text from '@/components/Text';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { px } from '@/config/constants';
import {
  categoryDetailPath,
  categoryDetailProductClick,
  categoryDetailProductShow,
  categoryDetailShow,
  categoryDetailSlide,
  categoryDetailSortClick,
  categoryDetailThiredCategoryClick,
  categoryDetailThiredCategorySlide,
} from '@/native/analytics/reporters';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { MysteryRoute, ProductRoute } from '@/navigation/routes';

import { CategorySearchBox } from './CategorySearchBox';
import {
  CATEGORY_SORTS,
  type CategoryDetailParams,
  type CategoryRoute,
  categoryRoute,
  type SortOption,
  thirdIdOf,
  type ThirdLevelCategory,
} from './categoryTypes';
import { SortOptionRow } from './SortOptionRow';
import { ThirdCategoryStrip } from './ThirdCategoryStrip';
import { useCategoryProducts } from './useCategoryProducts';

const HEADER_STYLE = { backgroundColor: '#fff' };
const MARGIN = 5;
const itemHeight = (item: ProductCardData) => getProductItemHeight(item);
const sortKey = (option: SortOption) => option.id;

/** The products of one second-level category, narrowed by a third one, in one of five orders. */
export default function CategoryDetailScreen() {
  const params = useNavigationParams<CategoryDetailParams>();
  // An unusable route gives no value. The check sits in this outer component so that the hooks of
  // CategoryDetail run only with a valid route.
  const route = useMemo(() => categoryRoute(params), [params]);
  if (!route) return <BadRoute />;
  return <CategoryDetail route={route} />;
}

/**
 * Sets the header itself, because CategoryDetail, which does so otherwise, isn't mounted here.
 */
function BadRoute() {
  useNavigationHeader({ headerStyle: HEADER_STYLE, headerTintColor: '#000' });
  return <Nothing />;
}

function Nothing() {
  return (
    <View style={styles.center}>
      <LoadFailedView image={emptyImage} title="Nothing at all" />
    </View>
  );
}

function CategoryDetail({ route }: { route: CategoryRoute }) {
  const { topId, category } = route;
  const [sort, setSort] = useState<SortOption>(CATEGORY_SORTS[0]);
  // The route gives only the starting choice; from then on the strip decides.
  const [third, setThird] = useState<ThirdLevelCategory>(route.third);
  // These refs let the callbacks see the newest choice without being rebuilt. They have to be
  // written before startOver is called, or the request would go out with the old choice.
  const sortNow = useRef(sort.id);
  const thirdNow = useRef(third);
  // Null means that the chosen category has no usable id. Opening, sorting and choosing a third
  // category each check for it before they ask for products.
  const thirdId = useRef(thirdIdOf(third));
  const waterfall = useRef<WaterfallListHandle>(null);
  const list = useCategoryProducts(
    { topId, twoId: category.two_item_id, sort: sortNow, thirdId },
    waterfall,
  );
  const { rows, loading, failed, noMore, refresh, restart, loadMore } = list;

  // With || an empty third-level name falls back to the second-level name, as a missing one does.
  const title = third.three_item_name || category.two_item_name;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const titleBox = useMemo(
    () => (
      <CategorySearchBox
        title={title}
        onPress={() => navigation.navigate('SearchInput', { needShowSearchKeyWords: title })}
      />
    ),
    [title, navigation],
  );
  useNavigationHeader({ title: titleBox, headerStyle: HEADER_STYLE, headerTintColor: '#000' });

  // Opening: the show report, the third category in the path, page 1; closing clears the path.
  useEffect(() => {
    categoryDetailPath.mergeData({ ShowType: 0 });
    categoryDetailShow.pathReporter();
    // Read through the ref to keep the choice out of the dependencies. Otherwise each new choice
    // would run the cleanup, clear the path and send the show report again.
    categoryDetailPath.mergeData({ ProductCat: thirdNow.current.three_item_id });
    if (thirdId.current !== null) refresh();
    return () => categoryDetailPath.clear();
  }, [refresh]);

  const startOver = useCallback(() => {
    restart();
    // The new products start at the top, without scrolling visibly through the old ones. The
    // handle is null while no grid is mounted, and then nothing needs moving.
    waterfall.current?.scrollToOffset({ offset: 0, animated: false });
  }, [restart]);

  const selectSort = useCallback(
    (option: SortOption) => {
      // The current sort again ends here, so it causes neither a render nor a request.
      if (option.id === sortNow.current) return;
      sortNow.current = option.id;
      setSort(option);
      if (thirdId.current !== null) startOver();
    },
    [startOver],
  );
  const selectThird = useCallback(
    (next: ThirdLevelCategory) => {
      // Compares ids and not objects, so an equal category held in another object is also ignored,
      // and no click is reported for it.
      if (next.three_item_id === thirdNow.current.three_item_id) return;
      categoryDetailThiredCategoryClick.pathReporter();
      thirdNow.current = next;
      thirdId.current = thirdIdOf(next);
      setThird(next);
      categoryDetailPath.mergeData({ ProductCat: next.three_item_id });
      // Going from "View All" to 111, the ref already holds 111 when page 1 is asked. A category
      // without a usable id is still selected and drawn, but asks nothing.
      if (thirdId.current !== null) startOver();
    },
    [startOver],
  );

  // A ref is enough for this flag, since it changes nothing on screen. It lasts for one mount, so
  // reopening the screen reports the first scroll again.
  const stripScrolled = useRef(false);
  const onStripScroll = useCallback(() => {
    if (stripScrolled.current) return;
    stripScrolled.current = true;
    categoryDetailThiredCategorySlide.pathReporter();
  }, []);
  const gridScrolled = useRef(false);
  const onGridScroll = useCallback(() => {
    if (gridScrolled.current) return;
    gridScrolled.current = true;
    categoryDetailSlide.pathReporter();
  }, []);

  const onRefresh = useCallback(() => {
    // ShowType tells how the products were asked for: 0 on opening, 1 on reaching the end and 2 on
    // a refresh.
    categoryDetailPath.mergeData({ ShowType: 2 });
    refresh();
  }, [refresh]);
  // Mirrors noMore after each render, so onEndReached can read it and still keep its identity.
  const noMoreNow = useRef(noMore);
  useEffect(() => {
    noMoreNow.current = noMore;
  });
  const onEndReached = useCallback(() => {
    categoryDetailPath.mergeData({ ShowType: 1 });
    // At the end no request goes out whose finish could be passed on, so the grid is told directly
    // through its handle.
    if (noMoreNow.current) waterfall.current?.endLoadMore();
    else loadMore();
  }, [loadMore]);

  const product = ProductRoute.useRouteLink();
  const mystery = MysteryRoute.useRouteLink();
  const renderItem = useCallback(
    ({ item, index }: { item: ProductCardData; index: number }) => {
      const path = categoryDetailPath.getData();
      // A bag_id of 0 or a missing one falls back to the product id: bag 7 with product 5 reports
      // 7, bag 0 reports 5.
      const productId = item.bag_id || item.product_id;
      // Sent as part of drawing the cell, with the path as it stands at that moment. Positions
      // count from 1, so index 0 becomes 1.
      categoryDetailProductShow.setDataAndReport({
        ProductCat: path.ProductCat,
        ProductId: productId,
        PageStation: path.PageStation,
        ShowType: path.ShowType,
        ProdStation: index + 1,
      });
      const press = () => {
        // The path is read again at the tap, because it may have changed since the card was drawn.
        // The product id and the position stay those of the drawn card.
        const now = categoryDetailPath.getData();
        categoryDetailProductClick.setDataAndReport({
          ProductCat: now.ProductCat,
          ProductId: productId,
          PageStation: now.PageStation,
          ProdStation: index + 1,
        });
        // The click is reported before this lookup, so a product without a target page still has
        // its tap recorded.
        const target = olderProductRoute(item);
        if (target?.name === 'Mystery') mystery.navigate({ productId: target.productId });
        else if (target) product.navigate({ productId: target.productId });
      };
      return <ProductListItem data={item} onPress={press} />;
    },
    [mystery, product],
  );

  // Depends on sort.id so that the mark moves to the new choice. The row receives closeExpand
  // together with selectSort, which lets it close the panel before the sort takes effect.
  const renderSort = useCallback(
    ({ item, index, closeExpand }: ExpandRenderInfo<SortOption>) => (
      <SortOptionRow
        option={item}
        first={index === 0}
        selected={item.id === sort.id}
        closeExpand={closeExpand}
        onSelect={selectSort}
      />
    ),
    [sort.id, selectSort],
  );
  const onSortShow = useCallback(() => categoryDetailSortClick.pathReporter(), []);

  let body;
  // Reading the ref while rendering works because selectThird also sets state, which brings the
  // render. The order below matters: loading comes before failed, so a retry shows the spinner,
  // and failed comes before the plain empty case.
  if (thirdId.current === null) body = <Nothing />;
  else if (rows.length === 0 && loading) {
    body = (
      <View style={styles.center} testID="category.loading">
        <LoadingIndicator />
      </View>
    );
  } else if (rows.length === 0 && failed) {
    // The last request failed: a way to ask again rather than "Nothing at all".
    body = (
      <View style={styles.center}>
        <LoadFailedView error onRefresh={onRefresh} />
      </View>
    );
  } else if (rows.length === 0) body = <Nothing />;
  else {
    // Mounted only when there are rows, so in the other branches the waterfall handle is null and
    // calls through it do nothing.
    body = (
      <WaterfallList
        ref={waterfall}
        data={rows}
        getItemHeight={itemHeight}
        renderItem={renderItem}
        itemMargin={MARGIN}
        onScroll={onGridScroll}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        testID="category.grid"
      />
    );
  }

  // The sort bar and the strip stay outside body, so another choice can be made while the products
  // are loading, failed or empty.
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <Expand
          title={<Text style={styles.sortTitle}>{sort.name}</Text>}
          data={CATEGORY_SORTS}
          renderItem={renderSort}
          keyExtra={sortKey}
          onShow={onSortShow}
        />
      </View>
      <ThirdCategoryStrip
        category={category}
        selectedId={third.three_item_id}
        onPress={selectThird}
        onScroll={onStripScroll}
      />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bar: { height: 105 * px, justifyContent: 'center', paddingHorizontal: 40 * px },
  sortTitle: { fontWeight: 'bold', fontSize: 40 * px, color: '#000' },
});
