/*
 * Shows a product's coupons as a tappable row of small ticket-like chips. `CouponDialogControl`
 * supplies the coupon data and the function that opens its dialog; the row turns the data into
 * chip texts and uses that function as its press action. The chip and the row are exported as well
 * and know nothing about coupon data, only their children.
 */
import { memo, type ReactNode } from 'react';
import { type ImageSourcePropType, TouchableOpacity, View } from 'react-native';

import ARROW from '@/assets/images/product/arrow_right.png';
import COUPON_CODE from '@/assets/images/product/coupon_code_icon.png';
import FREE_SHIPPING from '@/assets/images/product/free_shipping_icon.png';
import {
  type AvailableCoupons,
  CouponDialogControl,
  parseCouponInfoItem,
} from '@/components/coupon';
import { hasPromoCode, promoAmountText } from '@/components/coupon/parseCoupon';
import { ProductDetailModule, ProductDetailModuleTitle } from '@/components/pageWidgets';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import type { GlideSource } from '@/components/widgets/glideSource';
import { AVILIABLE_COUPON_FROM_ENUM } from '@/config/enums';
import { createStyleSheet } from '@/utils/scale';

/** The chip texts: the promo code's, then the first coupon's. */
export function couponTagTexts(data: AvailableCoupons): string[] {
  // Holds two texts at most, the promo code's ahead of the coupon's, and stays empty when neither
  // is there.
  const texts: string[] = [];
  const promo = data.promo_code_info;
  if (promo && hasPromoCode(promo)) {
    texts.push(promoAmountText(promo) + 'off,use code' + ' ' + (promo.promo_code ?? ''));
  }
  // Covers a missing list as well as an empty one: both leave `first` undefined and add no chip.
  const first = Array.isArray(data.coupon_info) ? data.coupon_info[0] : undefined;
  if (first) {
    // The amount comes with a line break for a taller layout, but a chip has one line: "10%\nOFF"
    // becomes "10% off". A string pattern replaces only its first match.
    texts.push(parseCouponInfoItem(first).couponAmount.replace('\n', ' ').replace('OFF', 'off'));
  }
  return texts;
}

/** A small red label with a half circle punched into each side, like a ticket. */
export function CouponTag({ children }: { children?: ReactNode }) {
  // The half circles are whole white circles, 8 wide and shifted 4 outwards; the tag's hidden
  // overflow cuts off the outer half. They look like holes only on a white background, so another
  // background needs another fill.
  return (
    <View style={styles.tag} testID="couponTag">
      <Text numberOfLines={1} style={styles.tagText}>
        {children}
      </Text>
      <View style={[styles.punch, styles.punchLeft]} />
      <View style={[styles.punch, styles.punchRight]} />
    </View>
  );
}

/**
 * Without `onPress` the row is disabled and has no arrow, so it never looks tappable when it is
 * not. Without `icon` it shows the free shipping one.
 */
export interface DiscountListItemProps {
  icon?: ImageSourcePropType;
  onPress?: () => void;
  children?: ReactNode;
}

/** A row with an icon, the children and, when it reacts to taps, an arrow. */
export function DiscountListItem({
  icon = FREE_SHIPPING,
  onPress,
  children,
}: DiscountListItemProps) {
  return (
    <TouchableOpacity
      testID="discountListItem"
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      <GlideImage
        source={icon as GlideSource}
        defaultSource={false}
        resizeMode="contain"
        style={styles.icon}
      />
      <View style={styles.middle}>{children}</View>
      {onPress ? <GlideImage source={ARROW} defaultSource={false} style={styles.arrow} /> : null}
    </TouchableOpacity>
  );
}

/** The coupon row: shown only when something can be collected or a promo code is on offer. */
function CouponInfo({ productId }: { productId: number }) {
  return (
    <CouponDialogControl
      title="Coupons"
      productIds={[productId]}
      from={AVILIABLE_COUPON_FROM_ENUM.PRODUCT_DETAIL}
    >
      {(data, show) => (
        <ProductDetailModule style={styles.box}>
          <ProductDetailModuleTitle title="Coupons" />
          <DiscountListItem icon={COUPON_CODE} onPress={show}>
            <View style={styles.tags}>
              {couponTagTexts(data)
                .slice(0, 2)
                .map((text) => (
                  <CouponTag key={text}>{text}</CouponTag>
                ))}
            </View>
          </DiscountListItem>
        </ProductDetailModule>
      )}
    </CouponDialogControl>
  );
}

/**
 * The only prop is a number, so redraws of the page skip this row until the product changes.
 */
export default memo(CouponInfo);

/**
 * A punch sits at 7 because (22 - 8) / 2 centres it in the tag's height; change the three sizes
 * together.
 */
const styles = createStyleSheet({
  box: { paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  icon: { width: 18, height: 15 },
  middle: { flex: 1, marginLeft: 8, overflow: 'hidden' },
  arrow: { width: 14, height: 14 },
  tags: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    height: 22,
    marginRight: 8,
    paddingHorizontal: 10,
    borderRadius: 2,
    backgroundColor: 'rgba(208,1,26,0.08)',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tagText: { fontSize: 12, color: '#D0011A' },
  punch: {
    position: 'absolute',
    top: 7,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  punchLeft: { left: -4 },
  punchRight: { right: -4 },
});
