// Operations of the bag, the checkout and the orders.
import type { OperationRow } from './models';
import type * as R from './requests';

// prettier-ignore
export const BAG_ORDER_OPERATIONS = [
  // server bag
  ['userCartAddUsingPOST', 'POST', '/user/cart/add', 'json', 'request'],
  ['userCartListUsingPOST', 'POST', '/user/cart/list', 'json', 'UserCartListRequest'],
  ['userCartEditUsingPOST', 'POST', '/user/cart/edit', 'json', 'UserCartEditRequest'],
  ['cartSelectEditUsingPOST', 'POST', '/cart/select/edit', 'json', 'request'],
  ['userCartDelUsingPOST', 'POST', '/user/cart/del', 'json', 'request'],
  ['userCartProductNumUsingPOST', 'POST', '/user/cart/num', 'none'],
  ['cartPageRecommendUsingPOST', 'POST', '/cart/page/recommend', 'json', 'CartPageRecommendRequest'],
  ['cartAddItemConfigUsingPOST', 'POST', '/add/items/config', 'none'],
  ['cartItemListUsingPOST', 'POST', '/add/items/list', 'json', 'CartItemListRequest'],
  // signed-out bag
  ['unLoginUserCartListUsingPOST', 'POST', '/unlogin/cart/list', 'json', 'request'],
  ['unLoginCartDataUsingPOST', 'POST', '/unlogin/cart/data/add', 'json', 'request'],
  // checkout pre-checks
  ['checkoutCartInfoUsingPOST', 'POST', '/cart/data/checkout', 'json', 'request'],
  ['checkProductInfoUsingPOST', 'POST', '/product/data/checkout', 'json', 'request'],
  // confirmation and creation
  ['userCartConfirmUsingPOST', 'POST', '/user/cart/confirm', 'json', 'request'],
  ['userOrderConfirmUsingPOST', 'POST', '/user/order/confirm', 'json', 'request'],
  ['noLoginOrderConfirmUsingPOST', 'POST', '/unlogin/order/confirm', 'json', 'request'],
  ['userNewOrderUsingPOST', 'POST', '/user/order/new', 'json', 'request'],
  ['userNewBagOrderUsingPOST', 'POST', '/zembo/bag/order', 'json', 'request'],
  ['userNewCartOrderUsingPOST', 'POST', '/create/cart/order', 'json', 'request'],
  ['userNoAddressIdOrderUsingPOST', 'POST', '/user/noaddressid/order', 'none'],
  ['vipOrderUsingPOST', 'POST', '/create/vip/order', 'json', 'VipOrder'],
  // follow-up
  ['orderAddressUpdateUsingPOST', 'POST', '/order/address/update', 'json', 'OrderAddressUpdateRequest'],
  ['orderCancelUsingPOST', 'POST', '/order/cancel', 'json', 'OrderCancelRequest'],
  ['orderDetailV2UsingPOST', 'POST', '/order/detail/v2', 'json', 'OrderDetailV2Request'],
  ['orderListV2UsingPOST', 'POST', '/user/order/list/v2', 'json', 'OrderListV2Request'],
  ['orderRefundUsingPOST', 'POST', '/order/refund', 'json', 'OrderRefundRequest'],
  ['refundReasonConfigUsingPOST', 'POST', '/refund/reason/config', 'json', 'RefundReasonConfigRequest'],
  ['userOrderReceivedUsingPOST', 'POST', '/user/order/received', 'json', 'UserOrderReceivedRequest'],
  ['buyAgainUsingPOST', 'POST', '/buy/again', 'json', 'BuyAgainRequest'],
  ['vipOrderDetailUsingPOST', 'POST', '/vip/order/detail', 'json', 'VipOrderRequest'],
] as const satisfies readonly OperationRow[];

/** Request records of the operations the app sends; the others take a plain field record. */
export interface BagOrderRequests {
  /**
   * For the '/user/cart/add' row. The signed-out bag adds through `unLoginCartDataUsingPOST`,
   * which has a separate record, so a new field may be needed in both.
   */
  userCartAddUsingPOST: R.UserCartAddRequest;
  /**
   * The list call has a JSON body, unlike `userCartProductNumUsingPOST`, which is marked 'none'.
   */
  userCartListUsingPOST: R.UserCartListRequest;
  /**
   * Posts to '/user/cart/edit'; selection changes go through the next operation instead.
   */
  userCartEditUsingPOST: R.UserCartEditRequest;
  /**
   * The path is '/cart/select/edit', without the '/user' prefix of the edit row above.
   */
  cartSelectEditUsingPOST: R.CartSelectEditRequest;
  /**
   * The name and the path '/user/cart/del' both shorten the word; the key must keep that spelling.
   */
  userCartDelUsingPOST: R.UserCartDelRequest;
  /**
   * Signed-out counterpart of `userCartListUsingPOST`, at '/unlogin/cart/list' and with its own
   * record type.
   */
  unLoginUserCartListUsingPOST: R.UnLoginUserCartListRequest;
  /**
   * The path ends in '/data/add', which the operation name does not show.
   */
  unLoginCartDataUsingPOST: R.UnLoginCartDataRequest;
  /**
   * Pre-check of the bag, at '/cart/data/checkout'; it is a different call from the confirmation
   * at '/user/cart/confirm'.
   */
  checkoutCartInfoUsingPOST: R.CheckoutCartInfoRequest;
  /**
   * Pre-check by product, at '/product/data/checkout', with a record separate from the bag's.
   */
  checkProductInfoUsingPOST: R.CheckProductInfoRequest;
  /**
   * Confirms from the bag; the next entry is the order's own confirmation, at
   * '/user/order/confirm'.
   */
  userCartConfirmUsingPOST: R.UserCartConfirmRequest;
  /**
   * `noLoginOrderConfirmUsingPOST` has no entry here, so the signed-out confirmation takes a plain
   * field record and is not held to this type.
   */
  userOrderConfirmUsingPOST: R.UserOrderConfirmRequest;
  /**
   * One of three typed creation calls, each with its own path and record; this one is
   * '/user/order/new'.
   */
  userNewOrderUsingPOST: R.UserNewOrderRequest;
  /**
   * Posts to '/zembo/bag/order', not to a path under '/user/order'.
   */
  userNewBagOrderUsingPOST: R.UserNewBagOrderRequest;
  /**
   * Posts to '/create/cart/order'. A field that all creation calls need has to reach each of the
   * three records.
   */
  userNewCartOrderUsingPOST: R.UserNewCartOrderRequest;
  /**
   * Changes the address of an order, not the address book, whose edit is
   * `userEditAddressUsingPOST`.
   */
  orderAddressUpdateUsingPOST: R.OrderAddressUpdateRequest;
  orderCancelUsingPOST: R.OrderCancelRequest;
  /**
   * The V2 in the name is part of the key and matches the '/v2' at the end of the path.
   */
  orderDetailV2UsingPOST: R.OrderDetailV2Request;
  /**
   * The list path starts with '/user' while the detail path, '/order/detail/v2', does not.
   */
  orderListV2UsingPOST: R.OrderListV2Request;
}
