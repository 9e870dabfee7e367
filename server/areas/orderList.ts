// The shopper's order list, page by page and newest first, and the receipt of a shipped order.
// Both read the orders `state.orders` keeps, so orders placed at checkout show too.
import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoState } from '../state';
import { intField } from '../validate';
import { rowOf } from './bagRows';
import { type OrderRow, seedDemoOrders } from './checkoutOrders';
import { ownOrder } from './orderRecords';

const SHIPPED = 2;
const RECEIVED = 3;
/** The filters that list every order. */
const ALL_TYPES = [-1, -2];

function listEntry(state: DemoState, order: OrderRow) {
  const lines = order.packages.flat();
  const first = lines[0];
  const row = first && rowOf(state, { ...first, is_select: 1 });
  return {
    order_id: order.order_no,
    order_type: 0,
    order_status: order.order_status,
    order_time: order.created_at,
    expire_time: order.expire_time,
    order_price: order.total,
    image: row?.image ?? '',
    title: row?.title ?? '',
    items: order.items ?? lines.reduce((count, line) => count + line.qty, 0),
    user_can_feed_back: order.user_can_feed_back ?? 0,
    feed_back_bids: order.feed_back_bids ?? 0,
    product_id: first?.product_id ?? 0,
    auction_id: 0,
    category_id: first?.product_type ?? 0,
  };
}

/** "/user/order/list/v2" {page, type, page_size}: a page of the caller's orders of one filter. */
function orderList(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const page = intField(ctx.body, 'page', { min: 1 });
  const type = intField(ctx.body, 'type', { min: -2, max: 3 });
  const size = intField(ctx.body, 'page_size', { min: 1, max: 50 });
  seedDemoOrders(ctx.state, user);
  const mine = [...(ctx.state.orders.values() as IterableIterator<OrderRow>)]
    .filter((o) => o.user_id === user.user_id)
    .filter((o) => ALL_TYPES.includes(type) || o.order_status === type)
    .sort((a, b) => b.created_at - a.created_at || b.order_no.localeCompare(a.order_no));
  const list = mine.slice((page - 1) * size, page * size).map((o) => listEntry(ctx.state, o));
  return { list };
}

/** "/user/order/received" {order_id, order_type}: the caller's shipped order is received. */
function orderReceived(ctx: HandlerContext) {
  intField(ctx.body, 'order_type', { min: 0, fallback: 0 });
  const order = ownOrder(ctx, 'order_id');
  if (order.order_status !== SHIPPED) {
    throw new ApiError(CODES.FAILED, 'This order has not been shipped');
  }
  order.order_status = RECEIVED;
  for (const pack of order.package_info ?? []) {
    if (pack.order_status === SHIPPED) pack.order_status = RECEIVED;
  }
  return {};
}

export const orderListRoutes: RouteTable = {
  '/user/order/list/v2': { method: 'POST', handler: orderList },
  '/user/order/received': { method: 'POST', handler: orderReceived },
};
