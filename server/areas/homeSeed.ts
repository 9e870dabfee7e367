// The seeded home page: tabs, their modules and which catalogue products each module lists.
import { DEFAULT_POLICIES, type PolicySeed } from './policySeed';

/**
 * A picture that may lead somewhere. `jumpType` decides which optional fields the seed fills: 1
 * goes with `levelIds`, 2 with `productId` and `productType`, and 0 with none. The type itself
 * does not enforce this pairing.
 */
export type HomeBanner = {
  url: string;
  jumpType: number;
  /**
   * Three category ids from the widest level to the narrowest, with 0 for a level left open: `[3,
   * 31, 0]` stops at the second.
   */
  levelIds?: number[];
  productId?: number;
  productType?: number;
};

/**
 * Sent to the app as it stands, apart from `products`, which the page data route strips. The
 * `show_` fields are flags, 1 or 0.
 */
export type HomeModuleSeed = {
  id: number;
  type: number;
  name: string;
  images?: HomeBanner[];
  show_product_name: number;
  show_line_price: number;
  show_product_sales: number;
  show_shop_bags: number;
  /** Catalogue product ids the module's product pages list, in order. */
  products?: number[];
};

export type HomeSeed = {
  tabs: { id: number; name: string }[];
  /** Tab id -> its modules. */
  modules: Record<number, HomeModuleSeed[]>;
  policies: PolicySeed[];
};

/**
 * `range(1001, 13)` gives 1001 to 1013; the second argument is a count, not an end.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const banner = (n: number, jump: Omit<HomeBanner, 'url'>): HomeBanner => ({
  url: `/images/p/banner-${n}.svg`,
  ...jump,
});
/**
 * Spread these before a module's own flags, since the later key wins: module 202 turns
 * `show_shop_bags` off that way.
 */
const cards = {
  show_product_name: 1,
  show_line_price: 1,
  show_product_sales: 1,
  show_shop_bags: 1,
};

/**
 * The keys of `modules` must match the tab ids, as a tab without an entry answers an empty list.
 * The home tests expect the modules to cover types 1 to 9 and the banners all three jumps.
 */
export const DEFAULT_HOME: HomeSeed = {
  tabs: [
    { id: 1, name: 'For You' },
    { id: 2, name: 'New In' },
    { id: 3, name: 'Home & Living' },
  ],
  modules: {
    1: [
      {
        id: 101,
        type: 8,
        name: '',
        ...cards,
        images: [
          banner(1, { jumpType: 1, levelIds: [1, 11, 111] }),
          banner(2, { jumpType: 2, productId: 1002, productType: 5 }),
          banner(3, { jumpType: 2, productId: 88, productType: 1 }),
          banner(4, { jumpType: 0 }),
        ],
      },
      {
        id: 102,
        type: 1,
        name: 'Featured',
        ...cards,
        images: [banner(5, { jumpType: 1, levelIds: [2, 0, 0] })],
      },
      {
        id: 103,
        type: 2,
        name: 'Shop by room',
        ...cards,
        images: [
          banner(6, { jumpType: 1, levelIds: [3, 31, 0] }),
          banner(7, { jumpType: 1, levelIds: [3, 32, 0] }),
        ],
      },
      { id: 104, type: 3, name: 'Best sellers', ...cards, products: range(1001, 13) },
      { id: 105, type: 9, name: 'Picked for you', ...cards, products: range(1014, 8) },
    ],
    2: [
      { id: 201, type: 7, name: 'Just landed', ...cards, products: range(1025, 4) },
      { id: 202, type: 4, name: 'Trending', ...cards, show_shop_bags: 0, products: range(1030, 9) },
    ],
    3: [
      { id: 301, type: 5, name: 'Kitchen', ...cards, products: range(1037, 12) },
      {
        id: 302,
        type: 6,
        name: 'Decor',
        ...cards,
        show_product_sales: 0,
        products: range(1001, 6),
      },
      {
        id: 303,
        type: 1,
        name: '',
        ...cards,
        images: [banner(8, { jumpType: 1, levelIds: [3, 0, 0] })],
      },
    ],
  },
  policies: DEFAULT_POLICIES,
};

/** The demo shopper's recently viewed and liked products, newest first. */
export const DEFAULT_BROWSED = [1003, 1017, 1024, 1031, 12];
/**
 * The home tests want more than one product here and an empty second page of ten, so keep between
 * two and ten.
 */
export const DEFAULT_LIKED = [1005, 1012, 1040];
