/*
 * Drives the whole bag screen against a mocked CommonApi and the real store. Each test shapes the
 * server's bag through the shared variable or a mock override, mounts the screen, presses by
 * testID, then checks request bodies, visible text or the page opened. Mocks and store are reset
 * before each test, because both live for the whole module. Waits use real timers, so a press is
 * followed by settle before its effects are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonApi } from '@/api/CommonApi';
import type { CartItem } from '@/components/cart/CartItem';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { addProduct2Cart, auth, clearCart, signOut } from '@/store/actions';
import { store } from '@/store/store';

import type { CartData } from './CartData';
import ShoppingBagScreen from './ShoppingBagScreen';

// Bare mocks return undefined; the working answers are installed in beforeEach. A screen path that
// calls another CommonApi method needs it added here first.
jest.mock('@/api/CommonApi', () => ({
  CommonApi: {
    userCartListUsingPOST: jest.fn(),
    unLoginUserCartListUsingPOST: jest.fn(),
    userCartEditUsingPOST: jest.fn(),
    cartSelectEditUsingPOST: jest.fn(),
    likeProductMoreUsingPOST: jest.fn(),
    checkoutCartInfoUsingPOST: jest.fn(),
    userAvailableCouponsUsingPOST: jest.fn(),
    couponMarketConfigUsingPOST: jest.fn(),
  },
}));

const api = CommonApi as unknown as Record<string, jest.Mock>;
/**
 * Wraps data in the success envelope, with code 0 and an empty error.
 */
const ok = (data: unknown) => Promise.resolve({ code: 0, data, error: '' });
/**
 * Lists the first argument of each call in order. The JSON round trip drops undefined keys and
 * turns class instances into plain objects, so the comparisons see what a JSON request would
 * carry.
 */
const bodies = (name: string) => api[name].mock.calls.map(([b]) => JSON.parse(JSON.stringify(b)));

/**
 * Derives the identifiers from the id: row(11) has product 1011 and SKU "1011-1". The defaults
 * describe a checked row with status 0, and over wins because it is spread last.
 */
const row = (id: number, over: Partial<CartItem> = {}): CartItem => ({
  id,
  product_id: 1000 + id,
  product_type: 5,
  sku_no: `${1000 + id}-1`,
  qty: 1,
  is_select: 1,
  status: 0,
  stock: 50,
  title: `Product ${id}`,
  price: 1000,
  image: '',
  ...over,
});

/**
 * The numbers agree with each other: quantities 1 + 2 + 1 give total_num 4, and the two checked
 * rows give 1000 + 2 × 1000 = 3000, which with 499 shipping makes 3499. Row 13, with status 1, is
 * the one the screen lists as unavailable.
 */
const BAG: CartData = {
  total_num: 4,
  list: [row(11), row(12, { qty: 2 }), row(13, { status: 1, is_select: 0 })],
  select_info: {
    total: 3499,
    sub_total: 3000,
    shipping_fee: 499,
    tax_fee: 0,
    has_coupon: true,
    coupon: { coupon_id: 5, remission_fee: 0 },
    discount_info: [],
  },
};

/**
 * The list mocks read this variable when they are called, so a test must reassign it before the
 * load that should see it.
 */
let bag: CartData = BAG;

/**
 * Wrapped in act because the dispatch can update mounted components.
 */
function signIn() {
  act(() => {
    store.dispatch(auth({ token: 'tok' }));
  });
}

// mockReset clears recorded calls and also implementations, including unused one-time ones, so
// each default has to be installed again. Checkout gets no default; the tests that reach it set
// their own answer.
beforeEach(() => {
  for (const mock of Object.values(api)) mock.mockReset();
  bag = BAG;
  api.userCartListUsingPOST.mockImplementation(() => ok(bag));
  api.unLoginUserCartListUsingPOST.mockImplementation(() => ok(bag));
  api.userCartEditUsingPOST.mockImplementation(() => ok({ is_success: true, total_num: 3 }));
  api.cartSelectEditUsingPOST.mockImplementation(() => ok({}));
  api.likeProductMoreUsingPOST.mockImplementation(() => ok({}));
  api.userAvailableCouponsUsingPOST.mockImplementation(() => ok({ coupon_info: [] }));
  api.couponMarketConfigUsingPOST.mockImplementation(() => ok({}));
  // The store is one shared instance, so a token or cart rows left by an earlier test would change
  // which bag the next one loads. Nested beforeEach hooks run after this one, which is why signIn
  // there survives.
  store.dispatch(signOut());
  store.dispatch(clearCart());
});

/**
 * The params become those of the Shop route, and others names the pages a test may navigate to.
 */
async function mount(params?: object) {
  await renderScreen(
    () => (
      <>
        <ShoppingBagScreen />
        <Ready />
      </>
    ),
    { name: 'Shop', params, others: ['Pay', 'Login', 'Product', 'Mystery', 'WishList'] },
  );
  // Either list endpoint will do, since the sign-in state decides which one is called. Waiting for
  // the call first keeps settle from starting before the load has begun.
  await until(
    () =>
      api.userCartListUsingPOST.mock.calls.length +
        api.unLoginUserCartListUsingPOST.mock.calls.length >
      0,
  );
  // The request has only been sent at this point; this lets its answer reach the screen.
  await settle();
}

/**
 * Waits 30 ms of real time inside act, so resolved promises and the state updates they cause are
 * applied. Fake timers would leave it hanging unless they were advanced.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
/**
 * Counts signed-in list requests alone; the first load is 1, so one reload makes it 2.
 */
const listCalls = () => api.userCartListUsingPOST.mock.calls.length;

/** Answers the confirm shown now with its button. */
async function answer(button: 'YES' | 'NO') {
  // findByText waits, as the confirm may appear some time after the press that asks for it.
  fireEvent.press(await screen.findByText(button));
  // Two waits leave time for the requests behind YES and for the list load that follows them.
  await settle();
  await settle();
}

describe('the empty bag', () => {
  it.each([
    ['signed out', false, 'SIGN IN / REGISTER'],
    ['signed in', true, 'SHOP NOW'],
  ])('%s shows the empty view without tip or bar', async (_name, signedIn, button) => {
    if (signedIn) signIn();
    // The screen takes emptiness from the list; select_info is absent here as well, which the page
    // must tolerate.
    bag = { total_num: 0, list: [] };
    await mount();
    expect(await screen.findByText('Your Bag is empty')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByTestId('shop.syncTip')).toBeNull();
    expect(screen.queryByTestId('shop.bottom')).toBeNull();
  });

  it('shows a failed first load with a way to try again', async () => {
    signIn();
    // Code 0 without data must count as a failed load, not as an empty bag. The override applies
    // once, so the retry falls back to the default answer and shows the rows.
    api.userCartListUsingPOST.mockImplementationOnce(() => Promise.resolve({ code: 0, error: '' }));
    await mount();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('Your Bag is empty')).toBeNull();
    fireEvent.press(screen.getByText('tap to refresh'));
    await settle();
    expect(screen.getByText('Product 11')).toBeTruthy();
  });
});

describe('a signed-in bag', () => {
  // Runs after the outer beforeEach has signed out, so each test here starts with a token.
  beforeEach(signIn);

  it('loads once, counts the bag and splits off the unavailable rows', async () => {
    await mount();
    expect(listCalls()).toBe(1);
    // The badge number follows the server's total_num of 4, not the 3 rows.
    expect(store.getState().cartNum).toBe(4);
    expect(screen.getByText('Unavailble items')).toBeTruthy();
    expect(screen.getByTestId('shop.total')).toHaveTextContent('Total: US $34.99');
    expect(screen.getByText('Apply a Coupon Code on the next step')).toBeTruthy();
    // "All" is on although row 13 is unchecked, because unavailable rows do not count towards it.
    expect(screen.getByTestId('shop.all').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('shop.syncTip')).toBeNull();
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it('deletes a row only after YES, then loads again', async () => {
    await mount();
    fireEvent(screen.getByTestId('cartRow.11'), 'longPress');
    fireEvent.press(screen.getByTestId('cartRow.11.overlay.delete'));
    expect(await screen.findByText('Are you sure to delete this item?')).toBeTruthy();
    await answer('NO');
    expect(api.userCartEditUsingPOST).not.toHaveBeenCalled();
    // NO leaves the row's overlay open, which is why the next press needs no second long press.
    expect(screen.getByTestId('cartRow.11.overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cartRow.11.overlay.delete'));
    await answer('YES');
    // A removal is an edit with operation_type 1 and qty 0 for one cart_id. The single entry also
    // shows that the declined attempt sent nothing.
    expect(bodies('userCartEditUsingPOST')).toEqual([{ cart_id: 11, operation_type: 1, qty: 0 }]);
    expect(listCalls()).toBe(2);
  });

  it('moves one row to the wish list and says so', async () => {
    await mount();
    fireEvent(screen.getByTestId('cartRow.12'), 'longPress');
    fireEvent.press(screen.getByTestId('cartRow.12.overlay.love'));
    expect(
      await screen.findByText('Are you sure moving the product to wishlist from shopping bag?'),
    ).toBeTruthy();
    await answer('YES');
    // The wish list is addressed by product, 1012 for row 12, while the removal below uses the
    // cart row id 12.
    expect(bodies('likeProductMoreUsingPOST')).toEqual([
      { list: [{ product_id: 1012, product_type: 5 }] },
    ]);
    expect(bodies('userCartEditUsingPOST')).toEqual([{ cart_id: 12, operation_type: 1, qty: 0 }]);
    expect(screen.getByText('Items has been moved to "wish list"')).toBeTruthy();
  });

  // Both ways of moving share the same failure handling, so the table varies just the presses that
  // start the move.
  it.each([
    [
      'one row',
      (): void => {
        fireEvent(screen.getByTestId('cartRow.12'), 'longPress');
        fireEvent.press(screen.getByTestId('cartRow.12.overlay.love'));
      },
    ],
    ['"Move all"', (): void => fireEvent.press(screen.getByTestId('shop.moveAll'))],
  ])('tells a move of %s that was not removed, and refreshes', async (_name, start) => {
    await mount();
    // The request itself succeeds with code 0, and is_success alone says the rows stayed. It is
    // set after mount and holds for the single and the bulk removal.
    api.userCartEditUsingPOST.mockImplementation(() => ok({ is_success: false, total_num: 4 }));
    start();
    await answer('YES');
    expect(
      screen.getByText('The item could not be moved to your wish list, please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Items has been moved to "wish list"')).toBeNull();
    // The list is loaded again even though the removal failed, as the server's state decides what
    // is shown.
    expect(listCalls()).toBe(2);
  });

  it('moves every unavailable row, then loads and says so', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('shop.moveAll'));
    expect(
      await screen.findByText('Are you sure want to move this item to your Wishlist?'),
    ).toBeTruthy();
    await answer('YES');
    // Row 13 is the one unavailable row in BAG, so the list holds product 1013 alone.
    expect(bodies('likeProductMoreUsingPOST')).toEqual([
      { list: [{ product_id: 1013, product_type: 5 }] },
    ]);
    // The bulk removal names no rows: operation_type 2 goes out without a cart_id.
    expect(bodies('userCartEditUsingPOST')).toEqual([{ operation_type: 2 }]);
    expect(listCalls()).toBe(2);
    expect(screen.getByText('Items has been moved to "wish list"')).toBeTruthy();
  });

  it('changes a quantity and checks rows, "All" sending every row', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('cartRow.12.stepper.plus'));
    await settle();
    // Row 12 starts at 2, and the request carries the resulting quantity 3, not the step of 1.
    expect(bodies('userCartEditUsingPOST')).toEqual([{ cart_id: 12, operation_type: 0, qty: 3 }]);
    fireEvent.press(screen.getByTestId('cartRow.11.check'));
    await settle();
    fireEvent.press(screen.getByTestId('shop.all'));
    await settle();
    // A single check sends one entry; "All" sends all three rows, the unavailable 13 included. The
    // mocked server keeps returning BAG, so row 11 is checked again after its reload and "All"
    // still starts from on.
    expect(bodies('cartSelectEditUsingPOST')).toEqual([
      { list: [{ id: 11, type: 0 }] },
      {
        list: [
          { id: 11, type: 0 },
          { id: 12, type: 0 },
          { id: 13, type: 0 },
        ],
      },
    ]);
    // One load at mount plus one after each of the three changes.
    expect(listCalls()).toBe(4);
  });

  it('loads again after a check the server refused, and shows why', async () => {
    await mount();
    // Takes the real class from the module registry, so the rejection is of the type the app's own
    // error handling knows.
    const { ErrorMsg } = jest.requireActual('@/components/feedback/ErrorMsg');
    api.cartSelectEditUsingPOST.mockImplementation(() => Promise.reject(new ErrorMsg('Busy', 1)));
    fireEvent.press(screen.getByTestId('cartRow.11.check'));
    await settle();
    // A refused check still reloads, which puts the row back to what the server holds.
    expect(listCalls()).toBe(2);
    expect(screen.getByText('Busy')).toBeTruthy();
  });

  it.each([
    ['a check', 'cartRow.11.check'],
    ['a quantity change', 'cartRow.12.stepper.plus'],
  ])('keeps the failure of the list after %s shown, not hidden with the spinner', async (_, id) => {
    await mount();
    const { ErrorMsg } = jest.requireActual('@/components/feedback/ErrorMsg');
    // Installed after mount, so the first load has rows and just the reload fails. The change
    // itself succeeds, which leaves "List busy" as the message to be seen.
    api.userCartListUsingPOST.mockImplementation(() =>
      Promise.reject(new ErrorMsg('List busy', 1)),
    );
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(listCalls()).toBe(2);
    expect(screen.getByText('List busy')).toBeTruthy();
  });

  it('checks out the checked rows, the unavailable ones too, with the coupon', async () => {
    // Row 13 is unavailable but keeps the default is_select 1, so it counts as checked.
    bag = { ...BAG, list: [row(11), row(12), row(13, { status: 1 })] };
    api.checkoutCartInfoUsingPOST.mockImplementation(() => ok({ code: 0 }));
    await mount();
    fireEvent.press(screen.getByTestId('shop.checkout'));
    // The ids reach Pay as one string joined with dashes, while the checkout request below carries
    // them as an array of numbers.
    expect(await openedPage('Pay')).toEqual({ cartIds: '11-12-13' });
    expect(bodies('checkoutCartInfoUsingPOST')).toEqual([
      { cart_id_list: [11, 12, 13], coupon_id: 5 },
    ]);
  });

  it('opens Pay with 11-12 for a coupon of 5', async () => {
    bag = { ...BAG, list: [row(11), row(12)] };
    api.checkoutCartInfoUsingPOST.mockImplementation(() => ok({ code: 0 }));
    await mount();
    fireEvent.press(screen.getByTestId('shop.checkout'));
    expect(await openedPage('Pay')).toEqual({ cartIds: '11-12' });
    expect(bodies('checkoutCartInfoUsingPOST')).toEqual([{ cart_id_list: [11, 12], coupon_id: 5 }]);
  });

  it('does nothing at checkout with no row checked', async () => {
    bag = { ...BAG, list: [row(11, { is_select: 0 })] };
    await mount();
    fireEvent.press(screen.getByTestId('shop.checkout'));
    await settle();
    // The selection is tested before any request, so an unchecked bag neither asks the server nor
    // leaves the page.
    expect(api.checkoutCartInfoUsingPOST).not.toHaveBeenCalled();
    expect(screen.queryByTestId('page-Pay')).toBeNull();
  });

  // The product type picks the route: 1 opens Mystery, while 3 and 5 open Product. The params are
  // the same for all three.
  it.each([
    ['MYSTERY', 1, 'Mystery'],
    ['SUPRE_BOX', 3, 'Product'],
    ['FEATURES', 5, 'Product'],
  ])('opens a %s row (type %i) on the %s page', async (_name, type, page) => {
    bag = { ...BAG, list: [row(11, { product_type: type })] };
    await mount();
    fireEvent.press(screen.getByTestId('cartRow.11.picture'));
    expect(await openedPage(page)).toEqual({ productId: 1011, sku: '1011-1' });
  });

  it('keeps the coupon list and asks no coupons again on a refresh', async () => {
    await mount();
    const coupons = api.userAvailableCouponsUsingPOST.mock.calls.length;
    // Fixing the count at 1 first keeps the later comparison from passing with no request at all.
    expect(coupons).toBe(1);
    fireEvent.press(screen.getByTestId('cartRow.11.check'));
    await settle();
    // The reload returns rows with the same product ids, so the coupon widget must not ask again.
    expect(api.userAvailableCouponsUsingPOST.mock.calls.length).toBe(coupons);
  });

  it('drops an answer that lands after the answer of a later load', async () => {
    // The exclamation mark tells TypeScript the value will be set: the promise executor assigns it
    // when the held-back load starts.
    let late!: (value: unknown) => void;
    await mount();
    // The first reload stays pending and the second answers at once with "Newest". The one-time
    // answers are used in call order, so the two presses below must not be swapped or merged.
    api.userCartListUsingPOST
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockImplementationOnce(() => ok({ ...BAG, list: [row(21, { title: 'Newest' })] }));
    fireEvent.press(screen.getByTestId('cartRow.11.check'));
    await settle();
    fireEvent.press(screen.getByTestId('cartRow.12.check'));
    await settle();
    expect(screen.getByText('Newest')).toBeTruthy();
    // The older request now answers with "Stale"; the screen must judge by request order, not
    // arrival order.
    await act(async () => late({ code: 0, data: { ...BAG, list: [row(31, { title: 'Stale' })] } }));
    await settle();
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.getByText('Newest')).toBeTruthy();
  });
});

describe('bar and detail sheet', () => {
  beforeEach(signIn);

  it('shows the saving chip and the promotion lines, coupon twice', async () => {
    // The figures add up: 3000 + 499 - 300 = 3199. A non-empty discount_info is what brings in the
    // second block of the sheet.
    bag = {
      ...BAG,
      select_info: {
        ...BAG.select_info,
        total: 3199,
        coupon: { coupon_id: 5, remission_fee: 300 },
        has_coupon: false,
        discount_info: [{ image: '', qty: 2 }],
      },
    };
    await mount();
    expect(screen.getByTestId('shop.saved')).toHaveTextContent('Saved: US $3.00 >');
    expect(screen.queryByTestId('shop.arrow.down')).toBeNull();
    expect(screen.queryByText('Apply a Coupon Code on the next step')).toBeNull();
    fireEvent.press(screen.getByTestId('shop.price'));
    await settle();
    expect(screen.getByText('Promotion Detail')).toBeTruthy();
    // One match is the line among the prices, the other the line below the product strip.
    expect(screen.getAllByText('-US $3.00')).toHaveLength(2);
    expect(screen.getByText('Coupon Saved US $3.00')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
  });

  // BAG has a remission_fee of 0, so the bar shows the arrow and the sheet has the plain title
  // without a coupon line.
  it('points the arrow up while the plain detail is open', async () => {
    await mount();
    expect(screen.getByTestId('shop.arrow.down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop.price'));
    await settle();
    expect(screen.getByText('Detail')).toBeTruthy();
    expect(screen.getByTestId('shop.arrow.up')).toBeTruthy();
    expect(screen.queryByText('Coupon')).toBeNull();
  });

  // Missing totals and a total of 0 must look alike: a press on the price opens nothing.
  it.each([
    ['no totals', undefined],
    ['a total of 0', { ...BAG.select_info, total: 0 }],
  ])('with %s shows US $0.00, no arrow and no sheet', async (_name, info) => {
    bag = { ...BAG, select_info: info };
    await mount();
    expect(screen.getByTestId('shop.total')).toHaveTextContent('Total: US $0.00');
    expect(screen.queryByTestId('shop.arrow.down')).toBeNull();
    fireEvent.press(screen.getByTestId('shop.price'));
    await settle();
    expect(screen.queryByText('Detail')).toBeNull();
  });

  it('shows "All" off when only unavailable rows are checked', async () => {
    // The checked row 13 is unavailable, so it cannot turn "All" on while the available row 11 is
    // unchecked.
    bag = { ...BAG, list: [row(11, { is_select: 0 }), row(13, { status: 1, is_select: 1 })] };
    await mount();
    expect(screen.getByTestId('shop.all').props.accessibilityState.checked).toBe(false);
  });

  it('shows a back arrow when pushed', async () => {
    await mount({ behavior: 'back' });
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });
});

describe('a signed-out bag', () => {
  // A locally stored cart row for SKU "1011-1". The argument is the purchase maximum, which
  // decides whether the plus button may go beyond 1.
  const entry = (max: number) => ({
    id: '1011-1',
    productId: 1011,
    productType: 5,
    sku: ['1011-1'],
    qty: 1,
    price: 1000,
    is_select: 1,
    updateTime: 1,
    productDetail: { max_purchases_num: max },
  });

  it('shows the tip, and refuses a quantity above the maximum without a request', async () => {
    store.dispatch(addProduct2Cart([entry(1)]));
    // Without an id the row is addressed by its SKU, hence the testID "cartRow.1011-1" below.
    // Product and SKU match the stored entry, so a change can be traced back to it.
    bag = { total_num: 1, list: [row(11, { id: undefined, product_id: 1011, sku_no: '1011-1' })] };
    await mount();
    expect(screen.getByTestId('shop.syncTip')).toBeTruthy();
    expect(screen.getByText('Login in to synchronize your shopping bag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cartRow.1011-1.stepper.plus'));
    await settle();
    expect(
      screen.getByText(
        'Sorry, the product add to the shopping bag has reached the maximum limit 1',
      ),
    ).toBeTruthy();
    // Going from 1 to 2 would pass the maximum of 1, so the stored quantity stays as it was and no
    // edit is sent.
    expect(store.getState().persist.persistCart[0].qty).toBe(1);
    expect(api.userCartEditUsingPOST).not.toHaveBeenCalled();
  });

  it.each([
    ['checkout', 'shop.checkout'],
    ['the wish list', 'shop.wishList'],
  ])('opens sign-in for %s', async (_name, id) => {
    // A maximum of 5 keeps the limit message out of play; only the missing sign-in stops these two
    // actions.
    store.dispatch(addProduct2Cart([entry(5)]));
    bag = { total_num: 1, list: [row(11, { id: undefined, product_id: 1011, sku_no: '1011-1' })] };
    await mount();
    fireEvent.press(screen.getByTestId(id));
    expect(await screen.findByTestId('page-Login')).toBeTruthy();
    expect(api.checkoutCartInfoUsingPOST).not.toHaveBeenCalled();
  });
});
