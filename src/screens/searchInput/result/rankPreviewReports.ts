import type { ProductCardData } from '@/components/productCard/ProductCardData';

/** A ranking entry's id in the reports: its product id, else its box id. */
export const rankReportId = (item: Pick<ProductCardData, 'product_id' | 'bag_id'>) =>
  (typeof item?.product_id === 'number' && item.product_id) ||
  (typeof item?.bag_id === 'number' && item.bag_id) ||
  0;

/** The id a ranking card opens its page with: its box id, else its product id. */
export const rankOpenId = (item: Pick<ProductCardData, 'product_id' | 'bag_id'>) =>
  (typeof item?.bag_id === 'number' && item.bag_id) ||
  (typeof item?.product_id === 'number' && item.product_id) ||
  0;

// Half a unit of slack for fractional layout.
const SLACK = 0.5;

/** Positions of the cards wholly inside the strip's visible width, given each card's stride. */
export function wholeCards(
  count: number,
  offset: number,
  viewWidth: number,
  cardWidth: number,
  stride: number,
): number[] {
  const visible: number[] = [];
  for (let i = 0; i < count; i++) {
    const left = i * stride;
    if (left >= offset - SLACK && left + cardWidth <= offset + viewWidth + SLACK) visible.push(i);
  }
  return visible;
}

/** The "244" report of each wholly visible card. */
export function rankShowReports(
  entries: readonly ProductCardData[],
  visible: readonly number[],
  offset: number,
) {
  return visible.map((i) => ({
    ProductId: rankReportId(entries[i]),
    PageStation: 1,
    ProdStation: i + 1,
    ShowType: offset <= 0 ? 0 : 1,
  }));
}
