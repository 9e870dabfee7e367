// Shared by the orders list's tests: a mounted page over the fake service, order records and the
// host's analytics records. Each test file mocks `@/api/ServiceApi`, `@/native/AppModule` and
// `@/components/systemAlert` itself (see OrdersScreen.test.tsx).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { Ready, renderScreen } from '@/components/testing/screenHarness';
import type { AppModuleFake } from '@/native/testing/appModuleFake';
import { toast } from '@/utils/AppUtils';

import OrdersScreen from './OrdersScreen';
import type { OrderListItem } from './types';

export const orderList = ServiceApi.orderList as jest.Mock;
export const orderReceived = ServiceApi.orderReceived as jest.Mock;

/** 2021-03-02 09:00 UTC. */
export const MARCH_2 = 1614675600;

export function order(n: number, fields: Partial<OrderListItem> = {}): OrderListItem {
  return {
    order_id: `QM${n}`,
    order_type: 0,
    order_status: 1,
    order_time: MARCH_2,
    expire_time: 0,
    order_price: 1000,
    image: `https://img.example/${n}.png`,
    title: `Order ${n}`,
    items: 1,
    user_can_feed_back: 0,
    feed_back_bids: 0,
    product_id: 100 + n,
    auction_id: 0,
    category_id: 5,
    ...fields,
  };
}

/** A page of `count` orders numbered from `from`. */
export const orders = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => order(from + i));

export const answer = (list: unknown) => ({ code: 0, data: { list }, error: '' });

/** A request whose answer the test gives later. */
export function held() {
  let give!: (value: unknown) => void;
  const reply = new Promise((resolve) => (give = resolve));
  return { reply, give: (value: unknown) => act(async () => give(value)) };
}

export const toasts = jest.fn();

export function resetOrderFakes() {
  orderList.mockReset().mockResolvedValue(answer([]));
  orderReceived.mockReset().mockResolvedValue({ code: 0, data: null, error: '' });
  toasts.mockReset();
  toast.current = { show: toasts };
}

export async function mountOrders(params?: object) {
  const view = await renderScreen(
    () => (
      <>
        <OrdersScreen />
        <Ready />
      </>
    ),
    { name: 'Orders', params, others: ['Pay', 'OrderDetail', 'OrderFeedback'] },
  );
  await flush();
  return view;
}

/** Lets answers already given reach the page. */
export const flush = () => act(async () => undefined);

export const sentPages = () => orderList.mock.calls.map(([page]) => page as number);

export function endReached() {
  fireEvent(screen.getByTestId('orders.list'), 'onEndReached');
}

export function pullToRefresh() {
  const control = screen.getByTestId('orders.list').props.refreshControl;
  act(() => control.props.onRefresh());
}

/** The host's analytics records: page, event, type and the caller's fields. */
export function reportsOf(host: AppModuleFake) {
  return host.report.mock.calls.map(([page, event, params]) => {
    const { bundle_code: _b, Version: _v, ...rest } = params as Record<string, string>;
    return [page, event, rest];
  });
}
