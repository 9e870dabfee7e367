/*
 * Draws one titled row of chips per product attribute, with a picture chip or a text chip for each
 * value. It holds no state: the selection comes in from the parent, each chip's look is worked out
 * from it on every render, and a tap is handed back through onValuePress.
 */
import { View } from 'react-native';

import Text from '@/components/Text';
import { PRODUCT_CATEGPRY_TYPE } from '@/config/enums';
import { createStyleSheet } from '@/utils/scale';

import { SkuImageItem, SkuStandardItem } from './SkuItems';
import { querySkuValueStatus } from './skuRules';
import type { ProductDetail, SkuSelection, SkuValue } from './types';

/** The attribute rows; a mystery item's choice is fixed, so it gets none. */
export default function SkuAttributeList({
  record,
  selection,
  onValuePress,
}: {
  record: ProductDetail;
  /**
   * Indexed by attribute position, not by attr_id: selection[1] holds the id chosen in the second
   * row.
   */
  selection: SkuSelection;
  onValuePress: (position: number, value: SkuValue) => void;
}) {
  // A product without SKU data, or with an empty attribute list, draws nothing at all, not even
  // the section's border.
  const productSku = record.product_sku;
  const attributes = productSku?.sku ?? [];
  if (record.product_type === PRODUCT_CATEGPRY_TYPE.MYSTERY || !attributes.length) return null;
  // Row keys join attr_id with the position, so rows with a missing or repeated id still differ;
  // no id at position 1 gives "-1".
  return (
    <View style={styles.section} testID="sku.attributes">
      {attributes.map((attribute, position) => (
        <View key={`${attribute.attr_id ?? ''}-${position}`}>
          <Text style={styles.title}>{attribute.attr_name ?? ''}</Text>
          <View style={styles.values}>
            {(attribute.sku_list ?? []).map((value) => {
              // The status depends on the whole selection, so choosing a value in one row can
              // change how values in another row look.
              const props = {
                testID: `sku.value.${position}.${value.id}`,
                status: querySkuValueStatus(productSku, selection, position, value),
                active: selection[position] === value.id,
                onPress: () => onValuePress(position, value),
              };
              // An empty or missing image_url selects the text chip. Both kinds take the same
              // props, so taps and test ids work alike.
              return value.image_url ? (
                <SkuImageItem key={value.id} {...props} value={value} style={styles.imageGap} />
              ) : (
                <SkuStandardItem
                  key={value.id}
                  {...props}
                  value={value.name}
                  style={styles.standardGap}
                />
              );
            })}
          </View>
        </View>
      ))}
      <View style={styles.end} />
    </View>
  );
}

const styles = createStyleSheet({
  section: { borderTopWidth: 0.5, borderTopColor: '#e5e5e5' },
  title: { fontSize: 14, fontWeight: '700', lineHeight: 37, color: '#222' },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
  imageGap: { marginRight: 20, marginBottom: 10 },
  standardGap: { marginRight: 8, marginBottom: 8 },
  end: { height: 11 },
});
