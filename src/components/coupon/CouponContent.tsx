/*
 * Draws a one-line promo code banner: the discount at the left, its condition in the middle and
 * the code at the right. The data flows one way, from the promo record through small text helpers
 * into the view, with no state and no press handler. The condition text is a separate function, so
 * it can be had without rendering.
 */
import { View } from 'react-native';

import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import { COUPON_USE_CONDITION_TYPE_ENUM } from '@/config/enums';
import { convertAmountUS } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

import { promoAmountText } from './parseCoupon';
import type { PromoCodeInfo } from './types';

/** The condition line of a promo code banner; none for an unknown condition. */
export function couponConditionText(promo: PromoCodeInfo): string | undefined {
  // Amounts go through convertAmountUS, which reads them in cents: a use_condition of 5000 gives
  // "order US $50.00+". A missing use_condition counts as 0.
  switch (promo.use_condition_type) {
    case COUPON_USE_CONDITION_TYPE_ENUM.ANY:
      return 'orders US $0.00';
    case COUPON_USE_CONDITION_TYPE_ENUM.AMOUNT:
      return 'order ' + convertAmountUS(promo.use_condition ?? 0) + '+';
    case COUPON_USE_CONDITION_TYPE_ENUM.NUMBER:
      return 'order at least ' + (promo.use_condition ?? 0) + ' quantities';
    default:
      return undefined;
  }
}

export function CouponConditionText({ data }: { data: PromoCodeInfo }) {
  const text = couponConditionText(data);
  // An unknown condition draws no element, so no empty line takes up height in the centred column.
  return text ? <Text style={styles.middle}>{text}</Text> : null;
}

/** The home page's promo code banner. */
export default function CouponContent({ data }: { data: PromoCodeInfo }) {
  // The cap in brackets is drawn for coupon_type 1 alone, the type whose amount reads as a
  // percentage.
  return (
    <View style={styles.bar} testID="couponContent">
      <Text style={styles.amount}>{`${promoAmountText(data)} OFF`}</Text>
      <View style={styles.condition}>
        <CouponConditionText data={data} />
        {data.coupon_type === 1 ? (
          <Text style={styles.middle}>{`(up to ${convertAmountUS(data.max_discount ?? 0)})`}</Text>
        ) : null}
      </View>
      <View style={styles.code}>
        <Text numberOfLines={1} style={styles.codeLabel}>
          {'USE CODE: '}
          <Text style={styles.codeValue}>{data.promo_code ?? ''}</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  bar: {
    height: 44,
    paddingHorizontal: 20,
    backgroundColor: '#ffb36b',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  amount: { fontSize: 16, fontWeight: '700', color: 'white' },
  condition: { alignItems: 'center' },
  middle: { fontSize: 12, color: 'white', textAlign: 'center' },
  code: {
    width: 92,
    height: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeLabel: { fontSize: 8, color: '#222' },
  codeValue: { color: PRIMARY },
});
