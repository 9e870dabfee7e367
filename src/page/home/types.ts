import type { ProductCardConfig } from '@/components/productCard';

/** One tab of the home page's top bar. */
export interface HomeNavTab {
  id: number;
  name: string;
}

/** One picture of a picture module. */
export interface HomeBannerImage {
  url?: string;
  jumpType?: number;
  levelIds?: unknown[];
  productId?: number;
  productType?: number;
}

/** One module of a home tab; it is also the card config of its cards. */
export interface HomeModuleData extends ProductCardConfig {
  id: number;
  type: number;
  name?: string;
  images?: HomeBannerImage[] | null;
}

export type { PolicyConfigItem } from '@/components/policy/ProductPolicy';

export interface ListAnswer<T> {
  list?: T[] | null;
}

/** The tabs of a reply: numeric ids only, each id once (the first one kept). */
export function cleanTabs(list: unknown): HomeNavTab[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<number>();
  const tabs: HomeNavTab[] = [];
  for (const tab of list as Partial<HomeNavTab>[]) {
    const id = tab?.id;
    if (typeof id !== 'number' || !Number.isFinite(id) || seen.has(id)) continue;
    seen.add(id);
    tabs.push({ id, name: typeof tab.name === 'string' ? tab.name : '' });
  }
  return tabs;
}

/** The modules of a reply; records without a numeric id cannot be keyed and are dropped. */
export function cleanModules(list: unknown): HomeModuleData[] {
  if (!Array.isArray(list)) return [];
  return (list as HomeModuleData[]).filter(
    (m) => typeof m?.id === 'number' && Number.isFinite(m.id),
  );
}
