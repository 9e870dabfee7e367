import type { CartItem } from '@/components/cart/CartItem';

/** Totals of the checked rows, in cents. */
export type CartSelectInfo = {
  total?: number;
  sub_total?: number;
  shipping_fee?: number;
  tax_fee?: number;
  coupon?: { coupon_id: number; remission_fee?: number };
  [field: string]: unknown;
};

/** The bag as one answer of the bag list. */
export type CartData = {
  total_num?: number;
  list?: CartItem[];
  select_info?: CartSelectInfo;
  [field: string]: unknown;
};
