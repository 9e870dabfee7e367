// Members in declared order, fourth part: confirmation, coupons, help, order detail, refunds
// and the bag.
import { shipAfter } from './checkoutAccount';
import { app, arg, fixed, none, post, record, strong } from './rows';

/**
 * Eleven positional arguments become twelve body fields, with shipping_method placed between
 * coupon_id and logistics_channel_id. Only the three entries with a fallback may be left undefined
 * and still send 0.
 */
const ORDER_CONFIRM_ARGS = [
  'product_id',
  'product_type',
  'qty',
  'sku_info',
  'use_fast_expenses',
  'gift_id',
  arg('use_score', 0),
  arg('coupon_id', 0),
  arg('logistics_channel_id', 0),
  'add_purchase_product_id',
  'pub_code',
];

/**
 * The order differs from the single-product list: coupon_id is second here and gift_id fourth, so
 * arguments cannot be carried over from one call to the other. In the body shipping_method follows
 * logistics_channel_id.
 */
const CART_CONFIRM_ARGS = [
  'cart_id_list',
  'coupon_id',
  arg('logistics_channel_id', 0),
  'gift_id',
  arg('use_score', 0),
  'add_purchase_product_id',
  'pub_code',
];

/**
 * The two members ending in 1 post to the same paths as their positional namesakes but take a
 * record and add nothing, so the caller must supply shipping_method. buyAgain takes the parent
 * number first and sends the sub number first, which is harmless as values go by name. cartList
 * ignores its arguments and asks for page 1. The strong come_from fallback also replaces 0 and
 * null, unlike the plain ones.
 */
export const couponsOrdersRows = [
  post(
    'updateOrderConfirmInfo',
    'user/order/confirm',
    ORDER_CONFIRM_ARGS,
    shipAfter(ORDER_CONFIRM_ARGS, 'coupon_id'),
  ),
  record('updateOrderConfirmInfo1', 'user/order/confirm'),
  post(
    'updateCartConfirmInfo',
    'user/cart/confirm',
    CART_CONFIRM_ARGS,
    shipAfter(CART_CONFIRM_ARGS, 'logistics_channel_id'),
  ),
  record('updateCartConfirmInfo1', 'user/cart/confirm'),
  post('newsCouponList', 'register/coupon/list', [strong('come_from', '')]),
  none('dialogCouponList', 'coupon/market/config'),
  record('getCouponList', 'coupon/market/reward'),
  post('helpQuestionList', 'faq/list', ['page', arg('page_size', 20)]),
  post('helpAnswer', 'faq/answer', ['id']),
  post(
    'submitCodeCoupon',
    'apply/coupon',
    ['public_code'],
    ['public_code', app('version_code'), app('bundle_code')],
  ),
  post('codeCouponConfig', 'apply/coupon/config', [], [app('version_code'), app('bundle_code')]),
  post('productCoupon', 'available/max/coupons', ['product_id', 'product_type']),
  post('rewardCouponByCode', 'coupon/by/code', ['code']),
  post('couponDetail', 'coupon/config/detail', ['code']),
  post('updateUserInfo', 'update/user/info', ['user_name', 'email', 'gender']),
  post('orderDetailV2', 'order/detail/v2', ['order_no']),
  post(
    'buyAgain',
    'buy/again',
    ['parent_order_no', 'sub_order_no'],
    ['sub_order_no', 'parent_order_no'],
  ),
  post('refundConfig', 'refund/reason/config', ['order_no']),
  post('refundOrder', 'order/refund', [
    'order_no',
    'type',
    'refund_type',
    'refund_reason_id',
    'refund_other_reason',
  ]),
  post('cartList', 'user/cart/list', [], [fixed('page', 1)]),
  post('addToCart', 'user/cart/add', [
    'product_id',
    'product_type',
    'product_sku',
    'price_key',
    'qty',
    'category_id',
    'price',
    'item_id',
  ]),
  post('cartEdit', 'user/cart/edit', ['cart_id', 'operation_type', 'qty']),
  none('cartNum', 'user/cart/num'),
  post('cartMoveToWishList', 'like/product/more', ['list']),
  none('feedBackTypeList', 'user/feed/back/type'),
] as const;
