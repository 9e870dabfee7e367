// Placing orders: one product bought at once (an offer, or any other product by its bag id) and
// the chosen rows of the bag. Each is checked as the confirm was (address, product, bounds,
// stock, coupon, channel), priced by the checkout's rules, and stored unpaid for 30 minutes.
import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import { intField, textField } from '../validate';
import { readCartIds } from './bagChecks';
import { available, checkQty, findOffer, onSale, readSkuKeys, type Row, rowOf } from './bagRows';
import { PRODUCT_NOT_FOUND } from './catalogue';
import { seedDemoOrders } from './checkoutOrders';
import { priceCheckout } from './checkoutPricing';
import { orderPaymentRoutes } from './orderPayments';
import { boughtQty, BUY_LIMIT, ownAddress, placeOrder } from './orderRecords';
import { rowById, userBag } from './userBag';

const MAX_NOTE = 500;
const UNAVAILABLE = 'Some items of your order are no longer available';

/** The fields every creation shares. */
function readCommon(ctx: HandlerContext, userId: number) {
  const { body } = ctx;
  const addressId = intField(body, 'user_address_id', { min: 1 });
  const shippingMethod = intField(body, 'shipping_method', { min: 1, max: 4 });
  // The floor is -1, one below the fallback of 0, so -1 is accepted here and handed to pricing
  // unchanged.
  const couponId = intField(body, 'coupon_id', { min: -1, fallback: 0 });
  const channelId = intField(body, 'logistics_channel_id', { min: 0, fallback: 0 });
  const note = textField(body, 'order_note', { optional: true, maxLength: MAX_NOTE });
  return {
    address: ownAddress(ctx.state, userId, addressId),
    shippingMethod,
    note,
    choice: { couponId, code: '', channelId },
  };
}

/**
 * Refuses a purchase beyond the product's limit per shopper (its purchase maximum), naming the
 * product: a bag order may hold several.
 */
function checkLimit(ctx: HandlerContext, userId: number, row: Row) {
  // The demo orders go into the state before boughtQty counts, so that they are there to be
  // counted.
  seedDemoOrders(ctx.state, requireUser(ctx));
  // A product that is missing or has no maximum gives 0, which the next line takes as no limit.
  const max = ctx.state.products.get(row.product_id)?.max_purchases_num ?? 0;
  // Earlier purchases count together with this row. With a maximum of 5 and 3 already bought, a
  // quantity of 2 passes (5 > 5 is false) and 3 is refused (6 > 5).
  if (max > 0 && boughtQty(ctx.state, userId, row.product_id) + row.qty > max) {
    throw new ApiError(BUY_LIMIT, `You can buy at most ${max} of "${row.title}"`);
  }
}

/** The one product of a direct buy, within its bounds and stock. */
function directRow(ctx: HandlerContext, userId: number, productId: number, skuNo: string): Row {
  const { body, state } = ctx;
  const qty = intField(body, 'qty', { min: 1, max: 9999 });
  const category = intField(body, 'category_id', { min: 0, fallback: 0 });
  // Both results are dropped: the calls only refuse a body whose values are out of range. Unlike
  // slot_record_id, use_fast_expenses has no fallback.
  intField(body, 'use_fast_expenses', { min: 0, max: 1 });
  intField(body, 'slot_record_id', { min: 0, fallback: 0 });
  const product = state.products.get(productId);
  if (!product) {
    throw new ApiError(PRODUCT_NOT_FOUND, 'The product does not exist or has been removed');
  }
  // 0, which is also the fallback, skips the comparison; any other value must equal the stored
  // product's type.
  if (category !== 0 && category !== product.product_type) {
    throw new ApiError(CODES.BAD_REQUEST, 'Field "category_id" does not match the product');
  }
  const offer = findOffer(state, productId, skuNo);
  if (!offer) throw new ApiError(CODES.FAILED, 'This product or its SKU does not exist');
  if (!onSale(offer)) throw new ApiError(CODES.FAILED, 'This product is no longer on sale');
  // A bag line made up for this purchase and not put in the bag, so a direct buy gets its row from
  // rowOf just as cartOrder does.
  const row = rowOf(state, {
    product_id: productId,
    product_type: product.product_type,
    sku_no: skuNo,
    qty,
    is_select: 1,
  });
  // Runs before checkQty, so a quantity over the shopper's limit is answered with BUY_LIMIT first.
  checkLimit(ctx, userId, row);
  checkQty(offer, qty);
  // 0 means no minimum. With 3, a quantity of 2 is refused and 3 passes.
  const min = product.min_purchases_num;
  if (min > 0 && qty < min) {
    throw new ApiError(CODES.FAILED, `You need to buy at least ${min} of this product`);
  }
  return row;
}

/**
 * Shared by the three handlers: prices the rows with the coupon and channel read in readCommon,
 * then stores the order. The purchase limit is not checked in here, so callers run checkLimit
 * first.
 */
function create(ctx: HandlerContext, rows: Row[], common: ReturnType<typeof readCommon>) {
  const { user_id } = requireUser(ctx);
  const priced = priceCheckout(ctx.state, user_id, rows, common.choice);
  return placeOrder(ctx.state, {
    userId: user_id,
    priced,
    address: common.address,
    note: common.note,
    shippingMethod: common.shippingMethod,
  });
}

function offerOrder(ctx: HandlerContext) {
  const { user_id } = requireUser(ctx);
  const { body } = ctx;
  const common = readCommon(ctx, user_id);
  // Read only to refuse malformed values, as is buy_type below; nothing later uses them.
  for (const field of ['auction_id', 'wheel_reward'])
    intField(body, field, { min: 0, fallback: 0 });
  intField(body, 'buy_type', { min: 0, fallback: 0 });
  const productId = intField(body, 'product_id', { min: 1 });
  const skuNo = textField(body, 'sku_no', { optional: true, maxLength: 100 });
  const row = directRow(ctx, user_id, productId, skuNo);
  return { order_info: { order_id: create(ctx, [row], common) } };
}

/**
 * Takes the same path as offerOrder, but the product id comes from bag_id and the SKU key from
 * sku_no_list.
 */
function bagOrder(ctx: HandlerContext) {
  const { user_id } = requireUser(ctx);
  const common = readCommon(ctx, user_id);
  const productId = intField(ctx.body, 'bag_id', { min: 1 });
  const row = directRow(ctx, user_id, productId, readSkuKeys(ctx.body, 'sku_no_list'));
  return { order_info: { order_id: create(ctx, [row], common) } };
}

function cartOrder(ctx: HandlerContext) {
  const { user_id } = requireUser(ctx);
  const common = readCommon(ctx, user_id);
  const bag = userBag(ctx);
  // These must be the bag's own objects, not copies: the filter after the order finds the lines to
  // drop by identity.
  const lines = readCartIds(ctx.body).map((id) => rowById(bag, { id }, 'id'));
  const rows = lines.map((line) => rowOf(ctx.state, line));
  // One unavailable row refuses the whole order, and by then no order is stored and the bag still
  // holds its lines.
  if (!rows.every(available)) throw new ApiError(CODES.FAILED, UNAVAILABLE);
  for (const row of rows) checkLimit(ctx, user_id, row);
  const orderNo = create(ctx, rows, common);
  // The ordered rows leave the bag only once the order exists.
  bag.splice(0, bag.length, ...bag.filter((line) => !lines.includes(line)));
  return { order_no: orderNo };
}

export const orderRoutes: RouteTable = {
  '/user/order/new': { method: 'POST', handler: offerOrder },
  '/zembo/bag/order': { method: 'POST', handler: bagOrder },
  '/create/cart/order': { method: 'POST', handler: cartOrder },
  ...orderPaymentRoutes,
};
