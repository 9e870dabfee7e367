// The signed-in user's own records.
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';

function profile(ctx: HandlerContext) {
  const user = requireUser(ctx);
  return {
    profle: {
      avatar: user.avatar ?? '',
      nick_name: user.nickname,
      email: user.email,
      gender: user.gender ?? 0,
      zembo_id: user.zembo_id ?? String(user.user_id),
    },
    order: { change: 0, order_count: 0 },
    message_count: 0,
    pay_fail_feed: 0,
    red_point: 0,
    only_one_category: { is_new_user: 0 },
  };
}

export const accountRoutes: RouteTable = {
  '/user/profile': { method: 'POST', handler: profile },
};
