/*
 * Checks what a bag row shows and reports for a given status, stock and quantity, then its SKU
 * line, swipe actions, long-press overlay and checkbox, and last the checkout's use of the same
 * row. The rule functions are called directly, and the status and SKU tables also render
 * ShopItemContent with the same fields, so a rule and its display cannot drift apart. Rendered
 * parts are found by test ids that carry the row's id, which is why they read cartRow.7. Rows and
 * mocks are made inside the tests, so their order does not matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { getProductStatus, stockReached } from '@/utils/product';

import type { CartItem } from './CartItem';
import * as payProduct from './PayProduct';
import { convertData } from './PayProduct';
import { PayProductItem } from './PayProductItem';
import { productStatusText } from './ProductStatus';
import { ShopItem } from './ShopItem';
import { ShopItemContent } from './ShopItemContent';
import { skuText } from './skuText';
import { actionSlides } from './Swiperable';

/**
 * The overrides are spread last, so a key given as undefined replaces the default too: row({
 * stock: undefined }) has no stock rather than 20. Changing the id here breaks the cartRow.7 test
 * ids below.
 */
const row = (over: Partial<CartItem> = {}): CartItem => ({
  id: 7,
  product_id: 1001,
  product_type: 5,
  sku_no: '1001-1-2',
  qty: 1,
  is_select: 1,
  status: 0,
  stock: 20,
  title: 'Classic Dress',
  price: 1099,
  ...over,
});

describe('ProductStatus', () => {
  // The order of the rules shows in the rows: status 1 wins over stock 0, and stock 0 wins over
  // the low-stock badge. Stock 10 still gets a badge while 20 gets none. Quantity 7 against stock
  // 5 makes the row unavailable yet keeps its stepper, so a missing stepper is not the same as
  // disabled.
  it.each([
    // status, stock, qty, badge, unavailable, stepper shown
    [1, 0, 1, 'OFF THE SHELF', true, false],
    [0, 0, 1, 'SOLD OUT', true, false],
    [0, 5, 7, 'Only 5 Left', true, true],
    [0, 5, 5, 'Only 5 Left', false, true],
    [0, 20, 1, '', false, true],
    [0, 10, 1, 'Only 10 Left', false, true],
  ])('status %i, stock %i, qty %i: %p', (status, stock, qty, badge, unavailable, stepper) => {
    const data = row({ status, stock, qty });
    expect(productStatusText(getProductStatus(data))).toBe(badge);
    expect(getProductStatus(data).disabled).toBe(unavailable);
    render(<ShopItemContent data={data} />);
    expect(screen.queryByTestId('cartRow.7.stepper') !== null).toBe(stepper);
    // Without a stepper the quantity must still be readable, as plain text such as x1.
    if (!stepper) expect(screen.getByTestId('cartRow.7.qty')).toHaveTextContent('x' + qty);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
  });

  // One press of minus reports 7 - 1 = 6, which is still above the stock of 5: the quantity goes
  // down by single steps and is not cut to the stock. The callback gets the new quantity first and
  // the unchanged row second.
  it('keeps the stepper of a row above its stock with plus held, and lets minus bring it back', () => {
    const onQtyChange = jest.fn();
    const data = row({ stock: 5, qty: 7 });
    render(<ShopItemContent data={data} onQtyChange={onQtyChange} />);
    const plus = screen.getByTestId('cartRow.7.stepper.plus');
    expect(plus.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('cartRow.7.stepper.minus'));
    expect(onQtyChange).toHaveBeenCalledWith(6, data);
  });

  it.each([
    // stock, qty, plus held
    [4, 4, true],
    [4, 3, false],
    [5, 7, true],
    [20, 1, false],
    [1, 1, true],
  ])('with stock %i and quantity %i, plus held: %p', (stock, qty, held) => {
    const onQtyChange = jest.fn();
    render(<ShopItemContent data={row({ stock, qty })} onQtyChange={onQtyChange} />);
    const plus = screen.getByTestId('cartRow.7.stepper.plus');
    expect(plus.props.accessibilityState.disabled).toBe(held);
    // A held plus must also swallow the press, not just look disabled, hence the count of 0.
    fireEvent.press(plus);
    expect(onQtyChange).toHaveBeenCalledTimes(held ? 0 : 1);
  });

  // Reaching the stock needs a stock above zero: 4 of 4 and 5 of 4 count, but stock 0, a missing
  // stock and a null row all give false.
  it.each([
    [{ stock: 4, qty: 4 }, true],
    [{ stock: 4, qty: 5 }, true],
    [{ stock: 4, qty: 3 }, false],
    [{ stock: 0, qty: 1 }, false],
    [{ qty: 1 }, false],
    [null, false],
  ])('stockReached(%p) is %p', (data, reached) => {
    expect(stockReached(data)).toBe(reached);
  });

  // The same missing stock that stockReached answers with false is sold out for getProductStatus.
  it('counts a row without stock as sold out', () => {
    expect(getProductStatus(row({ stock: undefined })).soldOut).toBe(true);
  });
});

describe('row text', () => {
  // The first case fills both sources to prove that the row's own names win. The last one has an
  // empty list and a null, which must give an empty string and no SKU element at all.
  it.each([
    [
      'its own names',
      { skuStr: ['Red', 'M'], selected_sku_list: [[{ sku_list: [{ name: 'x' }] }]] },
      'Red,M',
    ],
    [
      'the chosen values',
      { selected_sku_list: [[{ sku_list: [{ name: 'Navy' }] }, { sku_list: [{ name: 'S' }] }]] },
      'Navy,S',
    ],
    ['nothing', { skuStr: [], selected_sku_list: null }, ''],
  ])('takes the SKU line from %s', (_name, fields, text) => {
    expect(skuText(fields as CartItem)).toBe(text);
    render(<ShopItemContent data={row(fields as Partial<CartItem>)} />);
    if (text) expect(screen.getByTestId('cartRow.7.sku')).toHaveTextContent(text);
    else expect(screen.queryByTestId('cartRow.7.sku')).toBeNull();
  });

  // orderPrice fills both price and origin_price, and sku is left out of the result. toEqual
  // ignores keys whose value is undefined, so it would not notice such an extra key.
  it('turns a checkout product into a row field by field', () => {
    expect(
      convertData({
        productId: 55,
        productType: 2,
        productImage: 'http://x/p.png',
        title: 'Lamp',
        orderPrice: 2500,
        qty: 3,
        skuInfo: ['Red'],
        status: 0,
        stock: 4,
        minQty: 1,
        maxQty: 9,
        sku: '55-3',
      }),
    ).toEqual({
      status: 0,
      title: 'Lamp',
      min_purchases_num: 1,
      max_purchases_num: 9,
      image: 'http://x/p.png',
      price: 2500,
      origin_price: 2500,
      qty: 3,
      skuStr: ['Red'],
      product_id: 55,
      product_type: 2,
      stock: 4,
    });
  });
});

describe('swipe and overlay', () => {
  // With a width of 100 shared by 2 actions, the first starts 100 away and the second 50, and both
  // end at 0 when progress is 1. __getValue reads an animated node at once, without running an
  // animation.
  it('slides the two actions in from 100 and 50 to 0', () => {
    const progress = new Animated.Value(0);
    const slides = actionSlides(progress, 100, 2);
    const values = () => slides.map((s) => (s as unknown as { __getValue(): number }).__getValue());
    expect(values()).toEqual([100, 50]);
    progress.setValue(1);
    expect(values()).toEqual([0, 0]);
  });

  // The overlay is checked after both button presses and before the tap on itself; in another
  // order the test could not tell which press closed it.
  it('keeps the long-press overlay after a button press and closes it on a tap outside', () => {
    const onDelete = jest.fn();
    const onLove = jest.fn();
    const data = row();
    render(<ShopItem cartItem={data} onDeleteActionPress={onDelete} onLoveActionPress={onLove} />);
    fireEvent(screen.getByTestId('cartRow.7'), 'longPress');
    fireEvent.press(screen.getByTestId('cartRow.7.overlay.delete'));
    fireEvent.press(screen.getByTestId('cartRow.7.overlay.love'));
    expect(onDelete).toHaveBeenCalledWith(data);
    expect(onLove).toHaveBeenCalledWith(data);
    expect(screen.getByTestId('cartRow.7.overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cartRow.7.overlay'));
    expect(screen.queryByTestId('cartRow.7.overlay')).toBeNull();
  });

  // Status 1 takes the row off the shelf, which disables the box but must not clear its tick.
  it('shows a disabled checkbox with the row checked', () => {
    render(<ShopItem cartItem={row({ status: 1, is_select: 1 })} />);
    expect(screen.getByTestId('cartRow.7.check').props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
  });
});

describe('PayProductItem', () => {
  it('converts its product again only when the product changes', () => {
    // The spy still runs the real convertData, so the row renders normally. Passing the same data
    // object again must not convert; the spread copy with qty 2 is a new object and must.
    const convert = jest.spyOn(payProduct, 'convertData');
    const data = { productId: 5, productType: 5, orderPrice: 100, qty: 1, title: 'Mug', stock: 9 };
    const view = render(<PayProductItem data={data} disableEdit />);
    view.rerender(<PayProductItem data={data} disableEdit />);
    expect(convert).toHaveBeenCalledTimes(1);
    view.rerender(<PayProductItem data={{ ...data, qty: 2 }} disableEdit />);
    expect(convert).toHaveBeenCalledTimes(2);
    expect(screen.getByText('x2')).toBeTruthy();
    convert.mockRestore();
  });
});
