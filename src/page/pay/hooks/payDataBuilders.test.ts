/*
 * Feeds hand-made server answers to the builders and checks the `PayData` and coupon lists that
 * come out. The three sources are a bag confirm, a direct-buy confirm and an existing order; each
 * has a factory whose `extra` argument overrides single fields to break or remove them. Amounts
 * are whole cents, picked so that a total taken from the server differs from one added up from its
 * parts.
 */
import type { OrderDetailData } from '@/screens/orders/types';

import {
  cartCouponLists,
  cartPayData,
  closedOrderState,
  type DirectBuyAnswer,
  directBuyCouponLists,
  directBuyPayData,
  directBuyProduct,
  orderPayData,
} from './payDataBuilders';

/**
 * Builds the nested SKU shape of the confirm answers, which `flatSku` reduces to a plain list of
 * names.
 */
const sku = (...names: string[]) => [[{ sku_list: names.map((name) => ({ name })) }]];

/**
 * Channel 7 is the marked one, so 150 is the fee to expect; 900 in a result would mean the first
 * channel was taken instead.
 */
const channels = [
  { id: 3, is_select: 0, price: 900 },
  { id: 7, is_select: 1, price: 150 },
];

/**
 * The second package holds an empty line on purpose, to show what a product without any fields
 * becomes.
 */
const cartAnswer = (split: 0 | 1, extra: object = {}) => ({
  is_split_order: split,
  need_pay_price: 4321,
  selected_coupon: { coupon_id: 9, remission_fee: 300 },
  product_discount: { discount_price: 40 },
  logistics_channel: channels,
  package_list: [
    {
      sub_total_price: 2000,
      tax_fee: 100,
      remission_fee: 300,
      discount_price: 40,
      cart_list: [
        {
          product_id: 12,
          category_id: 2,
          image: 'a.png',
          title: 'Lamp',
          price: 1000,
          qty: 2,
          selected_sku_list: sku('Red', 'L'),
          status: 0,
          stock: 5,
        },
      ],
    },
    { sub_total_price: 500, tax_fee: 20, remission_fee: 0, discount_price: 0, cart_list: [{}] },
  ],
  ...extra,
});

describe('cartPayData', () => {
  // The first package comes to 2000 + 100 + 150 = 2250. Unsplit, its coupon of 300 and promotion
  // of 40 come off, leaving 1910. The second has no shares, so it is 670 either way.
  it.each([
    // Split packages keep their coupon and promotion shares; unsplit ones subtract them.
    [1, [2000 + 100 + 150, 500 + 20 + 150]],
    [0, [2000 + 100 + 150 - 300 - 40, 500 + 20 + 150]],
  ] as const)('is_split_order %i gives part totals %j', (split, totals) => {
    const data = cartPayData(cartAnswer(split))!;
    expect(data.orderList.map((part) => part.total)).toEqual(totals);
    // Each package carries the whole channel fee; it is not divided between them.
    expect(data.orderList.map((part) => part.subTotalDeliveryFee)).toEqual([150, 150]);
    expect(data.orderList[0]).toMatchObject({
      subTotalPrice: 2000,
      subTotalTaxFee: 100,
      couponAmount: 300,
    });
    // `orderTotal` is the server's 4321, not the sum of the parts, which would be 2920 for the
    // split order.
    expect(data).toMatchObject({
      orderTotal: 4321,
      coupon: { coupon_id: 9 },
      logisticsChannel: channels,
      productDiscountPrice: 40,
    });
  });

  it('turns each line into a product with its SKU names', () => {
    const [first, second] = cartPayData(cartAnswer(0))!.orderList;
    expect(first!.productList).toEqual([
      {
        productId: 12,
        productType: 2,
        productImage: 'a.png',
        title: 'Lamp',
        orderPrice: 1000,
        qty: 2,
        skuInfo: ['Red', 'L'],
        status: 0,
        stock: 5,
      },
    ]);
    // The empty line still yields a product, with zeros for its numbers and no SKU names.
    expect(second!.productList[0]).toMatchObject({ productId: 0, orderPrice: 0, skuInfo: [] });
  });

  // Without a usable fee the packages fall back to 0, so the first total is 2000 + 100 = 2100; its
  // shares stay in because the answer is split.
  it.each([
    ['no channel marked', [{ id: 3, is_select: 0, price: 900 }]],
    ['no channel list', undefined],
    ['a broken fee', [{ id: 3, is_select: 1, price: Number.NaN }]],
  ])('%s: packages carry no fee', (_, list) => {
    const data = cartPayData(cartAnswer(1, { logistics_channel: list }))!;
    expect(data.orderList.map((part) => part.subTotalDeliveryFee)).toEqual([0, 0]);
    expect(data.orderList[0]!.total).toBe(2100);
  });

  it('reads broken amounts as 0 and absent lists as empty', () => {
    // An infinite amount reads as 0 and a null list as empty, but a missing answer gives no data
    // at all, as the last check shows.
    expect(cartPayData({ need_pay_price: Number.POSITIVE_INFINITY, package_list: null })).toEqual({
      orderList: [],
      orderTotal: 0,
      coupon: undefined,
      logisticsChannel: [],
      productDiscountPrice: 0,
    });
    expect(cartPayData(null)).toBeUndefined();
  });
});

/**
 * `qty` and `productType` sit beside `data` because they come from the request, not from the
 * server's answer.
 */
const directAnswer = (extra: object = {}): DirectBuyAnswer => ({
  qty: 2,
  productType: 1,
  data: {
    product_price: 1250,
    total_tax_fee: 80,
    need_pay_price: 2600,
    selected_sku_list: sku('Blue'),
    selected_coupon: { coupon_id: 4, remission_fee: 200 },
    product_discount: { discount_price: 30 },
    logistics_channel: channels,
    package_list: [
      {
        cart_list: [
          { product_id: 55, image: 'b.png', title: 'Box', status: 0, stock: 8, sku_no: '55-3' },
        ],
      },
    ],
    ...extra,
  },
});
const detail = { min_purchases_num: 1, max_purchases_num: 4 };

describe('direct buy', () => {
  it('builds one part from the first line, the detail bounds and the asked quantity', () => {
    const answer = directAnswer();
    const product = directBuyProduct(answer, detail);
    // The product is put together from several places: the price and SKU names from the answer,
    // the identity and stock from its first line, the bounds from the detail, and the quantity and
    // type from the request.
    expect(product).toEqual({
      maxQty: 4,
      minQty: 1,
      productId: 55,
      productImage: 'b.png',
      title: 'Box',
      status: 0,
      stock: 8,
      sku: '55-3',
      orderPrice: 1250,
      skuInfo: ['Blue'],
      qty: 2,
      productType: 1,
    });
    // The subtotal is 1250 × 2 = 2500. The total is the server's 2600; adding up the parts, 2500 +
    // 150 + 80 - 200 - 30, would give 2500 instead.
    expect(directBuyPayData(answer, product)).toEqual({
      orderList: [
        {
          subTotalPrice: 2500,
          subTotalDeliveryFee: 150,
          subTotalTaxFee: 80,
          couponAmount: 200,
          total: 2600,
          productList: [product],
        },
      ],
      orderTotal: 2600,
      coupon: { coupon_id: 4, remission_fee: 200 },
      logisticsChannel: channels,
      productDiscountPrice: 30,
    });
  });

  // Any one of these gaps leaves the product undefined, and the page data is then undefined too,
  // rather than a part without products.
  it.each([
    ['no first line', directAnswer({ package_list: [{ cart_list: [] }] }), detail],
    ['no package list', directAnswer({ package_list: undefined }), detail],
    ['no detail', directAnswer(), undefined],
  ])('%s gives no data', (_, answer, productDetail) => {
    const product = directBuyProduct(answer, productDetail);
    expect(product).toBeUndefined();
    expect(directBuyPayData(answer, product)).toBeUndefined();
  });
});

/**
 * `order_price` is the price of the whole line, not of one piece; `qty` is `unknown` so that tests
 * can pass broken values.
 */
const orderLine = (order_price: number, qty: unknown, extra: object = {}) => ({
  product_id: 7,
  category_id: 2,
  title: 'Mug',
  image: 'm.png',
  order_price,
  qty,
  order_delivery_fee: 100,
  order_tax_fee: 10,
  coupon: 50,
  sku_list: ['White'],
  ...extra,
});

/**
 * Each inner array becomes one package, so the number of arrays decides whether the order counts
 * as split.
 */
const order = (items: Record<string, unknown>[][], extra: object = {}): OrderDetailData => ({
  total: 1999,
  expire_time: 1_800_000_000,
  order_note: 'leave at door',
  order_discount_price: 25,
  address: { user_address_id: 3, full_name: 'Ann' },
  order_items: items.map((detail) => ({ detail })),
  ...extra,
});

describe('orderPayData', () => {
  it('sums one package and divides each line by its quantity', () => {
    const data = orderPayData(order([[orderLine(1000, 2), orderLine(500, 1)]]))!;
    expect(data.orderList).toHaveLength(1);
    const [part] = data.orderList;
    // Both lines add up: 1000 + 500 for the price, and twice 100, 10 and 50 for delivery, tax and
    // coupon. The order's discount of 25 comes off once, which makes 1595.
    expect(part).toMatchObject({
      subTotalPrice: 1500,
      subTotalDeliveryFee: 200,
      subTotalTaxFee: 20,
      couponAmount: 100,
      total: 1500 + 200 + 20 - 100 - 25,
    });
    // 1000 for two pieces and 500 for one both come to 500 a piece.
    expect(part!.productList.map((product) => product.orderPrice)).toEqual([500, 500]);
    // The order line has no stock of its own, so the ordered quantity stands in as `stock`, and
    // the status is set to 0.
    expect(part!.productList[0]).toEqual({
      productId: 7,
      productType: 2,
      productImage: 'm.png',
      title: 'Mug',
      orderPrice: 500,
      qty: 2,
      skuInfo: ['White'],
      status: 0,
      stock: 2,
    });
    expect(data).toMatchObject({
      orderTotal: 1999,
      expireTime: 1_800_000_000,
      order_note: 'leave at door',
      selectedAddress: { user_address_id: 3, full_name: 'Ann' },
      logisticsChannel: [],
      productDiscountPrice: 25,
    });
  });

  // Dividing by 0 would give Infinity, so the line price stays whole unless the quantity is above
  // 0. Missing and NaN quantities read as 0, while -1 is a finite number and passes through
  // unchanged.
  it.each([0, -1, undefined, Number.NaN])(
    'a line of qty %p shows its whole price, never Infinity',
    (qty) => {
      const [product] = orderPayData(order([[orderLine(800, qty)]]))!.orderList[0]!.productList;
      expect(product).toMatchObject({ orderPrice: 800, qty: qty === -1 ? -1 : 0 });
    },
  );

  it('keeps the shares of split packages', () => {
    const data = orderPayData(order([[orderLine(1000, 2)], [orderLine(300, 1)]]))!;
    // Two packages make the order split, so neither the coupon of 50 nor the discount of 25 is
    // subtracted: 1000 + 100 + 10 = 1110 for the first.
    expect(data.orderList.map((part) => part.total)).toEqual([1000 + 110, 300 + 110]);
  });

  it('reads an order without packages, note or address', () => {
    // `toEqual` ignores undefined properties, so the missing `orderStatus` and `shippingMethod`
    // need no entry here.
    expect(orderPayData({ total: 'x' } as never)).toEqual({
      orderList: [],
      orderTotal: 0,
      expireTime: 0,
      selectedAddress: undefined,
      order_note: '',
      logisticsChannel: [],
      productDiscountPrice: 0,
    });
    expect(orderPayData(undefined)).toBeUndefined();
  });

  // No state means the order is not treated as closed. That holds for status 0, for a missing
  // status and for the string '2', since only finite numbers are accepted as a status.
  it.each([
    [0, 4, undefined],
    [undefined, undefined, undefined],
    ['2', 4, undefined],
    [1, 4, 'Your order should arrive within 15-35 Days'],
    [2, 2, 'Your order should arrive within 7-16 days'],
    [3, 4, 'Delivery successful'],
    [5, 4, 'Canceled'],
    [14, 4, 'Canceled'],
    [-1, 4, 'Time Out'],
  ])('an order of status %p (shipping %p) is closed with the state %p', (status, ship, state) => {
    const data = orderPayData(
      order([[orderLine(800, 1)]], { order_status: status, shipping_method: ship }),
    );
    expect(closedOrderState(data)).toBe(state);
  });
});

describe('coupon lists', () => {
  // Each list mixes an ordinary coupon with one of type 7, the code coupon type that the builders
  // filter out.
  const usable = [{ coupon_id: 1 }, { coupon_id: 2, coupon_type_id: 7 }];
  const unusable = [{ coupon_id: 3, coupon_type_id: 7 }, { coupon_id: 4 }];

  it('the bag keeps code coupons among the usable ones only', () => {
    expect(
      cartCouponLists({ coupon_info_list: usable, not_available_coupon_list: unusable }),
    ).toEqual({ couponList: usable, notAvailableCouponList: [{ coupon_id: 4 }] });
  });

  it('a direct buy lists no code coupon', () => {
    // The direct-buy answer names its usable list `coupon_info`, where the bag uses
    // `coupon_info_list`; here both lists lose their type 7 entry.
    expect(
      directBuyCouponLists({
        qty: 1,
        productType: 2,
        data: { coupon_info: usable, not_available_coupon_list: unusable },
      }),
    ).toEqual({ couponList: [{ coupon_id: 1 }], notAvailableCouponList: [{ coupon_id: 4 }] });
  });

  // An answer without lists and no answer at all take different paths through the builders but
  // must look the same to the caller.
  it.each([
    ['bag', cartCouponLists({})],
    ['direct buy', directBuyCouponLists({ qty: 1, productType: 0, data: {} })],
    ['no answer', cartCouponLists(undefined)],
  ])('%s without lists gives two empty ones', (_, lists) => {
    expect(lists).toEqual({ couponList: [], notAvailableCouponList: [] });
  });
});
