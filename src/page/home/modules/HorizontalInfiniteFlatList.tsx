/*
 * Draws a module as a sideways strip of product cards whose paging is left to InfiniteFlatList.
 * The strip supplies the page fetch, keeps the last reported error, and builds a footer around
 * that error. This way a failed first page shows its cause in the footer's place, while later
 * failures use the kit's own error view.
 */
import { type ComponentType, useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import {
  createLoadingIndicator,
  defaultCreateLoadingIndicatorParams,
  InfiniteFlatList,
} from '@/components/infiniteList';
import { SectionLoadFailed } from '@/components/pageWidgets/SectionLoadFailed';
import type { ProductCardData } from '@/components/productCard';
import { createStyleSheet } from '@/utils/scale';

import type { HomeModuleData } from '../types';
import { fetchModuleProducts } from './HomeComponent';
import { HomeModule, Title } from './HomeModule';

/**
 * Kept at hand so that the custom footer can fall back to it for pages after the first.
 */
const KitError = defaultCreateLoadingIndicatorParams.Error;

/** A strip simply ends (no end text); a failed first page is told as the failure it is. */
function stripFooter(failure: unknown) {
  // The failure is captured by closure, so a new error needs a newly built footer component.
  return createLoadingIndicator({
    Complete: () => null,
    Error: (props) =>
      props.page === props.defaultPage ? (
        <SectionLoadFailed
          failure={failure}
          onRefresh={props.onPress ?? (() => undefined)}
          testID="home.module.failed"
          style={styles.failed}
        />
      ) : (
        <KitError {...props} />
      ),
  });
}

export interface HorizontalInfiniteFlatListProps {
  tabId: number;
  item: HomeModuleData;
  renderItem: ListRenderItem<ProductCardData>;
  ItemSeparatorComponent?: ComponentType;
}

export function HorizontalInfiniteFlatList({
  tabId,
  item,
  renderItem,
  ItemSeparatorComponent,
}: HorizontalInfiniteFlatListProps) {
  const [failure, setFailure] = useState<unknown>();
  // Memoized because a new component type on every render would make React unmount and rebuild the
  // footer each time.
  const StripFooter = useMemo(() => stripFooter(failure), [failure]);
  // Wraps the plain array in the { list } shape the list component takes. A rejection passes
  // through untouched.
  const fetch = useCallback(
    async (page: number, limit: number) => ({
      list: await fetchModuleProducts(tabId, item, page, limit),
    }),
    [tabId, item],
  );
  return (
    <HomeModule>
      <Title name={item.name} />
      <InfiniteFlatList<ProductCardData>
        horizontal
        fetch={fetch}
        onError={setFailure}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparatorComponent}
        LoadingIndicator={StripFooter}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
      />
    </HomeModule>
  );
}

const styles = createStyleSheet({
  strip: { backgroundColor: '#fff' },
  content: { paddingLeft: 12 },
  // The strip's width, less its lead.
  failed: { width: 339 },
});
