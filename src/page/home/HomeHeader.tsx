/*
 * Draws the home page's header: the shop's name as small text, next to a box that looks like a
 * search field. The box takes no typing; it is one pressable that opens the search page through
 * the route link. Both sit in the left slot of the header, whose back button is hidden.
 */
import { Pressable, View } from 'react-native';

import SEARCH_ICON from '@/assets/images/search_icon.png';
import { CustomHeader } from '@/components/header';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { SearchRoute } from '@/navigation/routes';
import { createStyleSheet } from '@/utils/scale';

export function HomeHeader() {
  // The hook has to run during render; the press handler only uses the link it returned.
  const search = SearchRoute.useRouteLink();
  return (
    <CustomHeader
      headerBackVisible={false}
      headerStyle={styles.header}
      headerLeft={
        <View style={styles.left}>
          <View style={styles.logo}>
            <Text style={styles.logoText}>TARVIMEN</Text>
          </View>
          <Pressable style={styles.search} onPress={() => search.navigate()} testID="home.search">
            <Text style={styles.searchText}>Search</Text>
            <GlideImage source={SEARCH_ICON} style={styles.searchIcon} />
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * The name and the box take a fixed 72 + 10 + 260 = 342 units of width, before any scaling by
 * `createStyleSheet`.
 */
const styles = createStyleSheet({
  header: { backgroundColor: '#222', borderBottomWidth: 0 },
  left: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 72, height: 10, justifyContent: 'center', marginRight: 10 },
  logoText: { fontSize: 9, lineHeight: 10, fontWeight: '700', color: '#fff', letterSpacing: 1 },
  search: {
    width: 260,
    height: 32,
    borderRadius: 5,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  searchText: { fontSize: 12, color: '#666' },
  searchIcon: { width: 12, height: 12 },
});
