/*
 * Renders the product modules of a home tab, one component per card layout. The one-, two- and
 * three-column layouts hand their tab and module to HomeComponent, the two side-scrolling ones to
 * HorizontalInfiniteFlatList, and each supplies only the card to draw. PRODUCT_2_3 works
 * differently: it fetches its products itself, keeps answer and failure in state, and cuts the
 * list into pages and rows for a Swiper. In all layouts the module record is also passed to the
 * cards as their config.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { toastFailure } from '@/components/feedback/toastFailure';
import { SectionLoadFailed } from '@/components/pageWidgets/SectionLoadFailed';
import {
  type ProductCardData,
  ProductCardItem,
  ProductCardItem1_2,
  ProductCardItem1_2_5,
  ProductCardItem1_3,
  ProductCardItem1_3_5,
  Swiper,
} from '@/components/productCard';
import { createStyleSheet, px2dp } from '@/utils/scale';

import { fetchModuleProducts, HomeComponent } from './HomeComponent';
import { HomeModule, Title } from './HomeModule';
import { HorizontalInfiniteFlatList } from './HorizontalInfiniteFlatList';
import type { HomeModuleRendererProps } from './pictureModules';

type Card = { item: ProductCardData };

export function PRODUCT_1_1({ tabId, item }: HomeModuleRendererProps) {
  // An empty name counts as no title, just like a missing one. Under a title the box rounds only
  // its lower corners, since rowTitle rounds the upper two; without a title it rounds all four.
  const titled = !!item.name;
  return (
    <HomeComponent
      tabId={tabId}
      item={item}
      styles={{
        titleStyle: styles.rowTitle,
        container: [styles.rowBox, titled ? styles.rowBoxUnderTitle : styles.rowBoxAlone],
      }}
      renderItem={({ item: product }: Card) => (
        <View style={styles.rowCard}>
          <ProductCardItem data={product} config={item} />
        </View>
      )}
    />
  );
}

/**
 * The cards get zero side margins, so the gap between the two columns comes from space-between
 * alone.
 */
export function PRODUCT_1_2({ tabId, item }: HomeModuleRendererProps) {
  return (
    <HomeComponent
      tabId={tabId}
      item={item}
      numColumns={2}
      columnWrapperStyle={styles.between}
      renderItem={({ item: product }: Card) => (
        <ProductCardItem1_2 data={product} config={item} style={styles.noSide} />
      )}
    />
  );
}

export function PRODUCT_1_3({ tabId, item }: HomeModuleRendererProps) {
  return (
    <HomeComponent
      tabId={tabId}
      item={item}
      numColumns={3}
      columnWrapperStyle={styles.threeRow}
      renderItem={({ item: product }: Card) => <ProductCardItem1_3 data={product} config={item} />}
    />
  );
}

/**
 * The separators are declared outside the components so that their identity stays the same between
 * renders. An inline arrow would be a new component type each time, and React would remount the
 * gaps.
 */
const Gap12 = () => <View style={styles.gap12} />;
const Gap11 = () => <View style={styles.gap11} />;

export function PRODUCT_1_2_5({ tabId, item }: HomeModuleRendererProps) {
  return (
    <HorizontalInfiniteFlatList
      tabId={tabId}
      item={item}
      ItemSeparatorComponent={Gap12}
      renderItem={({ item: product }) => <ProductCardItem1_2_5 data={product} config={item} />}
    />
  );
}

export function PRODUCT_1_3_5({ tabId, item }: HomeModuleRendererProps) {
  return (
    <HorizontalInfiniteFlatList
      tabId={tabId}
      item={item}
      ItemSeparatorComponent={Gap11}
      renderItem={({ item: product }) => <ProductCardItem1_3_5 data={product} config={item} />}
    />
  );
}

/** Consecutive groups of `size`; the last may hold fewer. */
export function groupsOf<T>(list: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  // `size` must be positive, or `at` would not advance. slice stops at the end of the list, so 8
  // items by 6 give groups of 6 and 2, and an empty list gives no groups.
  for (let at = 0; at < list.length; at += size) groups.push(list.slice(at, at + size));
  return groups;
}

/**
 * Upper bound handed to the single fetch of PRODUCT_2_3; 120 products at six a page fill 20 swiper
 * pages.
 */
const TWO_BY_THREE_LIMIT = 120;

export function PRODUCT_2_3({ tabId, item }: HomeModuleRendererProps) {
  const [products, setProducts] = useState<ProductCardData[]>([]);
  // The error is wrapped in an object so that a rejection with null or undefined still counts as a
  // failure.
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  // Only a trigger: raising it changes the effect's dependencies and so sends the request again.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useEffect(() => {
    // Each run of the effect has its own flag. Unmounting, or a change of tab, module or attempt,
    // clears it, so a late answer to an earlier request cannot overwrite a newer one. The request
    // itself is not cancelled.
    let alive = true;
    // The failure stays in view until the next answer replaces it.
    fetchModuleProducts(tabId, item, 1, TWO_BY_THREE_LIMIT).then(
      (list) => {
        if (!alive) return;
        setFailed(null);
        setProducts(list);
      },
      (error: unknown) => {
        if (!alive) return;
        setFailed({ error });
        void toastFailure(error);
      },
    );
    return () => {
      alive = false;
    };
  }, [tabId, item, attempt]);

  // Checked before the empty list: after a failed first load there are no products either, and the
  // module would vanish together with its retry.
  if (failed) {
    return (
      <HomeModule>
        <Title name={item.name} />
        <SectionLoadFailed failure={failed.error} onRefresh={retry} testID="home.module.failed" />
      </HomeModule>
    );
  }
  // Covers both the wait for the first answer and an answer without products; the title is left
  // out too.
  if (products.length === 0) return null;
  // A page is two rows of three. With 8 products the pages hold 6 and 2, and the second page has a
  // single row of 2.
  const pages = groupsOf(products, 6);
  return (
    <HomeModule>
      <Title name={item.name} />
      <View style={styles.carousel}>
        <Swiper
          data={pages}
          sliderWidth={px2dp(351)}
          loop
          showsPagination
          paginationStyle={styles.darkDots}
          dotView={<View style={styles.darkDot} />}
          activeDotView={<View style={[styles.darkDot, styles.darkActive]} />}
          renderItem={({ item: group }) => (
            <View style={styles.page} testID="home.grid.page">
              {groupsOf(group, 3).map((row, at) => (
                <View key={at} style={styles.gridRow}>
                  {row.map((product, i) => (
                    <ProductCardItem1_3
                      key={`${product.product_id ?? product.bag_id ?? i}`}
                      data={product}
                      config={item}
                    />
                  ))}
                </View>
              ))}
            </View>
          )}
        />
      </View>
    </HomeModule>
  );
}

/**
 * darkActive is applied after darkDot, so it turns the filled dot into a larger ring but keeps its
 * margin. The bottom padding of `page` leaves room for the dots below the cards.
 */
const styles = createStyleSheet({
  rowTitle: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingLeft: 10,
  },
  rowBox: { backgroundColor: '#fff' },
  rowBoxUnderTitle: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  rowBoxAlone: { borderRadius: 5 },
  rowCard: { paddingTop: 5, paddingBottom: 5 },
  between: { justifyContent: 'space-between' },
  noSide: { marginLeft: 0, marginRight: 0 },
  threeRow: { columnGap: 11, marginTop: 10 },
  gap12: { width: 12 },
  gap11: { width: 11 },
  carousel: { backgroundColor: '#fff' },
  page: { paddingBottom: 32 },
  gridRow: { flexDirection: 'row', columnGap: 10.5, marginTop: 10 },
  darkDots: { bottom: 10 },
  darkDot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    margin: 3,
    backgroundColor: 'rgba(0,0,0,0.48)',
  },
  darkActive: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.48)',
    backgroundColor: 'transparent',
  },
});
