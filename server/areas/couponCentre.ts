// The coupon centre: a user's coupons by status, in groups. The demo shopper's seeded groups are
// display records of their own, so the bag and checkout see only what the user holds.
import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoState } from '../state';
import { intField } from '../validate';
import {
  CAMPAIGN_COUPONS,
  type Coupon,
  type CouponDates,
  couponDates,
  dateText,
  held,
  PRODUCT_COUPONS,
} from './coupon';
import { CODE_COUPONS, PUSHED_COUPONS } from './couponCode';

const DAY = 86400;
/**
 * The user id that gets the seeded groups; other users see just what they hold.
 */
const DEMO_SHOPPER = 1;

/**
 * The type id is optional so that records with and without one can be listed together.
 */
type Record_ = Omit<Coupon, 'coupon_type_id'> & { coupon_type_id?: number };
type Shown = Record_ & { begin_time: string; end_time: string };

/**
 * Copies the record before adding dates, since the coupon constants are shared with other answers
 * and must stay undated.
 */
const shownAt = (coupon: Record_, { start, end }: CouponDates): Shown => ({
  ...coupon,
  begin_time: dateText(start),
  end_time: dateText(end),
});

/** The seeded coupons of one status, dated from the coupons' calendar: 0 available, 1 used, 2 expired. */
function demoGroups(status: number, dates: CouponDates): Shown[][] {
  // Leaving out `at` dates a record by the running calendar; the used coupon passes its own
  // window. For a server started on 15 June 2030 the calendar begins on 16 May, so that window is
  // 17 March to 16 April 2030.
  const shown = (coupon: Record_, at: CouponDates = dates) => shownAt(coupon, at);
  // The used one ran before the running coupons began.
  const earlier = { start: dates.start - 60 * DAY, end: dates.start - 30 * DAY };
  const groups: Record<number, Shown[][]> = {
    0: [
      [
        shown({
          coupon_id: 1101,
          coupon_type_id: 1,
          discount_type: 1,
          amount: 20,
          max_discount: 3000,
          title: '20% off, up to US $30',
          use_description: 'All products',
          use_product: '',
          promo_code: 'CENTRE20',
        }),
        shown({
          coupon_id: 1102,
          coupon_type_id: 1,
          discount_type: 0,
          amount: 800,
          max_discount: 0,
          title: 'US $8 off',
          use_description: 'All products',
          use_product: '',
          promo_code: 'CENTRE8',
        }),
      ],
      [
        shown({
          coupon_id: 1103,
          coupon_type_id: 1,
          discount_type: 0,
          amount: 400,
          max_discount: 0,
          title: 'US $4 off',
          use_description: '',
          use_product: 'Selected products',
          promo_code: 'CENTRE4',
        }),
      ],
    ],
    1: [
      [
        shown(
          {
            coupon_id: 1104,
            coupon_type_id: 1,
            discount_type: 0,
            amount: 1000,
            max_discount: 0,
            title: 'US $10 off',
            use_description: 'All products',
            use_product: '',
            promo_code: 'USED10',
          },
          earlier,
        ),
      ],
    ],
    2: [],
  };
  // A status without an entry gives no groups, though the caller has already limited it to 0, 1 or
  // 2.
  return groups[status] ?? [];
}

/** Every coupon record a held promotion code can stand for. */
function knownCoupons(): Record_[] {
  // The lookup takes the first record with a matching code, so if two lists shared a code, the
  // earlier list would win.
  return [...CAMPAIGN_COUPONS, ...PRODUCT_COUPONS, ...PUSHED_COUPONS, ...CODE_COUPONS];
}

/**
 * Dates held coupons by the common coupon calendar and keeps them in the order they were added. An
 * entry whose code matches no record is left out rather than failing the whole list.
 */
function heldGroup(state: DemoState, userId: number): Shown[] {
  const known = knownCoupons();
  const dates = couponDates(state);
  return held(state, userId).flatMap((h) => {
    const coupon = known.find((c) => c.promo_code === h.promo_code);
    return coupon ? [shownAt(coupon, dates)] : [];
  });
}

function groupList(ctx: HandlerContext) {
  const { user_id } = requireUser(ctx);
  const status = intField(ctx.body, 'coupon_status');
  if (status !== 0 && status !== 1 && status !== 2) {
    throw new ApiError(CODES.BAD_REQUEST, 'Field "coupon_status" must be 0, 1 or 2');
  }
  const seeded = user_id === DEMO_SHOPPER ? demoGroups(status, couponDates(ctx.state)) : [];
  const groups = seeded.map((list) => ({ list }));
  // Held coupons appear under available alone, after the seeded groups. A user who holds none gets
  // no empty group.
  if (status === 0) {
    const mine = heldGroup(ctx.state, user_id);
    if (mine.length > 0) groups.push({ list: mine });
  }
  return { list: groups };
}

export const couponCentreRoutes: RouteTable = {
  '/user/coupon/group/list': { method: 'POST', handler: groupList },
};
