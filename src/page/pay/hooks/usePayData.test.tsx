/*
 * Runs the page's data hook against the real store with the API calls and the sign-in navigation
 * mocked, for a bag, a direct buy and an existing order. The hook sits inside `usePage`, which
 * feeds the delivery channel marked in an answer back into the next parameters, so one mount can
 * cause two confirms. Tests compare the recorded request bodies and the positions of the returned
 * tuple: loading, data, coupon lists, cart list, refresh, error.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { CommonApi } from '@/api/CommonApi';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { PRODUCT_CATEGPRY_TYPE, SHIPPING_METHOD_ENUM, USE_COUPON_ENUM } from '@/config/enums';
import { navigate2Login } from '@/navigation/routeFunctions';
import { store } from '@/store';
import { auth, signOut } from '@/store/actions';

import type { PayDataParams } from '../types';
import { usePayData } from './usePayData';

jest.mock('@/api/CommonApi', () => ({
  CommonApi: {
    userCartConfirmUsingPOST: jest.fn(),
    userOrderConfirmUsingPOST: jest.fn(),
    zemboBagDetailUsingPOST: jest.fn(),
    zemboOfferDetailUsingPOST: jest.fn(),
    orderDetailV2UsingPOST: jest.fn(),
  },
}));
jest.mock('@/navigation/routeFunctions', () => ({ navigate2Login: jest.fn() }));

const api = CommonApi as unknown as Record<string, jest.Mock>;
const cartConfirm = api.userCartConfirmUsingPOST!;
const orderConfirm = api.userOrderConfirmUsingPOST!;
const login = navigate2Login as jest.Mock;
const ok = (data: unknown) => Promise.resolve({ code: 0, data, error: '' });
/**
 * Keeps the first argument of each call, so a test can compare the number, order and content of
 * requests in one expectation.
 */
const bodies = (mock: jest.Mock) => mock.mock.calls.map(([body]) => body as object);

const channel = (id: number, is_select: number) => ({ id, is_select, price: 150 });
/**
 * Channel 7 is marked whatever channel was asked for. The page moves from 0 to 7 after the first
 * answer, and the second answer marks 7 again, which ends the exchange.
 */
const cartAnswer = (selected = 7) => ({
  is_split_order: 0,
  need_pay_price: 1000,
  logistics_channel: [channel(3, selected === 3 ? 1 : 0), channel(7, selected === 7 ? 1 : 0)],
  package_list: [{ sub_total_price: 850, cart_list: [{ product_id: 12, price: 850, qty: 1 }] }],
  coupon_info_list: [{ coupon_id: 1 }],
});
/**
 * With no channels here the page stays on channel 0, so a direct buy confirms once. The stock of 3
 * differs from the detail's purchase limit of 5, which shows where the maximum quantity comes
 * from.
 */
const directAnswer = {
  product_price: 500,
  need_pay_price: 1000,
  logistics_channel: [],
  package_list: [{ cart_list: [{ product_id: 55, sku_no: '55-3', status: 0, stock: 3 }] }],
};

const CART: PayDataParams = {
  shippingMethod: SHIPPING_METHOD_ENUM.NEW_SHIP,
  skuList: [],
  coupon: USE_COUPON_ENUM.DEFAULT,
  isCart: true,
  // The route's "12-34".
  cartList: [12, 34],
};
const DIRECT: PayDataParams = {
  ...CART,
  isCart: false,
  cartList: [],
  productId: 55,
  productType: PRODUCT_CATEGPRY_TYPE.MYSTERY,
  qty: 2,
  skuList: ['55-3'],
};

/** The page around the hook: it takes the channel the server marked, as the page does. */
function usePage(params: PayDataParams) {
  const [channelId, setChannelId] = useState(0);
  // The page's own state overrides any channel in the given params, so the first request goes out
  // with 0.
  const result = usePayData({ ...params, logisticsChannelId: channelId });
  const channels = result[1]?.logisticsChannel;
  useEffect(() => {
    // Setting the id already held changes no state, which is what stops the loop of answer and
    // confirm. An empty list leaves the current channel alone.
    if (channels?.length) setChannelId(channels.find((entry) => entry.is_select)?.id ?? 0);
  }, [channels]);
  return result;
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const settle = () => act(async () => {});
async function mount(params: PayDataParams) {
  const view = renderHook((props: PayDataParams) => usePage(props), {
    wrapper,
    initialProps: params,
  });
  await settle();
  return view;
}

beforeEach(() => {
  // A reset drops implementations as well as calls, so the defaults have to be installed
  // afterwards. The order detail gets none here; the tests that need it set their own.
  for (const mock of Object.values(api)) mock.mockReset();
  login.mockReset();
  cartConfirm.mockImplementation(() => ok(cartAnswer()));
  orderConfirm.mockImplementation(() => ok(directAnswer));
  api.zemboBagDetailUsingPOST!.mockImplementation(() => ok({ max_purchases_num: 5 }));
  api.zemboOfferDetailUsingPOST!.mockImplementation(() => ok({ max_purchases_num: 5 }));
  // A preceding test may have signed out, and the store keeps that state.
  store.dispatch(auth({ token: 'tok' }));
});

describe('bag checkout', () => {
  it('confirms with channel 0, once more with the marked channel, then stops', async () => {
    const { result } = await mount(CART);
    expect(bodies(cartConfirm)).toEqual([
      { coupon_id: 0, cart_id_list: [12, 34], shipping_method: 4, logistics_channel_id: 0 },
      { coupon_id: 0, cart_id_list: [12, 34], shipping_method: 4, logistics_channel_id: 7 },
    ]);
    const [loading, data, lists, cartList, refresh, error] = result.current;
    expect(loading).toBe(false);
    expect(data?.orderTotal).toBe(1000);
    expect(lists.couponList).toEqual([{ coupon_id: 1 }]);
    expect(cartList).toEqual([12, 34]);
    expect(error).toBeUndefined();
    // The choices are unchanged, so this third confirm comes from the refresh alone. Its answer
    // marks channel 7 again and causes no fourth.
    await act(async () => refresh?.());
    expect(cartConfirm).toHaveBeenCalledTimes(3);
    expect(api.orderDetailV2UsingPOST).not.toHaveBeenCalled();
    expect(orderConfirm).not.toHaveBeenCalled();
  });

  it('sends one confirm when the server marks no channel', async () => {
    cartConfirm.mockImplementation(() => ok({ ...cartAnswer(), logistics_channel: [] }));
    await mount(CART);
    expect(cartConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['NOT_USE', { coupon: USE_COUPON_ENUM.NOT_USE }, { coupon_id: -1 }],
    ['a chosen coupon', { coupon: { coupon_id: 31 } }, { coupon_id: 31 }],
    ['"SAVE5"', { couponCode: 'SAVE5' }, { coupon_id: 0, pub_code: 'SAVE5' }],
    ['an empty code', { couponCode: '' }, { coupon_id: 0 }],
  ])('%s changes the next body', async (_, change, sent) => {
    const { rerender } = await mount(CART);
    // Drops the two confirms of the mount but keeps the implementation, so the list below holds
    // just what the change caused. The channel is 7 by then. An empty code still differs from no
    // code, so it asks again, though without `pub_code`.
    cartConfirm.mockClear();
    rerender({ ...CART, ...change });
    await settle();
    expect(bodies(cartConfirm)).toEqual([
      { cart_id_list: [12, 34], shipping_method: 4, logistics_channel_id: 7, ...sent },
    ]);
  });

  it('signed out opens sign-in, asks nothing and keeps the spinner', async () => {
    store.dispatch(signOut());
    const { result } = await mount(CART);
    expect(login).toHaveBeenCalledTimes(1);
    expect(cartConfirm).not.toHaveBeenCalled();
    // The loading flag starts set and no request has ended, so the page shows a spinner rather
    // than a failure while sign-in is open.
    expect(result.current[0]).toBe(true);
    act(() => {
      // The token is one of the effect's dependencies, so signing in is enough to send the confirm
      // that was held back.
      store.dispatch(auth({ token: 'tok' }));
    });
    await settle();
    expect(result.current[1]?.orderTotal).toBe(1000);
  });

  it('ignores an answer that a later confirm superseded', async () => {
    const answers: ((value: unknown) => void)[] = [];
    cartConfirm.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { result, rerender } = await mount(CART);
    rerender({ ...CART, coupon: USE_COUPON_ENUM.NOT_USE });
    await settle();
    // Neither request has been answered, so the page has no channel to adopt; the two are the
    // mount's and the coupon change's.
    expect(answers).toHaveLength(2);
    // This answer marks channel 7, so the page sends a third confirm that stays pending. The total
    // of 2 has to survive both that wait and the late answer with 1.
    await act(async () => answers[1]!({ code: 0, data: { ...cartAnswer(), need_pay_price: 2 } }));
    await act(async () => answers[0]!({ code: 0, data: { ...cartAnswer(), need_pay_price: 1 } }));
    expect(result.current[1]?.orderTotal).toBe(2);
  });

  it('without data ends the spinner with the failure as the sixth element', async () => {
    const failure = new ErrorMsg('Cart changed', 7);
    cartConfirm.mockImplementation(() => Promise.reject(failure));
    const { result } = await mount(CART);
    // Without data the tuple falls back to the bag source's loading flag and error. The cart list
    // and refresh are left out, even though that source has a reload.
    expect(result.current).toEqual([
      false,
      undefined,
      { couponList: [], notAvailableCouponList: [] },
      undefined,
      undefined,
      failure,
    ]);
  });

  it('keeps the shown data through a failed reload', async () => {
    const { result } = await mount(CART);
    const shown = result.current[1];
    cartConfirm.mockImplementation(() => Promise.reject(new Error('offline')));
    await act(async () => result.current[4]?.());
    // Compares identity, not content: the failed reload must leave the very same record in place,
    // not an equal copy.
    expect(result.current[1]).toBe(shown);
    expect(result.current[0]).toBe(false);
  });
});

describe('direct buy', () => {
  // The columns are name, params, detail call, its body and the part of the confirm body that
  // differs. OFFERS has product type 0, so a check for a missing type must not mistake 0 for none.
  it.each([
    [
      'MYSTERY',
      DIRECT,
      'zemboBagDetailUsingPOST',
      { bag_id: 55 },
      { product_id: 55, product_type: 1, qty: 2, sku_no_list: ['55-3'] },
    ],
    [
      'OFFERS',
      { ...DIRECT, productId: 20, productType: PRODUCT_CATEGPRY_TYPE.OFFERS, skuList: [], qty: 1 },
      'zemboOfferDetailUsingPOST',
      { product_id: 20 },
      { product_id: 20, product_type: 0, qty: 1, sku_no_list: [] },
    ],
  ])('%s asks its detail and confirm', async (_, params, detailCall, detailBody, confirmBody) => {
    const { result } = await mount(params);
    expect(bodies(api[detailCall]!)).toEqual([detailBody]);
    expect(bodies(orderConfirm)).toEqual([
      {
        ...confirmBody,
        use_fast_expenses: 0,
        shipping_method: 4,
        logistics_channel_id: 0,
        coupon_id: 0,
      },
    ]);
    expect(cartConfirm).not.toHaveBeenCalled();
    // The limit of 5 comes from the detail, the price of 500 from the confirm. The answer's line
    // has no quantity, so `qty` is the one the request was made with.
    expect(result.current[1]?.orderList[0]?.productList[0]).toMatchObject({
      maxQty: 5,
      qty: params.qty,
      orderPrice: 500,
    });
    expect(result.current[3]).toBeUndefined();
  });

  it('signed out loads the detail, opens sign-in, and confirms after sign-in', async () => {
    store.dispatch(signOut());
    const { result } = await mount(DIRECT);
    expect(api.zemboBagDetailUsingPOST).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(1);
    expect(orderConfirm).not.toHaveBeenCalled();
    // The detail has finished, but the confirm's flag is still set. It is ignored just when a
    // signed-in shopper lacks something the confirm needs.
    expect(result.current[0]).toBe(true);
    act(() => {
      store.dispatch(auth({ token: 'tok' }));
    });
    await settle();
    expect(orderConfirm).toHaveBeenCalledTimes(1);
    expect(result.current[1]?.orderTotal).toBe(1000);
  });

  it('an answer without its first line gives no data and no spinner', async () => {
    // The confirm succeeds but leaves no line to build a product from, so the flag comes from the
    // direct source, where both requests have ended.
    orderConfirm.mockImplementation(() => ok({ ...directAnswer, package_list: [] }));
    const { result } = await mount(DIRECT);
    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toBeUndefined();
  });

  it('reports a failed detail when nothing could be shown', async () => {
    api.zemboBagDetailUsingPOST!.mockImplementation(() =>
      Promise.reject(new ErrorMsg('No such box', 3)),
    );
    const { result } = await mount(DIRECT);
    expect(result.current[0]).toBe(false);
    // The confirm succeeded here, so its error is empty and the detail's takes its place; had both
    // failed, the confirm's would win.
    expect(result.current[5]).toEqual(new ErrorMsg('No such box', 3));
  });
});

describe('existing order', () => {
  // With `isCart` false and no product id, the other two sources return before asking, and the
  // order becomes the page's own source.
  const ORDER: PayDataParams = { ...CART, isCart: false, cartList: [], orderId: 'QM100' };

  it('reads the order once, without coupon lists or a reload', async () => {
    api.orderDetailV2UsingPOST!.mockImplementation(() =>
      ok({ total: 2500, expire_time: 99, order_items: [{ detail: [{ order_price: 2500 }] }] }),
    );
    const { result, rerender } = await mount(ORDER);
    // A new object with the same order number: the request depends on the number, not on the
    // params object, so no second one is sent.
    rerender({ ...ORDER });
    await settle();
    expect(bodies(api.orderDetailV2UsingPOST!)).toEqual([{ order_no: 'QM100' }]);
    const [loading, data, lists, cartList, refresh] = result.current;
    expect([loading, data?.orderTotal, data?.expireTime, cartList, refresh]).toEqual([
      false,
      2500,
      99,
      undefined,
      undefined,
    ]);
    expect(lists).toEqual({ couponList: [], notAvailableCouponList: [] });
    expect(cartConfirm).not.toHaveBeenCalled();
    expect(orderConfirm).not.toHaveBeenCalled();
  });

  it('keeps its records while no new answer comes', async () => {
    api.orderDetailV2UsingPOST!.mockImplementation(() => ok({ total: 1 }));
    const { result, rerender } = await mount(ORDER);
    const [, data, lists] = result.current;
    // A coupon code means nothing to an order, so the re-render asks nothing and both records must
    // stay identical, sparing whatever depends on them a needless update.
    rerender({ ...ORDER, couponCode: 'X' });
    await settle();
    expect(result.current[1]).toBe(data);
    expect(result.current[2]).toBe(lists);
  });
});
