import type { AddToBagArgument } from '../types';

/** What the SKU sheet passes for one product; `sku` holds one key or none. */
export function addArg(productId: number, over: Partial<AddToBagArgument> = {}): AddToBagArgument {
  return {
    productDetail: {
      title: `Product ${productId}`,
      image: [`/p/${productId}-0.svg`, `/p/${productId}-1.svg`],
      max_purchases_num: 10,
    },
    qty: 1,
    price: 1000 + productId,
    productId,
    productType: 5,
    sku: [],
    ...over,
  };
}

export const skuKey = (productId: number, ...values: number[]) => [productId, ...values].join('-');
