// Operations of payment, coupons and add-on purchases.
import type { OperationRow } from './models';
import type * as R from './requests';

// prettier-ignore
export const PAYMENT_OPERATIONS = [
  // payment
  ['payMethodUsingPOST', 'POST', '/pay/method', 'json', 'PayMethodRequest'],
  ['userPreChargeUsingPOST', 'POST', '/user/pre/charge', 'json', 'UserPreChargeRequest'],
  ['pacyPayPreChargeUsingPOST', 'POST', '/pacypal/pre/charge', 'json', 'PacyPayPreChargeRequest'],
  ['asiabillPreChargeUsingPOST', 'POST', '/asiabill/pre/charge', 'json', 'AsiaBillRequest'],
  ['stripePreChargeUsingPOST', 'POST', '/stripe/pre/charge', 'json', 'StripePreChargeRequest'],
  // coupons
  ['userAvailableCouponsUsingPOST', 'POST', '/user/available/coupons', 'json', 'request'],
  ['userUserReceiveCouponsUsingPOST', 'POST', '/user/receive/coupon', 'json', 'request'],
  ['couponMarketConfigUsingPOST', 'POST', '/coupon/market/config', 'none'],
  ['couponMarketRewardUsingPOST', 'POST', '/coupon/market/reward', 'json', 'CouponMarketReward'],
  ['userCouponGroupListUsingPOST', 'POST', '/user/coupon/group/list', 'json', 'UserCouponGroupListRequest'],
  ['applyCodeCouponUsingPOST', 'POST', '/apply/coupon', 'json', 'ApplyCodeCouponRequest'],
  ['applyCouponConfigUsingPOST', 'POST', '/apply/coupon/config', 'none'],
  ['applyPubCouponUsingPOST', 'POST', '/apply/pub/coupon', 'json', 'ApplyPubCouponRequest'],
  ['couponByCodeUsingPOST', 'POST', '/coupon/by/code', 'json', 'CouponByCodeRequest'],
  ['couponConfigDetailUsingPOST', 'POST', '/coupon/config/detail', 'json', 'CouponConfigDetailRequest'],
  ['registerCouponListUsingPOST', 'POST', '/register/coupon/list', 'none'],
  ['vipCouponsCenterUsingPOST', 'POST', '/vip/coupons/center', 'none'],
  ['vipReceiveCouponsUsingPOST', 'POST', '/vip/receive/coupons', 'json', 'VipReceiveCouponsRequest'],
  // add-on purchases
  ['addPurchaseProductListUsingPOST', 'POST', '/add/purchase/product/list', 'json', 'AddPurchaseProductListRequest'],
  ['addPurchaseProductDetailUsingPOST', 'POST', '/add/purchase/product/detail', 'json', 'AddPurchaseProductDetailRequest'],
] as const satisfies readonly OperationRow[];

/** Request records of the operations the app sends; the others take a plain field record. */
export interface PaymentRequests {
  /**
   * Each key must equal the first element of its row, because ArgsOf finds the record by that
   * name. A key that matches no row raises no type error there: the operation falls back to
   * FieldRecord and accepts any field names.
   */
  payMethodUsingPOST: R.PayMethodRequest;
  userPreChargeUsingPOST: R.UserPreChargeRequest;
  pacyPayPreChargeUsingPOST: R.PacyPayPreChargeRequest;
  /**
   * stripePreChargeUsingPOST has a row in the table but no key here, so its body is a FieldRecord
   * and its fields go unchecked by the compiler.
   */
  asiabillPreChargeUsingPOST: R.AsiaBillRequest;
  /**
   * The row calls this argument 'request', which is not a type name. That string only labels the
   * argument in a RequiredError; the body's type comes from this entry alone, so the two need not
   * agree.
   */
  userAvailableCouponsUsingPOST: R.UserAvailableCouponsRequest;
  userUserReceiveCouponsUsingPOST: R.UserReceiveCouponsRequest;
  couponMarketRewardUsingPOST: R.CouponMarketReward;
  /**
   * To type a further operation, add its record to the requests module and its key here. The table
   * row stays as it is, since nothing in this interface exists at run time.
   */
  userCouponGroupListUsingPOST: R.UserCouponGroupListRequest;
}
