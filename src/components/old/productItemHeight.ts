import type { ProductCardData } from '@/components/productCard/ProductCardData';
import { appWindow } from '@/utils/appWindow';

// The window as it is now, in the older 1080-wide unit.
function windowNow() {
  const width = appWindow().width;
  return { width, unit: width / 1080 };
}

function rowHeight(data: Pick<ProductCardData, 'act_tag_list'>, foot: number): number {
  const { width, unit } = windowNow();
  const tags = Array.isArray(data?.act_tag_list) && data.act_tag_list.length > 0 ? 50 : 0;
  return (width - 58 * unit) / 2 + (tags + foot) * unit;
}

/** Height of an older card's row in the waterfall list. */
export function getProductItemHeight(data: Pick<ProductCardData, 'act_tag_list'>): number {
  return rowHeight(data, 240);
}

/** The same for a card with its "Add To Bag" button. */
export function getAddToBagHeight(data: Pick<ProductCardData, 'act_tag_list'>): number {
  return rowHeight(data, 340);
}

/** The width of an older list card, read when it is drawn. */
export function cardWidth(): number {
  return (appWindow().width - 20) / 2;
}
