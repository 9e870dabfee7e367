/*
 * Tests the order row inside the mounted orders page, with the service calls, the system alert,
 * the native module and the picture replaced by fakes. Most tests queue a list reply, mount the
 * page, press part of row 0 and then check the opened page, the reports sent or the list pages
 * requested. The store, payPath and the fakes are shared between tests, so they are reset around
 * them, and list replies must be queued before the action that requests them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, resetAlerts, shownAlerts } from '@/components/systemAlert/fake';
import { openedPage } from '@/components/testing/screenHarness';
import { payPath } from '@/native/analytics/reporters';
import { getAppModule } from '@/native/AppModule';
import type { AppModuleFake } from '@/native/testing/appModuleFake';
import { navigationRef } from '@/navigation/refs';
import { store } from '@/store/store';
import AppUtils from '@/utils/AppUtils';

import {
  answer,
  flush,
  held,
  mountOrders,
  order,
  orderList,
  orderReceived,
  orders,
  pullToRefresh,
  reportsOf,
  resetOrderFakes,
  sentPages,
  toasts,
} from './ordersFixture';

// babel-jest lifts jest.mock calls above the imports, so the factories here reach other modules
// through jest.requireActual instead of imported names.
jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: { orderList: jest.fn(), orderReceived: jest.fn() },
}));
jest.mock('@/components/systemAlert', () => jest.requireActual('@/components/systemAlert/fake'));
jest.mock('@/native/AppModule', () =>
  jest.requireActual('@/native/testing/appModuleMock').mockedAppModule(),
);
// Each drawing of a row draws its picture once: counting pictures counts row drawings.
jest.mock('@/components/old/PlatformImage', () => ({ PlatformImage: jest.fn(() => null) }));

/**
 * The module is mocked above, so this is the fake whose report mock records the analytics calls.
 */
const host = getAppModule() as AppModuleFake;
const { PlatformImage } = jest.requireMock('@/components/old/PlatformImage') as {
  PlatformImage: jest.Mock;
};
/**
 * Whole seconds, the unit of expire_time.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * The query form gives null for a missing part, which lets tests assert absence as well as
 * presence. Only row 0 is looked at.
 */
const row = (part: string) => screen.queryByTestId(`orders.row.0.${part}`);

/**
 * Queues the reply first, since mounting the page already requests the list.
 */
async function showOne(fields: Parameters<typeof order>[1]) {
  orderList.mockResolvedValueOnce(answer([order(1, fields)]));
  await mountOrders();
}

beforeEach(() => {
  resetOrderFakes();
  resetAlerts();
  host.report.mockClear();
  PlatformImage.mockClear();
  // payPath collects merged data in module state. Without the clear, FromPage from a checkout test
  // would still be there when the shipped card test expects an empty object.
  payPath.clear();
});

describe('an order row', () => {
  // Prices are in cents with trailing zeros dropped: 1990 becomes 19.9 and 2000 becomes 20. NaN
  // and a missing price fall back to $0.
  it.each([
    [1990, '$19.9'],
    [2000, '$20'],
    [1999, '$19.99'],
    [NaN, '$0'],
    [undefined, '$0'],
  ])('prices %p as %s', async (order_price, text) => {
    await showOne({ order_price });
    expect(row('price')?.props.children).toBe(text);
  });

  // order_time counts seconds, not milliseconds; a missing one leaves the label with nothing after
  // it.
  it.each([
    [1614643200, 'Deal Done Time: Tue Mar 02 2021'],
    [undefined, 'Deal Done Time: '],
  ])('dates %p', async (order_time, text) => {
    await showOne({ order_time });
    expect(row('date')?.props.children).toBe(text);
    expect(screen.getByText('Order Id: QM1')).toBeTruthy();
  });

  // Zero gives no band rather than "0 Item(s)", and the string '3' does not count as a number of
  // items.
  it.each([
    [3, '3 Item(s)'],
    [0, null],
    [undefined, null],
    ['3', null],
  ])('bands %p items', async (items, band) => {
    await showOne({ items: items as number });
    expect(row('band')?.props.children ?? null).toBe(band);
  });

  // The expected source is whatever getImageUri gives for no image, so the test holds even if the
  // default picture changes.
  it('shows the default picture for an image that is no web address', async () => {
    await showOne({ image: 'javascript:alert(1)' });
    const { source } = PlatformImage.mock.calls[0][0] as { source: unknown };
    expect(source).toBe(AppUtils.getImageUri(undefined));
  });

  // status, expires in (s), received, countdown, view details, card opens
  it.each([
    [0, 3600, false, true, false, 'Pay'],
    [0, -60, false, false, false, 'Pay'],
    [0, undefined, false, false, false, 'Pay'],
    [1, 0, false, false, true, 'OrderDetail'],
    [2, 0, true, false, true, 'OrderDetail'],
    [3, 0, false, false, false, 'OrderDetail'],
    [4, 0, false, false, true, 'OrderDetail'],
    [5, 0, false, false, false, 'OrderDetail'],
    [13, 0, false, false, true, 'OrderDetail'],
    [14, 0, false, false, false, 'OrderDetail'],
    [15, 0, false, false, true, 'OrderDetail'],
    [-1, 0, false, false, false, 'OrderDetail'],
  ])(
    'status %d (expiring in %p s): Received %p, countdown %p, View Details %p, opens %s',
    async (order_status, expiresIn, received, countdown, details, target) => {
      // Worked out when the test runs, so the offset counts from the present. A missing expiry
      // stays undefined, because adding it to a number would give NaN.
      const expire_time = expiresIn === undefined ? undefined : now() + expiresIn;
      await showOne({ order_status, expire_time });
      expect(Boolean(row('received'))).toBe(received);
      expect(Boolean(row('countdown.payNow'))).toBe(countdown);
      expect(Boolean(row('viewDetails'))).toBe(details);
      // The card is pressed for every status: only status 0 leads to checkout, even when its time
      // has run out and no countdown is drawn.
      fireEvent.press(row('card')!);
      const params = await openedPage(target);
      // The refresh callback passed to the detail page is not part of this expectation; the next
      // test takes it from the current route.
      expect(params).toEqual(
        target === 'Pay' ? { orderId: 'QM1' } : { order_id: 'QM1', product_from_page: '5' },
      );
    },
  );

  it.each([
    ['the detail page', { order_status: 1 }, 'card', 'OrderDetail', 'refreshCallBack'],
    [
      'the questionnaire',
      { order_status: 1, user_can_feed_back: 1 },
      'feedback',
      'OrderFeedback',
      'onGoBack',
    ],
  ])('hands the page refresh to %s', async (_name, fields, target, page, callback) => {
    // The questionnaire case needs the flag set. The store outlives the test, so the flag is put
    // back to 0 at the end.
    store.dispatch({ type: 'setAppCheck', payload: 1 });
    await showOne(fields);
    fireEvent.press(row(target)!);
    await openedPage(page);
    const params = navigationRef.current?.getCurrentRoute()?.params as Record<string, () => void>;
    // Plays the opened page calling back. The requested pages then read [1, 1]: one from mounting
    // and one from the refresh.
    act(() => params[callback]());
    await flush();
    expect(sentPages()).toEqual([1, 1]);
    store.dispatch({ type: 'setAppCheck', payload: 0 });
  });
});

describe('order row analytics and checkout', () => {
  const ids = { product_id: '101', auction_id: '0', order_id: 'QM1' };
  const click = { OrderId: 'QM1', ProductId: '101', AuctionId: '0', CategoryId: '5' };
  // The first two reports come from opening the page and are cut off, which leaves those caused by
  // pressing the row.
  const rowReports = () => reportsOf(host).slice(2);

  // The button lies inside the card's own Pressable. Since the whole report list is compared, this
  // also shows that the press does not set off the card's reports.
  it('"Pay Now": click 115, then tap, then checkout from the orders list', async () => {
    await showOne({ order_status: 0, expire_time: now() + 3600 });
    fireEvent.press(row('countdown.payNow')!);
    expect(rowReports()).toEqual([
      ['11', '115', { type: 'click', ...click }],
      ['Orders', 'qm_product_order_pay_click', { type: 'tap', ...ids }],
    ]);
    expect(payPath.getData()).toMatchObject({ FromPage: 5 });
    expect(await openedPage('Pay')).toEqual({ orderId: 'QM1' });
  });

  // The card reports the tap before the click, the reverse of "Pay Now", and the comparison is
  // sensitive to that order.
  it('an unpaid card: tap, then click 116, and checkout without the "Pay Now" reports', async () => {
    await showOne({ order_status: 0, expire_time: now() + 3600 });
    fireEvent.press(row('card')!);
    expect(rowReports()).toEqual([
      ['Orders', 'qm_product_order_click', { type: 'tap', ...ids }],
      ['11', '116', { type: 'click', ...click }],
    ]);
    expect(payPath.getData()).toMatchObject({ FromPage: 5 });
    await openedPage('Pay');
  });

  it('a shipped card: tap, then click 116, then the detail page', async () => {
    await showOne({ order_status: 2 });
    fireEvent.press(row('card')!);
    expect(rowReports()).toEqual([
      ['Orders', 'qm_product_order_click', { type: 'tap', ...ids }],
      ['11', '116', { type: 'click', ...click }],
    ]);
    // The detail page is not a checkout, so nothing may be merged into payPath.
    expect(payPath.getData()).toEqual({});
  });

  describe('the questionnaire entry', () => {
    afterEach(() => store.dispatch({ type: 'setAppCheck', payload: 0 }));

    it('stays hidden while the legacy flag is clear', async () => {
      await showOne({ order_status: 1, user_can_feed_back: 1, feed_back_bids: 5 });
      expect(row('feedback')).toBeNull();
    });

    // Each case fails one condition with the flag set: first an unpaid order that may be fed back
    // on, then a paid one that may not.
    it.each([
      [0, 1],
      [1, 0],
    ])('stays hidden for status %d with user_can_feed_back %d', async (order_status, can) => {
      store.dispatch({ type: 'setAppCheck', payload: 1 });
      await showOne({ order_status, user_can_feed_back: can, expire_time: now() + 60 });
      expect(row('feedback')).toBeNull();
    });

    it('shows the reward once allowed: click 117, then tap, then the questionnaire', async () => {
      store.dispatch({ type: 'setAppCheck', payload: 1 });
      await showOne({ order_status: 1, user_can_feed_back: 1, feed_back_bids: 5 });
      expect(screen.getByText('+5Bids')).toBeTruthy();
      fireEvent.press(row('feedback')!);
      // These reports carry fewer ids than the other row reports: no CategoryId in the click and
      // no product_id in the tap.
      expect(rowReports()).toEqual([
        ['11', '117', { type: 'click', OrderId: 'QM1', ProductId: '101', AuctionId: '0' }],
        [
          'Orders',
          'qm_product_order_feedback_click',
          { type: 'tap', auction_id: '0', order_id: 'QM1' },
        ],
      ]);
      const params = await openedPage('OrderFeedback');
      expect(params).toEqual({ data: expect.objectContaining({ order_id: 'QM1' }) });
    });
  });
});

describe('the receipt of a shipped order', () => {
  // Presses "Received" and checks the alert, but leaves it unanswered so that each test picks its
  // own button.
  async function askReceipt() {
    await showOne({ order_status: 2 });
    fireEvent.press(row('received')!);
    const alert = shownAlerts[shownAlerts.length - 1];
    expect(alert).toEqual({
      title: 'Notice',
      message: 'Are you sure you have received the item?',
      buttons: [
        { text: 'Sure', onPress: expect.any(Function) },
        { text: 'Cancel', style: 'cancel' },
      ],
      options: { cancelable: true },
    });
  }

  it('"Sure" shows the spinner, confirms, toasts "The deal has finished" and lists page 1 again', async () => {
    // A reply held back keeps the request pending, which is the only time the spinner can be seen.
    const reply = held();
    orderReceived.mockReturnValueOnce(reply.reply);
    await askReceipt();
    act(() => pressAlertButton('Sure'));
    await flush();
    expect(orderReceived).toHaveBeenCalledWith('QM1', 0);
    expect(row('receiving')).toBeTruthy();
    expect(row('received')).toBeNull();
    // Queued before the reply is released, because success asks for the list at once. Status 3
    // offers no receipt button, so both the button and the spinner must be gone afterwards.
    orderList.mockResolvedValueOnce(answer([order(1, { order_status: 3 })]));
    await reply.give({ code: 0, data: null, error: '' });
    await flush();
    expect(toasts).toHaveBeenCalledWith('The deal has finished', expect.any(Number));
    expect(sentPages()).toEqual([1, 1]);
    expect(row('received')).toBeNull();
    expect(row('receiving')).toBeNull();
  });

  it('"Cancel" sends nothing', async () => {
    await askReceipt();
    act(() => pressAlertButton('Cancel'));
    await flush();
    expect(orderReceived).not.toHaveBeenCalled();
    expect(sentPages()).toEqual([1]);
  });

  // Only a refusal that carries a text is toasted from here. An Error instance marks a failure the
  // client has already reported, and an error object without a text yields no toast.
  it.each([
    [
      'a refusal, with its text',
      { code: 1, error: 'This order has not been shipped', data: null },
      ['This order has not been shipped'],
    ],
    [
      'the failure envelope, without a second toast',
      { code: 500, error: new Error('Network Error'), data: null },
      [],
    ],
    ['a refusal without a text', { code: 1, error: { why: 1 }, data: null }, []],
  ])('%s', async (_name, reply, shown) => {
    orderReceived.mockResolvedValueOnce(reply);
    await askReceipt();
    act(() => pressAlertButton('Sure'));
    await flush();
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(shown);
    // After a failed confirmation the button replaces the spinner again, and the list is not
    // requested a second time.
    expect(row('received')).toBeTruthy();
    expect(sentPages()).toEqual([1]);
  });
});

describe('countdowns', () => {
  // Date and the timers are faked so the countdown can be stepped. The three exceptions stay real
  // so that work waiting on replies can still proceed.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date('2027-01-01T12:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('redraw on each tick while the rows stay as drawn, also through a page render', async () => {
    // 3661 seconds is one hour, one minute and one second, hence "1:01:01". Two further orders
    // make three rows, so three pictures are drawn at first.
    orderList.mockResolvedValueOnce(
      answer([order(1, { order_status: 0, expire_time: now() + 3661 }), ...orders(2, 2)]),
    );
    await mountOrders();
    expect(row('countdown.time')?.props.children).toBe('1:01:01');
    const drawn = PlatformImage.mock.calls.length;
    expect(drawn).toBe(3);
    for (const left of ['1:01:00', '1:00:59', '1:00:58']) {
      act(() => jest.advanceTimersByTime(1000));
      expect(row('countdown.time')?.props.children).toBe(left);
    }
    const refresh = held();
    // Holding the reply leaves the page in the middle of its refresh with the rows' data
    // unchanged. The picture count must stay at three, which fails if a row prop gets a new
    // identity on each page render.
    orderList.mockReturnValueOnce(refresh.reply);
    pullToRefresh();
    expect(PlatformImage.mock.calls.length).toBe(drawn);
    // Settles the held request so that it does not outlast the test.
    await refresh.give(answer(orders(3)));
  });

  it('shows nothing once the time is up', async () => {
    orderList.mockResolvedValueOnce(
      answer([order(1, { order_status: 0, expire_time: now() + 2 })]),
    );
    await mountOrders();
    expect(row('countdown.payNow')).toBeTruthy();
    // Two ticks of one second use up the two seconds left, and both the time and its button
    // disappear.
    act(() => jest.advanceTimersByTime(2000));
    expect(row('countdown')).toBeNull();
    expect(row('countdown.payNow')).toBeNull();
  });
});
