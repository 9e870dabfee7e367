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
  [field: string]: unknown;
};
