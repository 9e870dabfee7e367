// The placed-order records of the order detail answer ("/order/detail/v2"), as the server sends
// them; amounts are integer cents and times unix seconds. Only the fields the checkout reads are
// declared so far; every field may be missing in an answer.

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

/** One product line of a package. */
export interface OrderLine {
  product_id?: number;
  product_type?: number;
  category_id?: number;
  image?: string;
  title?: string;
  /** The chosen SKU value names. */
  sku_list?: string[] | null;
  qty?: number;
  /** Paid amount of the whole line. */
  order_price?: number;
  order_tax_fee?: number;
  order_delivery_fee?: number;
  /** The line's coupon share. */
  coupon?: number;
  [field: string]: unknown;
}

/** One package (sub-order) of an order. */
export interface OrderPackage {
  /** The sub-order number; empty when the package is the whole order. */
  order_id?: string | number;
  order_status?: number;
  detail?: OrderLine[] | null;
  [field: string]: unknown;
}

/** The `data` of the order detail answer. */
export interface OrderDetailData {
  order_no?: string | number;
  order_type?: number;
  order_status?: number;
  order_note?: string;
  order_discount_price?: number;
  total?: number;
  /** Payment deadline. */
  expire_time?: number;
  address?: OrderAddress | null;
  order_items?: OrderPackage[] | null;
  [field: string]: unknown;
}
