import { DEMO_DESC_HTML } from '../fixtures/productDescriptions';
import { ApiError } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import type { DemoState, Product } from '../state';
import { intField } from '../validate';

export const PRODUCT_NOT_FOUND = 1001;

/** The demo clip the server serves under the API base. */
export const DEMO_VIDEO_PATH = '/api/videos/demo-clip.mp4';

// What the detail pages show beyond the catalogue's card fields: product 12 carries every
// section (description with a table and pictures, video, three pictures).
const DETAIL_EXTRAS: Record<number, Partial<Product>> = {
  12: {
    desc: DEMO_DESC_HTML,
    image: [0, 1, 2].map((i) => `/images/p/12-${i}.svg`),
    cover_video: DEMO_VIDEO_PATH,
    cover_image: '/images/p/12-0.svg',
  },
};

export function findProduct(state: DemoState, id: number, mystery: boolean): Product {
  const p = state.products.get(id);
  if (!p || (p.product_category === 1) !== mystery) {
    throw new ApiError(PRODUCT_NOT_FOUND, 'The product does not exist or has been removed');
  }
  return p;
}

/** The detail record, with the caller's own wish state. */
function detailOf({ state, user }: HandlerContext, id: number, mystery: boolean) {
  const product = findProduct(state, id, mystery);
  const liked = user ? (state.liked.get(user.user_id) ?? []).includes(id) : false;
  return {
    ...product,
    ...DETAIL_EXTRAS[id],
    product_status: product.product_status ?? 0,
    is_like: liked ? 1 : 0,
  };
}

export const catalogueRoutes: RouteTable = {
  '/zembo/goods/detail': {
    method: 'POST',
    handler: (ctx) => detailOf(ctx, intField(ctx.body, 'product_id', { min: 1 }), false),
  },
  '/zembo/bag/detail': {
    method: 'POST',
    handler: (ctx) => detailOf(ctx, intField(ctx.body, 'bag_id', { min: 1 }), true),
  },
};
