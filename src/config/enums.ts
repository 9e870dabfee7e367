// Values travel in server records and requests: never renumber a member.

export enum PAY_METHOD_ENUM {
  PAYPAL = 1,
  CREDIT_CARD = 2,
  PAY_BOARD = 3,
  PAY_PACY = 4,
  ASIA_BILL = 5,
}

export enum PAY_STYLE_ENUM {
  CHECK_LEFT = 0,
  CHECK_RIGHT = 1,
}

export enum APP_PAGE_TYPE_NUM {
  /**
   * A text, so comparing it strictly with the number 1 fails, and there is no lookup from value
   * back to name.
   */
  ONE_DOLLAR_PRODUCT = '1',
}

export enum COUPON_DISCOUNT_TYPE_ENUM {
  NORMAL = 0,
  DISCOUNT = 1,
}

export enum COUPON_STATUS_ENUM {
  NOT_USE = 0,
  HAS_USED = 1,
  HAS_EXPIRED = 2,
}

// Texts: the market configuration's `apply_page` lists them as texts.
export enum APPLY_COUPON_PAGE_ENUM {
  HOME = '1',
  PRODUCT_DETAIL = '2',
  SHOPPING_BAG = '3',
  PRODUCT_LIST = '4',
  ACTIVITY = '5',
}

export enum ACTIVITY_TAG_ENUM {
  BUNDLE_SALE = 1,
  FLASH_SALE = 2,
  FREE_SHIPPING = 3,
}

/**
 * Not interchangeable with the tags above: FREE_SHIPPING is 10002 here and 3 there.
 */
export enum ACTIVITY_ID_ENUM {
  BUNDLE_SALE = 10001,
  FREE_SHIPPING = 10002,
}

export enum AVILIABLE_COUPON_FROM_ENUM {
  PRODUCT_DETAIL = 1,
  SHOP_CART = 2,
}

export enum COUPON_USE_CONDITION_TYPE_ENUM {
  ANY = 1,
  AMOUNT = 2,
  NUMBER = 3,
}

export enum PRODUCT_CATEGPRY_TYPE {
  /**
   * Being 0, this category is falsy; test for undefined, not for truth, when a category may be
   * absent.
   */
  AUCTION = 0,
  MYSTERY = 1,
  OFFERS = 2,
  SUPRE_BOX = 3,
  VIP = 4,
  FEATURES = 5,
  SPECIAL = 6,
}

export enum SHIPPING_METHOD_ENUM {
  NORMAL = 1,
  FAST = 2,
  FREE = 3,
  NEW_SHIP = 4,
}

export enum CART_ITEM_ACTION_ENUM {
  CHANGE_QTY = 0,
  REMOVE_ITEM = 1,
  REMOVE_ALL_EXPIRE = 2,
  CLEAR_CART = 3,
}

export enum HOME_COMPONENT_TYPE {
  IMG_1_1 = 1,
  IMG_1_2 = 2,
  PRODUCT_1_2 = 3,
  PRODUCT_1_3 = 4,
  PRODUCT_1_2_5 = 5,
  PRODUCT_1_3_5 = 6,
  /**
   * The tests expect the values to rise from 1 in the order written, so a new layout goes at the
   * end.
   */
  PRODUCT_1_1 = 7,
  PRODUCT_SWIPPER = 8,
  PRODUCT_2_3 = 9,
}

export enum USE_FAST_EXPENSES_ENUM {
  USE = 1,
  NOT_USE = 0,
}

export enum USE_COUPON_ENUM {
  DEFAULT = 0,
  /**
   * Here 0 means DEFAULT, so NOT_USE is -1 and counts as true in a plain truth test, unlike
   * NOT_USE in the enum above.
   */
  NOT_USE = -1,
}

export enum ORDER_TYPE_ENUM {
  UN_PAID = 0,
  TO_BE_SHIPPED = 1,
  SHIPPED = 2,
  RECIVED = 3,
  /**
   * Negative, so the two "all" values cannot clash with 0 to 3, which match the members of the
   * same name in ORDER_STATUS_ENUM.
   */
  ALL = -1,
  NEW_ALL = -2,
}

export enum ORDER_STATUS_ENUM {
  UN_PAID = 0,
  TO_BE_SHIPPED = 1,
  SHIPPED = 2,
  RECIVED = 3,
  SUCCESS = 4,
  SYSTEM_TIMEOUT_CANCEL = 5,
  SALES_RETURN_START = 6,
  SALES_RETURN_PROGRESS = 7,
  SALES_RETURN_COMPLETE = 8,
  REFUND_PROGRESS = 9,
  REFUND_COMPLETE = 10,
  REFUND_FAIL = 11,
  ORDER_SALES_RETURN_COMPLETE = 12,
  LOGISTICS_COMPLETE = 13,
  USER_CANCEL = 14,
}
