// The order picture with its count strip and the order's id and date: the orders row and the
// help area's order chooser draw an order alike.
import { View } from 'react-native';

import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';
import AppUtils from '@/utils/AppUtils';
import { createStyleSheet } from '@/utils/scale';

import { itemsBandText, orderDateText } from './orderRows';
import { pieceText } from './pieces/pieceText';
import type { OrderListItem } from './types';

/** The order's picture, "3 Item(s)" along its lower edge when it holds items. */
export function OrderPicture({ data, testID }: { data: OrderListItem; testID: string }) {
  const band = itemsBandText(data);
  return (
    <View style={styles.picture}>
      <PlatformImage source={AppUtils.getImageUri(data.image)} style={styles.image} />
      {band ? (
        <View style={styles.band}>
          <Text style={styles.bandText} testID={`${testID}.band`}>
            {band}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** "Order Id: …" over "Deal Done Time: …". */
export function OrderIdAndDate({ data, testID }: { data: OrderListItem; testID: string }) {
  return (
    <View style={styles.texts}>
      <Text style={styles.orderId} numberOfLines={2}>
        {'Order Id: ' + pieceText(data.order_id)}
      </Text>
      <Text style={styles.date} testID={`${testID}.date`}>
        {'Deal Done Time:' + ' ' + orderDateText(data)}
      </Text>
    </View>
  );
}

const styles = createStyleSheet(
  {
    picture: {
      width: 230,
      height: 230,
      borderRadius: 20,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { width: 230, height: 230, borderRadius: 20 },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 56,
      backgroundColor: 'rgba(0,0,0,0.6)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    bandText: { color: '#fff', fontSize: 30 },
    texts: { flex: 1, marginRight: 20 },
    orderId: { fontSize: 36, color: '#333' },
    date: { fontSize: 32, color: '#999', marginTop: 16 },
  },
  true,
);
