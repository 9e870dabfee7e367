/*
 * Mounts the orders page in a navigator over a fake service and checks which pages it asks for,
 * what it draws and what it reports to the host. Answers are queued on `orderList` before
 * mounting, in the order the requests are expected, because mounting already sends the first one.
 * The test then sends end signals, pulls or bus events and flushes so that given answers reach the
 * page. A `held()` answer stays pending until the test gives it, which is how late and stale
 * replies are staged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAppModule } from '@/native/AppModule';
import type { AppModuleFake } from '@/native/testing/appModuleFake';
import { navigationRef } from '@/navigation/refs';
import { store } from '@/store/store';
import { emit } from '@/utils/eventBus';

import {
  answer,
  endReached,
  flush,
  held,
  mountOrders,
  orderList,
  orders,
  pullToRefresh,
  reportsOf,
  resetOrderFakes,
  sentPages,
  toasts,
} from './ordersFixture';

// Jest lifts these mocks above the imports, so the fixture already finds `jest.fn()`s when it
// casts `ServiceApi.orderList` and `orderReceived` while loading.
jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: { orderList: jest.fn(), orderReceived: jest.fn() },
}));
jest.mock('@/components/systemAlert', () => jest.requireActual('@/components/systemAlert/fake'));
jest.mock('@/native/AppModule', () =>
  jest.requireActual('@/native/testing/appModuleMock').mockedAppModule(),
);

const host = getAppModule() as AppModuleFake;
// The list draws only the rows near the viewport: count what it holds.
const rowIds = () => (screen.queryByTestId('orders.list')?.props.data ?? []).length;

// The service mocks are shared by the tests, and an unused `mockResolvedValueOnce` would leak into
// the next one. The reset drops the queue and makes an empty list the default answer, so a request
// beyond the queued ones reads as an empty page.
beforeEach(() => {
  resetOrderFakes();
  host.report.mockClear();
});

describe('OrdersScreen', () => {
  it('opens with every order, resets the order counter once and reports its first show once', async () => {
    // Dispatched before the spy is set, so the calls counted below hold the screen's own reset and
    // not this one.
    store.dispatch({ type: 'setOrderCount', payload: 7 });
    const dispatch = jest.spyOn(store, 'dispatch');
    orderList.mockResolvedValue(answer(orders(3)));
    await mountOrders();
    expect(orderList.mock.calls).toEqual([[1, -1]]);
    expect(store.getState().deprecatedPersist.order_count).toBe(0);
    const counts = dispatch.mock.calls.filter(
      ([a]) => (a as { type: string }).type === 'setOrderCount',
    );
    expect(counts).toEqual([[{ type: 'setOrderCount', payload: 0 }]]);
    // `reportsOf` strips the bundle code and version, which leaves the page, the event and the
    // caller's own fields to compare.
    expect(reportsOf(host)).toEqual([
      ['11', '114', { type: 'show' }],
      ['Orders', 'qm_pv', { type: 'pv' }],
    ]);
    expect(screen.getByText('Orders')).toBeTruthy();
    dispatch.mockRestore();
  });

  // A status is passed on only if it is a number among the known filters. 9 is unknown and '2' is
  // a string, so both fall back to -1, the filter for every order.
  it.each([
    [{ orderStatus: 2 }, 2],
    [{ orderStatus: 0 }, 0],
    [{ orderStatus: -2 }, -2],
    [{ orderStatus: 9 }, -1],
    [{ orderStatus: '2' }, -1],
  ])('lists with the filter of %j', async (params, type) => {
    await mountOrders(params);
    expect(orderList).toHaveBeenCalledWith(1, type);
  });

  // Three rows are fewer than the page size of 10, so no second page is expected: the footer is
  // gone and an end signal sends nothing.
  it('ends paging at once for a short first page', async () => {
    orderList.mockResolvedValue(answer(orders(3)));
    await mountOrders();
    expect(rowIds()).toBe(3);
    expect(screen.queryByTestId('orders.footer')).toBeNull();
    endReached();
    await flush();
    expect(sentPages()).toEqual([1]);
  });

  it('asks page 2 once for repeated end signals, and an empty page 2 ends paging', async () => {
    orderList.mockResolvedValueOnce(answer(orders(10)));
    // Page 2 is kept pending so that the three end signals all fall within one running request.
    // Answered at once, it could not show that repeats are ignored.
    const second = held();
    orderList.mockReturnValueOnce(second.reply);
    await mountOrders();
    expect(screen.getByTestId('orders.footer.spinner')).toBeTruthy();
    endReached();
    endReached();
    endReached();
    await flush();
    expect(sentPages()).toEqual([1, 2]);
    await second.give(answer([]));
    expect(screen.queryByTestId('orders.footer')).toBeNull();
    endReached();
    await flush();
    expect(sentPages()).toEqual([1, 2]);
    expect(rowIds()).toBe(10);
  });

  // Orders 1 to 10 and then 11 to 20 make 20 rows. The refresh answers with 50 and 51, which must
  // replace those rows and not join them, so 2 remain.
  it('appends later pages and a refresh starts again at page 1', async () => {
    orderList
      .mockResolvedValueOnce(answer(orders(10)))
      .mockResolvedValueOnce(answer(orders(10, 11)))
      .mockResolvedValueOnce(answer(orders(2, 50)));
    await mountOrders();
    endReached();
    await flush();
    expect(rowIds()).toBe(20);
    pullToRefresh();
    await flush();
    expect(sentPages()).toEqual([1, 2, 1]);
    expect(rowIds()).toBe(2);
    expect(screen.getByText('Order Id: QM50')).toBeTruthy();
  });

  it('drops a page-2 answer that arrives after a refresh', async () => {
    orderList.mockResolvedValueOnce(answer(orders(10)));
    const late = held();
    // The queue follows the order of sending: the end signal takes the held page 2, then the pull
    // takes orders 30 to 39. Swapping the two calls below would hand the held answer to the
    // refresh.
    orderList.mockReturnValueOnce(late.reply).mockResolvedValueOnce(answer(orders(10, 30)));
    await mountOrders();
    endReached();
    pullToRefresh();
    await flush();
    await late.give(answer(orders(10, 11)));
    expect(rowIds()).toBe(10);
    expect(screen.getByText('Order Id: QM30')).toBeTruthy();
    expect(screen.queryByText('Order Id: QM11')).toBeNull();
    // Dropping the late answer must not leave paging stuck: the next end signal still asks for
    // page 2 of the refreshed list.
    endReached();
    await flush();
    expect(sentPages()).toEqual([1, 2, 1, 2]);
  });

  it('drops a stale first page: a refresh during the first load shows the second answer only', async () => {
    const first = held();
    orderList.mockReturnValueOnce(first.reply).mockResolvedValueOnce(answer(orders(2, 70)));
    await mountOrders();
    // The spinner page has no list to pull, so the bus event starts the second load while the
    // first is still pending.
    act(() => emit('updateOrdersList'));
    await flush();
    await first.give(answer(orders(3)));
    expect(rowIds()).toBe(2);
    expect(screen.getByText('Order Id: QM70')).toBeTruthy();
  });

  // The second page starts at 9, so it brings 9 to 18. Orders 9 and 10 are already there, which
  // leaves 18 distinct rows and not 20.
  it('shows no order twice when the pages overlap', async () => {
    orderList
      .mockResolvedValueOnce(answer(orders(10)))
      .mockResolvedValueOnce(answer(orders(10, 9)));
    await mountOrders();
    endReached();
    await flush();
    expect(rowIds()).toBe(18);
  });

  it('shows a spinner page until the first answer, then "Nothing at all" without pull-to-refresh', async () => {
    const first = held();
    orderList.mockReturnValueOnce(first.reply);
    await mountOrders();
    expect(screen.getByTestId('orders.loading')).toBeTruthy();
    await first.give(answer([]));
    expect(screen.getByText('Nothing at all')).toBeTruthy();
    expect(screen.queryByText('tap to refresh')).toBeNull();
    expect(screen.queryByTestId('orders.list')).toBeNull();
  });

  it('refreshes on "updateOrdersList" until it goes away, and not on a return to the page', async () => {
    orderList.mockResolvedValue(answer(orders(3)));
    const view = await mountOrders();
    act(() => emit('updateOrdersList'));
    await flush();
    expect(sentPages()).toEqual([1, 1]);
    // Unmounting must remove the bus listener; otherwise the next emit would send a third request.
    view.unmount();
    act(() => emit('updateOrdersList'));
    expect(sentPages()).toEqual([1, 1]);
    expect(reportsOf(host).filter(([, event]) => event === '114')).toHaveLength(1);
  });

  it('asks nothing and reports nothing on a return to the page', async () => {
    orderList.mockResolvedValue(answer(orders(3)));
    await mountOrders();
    fireEvent.press(screen.getByTestId('orders.row.0.card'));
    // The detail page opens asynchronously, so the test waits for it before going back. The return
    // focuses the orders page again, and its `shown` state must stop a second report and request.
    await screen.findByTestId('page-OrderDetail');
    act(() => navigationRef.current?.goBack());
    await flush();
    expect(sentPages()).toEqual([1]);
    expect(reportsOf(host).filter(([, event]) => event === '114')).toHaveLength(1);
  });

  it('changes nothing for an answer after the page went away', async () => {
    const first = held();
    orderList.mockReturnValueOnce(first.reply);
    const view = await mountOrders();
    view.unmount();
    await first.give(answer(orders(3)));
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('OrdersScreen failures', () => {
  // Both are failures to the page but differ in who tells the user. An `Error` marks the client's
  // own envelope, toasted before it gets here, so `fetchOrderPage` stays silent; a refusal carries
  // plain text, which it toasts itself.
  const failure = { code: 500, error: new Error('Network Error'), data: null };
  const refusal = { code: 1, error: 'Please sign in first', data: null };

  // The last column lists the toasts expected. A `list` that is not an array fails without one,
  // and must not pass for an empty page.
  it.each([
    ['the failure envelope', failure, []],
    ['a refusal', refusal, ['Please sign in first']],
    ['a list that is no list', { code: 0, data: { list: 'x' } }, []],
  ])(
    'shows %s of the first page as an error with "tap to refresh"',
    async (_name, reply, shown) => {
      orderList.mockResolvedValueOnce(reply).mockResolvedValueOnce(answer(orders(2)));
      await mountOrders();
      expect(screen.queryByText('Nothing at all')).toBeNull();
      expect(toasts.mock.calls.map(([text]) => text)).toEqual(shown);
      fireEvent.press(screen.getByText('tap to refresh'));
      await flush();
      expect(rowIds()).toBe(2);
    },
  );

  it('keeps the rows when a refresh fails', async () => {
    orderList.mockResolvedValueOnce(answer(orders(3))).mockResolvedValueOnce(failure);
    await mountOrders();
    pullToRefresh();
    await flush();
    expect(rowIds()).toBe(3);
    // The short first page had ended paging and hidden the footer. After a failed refresh it is
    // back, while the three rows stay.
    expect(screen.getByTestId('orders.footer')).toBeTruthy();
  });

  // A failure must not advance the page number: page 2 is asked three times, first by scrolling,
  // then by the button, then by scrolling again. The last answer adds orders 11 to 14, giving 14
  // rows, and being short it ends paging.
  it('asks a failed page 2 again on "Try Again" and on the next end signal', async () => {
    orderList
      .mockResolvedValueOnce(answer(orders(10)))
      .mockResolvedValueOnce(failure)
      .mockResolvedValueOnce(refusal)
      .mockResolvedValueOnce(answer(orders(4, 11)));
    await mountOrders();
    endReached();
    await flush();
    expect(rowIds()).toBe(10);
    fireEvent.press(screen.getByTestId('orders.tryAgain'));
    await flush();
    expect(toasts).toHaveBeenLastCalledWith('Please sign in first', expect.any(Number));
    endReached();
    await flush();
    expect(sentPages()).toEqual([1, 2, 2, 2]);
    expect(rowIds()).toBe(14);
    expect(screen.queryByTestId('orders.footer')).toBeNull();
  });

  // Code 0 means success, so missing data counts as no orders and not as an error.
  it('reads an answer without a list as an empty page', async () => {
    orderList.mockResolvedValueOnce({ code: 0, data: null });
    await mountOrders();
    expect(screen.getByText('Nothing at all')).toBeTruthy();
  });

  it('skips entries that are no records', async () => {
    orderList.mockResolvedValueOnce(answer([null, 4, orders(1)[0], 'x']));
    await mountOrders();
    expect(rowIds()).toBe(1);
  });
});
