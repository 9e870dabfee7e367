/*
 * Lets the shopper put a coupon in force by typing its code or tapping its card, and take it away
 * again. Both ways of choosing go through chooseCoupon, which asks the server before the page's
 * callbacks run. What is in force is read from the `coupon` prop alone, so a card turns selected
 * only once the page passes the new coupon down.
 */
import { ScrollView, View } from 'react-native';

import {
  type CouponInfoItem,
  StandardCouponCard,
  StandardCouponCardSelectAction,
} from '@/components/coupon';
import CouponEmpty from '@/components/CouponEmpty';
import Text from '@/components/Text';
import { convertAmountUS } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

import { chooseCoupon } from './couponChoice';
import type { CouponSheetProps } from './couponSheetProps';
import { OneCouponNotice } from './OneCouponNotice';
import { PromoCodeInput } from './PromoCodeInput';

/**
 * The unusable coupons are left out, as this tab draws only the usable ones.
 */
export type ValidCouponsProps = Omit<CouponSheetProps, 'notAvalidCouponList'>;

const EMPTY: CouponInfoItem[] = [];

/**
 * The check for undefined matters: without it, a card and a coupon that both lack an id would
 * count as the same one.
 */
const isInForce = (card: CouponInfoItem, coupon: CouponInfoItem | null | undefined) =>
  !!coupon && card.coupon_id !== undefined && card.coupon_id === coupon.coupon_id;

/** The "Available" tab: the notice, the code field and the usable coupons. */
export function ValidCoupons({
  coupon,
  params,
  avalidCouponList = EMPTY,
  onApplyCoupon,
  onApplyCode,
  onRemoveCoupon,
  onRefresh,
}: ValidCouponsProps) {
  // Takes a typed code as a string or a card as an object, and chooseCoupon tells them apart by
  // type. The promise is dropped on purpose, because chooseCoupon reports a refusal itself and the
  // press handlers need no result.
  const choose = (value: CouponInfoItem | string) =>
    void chooseCoupon(value, { params, onApplyCoupon, onApplyCode, onRefresh });
  // Stays '' for a coupon without a promo code, so with a plain card in force the code field is
  // still open for typing.
  const code = typeof coupon?.promo_code === 'string' ? coupon.promo_code : '';
  return (
    <View style={styles.page} testID="coupon.valid">
      <OneCouponNotice />
      <PromoCodeInput value={code} onApplyClick={choose} onRemoveClick={onRemoveCoupon} />
      <Text style={styles.label}>My Coupons</Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {avalidCouponList.length === 0 ? (
          <CouponEmpty />
        ) : (
          avalidCouponList.map((card) => {
            // Decides what a tap does: the card in force is removed, any other card is tried with
            // the server.
            const selected = isInForce(card, coupon);
            return (
              <View key={String(card.coupon_id)} style={styles.entry}>
                <StandardCouponCard
                  testID={`coupon.valid.${String(card.coupon_id)}`}
                  data={card}
                  onPress={() => (selected ? onRemoveCoupon?.() : choose(card))}
                >
                  <StandardCouponCardSelectAction selected={selected} />
                </StandardCouponCard>
                <Text style={styles.save}>
                  {'Coupon requirements met,expect to save '}
                  <Text style={styles.amount}>{convertAmountUS(card.remission_fee as number)}</Text>
                </Text>
              </View>
            );
          })
        )}
      </ScrollView>
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1 },
  label: { fontSize: 12, color: '#999', paddingHorizontal: 12, paddingBottom: 6 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingBottom: 20 },
  entry: { marginBottom: 10 },
  save: { fontSize: 12, color: '#424242', marginTop: 4 },
  amount: { color: '#E11616' },
});
