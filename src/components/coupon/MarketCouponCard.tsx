/*
 * Draws one coupon as a card of fixed size, with the amount at the left and three lines of text
 * beside it, over a picture stretched to fill the card. It has no state and takes no taps.
 */
import { StyleSheet, View } from 'react-native';

import cardPicture from '@/assets/images/coupon/market_coupon_card.png';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { createStyleSheet } from '@/utils/scale';

import { parseCouponItem } from './parseCoupon';
import type { CouponInfoItem } from './types';

const ORANGE = '#f08c1e';

/** The coupon-collect dialog's card; its dates are unix seconds. Sizes in the older unit. */
export default function MarketCouponCard({ data }: { data: CouponInfoItem }) {
  // All the shown strings come ready from parseCouponItem, so wording and date changes belong
  // there.
  const info = parseCouponItem(data);
  return (
    <View style={styles.card}>
      <GlideImage
        source={cardPicture}
        defaultSource={false}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.amount}>{info.couponAmount}</Text>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {info.title}
        </Text>
        <Text numberOfLines={2} style={styles.use}>
          {info.useProductText}
        </Text>
        <Text numberOfLines={1} style={styles.time}>
          {info.expireTimeText}
        </Text>
      </View>
    </View>
  );
}

/**
 * The texts get what the amount leaves: 820 - 204 = 616, less 24 of padding, so 592. Longer titles
 * are cut to one line.
 */
const styles = createStyleSheet(
  {
    card: { width: 820, height: 160, marginTop: 24, flexDirection: 'row', alignItems: 'center' },
    amount: { width: 204, fontSize: 40, textAlign: 'center', color: '#e00404', fontWeight: '700' },
    texts: { flex: 1, paddingRight: 24 },
    title: { fontSize: 33, color: ORANGE },
    use: { fontSize: 22, color: ORANGE, marginTop: 20 },
    time: { fontSize: 22, color: ORANGE },
  },
  true,
);
