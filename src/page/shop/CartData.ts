import type { CartItem } from '@/components/cart/CartItem';

/** One product the applied coupon reduces. */
export type DiscountProduct = { image?: string; qty?: number };

/** Totals of the checked rows, in cents. */
export type CartSelectInfo = {
  total?: number;
  sub_total?: number;
  shipping_fee?: number;
  tax_fee?: number;
  /** A coupon code can be applied at the next step. */
  has_coupon?: boolean;
  coupon?: { coupon_id?: number; remission_fee?: number } | null;
  discount_info?: DiscountProduct[] | null;
  [field: string]: unknown;
};

/** The bag as one answer of the bag list. */
export type CartData = {
  total_num?: number;
  list?: CartItem[];
  select_info?: CartSelectInfo | null;
  [field: string]: unknown;
};

/** The coupon's saving; 0 when none applies. */
export const savingOf = (info: CartSelectInfo | null | undefined): number =>
  Number(info?.coupon?.remission_fee) || 0;

/** The amount to pay for the checked rows; 0 without totals. */
export const totalOf = (info: CartSelectInfo | null | undefined): number =>
  Number(info?.total) || 0;
