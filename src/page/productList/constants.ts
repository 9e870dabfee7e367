/**
 * Defines the sort choices, the two layouts and the portal host's name; menu rows show `name`, the
 * button the shorter `sortName`, and requests carry `value`.
 */
export interface SortOption {
  name: string;
  sortName: string;
  value: number;
}

export const PRODUCT_SORT_OPTIONS = {
  BEST_MATCH: { name: 'Best match', sortName: 'Best match', value: 0 },
  TOP_SALES: { name: 'Top sales', sortName: 'Top sales', value: 1 },
  DATE_ADDED: { name: 'Date Added(New to Old)', sortName: 'Date Added', value: 2 },
  PRICE_HIGH_2_LOW: { name: 'Price(High to Low)', sortName: 'Price(High to Low)', value: 3 },
  PRICE_LOW_2_HIGH: { name: 'Price(Low to High)', sortName: 'Price(Low to High)', value: 4 },
} as const satisfies Record<string, SortOption>;

export enum DIRECTION_ENUM {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/**
 * The host and the portal must use this same name to meet.
 */
export const CONTROL_BAR_EXPAND_HOST = 'CONTROL_BAR_EXPAND_HOST';
