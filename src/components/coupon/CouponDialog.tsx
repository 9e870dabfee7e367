/*
 * Shows a bottom sheet with the promo code to copy and the coupons to collect. The caller owns the
 * data and opens the sheet through the ref; the sheet itself keeps only its visibility. A tap on a
 * coupon sends a guest to sign-in, and for a signed-in user posts the code and then awaits
 * onCouponClick, which is expected to bring new data with the coupon's changed status. The result
 * is told by toast after that reload.
 */
import type { Ref } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { CommonApi } from '@/api/CommonApi';
import addCoupon from '@/assets/images/coupon/add_coupon.png';
import { Message } from '@/components/feedback/Message';
import { ActionSheetScrollContent } from '@/components/modal/ActionSheet';
import { useActionSheet } from '@/components/modal/useActionSheet';
import { type SheetHandle, useSheetHandle } from '@/components/modal/useSheetHandle';
import Text from '@/components/Text';
import Space from '@/components/widgets/Space';
import { COUPON_USE_CONDITION_TYPE_ENUM } from '@/config/enums';
import { navigate2Login } from '@/navigation/routeFunctions';
import type { RootState } from '@/store/store';
import { Clipboard } from '@/utils/clipboard';
import { convertAmountUS } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

import { DiscountContainer, DiscountContent } from './DiscountContainer';
import { hasPromoCode, promoAmountText } from './parseCoupon';
import StandardCouponCard, { StandardCouponCardGetAction } from './StandardCouponCard';
import type { AvailableCoupons, CouponInfoItem, PromoCodeInfo } from './types';

export type CouponDialogHandle = SheetHandle;

export interface CouponDialogProps {
  title?: string;
  data?: AvailableCoupons | null;
  /** Reloads the list; the sheet waits for it. */
  onCouponClick?: (coupon: CouponInfoItem) => unknown;
  ref?: Ref<CouponDialogHandle>;
}

/**
 * Gives an empty string for a guest, which collect reads as signed out and CouponDialogControl
 * sends as the request's token.
 */
export const selectToken = (state: RootState) => state.persist.persistAuth.token ?? '';

/**
 * Worded to follow "Get 10% off on", so it differs from the banner's text: 5000 in cents gives
 * "orders over US $50.00". An unknown condition gives an empty string, as the result is joined
 * into a sentence.
 */
function promoCondition(promo: PromoCodeInfo): string {
  switch (promo.use_condition_type) {
    case COUPON_USE_CONDITION_TYPE_ENUM.ANY:
      return 'orders over US $0.00';
    case COUPON_USE_CONDITION_TYPE_ENUM.AMOUNT:
      return 'orders over ' + convertAmountUS(promo.use_condition ?? 0);
    case COUPON_USE_CONDITION_TYPE_ENUM.NUMBER:
      return 'orders at least ' + (promo.use_condition ?? 0) + ' quantities';
    default:
      return '';
  }
}

// A failure that is no ErrorMsg is shown as the network text and handed back; it ends here.
const toastError = (error: unknown) => Message.toast(error).catch(() => undefined);

/** The coupons that can be collected, and the promo code, in a bottom sheet. */
export default function CouponDialog({ title, data, onCouponClick, ref }: CouponDialogProps) {
  const [Sheet, setVisible, visible] = useActionSheet();
  const token = useSelector(selectToken);

  useSheetHandle(ref, setVisible, visible);

  // Must stay below the hooks: React needs them to run in the same order on each render, with or
  // without data.
  if (!data) return null;
  const promo = data.promo_code_info;

  // The copy can fail in two ways, by rejecting or by resolving to false, and both end without a
  // toast.
  const copyCode = async () => {
    let copied = false;
    try {
      copied = await Clipboard.setString(promo?.promo_code ?? '');
    } catch {
      copied = false;
    }
    // The code stays on screen when the copy failed, so nothing claims it worked.
    if (copied) void Message.toast('Coupon code copied！');
  };

  const collect = async (coupon: CouponInfoItem) => {
    // The sign-in check comes first, so a guest's tap makes no request, even on a coupon that is
    // already collected.
    if (!token) {
      navigate2Login();
      setVisible(false);
      return;
    }
    // Any non-zero status counts as collected here, just as on the card's label, so a second tap
    // sends nothing.
    if (coupon.status) return;
    Message.loading();
    try {
      await CommonApi.userUserReceiveCouponsUsingPOST({ promo_code: coupon.promo_code ?? '' });
      await onCouponClick?.(coupon);
    } catch (error) {
      // The list is reloaded before the error is told, so the cards behind the toast are current.
      // If this reload fails too, its error is the one shown and the collect's error is dropped.
      try {
        await onCouponClick?.(coupon);
      } catch (reloadError) {
        void toastError(reloadError);
        return;
      }
      void toastError(error);
      return;
    }
    void Message.toast('You got this coupon!');
  };

  // The index is part of each key because coupon_id may be missing or repeated. Without
  // coupon_info the list is empty, and a promo code alone still fills the sheet.
  return (
    <Sheet title={title} maskClosable style={styles.body} testID="couponDialog">
      <ActionSheetScrollContent>
        {promo && hasPromoCode(promo) ? (
          <DiscountContainer>
            <Space backgroundColor="white" />
            <DiscountContent testID="couponDialog.promo" icon={addCoupon} onPress={copyCode}>
              <Text style={styles.promoText}>{'CODE: ' + (promo.promo_code ?? '')}</Text>
              <Text style={styles.promoText}>
                {'Get ' + promoAmountText(promo) + ' off on' + ' ' + promoCondition(promo)}
              </Text>
            </DiscountContent>
          </DiscountContainer>
        ) : null}
        {(data.coupon_info ?? []).map((coupon, i) => (
          <StandardCouponCard
            key={`${coupon.coupon_id ?? ''}-${i}`}
            testID={`couponDialog.coupon.${i}`}
            data={coupon}
            showCode={false}
            onPress={() => void collect(coupon)}
          >
            <StandardCouponCardGetAction get={!!coupon.status} />
          </StandardCouponCard>
        ))}
        <View style={styles.end} />
      </ActionSheetScrollContent>
    </Sheet>
  );
}

const styles = createStyleSheet({
  body: { paddingHorizontal: 12 },
  promoText: { fontSize: 14, color: 'white' },
  end: { height: 12 },
});
