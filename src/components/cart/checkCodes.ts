import type { CartItem } from './CartItem';

/** The `data` of both pre-check answers. */
export type CheckoutCheckResult = {
  /** 0 all valid, 1 a price changed, 2 the coupon expired, 3 some items are unavailable. */
  code?: number;
  list?: CartItem[] | null;
  [field: string]: unknown;
};

export const CHECK_CODE = { OK: 0, PRICE: 1, COUPON: 2, UNAVAILABLE: 3 } as const;

export const PRICE_CHANGED_TEXT = 'The items price has been changed, please reconfirm.';
export const COUPON_EXPIRED_TEXT = 'The coupon is expired,please reconfirm.';

/** The value ids of a SKU key: "55-3-8" gives [3, 8]; no key gives none. */
export function skuValueIds(sku: string | null | undefined): number[] {
  if (typeof sku !== 'string') return [];
  const at = sku.indexOf('-');
  if (at < 0) return [];
  return sku
    .slice(at + 1)
    .split('-')
    .filter((part) => part !== '')
    .map(Number);
}

/** The cart ids of the latest check that the sheet did not remove, in their order. */
export function remainingIds(latest: readonly number[], removed: readonly CartItem[]): number[] {
  const gone = new Set(removed.map((row) => String(row.id)));
  return latest.filter((id) => !gone.has(String(id)));
}
