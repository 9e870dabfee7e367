// Placed orders as this area makes and changes them: a new order built from a priced checkout,
// the caller's own orders by number, and what a shopper has already bought of a product. Orders
// live in `state.orders` as the checkout area's `OrderRow`.
import { ApiError, CODES } from '../frame';
import type { HandlerContext } from '../routes';
import { requireUser } from '../session';
import type { DemoState } from '../state';
import { textField } from '../validate';
import type { AddressRow } from './addressSeed';
import type { Row } from './bagRows';
import {
  nextLineId,
  type OrderLineRow,
  orderOf,
  type OrderRow,
  seedDemoOrders,
} from './checkoutOrders';
import type { priceCheckout } from './checkoutPricing';

export const ORDER_STATUS = { UN_PAID: 0, PAID: 1, TIMEOUT: 5, USER_CANCEL: 14 } as const;

/** An unpaid order may be paid for this long. */
export const PAY_SECONDS = 30 * 60;

/** Answered when a purchase would take a shopper past a product's per-user limit. */
export const BUY_LIMIT = 9043;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The caller's order of the body's field, seeded orders included. */
export function ownOrder(ctx: HandlerContext, field: string): OrderRow {
  const user = requireUser(ctx);
  const raw = ctx.body[field];
  const orderNo = typeof raw === 'number' && Number.isSafeInteger(raw) ? String(raw) : raw;
  const text = textField({ [field]: orderNo }, field, { maxLength: 64 }).trim();
  if (!text) throw new ApiError(CODES.BAD_REQUEST, `Field "${field}" must be an order number`);
  seedDemoOrders(ctx.state, user);
  const order = orderOf(ctx.state, text);
  if (order?.user_id !== user.user_id) throw new ApiError(CODES.FAILED, 'Order not found');
  return order;
}

/** An owned order that can still be paid; one whose time ran out is marked so. */
export function unpaidOrder(ctx: HandlerContext, field: string): OrderRow {
  const order = ownOrder(ctx, field);
  if (order.order_status === ORDER_STATUS.UN_PAID && order.expire_time <= nowSeconds()) {
    order.order_status = ORDER_STATUS.TIMEOUT;
  }
  if (order.order_status !== ORDER_STATUS.UN_PAID) {
    throw new ApiError(CODES.FAILED, 'This order can no longer be paid');
  }
  return order;
}

/** Pieces of a product in the user's orders that still count (not cancelled, not timed out). */
export function boughtQty(state: DemoState, userId: number, productId: number): number {
  let qty = 0;
  for (const order of state.orders.values() as IterableIterator<OrderRow>) {
    if (order.user_id !== userId) continue;
    const ended = [ORDER_STATUS.TIMEOUT, ORDER_STATUS.USER_CANCEL] as number[];
    if (ended.includes(order.order_status)) continue;
    for (const line of order.packages.flat()) if (line.product_id === productId) qty += line.qty;
  }
  return qty;
}

/** What a parcel cannot go without, in the order a refusal names the first one missing. */
const REQUIRED_FIELDS: readonly [keyof AddressRow, string][] = [
  ['full_name', 'full name'],
  ['address_line_one', 'street address'],
  ['city', 'city'],
  ['state', 'state'],
  ['zip', 'ZIP code'],
  ['country', 'country'],
  ['phone_number', 'phone number'],
];

/** The name of the first required field an address leaves empty, if any. */
export function missingAddressField(address: AddressRow): string | undefined {
  const empty = REQUIRED_FIELDS.find(([field]) => String(address[field] ?? '').trim() === '');
  return empty?.[1];
}

/** The user's address of that id, complete enough to ship to, or a refusal. */
export function ownAddress(state: DemoState, userId: number, addressId: number): AddressRow {
  const row = (state.addresses.get(userId) ?? []).find((a) => a.address_id === addressId);
  if (!row) throw new ApiError(CODES.FAILED, 'Please choose one of your addresses');
  const missing = missingAddressField(row);
  if (missing) {
    throw new ApiError(
      CODES.FAILED,
      `This address has no ${missing}. Please complete it in your address book.`,
    );
  }
  return row;
}

const counters = new WeakMap<DemoState, number>();

function nextOrderNo(state: DemoState): string {
  let n = counters.get(state) ?? 1000;
  let orderNo: string;
  do orderNo = `QM2027${String(++n).padStart(6, '0')}`;
  while (state.orders.has(orderNo));
  counters.set(state, n);
  return orderNo;
}

/** Shares `total` over the weights in proportion, the rounding on the last share. */
function shares(total: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (sum <= 0) return weights.map((_, i) => (i === weights.length - 1 ? total : 0));
  const out = weights.map((w) => Math.floor((total * w) / sum));
  out[out.length - 1]! += total - out.reduce((a, b) => a + b, 0);
  return out;
}

function lineOf(id: number, row: Row, tax: number, coupon: number, delivery: number): OrderLineRow {
  return {
    id,
    product_id: row.product_id,
    product_type: row.product_type,
    sku_no: row.sku_no,
    qty: row.qty,
    price: row.price,
    tax_fee: tax,
    delivery_fee: delivery,
    coupon,
  };
}

export type NewOrder = {
  userId: number;
  priced: ReturnType<typeof priceCheckout>;
  address: AddressRow;
  note: string;
  shippingMethod: number;
};

/** Stores a new unpaid order of the priced checkout and answers its number. */
export function placeOrder(state: DemoState, order: NewOrder): string {
  const { priced } = order;
  const channel = priced.logistics_channel.find((c) => c.is_select === 1);
  const packages = priced.package_list.map((pack, p) => {
    const weights = pack.cart_list.map((r) => r.price * r.qty);
    const taxes = shares(pack.tax_fee, weights);
    const coupons = shares(pack.remission_fee, weights);
    // The order's one shipping fee rides on its first line.
    return pack.cart_list.map((row, i) =>
      lineOf(
        nextLineId(state),
        row,
        taxes[i]!,
        coupons[i]!,
        p === 0 && i === 0 ? (channel?.price ?? 0) : 0,
      ),
    );
  });
  const created = nowSeconds();
  const row: OrderRow = {
    order_no: nextOrderNo(state),
    user_id: order.userId,
    order_status: ORDER_STATUS.UN_PAID,
    created_at: created,
    expire_time: created + PAY_SECONDS,
    user_address_id: order.address.address_id,
    address: { ...order.address },
    order_note: order.note,
    coupon_id: priced.selected_coupon?.coupon_id ?? 0,
    shipping_method: order.shippingMethod,
    logistics_channel_id: channel?.id ?? 0,
    discount_price: priced.product_discount.discount_price,
    total: priced.need_pay_price,
    packages,
  };
  state.orders.set(row.order_no, row);
  return row.order_no;
}
