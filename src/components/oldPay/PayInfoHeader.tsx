/*
 * Draws a single product line from props: the picture at the left; title, chips, saving and refund
 * text in the middle; prices, count and Review at the right. Flags choose the optional parts, and
 * by default the saving and the struck price show, while the VIP pictures, stepper and refund text
 * do not. Chips, saving percentage and editable count come from `PayInfoSkuRow`, `savedPercent`
 * and `CountStepper`. The export is the view wrapped in `memo`, so a parent's render with
 * shallowly equal props does not draw the line again.
 */
import { memo, type ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import vipPriceTag from '@/assets/images/oldKit/vip_price_tag.png';
import vipTag from '@/assets/images/oldKit/vip_tag.png';
import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';
import { RefundTip } from '@/screens/orders/OrderDetailPieces';
import { createStyleSheet } from '@/utils/scale';

import { CountStepper } from './CountStepper';
import { PayInfoSkuRow } from './PayInfoSkuRow';
import { savedPercent } from './savedPercent';

export interface PayInfoHeaderProps {
  img?: ImageSourcePropType | null;
  title?: ReactNode;
  /**
   * Passed on unchecked; a value without entries gives an empty strip in place of chips.
   */
  sku?: unknown;
  price?: string | number;
  priceBefore?: string | number;
  count?: number;
  isVip?: boolean;
  showSaved?: boolean;
  /**
   * Hides the struck price only; the saving is still worked out from `priceBefore` unless
   * `showSaved` is false.
   */
  hideBeforePrice?: boolean;
  /**
   * A value above -1 draws the refund text, so 0 counts as a status; the default is -1.
   */
  refund_status?: number;
  showReview?: boolean;
  goReview?: () => void;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Puts the stepper in place of the "x2" text; `min`, `max` and `onCountChange` have no effect
   * without it.
   */
  editCount?: boolean;
  onCountChange?: (value: number) => void;
  min?: number;
  max?: number;
}

/**
 * Keeps strings and numbers and turns the rest into an empty string, so a missing price reads "$"
 * and not "$undefined". No decimals are added: the number 7.5 reads "$7.5".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One product line of an order: picture, title, chips and the price column; sizes in `px`. */
function PayInfoHeaderView({
  img,
  title,
  sku,
  price,
  priceBefore,
  count,
  isVip = false,
  showSaved = true,
  hideBeforePrice = false,
  refund_status = -1,
  showReview,
  goReview,
  onPress,
  containerStyle,
  editCount = false,
  onCountChange,
  min,
  max,
}: PayInfoHeaderProps) {
  // The outer touchable is disabled without `onPress`, yet Review and the stepper buttons are
  // touchables of their own inside it and go on taking taps.
  return (
    <TouchableOpacity
      testID="payInfoHeader"
      disabled={!onPress}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.container, containerStyle]}
    >
      {isVip ? (
        <PlatformImage testID="payInfo.vipTag" source={vipTag} style={styles.vipTag} />
      ) : null}
      <View style={styles.line}>
        <PlatformImage source={img} resizeMode="center" style={styles.picture} />
        <View style={styles.middle}>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          <PayInfoSkuRow sku={sku} />
          {showSaved ? (
            <View style={styles.saved}>
              <Text style={styles.savedText}>{`Saved ${savedPercent(price, priceBefore)}%`}</Text>
            </View>
          ) : null}
          {refund_status > -1 ? <RefundTip refund_status={refund_status} /> : null}
        </View>
        <View style={styles.right}>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`$${shown(price)}`}</Text>
            {isVip ? (
              <PlatformImage
                testID="payInfo.vipPrice"
                source={vipPriceTag}
                style={styles.vipPrice}
              />
            ) : null}
          </View>
          {hideBeforePrice ? null : <Text style={styles.before}>{`$${shown(priceBefore)}`}</Text>}
          {editCount ? (
            <CountStepper count={count} min={min} max={max} onCountChange={onCountChange} />
          ) : (
            <Text style={styles.count}>{`x${shown(count)}`}</Text>
          )}
          {showReview ? (
            <TouchableOpacity testID="payInfo.review" style={styles.review} onPress={goReview}>
              <Text style={styles.reviewText}>Review</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo helps only while callers keep arrays, style objects and handlers stable: an inline
 * `onPress` arrow is a new reference on each parent render and forces a draw.
 */
export const PayInfoHeader = memo(PayInfoHeaderView);

export default PayInfoHeader;

const styles = createStyleSheet(
  {
    container: { backgroundColor: '#fff', paddingHorizontal: 40, paddingVertical: 30 },
    vipTag: { width: 160, height: 48, marginBottom: 16 },
    line: { flexDirection: 'row' },
    picture: { width: 230, height: 230, borderRadius: 20, backgroundColor: '#F5F5F5' },
    middle: { flex: 1, marginHorizontal: 30 },
    title: { fontSize: 38, color: '#333' },
    saved: {
      alignSelf: 'flex-start',
      backgroundColor: '#FFE4E8',
      borderRadius: 8,
      paddingHorizontal: 14,
      marginTop: 12,
    },
    savedText: { fontSize: 30, color: '#F04A33' },
    right: { alignItems: 'flex-end' },
    priceRow: { flexDirection: 'row', alignItems: 'center' },
    price: { fontSize: 40, fontWeight: 'bold', color: '#000' },
    vipPrice: { width: 60, height: 36, marginLeft: 8 },
    before: { fontSize: 32, color: '#999', textDecorationLine: 'line-through', marginTop: 8 },
    count: { fontSize: 34, color: '#999', marginTop: 12 },
    review: {
      marginTop: 20,
      backgroundColor: '#F04A33',
      borderRadius: 40,
      paddingHorizontal: 30,
      paddingVertical: 10,
    },
    reviewText: { fontSize: 32, color: '#fff' },
  },
  true,
);
