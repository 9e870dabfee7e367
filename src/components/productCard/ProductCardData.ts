/** An activity tag; `act_type` 2 marks a flash sale. */
export interface ActivityTag {
  name: string;
  act_type?: number;
}

/** A product as lists and cards show it, in the server's own field names. */
export interface ProductCardData {
  product_id?: number;
  bag_id?: number;
  product_category?: number;
  image?: string;
  title?: string;
  mark_price?: number;
  original_price?: number;
  order_num?: number;
  activity_tag?: string;
  activity_tag_color?: string;
  act_tag_list?: ActivityTag[] | null;
  /** The older lists' kind of product (`PRODUCT_CATEGPRY_TYPE`). */
  product_type?: number;
  /** Non-zero: sold out. */
  product_status?: number;
  /** Texts of the small tag chips. */
  base_tag?: string[] | null;
}

/** The display switches of a card: any true value counts as on. */
export interface ProductCardConfig {
  show_product_name?: number | boolean;
  show_line_price?: number | boolean;
  show_product_sales?: number | boolean;
  show_shop_bags?: number | boolean;
  show_active_tags?: number | boolean;
  id?: string | number;
  name?: string;
  type?: number;
  start_time?: string | number;
  end_time?: string | number;
}

export const PRODUCT_CARD_DEFAULT_CONFIG: Readonly<ProductCardConfig> = Object.freeze({
  show_product_name: 1,
  show_line_price: 1,
  show_product_sales: 1,
  show_shop_bags: 1,
  show_active_tags: 0,
  id: '',
  name: '',
  type: 7,
  start_time: '',
  end_time: '',
});

/** A card field as a number: missing or broken counts as 0. */
export function cardNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The id the product pages take: `product_id`, or `bag_id` when that is 0 or absent. */
export function productIdOf(data: Pick<ProductCardData, 'product_id' | 'bag_id'>): number {
  return cardNumber(data?.product_id) || cardNumber(data?.bag_id);
}
