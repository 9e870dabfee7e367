/*
 * Draws a product as a small pressable picture with its quantity in a corner. ProductDisplay lines
 * these up when a package holds several products and gives each a press handler that opens the
 * full list.
 */
import { TouchableOpacity, View } from 'react-native';

import type { PayProduct } from '@/components/cart';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { createStyleSheet } from '@/utils/scale';

export interface ThumbProductProps {
  data: PayProduct;
  onPress?: () => void;
  testID?: string;
}

/** A product's picture with its quantity badge. */
export function ThumbProduct({ data, onPress, testID }: ThumbProductProps) {
  // A quantity that is missing or not finite shows as "x0"; a quantity of 3 shows as "x3".
  const qty = typeof data.qty === 'number' && Number.isFinite(data.qty) ? data.qty : 0;
  // An absent, empty or non-string picture ends as '', for which the image gets no source at all
  // instead of an unusable address.
  const image = typeof data.productImage === 'string' && data.productImage ? data.productImage : '';
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={styles.thumb}>
      <GlideImage
        source={image ? { uri: image } : undefined}
        resizeMode="cover"
        style={styles.image}
      />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{'x' + String(qty)}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = createStyleSheet({
  thumb: { width: 80, height: 80, borderRadius: 5, overflow: 'hidden', marginRight: 8 },
  image: { width: 80, height: 80 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: 'white' },
});
