import { PRODUCT_CATEGPRY_TYPE } from '@/config/enums';

export interface SkuValue {
  name: string;
}

export interface SelectedSkuItem {
  sku_list?: (SkuValue | null | undefined)[] | null;
}

export type SelectedSkuGroup = (SelectedSkuItem | null | undefined)[];

/** The value names of every chosen SKU item, group by group. */
export function flatSku(list?: (SelectedSkuGroup | null | undefined)[] | null): string[] {
  const names: string[] = [];
  for (const group of list ?? []) {
    if (!Array.isArray(group)) continue;
    for (const item of group) {
      for (const entry of item?.sku_list ?? []) if (entry) names.push(entry.name);
    }
  }
  return names;
}

export function isOffers(productType: number | null | undefined): boolean {
  return productType === PRODUCT_CATEGPRY_TYPE.OFFERS || productType === PRODUCT_CATEGPRY_TYPE.VIP;
}

export function isMystery(productType: number | null | undefined): boolean {
  return (
    productType === PRODUCT_CATEGPRY_TYPE.MYSTERY || productType === PRODUCT_CATEGPRY_TYPE.SUPRE_BOX
  );
}

export interface ProductStatusRow {
  stock?: number | null;
  status?: number | null;
  qty?: number | null;
}

export interface ProductStatus {
  disabled: boolean;
  soldOut: boolean;
  offTheShelf: boolean;
  stockOut: boolean;
  stock: number;
  stockLess: boolean;
}

/** The sale state of a bag or order row; only status 0 is on the shelf. */
export function getProductStatus(row?: ProductStatusRow | null): ProductStatus {
  const stock = row?.stock ?? 0;
  const qty = row?.qty ?? 0;
  const soldOut = stock <= 0;
  const offTheShelf = row?.status !== 0;
  const stockOut = stock > 0 && stock < qty;
  return {
    disabled: soldOut || offTheShelf || stockOut,
    soldOut,
    offTheShelf,
    stockOut,
    stock,
    stockLess: stock <= 10,
  };
}

/** No more may be added: the quantity has reached a positive stock (or passed it). */
export function stockReached(row?: ProductStatusRow | null): boolean {
  const stock = row?.stock ?? 0;
  return stock > 0 && (row?.qty ?? 0) >= stock;
}
