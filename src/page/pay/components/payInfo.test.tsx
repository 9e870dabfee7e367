/*
 * Checks the order page's sections through what they render and which callbacks, pages and store
 * values a press leads to. The countdown and bottom bar run under fake timers with a fixed clock,
 * so expiry times can be given relative to that instant. The address and product sections are
 * mounted on a screen through the shared harness, as they open other pages or a sheet. The note
 * and the footer need no such surroundings and are rendered directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { PayProduct } from '@/components/cart';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { TimerProvider } from '@/components/timer';
import type { AddressRecord } from '@/page/address/address';
import { standardAction } from '@/store/bound';
import { store } from '@/store/store';
import { px2dp } from '@/utils/scale';

import { AddressSelect } from './AddressSelect';
import { OrderNote, type OrderNoteHandle } from './OrderNote';
import { PayBottomAction } from './PayBottomAction';
import { PayInfoFooter } from './PayInfoFooter';
import { PayInfoOrderState, PayInfoOrderTimer } from './PayInfoOrderTimer';
import { ProductDisplay } from './ProductDisplay';

const NOW = Date.UTC(2027, 0, 1, 10, 0, 0);
/**
 * Expire times are in unix seconds while the clock runs in milliseconds, hence the division.
 */
const NOW_S = NOW / 1000;

describe('countdown and bottom bar', () => {
  beforeEach(() => {
    // The fake clock must be in place before a test renders, so that the provider takes its time
    // and its timers from it. setSystemTime works only once fake timers are on.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Real timers come back here because the later groups wait for pages and sheets to appear.
  afterEach(() => jest.useRealTimers());

  // Moves the clock and runs the timers that fall due; act applies the resulting state updates
  // before the next assertion.
  const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

  // Hours neither roll over into days nor get a leading zero: 26 * 3600 s reads 26:00:00, and 5 *
  // 60 + 9 = 309 s reads 0:05:09. A time 30 s past expiry stops at zero instead of going negative.
  it.each([
    [26 * 3600, '26:00:00'],
    [5 * 60 + 9, '0:05:09'],
    [-30, '0:00:00'],
  ])('an order %i s from expiry reads %s', (left, text) => {
    render(
      <TimerProvider>
        <PayInfoOrderTimer expireTime={NOW_S + left} />
      </TimerProvider>,
    );
    expect(screen.getByText('Remaining Payment Time:')).toBeTruthy();
    expect(screen.getByTestId('pay.timer.value').props.children).toBe(text);
  });

  // These are values that expireAt turns into 0, its answer for an order with no expiry.
  it.each([[0], [undefined], [Number.NaN]])(
    'draws no countdown for expireTime %s',
    (expireTime) => {
      render(
        <TimerProvider>
          <PayInfoOrderTimer expireTime={expireTime} />
        </TimerProvider>,
      );
      expect(screen.queryByTestId('pay.timer')).toBeNull();
    },
  );

  it('counts down with the clock of the page', () => {
    render(
      <TimerProvider>
        <PayInfoOrderTimer expireTime={NOW_S + 3} />
      </TimerProvider>,
    );
    tick();
    expect(screen.getByTestId('pay.timer.value').props.children).toBe('0:00:02');
    // Five more seconds pass the expiry by three, and the display must stay at zero.
    tick(5000);
    expect(screen.getByTestId('pay.timer.value').props.children).toBe('0:00:00');
  });

  // Renders the bar with a total of 123456 cents and hands back the callbacks. The default mocks
  // are created anew on each call, so call counts don't carry over between tests.
  const bar = (
    expireTime: number,
    handlers = { onCancelPress: jest.fn(), onPayPress: jest.fn() },
  ) => {
    render(
      <TimerProvider>
        <PayBottomAction total={123456} expireTime={expireTime} {...handlers} />
      </TimerProvider>,
    );
    return handlers;
  };

  it('offers a new order "PLACE ORDER", enabled, without "Cancel"', () => {
    // An expire time of 0 marks a new order, which has nothing to cancel yet.
    const { onPayPress } = bar(0);
    expect(screen.getByText('Total: US $1234.56')).toBeTruthy();
    expect(screen.getByText('PLACE ORDER')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('pay.bottom.pay'));
    expect(onPayPress).toHaveBeenCalledTimes(1);
  });

  it('offers a running order "Cancel" and "CONTINUE", and only a disabled "CONTINUE" from the first tick after expiry', () => {
    // The order has 2 s left: after the first tick 1 s remains and "Cancel" is still there, after
    // the second none remains and it goes.
    const { onCancelPress, onPayPress } = bar(NOW_S + 2);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('pay.bottom.pay'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(onPayPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    tick();
    expect(screen.getByText('Cancel')).toBeTruthy();
    tick();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByTestId('pay.bottom.pay')).toBeDisabled();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });

  it('shows an expired order a disabled "CONTINUE" at once', () => {
    // Already 60 s past expiry when first drawn, so the disabled state can't depend on a tick.
    const { onPayPress } = bar(NOW_S - 60);
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('pay.bottom.pay'));
    expect(onPayPress).not.toHaveBeenCalled();
  });

  it('shows a time that ran out after the clock was read as over from the first drawing', () => {
    // The page's clock starts with the page; the order comes later, after its time ran out.
    const view = render(<TimerProvider>{null}</TimerProvider>);
    // Moves the system time without running any timer, so the provider gets no tick. Its reading
    // from NOW would still leave the order 2 s, although the order is really 3 s past its expiry.
    // The bar must therefore look at the current time when it is first drawn.
    jest.setSystemTime(NOW + 5000);
    const onPayPress = jest.fn();
    view.rerender(
      <TimerProvider>
        <PayBottomAction total={100} expireTime={NOW_S + 2} onPayPress={onPayPress} />
      </TimerProvider>,
    );
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByTestId('pay.bottom.pay')).toBeDisabled();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });

  // The three times stand for a new, a running and an expired order; `closed` must win over each
  // of them.
  it.each([[0], [NOW_S + 600], [NOW_S - 600]])(
    'offers a closed order (expire time %p) the total alone, and shows its state',
    (expireTime) => {
      render(
        <TimerProvider>
          <PayInfoOrderState state="Canceled" />
          <PayBottomAction total={2500} expireTime={expireTime} closed />
        </TimerProvider>,
      );
      expect(screen.getByText('Total: US $25.00')).toBeTruthy();
      expect(screen.getByTestId('pay.state.value')).toHaveTextContent('Canceled');
      expect(screen.queryByTestId('pay.bottom.pay')).toBeNull();
      expect(screen.queryByTestId('pay.bottom.cancel')).toBeNull();
    },
  );
});

/**
 * A record with only some region fields: state and country are empty, so tests can see that blanks
 * are skipped. Each test overrides just what it is about.
 */
const address = (over: Partial<AddressRecord> = {}): AddressRecord => ({
  address_id: 4,
  full_name: 'Ann Lee',
  phone_number: '5125550100',
  email: '',
  address_line_one: '1 Congress Ave',
  address_line_two: '',
  city: 'Austin',
  state: '',
  zip: '78701',
  country: '',
  preferred: 0,
  ...over,
});

/**
 * `others` names the pages a press may lead to from here, the address book and the address form.
 */
const mountAddress = (props: Parameters<typeof AddressSelect>[0]) =>
  renderScreen(
    () => (
      <>
        <AddressSelect {...props} />
        <Ready />
      </>
    ),
    { name: 'Pay', others: ['AddressList', 'EditAddress'] },
  );

describe('AddressSelect', () => {
  beforeEach(() => {
    // The store is shared by all tests in this file. Without the reset, the id 4 stored by the
    // first test would still be there when the disabled card is expected to leave -1.
    act(() => standardAction.setSelectedAddress(-1));
  });

  it('shows the region line of the address book, stores the choice and opens the book to select', async () => {
    await mountAddress({ address: address() });
    expect(screen.getByText('Ann Lee  ')).toBeTruthy();
    expect(screen.getByText('5125550100')).toBeTruthy();
    // Only the filled fields are joined: the empty state and country leave no stray commas.
    expect(screen.getByTestId('pay.address.region').props.children).toBe('Austin,78701');
    fireEvent.press(screen.getByTestId('pay.address.card'));
    // The press stores the shown address's id as well as opening the book.
    expect(store.getState().persist.persistSelectedAddress).toBe(4);
    expect(await openedPage('AddressList')).toEqual({ type: '1' });
  });

  it('has no third line without region fields', async () => {
    await mountAddress({ address: address({ city: '', zip: '' }) });
    expect(screen.queryByTestId('pay.address.region')).toBeNull();
  });

  it('has no arrow and takes no taps for an unpaid order', async () => {
    await mountAddress({ address: address(), disabled: true });
    expect(screen.queryByTestId('pay.address.arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('pay.address.card'));
    // Lets pending work finish first; otherwise a page that was about to open could be missed and
    // the absence checks below would pass too early.
    await act(async () => {});
    expect(store.getState().persist.persistSelectedAddress).toBe(-1);
    expect(screen.queryByTestId('page-AddressList')).toBeNull();
  });

  it('shows the spinner while loading, whatever the address', async () => {
    // An address is passed along with `loading`, to show that the spinner takes precedence over a
    // card that could be drawn.
    await mountAddress({ address: address(), loading: true });
    expect(screen.getByTestId('pay.address.loading')).toBeTruthy();
    expect(screen.queryByTestId('pay.address.card')).toBeNull();
  });

  it('opens the empty address form when there is no address', async () => {
    await mountAddress({ address: null });
    fireEvent.press(screen.getByText('+Add Shipping Address'));
    // The form opens with no parameters, so no existing address is handed to it.
    expect(await openedPage('EditAddress')).toEqual({});
  });
});

/**
 * Builds a product whose title and picture follow from its id, so a test can find it by "Product
 * 1" and the like. Quantity is a required argument because the totals and badges depend on it.
 */
const product = (productId: number, qty: number, over: Partial<PayProduct> = {}): PayProduct => ({
  productId,
  productType: 0,
  productImage: `https://x.test/${productId}.png`,
  title: `Product ${productId}`,
  orderPrice: 1000,
  qty,
  skuInfo: [],
  status: 0,
  stock: 20,
  minQty: 1,
  maxQty: 5,
  ...over,
});

const mountProducts = (props: Parameters<typeof ProductDisplay>[0]) =>
  renderScreen(
    () => (
      <>
        <ProductDisplay {...props} />
        <Ready />
      </>
    ),
    { name: 'Pay', others: [] },
  );

describe('ProductDisplay', () => {
  it('sums two products to "4 items" with thumbnails that open the whole list', async () => {
    // Quantities 1 and 3 are chosen so that the sum of units, 4, differs from the number of
    // products, 2.
    await mountProducts({ productList: [product(1, 1), product(2, 3)] });
    expect(screen.getByText('4 items')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.getByText('x3')).toBeTruthy();
    // Thumbnails carry no title, so a title on screen later proves that the sheet has opened.
    expect(screen.queryByText('Product 1')).toBeNull();
    // Thumbnails are numbered by position, so this is the second product; the `cartRow` ids below
    // use the product's id instead.
    fireEvent.press(screen.getByTestId('pay.products.thumb.1'));
    await until(() => screen.queryByText('Product 2') !== null);
    expect(screen.getByText('Product 1')).toBeTruthy();
    // Two rows have one band between them and none after the last.
    expect(screen.getAllByTestId('pay.products.band')).toHaveLength(1);
    // Rows in the sheet are read-only whatever the page allows.
    expect(screen.queryByTestId('cartRow.1.stepper')).toBeNull();
  });

  it.each([
    [true, 'the stepper'],
    [false, 'the quantity alone'],
  ])('draws a single product in full; editing %s shows %s', async (enableEditQty) => {
    const onQtyChange = jest.fn();
    await mountProducts({ productList: [product(3, 2)], enableEditQty, onQtyChange });
    expect(screen.getByText('Product 3')).toBeTruthy();
    // The quantity is 2, yet the header shows no total, as that belongs to lists of several
    // products.
    expect(screen.queryByText('2 items')).toBeNull();
    // The stepper and the plain quantity exclude each other, so both are checked in each case.
    expect(screen.queryByTestId('cartRow.3.stepper') !== null).toBe(enableEditQty);
    expect(screen.queryByTestId('cartRow.3.qty') !== null).toBe(!enableEditQty);
  });
});

describe('OrderNote', () => {
  it('starts from the value, keeps edits, and is reset when the value changes', () => {
    const ref = createRef<OrderNoteHandle>();
    const { rerender } = render(<OrderNote ref={ref} value="Leave at the door" />);
    expect(ref.current?.getContent()).toBe('Leave at the door');
    // Far longer than a usual note. The simulated event hands over its text without applying a
    // length limit, so the missing `maxLength` is checked separately.
    const long = 'x'.repeat(600);
    fireEvent.changeText(screen.getByTestId('pay.note.input'), long);
    expect(ref.current?.getContent()).toBe(long);
    expect(screen.getByTestId('pay.note.input').props.maxLength).toBeUndefined();
    // A changed value replaces the edit, both in the field and in what the ref returns.
    rerender(<OrderNote ref={ref} value="Ring twice" />);
    expect(screen.getByTestId('pay.note.input').props.value).toBe('Ring twice');
    expect(ref.current?.getContent()).toBe('Ring twice');
  });

  it('is 40 high at least, grows with its text to a bound, and ignores pixel-sized moves', () => {
    render(<OrderNote />);
    const field = () => screen.getByTestId('pay.note.input');
    // The style may be an array, so it is flattened before the height is read.
    const height = () => StyleSheet.flatten(field().props.style).height;
    // Plays the layout's part by reporting a content height, which the test renderer does not
    // measure itself.
    const report = (h: number) =>
      fireEvent(field(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height: h } },
      });
    expect(height()).toBe(px2dp(40));
    report(120);
    const grown = height();
    expect(grown).toBeGreaterThan(px2dp(40));
    // The field ends up higher than the reported text, not merely equal to it.
    expect(grown).toBeGreaterThan(120);
    // One unit more must change nothing, so that small differences in measuring don't keep
    // resizing the field.
    report(121);
    expect(height()).toBe(grown);
    report(1000);
    // Text of 1000 is far over the bound, and the field stops at px2dp(100).
    expect(height()).toBe(px2dp(100));
  });

  it('answers "" for a note that was never given', () => {
    const ref = createRef<OrderNoteHandle>();
    render(<OrderNote ref={ref} />);
    // The caller gets a string even without a value, never undefined.
    expect(ref.current?.getContent()).toBe('');
  });
});

describe('PayInfoFooter', () => {
  it('shows its two badges', () => {
    render(<PayInfoFooter />);
    expect(screen.getByText('Powered by paypal')).toBeTruthy();
    expect(screen.getByText('Free return in 24h')).toBeTruthy();
  });
});
