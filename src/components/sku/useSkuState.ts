import { useMemo } from 'react';

import {
  buildSkuIndex,
  productIdOf,
  querySkuImage,
  querySkuPrice,
  querySkuText,
  queryStock,
  skuFunnel,
  skuSelectIsComplete,
} from './skuRules';
import type { ProductDetail, SkuIndex, SkuPriceInfo, SkuSelection } from './types';

export interface SkuState {
  /** A copy of the record with its SKU table funnelled; the input stays as it was. */
  record?: ProductDetail;
  index?: SkuIndex;
  productId?: number;
  complete: boolean;
  limit: number;
  price: SkuPriceInfo;
  skuText: string[];
  picture?: string;
  soldOut: boolean;
}

function funnelled(data: ProductDetail): ProductDetail {
  if (!data.product_sku) return data;
  return { ...data, product_sku: skuFunnel(data.product_sku) };
}

/** What the sheet derives from its record and choice, recomputed only when they change. */
export function useSkuState(data: ProductDetail | null | undefined, selection: SkuSelection) {
  const record = useMemo(() => (data ? funnelled(data) : undefined), [data]);
  const index = useMemo(() => (record ? buildSkuIndex(record) : undefined), [record]);
  return useMemo<SkuState>(() => {
    if (!record || !index) {
      return {
        complete: false,
        limit: 0,
        price: { marketPrice: 0, originalPrice: 0 },
        skuText: [],
        soldOut: true,
      };
    }
    const complete = skuSelectIsComplete(index, selection);
    const limit =
      index.skuLength > 0
        ? complete
          ? queryStock(record.product_sku, selection)
          : record.max_purchases_num || 0
        : record.stock || 0;
    const status = record.product_status;
    return {
      record,
      index,
      productId: productIdOf(record),
      complete,
      limit,
      price: querySkuPrice(record.mark_price || 0, record.original_price || 0, index, selection),
      skuText: querySkuText(index, selection),
      picture: querySkuImage(record.image, record.product_sku, selection),
      // An absent status does not sell out the sheet (the page still counts it as off).
      soldOut: (status !== undefined && status !== null && status !== 0) || limit <= 0,
    };
  }, [record, index, selection]);
}
