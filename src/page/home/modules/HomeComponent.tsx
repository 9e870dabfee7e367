/*
 * Draws a module as a titled block of product cards and loads them page by page through
 * fetchModuleProducts. Mounting asks for page 1; after that only a tap on the button or on the
 * failure view's refresh asks for more. Refs hold the page number, the in-flight flag and the
 * mounted flag, because they must be current inside callbacks and must not cause a render. State
 * holds what is drawn: the cards, whether more may follow, and a first-page failure.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import ARROW from '@/assets/images/thiny_black_icon.png';
import { toastFailure } from '@/components/feedback/toastFailure';
import { SectionLoadFailed } from '@/components/pageWidgets/SectionLoadFailed';
import type { ProductCardData } from '@/components/productCard';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { createStyleSheet } from '@/utils/scale';

import type { HomeModuleData, ListAnswer } from '../types';
import { HomeModule, Title } from './HomeModule';

/** One page of a module's products; an absent list is an empty page. */
export async function fetchModuleProducts(
  tabId: number,
  item: HomeModuleData,
  page: number,
  limit: number,
): Promise<ProductCardData[]> {
  const answer = await CommonApi.newHomePageProductDataUsingPOST<ListAnswer<ProductCardData>>({
    id: tabId,
    limit,
    page,
    type_id: item.id,
  });
  // Failures are not caught here: a rejected call passes through to the caller, which must handle
  // it.
  const list = answer?.data?.list;
  return Array.isArray(list) ? list : [];
}

export function renderLoadMoreView({
  haveMore,
  loadMoreData,
}: {
  haveMore: boolean;
  loadMoreData: (from: string) => void;
}) {
  // Gone for good once a page comes back empty, since the caller never sets the flag back to true.
  if (!haveMore) return null;
  return (
    <View style={styles.more}>
      <Pressable
        style={styles.moreButton}
        onPress={() => loadMoreData('bottom_click')}
        testID="home.viewMore"
      >
        <Text style={styles.moreText}>view more</Text>
        <GlideImage source={ARROW} style={styles.moreArrow} />
      </Pressable>
    </View>
  );
}

export interface HomeComponentProps {
  tabId: number;
  item: HomeModuleData;
  styles?: { titleStyle?: StyleProp<ViewStyle>; container?: StyleProp<ViewStyle> };
  renderItem: (info: { item: ProductCardData; index: number }) => ReactElement | null;
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
}

const PAGE_SIZE = 10;

/** A block of product cards inside the tab's list: all cards drawn, more only by "view more". */
export function HomeComponent({
  tabId,
  item,
  styles: own,
  renderItem,
  numColumns = 1,
  columnWrapperStyle,
}: HomeComponentProps) {
  const [products, setProducts] = useState<ProductCardData[]>([]);
  // True from the start, so the button shows before the first reply; a tap that early is dropped
  // by the busy guard.
  const [haveMore, setHaveMore] = useState(true);
  // The first page failed: nothing to show but the failure, and its way to ask again.
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  // The page asked for last; a failed page is given back, so the next tap asks for it again.
  const page = useRef(0);
  // One request at a time: replies are appended as they arrive, so two at once could add a page
  // twice or out of order.
  const busy = useRef(false);
  // False after unmount, so a late reply sets no state and raises no toast.
  const alive = useRef(true);

  const loadPage = useCallback(
    (next: number) => {
      if (busy.current) return;
      busy.current = true;
      // Recorded at once, before the reply, so an effect that runs again while page 1 is in flight
      // does not find 0 and ask anew.
      page.current = next;
      fetchModuleProducts(tabId, item, next, PAGE_SIZE).then(
        (list) => {
          // Released before the mounted check, so an early return cannot leave the block locked.
          busy.current = false;
          if (!alive.current) return;
          setFailed(null);
          // Only an empty page ends the paging. A short one does not: 3 cards for a limit of 10
          // keep the button, and the next tap finds out.
          if (list.length > 0) setProducts((loaded) => [...loaded, ...list]);
          else setHaveMore(false);
        },
        (error: unknown) => {
          busy.current = false;
          // If page 2 fails this goes back to 1, and the next tap computes 1 + 1 = 2 again.
          page.current = next - 1;
          if (!alive.current) return;
          // Later pages fail with the toast alone, so cards already loaded stay without a failure
          // view above them.
          if (next === 1) setFailed({ error });
          void toastFailure(error);
        },
      );
    },
    [tabId, item],
  );

  useEffect(() => {
    // Set on each run, not just by the initial value, because the cleanup of an earlier run has
    // turned it off.
    alive.current = true;
    if (page.current === 0) loadPage(1);
    return () => {
      alive.current = false;
    };
  }, [loadPage]);

  const loadMoreData = useCallback(() => loadPage(page.current + 1), [loadPage]);
  const retry = useCallback(() => loadPage(1), [loadPage]);
  // The product id is preferred, then the bag id, then the position; product 7 in module 40 gets
  // "7-40".
  const keyExtractor = useCallback(
    (product: ProductCardData, index: number) =>
      `${product.product_id ?? product.bag_id ?? index}-${item.id}`,
    [item.id],
  );

  // FlatList cannot change its column count in place, hence the key that remounts it, and it
  // refuses a column wrapper style when there is a single column.
  return (
    <HomeModule>
      <Title name={item.name} style={own?.titleStyle} />
      <View style={own?.container}>
        {failed ? (
          <SectionLoadFailed failure={failed.error} onRefresh={retry} testID="home.module.failed" />
        ) : null}
        <FlatList
          data={products}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          numColumns={numColumns}
          key={String(numColumns)}
          columnWrapperStyle={numColumns > 1 ? columnWrapperStyle : undefined}
          // The tab's list scrolls; this one draws every card it has.
          initialNumToRender={1000}
          removeClippedSubviews={false}
          scrollEnabled={false}
        />
        {failed ? null : renderLoadMoreView({ haveMore, loadMoreData })}
      </View>
    </HomeModule>
  );
}

const styles = createStyleSheet({
  more: { alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
  moreButton: {
    width: 100,
    height: 30,
    borderWidth: 1,
    borderColor: '#222222',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 14, color: '#222222', marginRight: 4 },
  moreArrow: { width: 11, height: 6 },
});
