/*
 * Runs the order creators and `orderPay` against a recorded fetch and checks the path and JSON
 * body that reach it, plus what the caller gets back. Each test calls `setup`, which loads a
 * signed-in frame, loads the order module inside it and hands out readers over the recorded
 * requests. The creator cases compare fields as ordered pairs. The payment cases also cover
 * methods that send nothing, and tell a refusal by the server from a reply that carries no data.
 */
import { loadFrame, ok, recordFetch, reply } from '@/api/testing/frameFixture';
import { PAY_METHOD_ENUM } from '@/config/enums';

import type * as OrderModule from './order';

// What the creators and the pre-charge put on the wire, read back as the server decodes it.

const COMMON = ['tk', 'bundle_code', 'platform', 'version_code'];

/**
 * The order module is loaded through the app that was just signed in, and `ErrorMsg` comes from
 * that same app, so the `instanceof` checks compare against its class. `answer` builds the reply,
 * by default a success carrying order number N1.
 */
async function setup(answer = () => ok({ order_no: 'N1' })) {
  const app = await loadFrame({ os: 'android', host: { tk: 'D1' } });
  app.bound.standardAction.auth({ token: 'T1', tk: 'D1' });
  const order = app.load<typeof OrderModule>('@/page/pay/order');
  const net = recordFetch(answer);
  /** The request's own fields, in the order they were sent. */
  const fields = (i = 0) =>
    Object.entries(JSON.parse(net.body(i)) as Record<string, unknown>).filter(
      ([key]) => !COMMON.includes(key),
    );
  // The pathname leaves out host and query, so the expectations hold whatever base address the
  // client uses.
  const path = (i = 0) => new URL(net.sent[i].url).pathname;
  return { order, net, fields, path, ErrorMsg: app.ErrorMsg };
}

// The global `tk` outlives a single test, so it is removed here before the next `setup` starts
// from its own host values.
afterEach(() => {
  delete (globalThis as { tk?: unknown }).tk;
});

describe('order creators', () => {
  // The rows pin the fallbacks as well as the plain values. Shipping method 4 gives
  // `use_fast_expenses` 0 and method 2 gives 1; a missing coupon or channel becomes 0. An offer
  // order sends just the first SKU, so ['12-3-9', '12-4-9'] becomes '12-3-9' and an empty list
  // becomes '', while a bag order sends the whole list and turns an undefined product type into 0.
  it.each([
    [
      'an offer order without SKU, coupon or channel',
      (o: typeof OrderModule) => o.createOfferOrder(10, 2, 33, [], 1, 4, '', undefined, 0),
      '/user/order/new',
      [
        ['product_id', 10],
        ['category_id', 2],
        ['auction_id', 0],
        ['buy_type', 4],
        ['wheel_reward', 0],
        ['user_address_id', 33],
        ['sku_no', ''],
        ['qty', 1],
        ['order_note', ''],
        ['use_fast_expenses', 0],
        ['slot_record_id', 0],
        ['shipping_method', 4],
        ['coupon_id', 0],
        ['logistics_channel_id', 0],
      ],
    ],
    [
      'an offer order with fast shipping, a coupon and a channel',
      (o: typeof OrderModule) =>
        o.createOfferOrder(12, 4, 7, ['12-3-9', '12-4-9'], 2, 2, 'ring', { coupon_id: 801 }, 5),
      '/user/order/new',
      [
        ['product_id', 12],
        ['category_id', 4],
        ['auction_id', 0],
        ['buy_type', 4],
        ['wheel_reward', 0],
        ['user_address_id', 7],
        ['sku_no', '12-3-9'],
        ['qty', 2],
        ['order_note', 'ring'],
        ['use_fast_expenses', 1],
        ['slot_record_id', 0],
        ['shipping_method', 2],
        ['coupon_id', 801],
        ['logistics_channel_id', 5],
      ],
    ],
    [
      'a bag order',
      (o: typeof OrderModule) => o.createBagOrder(88, 1, 33, [], 3, 4, 'n', {}, undefined),
      '/zembo/bag/order',
      [
        ['bag_id', 88],
        ['category_id', 1],
        ['order_note', 'n'],
        ['qty', 3],
        ['sku_no_list', []],
        ['slot_record_id', 0],
        ['use_fast_expenses', 0],
        ['user_address_id', 33],
        ['coupon_id', 0],
        ['shipping_method', 4],
        ['logistics_channel_id', 0],
      ],
    ],
    [
      'a bag order of a product without type, with the whole SKU list',
      (o: typeof OrderModule) =>
        o.createBagOrder(88, undefined, 33, ['88-1', '88-2'], 1, 4, '', { coupon_id: 9 }, 3),
      '/zembo/bag/order',
      [
        ['bag_id', 88],
        ['category_id', 0],
        ['order_note', ''],
        ['qty', 1],
        ['sku_no_list', ['88-1', '88-2']],
        ['slot_record_id', 0],
        ['use_fast_expenses', 0],
        ['user_address_id', 33],
        ['coupon_id', 9],
        ['shipping_method', 4],
        ['logistics_channel_id', 3],
      ],
    ],
    [
      'a cart order, without fast-expense field even for fast shipping',
      (o: typeof OrderModule) => o.createCartOrder([4, 5], 33, 2, 'gift', { coupon_id: 701 }, 8),
      '/create/cart/order',
      [
        ['cart_id_list', [4, 5]],
        ['coupon_id', 701],
        ['order_note', 'gift'],
        ['shipping_method', 2],
        ['user_address_id', 33],
        ['logistics_channel_id', 8],
      ],
    ],
  ])('%s', async (_, create, expectedPath, expectedFields) => {
    const { order, fields, path } = await setup();
    await expect(create(order)).resolves.toMatchObject({ code: 0, data: { order_no: 'N1' } });
    expect(path()).toBe(expectedPath);
    // Comparing arrays of pairs makes the order of the fields count, which comparing two objects
    // would not. An additional field fails the test too, unless it is listed in `COMMON`.
    expect(fields()).toEqual(expectedFields);
  });

  it('passes a refusal on as the ErrorMsg of the reply', async () => {
    const { order, ErrorMsg } = await setup(() =>
      reply({ code: 9043, data: null, error: 'Limit reached' }),
    );
    // The catch turns the rejection into a value to inspect. Had the call resolved, `failure`
    // would be the reply itself and the class check below would fail.
    const failure = await order.createOfferOrder(1, 2, 3, [], 9, 4, '', null, 0).catch((e) => e);
    expect(failure).toBeInstanceOf(ErrorMsg);
    expect(failure).toMatchObject({ code: 9043, message: 'Limit reached' });
  });
});

describe('orderPay', () => {
  // One reply fills all three fields with distinct values, so a method that picked another
  // method's address or fields would show up in its answer.
  const PRE = {
    pay_url: 'https://pay.example/p',
    pay_board_url: 'https://board.example/b',
    pay_info: { a: '1 2', b: 'x&y' },
  };
  // Encoded before the call, as `orderPay` expects. The rows want this exact string on the wire,
  // so encoding it a second time inside `orderPay` would break them.
  const CUSTOM = encodeURIComponent('http://127.0.0.1/child/bridge/orderStatusCheck?orderId=N7');

  // PayPal and the card board share an endpoint and differ in which address they take from the
  // reply. AsiaBill is the one row without `custom_url`, and its answer has a body but no address.
  it.each([
    [
      PAY_METHOD_ENUM.PAYPAL,
      '/user/pre/charge',
      [
        ['charge_type', 7],
        ['order_id', 'N7'],
        ['custom_url', CUSTOM],
      ],
      { url: PRE.pay_url },
    ],
    [
      PAY_METHOD_ENUM.PAY_BOARD,
      '/user/pre/charge',
      [
        ['charge_type', 7],
        ['order_id', 'N7'],
        ['custom_url', CUSTOM],
      ],
      { url: PRE.pay_board_url },
    ],
    [
      PAY_METHOD_ENUM.PAY_PACY,
      '/pacypal/pre/charge',
      [
        ['charge_type', 7],
        ['order_id', 'N7'],
        ['custom_url', CUSTOM],
      ],
      { url: PRE.pay_url, body: PRE.pay_info },
    ],
    [
      PAY_METHOD_ENUM.ASIA_BILL,
      '/asiabill/pre/charge',
      [
        ['charge_type', 7],
        ['order_id', 'N7'],
      ],
      { body: PRE.pay_info },
    ],
  ])('method %s pre-charges at %s', async (method, expectedPath, expectedFields, extra) => {
    const { order, net, fields, path } = await setup(() => ok(PRE));
    const answer = await order.orderPay(method, 'N7', CUSTOM);
    expect(net.sent).toHaveLength(1);
    expect(path()).toBe(expectedPath);
    expect(fields()).toEqual(expectedFields);
    // The JSON copy drops keys that hold undefined, so this compares the data alone. The strict
    // check for methods without a pre-charge is the one that notices such keys.
    expect(JSON.parse(JSON.stringify(answer))).toEqual({
      payMethod: method,
      orderId: 'N7',
      ...extra,
    });
  });

  // Both values fall to the default branch of `orderPay`, which returns before any request is
  // made.
  it.each([PAY_METHOD_ENUM.CREDIT_CARD, 9])(
    'method %s sends nothing and answers the method and order only',
    async (method) => {
      const { order, net } = await setup(() => ok(PRE));
      // `toStrictEqual` also rejects a `url` or `body` key that is present but undefined.
      await expect(order.orderPay(method, 'N7', CUSTOM)).resolves.toStrictEqual({
        payMethod: method,
        orderId: 'N7',
      });
      expect(net.sent).toHaveLength(0);
    },
  );

  it.each([PAY_METHOD_ENUM.PAYPAL, PAY_METHOD_ENUM.PAY_PACY, PAY_METHOD_ENUM.ASIA_BILL])(
    'method %s rejects a pre-charge without data with a plain "order error"',
    async (method) => {
      // Code 0 counts as success, so the client resolves and the null data gets as far as
      // `preCharged`, which throws.
      const { order, ErrorMsg } = await setup(() => reply({ code: 0, data: null, error: '' }));
      const failure = await order.orderPay(method, 'N7', '').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(Error);
      // A plain `Error` shows that the failure was raised in the order module rather than by the
      // client for a refused request.
      expect(failure).not.toBeInstanceOf(ErrorMsg);
      expect((failure as Error).message).toBe('order error');
    },
  );

  // The reply has null data here too, but its non-zero code makes the client reject first. The
  // caller therefore sees 'Order paid' and not the 'order error' of `preCharged`.
  it('passes a refused pre-charge on as its ErrorMsg', async () => {
    const { order } = await setup(() => reply({ code: 3, data: null, error: 'Order paid' }));
    await expect(order.orderPay(PAY_METHOD_ENUM.PAYPAL, 'N7', '')).rejects.toMatchObject({
      code: 3,
      message: 'Order paid',
    });
  });
});
