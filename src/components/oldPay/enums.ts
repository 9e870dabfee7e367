// The older pay kit's own constants. Four share a name with the app-wide enums but are a
// separate set: neither takes the other's values.

export enum PRODUCT_TYPE_ENUM {
  AUCTION = 0,
  MYSTERY = 1,
  OFFERS = 2,
  SUPRE_BOX = 3,
  VIP = 4,
  FEATURES = 5,
  SPECIAL = 6,
}

export enum PAGE_FORM_ENUM {
  MYSTERY = 'mystery',
  AUCTION = 'auction',
  OFFERS = 'offers',
  ORDER = 'order',
  CART = 'cart',
}

export enum PAY_TYPE_ENUM {
  DIALOG_PAY = 1,
  BUTTON_PAY = 2,
}

export enum SHOPPING_METHOD_ENUM {
  NORMAL = 2,
  FAST = 1,
  SENSITIVE = 0,
}

export enum UPDATE_PAY_CONFIRM_INFO {
  MYSTERY = 1,
  OFFER_OR_OTHER = 0,
}

export enum USE_FAST_EXPENSES_ENUM {
  USE = 1,
  NOT_USE = 0,
}

export enum COUPON_TYPE_ENUM {
  REGISTER_USER_COUPON = 1,
  LOTTERY_COUPON = 2,
  FREIGHT_COUPON = 3,
  TAX_COUPON = 4,
  FULL_REDUCTION_COUPON = 5,
}

export enum ORDER_STATUS_ENUM {
  SUCCESS = 1,
}

export enum USE_COUPON_ENUM {
  DEFAULT = 0,
  NOT_USE = -1,
}
