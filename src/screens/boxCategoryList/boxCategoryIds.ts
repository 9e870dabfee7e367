import { wholeId } from '@/utils/ids';

export type BoxCategoryParams = {
  one_category_id?: unknown;
  two_category_id?: unknown;
  three_category_id?: unknown;
  title?: unknown;
};

export type BoxCategoryIds = [one?: number, two?: number, three?: number];

/**
 * The three category ids as the request sends them: a missing id is left out, and any other value
 * that is no whole number makes the whole set invalid (null), so nothing is asked.
 */
export function boxCategoryIds(params: BoxCategoryParams | undefined): BoxCategoryIds | null {
  const values = [params?.one_category_id, params?.two_category_id, params?.three_category_id];
  const ids: (number | undefined)[] = [];
  for (const value of values) {
    if (value === undefined || value === null) {
      ids.push(undefined);
      continue;
    }
    const id = wholeId(value);
    if (id === undefined) return null;
    ids.push(id);
  }
  return ids as BoxCategoryIds;
}
