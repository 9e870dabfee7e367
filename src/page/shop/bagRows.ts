import type { CartItem } from '@/components/cart/CartItem';
import { getProductStatus } from '@/utils/product';

import type { CartData } from './CartData';

export type BagRows = {
  list: CartItem[];
  available: CartItem[];
  unavailable: CartItem[];
  /** Product ids of every row in list order, duplicates kept. */
  productIds: number[];
};

/** A bag answer split into the rows that can be bought and those that cannot, in list order. */
export function splitRows(data: CartData | undefined): BagRows {
  const list = Array.isArray(data?.list)
    ? data.list.filter((row) => row && typeof row === 'object')
    : [];
  const available: CartItem[] = [];
  const unavailable: CartItem[] = [];
  for (const row of list) (getProductStatus(row).disabled ? unavailable : available).push(row);
  return { list, available, unavailable, productIds: list.map((row) => row.product_id) };
}

/** "All" is on when some row can be bought and every such row is checked. */
export function allChecked(list: readonly CartItem[]): boolean {
  const available = list.filter((row) => !getProductStatus(row).disabled);
  return available.length > 0 && available.every((row) => !!row.is_select);
}

/** Ids of the checked rows, available or not, in list order. */
export function checkedIds(list: readonly CartItem[]): number[] {
  return list.filter((row) => !!row.is_select).map((row) => row.id as number);
}
