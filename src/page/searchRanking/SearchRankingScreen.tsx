/*
 * Shows the ranking as a vertical list with pull-down refresh. `InfiniteFlatList` decides when to
 * load and calls `fetchRanking` for the pages; this screen only supplies the row renderer and the
 * header title, and keeps no list state itself.
 */
import { type ListRenderItem, View } from 'react-native';

import { useNavigationHeader } from '@/components/header';
import { InfiniteFlatList } from '@/components/infiniteList';
import { type ProductCardData, ProductCardItem } from '@/components/productCard';
import { createStyleSheet } from '@/utils/scale';

import { SEARCH_RANKING_CARD_CONFIG } from './cardConfig';
import { fetchRanking } from './fetchRanking';

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderRow: ListRenderItem<ProductCardData> = ({ item }) => (
  <ProductCardItem data={item} config={SEARCH_RANKING_CARD_CONFIG} />
);

/** The whole search ranking, page by page. */
export default function SearchRankingScreen() {
  useNavigationHeader({ title: ' Search Ranking' });
  return (
    <View style={styles.page}>
      <InfiniteFlatList<ProductCardData>
        fetch={fetchRanking}
        pullDownRefresh
        renderItem={renderRow}
        testID="searchRanking.list"
      />
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
