import { useCallback, useEffect, useMemo, useRef } from 'react';

import { isRecord, type Loose } from '@/api/client/envelope';
import { ServiceApi } from '@/api/ServiceApi';
import type { RootState } from '@/store/store';
import { useFetching, useShallowEqualSelector } from '@/utils/hooks';

import { isOffersOrBag } from './order';

const CODE_COUPON_TYPE = 7;
const BUNDLE_KIND = 8;

/** What the confirmation reads before any answer, and while the last one has no data. */
export const DEFAULT_PAY_INFO = Object.freeze({
  not_available_coupon_list: [] as unknown[],
  product_price: null,
  tax_price: null,
  expenses_price: null,
  coupon_info: null as unknown[] | null,
  code_coupon: null as unknown[] | null,
  common_coupon: null as unknown[] | null,
  free_shipping_fee: null,
  free_tax_fee: null,
  free_gift_detail: null,
  selected_coupon: null,
  product_discount: null,
  can_user_score: 0,
  score_rate: 1,
  logistics_channel: [] as unknown[],
  need_pay_price: 0,
});

export type PayInfo = typeof DEFAULT_PAY_INFO & Record<string, Loose>;

/** The answer's data with its coupons split into code coupons and the others. */
export function payInfoOf(reply: unknown): PayInfo {
  const data = isRecord(reply) ? reply.data : null;
  if (!isRecord(data)) return DEFAULT_PAY_INFO as PayInfo;
  const coupons = Array.isArray(data.coupon_info) ? data.coupon_info : null;
  const isCode = (coupon: unknown) =>
    isRecord(coupon) && coupon.coupon_type_id === CODE_COUPON_TYPE;
  return {
    ...data,
    code_coupon: coupons ? coupons.filter(isCode) : null,
    common_coupon: coupons ? coupons.filter((coupon) => !isCode(coupon)) : null,
  } as PayInfo;
}

/**
 * The buy-now confirmation: [loading, confirmation, re-run]. Asked only for a direct buy, and
 * again when an argument (compared by value) or the VIP flag changes.
 */
export function usePayInfoChange(
  productId: unknown,
  from: unknown,
  qty: unknown,
  skuInfo: unknown,
  useFastExpenses: unknown,
  giftId: unknown,
  useScore: unknown,
  couponId: unknown,
  kind: unknown,
  otherProductId: unknown,
  logisticsChannelId: unknown,
  addPurchaseProductId: unknown,
  pubCode: unknown,
) {
  const isVip = useShallowEqualSelector(
    (state: RootState) => state.deprecatedPersist.profile?.is_vip,
  );
  const [loading, run, reply] = useFetching((...args: unknown[]) =>
    ServiceApi.updateOrderConfirmInfo(...args),
  );
  const args = [
    kind === BUNDLE_KIND ? otherProductId : productId,
    from === 'mystery' ? 1 : kind === BUNDLE_KIND ? 8 : 0,
    qty,
    skuInfo,
    useFastExpenses,
    giftId,
    useScore,
    couponId,
    logisticsChannelId,
    addPurchaseProductId,
    pubCode,
  ];
  // By value: a new list with the same entries is no change.
  const key = JSON.stringify([from, isVip, args]);
  const latest = useRef(args);
  latest.current = args;
  const wanted = isOffersOrBag(from);

  const rerun = useCallback(() => {
    if (!wanted) return Promise.resolve(undefined);
    return run(...latest.current).catch(() => undefined);
    // The key stands for the arguments' values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, run, wanted]);

  useEffect(() => {
    void rerun();
  }, [rerun]);

  const confirmation = useMemo(() => payInfoOf(reply), [reply]);
  return [loading, confirmation, rerun] as const;
}
