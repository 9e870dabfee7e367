// Paying and changing an unpaid order: the pre-charge of each payment method, which hands out a
// one-time pay ticket for the demo pay pages, the address (and note) change, and the cancel.
import { randomBytes } from 'node:crypto';

import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoState } from '../state';
import { intField, textField } from '../validate';
import { orderOf, type OrderRow } from './checkoutOrders';
import { ORDER_STATUS, ownAddress, ownOrder, unpaidOrder } from './orderRecords';

const CHARGE_TYPE = 7;
export const PAY_METHOD = { PAYPAL: 1, PAY_BOARD: 3, PAY_PACY: 4, ASIA_BILL: 5 } as const;

/** Where the demo's pay pages live; answers carry them as addresses of this server. */
export const PAY_PAGES = {
  paypal: '/pay/paypal',
  board: '/pay/board',
  pacypay: '/pay/pacypay',
  done: '/pay/done',
} as const;

/** What a pay page may do with an order: pay or leave it, once. */
export type PayTicket = { orderNo: string; userId: number; method: number; returnUrl: string };

const tickets = new WeakMap<DemoState, Map<string, PayTicket>>();

function ticketsOf(state: DemoState): Map<string, PayTicket> {
  let map = tickets.get(state);
  if (!map) tickets.set(state, (map = new Map()));
  return map;
}

function issueTicket(state: DemoState, order: OrderRow, method: number, returnUrl: string) {
  const id = randomBytes(16).toString('hex');
  ticketsOf(state).set(id, {
    orderNo: order.order_no,
    userId: order.user_id,
    method,
    returnUrl,
  });
  return id;
}

/** The ticket of that id, if it was issued and not yet used. */
export function findTicket(state: DemoState, id: unknown): PayTicket | undefined {
  return typeof id === 'string' ? ticketsOf(state).get(id) : undefined;
}

/** Ends a ticket; with `paid`, the order is paid when it still can be. Answers the order. */
export function spendTicket(state: DemoState, id: string, paid: boolean): OrderRow | undefined {
  const ticket = findTicket(state, id);
  if (!ticket) return undefined;
  ticketsOf(state).delete(id);
  const order = orderOf(state, ticket.orderNo);
  const open = order?.order_status === ORDER_STATUS.UN_PAID;
  if (paid && order && open && order.expire_time > Date.now() / 1000) {
    order.order_status = ORDER_STATUS.PAID;
    // Paid and not yet shipped, each line may be refunded, as the seeded paid order's.
    for (const line of order.packages.flat()) line.is_allow_refund ??= 1;
    order.package_info = order.packages.map((_, i) => ({
      ...order.package_info?.[i],
      is_allow_refund: 1,
    }));
  }
  return order;
}

/** The unpaid order of a pre-charge, and its return address as sent (still encoded). */
function readCharge(ctx: HandlerContext, withReturn: boolean) {
  requireUser(ctx);
  const chargeType = intField(ctx.body, 'charge_type', { min: 0 });
  if (chargeType !== CHARGE_TYPE) {
    throw new ApiError(CODES.BAD_REQUEST, `Field "charge_type" must be ${CHARGE_TYPE}`);
  }
  const order = unpaidOrder(ctx, 'order_id');
  const returnUrl = withReturn
    ? textField(ctx.body, 'custom_url', { optional: true, maxLength: 2000 })
    : '';
  return { order, returnUrl };
}

const dollars = (cents: unknown) => (Number(cents) / 100).toFixed(2);

function preCharge(ctx: HandlerContext) {
  const { order, returnUrl } = readCharge(ctx, true);
  const ticket = issueTicket(ctx.state, order, PAY_METHOD.PAYPAL, returnUrl);
  return {
    pay_url: `${PAY_PAGES.paypal}?ticket=${ticket}`,
    pay_board_url: `${PAY_PAGES.board}?ticket=${ticket}`,
  };
}

function pacyPayPreCharge(ctx: HandlerContext) {
  const { order, returnUrl } = readCharge(ctx, true);
  const orderNo = order.order_no;
  return {
    pay_url: PAY_PAGES.pacypay,
    pay_info: {
      merchant_no: 'QM-DEMO-01',
      order_no: orderNo,
      amount: dollars(order.total),
      currency: 'USD',
      // A value with "&" and blanks, as the provider's goods texts have.
      goods_name: `Order ${orderNo} - bags & more`,
      ticket: issueTicket(ctx.state, order, PAY_METHOD.PAY_PACY, returnUrl),
      return_url: returnUrl,
    },
  };
}

function asiaBillPreCharge(ctx: HandlerContext) {
  const { order } = readCharge(ctx, false);
  const orderNo = order.order_no;
  return {
    pay_info: {
      merchantNo: 'QM-DEMO-02',
      orderNo,
      orderAmount: dollars(order.total),
      orderCurrency: 'USD',
      goodsName: `Order ${orderNo}`,
      ticket: issueTicket(ctx.state, order, PAY_METHOD.ASIA_BILL, ''),
    },
  };
}

function readOrderType(ctx: HandlerContext) {
  intField(ctx.body, 'order_type', { min: 0, max: 0 });
}

function addressUpdate(ctx: HandlerContext) {
  const { user_id } = requireUser(ctx);
  readOrderType(ctx);
  const addressId = intField(ctx.body, 'user_address_id', { min: 1 });
  const note = textField(ctx.body, 'order_note', { optional: true, maxLength: 500 });
  // A paid order may still change its address until it ships; the pay page's rules stay.
  const own = ownOrder(ctx, 'order_id');
  if (own.order_status !== ORDER_STATUS.PAID && own.order_status !== ORDER_STATUS.UN_PAID) {
    throw new ApiError(CODES.FAILED, 'The address of this order can no longer be changed');
  }
  const order = own.order_status === ORDER_STATUS.PAID ? own : unpaidOrder(ctx, 'order_id');
  const address = ownAddress(ctx.state, user_id, addressId);
  order.user_address_id = address.address_id;
  order.address = { ...address };
  order.order_note = note;
  return null;
}

function cancel(ctx: HandlerContext) {
  readOrderType(ctx);
  const order = ownOrder(ctx, 'order_id');
  if (order.order_status !== ORDER_STATUS.UN_PAID) {
    throw new ApiError(CODES.FAILED, 'Only an unpaid order can be cancelled');
  }
  order.order_status = ORDER_STATUS.USER_CANCEL;
  return null;
}

export const orderPaymentRoutes: RouteTable = {
  '/user/pre/charge': { method: 'POST', handler: preCharge },
  '/pacypal/pre/charge': { method: 'POST', handler: pacyPayPreCharge },
  '/asiabill/pre/charge': { method: 'POST', handler: asiaBillPreCharge },
  '/order/address/update': { method: 'POST', handler: addressUpdate },
  '/order/cancel': { method: 'POST', handler: cancel },
};
