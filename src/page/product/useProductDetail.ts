import { useCallback, useEffect, useRef, useState } from 'react';

import { CommonApi } from '@/api/CommonApi';
import type { ApiResponse } from '@/api/generated/models';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { Message } from '@/components/feedback/Message';
import type { ProductDetail } from '@/components/sku';
import { useLoading } from '@/utils/hooks';

export const BAD_DETAIL_TEXT = 'Load Product failed, please try it later!';

const isRecord = (value: unknown): value is ProductDetail =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One detail request; a reply whose data is no record is a failure, not an empty page. */
export async function fetchDetail(
  productId: number,
  isMystery: boolean,
): Promise<ApiResponse<ProductDetail>> {
  const answer = isMystery
    ? await CommonApi.zemboBagDetailUsingPOST<ProductDetail>({ bag_id: productId })
    : await CommonApi.zemboOfferDetailUsingPOST<ProductDetail>({ product_id: productId });
  if (!isRecord(answer?.data)) throw new ErrorMsg(BAD_DETAIL_TEXT, -1);
  return answer;
}

const toast = (error: unknown) => Message.toast(error).catch(() => undefined);

/**
 * The page's detail for the route's id: loaded in a zero-delay timer through the loading runner,
 * cleared and reloaded when the id changes. An answer for an id that is no longer the route's
 * is dropped.
 */
export function useProductDetail(productId: number | undefined, isMystery: boolean) {
  const [detail, setDetail] = useState<ProductDetail>();
  const [loading, runLoading, setLoading] = useLoading(productId !== undefined);
  const routeId = useRef(productId);
  routeId.current = productId;
  // Loads through the runner still in flight, so a dropped one does not end the spinner early.
  const running = useRef(0);

  const request = useCallback(
    async (id: number) => {
      const answer = await fetchDetail(id, isMystery);
      if (routeId.current === id) setDetail(answer.data as ProductDetail);
      return answer;
    },
    [isMystery],
  );

  const load = useCallback(
    (clear: boolean) => {
      const id = routeId.current;
      if (id === undefined) return;
      setTimeout(() => {
        if (clear) setDetail(undefined);
        running.current += 1;
        runLoading(request(id))
          .catch((error: unknown) => {
            if (routeId.current === id) void toast(error);
          })
          .finally(() => {
            running.current -= 1;
            if (running.current > 0) setLoading(true);
          });
      }, 0);
    },
    [request, runLoading, setLoading],
  );

  const lastLoaded = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (productId === undefined) {
      lastLoaded.current = undefined;
      setDetail(undefined);
      setLoading(false);
      return;
    }
    const first = lastLoaded.current === undefined;
    if (lastLoaded.current === productId) return;
    lastLoaded.current = productId;
    load(!first);
  }, [productId, load, setLoading]);

  /** The reload after a wish toggle: straight, without clearing or the spinner. */
  const reload = useCallback(() => {
    const id = routeId.current;
    return id === undefined ? Promise.resolve(undefined) : request(id);
  }, [request]);

  return { detail, loading, load, reload };
}
