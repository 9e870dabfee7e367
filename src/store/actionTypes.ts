// Action types of the three reducer families. Every reducer sees every action and acts
// only on its own family's types (sign-out excepted, which also clears the older copy).

// Current screens.
export const AUTH = 'AUTH';
export const SIGN_OUT = 'SIGN_OUT';
export const USER_PROFILE = 'USER_PROFILE';
export const QM_CART_NUM = 'QM_CART_NUM';
export const SET_SELECTED_ADDRESS = 'SET_SELECTED_ADDRESS';
export const REDIRECT_URL = 'REDIRECT_URL';
export const ADD_PRODUCT_TO_CART = 'ADD_PRODUCT_TO_CART';
export const CLEAR_CART = 'CLEAR_CART';

/** The older screens' slice. */
export const DEPRECATED_TYPES = [
  'setToken',
  'setDeviceInfo',
  'setMainAddress',
  'setProfile',
  'setMeOrderCount',
  'bidSucceedOnce',
  'ratedOnce',
  'setMessageCount',
  'setRedPoint',
  'setOrderCount',
  'setReview',
  'exitAppShown',
  'updateConfig',
  'setFeedBackMessageCount',
  'setFeedBackList',
  'setAppCheck',
  'setOrderFeedBack',
  'updataGender',
  'updateOlderUserStatus',
  'setDeeplink',
  'setOneDollerCategory',
  'setSearchHistory',
  'setSearchKeyWords',
  'setSearchIndex',
  'updateUnreadMsgCount',
  'updateOpenAppTime',
  'updateLatestUnpaidOrder',
  'updateLatestUnpaidOrderShowTime',
  'updateCodeCoupon',
  'updateUserInBucket',
  'updatePushCouponCode',
  'updateCartNum',
  'setHomeGoOneDoller',
  'setPageFromReport',
  'setActivityInfo',
  'setProductDiscountInfo',
] as const;
export type DeprecatedType = (typeof DEPRECATED_TYPES)[number];

/** The in-memory slice. */
export const MEMORY_TYPES = [
  'setTabIndex',
  'setJoinList',
  'getAuctionDetail',
  'setMysteryDetail',
  'setOneDollarDetail',
  'setBoxData',
  'updateTime',
  'setTime',
] as const;
export type MemoryType = (typeof MEMORY_TYPES)[number];

/** Drops the restore mark of `persist`, so the next persist call reads it from storage again. */
export const FORGET_PERSIST_RESTORE = '@@quillomar/FORGET_PERSIST_RESTORE';

export type Action<T extends string = string, P = unknown> = { type: T; payload?: P };
