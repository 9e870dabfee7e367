/*
 * Checks the home page from its first two requests, the tab list and the promo, down to the
 * modules of a tab, and then the policy list on its own. The components are real apart from the
 * pager and the coupon modal, while the API methods used are mocks that `serve` fills with good
 * answers. A test calls `serve` first, then queues a failure if it wants one, then mounts, as the
 * requests start with the mount. The policy list keeps a cache beyond a single mount, so it is
 * cleared before each test along with the mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonApi } from '@/api/CommonApi';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { ProductPolicy, resetPolicyCache } from '@/components/policy/ProductPolicy';
import { Ready, renderScreen } from '@/components/testing/screenHarness';
import { navigationRef } from '@/navigation/refs';

import HomeScreen from './HomeScreen';

jest.mock('react-native-pager-view', () => jest.requireActual('./testing/pagerViewMock'));
// Replaced by a component that draws nothing, so the modal can't add texts or requests of its own.
jest.mock('@/components/coupon/MarketCouponModal', () => () => null);
// Only these five methods exist here; a component that calls another one fails with a TypeError.
jest.mock('@/api/CommonApi', () => ({
  CommonApi: {
    newHomeNavBarUsingPOST: jest.fn(),
    userAvailableCouponsUsingPOST: jest.fn(),
    newHomePageDataUsingPOST: jest.fn(),
    newHomePageProductDataUsingPOST: jest.fn(),
    policyConfigListUsingPOST: jest.fn(),
  },
}));

/**
 * Indexed by name, so that a table test can pick the method that is to fail from a string.
 */
const api = CommonApi as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) => Promise.resolve({ code: 0, data, error: '' });
const fail = () => Promise.reject(new ErrorMsg('Down', 1));
const PROMO = { id: 5, promo_code: 'SAVE10', coupon_type: 2, amount: 1000 };

/**
 * Defaults apply only to an option left out. `promo: null` therefore reaches the screen as null
 * and stands for no promo, while `serve()` gives the promo with id 5.
 */
function serve({
  tabs = [{ id: 1, name: 'For You' }] as unknown[],
  promo = PROMO as unknown,
  modules = [] as unknown[],
} = {}) {
  // Each call builds a fresh answer, so repeated requests, such as those of a reload, succeed as
  // well.
  api.newHomeNavBarUsingPOST.mockImplementation(() => ok({ list: tabs }));
  api.userAvailableCouponsUsingPOST.mockImplementation(() => ok({ promo_code_info: promo }));
  api.newHomePageDataUsingPOST.mockImplementation(() => ok({ list: modules }));
  api.newHomePageProductDataUsingPOST.mockImplementation(() => ok({ list: [] }));
  api.policyConfigListUsingPOST.mockImplementation(() =>
    ok({ list: [{ id: 1, title: 'Shipping Policy' }] }),
  );
}

/**
 * Search and Policy are registered next to the home page, so that navigating to them has a target.
 */
const mount = () =>
  renderScreen(
    () => (
      <>
        <HomeScreen />
        <Ready />
      </>
    ),
    { name: 'Home', others: ['Search', 'Policy'] },
  );

beforeEach(() => {
  // Leaves every method returning undefined, queued one-time failures included, so each test must
  // call `serve` before it mounts.
  Object.values(api).forEach((fn) => fn.mockReset());
  // Without this, policies loaded by an earlier test would be shown from the cache and the request
  // counts below would be too low.
  resetPolicyCache();
});

describe('HomeScreen', () => {
  it('draws no tab bar for one tab, and the tab its modules, promo and policies', async () => {
    // No part of the page draws a module of type 10, so its name must not turn up while the rest
    // of the tab still does.
    serve({ modules: [{ id: 9, type: 10, name: 'Unknown kind' }] });
    await mount();
    await screen.findByTestId('home.ready');
    expect(screen.queryByTestId('home.tabs')).toBeNull();
    expect(await screen.findByTestId('couponContent')).toBeTruthy();
    expect(await screen.findByText('About Tarvimen')).toBeTruthy();
    expect(screen.queryByText('Unknown kind')).toBeNull();
    expect(api.userAvailableCouponsUsingPOST).toHaveBeenCalledWith({ from: 0 });
  });

  it.each([
    ['an id of 0', { ...PROMO, id: 0 }],
    ['none', null],
  ])('shows no promo banner for %s', async (_, promo) => {
    serve({ promo });
    await mount();
    // The policy heading is drawn in the same tab, so waiting for it keeps the missing banner from
    // being checked before the tab is there.
    await screen.findByText('About Tarvimen');
    expect(screen.queryByTestId('couponContent')).toBeNull();
  });

  it('keeps the first of repeated ids and drops tabs without a numeric id', async () => {
    // Of these four, "One" and "Three" remain: `'2'` is text and not a number, and the second 1
    // repeats an id already taken. Two tabs are enough for the tab bar to appear.
    serve({
      tabs: [
        { id: 1, name: 'One' },
        { id: '2', name: 'Text id' },
        { id: 1, name: 'Again' },
        { id: 3, name: 'Three' },
      ],
    });
    await mount();
    await screen.findByTestId('home.tabs');
    expect(screen.getAllByText('One').length).toBeGreaterThan(0);
    expect(screen.queryByText('Text id')).toBeNull();
    expect(screen.queryByText('Again')).toBeNull();
  });

  it('loads a tab when first shown and never again', async () => {
    serve({
      tabs: [
        { id: 1, name: 'One' },
        { id: 2, name: 'Two' },
      ],
    });
    await mount();
    await screen.findByTestId('home.ready');
    // Only the open tab has asked for its modules; the second one waits until it is pressed.
    expect(api.newHomePageDataUsingPOST.mock.calls).toEqual([[{ id: 1 }]]);
    fireEvent.press(screen.getAllByText('Two')[0]!);
    await waitFor(() => expect(api.newHomePageDataUsingPOST).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getAllByText('One')[0]!);
    fireEvent.press(screen.getAllByText('Two')[0]!);
    // Lets pending promise callbacks run, so a repeated request would be among the calls compared
    // next.
    await act(() => Promise.resolve());
    expect(api.newHomePageDataUsingPOST.mock.calls).toEqual([[{ id: 1 }], [{ id: 2 }]]);
  });

  // An empty list is a good answer and not a failure, so there is nothing to try again.
  it('shows "Temporarily no data" without a reload link for an empty tab list', async () => {
    serve({ tabs: [] });
    await mount();
    expect(await screen.findByText('Temporarily no data')).toBeTruthy();
    expect(screen.queryByText('tap to refresh')).toBeNull();
  });

  // Either request failing is enough to show the reload link. The tap repeats both, so each ends
  // at two calls, including the one that had succeeded.
  it.each(['newHomeNavBarUsingPOST', 'userAvailableCouponsUsingPOST'])(
    'after a failed %s offers "tap to refresh", which asks both again',
    async (failing) => {
      serve();
      // Queued on top of the answer from `serve`: the first call fails and the next one gets the
      // normal data.
      api[failing]!.mockImplementationOnce(fail);
      await mount();
      fireEvent.press(await screen.findByText('tap to refresh'));
      expect(await screen.findByText('About Tarvimen')).toBeTruthy();
      expect(api.newHomeNavBarUsingPOST).toHaveBeenCalledTimes(2);
      expect(api.userAvailableCouponsUsingPOST).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['an ErrorMsg', fail],
    // An HTTP status or a lost connection: shown, and handled there.
    ['no ErrorMsg', () => Promise.reject({ status: 500 })],
  ])(
    'offers a reload in a tab whose modules failed with %s, marked as the first paint',
    async (_, failure) => {
      // Registered before the mount, so that a rejection the page leaves uncaught is recorded
      // here. The second row needs this most, as its error is a plain object and no `ErrorMsg`.
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      serve();
      api.newHomePageDataUsingPOST.mockImplementationOnce(failure);
      await mount();
      // The marker must appear although the modules failed, since whoever waits for the first
      // paint would otherwise wait forever.
      expect(await screen.findByTestId('home.ready')).toBeTruthy();
      fireEvent.press(await screen.findByText('tap to refresh'));
      expect(await screen.findByText('About Tarvimen')).toBeTruthy();
      expect(api.newHomePageDataUsingPOST).toHaveBeenCalledTimes(2);
      // Removed before the check, so that a failing expectation there doesn't leave the listener
      // behind for later tests.
      process.off('unhandledRejection', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );
});

// Mounted without the home page, so the request counts come from this component alone.
describe('ProductPolicy', () => {
  const mountPolicy = () =>
    renderScreen(
      () => (
        <>
          <ProductPolicy />
          <Ready />
        </>
      ),
      { name: 'Home', others: ['Policy'] },
    );

  it('asks once per process; a remount shows the cache without a request', async () => {
    serve();
    const first = await mountPolicy();
    await screen.findByText('Shipping Policy');
    first.unmount();
    await mountPolicy();
    // Read at once with `getByText`, not awaited: on the second mount the row has to come from the
    // cache.
    expect(screen.getByText('Shipping Policy')).toBeTruthy();
    expect(api.policyConfigListUsingPOST).toHaveBeenCalledTimes(1);
  });

  it('draws nothing after a failure, and the next mount asks again', async () => {
    serve();
    // The first request fails and leaves nothing in the cache, so the next mount has to send a
    // second one.
    api.policyConfigListUsingPOST.mockImplementationOnce(fail);
    const first = await mountPolicy();
    await act(() => Promise.resolve());
    expect(screen.queryByText('About Tarvimen')).toBeNull();
    first.unmount();
    await mountPolicy();
    expect(await screen.findByText('Shipping Policy')).toBeTruthy();
    expect(api.policyConfigListUsingPOST).toHaveBeenCalledTimes(2);
  });

  it('after a failure asks again when its page comes back into view, once per failure', async () => {
    serve();
    api.policyConfigListUsingPOST.mockImplementationOnce(fail);
    await mountPolicy();
    await act(() => Promise.resolve());
    expect(screen.queryByText('About Tarvimen')).toBeNull();
    // Leaves the page and returns without unmounting it, so the second request comes from the page
    // being in view again and not from a new mount.
    act(() => navigationRef.current?.navigate('Policy', { id: 1 }));
    await screen.findByTestId('page-Policy');
    act(() => navigationRef.current?.goBack());
    expect(await screen.findByText('Shipping Policy')).toBeTruthy();
    expect(api.policyConfigListUsingPOST).toHaveBeenCalledTimes(2);
    // The same round trip after a success: the count stays at 2, because only a failure calls for
    // another request.
    act(() => navigationRef.current?.navigate('Policy', { id: 1 }));
    act(() => navigationRef.current?.goBack());
    await act(() => Promise.resolve());
    expect(api.policyConfigListUsingPOST).toHaveBeenCalledTimes(2);
  });

  // Covers the navigation only as far as the Policy page opening after the tap.
  it('opens "Policy" with the id of the tapped row', async () => {
    serve();
    await mountPolicy();
    fireEvent.press(await screen.findByText('Shipping Policy'));
    expect(await screen.findByTestId('page-Policy')).toBeTruthy();
  });
});
