/*
 * Lists the coupons that cannot be used, or the empty view when there are none. The data comes in
 * ready from the parent, and nothing is reported back.
 */
import { ScrollView, View } from 'react-native';

import { type CouponInfoItem, StandardCouponCard } from '@/components/coupon';
import CouponEmpty from '@/components/CouponEmpty';
import { createStyleSheet } from '@/utils/scale';

export interface NotValidCouponsProps {
  notAvalidCouponList?: CouponInfoItem[];
}

/**
 * One shared array, so a missing list does not create a new default on every render.
 */
const EMPTY: CouponInfoItem[] = [];

/** The "Not Available" tab: greyed cards that take no taps. */
export function NotValidCoupons({ notAvalidCouponList = EMPTY }: NotValidCouponsProps) {
  // A missing list and an empty one end up the same here, both with length 0.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="coupon.invalid">
      {notAvalidCouponList.length === 0 ? (
        <CouponEmpty />
      ) : (
        notAvalidCouponList.map((card, i) => (
          // Keyed by position: these entries may repeat an id.
          <View key={i} style={styles.entry}>
            <StandardCouponCard testID={`coupon.invalid.${i}`} data={card} disabled />
          </View>
        ))
      )}
    </ScrollView>
  );
}

const styles = createStyleSheet({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 20 },
  entry: { marginBottom: 10 },
});
