import { type ComponentType, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { createLoadingIndicator, InfiniteFlatList } from '@/components/infiniteList';
import type { ProductCardData } from '@/components/productCard';
import { createStyleSheet } from '@/utils/scale';

import type { HomeModuleData } from '../types';
import { fetchModuleProducts } from './HomeComponent';
import { HomeModule, Title } from './HomeModule';

// A strip simply ends: no end text.
const StripFooter = createLoadingIndicator({ Complete: () => null });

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
});
