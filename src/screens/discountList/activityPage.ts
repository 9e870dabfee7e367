import type { ProductCardData } from '@/components/productCard/ProductCardData';
import { wholeId } from '@/utils/ids';

/** The data of an activity's product page. */
export interface ActivityProductPage {
  title?: string;
  activity_picture?: string;
  list?: ProductCardData[];
}

const idOf = (value: unknown) => (typeof value === 'number' && value !== 0 ? value : undefined);

/**
 * A later page merged into the rows gathered so far: a product with both ids replaces, in place,
 * the first row that shares either id, else it is appended; one lacking an id is appended.
 */
export function mergeActivityPage(
  gathered: readonly ProductCardData[],
  list: readonly ProductCardData[],
): ProductCardData[] {
  const rows = [...gathered];
  for (const product of list) {
    const bag = idOf(product.bag_id);
    const id = idOf(product.product_id);
    if (bag === undefined || id === undefined) {
      rows.push(product);
      continue;
    }
    const at = rows.findIndex((row) => row.bag_id === bag || row.product_id === id);
    if (at >= 0) rows[at] = product;
    else rows.push(product);
  }
  return rows;
}

/** The text of a "showDiscountToast" payload, or null when it holds no numbers. */
export function discountToastText(payload: unknown): string | null {
  const { next_more_discount_number: count, next_discount: discount } = (payload ?? {}) as {
    next_more_discount_number?: unknown;
    next_discount?: unknown;
  };
  if (typeof count !== 'number' || !Number.isFinite(count)) return null;
  if (typeof discount !== 'number' || !Number.isFinite(discount)) return null;
  return `${count} more ${count <= 1 ? 'item' : 'items'} to enjoy ${discount}% off`;
}

/** The route's activity id, when it is a whole number. */
export const activityIdOf = (params: { activity_id?: unknown } | undefined) =>
  wholeId(params?.activity_id);
