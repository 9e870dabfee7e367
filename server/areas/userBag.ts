// The signed-in user's bag, under the token rule. The demo shopper's first look at it finds the
// seeded rows and their coupon.
import { DEMO_BAG_COUPON, DEMO_BAG_EMAIL, DEMO_BAG_LINES } from '../fixtures/demoBag';
import { ApiError, CODES } from '../frame';
import type { HandlerContext } from '../routes';
import { requireUser } from '../session';
import type { BagLine, DemoState, User } from '../state';
import { intField } from '../validate';
import { held } from './coupon';

/**
 * Rows for a bag that does not exist yet: empty for everyone but the demo shopper.
 */
function seedFor(state: DemoState, user: User): BagLine[] {
  if (user.email !== DEMO_BAG_EMAIL) return [];
  const coupons = held(state, user.user_id);
  // Adds the coupon only if it is not already held, so it is not doubled.
  if (!coupons.some((h) => h.promo_code === DEMO_BAG_COUPON)) {
    coupons.push({ promo_code: DEMO_BAG_COUPON });
  }
  // Each row is a copy with a fresh id, so changing a quantity leaves the fixture as it was.
  return DEMO_BAG_LINES.map((line) => ({ ...line, id: ++state.lastIds.cart }));
}

export function userBag(ctx: HandlerContext): BagLine[] {
  const user = requireUser(ctx);
  let bag = ctx.state.bags.get(user.user_id);
  // Even an empty bag is stored, so seeding happens once and a bag emptied later stays empty.
  if (!bag) ctx.state.bags.set(user.user_id, (bag = seedFor(ctx.state, user)));
  return bag;
}

/**
 * Counts pieces, not rows: quantities 2 and 3 give 5.
 */
const totalNum = (bag: BagLine[]) => bag.reduce((sum, l) => sum + l.qty, 0);

export const changed = (bag: BagLine[]) => ({ is_success: true, total_num: totalNum(bag) });

/**
 * Searches the given bag only, so an id from elsewhere fails like an unknown one.
 */
export function rowById(bag: BagLine[], body: Record<string, unknown>, field: string): BagLine {
  const id = intField(body, field, { min: 1 });
  const line = bag.find((l) => l.id === id);
  if (!line) throw new ApiError(CODES.FAILED, 'This item is not in your bag');
  return line;
}
