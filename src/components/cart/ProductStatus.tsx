import { View } from 'react-native';

import Text from '@/components/Text';
import type { ProductStatus as ProductStatusFlags } from '@/utils/product';
import { createStyleSheet } from '@/utils/scale';

/** The badge's text, first match winning; "" draws no badge. */
export function productStatusText(status: ProductStatusFlags): string {
  if (status.offTheShelf) return 'OFF THE SHELF';
  if (status.soldOut) return 'SOLD OUT';
  if (status.stockOut || status.stockLess) return 'Only ' + status.stock + ' Left';
  return '';
}

/** The badge over a row's picture: a full layer when it cannot be bought, a bar when stock is low. */
export function ProductStatus({ status }: { status: ProductStatusFlags }) {
  const text = productStatusText(status);
  if (!text) return null;
  const full = status.offTheShelf || status.soldOut;
  return (
    <View style={full ? styles.layer : styles.bar} testID="productStatus" pointerEvents="none">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = createStyleSheet({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  text: { color: 'white', fontSize: 11, fontWeight: '600' },
});
