// What an order row shows and does, from its record alone.
import { ORDER_STATUS_ENUM, ORDER_TYPE_ENUM } from '@/config/enums';
import { toDateText } from '@/utils/dateText';
import { dollarText } from '@/utils/money';

import type { OrderListItem } from './types';

/** Statuses of 1 or more that carry no "View Details" label. */
const NO_DETAILS_LABEL: readonly number[] = [
  ORDER_STATUS_ENUM.RECIVED,
  ORDER_STATUS_ENUM.SYSTEM_TIMEOUT_CANCEL,
  ORDER_STATUS_ENUM.USER_CANCEL,
];

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The list filter of the route parameter; missing or unknown: every order. */
export function orderListType(orderStatus: unknown): number {
  const known = Object.values(ORDER_TYPE_ENUM).filter(finite);
  return finite(orderStatus) && known.includes(orderStatus) ? orderStatus : ORDER_TYPE_ENUM.ALL;
}

export interface OrderRowActions {
  received: boolean;
  /** The countdown and "Pay Now", while the payment time lasts. */
  countdown: boolean;
  viewDetails: boolean;
  /** The card opens checkout instead of the detail page. */
  opensPay: boolean;
}

export function orderRowActions(status: unknown): OrderRowActions {
  const s = finite(status) ? status : -1;
  return {
    received: s === ORDER_STATUS_ENUM.SHIPPED,
    countdown: s === ORDER_STATUS_ENUM.UN_PAID,
    viewDetails: s >= 1 && !NO_DETAILS_LABEL.includes(s),
    opensPay: s === ORDER_STATUS_ENUM.UN_PAID,
  };
}

/** The questionnaire entry: not for unpaid orders, and only while the legacy flag is set. */
export function showsFeedback(item: OrderListItem, appCheck: unknown): boolean {
  return (
    item.order_status !== ORDER_STATUS_ENUM.UN_PAID &&
    item.user_can_feed_back === 1 &&
    Boolean(appCheck)
  );
}

/** "$19.9", "$20": cents over 100 as a plain number; a broken amount "$0". */
export const orderPriceText = (item: OrderListItem) => dollarText(item.order_price, false);

/** "Tue Mar 02 2021", in local time; nothing without a time. */
export const orderDateText = (item: OrderListItem) => toDateText(item.order_time);

/** "3 Item(s)" on the picture; nothing for 0 or a count that is no number. */
export const itemsBandText = (item: OrderListItem) =>
  finite(item.items) && item.items !== 0 ? `${item.items} Item(s)` : '';

/** The countdown's target in ms; a missing deadline has ended. */
export const expireTarget = (item: OrderListItem) =>
  finite(item.expire_time) ? item.expire_time * 1000 : 0;

export const PAGE_SIZE = 10;

/** Reports of the orders list, with the record's ids as the analytics back end names them. */
export function rowReportIds(item: OrderListItem) {
  return {
    tap: { product_id: item.product_id, auction_id: item.auction_id, order_id: item.order_id },
    click: {
      OrderId: item.order_id,
      ProductId: item.product_id,
      AuctionId: item.auction_id,
      CategoryId: item.category_id,
    },
  };
}
