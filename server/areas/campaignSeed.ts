// The seeded campaigns: flash-sale sessions and their deal lists, discount activities and the
// new-user offer. They name catalogue products; the records are built from those per request.
import type { Product } from '../state';

/** A deal: a catalogue product and what the sale changes of it. */
export type FlashDealSeed = {
  product_id: number;
  stock?: number;
  status?: number;
  mark_price?: number;
  original_price?: number;
};

export type FlashSessionSeed = {
  session_id: number;
  /** Seconds from the request's clock. */
  startIn: number;
  endIn: number;
  categories: number[];
};

export type ActivitySeed = {
  title: string;
  /** A banner drawn by the server, or none. */
  picture?: string;
  /** Catalogue ids in list order; an entry may give both ids to repeat a product. */
  products: { id: number; bag_id?: number }[];
};

export type NoviceSeed = { id: number; beginIn?: number; mark_price?: number };

export type CampaignSeed = {
  flashSessions: FlashSessionSeed[];
  flashCategories: Record<number, { title: string; deals: FlashDealSeed[] }>;
  activities: Record<number, ActivitySeed>;
  novice: NoviceSeed[];
};

const HOUR = 3600;

export function defaultCampaigns(products: readonly Product[]): CampaignSeed {
  const offers = products.filter((p) => p.product_id > 0).map((p) => p.product_id);
  const deals = (ids: number[]): FlashDealSeed[] => ids.map((product_id) => ({ product_id }));
  const big = deals(offers.slice(0, 23));
  // The odd deals a list must cope with: sold out, off sale, no original price, dearer than before.
  big[1] = { ...big[1], stock: 0 };
  big[2] = { ...big[2], status: 1 };
  big[3] = { ...big[3], original_price: 0 };
  big[4] = { ...big[4], mark_price: 99900 };
  const first = offers[0];
  const listed: ActivitySeed['products'] = offers.slice(0, 45).map((id) => ({ id }));
  // Page 2 brings the first product again, now with both ids.
  listed[25] = { id: first, bag_id: first };
  return {
    flashSessions: [
      { session_id: 1, startIn: -HOUR, endIn: 2 * HOUR, categories: [1, 2, 3] },
      { session_id: 2, startIn: 3 * HOUR, endIn: 5 * HOUR, categories: [4, 5] },
      { session_id: 3, startIn: -3 * HOUR, endIn: -HOUR, categories: [6] },
    ],
    flashCategories: {
      1: { title: 'Top deals', deals: big },
      2: { title: 'Ten picks', deals: deals(offers.slice(23, 33)) },
      3: { title: 'Home', deals: deals(offers.slice(33, 38)) },
      4: { title: 'Beauty', deals: deals(offers.slice(38, 42)) },
      5: { title: 'Men', deals: deals(offers.slice(42, 45)) },
      6: { title: 'Last call', deals: deals(offers.slice(45, 48)) },
    },
    activities: {
      1: { title: 'Buy more, save more', picture: '/images/p/activity-1.svg', products: listed },
      2: { title: 'Coming soon', products: [] },
    },
    novice: [
      { id: 5101 },
      { id: 5102 },
      { id: 5105, mark_price: 10000 },
      { id: 5107, beginIn: 90 * 60 },
    ],
  };
}
