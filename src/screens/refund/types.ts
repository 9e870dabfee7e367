// The refund flow's shared records: the products of "refund/choose/products" and the reason
// configuration of "refund/reason/config/v2".

/** One product of a package that may be refunded. */
export interface RefundProduct {
  /** Id of the ordered product. */
  id?: number;
  product_name?: string;
  product_img?: string;
  qty?: number;
  /** Amount paid for the line (cents). */
  total_amount?: number;
  /** -1 none, else as `refundStateText`. */
  refund_status?: number;
  is_allow_refund?: number | boolean;
  /** Set by the product chooser; absent when the list arrives. */
  selected?: boolean;
}

/** One cancellation reason; the one whose id is 1 takes a written text. */
export interface RefundReason {
  id?: number;
  title?: string;
}

/** The data of "refund/reason/config/v2". */
export interface RefundReasonConfig {
  /** Kind of refund, sent back unchanged; non-zero once the package has shipped. */
  type?: number;
  /** What the refund returns (cents), whichever method is chosen. */
  refund_amount?: number;
  /** Shown as sent. */
  order_time?: unknown;
  list?: RefundReason[];
}

/** `refund_type` of "refund/order/v2". */
export const REFUND_METHOD = { PAYMENT_ACCOUNT: 0, GIFT_CARD: 1 } as const;
