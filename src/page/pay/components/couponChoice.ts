import type { CouponInfoItem } from '@/components/coupon';
import { Message } from '@/components/feedback/Message';

import { applyCodeCheck } from '../hooks/applyCodeCheck';
import type { PayDataParams } from '../types';

export interface CouponChoiceCallbacks {
  params: PayDataParams;
  onApplyCoupon?: (coupon: CouponInfoItem) => void;
  onApplyCode?: (code: string) => void;
  onRefresh?: () => void;
}

/**
 * Tries a card or a typed code with the server before the page takes it. A refused choice is
 * toasted and the page reloads once the toast has gone; a failure the toast layer cannot name
 * (a transport failure) ends there, without a reload.
 */
export async function chooseCoupon(
  value: CouponInfoItem | string | null | undefined,
  { params, onApplyCoupon, onApplyCode, onRefresh }: CouponChoiceCallbacks,
): Promise<void> {
  // Blanks are a code the shopper typed; only nothing at all is no choice.
  if (value === undefined || value === null || value === '') return;
  Message.loading();
  try {
    if (typeof value === 'string') {
      await applyCodeCheck({ ...params, couponCode: value });
      onApplyCode?.(value);
    } else {
      // The page's code still rides along: the server judges the pair.
      await applyCodeCheck({ ...params, coupon: value });
      onApplyCoupon?.(value);
    }
    Message.hide();
  } catch (error) {
    try {
      await Message.toast(error);
    } catch {
      return;
    }
    onRefresh?.();
  }
}
