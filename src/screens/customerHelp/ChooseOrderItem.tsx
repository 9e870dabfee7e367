/*
 * Draws one order as a pressable card with a tick mark, the picture, the id and date, and the
 * price. The card does not remember whether it is chosen: the parent puts `selected` into the
 * data, and a tap returns that same data through `onChangeValue`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable } from 'react-native';

import unticked from '@/assets/images/order/method_off.png';
import ticked from '@/assets/images/order/method_on.png';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

import { OrderIdAndDate, OrderPicture } from '../orders/OrderCardParts';
import { orderPriceText } from '../orders/orderRows';
import type { OrderListItem } from '../orders/types';

/**
 * The flag is merged in by the list screen while rendering. The object a tap returns therefore
 * carries the flag from before the tap, so orders are to be compared by order_id.
 */
export type ChoosableOrder = OrderListItem & { selected: boolean };

export interface ChooseOrderItemProps {
  data: ChoosableOrder;
  onChangeValue: (data: ChoosableOrder) => void;
  navigation?: NavigationProp<ParamListBase>;
  index?: number;
}

/** One order card of the chooser; a tap anywhere chooses it. */
function ChooseOrderItem({ data, onChangeValue, index = 0 }: ChooseOrderItemProps) {
  // Base of the card's test ids: index 0 gives "chooser.order.0", "chooser.order.0.ticked" and
  // "chooser.order.0.price".
  const id = `chooser.order.${index}`;
  return (
    <Pressable style={styles.card} onPress={() => onChangeValue(data)} testID={id}>
      <Image
        source={data.selected ? ticked : unticked}
        style={styles.mark}
        testID={data.selected ? `${id}.ticked` : `${id}.unticked`}
      />
      <OrderPicture data={data} testID={id} />
      <OrderIdAndDate data={data} testID={id} />
      <Text style={styles.price} testID={`${id}.price`}>
        {orderPriceText(data)}
      </Text>
    </Pressable>
  );
}

export default memo(ChooseOrderItem);

const styles = createStyleSheet(
  {
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#fff',
      padding: 36,
      borderBottomWidth: 2,
      borderBottomColor: '#eee',
    },
    mark: { width: 56, height: 56, marginRight: 24 },
    price: { fontSize: 40, color: '#333', fontWeight: 'bold', marginLeft: 20 },
  },
  true,
);
