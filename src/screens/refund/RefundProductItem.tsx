/*
 * Draws one product as a row with a tick mark, picture, quantity band, name and price, and hands
 * the product back when the row is pressed. It keeps no state: the mark follows `data.selected`,
 * so a press shows only after the parent passes in a changed entry.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import selectOff from '@/assets/images/refund/select_off.png';
import selectOn from '@/assets/images/refund/select_on.png';
import Text from '@/components/Text';
import AppUtils from '@/utils/AppUtils';
import { dollarText } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

import type { RefundProduct } from './types';

export interface RefundProductItemProps {
  data: RefundProduct;
  /**
   * Receives the entry as it was drawn, with its old `selected` value; flipping it is the parent's
   * job.
   */
  onChangeValue: (data: RefundProduct) => void;
  /**
   * Base for the ids inside the row: 'refundProduct.0' gives 'refundProduct.0.ticked' or
   * '.unticked', and '.qty' for the band.
   */
  testID?: string;
}

/** One product of the refund chooser; the whole row ticks or unticks it. */
function RefundProductItem({
  data,
  onChangeValue,
  testID = 'refundProduct',
}: RefundProductItemProps) {
  // A quantity that is not a number counts as 0, which hides the band; 2 shows "2 Item(s)".
  const qty = typeof data.qty === 'number' ? data.qty : 0;
  return (
    <Pressable style={styles.row} onPress={() => onChangeValue(data)} testID={testID}>
      <Image
        source={data.selected ? selectOn : selectOff}
        style={styles.mark}
        testID={data.selected ? `${testID}.ticked` : `${testID}.unticked`}
      />
      <View style={styles.picture}>
        <Image source={AppUtils.getImageUri(data.product_img)} style={styles.image} />
        {qty !== 0 ? (
          <View style={styles.band} testID={`${testID}.qty`}>
            <Text style={styles.bandText} numberOfLines={1}>
              {qty + ' Item(s)'}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {typeof data.product_name === 'string' ? data.product_name : ''}
        </Text>
        <Text style={styles.price}>{dollarText(data.total_amount, false)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props by identity, so a tick must arrive as a new `data` object; changing the
 * old one in place would not redraw the row.
 */
export default memo(RefundProductItem);

/**
 * `picture` clips its content, so the image and the band over it follow the rounded corners.
 */
const styles = createStyleSheet(
  {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#fff',
      paddingVertical: 36,
      paddingHorizontal: 40,
      borderBottomWidth: 2,
      borderBottomColor: '#eee',
    },
    mark: { width: 56, height: 56, marginRight: 30 },
    picture: { width: 240, height: 240, borderRadius: 16, overflow: 'hidden' },
    image: { width: 240, height: 240 },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 56,
      backgroundColor: 'rgba(0,0,0,0.55)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    bandText: { fontSize: 30, color: '#fff' },
    info: { flex: 1, marginLeft: 30, alignSelf: 'stretch', justifyContent: 'space-between' },
    name: { fontSize: 38, color: '#333' },
    price: { fontSize: 42, color: '#333', fontWeight: 'bold' },
  },
  true,
);
