// The demo server's whole state, in memory, seeded from the fixtures at start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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

export type User = { user_id: number; email: string; nickname: string; [field: string]: unknown };

export type DemoState = {
  categories: Category[];
  /** Keyed by the product's id: `product_id`, or `bag_id` for mystery items. */
  products: Map<number, Product>;
  users: Map<number, User>;
  /** Sign-in token -> user id. */
  tokens: Map<string, number>;
  bags: Map<number, unknown[]>;
  addresses: Map<number, unknown[]>;
  orders: Map<string, unknown>;
  coupons: Map<number, unknown[]>;
};

export function productId(p: Pick<Product, 'product_id' | 'bag_id'>): number {
  return p.product_id || p.bag_id;
}

type CatalogueFile = { categories: Category[]; products: Product[] };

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
export function createState(catalogue: CatalogueFile = loadCatalogue()): DemoState {
  const copy = structuredClone(catalogue);
  return {
    categories: copy.categories,
    products: new Map(copy.products.map((p) => [productId(p), p])),
    users: new Map(),
    tokens: new Map(),
    bags: new Map(),
    addresses: new Map(),
    orders: new Map(),
    coupons: new Map(),
  };
}
