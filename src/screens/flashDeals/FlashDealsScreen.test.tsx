/*
 * Drives the flash deals screen through a test navigator with its two sale requests, the coupon
 * check and the pager replaced by mocks. Each test queues replies first, mounts, waits with until
 * for a visible result or a call count, and then reads the screen or the recorded calls. Session
 * times are offsets from the current second, so one helper can build ended, running and coming
 * sessions. Checks that something did not happen need a settle before them, since a late request
 * or toast would otherwise slip past.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { goback } from '@/navigation/routeFunctions';
import AppUtils from '@/utils/AppUtils';

import FlashDealsScreen from './FlashDealsScreen';

jest.mock('react-native-pager-view', () => jest.requireActual('@/page/home/testing/pagerViewMock'));
// The coupon check gets a harmless answer here because the screen asks for it on mount; the other
// two get their replies in each test.
jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: {
    flashSalesConfig: jest.fn(),
    flashSalesProductList: jest.fn(),
    dialogCouponList: jest.fn(() => Promise.resolve({ code: 0, data: null })),
  },
}));
// Just goback is replaced, so that calls to it can be counted; the rest of the module stays real.
jest.mock('@/navigation/routeFunctions', () => ({
  ...jest.requireActual('@/navigation/routeFunctions'),
  goback: jest.fn(),
}));

const config = ServiceApi.flashSalesConfig as jest.Mock;
const products = ServiceApi.flashSalesProductList as jest.Mock;
const couponCheck = ServiceApi.dialogCouponList as jest.Mock;

/**
 * Whole seconds, the unit in which sessions give their start and end.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * Offsets are in seconds from now: (-60, 3600) began a minute ago and ends in an hour, (7200,
 * 9000) is still to come, and (-7200, -60) ended a minute ago.
 */
const session = (id: number, startIn: number, endIn: number, cates = [1, 2]) => ({
  session_id: id,
  start: now() + startIn,
  end: now() + endIn,
  sales_cate_info: cates.map((cate_id) => ({ cate_id, title: `Cat ${cate_id}` })),
});
const configOf = (...sessions: object[]) => ({ code: 0, data: { session_info: sessions } });
/**
 * On sale by default: in stock, status 0 and half price. A test passes extra to override single
 * fields, since it is spread last.
 */
const deal = (id: number, extra: object = {}) => ({
  product_id: id,
  title: `Deal ${id}`,
  mark_price: 1250,
  original_price: 2500,
  stock: 5,
  status: 0,
  ...extra,
});
const page = (...list: object[]) => ({ code: 0, data: { list }, error: '' });

const mount = () =>
  renderScreen(
    () => (
      <>
        <FlashDealsScreen />
        <Ready />
      </>
    ),
    { name: 'FlashDealsView', others: ['Product'] },
  );
/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next check.
 */
const settle = () => act(async () => undefined);
/**
 * Cuts each product request down to category, page number and session id, so further arguments do
 * not matter to the comparisons.
 */
const asked = () =>
  products.mock.calls.map(([cate, pageNo, sessionId]) => [cate, pageNo, sessionId]);
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations and queued replies. These two are reset
  // fully so that no reply leaks into the next test, while the coupon check must keep its default
  // answer.
  config.mockReset();
  products.mockReset();
  // An empty page is the fallback once a test's one-time replies are used up.
  products.mockResolvedValue(page());
  toast = jest.spyOn(AppUtils, 'toastFun').mockImplementation(() => undefined);
});

describe('FlashDealsScreen', () => {
  it('asks the configuration once and the active tab only, from page 1', async () => {
    config.mockResolvedValue(configOf(session(7, -60, 3600), session(8, 7200, 9000)));
    products.mockResolvedValue(page(deal(1)));
    await mount();
    await until(() => products.mock.calls.length > 0);
    // Give any surplus request time to show up before the calls are counted.
    await settle();
    expect(screen.getByText('Flash Deals')).toBeTruthy();
    expect(config).toHaveBeenCalledTimes(1);
    expect(couponCheck).toHaveBeenCalledTimes(1);
    // Category 1, page 1, session 7: neither the second tab nor the coming session has asked for
    // anything.
    expect(asked()).toEqual([[1, 1, 7]]);
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.getByText('$12.5')).toBeTruthy();
    // 1250 of 2500 is half the price, hence 50%.
    expect(screen.getByText('50% OFF')).toBeTruthy();
    expect(screen.getByText('$25.00')).toBeTruthy();

    // Another tab: its own first page; back to the first: page 1 again.
    fireEvent.press(screen.getByTestId('flashTab.1'));
    await until(() => products.mock.calls.length === 2);
    // Returning to a tab must ask for page 1 again rather than continue with page 2 or reuse the
    // earlier list.
    fireEvent.press(screen.getByTestId('flashTab.0'));
    await until(() => products.mock.calls.length === 3);
    expect(asked()).toEqual([
      [1, 1, 7],
      [2, 1, 7],
      [1, 1, 7],
    ]);
  });

  it('a new session starts again at its first tab, and a coming session refuses to sell', async () => {
    // The sessions have different categories, so a request shows which session's tabs it came
    // from.
    config.mockResolvedValue(
      configOf(session(7, -60, 3600, [1, 2]), session(8, 7200, 9000, [3, 4])),
    );
    products.mockResolvedValue(page(deal(1)));
    await mount();
    await until(() => products.mock.calls.length === 1);
    // Leave the first tab before changing session; otherwise a tab index carried over to the new
    // session would go unnoticed.
    fireEvent.press(screen.getByTestId('flashTab.1'));
    await until(() => products.mock.calls.length === 2);
    fireEvent.press(screen.getByTestId('flashSession.1'));
    await until(() => products.mock.calls.length === 3);
    await settle();
    // Only the new session's first tab asks.
    expect(asked().slice(2)).toEqual([[3, 1, 8]]);
    fireEvent.press(screen.getByTestId('flashItem.buy'));
    // Session 8 starts in two hours, so the refusal comes from the session although the deal
    // itself is in stock and on sale.
    expect(toast).toHaveBeenCalledWith('Coming soon');
  });

  it('pages 10 at a time and stops after a short page', async () => {
    config.mockResolvedValue(configOf(session(7, -60, 3600, [1])));
    const ten = Array.from({ length: 10 }, (_, i) => deal(i + 1));
    // A full page of 10 means there may be more; the 3 deals that follow are fewer than a page and
    // end the list.
    products.mockResolvedValueOnce(page(...ten)).mockResolvedValueOnce(page(...ten.slice(0, 3)));
    await mount();
    await until(() => screen.queryAllByTestId('flashItem').length > 0);
    // The handler is called directly because the test renderer has no real layout or scrolling to
    // trigger it.
    act(() => screen.getByTestId('flashList').props.onEndReached());
    await until(() => products.mock.calls.length === 2);
    await settle();
    expect(asked()[1]).toEqual([1, 2, 7]);
    expect(screen.queryByTestId('flashList.more')).toBeNull();
    act(() => screen.getByTestId('flashList').props.onEndReached());
    await settle();
    // Still two requests: reaching the end again after the short page must not ask for page 3.
    expect(products).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['sold out', { stock: 0 }, null],
    ['off sale', { status: 1 }, 'The product is off sale'],
  ])('a deal %s', async (_what, extra, refusal) => {
    config.mockResolvedValue(configOf(session(7, -60, 3600, [1])));
    products.mockResolvedValue(page(deal(4, extra)));
    await mount();
    await until(() => screen.queryAllByTestId('flashItem').length > 0);
    // A null refusal stands for a deal with no buy button at all; otherwise the button is there
    // and pressing it toasts the reason.
    if (refusal === null) {
      expect(screen.getByTestId('flashItem.soldOut')).toBeTruthy();
      expect(screen.queryByTestId('flashItem.buy')).toBeNull();
    } else {
      fireEvent.press(screen.getByTestId('flashItem.buy'));
      expect(toast).toHaveBeenCalledWith(refusal);
    }
  });

  it('a deal on sale in a running session opens the product', async () => {
    config.mockResolvedValue(configOf(session(7, -60, 3600, [1])));
    products.mockResolvedValue(page(deal(4)));
    await mount();
    await until(() => screen.queryAllByTestId('flashItem').length > 0);
    fireEvent.press(screen.getByTestId('flashItem.buy'));
    expect(await openedPage('Product')).toEqual({ productId: 4 });
  });

  it('an ended session of two reads "End" and toasts once; a lone one goes back', async () => {
    // Session 8 is still running, so the ended one is not alone and the screen has a reason to
    // stay open.
    config.mockResolvedValue(configOf(session(7, -7200, -60), session(8, -60, 3600)));
    await mount();
    await until(() => screen.queryByText('End') !== null);
    await settle();
    // Filtered by text so that an unrelated toast could not change the count.
    expect(
      toast.mock.calls.filter((c) => c[0] === 'The activity of this time is end'),
    ).toHaveLength(1);
    expect(goback).not.toHaveBeenCalled();
  });

  it('a lone ended session sends the screen back', async () => {
    config.mockResolvedValue(configOf(session(7, -7200, -60)));
    await mount();
    await until(() => (goback as jest.Mock).mock.calls.length > 0);
    await settle();
    // Counted after settling, so a second call from a later render would fail the test.
    expect(goback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no session', configOf(), false],
    ['a failed configuration', { code: 1, data: null, error: 'busy' }, true],
  ])('with %s it says so', async (_what, reply, canRetry) => {
    config.mockResolvedValue(reply);
    await mount();
    await until(() => screen.queryByTestId('load-failed') !== null);
    // The retry text belongs to a failed request; a good reply without sessions is simply empty.
    expect(screen.queryByText('tap to refresh') !== null).toBe(canRetry);
    if (canRetry) {
      // The second reply has a session but no categories, so the retry succeeds and there is still
      // no tab to request products for.
      config.mockResolvedValue(configOf(session(7, -60, 3600, [])));
      fireEvent.press(screen.getByText('tap to refresh'));
      await until(() => config.mock.calls.length === 2);
      await settle();
      expect(screen.getByText('Nothing at all')).toBeTruthy();
    } else {
      expect(screen.getByText('Nothing at all')).toBeTruthy();
    }
    expect(products).not.toHaveBeenCalled();
  });

  it('a refused tab says why, offers "tap to refresh" and asks its page 1 again', async () => {
    config.mockResolvedValue(configOf(session(7, -60, 3600, [1])));
    // Refused once; the retry then gets the empty page set up in beforeEach.
    products.mockResolvedValueOnce({ code: 1, data: null, error: 'busy' });
    await mount();
    await until(() => screen.queryByText('tap to refresh') !== null);
    expect(toast).toHaveBeenCalledWith('busy');
    fireEvent.press(screen.getByText('tap to refresh'));
    await until(() => products.mock.calls.length === 2);
    // The failed attempt must not advance the page number, so the second request is for page 1
    // again.
    expect(asked()[1]).toEqual([1, 1, 7]);
  });
});
