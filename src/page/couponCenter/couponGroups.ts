import type { CouponInfoItem } from '@/components/coupon/types';

/** One group of the coupon centre's answer; only its `list` is read. */
export interface CouponGroup {
  list?: CouponInfoItem[];
}

const isRecord = (value: unknown): value is CouponInfoItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The groups' coupons joined in order; a group or entry of the wrong shape is skipped. */
export function joinCouponGroups(data: unknown): CouponInfoItem[] {
  const groups = (data as { list?: unknown } | null | undefined)?.list;
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group: unknown) => {
    const list = (group as CouponGroup | null | undefined)?.list;
    return Array.isArray(list) ? list.filter(isRecord) : [];
  });
}
