/*
 * Supplies the payment page with an existing order: a new order number starts a request, and its
 * answer is mapped to page data. The result carries no `reload`, and its coupon lists are a shared
 * constant, so a re-render without news returns the same object.
 */
import { useEffect, useMemo } from 'react';

import { CommonApi } from '@/api/CommonApi';
import type { OrderDetailData } from '@/screens/orders/types';
import { useFetching } from '@/utils/hooks';

import { EMPTY_COUPON_LISTS, orderPayData } from './payDataBuilders';
import type { PaySource } from './paySource';

async function fetchOrder(orderId: string) {
  const answer = await CommonApi.orderDetailV2UsingPOST<OrderDetailData>({ order_no: orderId });
  return answer.data as OrderDetailData | null | undefined;
}

/** An unpaid order's source: its detail, asked whenever the order number changes. */
export function useOrderDetail(orderId: string | null | undefined): PaySource {
  const [loading, run, detail, error] = useFetching(fetchOrder, undefined, true);

  useEffect(() => {
    if (!orderId) return;
    // The failure reaches the page through `error`; the catch merely keeps the promise from being
    // reported as unhandled.
    run(orderId).catch(() => undefined);
  }, [orderId, run]);

  const payData = useMemo(() => orderPayData(detail), [detail]);
  return useMemo(
    () => ({ loading, payData, couponLists: EMPTY_COUPON_LISTS, error }),
    [loading, payData, error],
  );
}
