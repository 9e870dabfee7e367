import { View } from 'react-native';

import EMPTY from '@/assets/images/empty.png';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { createStyleSheet } from '@/utils/scale';

/** The home page's empty view; with `onRefresh` (after a failed load) it offers a reload. */
export function HomeEmptyView({ onRefresh }: { onRefresh?: () => void }) {
  return (
    <View style={styles.page} testID="home.empty">
      <GlideImage source={EMPTY} style={styles.image} />
      <Text style={styles.text}>Temporarily no data</Text>
      {onRefresh ? (
        <Text style={styles.link} onPress={onRefresh} testID="home.empty.refresh">
          tap to refresh
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The empty view as a page-status renderer. `testID` marks it as the home tab's first paint, so
 * whoever waits for that paint also sees a failed or empty load.
 */
export function emptyViewMarked(testID?: string) {
  return function MarkedEmptyView({ onRefresh }: { onRefresh?: () => void }) {
    return (
      <View style={styles.marker} testID={testID}>
        <HomeEmptyView onRefresh={onRefresh} />
      </View>
    );
  };
}

const styles = createStyleSheet({
  marker: { flex: 1 },
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  image: { width: 79, height: 75 },
  text: { marginTop: 10, fontSize: 13, color: '#222222' },
  link: { marginTop: 10, fontSize: 13, color: '#4D79F8' },
});
