import type { SelectedSkuGroup } from '@/utils/product';

/** One bag row as the bag-list answer carries it. */
export type CartItem = {
  /** Cart id: a number in the server bag, the entry's text id in the device bag. */
  id?: number | string;
  product_id: number;
  product_type: number;
  sku_no: string;
  qty: number;
  is_select: number;
  /** 0 = on sale; any other value = off the shelf. */
  status: number;
  stock?: number;
  title?: string;
  image?: string;
  price?: number;
  /** Set on rows made from a checkout product. */
  origin_price?: number;
  min_purchases_num?: number | null;
  max_purchases_num?: number | null;
  selected_sku_list?: (SelectedSkuGroup | null | undefined)[] | null;
  /** SKU value names of a row made from a checkout product; they win over `selected_sku_list`. */
  skuStr?: string[] | null;
  [field: string]: unknown;
};
