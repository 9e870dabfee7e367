import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { navigate2Login } from '@/navigation/routeFunctions';
import type { RootState } from '@/store';
import { useFetching } from '@/utils/hooks';

import type { PayDataParams } from '../types';
import { requestCartConfirm } from './confirmRequests';
import { cartCouponLists, cartPayData } from './payDataBuilders';
import type { PaySource } from './paySource';

export const selectToken = (state: RootState) => state.persist.persistAuth.token;

const quiet = () => undefined;

/**
 * The bag checkout's confirm, asked again whenever the sign-in or a choice of the page changes;
 * signed out it opens sign-in instead. Only the newest answer is kept; a failure keeps the last.
 */
export function useCartConfirm(params: PayDataParams): PaySource {
  const token = useSelector(selectToken);
  const latest = useRef(params);
  latest.current = params;
  const [loading, run, answer, error] = useFetching(requestCartConfirm, undefined, true);

  const reload = useCallback(() => {
    if (latest.current.cartList.length === 0) return;
    run(latest.current).catch(quiet);
  }, [run]);

  const { isCart, coupon, couponCode, logisticsChannelId, shippingMethod } = params;
  const cartKey = params.cartList.join(',');
  useEffect(() => {
    if (!isCart) return;
    if (token) reload();
    else navigate2Login();
  }, [isCart, token, cartKey, coupon, couponCode, logisticsChannelId, shippingMethod, reload]);

  const payData = useMemo(() => cartPayData(answer), [answer]);
  const couponLists = useMemo(() => cartCouponLists(answer), [answer]);
  // An empty bag list asks nothing, so it must not hold the spinner.
  const idle = isCart && !!token && params.cartList.length === 0;
  const busy = loading && !idle;
  return useMemo(
    () => ({ loading: busy, payData, couponLists, error, reload }),
    [busy, payData, couponLists, error, reload],
  );
}
