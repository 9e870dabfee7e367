/*
 * Draws a fixed, centred row of two icon-and-text badges; it takes no props and holds no state.
 */
import { View } from 'react-native';

import freeReturn from '@/assets/images/pay/free_return.png';
import shield from '@/assets/images/pay/shield.png';
import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

/** The two trust badges in older sizes. */
export function PayInfoFooter() {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <PlatformImage source={shield} style={styles.icon} />
        <Text style={styles.text}>Powered by paypal</Text>
      </View>
      <View style={styles.badge}>
        <PlatformImage source={freeReturn} style={styles.icon} />
        <Text style={styles.text}>Free return in 24h</Text>
      </View>
    </View>
  );
}

/**
 * Both badges share these styles, so a change to `badge`, `icon` or `text` alters the two alike.
 * The margin of 30 on each side of a badge leaves 60 between them, before scaling.
 */
const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 40 },
    badge: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30 },
    icon: { width: 44, height: 44, marginRight: 12 },
    text: { fontSize: 32, color: '#999' },
  },
  true,
);
