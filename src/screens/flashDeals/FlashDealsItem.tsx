/*
 * Draws one flash deal as a row from the product alone, holding no state of its own. The discount
 * badge and the right-hand column each depend on one derived value: the percentage and whether
 * there is stock. Tapping "Buy" hands the product back to the list, which decides whether the
 * purchase may go ahead.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import placeholder from '@/assets/images/default_product.png';
import soldOut from '@/assets/images/old/sold_out.png';
import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';
import { px } from '@/config/constants';
import AppUtils from '@/utils/AppUtils';
import { dollarText } from '@/utils/money';

import { discountPercent, type FlashDealProduct } from './flashDeals';

/**
 * The exported component is memoized and compares these props shallowly, so a row is drawn again
 * only when one of them is a different value or object.
 */
export interface FlashDealsItemProps {
  product: FlashDealProduct;
  index: number;
  /**
   * Gets the whole product, not just its id. The caller should keep this function stable, since a
   * new one on each render would redraw every row.
   */
  onBuy: (product: FlashDealProduct) => void;
}

/**
 * A sold-out row has no button at all, so `onBuy` can be reached only for a product counted as in
 * stock.
 */
function FlashDealsItemView({ product, onBuy }: FlashDealsItemProps) {
  // Null means there is no discount to show, and the badge is left out; otherwise 30 is shown as
  // "30% OFF".
  const percent = discountPercent(product.mark_price, product.original_price);
  // Missing or non-numeric stock counts as sold out, the same as 0. A stock of 5 shows "5 Left"
  // and the button, while 0, null or the text "5" shows the stamp.
  const inStock = typeof product.stock === 'number' && product.stock !== 0;
  return (
    <View style={styles.row} testID="flashItem">
      <PlatformImage
        source={AppUtils.getImageUri(product.image)}
        defaultSource={placeholder}
        resizeMode="stretch"
        style={styles.picture}
      />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2}>
          {product.title ?? ''}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{dollarText(product.mark_price, false)}</Text>
          {percent === null ? null : (
            <Text style={styles.badge} testID="flashItem.percent">
              {`${percent}% OFF`}
            </Text>
          )}
        </View>
        <Text style={styles.original}>{dollarText(product.original_price, true)}</Text>
      </View>
      <View style={styles.right}>
        {inStock ? (
          <>
            <Text style={styles.left}>{`${product.stock} Left`}</Text>
            <Pressable style={styles.buy} onPress={() => onBuy(product)} testID="flashItem.buy">
              <Text style={styles.buyText}>Buy</Text>
            </Pressable>
          </>
        ) : (
          <Image source={soldOut} style={styles.soldOut} testID="flashItem.soldOut" />
        )}
      </View>
    </View>
  );
}

/** One deal: picture, prices and badge, and the stock with "Buy" or the sold-out stamp. */
export const FlashDealsItem = memo(FlashDealsItemView);

/**
 * Sizes are multiplied by `px`, except the hairline border, which stays at 1. The picture's 230
 * and twice the padding of 30 make a row at least 290 units high before that border. The button's
 * radius of 40 is half its height of 80, for round ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 30 * px,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  picture: { width: 230 * px, height: 230 * px, borderRadius: 16 * px },
  middle: { flex: 1, marginHorizontal: 24 * px, justifyContent: 'space-between' },
  title: { fontSize: 28 * px, color: '#333' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 40 * px, color: '#E00404', fontWeight: 'bold' },
  badge: {
    marginLeft: 12 * px,
    paddingHorizontal: 8 * px,
    fontSize: 24 * px,
    color: '#E00404',
    backgroundColor: '#FFD7D7',
  },
  original: { fontSize: 26 * px, color: '#999', textDecorationLine: 'line-through' },
  right: { justifyContent: 'flex-end', alignItems: 'center' },
  left: { fontSize: 26 * px, color: '#E00404', marginBottom: 12 * px },
  buy: {
    width: 260 * px,
    height: 80 * px,
    borderRadius: 40 * px,
    backgroundColor: '#F04A33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: '#fff', fontSize: 32 * px },
  soldOut: { width: 167 * px, height: 135 * px },
});
