// Refund requests for ordered products: the reason configuration of a choice of products and the
// request itself. A choice is the caller's ordered products of one package, by their ids; only
// the refundable ones among them are refunded.
import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import { intField, textField } from '../validate';
import {
  type OrderLineRow,
  type OrderRow,
  type PackageFields,
  packageStatus,
  seedDemoOrders,
} from './checkoutOrders';

/** Package states after shipping: a refund of those is a delivery refund (`type` 1). */
const SHIPPED = new Set([2, 3, 4, 13]);
const OTHER_REASON = 1;
const REASONS = [
  { id: 2, title: 'Changed my mind' },
  { id: 3, title: 'Ordered by mistake' },
  { id: 4, title: 'Delivery takes too long' },
  { id: OTHER_REASON, title: 'Other' },
];
const MAX_REASON = 300;
const MAX_IDS = 200;
const REFUND_REVIEWING = 0;

const NOT_YOURS = 'Please choose products of one of your packages';
export const NOTHING_TO_REFUND = 'No items could be refunded.';

type Choice = { order: OrderRow; index: number; lines: OrderLineRow[] };

/** The ids of "11,12,13" (a lone number too), each once; anything else refuses with code 1. */
function readIds(raw: unknown): number[] {
  const text = typeof raw === 'number' ? String(raw) : raw;
  if (typeof text !== 'string' || !/^\d{1,15}(,\d{1,15})*$/.test(text)) {
    throw new ApiError(CODES.FAILED, 'Field "zembo_order_product_id" must be ids joined by ","');
  }
  const ids = text.split(',').map(Number);
  if (ids.length > MAX_IDS || new Set(ids).size !== ids.length) {
    throw new ApiError(CODES.FAILED, NOT_YOURS);
  }
  return ids;
}

/** Where an ordered product is: its order, package and line. */
function findLine(ctx: HandlerContext, id: number) {
  for (const order of ctx.state.orders.values() as IterableIterator<OrderRow>) {
    for (const [index, pack] of order.packages.entries()) {
      const line = pack.find((l) => l.id === id);
      if (line) return { order, index, line };
    }
  }
  return null;
}

/** The body's ordered products, all the caller's and of one package. */
function readChoice(ctx: HandlerContext): Choice {
  const user = requireUser(ctx);
  seedDemoOrders(ctx.state, user);
  const ids = readIds(ctx.body.zembo_order_product_id);
  const found = ids.map((id) => findLine(ctx, id));
  const first = found[0];
  if (!first) throw new ApiError(CODES.FAILED, NOT_YOURS);
  const same = found.every((f) => f !== null && f.order === first.order && f.index === first.index);
  if (!same || first.order.user_id !== user.user_id) throw new ApiError(CODES.FAILED, NOT_YOURS);
  return { order: first.order, index: first.index, lines: found.map((f) => f!.line) };
}

const refundable = (line: OrderLineRow) => line.is_allow_refund === 1;
/** What a line's refund returns: what was paid for it, as the detail's `order_price`. */
const lineAmount = (line: OrderLineRow) => line.price * line.qty;
const kindOf = ({ order, index }: Choice) => (SHIPPED.has(packageStatus(order, index)) ? 1 : 0);
const timeText = (seconds: number) =>
  new Date(seconds * 1000).toISOString().replace('T', ' ').slice(0, 19);

function reasonConfig(ctx: HandlerContext) {
  const choice = readChoice(ctx);
  return {
    type: kindOf(choice),
    refund_amount: choice.lines.filter(refundable).reduce((sum, l) => sum + lineAmount(l), 0),
    order_time: timeText(choice.order.created_at),
    list: REASONS.map((reason) => ({ ...reason })),
  };
}

/** The package's own fields, made when it had none, so its refund flag can change. */
function packageFields(order: OrderRow, index: number): PackageFields {
  const info = (order.package_info ??= []);
  for (let i = info.length; i < order.packages.length; i++) info.push({});
  return info[index]!;
}

function refundOrder(ctx: HandlerContext) {
  const choice = readChoice(ctx);
  const { body } = ctx;
  const type = intField(body, 'type', { min: 0, max: 1 });
  if (type !== kindOf(choice)) {
    throw new ApiError(CODES.FAILED, 'The refund kind does not match the package');
  }
  intField(body, 'refund_type', { min: 0, max: 1 });
  const reasonId = intField(body, 'refund_reason_id');
  if (!REASONS.some((reason) => reason.id === reasonId)) {
    throw new ApiError(CODES.FAILED, 'Please choose one of the refund reasons');
  }
  const text = textField(body, 'refund_other_reason', { optional: true, maxLength: MAX_REASON });
  if (reasonId === OTHER_REASON && text.trim() === '') {
    throw new ApiError(CODES.FAILED, `Please write the reason in 1 to ${MAX_REASON} characters`);
  }
  const lines = choice.lines.filter(refundable);
  if (lines.length === 0) throw new ApiError(CODES.FAILED, NOTHING_TO_REFUND);
  for (const line of lines) {
    line.refund_status = REFUND_REVIEWING;
    line.is_allow_refund = 0;
  }
  const { order, index } = choice;
  if (!order.packages[index]!.some(refundable)) packageFields(order, index).is_allow_refund = 0;
  return null;
}

export const refundRoutes: RouteTable = {
  '/refund/reason/config/v2': { method: 'POST', handler: reasonConfig },
  '/refund/order/v2': { method: 'POST', handler: refundOrder },
};
