// The older screens' persisted slice ("root" in storage).
import { type Action, type DeprecatedType, SIGN_OUT } from '../actionTypes';

type Rec = Record<string, unknown>;

/**
 * Named apart from `initialState`, where it is the starting profile; sign-out puts the same record
 * back.
 */
const initialProfile = {
  nick_name: 'user',
  avatar: '',
  bids_balance: 0,
  bids_rate: 0,
  is_vip: false,
};
/**
 * Also the fallback of `updateConfig` when its payload has no `app_config`, as the topic list
 * below is for a missing `topic_list`.
 */
const initialAppConfig = { home_banner: [] as unknown[] };
const initialTopicList = [{ topic_title: 'All', play_type: 0, topic_type: 0, banner_img: null }];

/**
 * Serves as both the starting value and the source of the `DeprecatedState` type, so a field added
 * here can at once be named in `set`. The casts widen records that start empty or with a few keys,
 * since payloads replace them whole with other shapes.
 */
export const initialState = {
  token: '',
  userID: '',
  deviceInfo: {} as Rec,
  mainAddress: {} as Rec,
  isReview: false,
  profile: initialProfile as Rec,
  meOrderCount: {
    un_pay_num: 0,
    pay_num: 0,
    shipped_num: 0,
    received_num: 0,
    coupon_num: 0,
  } as Rec,
  pay_fail_feed: 0,
  message_count: 0,
  red_point: 0,
  order_count: 0,
  bidSucceedOnce: false,
  ratedOnce: false,
  exitAppShownTime: '0',
  appConfig: initialAppConfig as Rec,
  leftBanner: {} as unknown,
  configV2: {} as unknown,
  topicList: initialTopicList as unknown[],
  feedBackMessageCount: 0,
  feedBackList: [] as unknown[],
  appCheck: 0,
  gender: 0,
  order_user: 0,
  deeplinkData: {} as Rec,
  searchHistory: [] as unknown[],
  searchKeyWords: [] as unknown[],
  searchIndex: 0,
  openAppTime: 0,
  latestUnpaidOrder: { preShowTime: -1 as unknown, orderData: null as unknown },
  userInBucket: false,
  codeCoupon: [] as unknown[],
  pushCouponCode: null as unknown,
  cartNum: 0,
  homeGoOneDoller: true,
  pageFromReport: 0,
  unreadMsgCount: 0,
  oneDollerCategory: null as Rec | null,
  activityInfo: {
    activity_id: 1,
    activity_type: 2,
    title: '',
    icon: '',
    dialog_bg: '',
    animation_elem: '',
    greeting_title: '',
  } as Rec,
  productDiscountInfo: {
    discount: 0,
    discount_price: 0,
    is_discount: false,
    next_discount: 0,
    next_more_discount_number: 0,
  } as Rec,
};

export type DeprecatedState = typeof initialState;
type Field = keyof DeprecatedState;
/**
 * The payload is unchecked, so a case may throw when it reads a field of a missing one; the
 * reducer below relies on catching that.
 */
type Case = (state: DeprecatedState, payload: any) => DeprecatedState; // eslint-disable-line @typescript-eslint/no-explicit-any

const set =
  (field: Field): Case =>
  (state, payload) => ({ ...state, [field]: payload });

// Each case may fail on a malformed payload; the reducer then keeps the slice.
const cases: Record<DeprecatedType, Case> = {
  // A payload without `user_id` throws at `toString()`, so the token is not stored without its
  // user either. The id is kept as text: 42 becomes '42'.
  setToken: (s, p) => ({ ...s, token: p.token, userID: p.user_id.toString() }),
  setDeviceInfo: set('deviceInfo'),
  setMainAddress: set('mainAddress'),
  setProfile: set('profile'),
  setMeOrderCount: set('meOrderCount'),
  bidSucceedOnce: set('bidSucceedOnce'),
  ratedOnce: set('ratedOnce'),
  setMessageCount: set('message_count'),
  setRedPoint: set('red_point'),
  setOrderCount: set('order_count'),
  setReview: set('isReview'),
  // Ignores the payload and stores the time of the dispatch as text; the initial '0' stands until
  // the first such action.
  exitAppShown: (s) => ({ ...s, exitAppShownTime: new Date().toString() }),
  // The whole payload is kept in `configV2`. A missing `app_config` or `topic_list` falls back to
  // the initial value, while a missing `left_banner` keeps the banner already held.
  updateConfig: (s, p) => ({
    ...s,
    appConfig: p.app_config ?? initialAppConfig,
    leftBanner: p.app_config?.left_banner ?? s.leftBanner,
    configV2: p,
    topicList: p.topic_list ?? initialTopicList,
  }),
  setFeedBackMessageCount: set('feedBackMessageCount'),
  setFeedBackList: set('feedBackList'),
  setAppCheck: set('appCheck'),
  setOrderFeedBack: set('pay_fail_feed'),
  updataGender: set('gender'),
  updateOlderUserStatus: set('order_user'),
  setDeeplink: set('deeplinkData'),
  // Overlays the payload on the stored record: { a: 1, b: 2 } with { b: 3 } gives { a: 1, b: 3 }.
  // Spreading the initial null adds nothing, so the first payload is simply copied. Keys the
  // payload lacks stay until a falsy payload clears the whole record.
  setOneDollerCategory: (s, p) => ({
    ...s,
    oneDollerCategory: p ? { ...s.oneDollerCategory, ...p } : null,
  }),
  setSearchHistory: set('searchHistory'),
  setSearchKeyWords: set('searchKeyWords'),
  setSearchIndex: set('searchIndex'),
  updateUnreadMsgCount: set('unreadMsgCount'),
  updateOpenAppTime: set('openAppTime'),
  // Replaces the order alone, so `preShowTime` survives a new or cleared order.
  updateLatestUnpaidOrder: (s, p) => ({
    ...s,
    latestUnpaidOrder: { ...s.latestUnpaidOrder, orderData: p },
  }),
  updateLatestUnpaidOrderShowTime: (s, p) => ({
    ...s,
    latestUnpaidOrder: { ...s.latestUnpaidOrder, preShowTime: p },
  }),
  updateCodeCoupon: set('codeCoupon'),
  updateUserInBucket: set('userInBucket'),
  updatePushCouponCode: set('pushCouponCode'),
  updateCartNum: set('cartNum'),
  setHomeGoOneDoller: set('homeGoOneDoller'),
  setPageFromReport: set('pageFromReport'),
  setActivityInfo: set('activityInfo'),
  setProductDiscountInfo: set('productDiscountInfo'),
};

// Sign-out clears the older copy of the credential too, so no old token keeps being sent.
const signOut: Case = (s) => ({
  ...s,
  token: initialState.token,
  userID: initialState.userID,
  profile: initialState.profile,
});

/**
 * Sign-out comes first because it has no entry in `cases`. The own-property test keeps inherited
 * names out: a plain lookup of 'toString' would find a function, and its result would replace the
 * slice.
 */
function caseFor(type: string): Case | undefined {
  if (type === SIGN_OUT) return signOut;
  return Object.prototype.hasOwnProperty.call(cases, type)
    ? cases[type as DeprecatedType]
    : undefined;
}

export default function deprecatedPersistReducer(
  state: DeprecatedState = initialState,
  action: Action,
): DeprecatedState {
  const run = caseFor(action.type);
  if (!run) return state;
  // The cases build a new record by spreading and leave the old one untouched, so a throw halfway
  // loses nothing and the same reference goes back.
  try {
    return run(state, action.payload);
  } catch {
    return state;
  }
}
