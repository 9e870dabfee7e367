// What the two coupon checks share: the lazily loaded service object and the reply checks.
import type { CouponMarketConfig } from '@/components/coupon/types';
import type { RootState } from '@/store/store';

/** The service object brings axios, so it loads at the first call, not with the root. */
export const loadServiceApi = () => import('@/api/ServiceApi').then((m) => m.ServiceApi);

export const selectLegacyToken = (state: RootState): string => {
  const token = state.deprecatedPersist.token;
  return typeof token === 'string' ? token : '';
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The configuration of a reply, or null when its data or its lists have the wrong shape. */
export function couponConfigOf(data: unknown): CouponMarketConfig | null {
  if (!isRecord(data)) return null;
  if (data.apply_page != null && !Array.isArray(data.apply_page)) return null;
  if (data.coupon_list != null && !Array.isArray(data.coupon_list)) return null;
  return data as CouponMarketConfig;
}

export const objectOrNull = (data: unknown) => (isRecord(data) ? data : null);
