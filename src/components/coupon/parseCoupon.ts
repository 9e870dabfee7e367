import dayjs from 'dayjs';

import { COUPON_DISCOUNT_TYPE_ENUM } from '@/config/enums';
import { convertAmountUS, usAmountText } from '@/utils/money';

import type { AvailableCoupons, CouponInfoItem, ParsedCouponInfo, PromoCodeInfo } from './types';

const amountOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The local date of unix seconds as DD/MM/YYYY; "" for a missing or broken time. */
export function formatCouponDate(seconds: unknown): string {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return dayjs.unix(value).format('DD/MM/YYYY');
}

/** Texts of a coupon whose dates arrive as display texts. */
export function parseCouponInfoItem(coupon: CouponInfoItem): ParsedCouponInfo {
  const percent = coupon?.discount_type === COUPON_DISCOUNT_TYPE_ENUM.DISCOUNT;
  return {
    couponAmount: percent
      ? `${amountOf(coupon.amount)}% OFF`
      : `${convertAmountUS(amountOf(coupon?.amount))} OFF`,
    ...(percent
      ? { couponAmountDesc: `(up to ${convertAmountUS(amountOf(coupon.max_discount))})` }
      : {}),
    expireTimeText: `${textOf(coupon?.begin_time)}-${textOf(coupon?.end_time)}`,
    useProductText: textOf(coupon?.use_description) || textOf(coupon?.use_product),
    title: textOf(coupon?.title),
  };
}

/** Texts of a campaign coupon, whose dates are unix seconds. */
export function parseCouponItem(coupon: CouponInfoItem): ParsedCouponInfo {
  const percent = coupon?.discount_type === COUPON_DISCOUNT_TYPE_ENUM.DISCOUNT;
  return {
    couponAmount: percent
      ? `${amountOf(coupon.amount)}% OFF`
      : usAmountText(amountOf(coupon?.amount), false, false),
    expireTimeText: `${formatCouponDate(coupon?.begin_time)}-${formatCouponDate(coupon?.end_time)}`,
    useProductText: textOf(coupon?.use_description),
    title: textOf(coupon?.title),
  };
}

/** The promo code's amount: "10%" for a percentage, "US $5.00" otherwise. */
export function promoAmountText(promo: PromoCodeInfo): string {
  return promo.coupon_type === 1
    ? `${amountOf(promo.amount)}%`
    : convertAmountUS(amountOf(promo.amount));
}

export const hasPromoCode = (promo: PromoCodeInfo | null | undefined) =>
  !!promo && !!promo.id && promo.id !== 0;

/** Whether an answer offers anything: a coupon to collect or a promo code. */
export function hasOffer(data: AvailableCoupons | null | undefined): data is AvailableCoupons {
  if (!data) return false;
  return (
    (Array.isArray(data.coupon_info) && data.coupon_info.length > 0) ||
    hasPromoCode(data.promo_code_info)
  );
}
