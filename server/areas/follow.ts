// The brand's social accounts that a signed-in shopper can follow, and which ones they follow.
import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { User } from '../state';
import { intField } from '../validate';

type FollowSeed = { id: number; type: string; status: number };

/** Every user's list, in the order it is answered; "tiktok" is a type the app does not know. */
export const FOLLOW_SEED: readonly FollowSeed[] = [
  { id: 1, type: 'Facebook', status: 0 },
  { id: 2, type: 'YouTube', status: 0 },
  { id: 3, type: 'ins', status: 1 },
  { id: 4, type: 'snapchat', status: 0 },
  { id: 5, type: 'tiktok', status: 0 },
];

// The ids a user follows, kept on the user; the seed's own follows until they change.
function followed(user: User): Set<number> {
  if (!(user.followed instanceof Set)) {
    user.followed = new Set(FOLLOW_SEED.filter((f) => f.status === 1).map((f) => f.id));
  }
  return user.followed as Set<number>;
}

function list(ctx: HandlerContext) {
  const mine = followed(requireUser(ctx));
  return {
    list: FOLLOW_SEED.map(({ id, type }) => ({ id, type, status: mine.has(id) ? 1 : 0 })),
  };
}

function follow(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const id = intField(ctx.body, 'id', { min: 1 });
  if (!FOLLOW_SEED.some((f) => f.id === id)) throw new ApiError(CODES.FAILED, 'Unknown account');
  followed(user).add(id);
  return null;
}

export const followRoutes: RouteTable = {
  '/user/follow/list': { method: 'POST', handler: list },
  '/user/follow': { method: 'POST', handler: follow },
};
