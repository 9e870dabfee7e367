/*
 * Runs the confirmation hook against the real store and a mocked ServiceApi, checking when it
 * asks, what it sends and how it shapes the answer. Arguments are built as a positional list,
 * since the hook takes thirteen in a row. Requests start in an effect, so the cases wait for the
 * mock's call count before looking further.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/store/store';

import { DEFAULT_PAY_INFO, usePayInfoChange } from './usePayInfoChange';

const mockConfirm = jest.fn();
jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: { updateOrderConfirmInfo: (...args: unknown[]) => mockConfirm(...args) },
}));

/**
 * The hook reads the VIP flag with a selector, so it needs a Provider; using the real store lets a
 * case change that flag by dispatching.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

type Args = Parameters<typeof usePayInfoChange>;
/**
 * Overrides are keyed by argument position: 1 is the page, 2 the quantity, 8 the kind. Each call
 * builds a new array and a new sku list, which the equality case below depends on.
 */
const args = (over: Partial<Record<number, unknown>> = {}): Args => {
  const base: unknown[] = [
    11,
    'offers',
    2,
    [{ sku_value: 'Red' }],
    1,
    0,
    0,
    5,
    0,
    99,
    3,
    0,
    'CODE',
  ];
  for (const [at, value] of Object.entries(over)) base[Number(at)] = value;
  return base as Args;
};

function mount(initial: Args) {
  return renderHook(({ list }: { list: Args }) => usePayInfoChange(...list), {
    wrapper,
    initialProps: { list: initial },
  });
}

beforeEach(() => {
  mockConfirm.mockReset();
  mockConfirm.mockResolvedValue({ code: 0, data: null });
});

describe('usePayInfoChange', () => {
  // The first two sent values are derived. Kind 8 replaces product 11 with the other product, 99,
  // and sends type 8. The page, kind and other product id are not sent themselves.
  it.each([
    ['an offer', args(), [11, 0]],
    ['a mystery box', args({ 1: 'mystery' }), [11, 1]],
    ['kind 8', args({ 8: 8 }), [99, 8]],
  ])('sends the product and type of %s, then the rest in order', async (_, list, head) => {
    mount(list);
    await waitFor(() => expect(mockConfirm).toHaveBeenCalledTimes(1));
    expect(mockConfirm).toHaveBeenCalledWith(
      ...head,
      2,
      [{ sku_value: 'Red' }],
      1,
      0,
      0,
      5,
      3,
      0,
      'CODE',
    );
  });

  // "cart" is not a direct-buy page, so even the effect's first run returns before the request.
  it('asks nothing for a bag checkout and keeps the default record', async () => {
    const { result } = mount(args({ 1: 'cart' }));
    await act(async () => undefined);
    expect(mockConfirm).not.toHaveBeenCalled();
    expect(result.current[1]).toEqual(DEFAULT_PAY_INFO);
  });

  // The first reply is used once, and the re-run then gets the null data set in beforeEach. Type 7
  // goes to the code coupons; the rest, including the entry "x" that is no record, stay with the
  // common ones.
  it('splits code coupons from the others, and shows the default record for an answer without data', async () => {
    mockConfirm.mockResolvedValueOnce({
      code: 0,
      data: {
        need_pay_price: 990,
        coupon_info: [{ coupon_type_id: 7 }, { coupon_type_id: 1 }, 'x'],
      },
    });
    const { result } = mount(args());
    await waitFor(() => expect(result.current[1].need_pay_price).toBe(990));
    expect(result.current[1].code_coupon).toEqual([{ coupon_type_id: 7 }]);
    expect(result.current[1].common_coupon).toEqual([{ coupon_type_id: 1 }, 'x']);
    await act(() => result.current[2]());
    expect(result.current[1]).toEqual(DEFAULT_PAY_INFO);
  });

  // The hook compares a JSON key, so a fresh but equal list adds no request, while quantity 3
  // does. The VIP flag is part of that key although it is never sent. The dispatch alters the
  // shared store and is not undone.
  it('runs again for the VIP flag but not for an equal new list', async () => {
    const { rerender } = mount(args());
    await waitFor(() => expect(mockConfirm).toHaveBeenCalledTimes(1));
    rerender({ list: args() });
    await act(async () => undefined);
    expect(mockConfirm).toHaveBeenCalledTimes(1);
    rerender({ list: args({ 2: 3 }) });
    await waitFor(() => expect(mockConfirm).toHaveBeenCalledTimes(2));
    act(() => {
      store.dispatch({
        type: 'setProfile',
        payload: { ...store.getState().deprecatedPersist.profile, is_vip: true },
      });
    });
    await waitFor(() => expect(mockConfirm).toHaveBeenCalledTimes(3));
  });
});
