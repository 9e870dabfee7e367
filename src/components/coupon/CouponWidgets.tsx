import { TouchableOpacity } from 'react-native';

import cartCoupon from '@/assets/images/coupon/cart_coupon.png';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { AVILIABLE_COUPON_FROM_ENUM } from '@/config/enums';
import { createStyleSheet } from '@/utils/scale';

import CouponDialogControl from './CouponDialogControl';

/** The bag's "Get coupons" pill at the lower right of its list. */
export default function CouponWidgets({
  productIds,
  onRefresh,
}: {
  productIds: readonly number[];
  onRefresh?: () => unknown;
}) {
  return (
    <CouponDialogControl
      title="Coupons"
      from={AVILIABLE_COUPON_FROM_ENUM.SHOP_CART}
      productIds={productIds}
      onRefresh={onRefresh}
    >
      {(_data, show) => (
        <TouchableOpacity testID="couponWidgets.pill" style={styles.pill} onPress={show}>
          <GlideImage source={cartCoupon} defaultSource={false} style={styles.icon} />
          <Text style={styles.text}>Get coupons</Text>
        </TouchableOpacity>
      )}
    </CouponDialogControl>
  );
}

// The pill stands in a strip of its own under the list, at the list's lower right, so it never
// covers a row's stepper; the strip is there only while the pill is.
const styles = createStyleSheet({
  pill: {
    alignSelf: 'flex-end',
    marginRight: 16,
    marginTop: 6,
    marginBottom: 10,
    width: 131,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff6d6',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 21, height: 18, marginRight: 6 },
  text: { fontSize: 14, color: '#f08c1e' },
});
