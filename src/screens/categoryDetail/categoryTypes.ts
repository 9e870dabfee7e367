import { wholeId } from '@/utils/ids';

export interface ThirdLevelCategory {
  three_item_id?: number;
  three_item_name?: string;
  picture?: string;
}

export interface SecondLevelCategory {
  two_item_id: number;
  two_item_name: string;
  child_item?: ThirdLevelCategory[];
}

export interface CategoryDetailParams {
  topId?: unknown;
  categoryList?: unknown;
  item?: unknown;
}

export interface SortOption {
  id: number;
  name: string;
}

/** The five orders, in the order the drop-down lists them; the id is what the server takes. */
export const CATEGORY_SORTS: readonly SortOption[] = [
  { id: 0, name: 'Best Match' },
  { id: 1, name: 'Orders' },
  { id: 2, name: 'Date Added (New to Old)' },
  { id: 3, name: 'Price (High to Low)' },
  { id: 4, name: 'Price (Low to High)' },
];

export const NO_THIRD: ThirdLevelCategory = { three_item_id: 0, three_item_name: '' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface CategoryRoute {
  topId: number;
  category: SecondLevelCategory;
  third: ThirdLevelCategory;
}

/** The route's category, or null when it holds no record or an id that is no whole number. */
export function categoryRoute(params: CategoryDetailParams | undefined): CategoryRoute | null {
  const topId = wholeId(params?.topId);
  const list = params?.categoryList;
  if (topId === undefined || !isRecord(list)) return null;
  const twoId = wholeId(list.two_item_id);
  if (twoId === undefined) return null;
  const children = Array.isArray(list.child_item) ? list.child_item.filter(isRecord) : [];
  const category: SecondLevelCategory = {
    two_item_id: twoId,
    two_item_name: typeof list.two_item_name === 'string' ? list.two_item_name : '',
    child_item: children as ThirdLevelCategory[],
  };
  const item = params?.item;
  if (item === undefined || item === null) return { topId, category, third: NO_THIRD };
  if (!isRecord(item)) return null;
  return { topId, category, third: item as ThirdLevelCategory };
}

/** The third id as the request sends it; null when it is set but no whole number. */
export function thirdIdOf(third: ThirdLevelCategory): number | null {
  const raw = third.three_item_id;
  if (raw === undefined || raw === null) return 0;
  return wholeId(raw) ?? null;
}
