export {
  CouponConditionText,
  couponConditionText,
  default as CouponContent,
} from './CouponContent';
export {
  default as CouponDialog,
  type CouponDialogHandle,
  type CouponDialogProps,
} from './CouponDialog';
export {
  default as CouponDialogControl,
  type CouponDialogControlProps,
} from './CouponDialogControl';
export { default as CouponWidgets } from './CouponWidgets';
export { DiscountContainer, DiscountContent } from './DiscountContainer';
export { default as MarketCouponCard } from './MarketCouponCard';
export { default as MarketCouponModal } from './MarketCouponModal';
export { formatCouponDate, hasOffer, parseCouponInfoItem, parseCouponItem } from './parseCoupon';
export {
  default as StandardCouponCard,
  StandardCouponCardExpiredAction,
  StandardCouponCardGetAction,
  type StandardCouponCardProps,
  StandardCouponCardSelectAction,
  StandardCouponCardUsedAction,
} from './StandardCouponCard';
export type * from './types';
