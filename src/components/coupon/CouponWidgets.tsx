import { TouchableOpacity } from 'react-native';

import cartCoupon from '@/assets/images/coupon/cart_coupon.png';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { AVILIABLE_COUPON_FROM_ENUM } from '@/config/enums';
import { createStyleSheet } from '@/utils/scale';

import CouponDialogControl from './CouponDialogControl';

/** The bag's floating "Get coupons" pill over its list. */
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

const styles = createStyleSheet({
  pill: {
    position: 'absolute',
    right: 16,
    bottom: 10,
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
