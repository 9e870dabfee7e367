// The product search behind the product list page and the older lists: keyword, category ids,
// five orders, pages. Mystery items are found too; the older lists open them as such.
import type { RouteTable } from '../routes';
import type { Product } from '../state';
import { intField, textField } from '../validate';
import { cardOf, pageOf, slicePage } from './productCards';

type Order = (a: Product, b: Product) => number;

// 0 keeps the catalogue's order.
const ORDERS: Record<number, Order | null> = {
  0: null,
  1: (a, b) => b.order_num - a.order_num,
  2: (a, b) => b.created_at - a.created_at,
  3: (a, b) => b.mark_price - a.mark_price,
  4: (a, b) => a.mark_price - b.mark_price,
};

export const productSearchRoutes: RouteTable = {
  '/product/search': {
    method: 'POST',
    handler: ({ body, state }) => {
      const keyword = textField(body, 'key_word', { optional: true, maxLength: 200 })
        .trim()
        .toLowerCase();
      const ids = (['one_item_id', 'two_item_id', 'three_item_id'] as const).map((f) =>
        intField(body, f, { min: 0, fallback: 0 }),
      );
      const sort = intField(body, 'sort', { min: 0, max: 4, fallback: 0 });
      const { page, size } = pageOf(body, 'limit');
      const found = [...state.products.values()].filter(
        (p) =>
          (!keyword || p.title.toLowerCase().includes(keyword)) &&
          (!ids[0] || p.one_item_id === ids[0]) &&
          (!ids[1] || p.two_item_id === ids[1]) &&
          (!ids[2] || p.three_item_id === ids[2]),
      );
      const order = ORDERS[sort];
      // A stable sort: equal keys keep the catalogue's order, so pages never overlap.
      if (order) found.sort(order);
      return { list: slicePage(found, page, size).map(cardOf) };
    },
  },
};
