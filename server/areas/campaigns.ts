// The older campaign lists: flash-sale sessions and deals, discount activities and the new-user
// offer, built from catalogue products with times taken from the server clock per request.
import { ApiError, CODES } from '../frame';
import type { RouteTable } from '../routes';
import type { DemoState, Product } from '../state';
import { type Body, intField } from '../validate';
import type { FlashDealSeed } from './campaignSeed';
import { cardOf, slicePage } from './productCards';

/**
 * Whole seconds, so the session and offer times built by adding seed offsets stay integers.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The declared `never` lets TypeScript narrow after a call: past `if (!session)
 * unknown('session')`, `session` counts as defined.
 */
function unknown(what: string): never {
  throw new ApiError(CODES.BAD_REQUEST, `Unknown ${what}`);
}

/**
 * Operations pass their own default: 10 for deals, 20 for activity products.
 */
const pageSize = (body: Body, fallback: number) =>
  intField(body, 'page_size', { min: 1, max: 100, fallback });

/**
 * Returns a list of one deal or none, so `flatMap` in the caller drops deals whose product has
 * left the catalogue.
 */
function dealOf(state: DemoState, deal: FlashDealSeed) {
  const p = state.products.get(deal.product_id);
  if (!p) return [];
  // A seeded 0 is kept by `??` and means no original price, while a 0 in the catalogue falls back
  // to the selling price through `||`.
  const original = deal.original_price ?? (p.original_price || p.mark_price);
  // Without a seeded price the deal sells at 60% of the catalogue price, rounded to whole cents:
  // 1999 gives 1199.4, so 1199. A seeded stock of 0 stays 0, which is how a deal is sold out while
  // its product is not.
  return [
    {
      product_id: p.product_id,
      image: p.image[0] ?? '',
      title: p.title,
      mark_price: deal.mark_price ?? Math.round(p.mark_price * 0.6),
      original_price: original,
      stock: deal.stock ?? p.stock,
      status: deal.status ?? 0,
    },
  ];
}

/** "1,2,3" or [1, 2, 3]; anything else is refused. */
function idList(body: Body): number[] {
  const raw = body.bag_mystery_ids;
  if (typeof raw === 'string') {
    const text = raw.trim();
    if (text === '') return [];
    // Twelve digits at most keep each id exact as a number. Spaces inside the text or a trailing
    // comma are refused, so "5101, 5102" fails.
    if (!/^\d{1,12}(,\d{1,12})*$/.test(text)) unknown('ids: "bag_mystery_ids" must be digits');
    return text.split(',').map(Number);
  }
  // List entries must already be numbers, as `isSafeInteger` converts nothing: ["5101"] is
  // refused. An empty list passes.
  if (Array.isArray(raw) && raw.every((id) => Number.isSafeInteger(id) && id >= 0)) {
    return raw as number[];
  }
  throw new ApiError(CODES.BAD_REQUEST, 'Field "bag_mystery_ids" must list whole numbers');
}

/**
 * Without `beginIn` the offer began an hour ago, so it is already open.
 */
const noviceOf = (p: Product, seed: { beginIn?: number; mark_price?: number }, now: number) => ({
  product_id: p.product_id,
  bag_id: p.bag_id,
  image: p.image[0] ?? '',
  title: p.title,
  activity_tag: p.activity_tag ?? '',
  base_tag: Array.isArray(p.base_tag) ? p.base_tag : [],
  mark_price: seed.mark_price ?? p.mark_price,
  original_price: p.original_price,
  begin_time: now + (seed.beginIn ?? -3600),
});

export const campaignRoutes: RouteTable = {
  '/flash/sales/config': {
    method: 'POST',
    handler: ({ state }) => {
      // One clock reading serves all sessions, so their distances from each other stay exactly as
      // seeded.
      const now = nowSeconds();
      const { flashSessions, flashCategories } = state.campaigns;
      return {
        session_info: flashSessions.map((s) => ({
          session_id: s.session_id,
          start: now + s.startIn,
          end: now + s.endIn,
          sales_cate_info: s.categories.flatMap((cate_id) =>
            flashCategories[cate_id] ? [{ cate_id, title: flashCategories[cate_id].title }] : [],
          ),
        })),
      };
    },
  },
  '/flash/sales/product/list': {
    method: 'POST',
    handler: ({ body, state }) => {
      const sessionId = intField(body, 'session_id', { min: 1 });
      const cateId = intField(body, 'cate_id', { min: 1 });
      const page = intField(body, 'page', { min: 1 });
      const size = pageSize(body, 10);
      const session = state.campaigns.flashSessions.find((s) => s.session_id === sessionId);
      if (!session) unknown('session');
      const category = state.campaigns.flashCategories[cateId];
      // A category must exist and also belong to the session asked for; both failures give the
      // same message.
      if (!category || !session.categories.includes(cateId)) unknown('category');
      // Missing products are dropped before slicing, so they leave no gaps in a page.
      const deals = category.deals.flatMap((deal) => dealOf(state, deal));
      return { list: slicePage(deals, page, size) };
    },
  },
  '/activity/product/list': {
    method: 'POST',
    handler: ({ body, state }) => {
      const id = intField(body, 'activity_id', { min: 1 });
      const page = intField(body, 'page', { min: 1 });
      const size = pageSize(body, 20);
      const activity = state.campaigns.activities[id];
      if (!activity) unknown('activity');
      const cards = activity.products.flatMap(({ id: productId, bag_id }) => {
        const p = state.products.get(productId);
        if (!p) return [];
        return [bag_id === undefined ? cardOf(p) : { ...cardOf(p), bag_id }];
      });
      // Spreading `null` adds nothing, so an activity without a picture has no `activity_picture`
      // field at all.
      return {
        title: activity.title,
        ...(activity.picture ? { activity_picture: activity.picture } : null),
        list: slicePage(cards, page, size),
      };
    },
  },
  '/zembo/novice/bag/list': {
    method: 'POST',
    handler: ({ body, state }) => {
      const asked = idList(body);
      const now = nowSeconds();
      // The reply follows the order asked for, and an id asked twice is answered twice. An id
      // needs both a seed and a catalogue product to appear.
      const list = asked.flatMap((id) => {
        const seed = state.campaigns.novice.find((n) => n.id === id);
        const p = seed && state.products.get(id);
        return seed && p ? [noviceOf(p, seed, now)] : [];
      });
      return { list };
    },
  },
};
