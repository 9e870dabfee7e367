import { createCtx } from '@/utils/context';

/** The product page's sale state, written by the SKU sheet and read by the page's buttons. */
export interface ProductStatus {
  stock: number;
  offShelf: boolean;
}

export const [ProductStatusCtx, ProductStatusProvider] = createCtx<ProductStatus>({
  stock: 1,
  offShelf: false,
});
