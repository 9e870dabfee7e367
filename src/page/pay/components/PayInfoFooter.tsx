/*
 * Draws a fixed row of two badges, each an icon with a short text. It takes no props and keeps no
 * state, so it looks the same for every order.
 */
import { View } from 'react-native';

import freeReturn from '@/assets/images/pay/free_return.png';
import shield from '@/assets/images/pay/shield.png';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { createStyleSheet } from '@/utils/scale';

/** The two badges under the page's sections. */
export function PayInfoFooter() {
  return (
    <View style={styles.row} testID="pay.footer">
      <View style={styles.badge}>
        <GlideImage source={shield} defaultSource={false} style={styles.icon} />
        <Text style={styles.text}>Powered by paypal</Text>
      </View>
      <View style={styles.badge}>
        <GlideImage source={freeReturn} defaultSource={false} style={styles.icon} />
        <Text style={styles.text}>Free return in 24h</Text>
      </View>
    </View>
  );
}

/**
 * `space-between` pushes the badges to opposite ends of the row, inside its 16 of side padding.
 * Both share the same badge, icon and text styles, so a change there affects the two alike.
 */
const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  badge: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18 },
  text: { marginLeft: 6, fontSize: 12, color: '#757575' },
});
