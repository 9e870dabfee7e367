// Coupons: the running campaign and its one-tap collect, the coupons a product or the bag
// offers with the promo code of the moment, and collecting one coupon. What a user holds is
// kept per user in `state.coupons`.
import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import { type DemoState, sessionUser } from '../state';
import { intField, textField } from '../validate';

const DAY = 86400;
/** 1 January 2026, 00:00 UTC: every demo coupon runs 90 days from here. */
export const START = 1767225600;
export const END = START + 90 * DAY;

export type Coupon = {
  coupon_id: number;
  coupon_type_id: number;
  discount_type: number;
  amount: number;
  max_discount: number;
  title: string;
  use_description: string;
  use_product: string;
  promo_code: string;
};

/** What a user holds: a coupon's code, and the campaign it came with. */
export type Held = { promo_code: string; activity_id?: number };

export const CAMPAIGN_COUPONS: Coupon[] = [
  {
    coupon_id: 701,
    coupon_type_id: 1,
    discount_type: 0,
    amount: 500,
    max_discount: 0,
    title: 'US $5 off your order',
    use_description: 'All products',
    use_product: '',
    promo_code: 'SPRING5',
  },
  {
    coupon_id: 702,
    coupon_type_id: 1,
    discount_type: 1,
    amount: 15,
    max_discount: 2000,
    title: '15% off, up to US $20',
    use_description: 'Women > Clothing',
    use_product: '',
    promo_code: 'SPRING15',
  },
];

const CAMPAIGN = {
  activity_id: 7,
  apply_page: ['1', '2', '3', '5'],
  bullet_title: 'Spring coupons for you',
  subtitle: 'Collect them all in one tap',
  image: '/images/p/7-c1.svg',
  toast: 'Coupons collected! Find them in My Coupons',
};

export const PRODUCT_COUPONS: Coupon[] = [
  {
    coupon_id: 801,
    coupon_type_id: 1,
    discount_type: 0,
    amount: 300,
    max_discount: 0,
    title: 'US $3 off',
    use_description: '',
    use_product: 'Selected products',
    promo_code: 'TAKE3',
  },
  {
    coupon_id: 802,
    coupon_type_id: 7,
    discount_type: 1,
    amount: 10,
    max_discount: 1500,
    title: '10% off, up to US $15',
    use_description: 'All products',
    use_product: '',
    promo_code: 'TEN4YOU',
  },
];

const PROMO_CODE = {
  id: 1,
  promo_code: 'SAVE10',
  coupon_type: 1,
  amount: 10,
  max_discount: 1500,
  use_condition_type: 2,
  use_condition: 5000,
};

const two = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY of unix seconds, in UTC, as the coupon lists show it. */
export function dateText(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** What the user holds, kept in `state.coupons`; other coupon areas add to the same list. */
export function held(state: DemoState, userId: number): Held[] {
  let list = state.coupons.get(userId) as Held[] | undefined;
  if (!list) state.coupons.set(userId, (list = []));
  return list;
}

const holds = (list: Held[], code: string) => list.some((h) => h.promo_code === code);

function campaignFor(state: DemoState, userId: number) {
  const list = held(state, userId);
  return {
    ...CAMPAIGN,
    status: list.some((h) => h.activity_id === CAMPAIGN.activity_id),
    coupon_list: CAMPAIGN_COUPONS.map((c) => ({
      ...c,
      begin_time: START,
      end_time: END,
      status: holds(list, c.promo_code) ? 1 : 0,
    })),
  };
}

function marketConfig(ctx: HandlerContext) {
  return campaignFor(ctx.state, requireUser(ctx).user_id);
}

function marketReward(ctx: HandlerContext) {
  const { user_id } = requireUser(ctx);
  const id = intField(ctx.body, 'activity_id', { min: 0 });
  if (id !== CAMPAIGN.activity_id) throw new ApiError(CODES.FAILED, 'This campaign has ended');
  const list = held(ctx.state, user_id);
  for (const c of CAMPAIGN_COUPONS) {
    if (!holds(list, c.promo_code)) list.push({ promo_code: c.promo_code, activity_id: id });
  }
  // The campaign counts as collected even where a coupon was held before.
  if (!list.some((h) => h.activity_id === id)) list.push({ promo_code: '', activity_id: id });
  return campaignFor(ctx.state, user_id);
}

const MAX_IDS = 100;

function productIds(body: Record<string, unknown>): number[] {
  const raw = body.product_id;
  if (!Array.isArray(raw))
    throw new ApiError(CODES.BAD_REQUEST, 'Field "product_id" must be a list');
  if (raw.length > MAX_IDS) {
    throw new ApiError(CODES.BAD_REQUEST, `Field "product_id" holds more than ${MAX_IDS} entries`);
  }
  return raw.map((value: unknown, i) => {
    const field = `product_id[${i}]`;
    return intField({ [field]: value }, field, { min: 1 });
  });
}

/**
 * The home page asks with `from` 0 for the promo code alone; the product page and the bag send
 * their product ids and the shopper's token in the body, and get the coupons on offer for them.
 */
function available({ body, state }: HandlerContext) {
  const from = intField(body, 'from', { min: 0, max: 2 });
  if (from === 0) return { coupon_info: [], promo_code_info: PROMO_CODE };
  const ids = productIds(body);
  // An unknown or expired token shows the list as a guest sees it.
  const token = textField(body, 'token', { optional: true, maxLength: 200 });
  const user = token ? sessionUser(state, token) : null;
  const list = user ? held(state, user.user_id) : [];
  const sold = ids.some((id) => state.products.has(id));
  return {
    coupon_info: sold
      ? PRODUCT_COUPONS.map((c) => ({
          ...c,
          begin_time: dateText(START),
          end_time: dateText(END),
          status: holds(list, c.promo_code) ? 1 : 0,
        }))
      : [],
    promo_code_info: PROMO_CODE,
  };
}

function receive(ctx: HandlerContext) {
  const { user_id } = requireUser(ctx);
  const code = textField(ctx.body, 'promo_code', { maxLength: 50 });
  const coupon = PRODUCT_COUPONS.find((c) => c.promo_code === code);
  if (!coupon) throw new ApiError(CODES.FAILED, 'This coupon does not exist');
  const list = held(ctx.state, user_id);
  if (holds(list, code)) throw new ApiError(CODES.FAILED, 'You already have this coupon');
  list.push({ promo_code: code });
  return {};
}

export const couponRoutes: RouteTable = {
  '/coupon/market/config': { method: 'POST', handler: marketConfig },
  '/coupon/market/reward': { method: 'POST', handler: marketReward },
  '/user/available/coupons': { method: 'POST', handler: available },
  '/user/receive/coupon': { method: 'POST', handler: receive },
};
