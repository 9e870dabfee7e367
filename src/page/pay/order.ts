// Turning a confirmed checkout into a server order, and preparing its payment. Every request
// goes through the shared client; a failure reaches the caller unchanged.
import { CommonApi } from '@/api/CommonApi';
import type { ApiResponse } from '@/api/generated/models';
import type { CouponInfoItem } from '@/components/coupon';
import { PAY_METHOD_ENUM, SHIPPING_METHOD_ENUM, USE_FAST_EXPENSES_ENUM } from '@/config/enums';

export { FinalAmount, PayBottomContainer } from './OrderBottomKit';

/** The `data` of the order-creating operations. */
export interface CreateOrderResult {
  /** Direct-buy creations: the new order's number. */
  order_info?: { order_id?: string | number } | null;
  /** Bag creation: the new order's number. */
  order_no?: string | number;
}

/** The `data` of the pre-charge operations. */
export interface PreChargeResult {
  /** PayPal page, or the address a PacyPay form is posted to. */
  pay_url?: string;
  /** Card-board page. */
  pay_board_url?: string;
  /** PacyPay form fields, or the AsiaBill sheet's fields. */
  pay_info?: Record<string, unknown>;
}

/** What the page needs to open the payment page of a method. */
export interface PayAnswer {
  payMethod: PAY_METHOD_ENUM | number;
  orderId: string;
  url?: string;
  body?: Record<string, unknown>;
}

type Coupon = CouponInfoItem | null | undefined;

const couponId = (coupon: Coupon) => coupon?.coupon_id || 0;
const channelId = (id: number | null | undefined) => id || 0;
const fastExpenses = (shippingMethod: number) =>
  shippingMethod === SHIPPING_METHOD_ENUM.FAST
    ? USE_FAST_EXPENSES_ENUM.USE
    : USE_FAST_EXPENSES_ENUM.NOT_USE;

/** An offer or VIP product bought at once. Field order matters to the server's records. */
export function createOfferOrder(
  productId: number,
  productType: number,
  addressId: number,
  skuList: string[],
  qty: number,
  shippingMethod: number,
  orderNote: string,
  coupon: Coupon,
  logisticsChannelId?: number | null,
): Promise<ApiResponse<CreateOrderResult>> {
  return CommonApi.userNewOrderUsingPOST<CreateOrderResult>({
    product_id: productId,
    category_id: productType,
    auction_id: 0,
    buy_type: 4,
    wheel_reward: 0,
    user_address_id: addressId,
    sku_no: skuList[0] ?? '',
    qty,
    order_note: orderNote,
    use_fast_expenses: fastExpenses(shippingMethod),
    slot_record_id: 0,
    shipping_method: shippingMethod,
    coupon_id: couponId(coupon),
    logistics_channel_id: channelId(logisticsChannelId),
  });
}

/** Any other product bought at once (mystery boxes among them): the product id is the bag id. */
export function createBagOrder(
  productId: number,
  productType: number | null | undefined,
  addressId: number,
  skuList: string[],
  qty: number,
  shippingMethod: number,
  orderNote: string,
  coupon: Coupon,
  logisticsChannelId?: number | null,
): Promise<ApiResponse<CreateOrderResult>> {
  return CommonApi.userNewBagOrderUsingPOST<CreateOrderResult>({
    bag_id: productId,
    category_id: productType ?? 0,
    order_note: orderNote,
    qty,
    sku_no_list: skuList,
    slot_record_id: 0,
    use_fast_expenses: fastExpenses(shippingMethod),
    user_address_id: addressId,
    coupon_id: couponId(coupon),
    shipping_method: shippingMethod,
    logistics_channel_id: channelId(logisticsChannelId),
  });
}

/** The chosen bag rows. */
export function createCartOrder(
  cartIds: number[],
  addressId: number,
  shippingMethod: number,
  orderNote: string,
  coupon: Coupon,
  logisticsChannelId?: number | null,
): Promise<ApiResponse<CreateOrderResult>> {
  return CommonApi.userNewCartOrderUsingPOST<CreateOrderResult>({
    cart_id_list: cartIds,
    coupon_id: couponId(coupon),
    order_note: orderNote,
    shipping_method: shippingMethod,
    user_address_id: addressId,
    logistics_channel_id: channelId(logisticsChannelId),
  });
}

const CHARGE_TYPE = 7;

function preCharged(reply: ApiResponse<PreChargeResult>): PreChargeResult {
  if (!reply.data) throw new Error('order error');
  return reply.data;
}

/**
 * Pre-charges an order for a method and answers where to pay it. `customUrl` is the return
 * address, already encoded as a URI component; card payment and unknown methods ask nothing.
 */
export async function orderPay(
  payMethod: PAY_METHOD_ENUM | number,
  orderId: string,
  customUrl: string,
): Promise<PayAnswer> {
  const answer: PayAnswer = { payMethod, orderId };
  const charge = { charge_type: CHARGE_TYPE, order_id: orderId, custom_url: customUrl };
  switch (payMethod) {
    case PAY_METHOD_ENUM.PAYPAL:
    case PAY_METHOD_ENUM.PAY_BOARD: {
      const data = preCharged(await CommonApi.userPreChargeUsingPOST<PreChargeResult>(charge));
      const url = payMethod === PAY_METHOD_ENUM.PAYPAL ? data.pay_url : data.pay_board_url;
      return { ...answer, url };
    }
    case PAY_METHOD_ENUM.PAY_PACY: {
      const data = preCharged(await CommonApi.pacyPayPreChargeUsingPOST<PreChargeResult>(charge));
      return { ...answer, url: data.pay_url, body: data.pay_info };
    }
    case PAY_METHOD_ENUM.ASIA_BILL: {
      const data = preCharged(
        await CommonApi.asiabillPreChargeUsingPOST<PreChargeResult>({
          charge_type: CHARGE_TYPE,
          order_id: orderId,
        }),
      );
      return { ...answer, body: data.pay_info };
    }
    default:
      return answer;
  }
}
