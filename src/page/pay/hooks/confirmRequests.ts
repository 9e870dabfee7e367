// The two confirm requests for the page's parameters; `applyCodeCheck` and the data sources
// share them, so a check asks exactly what the following reload asks.
import { CommonApi } from '@/api/CommonApi';
import { SHIPPING_METHOD_ENUM, USE_COUPON_ENUM, USE_FAST_EXPENSES_ENUM } from '@/config/enums';
import { cents } from '@/utils/money';
import { isMystery } from '@/utils/product';

import type {
  CartConfirmResult,
  OrderConfirmResult,
  PayCouponChoice,
  PayDataParams,
} from '../types';

/** -1 for no coupon, a chosen coupon's id, else 0 (the server picks). */
export function couponIdOf(coupon: PayCouponChoice | null | undefined): number {
  if (coupon === USE_COUPON_ENUM.NOT_USE) return USE_COUPON_ENUM.NOT_USE;
  if (typeof coupon === 'object' && coupon !== null) return cents(coupon.coupon_id);
  return USE_COUPON_ENUM.DEFAULT;
}

/** The code as sent: left out when there is none (blanks are a code). */
function promoCode(couponCode: string | null | undefined): { pub_code?: string } {
  return typeof couponCode === 'string' && couponCode !== '' ? { pub_code: couponCode } : {};
}

export function cartConfirmBody(params: PayDataParams) {
  return {
    ...promoCode(params.couponCode),
    coupon_id: couponIdOf(params.coupon),
    cart_id_list: params.cartList,
    shipping_method: params.shippingMethod,
    logistics_channel_id: cents(params.logisticsChannelId),
  };
}

/** The direct-buy body; only called once the product, its type and the quantity are known. */
export function orderConfirmBody(params: PayDataParams) {
  return {
    product_id: cents(params.productId),
    product_type: isMystery(params.productType) ? 1 : 0,
    qty: cents(params.qty),
    sku_no_list: params.skuList,
    use_fast_expenses:
      params.shippingMethod === SHIPPING_METHOD_ENUM.FAST
        ? USE_FAST_EXPENSES_ENUM.USE
        : USE_FAST_EXPENSES_ENUM.NOT_USE,
    shipping_method: params.shippingMethod,
    logistics_channel_id: cents(params.logisticsChannelId),
    coupon_id: couponIdOf(params.coupon),
    ...promoCode(params.couponCode),
  };
}

/** Whether a direct buy can be confirmed: product, type and quantity are all given. */
export function canConfirmDirectBuy(params: PayDataParams): boolean {
  return params.productId != null && params.productType != null && params.qty != null;
}

/** The bag confirm's `data` (a failure rejects with the request's error). */
export async function requestCartConfirm(params: PayDataParams) {
  const answer = await CommonApi.userCartConfirmUsingPOST<CartConfirmResult>(
    cartConfirmBody(params),
  );
  return answer.data as CartConfirmResult | null | undefined;
}

/** The direct-buy confirm's `data`. */
export async function requestOrderConfirm(params: PayDataParams) {
  const answer = await CommonApi.userOrderConfirmUsingPOST<OrderConfirmResult>(
    orderConfirmBody(params),
  );
  return answer.data as OrderConfirmResult | null | undefined;
}
