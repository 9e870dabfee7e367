// The refund flow's shared records, as the server's "refund/choose/products" answer lists them.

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
