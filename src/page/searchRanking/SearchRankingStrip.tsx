/*
 * Loads one page of the ranking on mount and shows it as a horizontal row of cards under a title.
 * The list state starts empty and is set only by a successful answer, so an empty list covers
 * loading, failure and no results alike. The title is inside the same check and appears only
 * together with the cards.
 */
import { useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { type ProductCardData, ProductCardItem1_2_5 } from '@/components/productCard';
import { createStyleSheet } from '@/utils/scale';

import { SEARCH_RANKING_CARD_CONFIG } from './cardConfig';
import { fetchRanking } from './fetchRanking';
import { SearchRankingTitle } from './SearchRankingTitle';

/**
 * Used both as the requested page size and as a cap on the answer: 12 products sent back still
 * give 10 cards.
 */
const STRIP_SIZE = 10;

/**
 * The index is a stable key here because the list is set once and not reordered.
 */
const keyExtractor = (_item: ProductCardData, index: number) => String(index);
const renderCard: ListRenderItem<ProductCardData> = ({ item }) => (
  <ProductCardItem1_2_5 data={item} config={SEARCH_RANKING_CARD_CONFIG} style={styles.card} />
);

/** The first ranked products in a row; nothing at all until there are some. */
export function SearchRankingStrip() {
  const [list, setList] = useState<ProductCardData[]>([]);

  // No retry and no message: a failed or odd answer leaves the strip hidden.
  useEffect(() => {
    fetchRanking(1, STRIP_SIZE).then(
      ({ list: answer }) => setList(Array.isArray(answer) ? answer.slice(0, STRIP_SIZE) : []),
      () => undefined,
    );
  }, []);

  if (list.length === 0) return null;
  return (
    <View style={styles.strip} testID="searchRanking.strip">
      <SearchRankingTitle />
      <FlatList
        horizontal
        data={list}
        keyExtractor={keyExtractor}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      />
    </View>
  );
}

/**
 * `flexGrow: 0` stops the horizontal list from taking spare height, as scroll views grow by
 * default.
 */
const styles = createStyleSheet({
  strip: { marginTop: 20 },
  row: { marginTop: 10, flexGrow: 0 },
  rowContent: { paddingLeft: 15 },
  card: { marginRight: 15 },
});
