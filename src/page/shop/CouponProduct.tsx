/*
 * Draws a product picture with a round quantity badge over its bottom right corner, from the data
 * passed in and without state. Both fields are optional, so each has a fallback.
 */
import { View } from 'react-native';

import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { createStyleSheet } from '@/utils/scale';

import type { DiscountProduct } from './CartData';

/** A product the coupon reduces, with its quantity on a badge. */
export function CouponProduct({ data }: { data: DiscountProduct }) {
  // A missing or empty image gives no source at all rather than an empty address. A quantity of 3
  // reads "x3", and a missing one reads "x0".
  return (
    <View style={styles.box} testID="couponProduct">
      <GlideImage
        source={typeof data.image === 'string' && data.image ? { uri: data.image } : undefined}
        resizeMode="cover"
        style={styles.image}
      />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{'x' + String(data.qty ?? 0)}</Text>
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  box: { width: 80, height: 80, marginRight: 8 },
  image: { width: 80, height: 80, borderRadius: 6 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(34,34,34,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10 },
});
