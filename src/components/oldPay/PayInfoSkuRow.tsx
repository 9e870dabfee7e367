import { View } from 'react-native';

import { SkuChips, skuEntries } from '@/components/old/SkuChips';
import { createStyleSheet } from '@/utils/scale';

/** A line's SKU chips, scrolling sideways; an empty strip keeps the line's height. */
export function PayInfoSkuRow({ sku }: { sku?: unknown }) {
  if (skuEntries(sku).length === 0) return <View testID="payInfo.skuEmpty" style={styles.empty} />;
  return <SkuChips sku={sku} scroll />;
}

const styles = createStyleSheet({ empty: { height: 40 } }, true);
