// Product reviews: a product's reviews page by page with their count and average score, and a
// new review of a line the shopper bought, which goes first on that product's list.
import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoState } from '../state';
import { intField, textField } from '../validate';
import { ownOrder } from './orderRecords';
import { slicePage } from './productCards';
import { hasUpload, UPLOADS_PREFIX } from './upload';

/**
 * One shape serves both the seeded and the written reviews. The pictures are held as paths on this
 * server, and a written review carries no sku_info.
 */
export interface DemoReview {
  avatar: string;
  user_name: string;
  /**
   * Whole seconds since 1970, not milliseconds.
   */
  create_time: number;
  scores: number;
  content: string;
  images?: string[];
  sku_info?: string;
}

const REVIEW_PAGE_SIZE = 10;
const DAY = 86400;
const START = 1767225600; // 2026-01-01 00:00 UTC
export const MAX_REVIEW_LENGTH = 2000;
const MAX_PICTURES = 20;

/**
 * The number n sets avatar, name and time, so a higher n is a later review: review(1) falls on
 * 2026-01-02 at 08:01 UTC. The fields in over are spread last and win over the defaults.
 */
const review = (n: number, over: Partial<DemoReview>): DemoReview => ({
  avatar: `/images/p/${9000 + n}-c${n % 10}.svg`,
  user_name: `Shopper ${n}`,
  create_time: START + n * DAY + 3600 * 8 + 60 * n,
  scores: 5,
  content: 'Lovely quality, fits as described.',
  ...over,
});

const OFFER_TEXTS = [
  'Soft and warm, exactly what I wanted.',
  'The colour is a little darker than the pictures.',
  'Arrived quickly and well packed.',
  'Runs small, order one size up.',
  'Great price for the quality.',
];

// Product 1005 (an offer) has more than two pages of reviews, newest first.
const offerReviews = Array.from({ length: 23 }, (_, i) =>
  review(100 + 23 - i, {
    scores: 5 - (i % 3),
    content: `Review ${i + 1}: ${OFFER_TEXTS[i % OFFER_TEXTS.length]}`,
    sku_info: i % 2 === 0 ? 'Color: Grey, Size: M' : '',
  }),
);

/** Reviews per product id (a mystery item by its bag id), newest first. */
export const DEMO_REVIEWS: ReadonlyMap<number, readonly DemoReview[]> = new Map([
  [
    12,
    [
      review(1, {
        scores: 5,
        content: 'Great colour and the fabric is soft. I ordered my usual size and it fits well.',
        images: ['/images/p/12-0.svg', '/images/p/12-1.svg'],
        sku_info: 'Color: Red, Size: M',
      }),
      review(2, {
        scores: 4,
        content: 'Good value, shipping took a week.',
        sku_info: 'Color: Blue, Size: L',
      }),
      review(3, { scores: 3, content: 'A little large.', images: ['/images/p/12-2.svg'] }),
      review(4, { scores: 5, content: 'Bought a second one.', sku_info: '' }),
      review(5, { scores: 4, content: 'Nice.' }),
    ],
  ],
  [
    88,
    [
      review(6, {
        scores: 5,
        content: 'The surprise was worth it!',
        images: ['/images/p/88-0.svg'],
      }),
      review(7, { scores: 4, content: 'Fun box, two items I liked.' }),
    ],
  ],
  [1005, offerReviews],
]);

// Reviews written on this server, per product, newest first; they join the seeded ones.
const written = new WeakMap<DemoState, Map<number, DemoReview[]>>();

/**
 * Keyed by the state object, so servers running in one process do not see each other's reviews,
 * and a store can be collected along with its state. The first call creates the map, even when it
 * only reads, and later calls get the same one to write to.
 */
function writtenOf(state: DemoState): Map<number, DemoReview[]> {
  let store = written.get(state);
  if (!store) written.set(state, (store = new Map()));
  return store;
}

/**
 * Written reviews come before the seeded ones. The result is a new array each time, so a caller
 * cannot disturb the stored lists through it; an id found in neither gives an empty array.
 */
export function reviewsOf(state: DemoState, productId: number): readonly DemoReview[] {
  return [...(writtenOf(state).get(productId) ?? []), ...(DEMO_REVIEWS.get(productId) ?? [])];
}

function averageOf(reviews: readonly DemoReview[]): number {
  // Dividing by zero would give NaN, which JSON turns into null.
  if (reviews.length === 0) return 0;
  const sum = reviews.reduce((total, r) => total + r.scores, 0);
  // Rounds to one decimal by way of tenths. The 23 offer reviews add up to 93: 93 / 23 is about
  // 4.04, times ten rounds to 40, and the answer is 4.
  return Math.round((sum / reviews.length) * 10) / 10;
}

/**
 * The name may hold no slash and only the one dot before the extension, so it cannot point into
 * another folder.
 */
const UPLOAD_NAME = /^[0-9a-f]{32}\.[a-z]+$/;

/** The path of one of this server's uploads, from its path or its full address. */
function ownUpload(state: DemoState, address: unknown): string {
  // Stays empty for whatever does not parse or fit, so all bad input ends in the single refusal
  // below.
  let path = '';
  if (typeof address === 'string' && address.length <= 300) {
    try {
      // The base only lets a bare path parse. The host is dropped afterwards, so what gets stored
      // is a path on this server.
      const url = new URL(address, 'http://local');
      if (url.protocol === 'http:' || url.protocol === 'https:') path = url.pathname;
      if (url.search || url.hash) path = '';
    } catch {
      /* no address */
    }
  }
  // A seeded picture such as "/images/p/12-0.svg" lacks the prefix, leaves an empty name and fails
  // the pattern.
  const name = path.startsWith(UPLOADS_PREFIX) ? path.slice(UPLOADS_PREFIX.length) : '';
  if (!UPLOAD_NAME.test(name) || !hasUpload(state, name)) {
    throw new ApiError(CODES.BAD_REQUEST, 'Field "file_list" may hold only pictures uploaded here');
  }
  return UPLOADS_PREFIX + name;
}

function picturesOf(state: DemoState, raw: unknown): string[] {
  // A missing list and null both mean a review without pictures.
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw) || raw.length > MAX_PICTURES) {
    throw new ApiError(
      CODES.BAD_REQUEST,
      `Field "file_list" must list at most ${MAX_PICTURES} pictures`,
    );
  }
  // The first bad address throws, so one wrong picture refuses the whole review.
  return raw.map((address) => ownUpload(state, address));
}

/**
 * Every check runs before the store is touched, so a refused review leaves nothing behind. The
 * user comes first, then the fields, then the order, which decides the code a caller sees when
 * several things are wrong.
 */
function submit(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const { body, state } = ctx;
  const productId = intField(body, 'product_id', { min: 1 });
  const scores = intField(body, 'scores', { min: 1, max: 5 });
  // Checked for form only; the value is not used.
  intField(body, 'order_type', { min: 0, optional: true });
  const content = textField(body, 'content', { maxLength: MAX_REVIEW_LENGTH });
  // Only the length counts, so a text of blanks passes.
  if (content.length === 0) throw new ApiError(CODES.BAD_REQUEST, 'Field "content" is required');
  const images = picturesOf(state, body.file_list);
  const order = ownOrder(ctx, 'order_no');
  // An order holds packages and each package its lines; flat joins them, so the product may be in
  // whichever package.
  if (!order.packages.flat().some((line) => line.product_id === productId)) {
    throw new ApiError(CODES.FAILED, 'This product is not in the order');
  }
  // Copies the shopper's name and avatar as they are now; a later change of profile does not alter
  // the review.
  const entry: DemoReview = {
    avatar: typeof user.avatar === 'string' ? user.avatar : '',
    user_name: user.nickname,
    create_time: Math.floor(Date.now() / 1000),
    scores,
    content,
    images,
  };
  const store = writtenOf(state);
  // Puts the entry in front to keep the newest first. An earlier review of the same product stays,
  // so one shopper can appear twice.
  store.set(productId, [entry, ...(store.get(productId) ?? [])]);
  return {};
}

export const reviewRoutes: RouteTable = {
  '/comment/list': {
    method: 'POST',
    handler: ({ body, state }) => {
      const productId = intField(body, 'product_id', { min: 1 });
      const page = intField(body, 'page', { min: 1 });
      // The type must be well formed if sent, but the product id alone picks the reviews.
      intField(body, 'product_type', { min: 0, optional: true });
      const reviews = reviewsOf(state, productId);
      const list = slicePage(reviews, page, REVIEW_PAGE_SIZE);
      // Count and average cover all the reviews, not just this page: page 3 of the offer lists 3
      // and still reports 23.
      return { list, comment_total: reviews.length, scores: averageOf(reviews) };
    },
  },
  '/comment/submit': { method: 'POST', handler: submit },
};
