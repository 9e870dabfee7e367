// The orders list's page mechanics: page 1 by refresh, the next page at the end, pages of 10.
import { useCallback, useMemo } from 'react';

import { useOlderPagedList } from '@/components/olderList/useOlderPagedList';

import { fetchOrderPage } from './fetchOrderPage';
import { PAGE_SIZE } from './orderRows';
import type { OrderListItem } from './types';

const isLastPage = (list: OrderListItem[]) => list.length < PAGE_SIZE;
// An order shows once even when the server's pages shift under the list.
const rowKey = (row: OrderListItem) => row.order_id ?? row;

export function useOrdersList(type: number) {
  const fetchPage = useCallback((page: number) => fetchOrderPage(page, type), [type]);
  const options = useMemo(
    () => ({ fetchPage, isLastPage, onFailure: 'keep' as const, rowKey }),
    [fetchPage],
  );
  return useOlderPagedList<OrderListItem>(options);
}
