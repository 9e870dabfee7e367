/*
 * Draws the heading of the ranking strip and, at its right, a link that opens the ranking page. It
 * fetches nothing and takes no props; the route link hook supplies the navigation.
 */
import { TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { SearchRankingRoute } from '@/navigation/routes';
import { createStyleSheet } from '@/utils/scale';

/** "Search Ranking" with the link to the whole ranking. */
export function SearchRankingTitle() {
  const ranking = SearchRankingRoute.useRouteLink();
  // `navigate` is wrapped in an arrow function so that the press event is not passed to it as an
  // argument.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>Search Ranking</Text>
      <TouchableOpacity onPress={() => ranking.navigate()} testID="searchRanking.viewAll">
        <Text style={styles.link}>View All</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyleSheet({
  row: {
    height: 28,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  link: { fontSize: 12, color: '#222222', textDecorationLine: 'underline' },
});
