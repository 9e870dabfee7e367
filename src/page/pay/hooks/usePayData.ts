import { useMemo } from 'react';

import type { PayCouponLists, PayData, PayDataParams } from '../types';
import { EMPTY_COUPON_LISTS } from './payDataBuilders';
import type { PaySource } from './paySource';
import { useCartConfirm } from './useCartConfirm';
import { useDirectBuySource } from './useDirectBuyOrder';
import { useOrderDetail } from './useOrderDetail';

export type PayDataResult = readonly [
  loading: boolean,
  payData: PayData | undefined,
  couponLists: PayCouponLists,
  cartList: number[] | undefined,
  refresh: (() => void) | undefined,
  error: unknown,
];

type Mode = 'cart' | 'direct' | 'order';

function modeOf(params: PayDataParams): Mode | undefined {
  if (params.isCart) return 'cart';
  if (params.productId != null) return 'direct';
  if (params.orderId) return 'order';
  return undefined;
}

/**
 * The page's content from whichever source holds data (bag, direct buy, existing order). Until
 * one does, the loading flag is that of the page's own source (the other two never ask), and the
 * last element is that source's failure for the page's failure view.
 */
export function usePayData(params: PayDataParams): PayDataResult {
  const cart = useCartConfirm(params);
  const direct = useDirectBuySource(params);
  const order = useOrderDetail(params.orderId);
  const mode = modeOf(params);
  const { cartList } = params;

  return useMemo((): PayDataResult => {
    if (cart.payData) {
      return [cart.loading, cart.payData, cart.couponLists, cartList, cart.reload, cart.error];
    }
    if (direct.payData) {
      return [
        direct.loading,
        direct.payData,
        direct.couponLists,
        undefined,
        direct.reload,
        direct.error,
      ];
    }
    if (order.payData) {
      return [order.loading, order.payData, EMPTY_COUPON_LISTS, undefined, undefined, order.error];
    }
    const own: PaySource | undefined = mode && { cart, direct, order }[mode];
    return [own?.loading ?? false, undefined, EMPTY_COUPON_LISTS, undefined, undefined, own?.error];
  }, [cart, direct, order, mode, cartList]);
}
