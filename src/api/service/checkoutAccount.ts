// Members in declared order, first part: payment, sign-in, address book and orders.
import { SHIPPING_METHOD_ENUM } from '@/config/enums';

import { commentUpload } from './handMembers';
import {
  app,
  type Arg,
  arg,
  fixed,
  hand,
  insertAfter,
  none,
  perPlatform,
  post,
  record,
} from './rows';
import { appleLogin, facebookLogin, googleLogin, signUp } from './signIn';

/**
 * One entry shared by the order bodies. It is no argument, so callers cannot pass another value
 * through the positional members.
 */
const SHIPPING = fixed('shipping_method', SHIPPING_METHOD_ENUM.NEW_SHIP);
/**
 * The bundle code is read from the host at call time, while platform is the same text on whatever
 * device runs. In a record member these two are written last and replace same-named fields of the
 * caller's record.
 */
const PAY_TAIL = [app('bundle_code'), fixed('platform', 'android')];

/** Order bodies carry the one shipping method the app offers. */
export const shipAfter = (args: (string | Arg)[], after: string) =>
  insertAfter(args, after, SHIPPING);

/** The coupon, category, slot and express choices of an order, 0 when not given. */
export const ORDER_CHOICES = [
  arg('coupon_id', 0),
  arg('category_id', 0),
  arg('slot_record_id', 0),
  arg('use_fast_expenses', 0),
];

/**
 * Callers pass these by position, so moving a name silently sends values under the wrong fields. A
 * fallback steps in only for undefined: a null coupon_id is sent as null, not 0. The body built
 * from this list has shipping_method between use_fast_expenses and order_note, and renaming
 * use_fast_expenses here alone would make insertAfter throw as the module loads.
 */
const NEW_ORDER_ARGS = [
  arg('product_id', 0),
  'user_address_id',
  'buy_type',
  'auction_id',
  'wheel_reward',
  'sku_info',
  'qty',
  ...ORDER_CHOICES,
  'order_note',
  'use_score',
  'logistics_channel_id',
  arg('add_purchase_product_id', 0),
];

/**
 * In a post row the first list is the call's argument order and the second, when given, the body's
 * field order; values are matched by name. So createCartOrder takes logistics_channel_id as its
 * fourth argument but sends it sixth, after shipping_method and use_score. A body name that is
 * absent from the arguments would be sent as undefined. chargeConfig sends plat_from 0 on Android
 * and 1 elsewhere, over whatever the caller's record holds.
 */
export const checkoutAccountRows = [
  none('login', 'user/login'),
  record('chargeConfig', 'user/charge/config', [perPlatform('plat_from', 0, 1)]),
  record('charge', 'user/pre/charge'),
  record('asiaBillCharge', 'asiabill/pre/charge', PAY_TAIL),
  record('pacypayCharge', 'pacypal/pre/charge', PAY_TAIL),
  post(
    'scorePayPalCharge',
    'scores/preCharge/paypal',
    ['buy_scores'],
    ['buy_scores', fixed('custom_url', ''), ...PAY_TAIL],
  ),
  post(
    'scorePacyPalCharge',
    'pacypal/score/pre/charge',
    ['buy_scores'],
    ['buy_scores', ...PAY_TAIL],
  ),
  record('stripe_charge', 'stripe/pre/charge'),
  record('googlePay', 'user/google/pay'),
  record('applePay', 'user/ios/pay'),
  hand('facebookLogin', facebookLogin),
  hand('googleLogin', googleLogin),
  hand('appleLogin', appleLogin),
  hand('signUp', signUp),
  none('profile', 'user/profile'),
  post('getPayMethod', '/pay/method', ['source']),
  none('addressList', 'user/list/address'),
  record('addAddress', 'user/new/address'),
  record('editAddress', 'user/edit/address'),
  post('delAddress', 'user/delete/address', ['address_id']),
  post('regionList', 'region/list', ['region_name']),
  post('orderList', 'user/order/list/v2', ['page', 'type', arg('page_size', 10)]),
  post(
    'newOrder',
    'user/order/new',
    NEW_ORDER_ARGS,
    shipAfter(NEW_ORDER_ARGS, 'use_fast_expenses'),
  ),
  post(
    'createCartOrder',
    'create/cart/order',
    [
      'cart_id_list',
      'user_address_id',
      'coupon_id',
      'logistics_channel_id',
      'use_score',
      arg('add_purchase_product_id', 0),
      'order_note',
      'gift_id',
    ],
    [
      'cart_id_list',
      'user_address_id',
      'coupon_id',
      SHIPPING,
      'use_score',
      'logistics_channel_id',
      'order_note',
      'gift_id',
      'add_purchase_product_id',
    ],
  ),
  post('updateOrder', 'order/address/update', [
    'order_id',
    'order_type',
    'user_address_id',
    'order_note',
  ]),
  post('getWinnerList', 'winner/list', ['product_id', 'page']),
  post('getCommentList', 'comment/list', ['product_id', 'page', arg('product_type', 0)]),
  post('commentSubmit', 'comment/submit', [
    'order_no',
    'content',
    'scores',
    'file_list',
    arg('order_type', 0),
    'product_id',
  ]),
  hand('commentUpload', commentUpload),
] as const;
