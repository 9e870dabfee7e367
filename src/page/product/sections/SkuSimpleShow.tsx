/*
 * Shows a one-line summary of a product's variations with a row of value chips, and passes a tap
 * on to the caller. The summary is worked out from the SKU table, while the text beside
 * "Variations:" also depends on what has been chosen so far. Shelf state comes from
 * ProductStatusCtx, and an item off the shelf has no row at all.
 */
import { useContext, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import ARROW from '@/assets/images/product/arrow_right.png';
import { ProductDetailModule } from '@/components/pageWidgets';
import {
  type ProductDetail,
  ProductStatusCtx,
  type SkuChangeInfo,
  SkuSimpleShowImageItem,
  SkuStandardItem,
} from '@/components/sku';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { createStyleSheet } from '@/utils/scale';

import { skuSummary, variationsText } from './skuSummary';

export interface SkuSimpleShowProps {
  data: ProductDetail;
  /**
   * The current choice; it changes the text but not the chips, which come from the product alone.
   */
  skuParams?: SkuChangeInfo;
  onPress?: () => void;
}

/** The SKU summary row; a tap opens the SKU sheet. */
export default function SkuSimpleShow({ data, skuParams, onPress }: SkuSimpleShowProps) {
  const { state: status } = useContext(ProductStatusCtx);
  const productSku = data.product_sku;
  // Keyed on the SKU table, so a new choice or status does not work the summary out again.
  const summary = useMemo(() => skuSummary(productSku), [productSku]);
  // An empty text covers both a missing SKU table and attributes without values. The hooks stand
  // above this return so that they run on every render.
  if (!summary.text || status.offShelf) return null;
  // The box with the chips has pointerEvents "none", so a tap on a chip falls through to this
  // touchable instead of stopping at the chip.
  return (
    <TouchableOpacity testID="skuSimpleShow" activeOpacity={0.8} onPress={onPress}>
      <ProductDetailModule style={styles.box}>
        <View style={styles.head}>
          <Text numberOfLines={1} style={styles.text} testID="skuSimpleShow.text">
            {'Variations:' + ' ' + variationsText(summary.text, skuParams)}
          </Text>
          <GlideImage source={ARROW} defaultSource={false} style={styles.arrow} />
        </View>
        <View style={styles.values} pointerEvents="none">
          {summary.values.map((value) =>
            value.image_url ? (
              <View key={value.id} style={styles.value}>
                <SkuSimpleShowImageItem source={{ uri: value.image_url }} />
              </View>
            ) : (
              // A value without a name shows an empty chip.
              <SkuStandardItem key={value.id} style={styles.value} value={value.name} disabled />
            ),
          )}
        </View>
      </ProductDetailModule>
    </TouchableOpacity>
  );
}

const styles = createStyleSheet({
  box: { paddingTop: 12, paddingBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  text: { flex: 1, fontSize: 14, color: '#222' },
  arrow: { width: 14, height: 14 },
  values: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  value: { marginRight: 8 },
});
