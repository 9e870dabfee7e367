// A signed-in shopper's recently viewed and liked products.
import { ApiError, CODES, TopLevelData } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoState } from '../state';
import { type Body, intField } from '../validate';
import { PRODUCT_NOT_FOUND } from './catalogue';
import { cardsOf, pageOf, slicePage } from './productCards';

/** At most this many products are remembered per list. */
export const SAVED_LIST_MAX = 100;
const MAX_BROWSE_BATCH = 50;

/** A product id of the body that names a catalogue product (a mystery item by its bag id). */
function knownProductId(state: DemoState, body: Body): number {
  const id = intField(body, 'product_id', { min: 1 });
  intField(body, 'product_type', { min: 0, optional: true });
  if (!state.products.has(id)) {
    throw new ApiError(PRODUCT_NOT_FOUND, 'The product does not exist or has been removed');
  }
  return id;
}

/** The list with `id` moved to the front, each id once. */
function toFront(ids: readonly number[], id: number): number[] {
  return [id, ...ids.filter((other) => other !== id)].slice(0, SAVED_LIST_MAX);
}

/** One page of the signed-in user's saved product list. */
function savedPage(ctx: HandlerContext, lists: (state: DemoState) => Map<number, number[]>) {
  const user = requireUser(ctx);
  const { page, size } = pageOf(ctx.body, 'page_size');
  const ids = lists(ctx.state).get(user.user_id) ?? [];
  return { list: cardsOf(ctx.state, slicePage(ids, page, size)) };
}

export const browsingRoutes: RouteTable = {
  // One call serves to add and to remove.
  '/like/product': {
    method: 'POST',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const id = knownProductId(ctx.state, ctx.body);
      const ids = ctx.state.liked.get(user.user_id) ?? [];
      const liked = !ids.includes(id);
      ctx.state.liked.set(user.user_id, liked ? toFront(ids, id) : ids.filter((x) => x !== id));
      return { is_like: liked ? 1 : 0 };
    },
  },
  '/user/browse/data/add': {
    method: 'POST',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const list = ctx.body.product_info;
      if (!Array.isArray(list) || list.length === 0 || list.length > MAX_BROWSE_BATCH) {
        throw new ApiError(
          CODES.BAD_REQUEST,
          `Field "product_info" must be a list of 1 to ${MAX_BROWSE_BATCH} products`,
        );
      }
      const ids = list.map((entry) => {
        if (!entry || typeof entry !== 'object' || Array.isArray(entry)) {
          throw new ApiError(CODES.BAD_REQUEST, 'Field "product_info" must hold product records');
        }
        return knownProductId(ctx.state, entry as Body);
      });
      let browsed = ctx.state.browsed.get(user.user_id) ?? [];
      // The first of the batch ends up newest.
      for (const id of [...ids].reverse()) browsed = toFront(browsed, id);
      ctx.state.browsed.set(user.user_id, browsed);
      return null;
    },
  },
  '/user/browse/product/list': {
    method: 'POST',
    handler: (ctx) => savedPage(ctx, (state) => state.browsed),
  },
  // This older operation answers under a top-level `Data`.
  '/product/user/like/list': {
    method: 'POST',
    handler: (ctx) => new TopLevelData(savedPage(ctx, (state) => state.liked)),
  },
};
