/*
 * Draws the link beside the "My Orders" title and leaves its destination to the parent's onPress.
 */
import { TouchableOpacity } from 'react-native';

import arrow from '@/assets/images/thiny_black_icon.png';
import Text from '@/components/Text';
import { GlideImage } from '@/components/widgets';
import { createStyleSheet } from '@/utils/scale';

/** "View All" and a small arrow, as one tap target. */
export default function OrderViewAll({ onPress }: { onPress?: () => void }) {
  // The test id follows the pattern of the order tiles, so one table of tests can press them all.
  return (
    <TouchableOpacity
      testID="me.orders.all"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.text}>View All</Text>
      <GlideImage source={arrow} defaultSource={false} tintColor="#999" style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The text colour equals the tintColor given to the arrow above; change the two together.
 */
const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, color: '#999' },
  arrow: { width: 10, height: 10, marginLeft: 4 },
});
