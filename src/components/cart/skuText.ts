import { flatSku } from '@/utils/product';

import type { CartItem } from './CartItem';

/** The row's SKU line: its own names when it has them, else the chosen values; "" for none. */
export function skuText(row: Pick<CartItem, 'skuStr' | 'selected_sku_list'>): string {
  const own = Array.isArray(row.skuStr) ? row.skuStr : [];
  const names = own.length ? own : flatSku(row.selected_sku_list);
  return names.join(',');
}
