// Catalogue products as the app's list cards read them, and paging of such lists.
import type { DemoState, Product } from '../state';
import { type Body, intField } from '../validate';

export function cardOf(p: Product) {
  return {
    product_id: p.product_id,
    bag_id: p.bag_id,
    product_category: p.product_category,
    image: p.image[0] ?? '',
    title: p.title,
    mark_price: p.mark_price,
    original_price: p.original_price,
    order_num: p.order_num,
    activity_tag: p.activity_tag ?? '',
    activity_tag_color: p.activity_tag_color ?? '',
    act_tag_list: p.act_tag_list ?? [],
    product_type: p.product_type,
    product_status: p.product_status ?? 0,
    base_tag: Array.isArray(p.base_tag) ? p.base_tag : [],
  };
}

/** The cards of the listed products that exist, in order. */
export function cardsOf(state: DemoState, ids: readonly number[]) {
  return ids.flatMap((id) => {
    const p = state.products.get(id);
    return p ? [cardOf(p)] : [];
  });
}

/** A page from 1 and its size, both required whole numbers. */
export function pageOf(body: Body, sizeField: string, maxSize = 200) {
  return {
    page: intField(body, 'page', { min: 1 }),
    size: intField(body, sizeField, { min: 1, max: maxSize }),
  };
}

export function slicePage<T>(items: readonly T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}
