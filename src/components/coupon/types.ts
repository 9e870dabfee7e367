// Coupon records as the server sends them; amounts are integer cents unless told otherwise.
import type {
  APPLY_COUPON_PAGE_ENUM,
  COUPON_DISCOUNT_TYPE_ENUM,
  COUPON_USE_CONDITION_TYPE_ENUM,
} from '@/config/enums';

export interface CouponInfoItem {
  coupon_id?: number;
  /** 7 is a code coupon. */
  coupon_type_id?: number;
  discount_type?: COUPON_DISCOUNT_TYPE_ENUM | number;
  /** Cents for a fixed amount, whole percent for a percentage. */
  amount?: number;
  max_discount?: number;
  /** Display texts in most lists, unix seconds in the campaign answer. */
  begin_time?: string | number;
  end_time?: string | number;
  title?: string;
  use_description?: string;
  use_product?: string;
  promo_code?: string;
  /** Truthy once the shopper holds it. */
  status?: unknown;
  remission_fee?: number;
  [field: string]: unknown;
}

/** A coupon a redeemed public code gave. */
export interface CodeCouponItem {
  /** Cents. */
  amount?: number;
  title?: string;
  use_description?: string;
  begin_time?: string;
  end_time?: string;
}

export interface ParsedCouponInfo {
  couponAmount: string;
  couponAmountDesc?: string;
  expireTimeText: string;
  useProductText: string;
  title: string;
}

export interface PromoCodeInfo {
  /** 0 when no code is on offer. */
  id?: number;
  promo_code?: string;
  /** 1 is a percentage; anything else a fixed amount. */
  coupon_type?: number;
  amount?: number;
  max_discount?: number;
  use_condition_type?: COUPON_USE_CONDITION_TYPE_ENUM | number;
  use_condition?: number;
  [field: string]: unknown;
}

export interface AvailableCoupons {
  coupon_info?: CouponInfoItem[] | null;
  promo_code_info?: PromoCodeInfo | null;
}

export interface CouponMarketConfig {
  activity_id?: number;
  apply_page?: (APPLY_COUPON_PAGE_ENUM | string)[] | null;
  coupon_list?: CouponInfoItem[] | null;
  bullet_title?: string;
  subtitle?: string;
  image?: string;
  status?: unknown;
  toast?: string;
}
