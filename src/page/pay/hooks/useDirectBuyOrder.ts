import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { navigate2Login } from '@/navigation/routeFunctions';
import { fetchDetail } from '@/page/product/useProductDetail';
import { useFetching } from '@/utils/hooks';
import { cents } from '@/utils/money';
import { isMystery } from '@/utils/product';

import type { PayDataParams } from '../types';
import { canConfirmDirectBuy, couponIdOf, requestOrderConfirm } from './confirmRequests';
import {
  type DirectBuyAnswer,
  directBuyCouponLists,
  directBuyPayData,
  directBuyProduct,
} from './payDataBuilders';
import type { PaySource } from './paySource';
import { selectToken } from './useCartConfirm';

const quiet = () => undefined;

async function loadDetail(productId: number, mystery: boolean) {
  return (await fetchDetail(productId, mystery)).data;
}

/** The answer together with the quantity and type it was asked for. */
async function confirm(params: PayDataParams): Promise<DirectBuyAnswer> {
  const data = await requestOrderConfirm(params);
  return { data: data ?? {}, qty: cents(params.qty), productType: cents(params.productType) };
}

/** The direct buy's source: the product detail and its confirm. */
export function useDirectBuySource(params: PayDataParams): PaySource {
  const token = useSelector(selectToken);
  const latest = useRef(params);
  latest.current = params;
  const [detailLoading, runDetail, detail, detailError] = useFetching(loadDetail, undefined, true);
  const [confirmLoading, runConfirm, answer, confirmError] = useFetching(confirm, undefined, true);

  const { productId, productType, qty, shippingMethod, couponCode, isCart } = params;
  useEffect(() => {
    if (productId == null) return;
    runDetail(productId, isMystery(productType)).catch(quiet);
  }, [productId, productType, runDetail]);

  const reload = useCallback(() => {
    if (!canConfirmDirectBuy(latest.current)) return;
    runConfirm(latest.current).catch(quiet);
  }, [runConfirm]);

  const couponId = couponIdOf(params.coupon);
  const channelId = cents(params.logisticsChannelId);
  const skuKey = params.skuList.join(',');
  useEffect(() => {
    if (isCart || productId == null) return;
    // Signed out the detail still loads; sign-in comes back with a token, which confirms.
    if (token) reload();
    else navigate2Login();
  }, [
    isCart,
    token,
    productId,
    productType,
    qty,
    skuKey,
    shippingMethod,
    channelId,
    couponId,
    couponCode,
    reload,
  ]);

  const product = useMemo(() => directBuyProduct(answer, detail), [answer, detail]);
  const payData = useMemo(() => directBuyPayData(answer, product), [answer, product]);
  const couponLists = useMemo(() => directBuyCouponLists(answer), [answer]);
  // Without a type or a quantity nothing is confirmed, so that flag must not hold the spinner.
  const confirmIdle = !!token && !canConfirmDirectBuy(params);
  const busy = detailLoading || (confirmLoading && !confirmIdle);
  const error: unknown = confirmError ?? detailError;
  return useMemo(
    () => ({ loading: busy, payData, couponLists, error, reload }),
    [busy, payData, couponLists, error, reload],
  );
}

/** [loading, PayData, coupon lists, nothing, reload, last error] of a direct buy. */
export function useDirectBuyOrder(params: PayDataParams) {
  const source = useDirectBuySource(params);
  return [
    source.loading,
    source.payData,
    source.couponLists,
    undefined,
    source.reload,
    source.error,
  ] as const;
}
