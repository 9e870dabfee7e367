/*
 * Shows the search results for the route's params as a two-column grid or as single rows, under a
 * header with a search box and a bag icon. The screen owns the sort and the layout, and the
 * control bar changes them. Params and sort shape the request and also form the list's key, so
 * changing either mounts a fresh list, while the layout only alters how the loaded items are
 * drawn. Scroll events are passed on to the top anchor, which also holds the list's ref.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { type FlatList, type ListRenderItem, View } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import CART from '@/assets/images/product_card_bag.png';
import { CustomHeader, HeaderIcon } from '@/components/header';
import { InfiniteFlatList, type PageAnswer } from '@/components/infiniteList';
import { SearchBarStatic, TopAnchor, type TopAnchorHandle } from '@/components/pageWidgets';
import {
  PRODUCT_CARD_DEFAULT_CONFIG,
  type ProductCardData,
  ProductCardItem,
  ProductCardItem1_2,
} from '@/components/productCard';
import { BACKGROUND_BASE_COLOR } from '@/components/theme/colors';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { SearchRoute, ShopPushRoute } from '@/navigation/routes';
import { createStyleSheet } from '@/utils/scale';

import { DIRECTION_ENUM } from './constants';
import { ControlBar } from './ControlBar';
import { type ProductListParams, searchBody } from './params';

/**
 * Spread into a new object, so the shared default config stays untouched for other users of the
 * cards.
 */
const CARD_CONFIG = { ...PRODUCT_CARD_DEFAULT_CONFIG, show_shop_bags: 0, show_product_sales: 0 };

/**
 * Both renderers live outside the component, so their identity changes only when the layout picks
 * the other one.
 */
const renderRow: ListRenderItem<ProductCardData> = ({ item }) => (
  <ProductCardItem data={item} config={CARD_CONFIG} />
);
const renderCell: ListRenderItem<ProductCardData> = ({ item }) => (
  <ProductCardItem1_2 data={item} config={CARD_CONFIG} style={styles.cell} />
);

/** The product search by keyword or category: the "Products" tab and the pushed list. */
export default function ProductListScreen() {
  const params = useNavigationParams<ProductListParams>();
  // 0 is "Best match". The sort is kept here and not in the list, so it survives the remount that
  // new params cause.
  const [sort, setSort] = useState(0);
  const [direction, setDirection] = useState(DIRECTION_ENUM.VERTICAL);
  const search = SearchRoute.useRouteLink();
  const bag = ShopPushRoute.useRouteLink();
  const list = useRef<FlatList<ProductCardData>>(null);
  const anchor = useRef<TopAnchorHandle>(null);

  // Rebuilt when the params or the sort change, the same two values that make up the list's key,
  // so a new list starts with the matching request. A rejected call is not caught here and reaches
  // the list.
  const fetch = useCallback(
    async (page: number, limit: number): Promise<PageAnswer<ProductCardData>> => {
      const answer = await CommonApi.productSearchUsingPOST<PageAnswer<ProductCardData>>(
        searchBody(params, sort, page, limit),
      );
      // An answer without data yields an undefined `list` instead of throwing here.
      return { list: answer?.data?.list };
    },
    [params, sort],
  );
  // New params or a new sort start the list afresh.
  const identity = useMemo(() => JSON.stringify(params) + sort, [params, sort]);
  // VERTICAL means two columns and HORIZONTAL one. The layout is left out of the key on purpose of
  // paging: after pages 1 to 3, a switch is followed by page 4, not page 1.
  const grid = direction === DIRECTION_ENUM.VERTICAL;

  // `columnWrapperStyle` has to be undefined for a single column, because React Native's FlatList
  // rejects it there.
  return (
    <View style={styles.page}>
      <CustomHeader
        headerBackVisible={params.behavior === 'back'}
        headerStyle={styles.header}
        headerLeft={
          <View style={styles.searchSlot}>
            <SearchBarStatic
              placeholder={
                typeof params.keyword === 'string' && params.keyword ? params.keyword : undefined
              }
              onPress={() => search.navigate()}
            />
          </View>
        }
        headerRight={
          <HeaderIcon
            source={CART}
            size={20}
            testID="productList.cart"
            onPress={() => bag.navigate({ behavior: 'back' })}
          />
        }
      />
      <ControlBar
        sort={sort}
        onSortChange={setSort}
        direction={direction}
        onDirectionChange={setDirection}
      >
        <View style={[styles.page, grid ? styles.gridPage : styles.rowPage]}>
          <InfiniteFlatList<ProductCardData>
            key={identity}
            ref={list}
            fetch={fetch}
            pullDownRefresh
            numColumns={grid ? 2 : 1}
            columnWrapperStyle={grid ? styles.columns : undefined}
            renderItem={grid ? renderCell : renderRow}
            showsVerticalScrollIndicator={false}
            onScroll={(event) => anchor.current?.scroll(event)}
            scrollEventThrottle={16}
            testID="productList.list"
          />
          <TopAnchor ref={anchor} scrollRef={list} />
        </View>
      </ControlBar>
    </View>
  );
}

/**
 * The cell's zero side margins leave the spacing to `columns`, which pushes the two cards apart to
 * the padded edges.
 */
const styles = createStyleSheet({
  page: { flex: 1 },
  header: { borderBottomWidth: 0 },
  searchSlot: { width: 286, paddingLeft: 12 },
  gridPage: { backgroundColor: BACKGROUND_BASE_COLOR },
  rowPage: { backgroundColor: '#fff' },
  columns: { justifyContent: 'space-between', paddingHorizontal: 12 },
  cell: { marginLeft: 0, marginRight: 0 },
});
