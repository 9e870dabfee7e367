// The product record and its SKU table, as the detail operations answer them.

export interface SkuValue {
  id: number;
  name?: string;
  image_url?: string;
}

export interface SkuAttribute {
  attr_id?: number;
  attr_name?: string;
  sku_list?: SkuValue[] | null;
}

export interface SkuPrice {
  price_low?: number;
  price_high?: number;
  stock?: number;
}

/** Product id, then the chosen value ids ascending, joined by "-". */
export type SkuKey = string;

export interface ProductSku {
  sku?: SkuAttribute[] | null;
  /** Keeps the server's order, which the price rules depend on. */
  price?: Record<SkuKey, SkuPrice> | null;
}

export interface ProductDetail {
  product_id?: number;
  bag_id?: number;
  product_type?: number;
  product_status?: number;
  stock?: number;
  min_purchases_num?: number;
  max_purchases_num?: number;
  title?: string;
  image?: string[] | null;
  cover_video?: string;
  cover_image?: string;
  mark_price?: number;
  original_price?: number;
  expenses?: number;
  fast_expenses?: number;
  scores?: number;
  is_like?: number | boolean;
  share_url?: string;
  desc?: string;
  logistics_channel?: { preparing_time?: number; send_time?: number } | null;
  product_sku?: ProductSku | null;
  [field: string]: unknown;
}

/** One entry per attribute position; empty (undefined) or 0 is "not chosen". */
export type SkuSelection = (number | undefined)[];

export interface SkuIndex {
  productId?: number;
  data: ProductDetail;
  skuLength: number;
  sku?: ProductSku;
  id2ValueMap?: Record<number, string | undefined>;
  skuSort?: Record<number, number>;
}

export interface SkuPriceInfo {
  marketPrice: number;
  originalPrice: number;
}
