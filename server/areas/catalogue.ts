import { ApiError } from '../frame';
import type { RouteTable } from '../routes';
import type { DemoState, Product } from '../state';
import { intField } from '../validate';

export const PRODUCT_NOT_FOUND = 1001;

function findProduct(state: DemoState, id: number, mystery: boolean): Product {
  const p = state.products.get(id);
  if (!p || (p.product_category === 1) !== mystery) {
    throw new ApiError(PRODUCT_NOT_FOUND, 'The product does not exist or has been removed');
  }
  return p;
}

export const catalogueRoutes: RouteTable = {
  '/zembo/goods/detail': {
    method: 'POST',
    handler: ({ body, state }) => ({
      ...findProduct(state, intField(body, 'product_id', { min: 1 }), false),
      is_like: 0,
    }),
  },
  '/zembo/bag/detail': {
    method: 'POST',
    handler: ({ body, state }) => ({
      ...findProduct(state, intField(body, 'bag_id', { min: 1 }), true),
      is_like: 0,
    }),
  },
};
