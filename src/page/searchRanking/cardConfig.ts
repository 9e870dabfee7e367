import { PRODUCT_CARD_DEFAULT_CONFIG } from '@/components/productCard';

/** The cards of the ranking strip and page: the default look without the sales count. */
export const SEARCH_RANKING_CARD_CONFIG = Object.freeze({
  ...PRODUCT_CARD_DEFAULT_CONFIG,
  show_product_sales: 0,
});
