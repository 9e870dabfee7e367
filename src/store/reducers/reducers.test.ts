/*
 * Calls the slice reducers directly, without a store, and compares the record they return with the
 * one they were given. Two kinds of check run through it: `toEqual` for the contents, and `toBe`
 * or its negation for identity, since a handled action must give a new record and an ignored or
 * failed one the same reference. The cases cover the current slices first, then the older slice
 * and the in-memory one, and end with types that none of them handles.
 */
import { type Action, DEPRECATED_TYPES, MEMORY_TYPES } from '../actionTypes';
import cartNumReducers from './cartNum';
import deprecatedPersistReducer, { initialState as older } from './deprecatedPersist';
import memoryReducer, { initialState as memory } from './memory';
import persistReducers, {
  persistAuthReducer,
  persistCartReducer,
  persistUserProfileReducer,
} from './persist';

const act = (type: string, payload?: unknown): Action => ({ type, payload });
/**
 * Carries fields beyond the two tokens, so that the sign-out row shows them being removed and the
 * AUTH rows show them being kept.
 */
const signedIn = { token: 't1', tk: 'd1', user_id: 7, anonymous: false, email: 'e@x.example' };

describe('current reducers', () => {
  it.each([
    ['AUTH with only tk changes tk only', act('AUTH', { tk: 'd2' }), { ...signedIn, tk: 'd2' }],
    [
      'AUTH overlays one level',
      act('AUTH', { token: 't2', extra: 1 }),
      { ...signedIn, token: 't2', extra: 1 },
    ],
    ['SIGN_OUT keeps nothing but tk', act('SIGN_OUT'), { tk: 'd1' }],
  ])('%s', (_, action, expected) => {
    expect(persistAuthReducer(signedIn, action)).toEqual(expected);
  });

  it('SIGN_OUT while signed out yields {tk} and an empty profile, with no token key', () => {
    const auth = persistAuthReducer({ token: '', tk: 'd1' }, act('SIGN_OUT'));
    expect(auth).toEqual({ tk: 'd1' });
    // Needed beside the line above, because `toEqual` treats a key holding undefined as if it were
    // absent.
    expect('token' in auth).toBe(false);
    expect(persistUserProfileReducer({ profle: {} }, act('SIGN_OUT'))).toEqual({});
  });

  it('lists the five slices in order and starts them from the initial values', () => {
    expect(Object.keys(persistReducers)).toEqual([
      'persistSelectedAddress',
      'persistAuth',
      'persistCart',
      'persistUserProfile',
      'persistRedirectUrl',
    ]);
    // An undefined state makes each reducer fall back to its default, and the unknown type then
    // returns that default unchanged.
    const init = Object.values(persistReducers).map((r) => r(undefined, act('@@INIT')));
    expect(init).toEqual([-1, { token: '', tk: '' }, [], {}, '']);
    expect(cartNumReducers.cartNum(undefined, act('QM_CART_NUM', 3))).toBe(3);
  });

  it('clears the guest bag with a new list and keeps a slice when a payload is missing', () => {
    const cart = [{ id: '1' }] as never[];
    expect(persistCartReducer(cart, act('CLEAR_CART'))).toEqual([]);
    // Without a payload the same array must come back, not an equal copy.
    expect(persistCartReducer(cart, act('ADD_PRODUCT_TO_CART'))).toBe(cart);
    expect(cartNumReducers.cartNum(4, act('QM_CART_NUM'))).toBe(4);
    expect(persistUserProfileReducer({ a: 1 }, act('USER_PROFILE'))).toEqual({ a: 1 });
  });
});

describe('older slice', () => {
  // Two keys, so that an overlay of `b` can be told from a replacement that would lose `a`.
  const withCategory = { ...older, oneDollerCategory: { a: 1, b: 2 } };

  // The last column lists only the fields that should change; the expected record is the starting
  // state with them laid over it, so a change to some other field fails the row as well. In the
  // sign-out row `cartNum` stays 3 for that reason.
  it.each([
    [
      'setToken stores the user id as text',
      older,
      act('setToken', { token: 't', user_id: 42 }),
      { token: 't', userID: '42' },
    ],
    [
      'setOneDollerCategory null stores null',
      withCategory,
      act('setOneDollerCategory', null),
      { oneDollerCategory: null },
    ],
    [
      'setOneDollerCategory on null stores a copy',
      older,
      act('setOneDollerCategory', { a: 1 }),
      { oneDollerCategory: { a: 1 } },
    ],
    [
      'setOneDollerCategory overlays, the payload winning',
      withCategory,
      act('setOneDollerCategory', { b: 3 }),
      { oneDollerCategory: { a: 1, b: 3 } },
    ],
    [
      'updateLatestUnpaidOrder keeps preShowTime',
      { ...older, latestUnpaidOrder: { preShowTime: 5, orderData: null } },
      act('updateLatestUnpaidOrder', { id: 9 }),
      { latestUnpaidOrder: { preShowTime: 5, orderData: { id: 9 } } },
    ],
    [
      'updateLatestUnpaidOrderShowTime keeps orderData',
      { ...older, latestUnpaidOrder: { preShowTime: 5, orderData: 'o' } },
      act('updateLatestUnpaidOrderShowTime', 8),
      { latestUnpaidOrder: { preShowTime: 8, orderData: 'o' } },
    ],
    ['updataGender sets gender', older, act('updataGender', 2), { gender: 2 }],
    [
      'setOrderFeedBack sets pay_fail_feed',
      older,
      act('setOrderFeedBack', 1),
      { pay_fail_feed: 1 },
    ],
    [
      'SIGN_OUT resets the older credential and profile',
      { ...older, token: 't', userID: '9', profile: { nick_name: 'Ann' }, cartNum: 3 },
      act('SIGN_OUT'),
      { token: '', userID: '', profile: older.profile, cartNum: 3 },
    ],
  ])('%s', (_, state, action, fields) => {
    const next = deprecatedPersistReducer(state, action);
    expect(next).not.toBe(state);
    expect(next).toEqual({ ...state, ...fields });
  });

  it('handles each of its 36 types with a new record', () => {
    // The set drops duplicates, so this counts distinct types. Adding or removing one means
    // changing the number here.
    expect(new Set(DEPRECATED_TYPES).size).toBe(36);
    for (const type of DEPRECATED_TYPES) {
      // The payload is shaped for `setToken`, which throws without `user_id` and would then return
      // the same slice; the other cases accept any object.
      expect(deprecatedPersistReducer(older, act(type, { token: 't', user_id: 1 }))).not.toBe(
        older,
      );
    }
  });

  it('updateConfig without app_config and topic_list takes the initial ones and keeps leftBanner', () => {
    // These values differ from the initial ones, so a field that falls back can be told from one
    // that is kept: the empty `topicList` is replaced, while `leftBanner` stays { x: 1 }.
    const state = {
      ...older,
      appConfig: { home_banner: [1] },
      topicList: [],
      leftBanner: { x: 1 },
    };
    const payload = { other: true };
    expect(deprecatedPersistReducer(state, act('updateConfig', payload))).toEqual({
      ...state,
      appConfig: older.appConfig,
      topicList: older.topicList,
      leftBanner: { x: 1 },
      configV2: payload,
    });
    // With both parts present nothing falls back, and the banner comes from inside `app_config`.
    const full = { app_config: { left_banner: { y: 2 } }, topic_list: [{ t: 1 }] };
    expect(deprecatedPersistReducer(state, act('updateConfig', full))).toMatchObject({
      appConfig: full.app_config,
      leftBanner: { y: 2 },
      topicList: full.topic_list,
    });
  });

  it('exitAppShown stores the current time as text, whatever the payload', () => {
    const next = deprecatedPersistReducer(older, act('exitAppShown', 'ignored'));
    expect(typeof next.exitAppShownTime).toBe('string');
    expect(next.exitAppShownTime).not.toBe('0');
    // Text that does not parse as a date would give NaN for the year and fail.
    expect(new Date(next.exitAppShownTime).getFullYear()).toBe(new Date().getFullYear());
  });

  // Each payload makes its case throw while reading a missing value, so these rows exercise the
  // reducer's catch.
  it.each([
    ['setToken without user_id', act('setToken', { token: 't' })],
    ['setToken without payload', act('setToken')],
    ['updateConfig without payload', act('updateConfig')],
  ])('keeps the very same slice when a case fails: %s', (_, action) => {
    expect(deprecatedPersistReducer(older, action)).toBe(older);
  });
});

describe('in-memory slice', () => {
  it('handles each of its 8 types with a new record', () => {
    // As for the older slice, a change in the number of distinct types must be made here too.
    expect(new Set(MEMORY_TYPES).size).toBe(8);
    for (const type of MEMORY_TYPES) expect(memoryReducer(memory, act(type, 1))).not.toBe(memory);
  });

  it.each([
    ['setJoinList null stores []', act('setJoinList', null), { joinList: [] }],
    ['setJoinList stores the list', act('setJoinList', [1]), { joinList: [1] }],
    ['updateTime replaces now', act('updateTime', 5), { now: 5 }],
    ['setTime replaces now', act('setTime', 6), { now: 6 }],
    ['setTabIndex', act('setTabIndex', 2), { tabIndex: 2 }],
  ])('%s', (_, action, fields) => {
    expect(memoryReducer(memory, action)).toEqual({ ...memory, ...fields });
  });
});

// Each row builds pairs of a reducer and a state to start from. The five current slices get theirs
// by running once with the unhandled type 'x', which yields their defaults.
it.each([
  ['persist slices', () => Object.values(persistReducers).map((r) => [r, r(undefined, act('x'))])],
  ['older slice', () => [[deprecatedPersistReducer, older]]],
  ['memory', () => [[memoryReducer, memory]]],
])('%s answer a type they do not handle with the very same record', (_, pairs) => {
  for (const [reducer, state] of pairs() as [(s: unknown, a: Action) => unknown, unknown][]) {
    // 'toString' and 'constructor' exist on every plain object and would be found by a lookup
    // without an own-property test. The others are near misses in ending, trailing space or letter
    // case, so matching has to be exact.
    for (const type of ['AUTH_X', 'toString', 'constructor', 'setToken ', 'auth']) {
      expect(reducer(state, act(type, 1))).toBe(state);
    }
  }
});
