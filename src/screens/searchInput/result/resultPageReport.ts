import type { ProductCardData } from '@/components/productCard/ProductCardData';
import { categoryDetailPath } from '@/native/analytics/reporters';

/** A result's id in the reports: its box id, else its product id. */
export const resultId = (item: Pick<ProductCardData, 'bag_id' | 'product_id'>) =>
  (typeof item?.bag_id === 'number' && item.bag_id) ||
  (typeof item?.product_id === 'number' && item.product_id) ||
  0;

/** The category detail screen's third-level id, when it opened the search; else empty. */
export function productCat(): unknown {
  const value = categoryDetailPath.getData()?.ProductCat;
  return value ?? '';
}

/**
 * The show report of one page of results as it came: each id and each station number followed
 * by ",", stations counting on from `firstStation`.
 */
export function resultPageReport(
  list: readonly ProductCardData[],
  firstStation: number,
  page: number,
  showType: number,
  cat: unknown,
) {
  return {
    ProductId: list.map((item) => `${resultId(item)},`).join(''),
    PageStation: String(page),
    ProdStation: list.map((_, i) => `${firstStation + i},`).join(''),
    ShowType: String(showType),
    ProductCat: cat,
  };
}
