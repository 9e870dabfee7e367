// The demo server's whole state, in memory, seeded from the fixtures at start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type AddressRow, seedAddressBooks } from './areas/addressSeed';
import { type CampaignSeed, defaultCampaigns } from './areas/campaignSeed';
import { DEFAULT_BROWSED, DEFAULT_HOME, DEFAULT_LIKED, type HomeSeed } from './areas/homeSeed';

export type Category = { id: number; name: string; children?: Category[] };

export type SkuValue = { id: number; name: string; image_url?: string };
export type SkuPrice = { price_low: number; price_high: number; stock: number };

/** A catalogue product in the fields the app reads (detail and card records). */
export type Product = {
  product_id: number;
  bag_id: number;
  product_type: number;
  product_category: number;
  one_item_id: number;
  two_item_id: number;
  three_item_id: number;
  title: string;
  image: string[];
  mark_price: number;
  original_price: number;
  order_num: number;
  stock: number;
  product_status: number;
  min_purchases_num: number;
  max_purchases_num: number;
  expenses: number;
  fast_expenses: number;
  created_at: number;
  product_sku?: {
    sku: { attr_id: number; attr_name: string; sku_list: SkuValue[] }[];
    price: Record<string, SkuPrice>;
  };
  [field: string]: unknown;
};

export type User = {
  user_id: number;
  email: string;
  nickname: string;
  gender?: number;
  avatar?: string;
  /** The member id the profile shows. */
  zembo_id?: string;
  [field: string]: unknown;
};

/** A sign-in token's holder and when it stops being valid (ms since the epoch). */
export type Session = { user_id: number; expires_at: number };

/** One row of a signed-in user's bag, as the server keeps it. */
export type BagLine = {
  id: number;
  product_id: number;
  product_type: number;
  sku_no: string;
  qty: number;
  is_select: number;
};

/** The demo user's fixed token until sign-in exists; `DEMO_TOKEN` replaces it. */
export const DEFAULT_DEMO_TOKEN = 'demo-shopper-token';

export type DemoState = {
  categories: Category[];
  /** Keyed by the product's id: `product_id`, or `bag_id` for mystery items. */
  products: Map<number, Product>;
  users: Map<number, User>;
  tokens: Map<string, Session>;
  /** User id -> bag rows, most recent first. */
  bags: Map<number, BagLine[]>;
  /** The last id handed out per kind of record. */
  lastIds: { cart: number; address: number; orderLine: number };
  /** User id -> saved addresses, in the order the list shows them. */
  addresses: Map<number, AddressRow[]>;
  orders: Map<string, unknown>;
  coupons: Map<number, unknown[]>;
  home: HomeSeed;
  /** User id -> product ids viewed, newest first. */
  browsed: Map<number, number[]>;
  /** User id -> product ids liked, newest first. */
  liked: Map<number, number[]>;
  /** Flash sales, discount activities and the new-user offer. */
  campaigns: CampaignSeed;
  /** Unix seconds: the server's clock when the state was made; the coupons are dated from it. */
  startedAt: number;
};

export function productId(p: Pick<Product, 'product_id' | 'bag_id'>): number {
  return p.product_id || p.bag_id;
}

type CatalogueFile = { categories: Category[]; products: Product[] };

export type Seed = { users: User[]; demoToken: string };

/** The seeded users (fixtures/users.json) and the demo user's token from the environment. */
export function loadSeed(
  dir = join(__dirname, 'fixtures'),
  env: Record<string, string | undefined> = process.env,
): Seed {
  const users = JSON.parse(readFileSync(join(dir, 'users.json'), 'utf8')) as User[];
  if (!Array.isArray(users) || users.some((u) => !Number.isSafeInteger(u?.user_id))) {
    throw new Error('users.json must hold a list of users with whole-number ids');
  }
  return { users, demoToken: env.DEMO_TOKEN?.trim() || DEFAULT_DEMO_TOKEN };
}

export function loadCatalogue(dir = join(__dirname, 'fixtures')): CatalogueFile {
  const file = JSON.parse(readFileSync(join(dir, 'catalogue.json'), 'utf8')) as CatalogueFile;
  if (!Array.isArray(file.categories) || !Array.isArray(file.products)) {
    throw new Error('catalogue.json must hold "categories" and "products" lists');
  }
  for (const p of file.products) {
    if (!Number.isSafeInteger(productId(p)) || productId(p) <= 0 || typeof p.title !== 'string') {
      throw new Error(
        `catalogue.json: product without a valid id or title: ${JSON.stringify(p).slice(0, 80)}`,
      );
    }
  }
  return file;
}

/** A fresh state: each server (and so each test file) gets its own copy. */
export function createState(
  catalogue: CatalogueFile = loadCatalogue(),
  seed: Seed = loadSeed(),
  now = Date.now(),
): DemoState {
  const copy = structuredClone(catalogue);
  const users = structuredClone(seed.users);
  const tokens = new Map<string, Session>();
  // The first seeded user is the demo shopper; its token never expires.
  if (users[0]) tokens.set(seed.demoToken, { user_id: users[0].user_id, expires_at: Infinity });
  return {
    categories: copy.categories,
    products: new Map(copy.products.map((p) => [productId(p), p])),
    users: new Map(users.map((u) => [u.user_id, u])),
    tokens,
    bags: new Map(),
    lastIds: { cart: 0, address: 100, orderLine: 5000 },
    addresses: seedAddressBooks(users),
    orders: new Map(),
    // Coupons a seeded user holds from the start.
    coupons: new Map(
      users.flatMap((u): [number, unknown[]][] =>
        Array.isArray(u.coupons) ? [[u.user_id, [...u.coupons]]] : [],
      ),
    ),
    home: structuredClone(DEFAULT_HOME),
    browsed: new Map(users[0] ? [[users[0].user_id, [...DEFAULT_BROWSED]]] : []),
    liked: new Map(users[0] ? [[users[0].user_id, [...DEFAULT_LIKED]]] : []),
    campaigns: defaultCampaigns(copy.products),
    startedAt: Math.floor(now / 1000),
  };
}

/** The user a sign-in token belongs to, or null when the token is unknown or expired. */
export function sessionUser(state: DemoState, token: string, now = Date.now()): User | null {
  const session = token ? state.tokens.get(token) : undefined;
  if (!session || session.expires_at <= now) return null;
  return state.users.get(session.user_id) ?? null;
}
