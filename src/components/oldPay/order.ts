// The older kit's order creators over the service object, and its two page tests.
import { ServiceApi } from '@/api/ServiceApi';
import { stateHasRoute } from '@/navigation/routeFunctions';

import { PAGE_FORM_ENUM, SHOPPING_METHOD_ENUM } from './enums';

/**
 * Parameters typed never[] let navigation objects with any method signatures fit, and the generic
 * caller gets its own precise types back. getState is optional, so a partial navigation object
 * will do.
 */
type Navigation = {
  navigate: (...args: never[]) => unknown;
  replace: (...args: never[]) => unknown;
  getState?: () => { routes?: { name: string }[] } | undefined;
};

/** `navigate` when the stack already holds the orders list, else `replace`. */
export function payNavigateToOrders<N extends Navigation>(
  navigation: N,
): N['navigate'] | N['replace'] {
  // Without getState, or before there is a state, this is undefined, which ends in replace.
  const state = navigation.getState?.();
  // The method is handed back uncalled, so the caller supplies the route and parameters.
  return stateHasRoute(state as Parameters<typeof stateHasRoute>[0], 'Orders')
    ? navigation.navigate
    : navigation.replace;
}

/**
 * Typed as string[] so that includes accepts an arbitrary string and not just the enum's members.
 */
const DIRECT_BUY: string[] = [
  PAGE_FORM_ENUM.OFFERS,
  PAGE_FORM_ENUM.MYSTERY,
  PAGE_FORM_ENUM.AUCTION,
];

/**
 * Tells the direct-buy pages from the cart and order pages; a value that is no string gives false.
 * usePayInfoChange relies on this to decide whether to ask for a confirmation.
 */
export function isOffersOrBag(from: unknown): boolean {
  return typeof from === 'string' && DIRECT_BUY.includes(from);
}

type Coupon = { coupon_id?: unknown } | null | undefined;

/** An empty id (0, "", null, absent) travels as 0. */
const idOrZero = (id: unknown) => (id === undefined || id === null || id === '' ? 0 : id);
/**
 * A null coupon and a coupon without an id both end up as 0.
 */
const couponId = (coupon: Coupon) => idOrZero(coupon?.coupon_id);
/**
 * Strict comparison: the number 1 gives 1, while the text "1" gives 0.
 */
const fastOf = (shipping: unknown) => (shipping === SHOPPING_METHOD_ENUM.FAST ? 1 : 0);

/**
 * The default covers an omitted buy_type and the ?? below covers an explicit null; a buy_type of 0
 * is kept.
 */
export function createOfferOrder(
  product_id: unknown,
  category_id: unknown,
  user_address_id: unknown,
  sku_info: unknown,
  qty: unknown,
  coupon: Coupon,
  slot_record_id: unknown,
  shipping: unknown,
  order_note: unknown,
  use_score: unknown,
  buy_type: unknown = 4,
  add_purchase_product_id?: unknown,
) {
  // Arguments are positional and loosely typed, so the compiler will not catch a swap. The two
  // literal zeros fill auction_id and wheel_reward.
  return ServiceApi.newOrder(
    product_id,
    user_address_id,
    buy_type ?? 4,
    0,
    0,
    sku_info,
    qty,
    couponId(coupon),
    idOrZero(category_id),
    idOrZero(slot_record_id),
    fastOf(shipping),
    order_note,
    use_score,
    shipping,
    idOrZero(add_purchase_product_id),
  );
}

export function createBagOrder(
  bag_id: unknown,
  category_id: unknown,
  user_address_id: unknown,
  sku_info: unknown,
  qty: unknown,
  coupon: Coupon,
  slot_record_id: unknown,
  shipping: unknown,
  order_note: unknown,
  add_purchase_product_id?: unknown,
  gift_id?: unknown,
  use_score?: unknown,
) {
  // The order differs from newOrder: shipping comes before the note, and the gift and score come
  // before the add-on product.
  return ServiceApi.zemboBagOrder(
    bag_id,
    user_address_id,
    sku_info,
    qty,
    couponId(coupon),
    idOrZero(category_id),
    idOrZero(slot_record_id),
    fastOf(shipping),
    shipping,
    order_note,
    idOrZero(gift_id),
    idOrZero(use_score),
    idOrZero(add_purchase_product_id),
  );
}

export function createCartOrder(
  cart_id_list: unknown,
  user_address_id: unknown,
  coupon: Coupon,
  logistics_channel_id: unknown,
  use_score: unknown,
  add_purchase_product_id: unknown,
  order_note: unknown,
  gift_id: unknown,
) {
  // Only the coupon and add-on product are normalised to 0; the channel, score and gift go on
  // exactly as given.
  return ServiceApi.createCartOrder(
    cart_id_list,
    user_address_id,
    couponId(coupon),
    logistics_channel_id,
    use_score,
    idOrZero(add_purchase_product_id),
    order_note,
    gift_id,
  );
}
