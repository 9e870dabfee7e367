// The order confirmation of a bag selection and of one product bought at once: what the order
// will cost with the chosen shipping channel and coupon or promo code, and the coupons on offer.
import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import { intField, textField } from '../validate';
import { readCartIds } from './bagChecks';
import { available, checkQty, findOffer, onSale, readSkuKeys, rowOf } from './bagRows';
import { orderDetail } from './checkoutOrders';
import { type CheckoutChoice, priceCheckout } from './checkoutPricing';
import { rowById, userBag } from './userBag';

const UNAVAILABLE = 'Some items of your order are no longer available';

/**
 * Reads the fields both confirmations share. `shipping_method` is checked for its range of 1 to 4
 * and then dropped, as pricing does not use it. A coupon id of 0 leaves the choice to the pricing,
 * and -1 asks for none.
 */
function readChoice(body: Record<string, unknown>): CheckoutChoice {
  intField(body, 'shipping_method', { min: 1, max: 4 });
  return {
    couponId: intField(body, 'coupon_id', { min: -1, fallback: 0 }),
    code: textField(body, 'pub_code', { optional: true, maxLength: 50 }),
    channelId: intField(body, 'logistics_channel_id', { min: 0, fallback: 0 }),
  };
}

function cartConfirm(ctx: HandlerContext) {
  const { user_id } = requireUser(ctx);
  const bag = userBag(ctx);
  // Ids are looked up in the caller's own bag, so another user's row id is refused like an unknown
  // one.
  const rows = readCartIds(ctx.body).map((id) => rowOf(ctx.state, rowById(bag, { id }, 'id')));
  const choice = readChoice(ctx.body);
  // One unavailable row refuses the whole selection; it is not left out silently, which would
  // change the price.
  if (!rows.every(available)) throw new ApiError(CODES.FAILED, UNAVAILABLE);
  // `total_tax_fee` is taken out here so that the spread does not put it in the answer.
  const {
    usable,
    not_usable,
    total_tax_fee: _tax,
    ...priced
  } = priceCheckout(ctx.state, user_id, rows, choice);
  return { ...priced, coupon_info_list: usable, not_available_coupon_list: not_usable };
}

function orderConfirm(ctx: HandlerContext) {
  const { body, state } = ctx;
  const { user_id } = requireUser(ctx);
  const productId = intField(body, 'product_id', { min: 1 });
  intField(body, 'product_type', { min: 0, max: 1 });
  intField(body, 'use_fast_expenses', { min: 0, max: 1, fallback: 0 });
  const qty = intField(body, 'qty', { min: 1, max: 9999 });
  const skuNo = readSkuKeys(body, 'sku_no_list');
  const choice = readChoice(body);
  const offer = findOffer(state, productId, skuNo);
  if (!state.products.has(productId) || !offer) {
    throw new ApiError(CODES.FAILED, 'This product or its SKU does not exist');
  }
  if (!onSale(offer)) throw new ApiError(CODES.FAILED, 'This product is no longer on sale');
  // Throws when the quantity exceeds the stock, for example 4 of an item with 3 left.
  checkQty(offer, qty);
  const min = offer.product.min_purchases_num;
  // A minimum of 0 means there is none; with a minimum of 2, a quantity of 1 is refused.
  if (min > 0 && qty < min) {
    throw new ApiError(CODES.FAILED, `You need to buy at least ${min} of this product`);
  }
  // Shapes the purchase like a ticked bag row, so both confirmations share one pricing. The
  // product type comes from the catalogue, not from the request.
  const row = rowOf(state, {
    product_id: productId,
    product_type: offer.product.product_type,
    sku_no: skuNo,
    qty,
    is_select: 1,
  });
  const {
    usable,
    not_usable,
    is_split_order: _split,
    ...priced
  } = priceCheckout(state, user_id, [row], choice);
  return {
    ...priced,
    product_price: offer.price,
    selected_sku_list: row.selected_sku_list,
    coupon_info: usable,
    not_available_coupon_list: not_usable,
  };
}

export const checkoutRoutes: RouteTable = {
  '/user/cart/confirm': { method: 'POST', handler: cartConfirm },
  '/user/order/confirm': { method: 'POST', handler: orderConfirm },
  '/order/detail/v2': { method: 'POST', handler: orderDetail },
};
