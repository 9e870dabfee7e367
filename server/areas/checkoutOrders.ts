// Placed orders: how `state.orders` keeps them (`OrderRow`, by order number), the order detail
// answer built from one, and the demo shopper's orders at start: an unpaid one an hour from its
// payment deadline (with a note and two lines), one whose deadline has passed, one in two
// packages, and settled ones of the earlier days for the orders list.
import {
  CHANNELS,
  DEMO_ORDERS,
  type PackageFields,
  type SeedOrder,
  TAX_PERCENT,
  warehouseOf,
} from '../fixtures/checkoutSeed';
import { ApiError, CODES } from '../frame';
import type { HandlerContext } from '../routes';
import { requireUser } from '../session';
import type { DemoState, User } from '../state';
import { type AddressRow, DEMO_SHOPPER_EMAIL } from './addressSeed';
import { findOffer, rowOf } from './bagRows';

export type { PackageFields, Parcel, ParcelEvent } from '../fixtures/checkoutSeed';

/** One line of a placed order, priced when the order was placed (cents). */
export type OrderLineRow = {
  /** The ordered product's id, unique over the server (`nextLineId`). */
  id: number;
  product_id: number;
  product_type: number;
  sku_no: string;
  qty: number;
  /** Unit price. */
  price: number;
  /** The line's shares of the order's tax, shipping fee and coupon. */
  tax_fee: number;
  delivery_fee: number;
  coupon: number;
  /** -1 (the default): no refund asked for; else the refund's state. */
  refund_status?: number;
  /** 1: the line may be refunded. */
  is_allow_refund?: number;
  /** The category id reported, in place of the product's own. */
  item_id?: number;
};

/** A placed order as `state.orders` keeps it under its number. */
export type OrderRow = {
  order_no: string;
  user_id: number;
  /** `ORDER_STATUS_ENUM`: 0 unpaid, 1 paid, 2 shipped, 3 received, 5 timed out, 14 cancelled. */
  order_status: number;
  /** Unix seconds. */
  created_at: number;
  /** Unix seconds: when an unpaid order's payment time runs out. */
  expire_time: number;
  user_address_id: number;
  /** The address as it was when the order was placed or last changed. */
  address: AddressRow | null;
  order_note: string;
  coupon_id: number;
  shipping_method: number;
  logistics_channel_id: number;
  /** Order-wide promotion discount. */
  discount_price: number;
  /** The amount to pay. */
  total: number;
  /** One list of lines per package. */
  packages: OrderLineRow[][];
  /** The method of the last pre-charge, once there was one. */
  pay_method?: number;
  /** The item count the list shows, when it is not the sum of the quantities. */
  items?: number;
  /** 1: the payment-failure questionnaire may be answered. */
  user_can_feed_back?: number;
  feed_back_bids?: number;
  /** Per package, in the order of `packages`; a package without them follows the order. */
  package_info?: PackageFields[];
  /** Credits spent on the order (0), and credits per dollar (100). */
  can_user_score?: number;
  score_rate?: number;
};

export const orderOf = (state: DemoState, orderNo: string) =>
  state.orders.get(orderNo) as OrderRow | undefined;

/** The next ordered-product id; every order's lines share one count. */
export function nextLineId(state: DemoState): number {
  return ++state.lastIds.orderLine;
}

/** A package's number: its own, else the order's numbering ('' for a single package). */
export function packageNo(order: OrderRow, index: number): string {
  const own = order.package_info?.[index]?.order_id;
  if (own !== undefined) return own;
  return order.packages.length > 1 ? `${order.order_no}-${index + 1}` : '';
}

export const packageStatus = (order: OrderRow, index: number) =>
  order.package_info?.[index]?.order_status ?? order.order_status;

/**
 * The package of that number: one whose number it is, or one without a number when it is the
 * order's own. The index, or -1.
 */
export function packageIndex(order: OrderRow, subOrderNo: string): number {
  return order.packages.findIndex((_, i) => {
    const no = packageNo(order, i);
    return no === subOrderNo || (no === '' && subOrderNo === order.order_no);
  });
}

const UN_PAID = 0;
const NEW_SHIP = 4;

const lineTotal = (line: OrderLineRow) => line.price * line.qty;
const sum = (lines: OrderLineRow[], amount: (line: OrderLineRow) => number) =>
  lines.reduce((total, line) => total + amount(line), 0);

/** The order's address as the detail carries it. */
function orderAddress(address: AddressRow | null) {
  if (!address) return null;
  const region = [address.city, address.state, address.zip, address.country];
  return {
    user_address_id: address.address_id,
    full_name: address.full_name,
    nick_name: '',
    phone_number: address.phone_number,
    address: [address.address_line_one, address.address_line_two, ...region]
      .filter(Boolean)
      .join(', '),
    address_line_one: address.address_line_one,
    address_line_two: address.address_line_two,
  };
}

function detailLine(state: DemoState, line: OrderLineRow) {
  const row = rowOf(state, { ...line, is_select: 1 });
  const values = (row.selected_sku_list[0] ?? []).flatMap((item) => item.sku_list);
  const product = state.products.get(line.product_id);
  return {
    id: line.id,
    product_id: line.product_id,
    product_type: line.product_type,
    product_status: row.status === 0 ? 1 : 0,
    category_id: line.product_type,
    item_id: line.item_id ?? product?.three_item_id ?? 0,
    image: row.image,
    title: row.title,
    sku_info: values.map((v) => ({ sku_value: v.name })),
    sku_list: values.map((v) => v.name),
    qty: line.qty,
    order_price: lineTotal(line),
    product_price: lineTotal(line),
    order_tax_fee: line.tax_fee,
    order_delivery_fee: line.delivery_fee,
    coupon: line.coupon,
    refund_status: line.refund_status ?? -1,
    is_allow_refund: line.is_allow_refund ?? 0,
    order_type: 0,
  };
}

function detailPackage(state: DemoState, order: OrderRow, index: number) {
  const info = order.package_info?.[index];
  return {
    order_id: packageNo(order, index),
    order_status: packageStatus(order, index),
    is_allow_refund: info?.is_allow_refund ?? 0,
    buy_again: info?.buy_again ?? 0,
    logistic: (info?.logistic ?? []).map((parcel) => ({
      tracking_number: parcel.tracking_number,
      list: parcel.list.map((e) => ({ ...e })),
    })),
    detail: order.packages[index]!.map((line) => detailLine(state, line)),
  };
}

/** A placed order as "/order/detail/v2" answers it; amounts are summed from its lines. */
export function orderDetailOf(state: DemoState, order: OrderRow) {
  const lines = order.packages.flat();
  const packages = order.packages.map((_, i) => detailPackage(state, order, i));
  return {
    order_no: order.order_no,
    order_type: 0,
    order_status: order.order_status,
    order_note: order.order_note,
    shipping_method: order.shipping_method,
    is_allow_refund: packages.some((p) => p.is_allow_refund === 1) ? 1 : 0,
    subtotal: sum(lines, lineTotal),
    order_delivery_fee: sum(lines, (l) => l.delivery_fee),
    order_tax_fee: sum(lines, (l) => l.tax_fee),
    coupon: sum(lines, (l) => l.coupon),
    order_discount_price: order.discount_price,
    total: order.total,
    can_user_score: order.can_user_score ?? 0,
    score_rate: order.score_rate ?? 100,
    expire_time: order.expire_time,
    new_user_coupon_value: 0,
    address: orderAddress(order.address),
    order_items: packages,
  };
}

function seededOrder(state: DemoState, user: User, seed: SeedOrder, now: number): OrderRow {
  const book = state.addresses.get(user.user_id) ?? [];
  const address = book.find((a) => a.preferred === 1) ?? book[0] ?? null;
  const packages = seed.packages.map((pack) =>
    pack.map((line): OrderLineRow => {
      const offer = findOffer(state, line.product_id, line.sku_no);
      const price = offer?.price ?? 0;
      const percent = TAX_PERCENT[warehouseOf(line.product_id)] ?? 0;
      return {
        id: nextLineId(state),
        product_id: line.product_id,
        product_type: offer?.product.product_type ?? 0,
        sku_no: line.sku_no,
        qty: line.qty,
        price,
        tax_fee: Math.round((price * line.qty * percent) / 100),
        delivery_fee: line.delivery ?? 0,
        coupon: line.coupon ?? 0,
        refund_status: line.refund_status,
        is_allow_refund: line.is_allow_refund,
        item_id: line.item_id,
      };
    }),
  );
  const lines = packages.flat();
  const discount = seed.discount_price ?? 0;
  const scoreRate = seed.score_rate ?? 100;
  const credits = scoreRate > 0 ? Math.round(((seed.can_user_score ?? 0) * 100) / scoreRate) : 0;
  return {
    order_no: seed.order_no,
    user_id: user.user_id,
    order_status: seed.order_status ?? UN_PAID,
    created_at: now - (seed.placed_ago ?? 600),
    expire_time: now + seed.expires_in,
    user_address_id: address?.address_id ?? 0,
    address: address && { ...address },
    order_note: seed.order_note,
    coupon_id: 0,
    shipping_method: NEW_SHIP,
    logistics_channel_id: CHANNELS[0]!.id,
    discount_price: discount,
    total: Math.max(
      0,
      sum(lines, (l) => lineTotal(l) + l.delivery_fee + l.tax_fee - l.coupon) - discount - credits,
    ),
    packages,
    package_info: seed.package_info?.map((p) => structuredClone(p)),
    can_user_score: seed.can_user_score,
    score_rate: seed.score_rate,
    items: seed.items,
    user_can_feed_back: seed.user_can_feed_back ?? 0,
    feed_back_bids: seed.feed_back_bids ?? 0,
  };
}

const seeded = new WeakMap<DemoState, Set<number>>();

/** Gives the demo shopper the seeded orders the first time any of its orders is asked for. */
export function seedDemoOrders(state: DemoState, user: User, now = Math.floor(Date.now() / 1000)) {
  let done = seeded.get(state);
  if (!done) seeded.set(state, (done = new Set()));
  if (done.has(user.user_id) || user.email !== DEMO_SHOPPER_EMAIL) return;
  done.add(user.user_id);
  for (const seed of DEMO_ORDERS) {
    if (!state.orders.has(seed.order_no)) {
      state.orders.set(seed.order_no, seededOrder(state, user, seed, now));
    }
  }
}

/** The whole order; another user's order, or none of that number, is not found. */
export function orderDetail(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const raw = ctx.body.order_no;
  const orderNo = typeof raw === 'number' && Number.isSafeInteger(raw) ? String(raw) : raw;
  if (typeof orderNo !== 'string' || orderNo.trim() === '' || orderNo.length > 64) {
    throw new ApiError(CODES.BAD_REQUEST, 'Field "order_no" must be an order number');
  }
  seedDemoOrders(ctx.state, user);
  const order = orderOf(ctx.state, orderNo.trim());
  if (order?.user_id !== user.user_id) throw new ApiError(CODES.FAILED, 'Order not found');
  return orderDetailOf(ctx.state, order);
}
