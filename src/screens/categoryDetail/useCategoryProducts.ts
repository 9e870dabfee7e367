import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { loadServiceApi, selectLegacyToken } from '@/components/globalDialog/couponChecks';
import type { WaterfallListHandle } from '@/components/old/WaterfallList';
import { olderPageOf } from '@/components/olderList/olderReply';
import { useOlderPagedList } from '@/components/olderList/useOlderPagedList';
import type { ProductCardData } from '@/components/productCard/ProductCardData';
import { categoryDetailPath } from '@/native/analytics/reporters';

export const CATEGORY_PAGE_SIZE = 20;

// A short page ends the list; a missing list reads as an empty one.
const isLastPage = (list: unknown[]) => list.length < CATEGORY_PAGE_SIZE;
const rowKey = (row: ProductCardData) => `${row.bag_id ?? ''}-${row.product_id ?? ''}`;

export interface CategoryQuery {
  topId: number;
  twoId: number;
  /** The current sort and third id, read when a page is asked. */
  sort: RefObject<number>;
  thirdId: RefObject<number | null>;
}

/** The category's products, 20 a page, for the current sort and third category. */
export function useCategoryProducts(
  { topId, twoId, sort, thirdId }: CategoryQuery,
  waterfall: RefObject<WaterfallListHandle | null>,
) {
  const token = useSelector(selectLegacyToken);
  const tokenNow = useRef(token);
  useEffect(() => {
    tokenNow.current = token;
  });

  const fetchPage = useCallback(
    async (page: number) => {
      const three = thirdId.current;
      if (three === null) return { ok: false as const };
      categoryDetailPath.mergeData({ PageStation: page });
      const api = await loadServiceApi();
      const reply: unknown = await api.searchResult(
        page,
        '',
        tokenNow.current,
        sort.current,
        topId,
        twoId,
        three,
      );
      return olderPageOf<ProductCardData>(reply);
    },
    [topId, twoId, sort, thirdId],
  );
  const list = useOlderPagedList<ProductCardData>({
    fetchPage,
    isLastPage,
    onFailure: 'keep',
    rowKey,
  });
  const { loading, reload } = list;

  // Whatever the answer, the grid's pull and footer spinners end with the load.
  const wasLoading = useRef(false);
  useEffect(() => {
    if (wasLoading.current && !loading) {
      waterfall.current?.endRefresh();
      waterfall.current?.endLoadMore();
    }
    wasLoading.current = loading;
  }, [loading, waterfall]);

  // A new token asks the page shown again; rows already shown are not added twice.
  const tokenSeen = useRef(token);
  useEffect(() => {
    if (tokenSeen.current === token) return;
    tokenSeen.current = token;
    reload();
  }, [token, reload]);

  return list;
}
