/*
 * Checks the older kit's enums, its page tests and the requests its order creators send. The enum
 * cases compare values with the app-wide set, as equal names there can carry different numbers.
 * The creator cases go through a loaded client and read the recorded request, so they cover the
 * whole way from positional arguments to named body fields. That guards against two arguments of
 * the same loose type being swapped.
 */
import * as AppEnums from '@/config/enums';

import { loadClient } from '../../api/testing/clientFixture';
import * as Enums from './enums';
import type * as OrderModule from './order';
import { isOffersOrBag, payNavigateToOrders } from './order';

describe('the older enums beside their namesakes', () => {
  // Swapping one import for the other would still compile in many places but change the number
  // sent: FAST is 1 here and 2 in the app-wide shipping enum, and SUCCESS is 1 here and 4 there.
  it('keep their own values', () => {
    expect(Enums.SHOPPING_METHOD_ENUM.FAST).toBe(1);
    expect(AppEnums.SHIPPING_METHOD_ENUM.FAST).toBe(2);
    expect(Enums.ORDER_STATUS_ENUM.SUCCESS).toBe(1);
    expect(AppEnums.ORDER_STATUS_ENUM.SUCCESS).toBe(4);
    expect(Enums.USE_COUPON_ENUM).toMatchObject({ DEFAULT: 0, NOT_USE: -1 });
    expect(Enums.USE_FAST_EXPENSES_ENUM).toMatchObject({ USE: 1, NOT_USE: 0 });
  });

  // A numeric enum object also holds reverse keys such as "3", so the filter keeps only keys that
  // are not numbers before comparing names with values. A string enum has no reverse keys, which
  // is why PAGE_FORM_ENUM lists just its five names.
  it('map numbers back to names, and texts only one way', () => {
    expect(Enums.PRODUCT_TYPE_ENUM[3]).toBe('SUPRE_BOX');
    expect(Enums.PRODUCT_TYPE_ENUM).toMatchObject(
      Object.fromEntries(
        Object.entries(AppEnums.PRODUCT_CATEGPRY_TYPE).filter(([name]) => Number.isNaN(+name)),
      ),
    );
    expect(Enums.COUPON_TYPE_ENUM[5]).toBe('FULL_REDUCTION_COUPON');
    expect(Object.keys(Enums.PAGE_FORM_ENUM)).toEqual([
      'MYSTERY',
      'AUCTION',
      'OFFERS',
      'ORDER',
      'CART',
    ]);
  });
});

it.each([
  ['offers', true],
  ['mystery', true],
  ['auction', true],
  ['order', false],
  ['cart', false],
  [undefined, false],
])('isOffersOrBag(%s) is %s', (from, expected) => {
  expect(isOffersOrBag(from)).toBe(expected);
});

describe('payNavigateToOrders', () => {
  // A fresh stub for each case, whose getState returns the given state; the cast lets the "no
  // state" row pass undefined.
  const navigation = (state: unknown) => ({
    navigate: jest.fn(),
    replace: jest.fn(),
    getState: () => state as { routes: { name: string }[] },
  });
  // The position of "Orders" in the stack makes no difference, and an empty or undefined state
  // counts as not holding it. The result is compared by identity with the stub's own function,
  // which shows that it is returned and not wrapped.
  it.each([
    ['first', { routes: [{ name: 'Orders' }, { name: 'Pay' }] }, 'navigate'],
    ['last', { routes: [{ name: 'Main' }, { name: 'Orders' }] }, 'navigate'],
    ['absent', { routes: [{ name: 'Main' }, { name: 'Pay' }] }, 'replace'],
    ['an empty stack', { routes: [] }, 'replace'],
    ['no state', undefined, 'replace'],
  ] as const)('with "Orders" %s picks its operation', (_, state, which) => {
    const nav = navigation(state);
    expect(payNavigateToOrders(nav)).toBe(nav[which]);
  });
});

describe('the order creators on the wire', () => {
  // Loads the order module through the app fixture, after its transport is set up, so that net
  // records what the creators send. Each case calls this anew and can therefore read its request
  // as the first one.
  async function creators() {
    const app = await loadClient({ token: 'T' });
    const net = app.transport();
    const order = app.load<typeof OrderModule>('@/components/oldPay/order');
    return { net, order };
  }

  // The empty category, null coupon and null slot record all arrive as 0, and the omitted buy type
  // arrives as 4. Shipping 1 shows up twice, as use_fast_expenses 1 and as logistics_channel_id 1.
  // The shipping_method of 4 is no argument of the creator; it is added further down.
  it('createOfferOrder: default buy type, no coupon, fast shipping, empty ids', async () => {
    const { net, order } = await creators();
    const reply = await order.createOfferOrder(5, '', 9, 'sku', 2, null, null, 1, 'note', 1);
    expect(reply).toMatchObject({ code: 0 });
    expect(net.sent[0].path).toMatch(/user\/order\/new$/);
    expect(net.body()).toMatchObject({
      product_id: 5,
      user_address_id: 9,
      buy_type: 4,
      auction_id: 0,
      wheel_reward: 0,
      sku_info: 'sku',
      qty: 2,
      coupon_id: 0,
      category_id: 0,
      slot_record_id: 0,
      use_fast_expenses: 1,
      logistics_channel_id: 1,
      order_note: 'note',
      use_score: 1,
      add_purchase_product_id: 0,
      shipping_method: 4,
    });
  });

  // Shipping 2 is not FAST, so use_fast_expenses becomes 0 while the channel id still travels as
  // 2. The real ids must pass through idOrZero unchanged.
  it('createOfferOrder passes a coupon, a buy type and a normal channel', async () => {
    const { net, order } = await creators();
    await order.createOfferOrder(5, 3, 9, 's', 1, { coupon_id: 44 }, 8, 2, '', 0, 2, 71);
    expect(net.body()).toMatchObject({
      buy_type: 2,
      coupon_id: 44,
      category_id: 3,
      slot_record_id: 8,
      use_fast_expenses: 0,
      logistics_channel_id: 2,
      add_purchase_product_id: 71,
    });
  });

  // The call stops after the note, so the add-on product, gift and score arguments are undefined
  // and must still reach the body as 0.
  it('createBagOrder fills the absent tail with 0', async () => {
    const { net, order } = await creators();
    await order.createBagOrder(12, 0, 9, 's', 1, undefined, '', 1, 'n');
    expect(net.sent[0].path).toMatch(/zembo\/bag\/order$/);
    expect(net.body()).toMatchObject({
      bag_id: 12,
      user_address_id: 9,
      coupon_id: 0,
      category_id: 0,
      slot_record_id: 0,
      use_fast_expenses: 1,
      logistics_channel_id: 1,
      order_note: 'n',
      gift_id: 0,
      use_score: 0,
      add_purchase_product_id: 0,
      shipping_method: 4,
    });
  });

  // Here the channel id is a plain argument, with no fast flag derived from it. The distinct
  // values 9, 6, 3 and 4 would expose any swap of positions.
  it('createCartOrder maps the coupon and keeps the order', async () => {
    const { net, order } = await creators();
    await order.createCartOrder([1, 2], 9, { coupon_id: 6 }, 3, 1, undefined, 'n', 4);
    expect(net.sent[0].path).toMatch(/create\/cart\/order$/);
    expect(net.body()).toMatchObject({
      cart_id_list: [1, 2],
      user_address_id: 9,
      coupon_id: 6,
      logistics_channel_id: 3,
      use_score: 1,
      add_purchase_product_id: 0,
      order_note: 'n',
      gift_id: 4,
    });
  });
});
