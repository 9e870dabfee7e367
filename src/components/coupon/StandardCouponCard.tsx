/*
 * Draws one coupon as a card: amount, title and optional code at the top, validity and products
 * below a dashed line. The texts come from parseCouponInfoItem, and the card adds colours and
 * layout. What stands at the right is handed in as children, for which the small action components
 * here are made. They show a state and handle no taps themselves, so a press is handled by the
 * card around them.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import tickPicture from '@/assets/images/coupon/tick.png';
import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import GlideImage from '@/components/widgets/GlideImage';
import { createStyleSheet } from '@/utils/scale';

import { parseCouponInfoItem } from './parseCoupon';
import type { CouponInfoItem } from './types';

const GREY = '#b3b3b3';

/**
 * The base of the text actions. It is a plain view, so disabled changes its colour and nothing
 * else.
 */
export function CouponActionText({ text, disabled }: { text: string; disabled?: boolean }) {
  return (
    <View style={[styles.action, { backgroundColor: disabled ? GREY : PRIMARY }]}>
      <Text style={styles.actionText}>{text}</Text>
    </View>
  );
}

export const StandardCouponCardUsedAction = () => <CouponActionText text="Used" disabled />;

export const StandardCouponCardExpiredAction = () => <CouponActionText text="Expired" disabled />;

/**
 * A true get means the coupon is already held: it reads "Collected" on grey. False or missing
 * reads "Get it now" in the primary colour.
 */
export function StandardCouponCardGetAction({ get }: { get?: boolean }) {
  return <CouponActionText text={get ? 'Collected' : 'Get it now'} disabled={!!get} />;
}

/**
 * The two states carry different test ids, so a test can tell them apart without looking at
 * styles.
 */
export function StandardCouponCardSelectAction({ selected }: { selected?: boolean }) {
  return selected ? (
    <View style={styles.selected} testID="coupon.selected">
      <GlideImage source={tickPicture} defaultSource={false} style={styles.tick} />
    </View>
  ) : (
    <View style={styles.ring} testID="coupon.unselected" />
  );
}

/**
 * The text takes the width left beside the dot and is cut to one line, which keeps two of these
 * within the fixed height of the lower part.
 */
export function CouponDescLine({ text }: { text: string }) {
  return (
    <View style={styles.descLine}>
      <View style={styles.dot} />
      <Text numberOfLines={1} style={styles.descText}>
        {text}
      </Text>
    </View>
  );
}

export interface StandardCouponCardProps {
  /**
   * Dates must already be display texts, as they are printed unchanged: unix seconds such as
   * 1614556800 would appear as those digits.
   */
  data: CouponInfoItem;
  children?: ReactNode;
  disabled?: boolean;
  /**
   * Without a handler the card takes no taps but keeps its normal colours; greying depends on
   * disabled alone.
   */
  onPress?: () => void;
  /**
   * Shown unless set to false; a coupon without a code then reads "code: " with nothing after it.
   */
  showCode?: boolean;
  testID?: string;
}

/** A coupon with its action slot at the right; a disabled card is grey and takes no taps. */
export default function StandardCouponCard({
  data,
  children,
  disabled = false,
  onPress,
  showCode = true,
  testID,
}: StandardCouponCardProps) {
  // A fixed amount of 500 cents gives "US $5.00 OFF". A percentage of 15 with max_discount 2000
  // gives "15% OFF" and the extra text "(up to US $20.00)", which is drawn smaller on the same
  // line.
  const info = parseCouponInfoItem(data);
  const colour = { color: disabled ? GREY : PRIMARY };
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.card, disabled && styles.cardDisabled]}
    >
      <View style={[styles.bar, { backgroundColor: disabled ? GREY : PRIMARY }]} />
      <View style={styles.main}>
        <View style={styles.texts}>
          <Text style={[styles.amount, colour]}>
            {info.couponAmount}
            {info.couponAmountDesc ? (
              <Text style={[styles.amountDesc, colour]}>{` ${info.couponAmountDesc}`}</Text>
            ) : null}
          </Text>
          <Text numberOfLines={1} style={[styles.small, colour]}>
            {info.title}
          </Text>
          {showCode ? (
            <Text numberOfLines={1} style={[styles.small, colour]}>
              {`code: ${data.promo_code ?? ''}`}
            </Text>
          ) : null}
        </View>
        {children}
      </View>
      <View style={styles.dashed} />
      <View style={styles.desc}>
        <CouponDescLine text={info.expireTimeText} />
        <CouponDescLine text={info.useProductText} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The bar and the dashed line use a margin of -20 to undo the card's side padding of 20 and reach
 * its edges. The upper part has a fixed height of 75, so hiding the code line does not make the
 * card shorter.
 */
const styles = createStyleSheet({
  card: { marginTop: 12, backgroundColor: '#fff3f1', paddingHorizontal: 20, overflow: 'hidden' },
  cardDisabled: { backgroundColor: '#f2f2f2' },
  bar: { height: 4, marginHorizontal: -20 },
  main: { height: 75, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  amount: { fontSize: 21, fontWeight: '700' },
  amountDesc: { fontSize: 12, fontWeight: '600' },
  small: { fontSize: 12, marginTop: 2 },
  dashed: {
    marginHorizontal: -20,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#e0c8c4',
  },
  desc: { height: 49, justifyContent: 'center' },
  descLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: '#999', marginRight: 6 },
  descText: { flex: 1, fontSize: 10, color: '#999' },
  action: {
    width: 80,
    height: 24,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 12, fontWeight: '700', color: 'white' },
  selected: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 10, height: 10 },
  ring: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, borderColor: '#ccc' },
});
