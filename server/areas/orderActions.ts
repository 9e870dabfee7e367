// What a shopper does from a placed order's page: put its products in the bag again, and list
// a package's products for a refund. Both act only on the caller's own orders.
import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoState } from '../state';
import { textField } from '../validate';
import { putFirst, sameRow } from './bag';
import { checkQty, findOffer, onSale, rowOf } from './bagRows';
import { type OrderLineRow, type OrderRow, packageIndex, seedDemoOrders } from './checkoutOrders';
import { ownOrder } from './orderRecords';
import { changed, userBag } from './userBag';

const NOT_FOUND = 'Order not found';
/** Super boxes are sold only as themselves, never put back in a bag. */
const SUPER_BOX = 3;

/** A package number as sent: a text, or a whole number older clients send. */
function readNo(ctx: HandlerContext, field: string): string {
  const raw = ctx.body[field];
  const value = typeof raw === 'number' && Number.isSafeInteger(raw) ? String(raw) : raw;
  return textField({ [field]: value }, field, { optional: true, maxLength: 64 }).trim();
}

/** Puts one order line in the bag by the bag's rules; false when it cannot go in. */
function putBack(state: DemoState, ctx: HandlerContext, line: OrderLineRow): boolean {
  const offer = findOffer(state, line.product_id, line.sku_no);
  if (!onSale(offer) || offer.product.product_type === SUPER_BOX) return false;
  const bag = userBag(ctx);
  const qty = (sameRow(bag, line.product_id, line.sku_no)?.qty ?? 0) + line.qty;
  try {
    checkQty(offer, qty);
    putFirst(state, bag, {
      product_id: line.product_id,
      product_type: offer.product.product_type,
      sku_no: line.sku_no,
      qty,
      is_select: 1,
    });
    return true;
  } catch (e) {
    if (e instanceof ApiError) return false;
    throw e;
  }
}

/** "/buy/again" {parent_order_no, sub_order_no}: '' buys the whole order again, else a package. */
function buyAgain(ctx: HandlerContext) {
  const order = ownOrder(ctx, 'parent_order_no');
  const sub = readNo(ctx, 'sub_order_no');
  let lines = order.packages.flat();
  if (sub) {
    const index = packageIndex(order, sub);
    if (index < 0) throw new ApiError(CODES.FAILED, NOT_FOUND);
    lines = order.packages[index]!;
  }
  // Last first, so the bag shows the lines in the order's order.
  let added = 0;
  for (const line of [...lines].reverse()) if (putBack(ctx.state, ctx, line)) added++;
  if (added === 0) {
    throw new ApiError(CODES.FAILED, 'None of these items can be added to your bag now');
  }
  return changed(userBag(ctx));
}

/** The lines of the caller's package of that number (a package without one goes by its order's). */
function ownPackage(ctx: HandlerContext, subOrderNo: string): OrderLineRow[] {
  const user = requireUser(ctx);
  seedDemoOrders(ctx.state, user);
  for (const order of ctx.state.orders.values() as IterableIterator<OrderRow>) {
    if (order.user_id !== user.user_id) continue;
    const index = packageIndex(order, subOrderNo);
    if (index >= 0) return order.packages[index]!;
  }
  throw new ApiError(CODES.FAILED, NOT_FOUND);
}

/** "/refund/choose/products" {sub_order_no}: the package's products as the refund flow lists them. */
function refundProducts(ctx: HandlerContext) {
  const sub = readNo(ctx, 'sub_order_no');
  if (!sub) throw new ApiError(CODES.BAD_REQUEST, 'Field "sub_order_no" must be an order number');
  const lines = ownPackage(ctx, sub);
  return {
    list: lines.map((line) => {
      const row = rowOf(ctx.state, { ...line, is_select: 1 });
      return {
        id: line.id,
        product_name: row.title,
        product_img: row.image,
        qty: line.qty,
        total_amount: line.price * line.qty,
        refund_status: line.refund_status ?? -1,
        is_allow_refund: line.is_allow_refund ?? 0,
      };
    }),
  };
}

export const orderActionRoutes: RouteTable = {
  '/buy/again': { method: 'POST', handler: buyAgain },
  '/refund/choose/products': { method: 'POST', handler: refundProducts },
};
