/*
 * Tests the merge of activity pages by itself and then the discount screen as a whole: loading,
 * paging, pulls, failures, focus, toasts and sign-in. Requests to `activityProductList` usually
 * wait in a queue set up by `serverByHand`, and the test releases them one at a time, so it
 * decides what happens while a reply is pending. That queue must be installed before `mount`,
 * since mounting sends the first request. `pages` and `titles` then show which pages were asked
 * for and which rows resulted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { WaterfallList } from '@/components/old/WaterfallList';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { reportShow } from '@/native/bridge/report';
import { navigationRef } from '@/navigation/refs';
import { store } from '@/store/store';
import AppUtils from '@/utils/AppUtils';
import { emit } from '@/utils/eventBus';

import { mergeActivityPage } from './activityPage';
import DiscountListScreen from './DiscountListScreen';

// `jest.clearAllMocks` clears calls but keeps this factory's coupon reply, so the check on each
// focus goes on getting an answer without data.
jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: {
    activityProductList: jest.fn(),
    dialogCouponList: jest.fn(() => Promise.resolve({ code: 0, data: null })),
  },
}));
jest.mock('@/native/bridge/report', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may only require
  require('@/components/globalDialog/testFakes').reportMocks(),
);

const activityList = ServiceApi.activityProductList as jest.Mock;
const couponCheck = ServiceApi.dialogCouponList as jest.Mock;

type Reply = { code: number; data: unknown; error: unknown };
/**
 * A `bag_id` of 0, the default, counts as missing in the merge cases below.
 */
const card = (product_id: number, bag_id = 0, title = `P${product_id}`) => ({
  product_id,
  bag_id,
  product_category: 2,
  title,
});
/**
 * `reply(undefined)` leaves the `list` key out altogether, while `reply([])` sends an empty list;
 * `extra` can add fields or replace the title.
 */
const reply = (list: object[] | undefined, extra: object = {}): Reply => ({
  code: 0,
  data: { title: 'Buy more', ...extra, ...(list ? { list } : null) },
  error: '',
});
const failure: Reply = { code: 500, data: null, error: new Error('offline') };

/**
 * Each request leaves its resolver in `waiting`, and each call of the returned function settles
 * the oldest one, so answers go out in the order of the requests.
 */
function serverByHand() {
  const waiting: ((value: Reply) => void)[] = [];
  activityList.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
  return async (value: Reply) => {
    // The request may not have been sent yet, so wait for it before taking a resolver.
    await until(() => waiting.length > 0);
    await act(async () => waiting.shift()!(value));
  };
}

const mount = (params: object = { activity_id: 1 }) =>
  renderScreen(
    () => (
      <>
        <DiscountListScreen />
        <Ready />
      </>
    ),
    { name: 'DiscountList', params, others: ['Product', 'Other'] },
  );
/**
 * Looks the list up anew each time, so `onRefresh` is the one from the latest render.
 */
const grid = () => screen.UNSAFE_getByType(WaterfallList).props;
const settle = () => act(async () => undefined);
/**
 * The request's second argument is the page number, after the activity id.
 */
const pages = () => activityList.mock.calls.map((c) => c[1]);
/**
 * The pattern takes "P1" and "P1 again" but not the header title "Buy more". Without product cells
 * the result is empty, whatever other text is shown.
 */
const titles = () =>
  screen.queryAllByTestId('product.item').length === 0
    ? []
    : screen.queryAllByText(/^P\d/).map((t) => t.props.children);

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` leaves implementations in place, so the queue of the previous test is removed
  // separately.
  activityList.mockReset();
  // Signed out again, because the sign-in test leaves its token in the shared store.
  store.dispatch({ type: 'setToken', payload: { token: '', user_id: '' } });
});

describe('mergeActivityPage', () => {
  // Each case gives the gathered rows, the incoming page and the expected product id, bag id and
  // title. With both ids present, card(2, 9) takes the place of card(1, 9) through the bag id, and
  // card(1, 8) that of card(1, 0) through the product id; with bag id 0 even an equal product id
  // adds a second row.
  it.each([
    [
      'a product with both ids replaces the row of its bag id',
      [card(1, 9)],
      [card(2, 9, 'new')],
      [[2, 9, 'new']],
    ],
    ['…or of its product id', [card(1, 0)], [card(1, 8, 'new')], [[1, 8, 'new']]],
    [
      'a product lacking an id is appended',
      [card(1, 0)],
      [card(1, 0, 'again')],
      [
        [1, 0, 'P1'],
        [1, 0, 'again'],
      ],
    ],
    [
      'a new product is appended',
      [card(1, 9)],
      [card(2, 8)],
      [
        [1, 9, 'P1'],
        [2, 8, 'P2'],
      ],
    ],
  ])('%s', (_what, gathered, list, rows) => {
    const merged = mergeActivityPage(gathered, list);
    expect(merged.map((r) => [r.product_id, r.bag_id, r.title])).toEqual(rows);
    // The merge must not write into its input: after a replacement the gathered row still has its
    // old title.
    expect(gathered[0].title).not.toBe('new');
  });
});

describe('DiscountListScreen', () => {
  it('shows the title, the banner and the products, and opens a product by its bag id first', async () => {
    const answer = serverByHand();
    await mount();
    expect(screen.getByTestId('skeleton.grid')).toBeTruthy();
    await answer(reply([card(1, 0), card(2, 5)], { activity_picture: 'https://x.test/b.png' }));
    expect(activityList).toHaveBeenCalledWith(1, 1);
    expect(screen.getByText('Buy more')).toBeTruthy();
    expect(screen.getByTestId('discount.banner')).toBeTruthy();
    expect(screen.getByTestId('headerCart')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('product.item')[1]);
    // The second card has product id 2 and bag id 5, and it is the 5 that becomes `productId`.
    expect(await openedPage('Product')).toEqual({ productId: 5 });
  });

  it('shows "Nothing at all" without a banner for an empty activity and keeps the pull', async () => {
    const answer = serverByHand();
    await mount({ activity_id: 2 });
    await answer(reply(undefined));
    expect(screen.getByText('Nothing at all')).toBeTruthy();
    expect(screen.queryByTestId('discount.banner')).toBeNull();
    act(() => grid().onRefresh());
    await answer(reply([card(3)]));
    // A pull starts over at page 1 instead of asking for page 2.
    expect(pages()).toEqual([1, 1]);
    expect(screen.queryByText('Nothing at all')).toBeNull();
  });

  it('loads the next page once a screen deep, merging a repeated product in place', async () => {
    const answer = serverByHand();
    await mount();
    await answer(reply([card(1, 0), card(2, 0)]));
    // The offsets below are measured against this height of 600: 100 asks for nothing, 700 asks
    // for page 2.
    fireEvent(screen.getByTestId('discount.grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('discount.grid'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    scroll(100);
    await settle();
    expect(pages()).toEqual([1]);
    scroll(700);
    // Page 2 is still waiting here, so this scroll must not send a second request for it.
    scroll(800);
    await answer(reply([card(1, 7, 'P1 again'), card(3, 0)]));
    expect(pages()).toEqual([1, 2]);
    // P1 is replaced at its place because the new card has both ids; P3 has no bag id and goes to
    // the end.
    expect(titles()).toEqual(['P1 again', 'P2', 'P3']);
    // An empty later page ends the list.
    scroll(900);
    await answer(reply([]));
    // Page 3 was empty, so a further scroll asks for no page 4.
    scroll(1000);
    await settle();
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('reports its show once over two focuses and checks the coupon campaign on each', async () => {
    const answer = serverByHand();
    await mount();
    await answer(reply([card(1)]));
    act(() => navigationRef.current!.navigate('Other'));
    await screen.findByTestId('page-Other');
    act(() => navigationRef.current!.goBack());
    // One check per focus, so the second call also shows that the return to the screen took
    // effect.
    await until(() => couponCheck.mock.calls.length === 2);
    const shows = (reportShow as jest.Mock).mock.calls.filter((c) => c[1] === '500');
    expect(shows).toEqual([['15', '500']]);
    // Back with products: nothing loads again.
    expect(pages()).toEqual([1]);
  });

  it('toasts "showDiscountToast" only while in front', async () => {
    const toast = jest.spyOn(AppUtils, 'toastFun').mockImplementation(() => undefined);
    const answer = serverByHand();
    await mount();
    await answer(reply([card(1)]));
    act(() => emit('showDiscountToast', { next_more_discount_number: 1, next_discount: 10 }));
    act(() => emit('showDiscountToast', { next_more_discount_number: 2, next_discount: 15 }));
    // Without the number of items still needed there is no toast, so only the first two events
    // show up below.
    act(() => emit('showDiscountToast', { next_discount: 15 } as never));
    expect(toast.mock.calls).toEqual([
      ['1 more item to enjoy 10% off'],
      ['2 more items to enjoy 15% off'],
    ]);
    act(() => navigationRef.current!.navigate('Other'));
    await screen.findByTestId('page-Other');
    act(() => emit('showDiscountToast', { next_more_discount_number: 3, next_discount: 20 }));
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('a failure empties the grid and retries once from page 1; a second failure stays', async () => {
    const answer = serverByHand();
    await mount();
    await answer(reply([card(1)]));
    act(() => grid().onRefresh());
    await answer(failure);
    // This failure answers the retry the screen sent by itself. No further try follows, which the
    // three page-1 requests show: the first load, the pull and the retry.
    await answer(failure);
    await settle();
    expect(pages()).toEqual([1, 1, 1]);
    expect(screen.getByText('tap to refresh')).toBeTruthy();
    fireEvent.press(screen.getByText('tap to refresh'));
    await answer(reply([card(2)]));
    expect(titles()).toEqual(['P2']);
  });

  it('a sign-in below another screen loads the next page on return', async () => {
    const answer = serverByHand();
    await mount();
    await answer(reply([card(1)]));
    act(() => navigationRef.current!.navigate('Other'));
    await screen.findByTestId('page-Other');
    act(() => {
      store.dispatch({ type: 'setToken', payload: { token: 'tk', user_id: '1' } });
    });
    await settle();
    expect(pages()).toEqual([1]);
    act(() => navigationRef.current!.goBack());
    // The return asks for page 2 and adds to the rows, so P1 stays; while the other page was in
    // front, the new token alone sent nothing.
    await answer(reply([card(2)]));
    expect(pages()).toEqual([1, 2]);
    expect(titles()).toEqual(['P1', 'P2']);
  });

  // A text, a fraction and a missing id are all turned down before any request, and the empty view
  // shows.
  it.each([['x'], [1.5], [undefined]])('asks nothing for the activity id %p', async (id) => {
    await mount({ activity_id: id });
    await settle();
    expect(screen.getByText('Nothing at all')).toBeTruthy();
    expect(activityList).not.toHaveBeenCalled();
  });
});
