// The placed-order records as the server sends them: the order detail answer ("/order/detail/v2")
// and the entries of the order list ("/user/order/list/v2"). Amounts are integer cents and times
// unix seconds unless a field says otherwise; every field may be missing in an answer.

/** The order's shipping address. */
export interface OrderAddress {
  /** Its id in the address book. */
  user_address_id?: number;
  full_name?: string;
  nick_name?: string;
  phone_number?: string;
  /** The whole address as one line. */
  address?: string;
  address_line_one?: string;
  address_line_two?: string;
  [field: string]: unknown;
}

/** One chosen SKU value of a line. */
export interface OrderSkuValue {
  sku_value?: string;
  [field: string]: unknown;
}

/** One product line of a package. */
export interface OrderLine {
  product_id?: number;
  /** `PRODUCT_CATEGPRY_TYPE`: 1 mystery item, 2 offer, 4 VIP product. */
  product_type?: number;
  /** 0 out of stock, 1 on sale. */
  product_status?: number;
  category_id?: number;
  /** 0 when none. */
  item_id?: number;
  /** Picture address. */
  image?: string;
  title?: string;
  /** The chosen SKU values, shown as chips. */
  sku_info?: OrderSkuValue[] | null;
  /** The chosen SKU value names. */
  sku_list?: string[] | null;
  qty?: number;
  /** Paid amount of the whole line (cents). */
  order_price?: number;
  /** The whole line at the product's own price (cents). */
  product_price?: number;
  /** The line's share of the order's tax (cents). */
  order_tax_fee?: number;
  /** The line's share of the delivery fee (cents). */
  order_delivery_fee?: number;
  /** The line's coupon share (cents). */
  coupon?: number;
  /** -1 no refund, 0 to 5 as `refundStateText`. */
  refund_status?: number;
  order_type?: number;
  [field: string]: unknown;
}

/** One event of a parcel. */
export interface LogisticEvent {
  /** When it happened, as the server formats it. */
  create_time?: string;
  /** What happened. */
  detail?: string;
  /** Picture address; absent: the card's inactive-event picture. */
  icon?: string;
  [field: string]: unknown;
}

/** One parcel of a package. */
export interface LogisticInfo {
  /** The carrier's tracking number; may be empty and may hold line breaks. */
  tracking_number?: string;
  /** The parcel's events, first entry first. */
  list?: LogisticEvent[] | null;
  [field: string]: unknown;
}

/** One package (sub-order) of an order. */
export interface OrderPackage {
  /** The sub-order number; empty when the package is the whole order. */
  order_id?: string | number;
  /** `ORDER_STATUS_ENUM` of this package. */
  order_status?: number;
  /** Flag: the package may be offered for a refund. */
  is_allow_refund?: number | boolean;
  /** Flag: "Buy Again" is offered. */
  buy_again?: number | boolean;
  logistic?: LogisticInfo[] | null;
  detail?: OrderLine[] | null;
  [field: string]: unknown;
}

/** The `data` of the order detail answer. */
export interface OrderDetailData {
  order_no?: string | number;
  order_type?: number;
  /** `ORDER_STATUS_ENUM` of the whole order. */
  order_status?: number;
  /** At most 300 characters when entered. */
  order_note?: string;
  /** `SHIPPING_METHOD_ENUM`. */
  shipping_method?: number;
  /** Refund flag of the whole order. */
  is_allow_refund?: number | boolean;
  /** Goods amount (cents). */
  subtotal?: number;
  /** Delivery fee (cents). */
  order_delivery_fee?: number;
  /** Tax (cents). */
  order_tax_fee?: number;
  /** Coupon discount (cents). */
  coupon?: number;
  /** Order-wide discount (cents). */
  order_discount_price?: number;
  /** The amount paid or to pay (cents). */
  total?: number;
  /** Credits spent on the order. */
  can_user_score?: number;
  /** Credits per dollar. */
  score_rate?: number;
  /** Payment deadline (unix seconds). */
  expire_time?: number;
  /** New-user coupon value (cents). */
  new_user_coupon_value?: number;
  address?: OrderAddress | null;
  order_items?: OrderPackage[] | null;
  [field: string]: unknown;
}

/** One entry of the order list. */
export interface OrderListItem {
  /** The order number, shown and sent back unchanged. */
  order_id?: string | number;
  order_type?: number;
  /** `ORDER_STATUS_ENUM`: chooses the row's actions. */
  order_status?: number;
  /** When the order was placed (unix seconds). */
  order_time?: number;
  /** Payment deadline of an unpaid order (unix seconds). */
  expire_time?: number;
  /** Amount (cents). */
  order_price?: number;
  /** Picture address. */
  image?: string;
  title?: string;
  /** Count of items; a band on the picture when not 0. */
  items?: number;
  /** 1: the payment-failure questionnaire may be answered. */
  user_can_feed_back?: number;
  /** The questionnaire's reward. */
  feed_back_bids?: number;
  product_id?: number | string;
  auction_id?: number | string;
  category_id?: number | string;
  [field: string]: unknown;
}
