import type { ProductCardData } from '@/components/productCard/ProductCardData';
import { PRODUCT_CATEGPRY_TYPE } from '@/config/enums';

export type OlderProductRoute = { name: 'Mystery' | 'Product'; productId: number | undefined };

const idOf = (value: unknown) => (typeof value === 'number' && value ? value : undefined);

/**
 * Where an older list opens a product: a mystery item by its box id first, an offer or VIP product
 * by its product id first; any other kind opens nothing.
 */
export function olderProductRoute(
  item: Pick<ProductCardData, 'product_category' | 'product_id' | 'bag_id'> | null | undefined,
): OlderProductRoute | null {
  const category = item?.product_category;
  if (category === PRODUCT_CATEGPRY_TYPE.MYSTERY) {
    return { name: 'Mystery', productId: idOf(item?.bag_id) ?? idOf(item?.product_id) };
  }
  if (category === PRODUCT_CATEGPRY_TYPE.OFFERS || category === PRODUCT_CATEGPRY_TYPE.VIP) {
    return { name: 'Product', productId: idOf(item?.product_id) ?? idOf(item?.bag_id) };
  }
  return null;
}
