// The small display pieces of the order detail page, the refund page and the older pay kit's
// product rows. Sizes are in the older screens' unit.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import moreIcon from '@/assets/images/order/more.png';
import Text from '@/components/Text';
import AppUtils from '@/utils/AppUtils';
import { createStyleSheet } from '@/utils/scale';

import { pieceText } from './pieces/pieceText';

export { BuyAgainDialog, type BuyAgainDialogProps } from './pieces/BuyAgainDialog';

/** The order's number as selectable text. */
export function OrderIdComponent({ order_id }: { order_id?: unknown }) {
  return (
    <View style={styles.row}>
      <Text selectable style={styles.orderId}>
        {'Order Id: ' + pieceText(order_id)}
      </Text>
    </View>
  );
}

/** A package's heading and its number on one line. */
export function PackageComponent({ package_id, index }: { package_id?: unknown; index?: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.packageTitle}>{'Package ' + pieceText(index) + ':'}</Text>
      <Text selectable numberOfLines={1} style={styles.packageId}>
        {pieceText(package_id)}
      </Text>
    </View>
  );
}

// The pieces keep the order their users know them in, not the sorted one.
/* eslint-disable simple-import-sort/exports */
export {
  ItemContainer,
  OrderNumberRender,
  AmountRender,
  OrderCancelMethodRender,
  type OrderCancelMethodRenderProps,
  OrderBtnRender,
} from './pieces/refundBoxes';
export {
  ResonDiaRender,
  type ResonDiaRenderProps,
  PackageDiaRender,
  type PackageDiaRenderProps,
} from './pieces/choiceDialogs';
/* eslint-enable simple-import-sort/exports */

/** The order detail header's "more" button. */
export function OrderStatusRightRender({ showMore }: { showMore?: () => void }) {
  return (
    <Pressable onPress={showMore} style={target.more} testID="orderDetail.more">
      <Image source={moreIcon} style={target.icon} />
    </Pressable>
  );
}

/** A line's refund state; nothing while it has none (-1 or below). */
export function RefundTip({ refund_status }: { refund_status?: unknown }) {
  if (typeof refund_status === 'number' && refund_status <= -1) return null;
  return (
    <Text numberOfLines={1} style={styles.refund} testID="refundTip">
      {AppUtils.refundStateText(refund_status as number)}
    </Text>
  );
}

const styles = createStyleSheet(
  {
    row: { backgroundColor: '#fff', paddingHorizontal: 40, paddingVertical: 30 },
    orderId: { fontSize: 38, color: '#333' },
    packageTitle: { fontSize: 40, color: '#333', fontWeight: 'bold' },
    packageId: { fontSize: 34, color: '#666', marginTop: 10 },
    refund: { fontSize: 32, color: '#F04A33' },
  },
  true,
);

// A finger-sized target in plain layout units, whatever the screen width.
const target = StyleSheet.create({
  more: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
