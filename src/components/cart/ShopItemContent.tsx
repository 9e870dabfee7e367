/*
 * Draws one product line from a cart item, for the editable bag as well as for read-only lists.
 * The status derived from the item drives the picture's badge, the dimming of the texts, and the
 * choice between a quantity stepper and plain text. Nothing is stored here: a stepper change goes
 * to the owner, and the new number arrives with the next data. Touch areas without a handler are
 * disabled, so the same layout works where nothing can be pressed.
 */
import {
  type StyleProp,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import InputSpinner from '@/components/InputSpinner';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { convertAmountUS } from '@/utils/money';
import { getProductStatus, stockReached } from '@/utils/product';
import { createStyleSheet } from '@/utils/scale';

import type { CartItem } from './CartItem';
import { ProductStatus } from './ProductStatus';
import { skuText } from './skuText';

export interface ShopItemContentProps {
  data: CartItem;
  /**
   * The second argument is the row as drawn, still with its old quantity. The owner must store the
   * new one, because the stepper's value is read from data.qty.
   */
  onQtyChange?: (qty: number, data: CartItem) => void;
  /**
   * Fires from the picture only; pressing the title or the price does not call it.
   */
  onPress?: (data: CartItem) => void;
  onLongPress?: () => void;
  /**
   * Applied after the right column's own style, so it wins. The checkout line uses it to set the
   * right padding to 0.
   */
  rightContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Forces the quantity to plain text, whatever the stock.
   */
  disableEdit?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A bag row's picture, title, SKU line, price and quantity; the sheets draw it read-only. */
export function ShopItemContent({
  data,
  onQtyChange,
  onPress,
  onLongPress,
  rightContainerStyle,
  disableEdit = false,
  style,
}: ShopItemContentProps) {
  // Computed on each render, so badge, dimming and stepper follow the same reading of the data.
  const status = getProductStatus(data);
  const sku = skuText(data);
  // Low stock is left out on purpose of this test: such a row keeps its stepper, and the buyer can
  // lower the quantity. With a fixed quantity of 3 the row shows "x3".
  const fixedQty = disableEdit || status.soldOut || status.offTheShelf;
  // Becomes false for an available row, which React Native ignores inside a style array.
  const dim = status.disabled && styles.dim;
  // Same scheme as the parent row's prefix, so the ids of the picture, SKU line and stepper sit
  // under the same "cartRow." name.
  const rowId = `cartRow.${String(data.id ?? data.product_id)}`;
  return (
    <TouchableWithoutFeedback onLongPress={onLongPress} disabled={!onLongPress}>
      <View style={[styles.row, style]} testID={rowId}>
        <TouchableOpacity
          activeOpacity={0.9}
          disabled={!onPress}
          onPress={() => onPress?.(data)}
          testID={`${rowId}.picture`}
          style={styles.picture}
        >
          <GlideImage
            source={typeof data.image === 'string' && data.image ? { uri: data.image } : undefined}
            resizeMode="cover"
            style={styles.image}
          />
          <ProductStatus status={status} />
        </TouchableOpacity>
        <View style={[styles.right, rightContainerStyle]}>
          <Text numberOfLines={2} style={[styles.title, dim]}>
            {data.title ?? ''}
          </Text>
          {sku ? (
            <View style={[styles.chip, dim]}>
              <Text numberOfLines={1} style={styles.chipText} testID={`${rowId}.sku`}>
                {sku}
              </Text>
            </View>
          ) : null}
          <View style={styles.bottom}>
            <Text style={[styles.price, dim]}>{convertAmountUS(data.price as number)}</Text>
            {fixedQty ? (
              <Text style={[styles.qty, dim]} testID={`${rowId}.qty`}>
                {'x' + String(data.qty)}
              </Text>
            ) : (
              <InputSpinner
                testID={`${rowId}.stepper`}
                min={data.min_purchases_num ?? undefined}
                max={data.max_purchases_num ?? undefined}
                value={data.qty}
                // One more than the stock would turn the row unavailable.
                disabledAdd={stockReached(data)}
                onChange={(qty) => onQtyChange?.(qty, data)}
                style={styles.stepper}
                actionStyle={styles.stepperAction}
              />
            )}
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The automatic top margin of the bottom line pushes price and quantity to the foot of the column,
 * level with the picture when the title is short. Hidden overflow on the picture clips both the
 * image and the badge to the rounded corners.
 */
const styles = createStyleSheet({
  row: { flexDirection: 'row', paddingVertical: 12, backgroundColor: 'white' },
  picture: { width: 90, height: 90, borderRadius: 4, overflow: 'hidden' },
  image: { width: 90, height: 90 },
  right: { flex: 1, marginLeft: 10, paddingRight: 12, justifyContent: 'flex-start' },
  title: { fontSize: 13, color: '#222', lineHeight: 17 },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    backgroundColor: '#f5f5f5',
    maxWidth: '100%',
  },
  chipText: { fontSize: 11, color: '#757575' },
  bottom: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { fontSize: 14, fontWeight: '700', color: '#222' },
  qty: { fontSize: 13, color: '#222' },
  stepper: { height: 26 },
  stepperAction: { width: 24 },
  dim: { opacity: 0.5 },
});
