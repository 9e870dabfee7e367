export interface ProductListParams {
  keyword?: unknown;
  topCategoryId?: unknown;
  secondCategoryId?: unknown;
  threeCategoryId?: unknown;
  behavior?: unknown;
}

/** A category id from a link: a whole number >= 0 or its digits; anything else is 0. */
export function idParam(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : 0;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return 0;
}

/** The search body of one page. */
export function searchBody(params: ProductListParams, sort: number, page: number, limit: number) {
  return {
    key_word: typeof params.keyword === 'string' ? params.keyword : '',
    limit,
    one_item_id: idParam(params.topCategoryId),
    two_item_id: idParam(params.secondCategoryId),
    three_item_id: idParam(params.threeCategoryId),
    sort,
    page,
  };
}
