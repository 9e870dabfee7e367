// A signed-in shopper's recently viewed and liked products.
import { TopLevelData } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoState } from '../state';
import { cardsOf, pageOf, slicePage } from './productCards';

/** One page of the signed-in user's saved product list. */
function savedPage(ctx: HandlerContext, lists: (state: DemoState) => Map<number, number[]>) {
  const user = requireUser(ctx);
  const { page, size } = pageOf(ctx.body, 'page_size');
  const ids = lists(ctx.state).get(user.user_id) ?? [];
  return { list: cardsOf(ctx.state, slicePage(ids, page, size)) };
}

export const browsingRoutes: RouteTable = {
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
