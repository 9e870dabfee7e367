/*
 * Checks the Me page against the real store and navigation, with only the profile counters request
 * mocked. Each test mounts the page, changes the sign-in state by dispatching to the store, and
 * then looks at tiles by test id or at the page a press has opened. The later tests control the
 * order and outcome of several requests to pin down when counters are fetched, replaced or kept.
 * Store and mock are shared by the tests, so the hooks below reset both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonApi } from '@/api/CommonApi';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { navigationRef } from '@/navigation/refs';
import { auth, signOut, userProfile } from '@/store/actions';
import { store } from '@/store/store';

import MeScreen from './MeScreen';

// Jest hoists this call above the imports, so MeScreen already gets the mocked CommonApi when it
// loads.
jest.mock('@/api/CommonApi', () => ({ CommonApi: { userProfileDetailUsingPOST: jest.fn() } }));

const detail = CommonApi.userProfileDetailUsingPOST as jest.Mock;

/**
 * Holds each page name that a test below expects to open; a test for a new target needs its name
 * here.
 */
const OTHERS = [
  'Login',
  'Settings',
  'Profile',
  'CouponCenter',
  'WishList',
  'RecentView',
  'AddressList',
  'Orders',
  'CustomerHelp',
];

const mount = () =>
  renderScreen(
    () => (
      <>
        <MeScreen />
        <Ready />
      </>
    ),
    { name: 'Me', others: OTHERS },
  );

/**
 * Waits 20 ms of real time inside act, so that pending promises and their state updates land
 * before a test asserts that something did not happen.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
/**
 * The user id stays 57 whatever the token, so signing in with T2 after T1 changes nothing but the
 * token.
 */
const signIn = (token = 'T1') => act(() => void store.dispatch(auth({ token, user_id: 57 })));
/**
 * Yields a string, since the tile converts its number; it throws while the tile shows its icon,
 * because the `.num` element is then absent.
 */
const tileText = (id: string) => screen.getByTestId(`me.${id}.num`).props.children;
const tiles = () => ['coupons', 'wishList', 'recentlyViewed'].map(tileText);
const answer = (data: unknown) => ({ code: 0, data, error: '' });

// mockReset also drops unused one-time answers of the previous test. It removes the implementation
// as well, so a default answer has to be set again.
beforeEach(() => {
  detail.mockReset();
  detail.mockResolvedValue(answer({}));
});

// The store outlives a test; without the sign-out, the next one would start with this token.
afterEach(() => {
  act(() => void store.dispatch(signOut()));
});

describe('signed out', () => {
  it('shows "Sign in / Register" and the icons, and asks for no counters', async () => {
    await mount();
    // Gives an unwanted request time to go out; otherwise the last check could pass too early.
    await settle();
    expect(screen.getByTestId('me.user.name').props.children).toBe('Sign in / Register');
    for (const id of ['coupons', 'wishList', 'recentlyViewed']) {
      expect(screen.getByTestId(`me.${id}.icon`)).toBeTruthy();
      expect(screen.queryByTestId(`me.${id}.num`)).toBeNull();
    }
    expect(detail).not.toHaveBeenCalled();
  });

  it.each(['me.help', 'me.user', 'me.coupons', 'me.orders.shipped', 'me.address'])(
    '%s opens sign-in instead',
    async (id) => {
      await mount();
      fireEvent.press(screen.getByTestId(id));
      expect(await openedPage('Login')).toEqual({});
      expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Login');
    },
  );

  it('opens the settings without an account', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('me.settings'));
    expect(await openedPage('Settings')).toEqual({});
  });
});

describe('signed in', () => {
  it('shows the nick name and the counters, 0 for a missing one', async () => {
    act(() => void store.dispatch(userProfile({ profle: { nick_name: 'Bo', avatar: '' } })));
    detail.mockResolvedValue(answer({ my_coupons_count: 3, wish_list_count: 0 }));
    await mount();
    await signIn();
    // The tiles show 0 until the answer arrives, so the test waits for the 3 before it compares
    // all of them.
    await until(() => screen.queryByTestId('me.coupons.num')?.props.children === '3');
    expect(tiles()).toEqual(['3', '0', '0']);
    expect(screen.getByTestId('me.user.name').props.children).toBe('Bo');
  });

  it('shows 0 for counters that are no whole numbers, and an empty name without a profile', async () => {
    // A numeric string, a negative number and a fraction: each is replaced by 0, and '7' is not
    // parsed.
    detail.mockResolvedValue(
      answer({ my_coupons_count: '7', wish_list_count: -2, recently_viewed_count: 1.5 }),
    );
    await mount();
    await signIn();
    await settle();
    expect(detail).toHaveBeenCalledTimes(1);
    expect(tiles()).toEqual(['0', '0', '0']);
    expect(screen.getByTestId('me.user.name').props.children).toBe('');
  });

  it.each([
    ['me.orders.all', -1],
    ['me.orders.unpaid', 0],
    ['me.orders.processing', 1],
    ['me.orders.shipped', 2],
    ['me.orders.reviews', 3],
  ])('%s opens the orders with status %i', async (id, orderStatus) => {
    await mount();
    await signIn();
    fireEvent.press(screen.getByTestId(id));
    expect(await openedPage('Orders')).toEqual({ orderStatus });
  });

  it.each([
    ['me.coupons', 'CouponCenter', {}],
    ['me.wishList', 'WishList', {}],
    ['me.recentlyViewed', 'RecentView', {}],
    ['me.user', 'Profile', {}],
    ['me.address', 'AddressList', { type: '0' }],
    ['me.help', 'CustomerHelp', {}],
  ])('%s opens %s with %j', async (id, page, params) => {
    await mount();
    await signIn();
    fireEvent.press(screen.getByTestId(id));
    expect(await openedPage(page)).toEqual(params);
  });

  it('asks again at each focus and each token change, and keeps the counters after sign-out', async () => {
    detail.mockResolvedValue(answer({ my_coupons_count: 4 }));
    await mount();
    await signIn('T1');
    await until(() => detail.mock.calls.length === 1);
    fireEvent.press(screen.getByTestId('me.settings'));
    await openedPage('Settings');
    // Lets the move to Settings finish first, so that going back counts as a new focus of the Me
    // page.
    await settle();
    act(() => navigationRef.current?.goBack());
    await until(() => detail.mock.calls.length === 2);
    await signIn('T2');
    await until(() => detail.mock.calls.length === 3);
    await settle();
    // The three requests come from the first sign-in, the return from Settings and the change to
    // T2; the wait before this would expose a fourth.
    expect(detail).toHaveBeenCalledTimes(3);

    act(() => void store.dispatch(signOut()));
    await settle();
    expect(screen.getByTestId('me.coupons.icon')).toBeTruthy();
    await signIn('T3');
    // The counters of before show until the new answer comes.
    expect(tileText('coupons')).toBe('4');
  });

  it('drops the answer of a request that a token change made stale', async () => {
    // The promise executor runs at once and assigns `late`, but TypeScript cannot see that, hence
    // the `!`.
    let late!: (value: unknown) => void;
    detail.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    detail.mockResolvedValueOnce(answer({ my_coupons_count: 5 }));
    await mount();
    await signIn('T1');
    await until(() => detail.mock.calls.length === 1);
    await signIn('T2');
    await until(() => screen.queryByTestId('me.coupons.num')?.props.children === '5');
    // The T1 request is answered only now, after the T2 answer has put 5 on the tile; its 9 must
    // not appear.
    await act(async () => late(answer({ my_coupons_count: 9 })));
    await settle();
    expect(tileText('coupons')).toBe('5');
  });

  it('shows nothing and keeps the counters when the request fails', async () => {
    // One-time results are used in order: T1 gets the counter 2, T2 the rejection.
    detail.mockResolvedValueOnce(answer({ wish_list_count: 2 }));
    detail.mockRejectedValueOnce(new Error('offline'));
    await mount();
    await signIn('T1');
    await until(() => screen.queryByTestId('me.wishList.num')?.props.children === '2');
    await signIn('T2');
    await until(() => detail.mock.calls.length === 2);
    await settle();
    expect(tileText('wishList')).toBe('2');
  });
});
