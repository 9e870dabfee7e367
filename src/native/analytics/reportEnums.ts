// Values that reports put into their fields. Numeric ones also map a value back to its name.

export enum REPORT_TYPE {
  CLICK = 0,
  SHOW = 1,
  CLOSE = 2,
  GENERAL = 3,
}

/** Field `FromPage`; there is no 9 and no 17. */
export enum REPORT_FROM_PAGE_ENUM {
  HOME = 0,
  PRODUCT_LIST = 1,
  SEARCH_LIST = 2,
  SEARCH_RANKING = 3,
  ME = 4,
  ORDER_LIST = 5,
  ORDER_DETAIL = 6,
  HOME_NO_PAY_MODAL = 7,
  ORDER_DETAIL_BUY_AGAIN = 8,
  HOME_BEST_SELLING_ITEM = 10,
  BEST_SELLING_ITEM_LIST = 11,
  VIP_PAGE = 12,
  VIP_SPECIAL_PAGE = 13,
  VIP_PAGE_OWN = 14,
  ORDER_CONFIRM = 15,
  NEW_ARRIVALS = 16,
  SHOPPING_BAG = 18,
}

export enum REPORT_PRODUCT_FROM_ENUM {
  HOME = 0,
  MYSTERY = 1,
  PREFERENTIAL = 2,
  OTHER = 3,
}

/** Counts from 0, unlike the app-wide pay method enum. */
export enum REPORT_PAY_METHOD_ENUM {
  PAYPAL = 0,
  CREDIT_CARD = 1,
}

export enum REPORT_BRANCH_PAY_STATUS_ENUM {
  SUCCESS = '1',
  FAIL = '0',
}

export enum REPORT_PAY_ORDER_SOURCE_ENUM {
  BUY_NOW = 0,
  SHOPPING_BAG = 1,
}

export enum REPORT_RECOMMEND_TYPE_ENUM {
  OFFER = 1,
  MYSTERY = 2,
  PROJECT = 3,
  OTHER = 4,
}

export enum REPORT_PAY_STATUS_ENUM {
  SUCCESS = 0,
  FAIL = 1,
}
