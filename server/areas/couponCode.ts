// Coupon codes pushed to the app: a code's coupon configuration, and collecting it by the code;
// and the public code a shopper types in ("QUILL10"), which gives its coupons once.
// What a user holds is kept beside the campaign's coupons in `state.coupons`.
import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import { sessionUser, type User } from '../state';
import { textField } from '../validate';
import { type Coupon, couponDates, dateText, held } from './coupon';

type CodeConfig = {
  activity_id: number;
  bullet_title: string;
  subtitle: string;
  coupon: Record<string, unknown> & { promo_code: string };
};

const CODES_ON_OFFER: Record<string, CodeConfig> = {
  WELCOME5: {
    activity_id: 11,
    bullet_title: 'A welcome gift for you',
    subtitle: 'US $5 off your first order',
    coupon: {
      coupon_id: 901,
      coupon_type_id: 7,
      discount_type: 0,
      amount: 500,
      max_discount: 0,
      title: 'US $5 off your order',
      use_description: 'All products',
      use_product: '',
      promo_code: 'WELCOME5',
    },
  },
};

function configOf(body: Record<string, unknown>): CodeConfig {
  const code = typeof body.code === 'string' ? body.code : '';
  const config = Object.prototype.hasOwnProperty.call(CODES_ON_OFFER, code)
    ? CODES_ON_OFFER[code]
    : undefined;
  if (!config) throw new ApiError(CODES.FAILED, 'This coupon code does not exist');
  return config;
}

/** The older client sends its token in the body as well; either one signs the request in. */
function userOf(ctx: HandlerContext): User {
  if (ctx.identity.token) return requireUser(ctx);
  const token = textField(ctx.body, 'token', { optional: true, maxLength: 200 });
  if (!token) return requireUser(ctx);
  const user = sessionUser(ctx.state, token);
  if (!user) throw new ApiError(CODES.NOT_SIGNED_IN, 'Please sign in again');
  return user;
}

function detail(ctx: HandlerContext) {
  const config = configOf(ctx.body);
  const token = ctx.identity.token || (typeof ctx.body.token === 'string' ? ctx.body.token : '');
  const user = token ? sessionUser(ctx.state, token) : null;
  const taken = user
    ? held(ctx.state, user.user_id).some((h) => h.promo_code === config.coupon.promo_code)
    : false;
  const { start, end } = couponDates(ctx.state);
  return {
    activity_id: config.activity_id,
    apply_page: [],
    bullet_title: config.bullet_title,
    subtitle: config.subtitle,
    image: '',
    status: taken,
    coupon_list: [{ ...config.coupon, begin_time: start, end_time: end, status: taken ? 1 : 0 }],
  };
}

function claim(ctx: HandlerContext) {
  const { user_id } = userOf(ctx);
  const { coupon } = configOf(ctx.body);
  const list = held(ctx.state, user_id);
  if (list.some((h) => h.promo_code === coupon.promo_code)) {
    throw new ApiError(CODES.FAILED, 'You already have this coupon');
  }
  list.push({ promo_code: coupon.promo_code });
  return {};
}

/** The coupons of the pushed codes, for lists that show what a user holds. */
export const PUSHED_COUPONS = Object.values(CODES_ON_OFFER).map((c) => c.coupon as Coupon);

/** The public code and the coupons it gives, held by their own promotion codes. */
export const PUBLIC_CODE = 'QUILL10';
export const CODE_COUPONS: Coupon[] = [
  {
    coupon_id: 1201,
    coupon_type_id: 1,
    discount_type: 0,
    amount: 1050,
    max_discount: 0,
    title: 'US $10.50 off your next order',
    use_description: 'Orders from US $50',
    use_product: '',
    promo_code: 'QUILL10-A',
  },
  {
    coupon_id: 1202,
    coupon_type_id: 1,
    discount_type: 0,
    amount: 0,
    max_discount: 0,
    title: 'Free shipping',
    use_description: 'Standard shipping on any order',
    use_product: '',
    promo_code: 'QUILL10-B',
  },
];

function applyPublicCode(ctx: HandlerContext) {
  const { user_id } = userOf(ctx);
  const code = textField(ctx.body, 'public_code', { maxLength: 100 });
  if (code !== PUBLIC_CODE) throw new ApiError(CODES.FAILED, 'This coupon code is not valid');
  const list = held(ctx.state, user_id);
  if (list.some((h) => CODE_COUPONS.some((c) => c.promo_code === h.promo_code))) {
    throw new ApiError(CODES.FAILED, 'You have already used this code');
  }
  for (const coupon of CODE_COUPONS) list.push({ promo_code: coupon.promo_code });
  const { start, end } = couponDates(ctx.state);
  return {
    list: CODE_COUPONS.map((coupon) => ({
      ...coupon,
      begin_time: dateText(start),
      end_time: dateText(end),
    })),
  };
}

export const couponCodeRoutes: RouteTable = {
  '/coupon/config/detail': { method: 'POST', handler: detail },
  '/coupon/by/code': { method: 'POST', handler: claim },
  '/apply/coupon': { method: 'POST', handler: applyPublicCode },
};
