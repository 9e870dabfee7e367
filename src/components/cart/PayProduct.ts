import type { CartItem } from './CartItem';

/** One product line of the order confirmation, and the direct buy the pre-check checks. */
export type PayProduct = {
  productId: number;
  productType: number;
  productImage?: string;
  title?: string;
  /** Unit price to pay, in cents. */
  orderPrice: number;
  qty: number;
  skuInfo?: string[];
  status?: number;
  stock?: number;
  minQty?: number;
  maxQty?: number;
  /** The line's SKU key (direct buy only). */
  sku?: string;
  [field: string]: unknown;
};

/** A checkout product as a row that the bag's row content can draw. */
export function convertData(data: PayProduct): CartItem {
  return {
    status: data.status as number,
    title: data.title,
    min_purchases_num: data.minQty,
    max_purchases_num: data.maxQty,
    image: data.productImage,
    price: data.orderPrice,
    origin_price: data.orderPrice,
    qty: data.qty,
    skuStr: data.skuInfo,
    product_id: data.productId,
    product_type: data.productType,
    stock: data.stock,
  } as CartItem;
}
