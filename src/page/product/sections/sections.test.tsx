/*
 * Tests the smaller sections of the product page: price and rating, SKU summary, coupons, shipping
 * and the bottom buttons. Sections that need the store or modals are wrapped in both providers,
 * those that depend on the sale state get a status provider, and the bottom buttons run in a full
 * navigation screen because they react to focus. Text and colours are mostly read from the props
 * of the rendered elements, found by their test ids.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CommonApi } from '@/api/CommonApi';
import ModalProvider from '@/app/ModalProvider';
import type { AvailableCoupons } from '@/components/coupon';
import { type ProductDetail, type ProductStatus, ProductStatusProvider } from '@/components/sku';
import { product12 } from '@/components/sku/testing/product12';
import { setPlatform } from '@/components/testing/hardwareBack';
import { Ready, renderScreen } from '@/components/testing/screenHarness';
import { navigationRef } from '@/navigation/refs';
import { store } from '@/store/store';

import CouponInfo, { couponTagTexts } from './CouponInfo';
import ProductBottomButton from './ProductBottomButton';
import ProductInfo from './ProductInfo';
import ShippingInfo, { shippingLines } from './ShippingInfo';
import SkuSimpleShow from './SkuSimpleShow';

// Only the coupon request is mocked; its answers are queued in the CouponInfo test below.
jest.mock('@/api/CommonApi', () => ({
  CommonApi: { userAvailableCouponsUsingPOST: jest.fn() },
}));
const coupons = CommonApi.userAvailableCouponsUsingPOST as jest.Mock;

/**
 * Uses the app's real store, so any state a test changes there carries over to the next one.
 */
const inStore = (node: React.ReactNode) => (
  <Provider store={store}>
    <ModalProvider>{node}</ModalProvider>
  </Provider>
);
/**
 * Returns the raw children, which works for elements whose content is a single string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Flattens the nested style arrays and keeps the last colour, as React Native does. A style of
 * #222 followed by #D0011A gives #D0011A; when the second entry is false, it has no color and #222
 * stays.
 */
const colourOf = (testID: string) =>
  [screen.getByTestId(testID).props.style].flat(3).reduce((c, s) => s?.color ?? c, undefined);

describe('ProductInfo', () => {
  it.each<
    [
      string,
      Partial<ProductDetail>,
      { marketPrice: number; originalPrice: number } | undefined,
      string,
      string | null,
    ]
  >([
    [
      'a line price',
      { mark_price: 1999, original_price: 2999 },
      undefined,
      'US $19.99',
      'US $29.99',
    ],
    ['no line price', { mark_price: 1999, original_price: 0 }, undefined, 'US $19.99', null],
    [
      "the SKU sheet's price over the detail's",
      { mark_price: 1999, original_price: 2999 },
      { marketPrice: 1500, originalPrice: 0 },
      'US $15.00',
      null,
    ],
  ])('with %s', (_, over, price, selling, line) => {
    render(inStore(<ProductInfo data={product12(over)} price={price} />));
    // Prices are whole cents: 1999 is shown as US $19.99.
    expect(textOf('productInfo.price')).toBe(selling);
    // The colour follows the line price: red when there is one to strike through, dark when there
    // is none.
    expect(colourOf('productInfo.price')).toBe(line ? '#D0011A' : '#222');
    if (line) expect(textOf('productInfo.linePrice')).toBe(line);
    else expect(screen.queryByTestId('productInfo.linePrice')).toBeNull();
  });

  // The casts let a missing score and a string through the type check; both have to read as 0 and
  // not as NaN.
  it.each([
    [4.5, '4.5/5'],
    [undefined, '0/5'],
    ['x', '0/5'],
  ])('reads scores %j as %s', (scores, text) => {
    render(inStore(<ProductInfo data={product12({ scores: scores as number })} />));
    expect(textOf('productInfo.scores')).toBe(text);
  });

  it('calls onLovePress from the heart, filled only for a liked product', () => {
    const onLovePress = jest.fn();
    // is_like is the number 1 here, not true; the section tests it for truth.
    render(inStore(<ProductInfo data={product12({ is_like: 1 })} onLovePress={onLovePress} />));
    fireEvent.press(screen.getByTestId('productInfo.love'));
    expect(onLovePress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('productInfo.loved')).toBeTruthy();
  });

  it('has no share icon on the web', () => {
    const undo = setPlatform('web');
    try {
      render(inStore(<ProductInfo data={product12()} />));
      expect(screen.queryByTestId('productInfo.share')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not go on as if on the
      // web.
      undo();
    }
  });
});

/**
 * Color has three values, one of them without a name; Size has four, none with a name; Empty has
 * no values. The summary therefore reads "Color 3,Size 4", with the third attribute left out.
 */
const TWO_ATTRIBUTES = product12({
  product_sku: {
    sku: [
      {
        attr_id: 1,
        attr_name: 'Color',
        sku_list: [{ id: 1, name: 'Red' }, { id: 2 }, { id: 3, name: 'Blue' }],
      },
      { attr_id: 2, attr_name: 'Size', sku_list: [{ id: 4 }, { id: 5 }, { id: 6 }, { id: 7 }] },
      { attr_id: 3, attr_name: 'Empty', sku_list: [] },
    ],
    price: {},
  },
});

describe('SkuSimpleShow', () => {
  // Without a status the provider falls back to its own default, under which the row is shown.
  const show = (data: ProductDetail, status?: ProductStatus, skuParams?: object) =>
    render(
      <ProductStatusProvider providerValue={status}>
        <SkuSimpleShow data={data} skuParams={skuParams as never} onPress={jest.fn()} />
      </ProductStatusProvider>,
    );

  it('sums the attributes up until the choice is complete, then shows the chosen names', () => {
    show(TWO_ATTRIBUTES);
    expect(textOf('skuSimpleShow.text')).toBe('Variations: Color 3,Size 4');
    // Takes the first row away, since a second one with the same test id would make the lookup
    // ambiguous.
    screen.unmount();
    show(TWO_ATTRIBUTES, undefined, { skuSelectIsComplete: true, skuText: ['Red', 'XL'] });
    // XL is no name in the fixture, which shows that the names come from skuText and are not
    // looked up in the SKU table.
    expect(textOf('skuSimpleShow.text')).toBe('Variations: Red, XL');
  });

  it('draws a value without a name as an empty chip', () => {
    show(TWO_ATTRIBUTES);
    expect(screen.getByText('Red')).toBeTruthy();
    // The one match is value 2 of Color. The four nameless values of Size get no chips, or the
    // count would be 5.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  // The first row still has stock 1, so it is the shelf flag alone that hides the section.
  it.each<[string, ProductDetail, ProductStatus | undefined]>([
    ['off the shelf', TWO_ATTRIBUTES, { stock: 1, offShelf: true }],
    ['without a SKU table', product12({ product_sku: null }), undefined],
    [
      'with attributes that have no values',
      product12({ product_sku: { sku: [{ attr_name: 'A', sku_list: [] }] } }),
      undefined,
    ],
  ])('is absent %s', (_, data, status) => {
    // The last row has an attribute named A but no values, so its summary is empty just as without
    // a table.
    show(data, status);
    expect(screen.queryByTestId('skuSimpleShow')).toBeNull();
  });
});

describe('CouponInfo', () => {
  // Amounts are read by type: a fixed 500 is US $5.00, while 10 with type 1 is 10%. The "both" row
  // has no coupon_type and is read as a fixed amount, with the promo code ahead of the coupon. The
  // second entry of the fixed coupon row adds no chip, max_discount does not appear in the text,
  // and a promo id of 0 means no offer, even with an amount and a code.
  it.each<[string, AvailableCoupons, string[]]>([
    [
      'a fixed promo code',
      { promo_code_info: { id: 3, amount: 500, coupon_type: 0, promo_code: 'SAVE5' } },
      ['US $5.00off,use code SAVE5'],
    ],
    [
      'a percent promo code',
      { promo_code_info: { id: 3, amount: 10, coupon_type: 1, promo_code: 'TEN' } },
      ['10%off,use code TEN'],
    ],
    [
      'a fixed coupon',
      { coupon_info: [{ discount_type: 0, amount: 300 }, { amount: 9 }] },
      ['US $3.00 off'],
    ],
    [
      'a percent coupon',
      { coupon_info: [{ discount_type: 1, amount: 10, max_discount: 500 }] },
      ['10% off'],
    ],
    [
      'both',
      {
        promo_code_info: { id: 1, amount: 500, promo_code: 'P' },
        coupon_info: [{ discount_type: 0, amount: 300 }],
      },
      ['US $5.00off,use code P', 'US $3.00 off'],
    ],
    ['a promo id of 0', { promo_code_info: { id: 0, amount: 500, promo_code: 'P' } }, []],
  ])('chips for %s', (_, data, texts) => {
    expect(couponTagTexts(data)).toEqual(texts);
  });

  it('shows the section with its chips, and none without an offer', async () => {
    // Queued for one call, so the second render below needs an answer of its own.
    coupons.mockResolvedValueOnce({
      code: 0,
      data: { promo_code_info: { id: 3, amount: 500, promo_code: 'SAVE5' } },
    });
    const view = render(inStore(<CouponInfo productId={12} />));
    expect(await screen.findByText('US $5.00off,use code SAVE5')).toBeTruthy();
    // The product id is sent inside a list. The token is checked only for being a string, so the
    // test does not depend on its value.
    expect(coupons).toHaveBeenCalledWith({ product_id: [12], from: 1, token: expect.any(String) });
    // Without this the chips of the first product would still be on screen when the second is
    // checked.
    view.unmount();
    coupons.mockResolvedValueOnce({
      code: 0,
      data: { coupon_info: [], promo_code_info: { id: 0 } },
    });
    render(inStore(<CouponInfo productId={13} />));
    // Counts both renders, because the mock is not reset between them.
    await waitFor(() => expect(coupons).toHaveBeenCalledTimes(2));
    // The wait above ends once the request is out. This lets the answer be handled first;
    // otherwise the title would be missing simply because nothing had arrived yet.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Coupons')).toBeNull();
  });
});

describe('ShippingInfo', () => {
  // Covers both lines in order, one of them missing, a count of 0 that is kept, and no channel at
  // all.
  it.each([
    [
      { preparing_time: 2, send_time: 9 },
      ['Estimated to preparing time 2 days', 'Estimated to be delivered within 9 days'],
    ],
    [{ send_time: 9 }, ['Estimated to be delivered within 9 days']],
    [{ preparing_time: 0 }, ['Estimated to preparing time 0 days']],
    [null, []],
  ])('writes %j as %j', (channel, lines) => {
    expect(shippingLines(channel)).toEqual(lines);
  });

  it('is absent without logistics_channel', () => {
    // Rendered without the store or modal providers, which this section does not need.
    render(<ShippingInfo data={product12({ logistics_channel: undefined })} />);
    expect(screen.queryByText('Shipping to UNITED STATES')).toBeNull();
  });
});

describe('ProductBottomButton', () => {
  // Resolves to the two callbacks once the screen has been rendered. Pay is added as a second page
  // so that the last test can move the focus away.
  const mount = (status?: ProductStatus) => {
    const add = jest.fn();
    const buy = jest.fn();
    return renderScreen(
      () => (
        <ProductStatusProvider providerValue={status}>
          <ProductBottomButton onAdd2BagPress={add} onBuyNowPress={buy} />
          <Ready />
        </ProductStatusProvider>
      ),
      { others: ['Pay'] },
    ).then(() => ({ add, buy }));
  };
  // Reads the state that is announced to assistive technology; a button without that state counts
  // as enabled.
  const disabled = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  // The off-shelf row keeps a stock of 3 and the sold-out row keeps offShelf false, so each
  // condition is shown to turn the buttons off by itself. The first row passes no status and
  // relies on the provider's default.
  it.each<[string, ProductStatus | undefined, string | null, boolean]>([
    ['on sale', undefined, null, false],
    ['off the shelf', { stock: 3, offShelf: true }, 'Sorry, this item is off the shelf.', true],
    ['sold out', { stock: 0, offShelf: false }, 'Sorry,the item is sold out.', true],
  ])('%s', async (_, status, tip, off) => {
    await mount(status);
    if (tip) expect(screen.getByText(tip)).toBeTruthy();
    else expect(screen.queryByTestId('saleStateTip')).toBeNull();
    // The two buttons must agree, and they must match the tip: off when there is one, on when
    // there is none.
    expect([disabled('product.add'), disabled('product.buy')]).toEqual([off, off]);
    expect(screen.getByText('Add to Bag')).toBeTruthy();
    expect(screen.getByText('Buy Now')).toBeTruthy();
  });

  it('runs its two actions and is gone while the page is not focused', async () => {
    const { add, buy } = await mount();
    fireEvent.press(screen.getByTestId('product.add'));
    fireEvent.press(screen.getByTestId('product.buy'));
    // One call each shows that neither button also triggers the other's action.
    expect([add.mock.calls.length, buy.mock.calls.length]).toEqual([1, 1]);
    // Navigates through the shared ref, since nothing in this section leads to Pay, and within act
    // so that the resulting updates are applied.
    act(() => navigationRef.current?.navigate('Pay'));
    // Waits for the other page before looking for the buttons; checked too early, they could still
    // be there.
    await screen.findByTestId('page-Pay');
    expect(screen.queryByTestId('productBottomButton')).toBeNull();
  });
});
