/*
 * Renders the product page and its mystery variant inside a navigation harness and checks what
 * they ask of a mocked CommonApi and what they show. Heavy sections are swapped for render
 * counters, while the store, the messages and the navigation are real. Setup before each test
 * signs the store out and gives the mocked operations successful answers, so a test overrides just
 * the answer it cares about, before the step that triggers the request. Tests about races hold a
 * request open with a deferred promise and settle it by hand after the page has moved on.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonApi } from '@/api/CommonApi';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { Message } from '@/components/feedback/Message';
import { resetPolicyCache } from '@/components/policy/ProductPolicy';
import { product12 } from '@/components/sku/testing/product12';
import { openedPage, Ready, renderScreen } from '@/components/testing/screenHarness';
import { navigationRef } from '@/navigation/refs';
import { AUTH } from '@/store/actionTypes';
import { store } from '@/store/store';

import MysteryProductScreen from '../mystery';
import ProductDetailScreen from './ProductDetailScreen';

// Sections of their own suites draw a counter here, so a test sees when they render.
const mockRenders: Record<string, number> = {};
// Memoised, as the sections themselves are.
function mockCounting(name: string) {
  // The mock factories run while the imports load, before this module's constants are set. That
  // works because a function declaration is already callable then, and mockRenders is read no
  // earlier than the first render. Without memo the count would also rise when a parent
  // re-rendered with unchanged props.
  return jest.requireActual('react').memo(function Counted() {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    return null;
  });
}
jest.mock('./sections/ProductBanner', () => mockCounting('banner'));
jest.mock('./sections/ProductDescription', () => mockCounting('description'));
jest.mock('./sections/ProductReview', () => mockCounting('review'));
// Keeps the real section inside a counting wrapper. The count follows renders that come from the
// page through changed props; a state update inside the real section does not raise it.
jest.mock('./sections/ShippingInfo', () => {
  const { memo } = jest.requireActual('react');
  const Actual = jest.requireActual('./sections/ShippingInfo').default;
  return memo((props: object) => {
    mockRenders.shipping = (mockRenders.shipping ?? 0) + 1;
    return <Actual {...props} />;
  });
});
jest.mock('@/components/coupon/MarketCouponModal', () => () => null);
// A call to an operation missing from this list would throw, since the property is undefined, so a
// new request made by the page needs an entry here and a default answer in beforeEach.
jest.mock('@/api/CommonApi', () => ({
  CommonApi: {
    zemboOfferDetailUsingPOST: jest.fn(),
    zemboBagDetailUsingPOST: jest.fn(),
    likeProductUsingPOST: jest.fn(),
    userBrowseDataUsingPOST: jest.fn(),
    userAvailableCouponsUsingPOST: jest.fn(),
    policyConfigListUsingPOST: jest.fn(),
  },
}));

/**
 * Typed by name so that the table tests can pick an operation from a string.
 */
const api = CommonApi as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) => Promise.resolve({ code: 0, data, error: '' });
/**
 * The spy still calls the real toast; it just records the arguments.
 */
const toast = jest.spyOn(Message, 'toast');

/**
 * The promise executor runs synchronously, so both functions are assigned before the return, which
 * is what the definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const signIn = () =>
  act(() => {
    store.dispatch({ type: AUTH, payload: { token: 'tok', user_id: 42 } });
  });

beforeEach(() => {
  // mockReset also drops one-time answers a test left unused, so it has to come before the
  // defaults below are installed.
  Object.values(api).forEach((fn) => fn.mockReset());
  // Keys are deleted in place because the counters hold on to this same object.
  Object.keys(mockRenders).forEach((key) => delete mockRenders[key]);
  toast.mockClear();
  resetPolicyCache();
  // The title echoes the requested id, so a visible "Product 2" proves which request the page is
  // showing.
  api.zemboOfferDetailUsingPOST.mockImplementation(({ product_id }) =>
    ok(product12({ product_id, title: `Product ${product_id}` })),
  );
  api.zemboBagDetailUsingPOST.mockImplementation(({ bag_id }) =>
    ok(product12({ product_id: 0, bag_id, product_type: 1, title: `Box ${bag_id}` })),
  );
  api.likeProductUsingPOST.mockImplementation(() => ok({ is_like: 1 }));
  api.userBrowseDataUsingPOST.mockImplementation(() => ok(null));
  api.userAvailableCouponsUsingPOST.mockImplementation(() => ok({}));
  api.policyConfigListUsingPOST.mockImplementation(() => ok({ list: [] }));
  // The store is shared by the tests here, so a sign-in from an earlier one would otherwise carry
  // over.
  act(() => {
    store.dispatch({ type: 'SIGN_OUT' });
  });
});

const mount = (productId: unknown, mystery = false) =>
  renderScreen(
    () => (
      <>
        {mystery ? <MysteryProductScreen /> : <ProductDetailScreen />}
        <Ready />
      </>
    ),
    {
      name: mystery ? 'Mystery' : 'Product',
      params: { productId },
      others: ['Login', 'Pay', 'shopPush', 'Search'],
    },
  );

/**
 * Changes the params of the route already open, so the mounted screen sees a new id instead of
 * being opened afresh.
 */
const setProductId = (productId: unknown) =>
  act(() => {
    navigationRef.current?.dispatch(CommonActions.setParams({ productId }));
  });

describe('ProductDetailScreen loading', () => {
  // The id 57 and the string '57' must both send the number 57, while the mystery page sends the
  // same id as bag_id. Comparing the whole call list also proves there was a single request.
  it.each([
    ['Product', 57, false, 'zemboOfferDetailUsingPOST', { product_id: 57 }, 'Product 57'],
    ['Product', '57', false, 'zemboOfferDetailUsingPOST', { product_id: 57 }, 'Product 57'],
    ['Mystery', 57, true, 'zemboBagDetailUsingPOST', { bag_id: 57 }, 'Box 57'],
  ])('%s with %j asks %s once with %j', async (_, id, mystery, operation, body, title) => {
    await mount(id, mystery);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(api[operation]!.mock.calls).toEqual([[body]]);
    const other = mystery ? 'zemboOfferDetailUsingPOST' : 'zemboBagDetailUsingPOST';
    expect(api[other]).not.toHaveBeenCalled();
  });

  // '1e3' is the subtle case: plain number conversion would turn it into 1000, yet it must be
  // refused like the fractions, zero and negatives.
  it.each(['abc', '0', '-1', '5.5', 1.5, -3, 0, undefined, '1e3'])(
    'asks nothing for the id %j and shows the empty view without a reload link',
    async (id) => {
      await mount(id);
      expect(screen.getByText('Nothing at all')).toBeTruthy();
      expect(screen.queryByText('tap to refresh')).toBeNull();
      // Gives a request started late the time to show up before its absence is asserted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(api.zemboOfferDetailUsingPOST).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a failed request', () => Promise.reject(new ErrorMsg('Gone', 1001)), 'Gone'],
    ['data that is no record', () => ok(null), 'Load Product failed, please try it later!'],
    ['data that is a list', () => ok([1]), 'Load Product failed, please try it later!'],
  ])('after %s toasts, offers "tap to refresh" and reloads', async (_, reply, message) => {
    // Just the first load gets this reply; the reload falls back to the default answer, which
    // makes two calls in total.
    api.zemboOfferDetailUsingPOST.mockImplementationOnce(reply);
    await mount(12);
    fireEvent.press(await screen.findByText('tap to refresh'));
    expect(await screen.findByText('Product 12')).toBeTruthy();
    expect(toast.mock.calls[0]![0]).toMatchObject({ message });
    expect(api.zemboOfferDetailUsingPOST).toHaveBeenCalledTimes(2);
  });

  it('on a new productId clears, shows the spinner and drops the late answer of the old one', async () => {
    const first = deferred<unknown>();
    api.zemboOfferDetailUsingPOST.mockImplementationOnce(() => first.promise);
    await mount(1);
    // The first request must be out before the id changes, or there would be no late answer to
    // drop.
    await waitFor(() => expect(api.zemboOfferDetailUsingPOST).toHaveBeenCalledTimes(1));
    const second = deferred<unknown>();
    api.zemboOfferDetailUsingPOST.mockImplementationOnce(() => second.promise);
    setProductId(2);
    await waitFor(() => expect(api.zemboOfferDetailUsingPOST).toHaveBeenCalledTimes(2));
    expect(api.zemboOfferDetailUsingPOST.mock.calls[1]).toEqual([{ product_id: 2 }]);
    // The old answer lands while the new one is out: dropped, and the spinner stays.
    await act(async () => first.resolve({ code: 0, data: product12({ title: 'Product 1' }) }));
    expect(screen.queryByText('Product 1')).toBeNull();
    // Dropping the old data is not enough: the old answer must not end the loading state of the
    // new request either.
    expect(screen.getByTestId('page.loading')).toBeTruthy();
    await act(async () => second.resolve({ code: 0, data: product12({ title: 'Product 2' }) }));
    expect(await screen.findByText('Product 2')).toBeTruthy();
  });

  it('drops a late failure of the old product without a toast', async () => {
    const first = deferred<unknown>();
    api.zemboOfferDetailUsingPOST.mockImplementationOnce(() => first.promise);
    await mount(1);
    await waitFor(() => expect(api.zemboOfferDetailUsingPOST).toHaveBeenCalledTimes(1));
    setProductId(2);
    expect(await screen.findByText('Product 2')).toBeTruthy();
    // Product 2 is already on screen, so a toast here could come from nothing but the abandoned
    // request.
    await act(async () => first.reject(new ErrorMsg('Old failure', 1)));
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('Product 2')).toBeTruthy();
  });

  it('re-renders no section on scroll; the header turns white', async () => {
    await mount(12);
    await screen.findByText('Product 12');
    // Lets updates that follow the first render settle, so they are not blamed on scrolling.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A copy is needed because the counters change in place; the object compared with itself would
    // always match.
    const before = { ...mockRenders };
    const scroll = screen.getByTestId('product.scroll');
    for (const y of [100, 400, 900]) {
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    }
    expect(mockRenders).toEqual(before);
    // Guards against an empty pass: with no counter ever raised, the equality above would hold
    // too.
    expect(mockRenders.banner).toBeGreaterThan(0);
    expect(screen.getByTestId('productHeader.white').props.pointerEvents).toBe('box-none');
  });
});

describe('ProductDetailScreen wish and browsing record', () => {
  it('signed out: the heart opens sign-in and sends no like; no browsing record', async () => {
    await mount(12);
    await screen.findByText('Product 12');
    fireEvent.press(screen.getByTestId('productInfo.love'));
    expect(await openedPage('Login')).toBeTruthy();
    expect(api.likeProductUsingPOST).not.toHaveBeenCalled();
    expect(api.userBrowseDataUsingPOST).not.toHaveBeenCalled();
  });

  // The detail is loaded while signed out, so the token change alone has to trigger the record.
  it('sends the browsing record at sign-in while the detail is shown', async () => {
    await mount(12);
    await screen.findByText('Product 12');
    signIn();
    await waitFor(() =>
      expect(api.userBrowseDataUsingPOST.mock.calls).toEqual([
        [{ product_info: [{ product_id: 12, product_type: 5 }] }],
      ]),
    );
  });

  it('signed in: a like reloads the detail without the spinner, fills the heart and records again', async () => {
    signIn();
    await mount(12);
    await screen.findByText('Product 12');
    expect(screen.getByTestId('productInfo.notLoved')).toBeTruthy();
    await waitFor(() => expect(api.userBrowseDataUsingPOST).toHaveBeenCalledTimes(1));
    // Set after the first load, so the filled heart can come only from the reload that follows the
    // like.
    api.zemboOfferDetailUsingPOST.mockImplementation(() => ok(product12({ is_like: 1 })));
    const hide = jest.spyOn(Message, 'hide');
    fireEvent.press(screen.getByTestId('productInfo.love'));
    expect(await screen.findByTestId('productInfo.loved')).toBeTruthy();
    expect(api.likeProductUsingPOST.mock.calls).toEqual([[{ product_id: 12, product_type: 5 }]]);
    expect(api.zemboOfferDetailUsingPOST).toHaveBeenCalledTimes(2);
    expect(hide).toHaveBeenCalled();
    // The reload brings a new detail object, which counts as another showing and sends a second
    // record.
    await waitFor(() => expect(api.userBrowseDataUsingPOST).toHaveBeenCalledTimes(2));
  });

  it('a failed like toasts and keeps the heart', async () => {
    signIn();
    await mount(12);
    await screen.findByText('Product 12');
    api.likeProductUsingPOST.mockImplementationOnce(() => Promise.reject(new ErrorMsg('No', 1)));
    fireEvent.press(screen.getByTestId('productInfo.love'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: 'No' })),
    );
    expect(screen.getByTestId('productInfo.notLoved')).toBeTruthy();
    // The like fails before the reload is reached, so the count stays at the initial load.
    expect(api.zemboOfferDetailUsingPOST).toHaveBeenCalledTimes(1);
  });
});
