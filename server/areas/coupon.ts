// Coupons: the campaigns (one running, one ended, one to come) and the one-tap collect of the
// running one, the coupons a product or the bag offers with the promo code of the moment, and
// collecting one coupon. What a user holds is kept per user in `state.coupons`. Every date is
// counted from the server's clock at start, so what is offered is valid whenever the demo runs.
import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import { type DemoState, sessionUser } from '../state';
import { intField, textField } from '../validate';

const DAY = 86400;

export type CouponDates = { start: number; end: number };

/**
 * When the demo coupons run, in unix seconds: from 30 days before the day the server started
 * (00:00 UTC) to 60 days after it.
 */
export function couponDates(state: Pick<DemoState, 'startedAt'>): CouponDates {
  const today = Math.floor(state.startedAt / DAY) * DAY;
  return { start: today - 30 * DAY, end: today + 60 * DAY };
}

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

type Campaign = {
  activity_id: number;
  apply_page: string[];
  bullet_title: string;
  subtitle: string;
  image: string;
  toast: string;
  /** Days from the server's start day (00:00 UTC) to the campaign's start and end. */
  from: number;
  to: number;
  coupons: Coupon[];
};

const flatOff = (coupon_id: number, amount: number, promo_code: string): Coupon => ({
  coupon_id,
  coupon_type_id: 1,
  discount_type: 0,
  amount,
  max_discount: 0,
  title: `US $${amount / 100} off your order`,
  use_description: 'All products',
  use_product: '',
  promo_code,
});

const PAGES = ['1', '2', '3', '5'];
const TOAST = 'Coupons collected! Find them in My Coupons';

/** The running campaign (7) sits between one that has ended (6) and one still to come (8). */
export const CAMPAIGNS: readonly Campaign[] = [
  {
    activity_id: 6,
    apply_page: PAGES,
    bullet_title: 'Winter coupons for you',
    subtitle: 'Collect them all in one tap',
    image: '/images/p/7-c0.svg',
    toast: TOAST,
    from: -60,
    to: -10,
    coupons: [flatOff(601, 400, 'WINTER4')],
  },
  {
    activity_id: 7,
    apply_page: PAGES,
    bullet_title: 'Spring coupons for you',
    subtitle: 'Collect them all in one tap',
    image: '/images/p/7-c1.svg',
    toast: TOAST,
    from: -30,
    to: 60,
    coupons: CAMPAIGN_COUPONS,
  },
  {
    activity_id: 8,
    apply_page: PAGES,
    bullet_title: 'Summer coupons are coming',
    subtitle: 'Collect them all in one tap',
    image: '/images/p/7-c2.svg',
    toast: TOAST,
    from: 20,
    to: 110,
    coupons: [flatOff(811, 600, 'SUMMER6')],
  },
];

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

/** A campaign's start and end in unix seconds. */
function campaignTimes(state: DemoState, campaign: Campaign) {
  const today = Math.floor(state.startedAt / DAY) * DAY;
  return { begin: today + campaign.from * DAY, end: today + campaign.to * DAY };
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function runningNow(state: DemoState, campaign: Campaign) {
  const { begin, end } = campaignTimes(state, campaign);
  const now = nowSeconds();
  return begin <= now && now < end;
}

const collected = (list: Held[], campaign: Campaign) =>
  list.some((h) => h.activity_id === campaign.activity_id);

function campaignFor(state: DemoState, userId: number, campaign: Campaign) {
  const list = held(state, userId);
  const { begin, end } = campaignTimes(state, campaign);
  const { from: _from, to: _to, coupons, ...shown } = campaign;
  return {
    ...shown,
    status: collected(list, campaign),
    coupon_list: coupons.map((c) => ({
      ...c,
      begin_time: begin,
      end_time: end,
      status: holds(list, c.promo_code) ? 1 : 0,
    })),
  };
}

/** The running campaign the user has not collected yet; nothing once all are collected. */
function marketConfig(ctx: HandlerContext) {
  const { user_id } = requireUser(ctx);
  const list = held(ctx.state, user_id);
  const offered = CAMPAIGNS.find((c) => runningNow(ctx.state, c) && !collected(list, c));
  return offered ? campaignFor(ctx.state, user_id, offered) : null;
}

function marketReward(ctx: HandlerContext) {
  const { user_id } = requireUser(ctx);
  const id = intField(ctx.body, 'activity_id', { min: 0 });
  const campaign = CAMPAIGNS.find((c) => c.activity_id === id);
  if (campaign && campaignTimes(ctx.state, campaign).begin > nowSeconds()) {
    throw new ApiError(CODES.FAILED, 'This campaign has not started yet');
  }
  if (!campaign || !runningNow(ctx.state, campaign)) {
    throw new ApiError(CODES.FAILED, 'This campaign has ended');
  }
  const list = held(ctx.state, user_id);
  for (const c of campaign.coupons) {
    if (!holds(list, c.promo_code)) list.push({ promo_code: c.promo_code, activity_id: id });
  }
  // The campaign counts as collected even where a coupon was held before.
  if (!collected(list, campaign)) list.push({ promo_code: '', activity_id: id });
  return campaignFor(ctx.state, user_id, campaign);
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
  const { start, end } = couponDates(state);
  return {
    coupon_info: sold
      ? PRODUCT_COUPONS.map((c) => ({
          ...c,
          begin_time: dateText(start),
          end_time: dateText(end),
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
