/*
 * Draws the two purchase buttons of the product page and, above them, a strip with the reason when
 * they are off. Stock and shelf state come from ProductStatusCtx rather than from props, so the
 * strip and the buttons read the same state and change together. A press goes straight to the
 * caller's callbacks; adding to the bag and buying are left to them.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';

import { ProductStatusCtx } from '@/components/sku';
import Text from '@/components/Text';
import { BUTTON_TYPE_ENUM } from '@/components/widgets/buttonType';
import StandardButton from '@/components/widgets/StandardButton';
import { createStyleSheet } from '@/utils/scale';

export const OFF_SHELF_TIP = 'Sorry, this item is off the shelf.';
export const SOLD_OUT_TIP = 'Sorry,the item is sold out.';

/** The strip over the buttons that says why they are off; none while on sale. */
export function SaleStateTip() {
  const { state } = useContext(ProductStatusCtx);
  // Being off the shelf wins over being sold out: with stock 0 and offShelf true the strip shows
  // OFF_SHELF_TIP. Stock has to be exactly 0 to count as sold out.
  const tip = state.offShelf ? OFF_SHELF_TIP : state.stock === 0 ? SOLD_OUT_TIP : undefined;
  if (!tip) return null;
  return (
    <View style={styles.tip} testID="saleStateTip">
      <Text style={styles.tipText}>{tip}</Text>
    </View>
  );
}

export interface ProductBottomButtonProps {
  /**
   * Leaving out a callback does not grey out its button, since disabled depends on the product
   * status alone.
   */
  onAdd2BagPress?: () => void;
  onBuyNowPress?: () => void;
}

/** "Add to Bag" and "Buy Now" under the page, only while the page is focused. */
export default function ProductBottomButton({
  onAdd2BagPress,
  onBuyNowPress,
}: ProductBottomButtonProps) {
  const focused = useIsFocused();
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render.
  const { state } = useContext(ProductStatusCtx);
  if (!focused) return null;
  // The same two conditions choose the tip in SaleStateTip. Change them together, or the buttons
  // could be off with no reason shown.
  const unavailable = state.offShelf || state.stock === 0;
  return (
    <View testID="productBottomButton">
      <SaleStateTip />
      <View style={styles.bar}>
        <StandardButton
          testID="product.add"
          title="Add to Bag"
          disabled={unavailable}
          onPress={onAdd2BagPress}
          wrapStyle={styles.button}
        />
        <StandardButton
          testID="product.buy"
          title="Buy Now"
          type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
          disabled={unavailable}
          onPress={onBuyNowPress}
          wrapStyle={styles.button}
        />
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  tip: {
    height: 29,
    width: '100%',
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { fontSize: 12, color: '#fff', textAlign: 'center' },
  bar: {
    height: 60,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  button: { width: 172 },
});
