// Product reviews: the first page of a product's reviews with their count and average score.
import type { RouteTable } from '../routes';
import { intField } from '../validate';
import { slicePage } from './productCards';

export interface DemoReview {
  avatar: string;
  user_name: string;
  create_time: number;
  scores: number;
  content: string;
  images?: string[];
  sku_info?: string;
}

const REVIEW_PAGE_SIZE = 10;
const DAY = 86400;
const START = 1767225600; // 2026-01-01 00:00 UTC

const review = (n: number, over: Partial<DemoReview>): DemoReview => ({
  avatar: `/images/p/${9000 + n}-c${n % 10}.svg`,
  user_name: `Shopper ${n}`,
  create_time: START + n * DAY + 3600 * 8 + 60 * n,
  scores: 5,
  content: 'Lovely quality, fits as described.',
  ...over,
});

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
]);

function averageOf(reviews: readonly DemoReview[]): number {
  if (reviews.length === 0) return 0;
  const sum = reviews.reduce((total, r) => total + r.scores, 0);
  return Math.round((sum / reviews.length) * 10) / 10;
}

export const reviewRoutes: RouteTable = {
  '/comment/list': {
    method: 'POST',
    handler: ({ body }) => {
      const productId = intField(body, 'product_id', { min: 1 });
      const page = intField(body, 'page', { min: 1 });
      intField(body, 'product_type', { min: 0, optional: true });
      const reviews = DEMO_REVIEWS.get(productId) ?? [];
      const list = slicePage(reviews, page, REVIEW_PAGE_SIZE);
      return { list, comment_total: reviews.length, scores: averageOf(reviews) };
    },
  },
};
