/*
 * Joins the header, the history block and the hot keyword block through one `search` callback. It
 * first stores the keyword in state, which the header receives as its value, and then navigates to
 * the product list. The stored history comes from the hook, and the ranking strip below runs on
 * its own, with no props.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ProductListRoute } from '@/navigation/routes';
import { SearchRankingStrip } from '@/page/searchRanking/SearchRankingStrip';
import { createStyleSheet } from '@/utils/scale';

import { HotKeywordBlock } from './HotKeywordBlock';
import { SearchHeaderBar } from './SearchHeaderBar';
import { SearchHistoryBlock } from './SearchHistoryBlock';
import { useSearchHistory } from './useSearchHistory';

/**
 * This page does nothing of its own when the header reports a clear, so `keyword` keeps the last
 * searched text.
 */
const noop = () => undefined;

/** The search page: every search here opens the product list with the keyword. */
export default function SearchScreen() {
  const [keyword, setKeyword] = useState('');
  // Only the header is given the save function: `search` itself writes no history, so picking a
  // word in a block just searches.
  const { searchHistoryKeys, saveSearchHistoryKeys, clearSearchHistoryKeys } = useSearchHistory();
  const productList = ProductListRoute.useRouteLink();

  // The one product list of search results (category 0) is reused with the new keyword.
  const search = useCallback(
    (next: string) => {
      setKeyword(next);
      productList.navigate({ threeCategoryId: 0, keyword: next, behavior: 'back' });
    },
    [productList],
  );

  return (
    <View style={styles.page} testID="search.page">
      <SearchHeaderBar
        value={keyword}
        onSearch={search}
        onSearchHistoryChange={saveSearchHistoryKeys}
        onClear={noop}
      />
      <SearchHistoryBlock
        data={searchHistoryKeys}
        onChange={search}
        onClear={clearSearchHistoryKeys}
      />
      <HotKeywordBlock onChange={search} />
      <SearchRankingStrip />
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
});
