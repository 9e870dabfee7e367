import type { CouponInfoItem } from '@/components/coupon';

import type { PayDataParams } from '../types';

/** What the page hands the coupon row, its sheet and the "Available" tab. */
export interface CouponSheetProps {
  /** The coupon the last confirm applied. */
  coupon?: CouponInfoItem | null;
  params: PayDataParams;
  avalidCouponList?: CouponInfoItem[];
  notAvalidCouponList?: CouponInfoItem[];
  onApplyCoupon?: (coupon: CouponInfoItem) => void;
  onApplyCode?: (code: string) => void;
  onRemoveCoupon?: () => void;
  onRefresh?: () => void;
}
