/*
 * Drives the real pay page inside the app's store, modal provider and a stack navigator, while the
 * API client, the platform test, toasts, app state and the native pay hand-offs are mocks.
 * beforeEach gives each mocked endpoint a working answer, so a test overrides just the answers it
 * is about, calls mount to render and wait for the first load, then presses elements by testID.
 * Results are read from request bodies, one ordered feedback log and the navigation stack. The
 * Redux store, navigationRef, the log and the platform flag are shared by the tests, so the setup
 * puts them back before each one. The bare payHost import stands first so that its module runs
 * before those that PayScreen pulls in.
 */
import './testing/payHost';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { CommonApi } from '@/api/CommonApi';
import ModalProvider from '@/app/ModalProvider';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { Message } from '@/components/feedback/Message';
import Text from '@/components/Text';
import { type NavigationHandle, navigationRef } from '@/navigation/refs';
import { store } from '@/store';
import { auth, setSelectedAddress, signOut } from '@/store/actions';
import { emit } from '@/utils/eventBus';

import PayScreen from './PayScreen';
import { payHost } from './testing/payHost';

// Jest hoists this call above the imports, so PayScreen receives these mocks too. An endpoint
// missing from the list is undefined on CommonApi and calling it throws; a test that needs another
// one must add it, as the deletion test does with userCartDelUsingPOST. The bare jest.fn() has no
// answer until beforeEach installs one.
jest.mock('@/api/CommonApi', () => ({
  CommonApi: Object.fromEntries(
    [
      'userCartConfirmUsingPOST',
      'userOrderConfirmUsingPOST',
      'zemboBagDetailUsingPOST',
      'zemboOfferDetailUsingPOST',
      'orderDetailV2UsingPOST',
      'userListAddressUsingPOST',
      'payMethodUsingPOST',
      'checkoutCartInfoUsingPOST',
      'checkProductInfoUsingPOST',
      'userCartListUsingPOST',
      'userNewOrderUsingPOST',
      'userNewBagOrderUsingPOST',
      'userNewCartOrderUsingPOST',
      'userPreChargeUsingPOST',
      'pacyPayPreChargeUsingPOST',
      'asiabillPreChargeUsingPOST',
      'orderAddressUpdateUsingPOST',
      'orderCancelUsingPOST',
    ].map((name) => [name, jest.fn()]),
  ),
}));

/**
 * The "mock" prefix is required: Jest's hoisting refuses a factory that refers to an outer
 * variable with another kind of name.
 */
let mockWeb = false;
jest.mock('@/utils/platform', () => ({
  // The flag is read at call time, not when the factory runs, so a suite can switch to the web
  // build after PayScreen has been imported.
  isWeb: () => mockWeb,
  // Whatever is not web counts as iOS here, so the phone suites take the iOS branch and no Android
  // branch runs.
  isIOS: () => !mockWeb,
  isAndroid: () => false,
}));

/**
 * The same object that the page calls, seen as plain mocks so that tests can pick an endpoint by
 * its name in a table.
 */
const api = CommonApi as unknown as Record<string, jest.Mock>;
/**
 * Builds the success envelope: code 0 on the outside, the payload in data. Some payloads carry a
 * code of their own, which is a separate verdict, so ok({ code: 1 }) is a successful request with
 * a negative result.
 */
const ok = (data: unknown) => Promise.resolve({ code: 0, data, error: '' });
/**
 * Keeps just the first argument of each call, the request body, in call order.
 */
const calls = (name: string) => api[name].mock.calls.map(([body]) => body as object);

// ---- fixtures ---------------------------------------------------------------------------------

const TEXAS = {
  address_id: 1,
  full_name: 'Ada Shopper',
  phone_number: '5125550100',
  email: 'ada@example.com',
  address_line_one: '1 Main St',
  address_line_two: '',
  city: 'Dallas',
  state: 'Texas',
  zip: '75001',
  country: 'US',
  preferred: 1,
};
/**
 * The blanks and the lower case are deliberate test data: they show that the shipping rule does
 * not depend on the exact spelling of the state. With preferred 0 this address is used when the
 * shopper or an order selects id 3, while TEXAS is the default.
 */
const ALASKA = { ...TEXAS, address_id: 3, state: ' alaska ', preferred: 0 };

/**
 * Amounts are in cents: the sub total of 2000 is US $20.00. One channel is already marked with
 * is_select 1, which makes the page confirm a second time with that channel.
 */
const cartAnswer = {
  is_split_order: 0,
  need_pay_price: 2300,
  logistics_channel: [
    { id: 1, is_select: 1, price: 150, free_price: 50, en_title: 'Standard Shipping' },
  ],
  package_list: [
    {
      sub_total_price: 2000,
      tax_fee: 100,
      cart_list: [{ product_id: 1001, category_id: 5, title: 'Dress', price: 2000, qty: 1 }],
    },
  ],
  coupon_info_list: [],
  not_available_coupon_list: [],
};
/**
 * The numbers fit a quantity of 2: 2 x 500 for the product plus 150 for the channel gives 1150.
 * Coupons come under coupon_info here, not coupon_info_list as in the bag answer, so the two
 * sources need separate reading.
 */
const directAnswer = {
  product_price: 500,
  need_pay_price: 1150,
  total_tax_fee: 0,
  logistics_channel: [{ id: 1, is_select: 1, price: 150, free_price: 50 }],
  package_list: [{ cart_list: [{ product_id: 55, title: 'Box', sku_no: '55-3', stock: 9 }] }],
  coupon_info: [],
};
/**
 * Status 0 is an unpaid order and 1 a paid one. The expiry is in seconds, one hour after the call,
 * so the timer is still running whenever a test asks. The address id 3 points at ALASKA, which
 * lets the unpaid flow show that it accepts that address.
 */
const orderDetail = (status = 0) => ({
  order_no: 'QM2027000101',
  order_status: status,
  total: 2500,
  expire_time: Math.floor(Date.now() / 1000) + 3600,
  order_note: 'front desk',
  address: { user_address_id: 3 },
  order_items: [{ detail: [{ product_id: 1, order_price: 2500, qty: 1, title: 'Coat' }] }],
});
/**
 * The order matters: the first entry, 1, is the method the page preselects. In the tests below 1
 * is PayPal, 3 the card board, 4 PacyPay, 5 AsiaBill and 2 the credit card.
 */
const METHODS = [1, 3, 4, 5, 2].map((pay_type) => ({ pay_type, name: `Method ${pay_type}` }));

// ---- feedback, app state, stack ------------------------------------------------------------

let feedback: string[] = [];
/**
 * When true, a text or ErrorMsg toast stays "on screen": its promise is pending until the test
 * calls the matching function in heldToasts. This makes visible what the page does before and
 * after a toast ends.
 */
let holdToasts = false;
const heldToasts: (() => void)[] = [];
/**
 * Writes spinner and toast calls into one list, so tests can check their order as well as their
 * text. It starts a new array, and the spies have to be set again for each test because afterEach
 * restores them.
 */
function recordFeedback() {
  feedback = [];
  jest.spyOn(Message, 'loading').mockImplementation(() => void feedback.push('loading'));
  jest.spyOn(Message, 'hide').mockImplementation(() => void feedback.push('hide'));
  jest.spyOn(Message, 'toast').mockImplementation((x?: unknown) => {
    // Known messages, an ErrorMsg or plain text, are logged with their own wording and the promise
    // resolves, so work chained after the toast goes on.
    if (x instanceof ErrorMsg || typeof x === 'string') {
      feedback.push(`toast:${x instanceof ErrorMsg ? x.message : x}`);
      if (!holdToasts) return Promise.resolve();
      return new Promise<void>((resolve) => heldToasts.push(resolve));
    }
    // Other values, such as a TypeError or { status: 502 }, are logged with the general network
    // text, and the promise rejects with the value, so steps chained on success do not run.
    feedback.push('toast:Network error, please try again');
    return Promise.reject(x);
  });
}
/**
 * Drops the spinner entries and cuts the six characters of "toast:", leaving the bare texts in the
 * order shown.
 */
const toasts = () => feedback.filter((f) => f.startsWith('toast:')).map((f) => f.slice(6));

/**
 * Holds the listener registered last, so that a test can play a return to the foreground by
 * calling it with 'active'. It is undefined until something subscribes, hence the optional calls
 * in the tests.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const appStateRemoved = jest.fn();

const Stack = createStackNavigator();
/**
 * Stands in for the other pages. It prints its params as JSON, so a hand-off to such a page needs
 * none of that page's own requests.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
/**
 * Puts the container's handle into the navigationRef shared with the app, so that code navigating
 * through the ref and the assertions here look at the same stack. React passes null on unmount,
 * which empties the ref.
 */
const hold = (handle: NavigationHandle | null) => {
  navigationRef.current = handle;
};
/**
 * A navigation to a name that is not registered would leave the stack as it was, so each page that
 * a test expects to reach has to be listed here in its exact spelling.
 */
const OTHERS = ['Home', 'Orders', 'pacypay', 'Login', 'AddressList', 'EditAddress'];

/**
 * An async act with an empty body lets pending promise callbacks run and applies the renders they
 * cause.
 */
const settle = () => act(async () => {});
/**
 * One round is not enough for a chain such as confirm, confirm with the marked channel, render.
 * Six rounds cover the chains in these tests; a longer chain in the page may need more.
 */
async function settleAll() {
  for (let i = 0; i < 6; i++) await settle();
}

/**
 * Starts with Pay on top of Home, so going back has a page to land on, and with ordersBelow puts
 * Orders between them. The first load is over when it resolves, so answers meant for that load
 * must be set before the call, and a Once answer set afterwards hits the next request.
 */
async function mount(params: object, { ordersBelow = false } = {}) {
  const routes = [
    { name: 'Home' },
    ...(ordersBelow ? [{ name: 'Orders' }] : []),
    { name: 'Pay', params },
  ];
  const view = render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer ref={hold} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Pay" component={PayScreen} />
            {OTHERS.map((name) => (
              <Stack.Screen key={name} name={name} component={Shown} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
  await settleAll();
  return view;
}

const current = () => navigationRef.current?.getCurrentRoute();
/**
 * Adds both confirm endpoints, so a table that mixes bag and direct-buy rows can compare counts
 * without knowing which source a row uses.
 */
const confirmCalls = () =>
  api.userCartConfirmUsingPOST.mock.calls.length + api.userOrderConfirmUsingPOST.mock.calls.length;
/**
 * Names from bottom to top. Comparing the whole stack tells a replaced page from a pushed one,
 * which the current route alone cannot.
 */
const stackNames = () => navigationRef.current?.getRootState()?.routes.map((r) => r.name);

/**
 * Waits for the effects of the press to settle. Tests about two quick presses call fireEvent
 * directly instead, because this wait would separate them.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settleAll();
}
const placeOrder = () => press('pay.bottom.pay');
async function chooseMethod(payType: number) {
  fireEvent.press(screen.getByTestId(`pay.method.${payType}`));
  await settleAll();
}

/**
 * Cart ids travel as one text joined by hyphens; the page sends them as the numbers [12, 34].
 */
const BAG = { cartIds: '12-34' };
/**
 * Route values are text, as they would be in a link, and request bodies must hold numbers: qty '2'
 * is sent as 2. The product type picks the creator: 1 goes to userNewBagOrder and 2, as in OFFER,
 * to userNewOrder.
 */
const MYSTERY = { productId: '55', productType: '1', sku: '55-3', qty: '2' };
const OFFER = { productId: '77', productType: '2', sku: '77-1', qty: '1' };
const UNPAID = { orderId: 'QM2027000101' };

beforeEach(() => {
  mockWeb = false;
  holdToasts = false;
  heldToasts.length = 0;
  // mockReset also throws away Once answers that a test queued but did not use; they would
  // otherwise surface in the next test. It removes the normal answers as well, so it has to run
  // before they are installed below.
  for (const mock of Object.values(api)) mock.mockReset();
  // Just the call records are cleared here, so whatever behaviour the payHost module gave these
  // mocks stays.
  payHost.openPayPalUrl.mockClear();
  payHost.aisaBillPay.mockClear();
  recordFeedback();
  appStateListener = undefined;
  appStateRemoved.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: appStateRemoved } as never;
  });
  // The store is one instance for the whole run, and tests sign out or select an address in it.
  // Signing in and clearing the selection again keeps them independent of their order. With -1 the
  // page falls back to the preferred address, id 1.
  store.dispatch(auth({ token: 'tok' }));
  store.dispatch(setSelectedAddress(-1));
  api.userCartConfirmUsingPOST.mockImplementation(() => ok(cartAnswer));
  api.userOrderConfirmUsingPOST.mockImplementation(() => ok(directAnswer));
  api.zemboBagDetailUsingPOST.mockImplementation(() => ok({ max_purchases_num: 5 }));
  api.zemboOfferDetailUsingPOST.mockImplementation(() => ok({ max_purchases_num: 5 }));
  api.orderDetailV2UsingPOST.mockImplementation(() => ok(orderDetail()));
  api.userListAddressUsingPOST.mockImplementation(() => ok({ list: [TEXAS, ALASKA] }));
  api.payMethodUsingPOST.mockImplementation(() => ok({ list: METHODS }));
  // The inner code is the pre-check verdict: 0 lets the order be made, 1 means a changed price, 2
  // an expired coupon and 3 unavailable items.
  api.checkoutCartInfoUsingPOST.mockImplementation(() => ok({ code: 0 }));
  api.checkProductInfoUsingPOST.mockImplementation(() => ok({ code: 0 }));
  api.userCartListUsingPOST.mockImplementation(() => ok({}));
  // The three creators answer with different order numbers, ending in 200, 201 and 202, and the
  // bag creator also uses another shape, order_no instead of order_info.order_id. A number seen
  // later therefore tells which creator made the order.
  api.userNewCartOrderUsingPOST.mockImplementation(() => ok({ order_no: 'QM2027000200' }));
  api.userNewBagOrderUsingPOST.mockImplementation(() =>
    ok({ order_info: { order_id: 'QM2027000201' } }),
  );
  api.userNewOrderUsingPOST.mockImplementation(() =>
    ok({ order_info: { order_id: 'QM2027000202' } }),
  );
  // One pre-charge serves two methods: PayPal follows pay_url and the card board pay_board_url.
  // The differing paths show which one the page took.
  api.userPreChargeUsingPOST.mockImplementation(() =>
    ok({
      pay_url: 'http://127.0.0.1:8080/pay/paypal?ticket=t1',
      pay_board_url: 'http://127.0.0.1:8080/pay/board?ticket=t1',
    }),
  );
  // The blank and the ampersand would change if the form fields were URL-encoded on their way to
  // the PacyPay page.
  api.pacyPayPreChargeUsingPOST.mockImplementation(() =>
    ok({ pay_url: 'http://127.0.0.1:8080/pay/pacypay', pay_info: { a: '1 2', b: 'x&y' } }),
  );
  // The amount is a number on purpose, because the AsiaBill sheet has to receive it as text.
  api.asiabillPreChargeUsingPOST.mockImplementation(() => ok({ pay_info: { amount: 2300 } }));
  api.orderAddressUpdateUsingPOST.mockImplementation(() => ok({}));
  api.orderCancelUsingPOST.mockImplementation(() => ok({}));
});

// Takes the spies off Message and AppState, so the next beforeEach wraps the original methods and
// not a spy left from this test.
afterEach(() => {
  jest.restoreAllMocks();
});

// ---- tests ---------------------------------------------------------------------------------

describe('links', () => {
  // Each row breaks one parsing rule. Parsing has to be strict: a lenient number parser would turn
  // '12-x' into a checkout of item 12 alone, and a slash or question mark in an order number could
  // alter an address built from it.
  it.each([
    ['no parameters', {}],
    ['a cart id that is not a whole number', { cartIds: '12-x' }],
    ['an empty cart id', { cartIds: '12--34' }],
    ['a zero cart id', { cartIds: '0' }],
    ['a product without its type', { productId: '55', qty: '1' }],
    ['a product type outside the table', { productId: '55', productType: '9' }],
    ['a negative quantity', { productId: '55', productType: '1', qty: '-1' }],
    ['a fractional product id', { productId: '5.5', productType: '1' }],
    ['an order number with a slash', { orderId: 'QM1/../x' }],
    ['an order number with a query', { orderId: '12?x=1' }],
  ])('%s requests nothing and says the link is not valid', async (_name, params) => {
    await mount(params);
    expect(screen.getByText('This link is not valid.')).toBeTruthy();
    // Checks the whole mock set, so the address book and pay methods, which do not depend on the
    // link, must not be loaded either.
    for (const mock of Object.values(api)) expect(mock).not.toHaveBeenCalled();
  });

  // Which parameter is present decides the source: cartIds, productId or orderId. The bodies also
  // show the text values turned into numbers.
  it.each([
    ['a bag checkout', BAG, 'userCartConfirmUsingPOST', { cart_id_list: [12, 34] }],
    [
      'a direct buy',
      MYSTERY,
      'userOrderConfirmUsingPOST',
      { product_id: 55, product_type: 1, qty: 2, sku_no_list: ['55-3'] },
    ],
    ['an unpaid order', UNPAID, 'orderDetailV2UsingPOST', { order_no: 'QM2027000101' }],
  ])('%s confirms through its own source', async (_name, params, operation, body) => {
    await mount(params);
    expect(api[operation].mock.calls[0][0]).toEqual(expect.objectContaining(body));
    expect(screen.getByTestId('pay.bottom.pay')).toBeTruthy();
  });
});

describe('the sections', () => {
  it('shows the bag with channel, coupon, amount rows and PLACE ORDER', async () => {
    await mount(BAG);
    expect(screen.getByTestId('pay.shipping')).toBeTruthy();
    expect(screen.getByTestId('pay.coupon')).toBeTruthy();
    expect(screen.queryByTestId('pay.timer')).toBeNull();
    // The channel's price of 150 is what remains after the discount of 50, so the row shows the
    // sum, 200 cents or US $2.00, and the next row takes US $0.50 off again.
    expect(screen.getByTestId('pay.part.0.shipping.text').props.children).toBe('US $2.00');
    expect(screen.getByTestId('pay.part.0.shippingDiscount.text').props.children).toBe('-US $0.50');
    expect(screen.getByText('PLACE ORDER')).toBeTruthy();
    // The server marked channel 1: one more confirm with it, then no more.
    expect(
      calls('userCartConfirmUsingPOST').map((b) => (b as never)['logistics_channel_id']),
    ).toEqual([0, 1]);
  });

  it('a channel change confirms again under the spinner, which then hides', async () => {
    const channel = (id: number, chosen: boolean) => ({
      id,
      is_select: chosen ? 1 : 0,
      price: 150,
    });
    // Marks channel 2 when asked for it and channel 1 otherwise. The first load thus sends 0, sees
    // 1 marked and sends 1. After the press 2 is sent and comes back marked, so no further confirm
    // follows.
    api.userCartConfirmUsingPOST.mockImplementation((body: { logistics_channel_id: number }) =>
      ok({
        ...cartAnswer,
        logistics_channel: [
          channel(1, body.logistics_channel_id !== 2),
          channel(2, body.logistics_channel_id === 2),
        ],
      }),
    );
    await mount(BAG);
    // Drops what the first load logged, so the list holds the channel change alone.
    feedback = [];
    await press('pay.shipping.2');
    const sent = calls('userCartConfirmUsingPOST') as { logistics_channel_id: number }[];
    expect(sent.map((body) => body.logistics_channel_id)).toEqual([0, 1, 2]);
    expect(feedback).toEqual(['loading', 'hide']);
  });

  it('an unpaid order shows its timer and CONTINUE, and neither shipping nor coupon', async () => {
    await mount(UNPAID);
    expect(screen.getByTestId('pay.timer')).toBeTruthy();
    expect(screen.queryByTestId('pay.shipping')).toBeNull();
    expect(screen.queryByTestId('pay.coupon')).toBeNull();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    expect(screen.getByTestId('pay.bottom.cancel')).toBeTruthy();
  });

  it('the coupon section shows only while signed in', async () => {
    await mount(MYSTERY);
    expect(screen.getByTestId('pay.coupon')).toBeTruthy();
    act(() => {
      store.dispatch(signOut());
    });
    await settleAll();
    // Signing out opens sign-in over the page, which stays below without its coupon row.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('pay.coupon', hidden)).toBeNull();
    // The method section proves that the page is still mounted below, so the missing coupon row is
    // not just the result of the page being gone.
    expect(screen.getByTestId('pay.method', hidden)).toBeTruthy();
  });

  it('a failed first load shows the failure view once toasted, and tap to refresh asks again', async () => {
    // Not a Once answer: the confirm keeps failing until the test replaces it, so the failure view
    // cannot disappear through a request the page repeats by itself.
    api.userCartConfirmUsingPOST.mockImplementation(() =>
      Promise.reject(new ErrorMsg('Cart row not found', 1)),
    );
    await mount(BAG);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(toasts()).toEqual(['Cart row not found']);
    api.userCartConfirmUsingPOST.mockImplementation(() => ok(cartAnswer));
    fireEvent.press(screen.getByText('tap to refresh'));
    await settleAll();
    expect(screen.getByTestId('pay.bottom.pay')).toBeTruthy();
  });

  it('a failed address book shows the failure and its retry, never the add entry', async () => {
    // Just the first request fails; the retry gets the normal answer from beforeEach. The value is
    // neither an ErrorMsg nor text, which is why the general network wording is expected.
    api.userListAddressUsingPOST.mockImplementationOnce(() => Promise.reject({ status: 502 }));
    await mount(BAG);
    const failed = screen.getByTestId('pay.address.failed');
    expect(within(failed).getByText('Network error, please try again')).toBeTruthy();
    // An address book that could not be read is not an empty one. Offering to add an address here
    // would mislead a shopper who already has some saved.
    expect(screen.queryByTestId('pay.address.add')).toBeNull();
    expect(screen.queryByText('+Add Shipping Address')).toBeNull();
    fireEvent.press(within(failed).getByText('tap to refresh'));
    await settleAll();
    expect(screen.getByTestId('pay.address.card')).toBeTruthy();
    expect(api.userListAddressUsingPOST).toHaveBeenCalledTimes(2);
  });

  it('failed pay methods show the failure; PLACE ORDER asks for a method until one is there', async () => {
    api.payMethodUsingPOST.mockImplementationOnce(() => Promise.reject({ status: 500 }));
    await mount(BAG);
    const failed = screen.getByTestId('pay.method.failed');
    expect(screen.getByText('Payment Method')).toBeTruthy();
    // The address has loaded, so the order stops at the next condition, the missing method, and
    // not even the pre-check is sent.
    await placeOrder();
    expect(toasts()).toEqual(['Please select pay method']);
    expect(api.checkoutCartInfoUsingPOST).not.toHaveBeenCalled();
    fireEvent.press(within(failed).getByText('tap to refresh'));
    await settleAll();
    // The retry also restores the preselection, so the following order goes through without the
    // shopper choosing a method.
    expect(screen.getByTestId('pay.method.1.checked')).toBeTruthy();
    await placeOrder();
    expect(calls('userPreChargeUsingPOST')).toMatchObject([{ order_id: 'QM2027000200' }]);
  });

  it('a failed re-confirm under shown data is toasted, and the same choice again asks again', async () => {
    const held = { coupon_id: 801, promo_code: 'TAKE3', remission_fee: 300, coupon_type_id: 1 };
    api.userCartConfirmUsingPOST.mockImplementation(() =>
      ok({ ...cartAnswer, selected_coupon: held, coupon_info_list: [held] }),
    );
    await mount(BAG);
    // Taken after the first load, so that the slice below starts at the confirms caused by the
    // taps.
    const before = confirmCalls();
    // Queued after mount, so it fails the confirm sent by REMOVE; the one after it succeeds again.
    api.userCartConfirmUsingPOST.mockImplementationOnce(() =>
      Promise.reject(new ErrorMsg('The server is busy, please try again later', 1)),
    );
    await press('pay.coupon.row');
    await press('coupon.code.remove');
    expect(toasts()).toEqual(['The server is busy, please try again later']);
    const coupons = () =>
      calls('userCartConfirmUsingPOST')
        .slice(before)
        .map((body) => (body as { coupon_id?: number }).coupon_id);
    expect(coupons()).toEqual([-1]);
    // The coupon still shows; the shopper taps REMOVE once more.
    await press('coupon.code.remove');
    // The second -1 shows that a failed choice is not kept as the current one. If it were, the
    // repeated tap would look like no change and send nothing.
    expect(coupons()).toEqual([-1, -1]);
  });

  it('a channel whose confirm failed, chosen again, asks again', async () => {
    const one = cartAnswer.logistics_channel[0];
    const two = { ...one, id: 2, price: 0, free_price: 600, en_title: 'Free' };
    // The server marks the channel asked for.
    api.userCartConfirmUsingPOST.mockImplementation(({ logistics_channel_id: id }) =>
      ok({
        ...cartAnswer,
        logistics_channel: [one, two].map((c) => ({ ...c, is_select: Number(c.id === (id || 1)) })),
      }),
    );
    await mount(BAG);
    const channels = () =>
      calls('userCartConfirmUsingPOST').map(
        (body) => (body as { logistics_channel_id?: number }).logistics_channel_id,
      );
    const sent = channels().length;
    api.userCartConfirmUsingPOST.mockImplementationOnce(() =>
      Promise.reject(new ErrorMsg('The server is busy, please try again later', 1)),
    );
    await press('pay.shipping.2');
    expect(toasts()).toEqual(['The server is busy, please try again later']);
    await press('pay.shipping.2');
    // Two requests for channel 2: the failed one must not leave 2 recorded as chosen, or the
    // second press would have no effect.
    expect(channels().slice(sent)).toEqual([2, 2]);
  });

  it('a failed unpaid order reloads by replacing itself', async () => {
    api.orderDetailV2UsingPOST.mockImplementation(() => Promise.reject(new TypeError('offline')));
    await mount(UNPAID);
    expect(toasts()).toEqual(['Network error, please try again']);
    // Replacing a route with one of the same name gives it a new key, so a changed key with the
    // name still 'Pay' proves a fresh page and not a reload in place.
    const before = current()?.key;
    api.orderDetailV2UsingPOST.mockImplementation(() => ok(orderDetail()));
    fireEvent.press(screen.getByText('tap to refresh'));
    await settleAll();
    expect(current()?.name).toBe('Pay');
    expect(current()?.key).not.toBe(before);
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });
});

describe('place order', () => {
  it('checks address, then method, then the state, before anything is sent', async () => {
    // The methods still load, so the missing address is the one thing in the way.
    api.userListAddressUsingPOST.mockImplementation(() => ok({ list: [] }));
    await mount(BAG);
    await placeOrder();
    expect(toasts()).toEqual(['Please fill in the address']);
    expect(api.checkoutCartInfoUsingPOST).not.toHaveBeenCalled();
  });

  it('refuses " alaska " for a new order', async () => {
    // Chosen in the store before mounting, because the page would otherwise take the preferred
    // Texas address and the order would pass.
    store.dispatch(setSelectedAddress(3));
    await mount(BAG);
    await placeOrder();
    expect(toasts()).toEqual(['Your address cannot be shipped.']);
    expect(api.checkoutCartInfoUsingPOST).not.toHaveBeenCalled();
    expect(api.userNewCartOrderUsingPOST).not.toHaveBeenCalled();
  });

  it('CONTINUE takes the " alaska " address, skips the pre-check and sends address and note', async () => {
    await mount(UNPAID);
    await placeOrder();
    // Both values come from the order detail: address id 3 and the note 'front desk'. The order
    // already exists with this address, so the state rule for new orders does not stop it.
    expect(calls('orderAddressUpdateUsingPOST')).toEqual([
      { order_note: 'front desk', order_id: 'QM2027000101', order_type: 0, user_address_id: 3 },
    ]);
    expect(api.checkoutCartInfoUsingPOST).not.toHaveBeenCalled();
    expect(api.checkProductInfoUsingPOST).not.toHaveBeenCalled();
    // custom_url is empty on phones; the web build puts its return address there.
    expect(calls('userPreChargeUsingPOST')).toEqual([
      { charge_type: 7, order_id: 'QM2027000101', custom_url: '' },
    ]);
  });

  it.each([
    [
      'bag',
      BAG,
      'checkoutCartInfoUsingPOST',
      { cart_id_list: [12, 34], coupon_id: undefined },
      'userNewCartOrderUsingPOST',
    ],
    [
      'mystery box',
      MYSTERY,
      'checkProductInfoUsingPOST',
      { product_id: 55, product_type: 1, qty: 2, sku_no: '55-3', price: 500, coupon_id: undefined },
      'userNewBagOrderUsingPOST',
    ],
    [
      'offer',
      OFFER,
      'checkProductInfoUsingPOST',
      { product_type: 2, qty: 1 },
      'userNewOrderUsingPOST',
    ],
  ])('%s: pre-check, then its creator', async (_name, params, check, body, creator) => {
    await mount(params);
    await placeOrder();
    expect(api[check].mock.calls[0][0]).toEqual(expect.objectContaining(body));
    expect(api[creator]).toHaveBeenCalledTimes(1);
    const others = [
      'userNewCartOrderUsingPOST',
      'userNewBagOrderUsingPOST',
      'userNewOrderUsingPOST',
    ];
    // The two creators that do not belong to the row must stay unused, or one press would leave a
    // second order behind.
    for (const other of others.filter((name) => name !== creator)) {
      expect(api[other]).not.toHaveBeenCalled();
    }
  });

  it('a creation of a mystery box sends the route values and the note', async () => {
    await mount(MYSTERY);
    fireEvent.changeText(screen.getByTestId('pay.note.input'), 'ring twice');
    await placeOrder();
    // An exact comparison, so an added or missing field fails. The product id becomes bag_id and
    // the product type category_id, address 1 is the preferred one, channel 1 is the one the
    // server marked, and no coupon is sent as 0, unlike the -1 of a confirm that removes one.
    expect(calls('userNewBagOrderUsingPOST')).toEqual([
      {
        bag_id: 55,
        category_id: 1,
        order_note: 'ring twice',
        qty: 2,
        sku_no_list: ['55-3'],
        slot_record_id: 0,
        use_fast_expenses: 0,
        user_address_id: 1,
        coupon_id: 0,
        shipping_method: 4,
        logistics_channel_id: 1,
      },
    ]);
  });

  it('a pre-check that does not pass places nothing; pressing again starts over', async () => {
    // The first press gets verdict 1 and the second the normal 0. Two pre-checks and one creation
    // show that a stopped attempt releases the button and that its old verdict is not reused.
    api.checkoutCartInfoUsingPOST.mockImplementationOnce(() => ok({ code: 1 }));
    await mount(BAG);
    await placeOrder();
    expect(api.userNewCartOrderUsingPOST).not.toHaveBeenCalled();
    await placeOrder();
    expect(api.checkoutCartInfoUsingPOST).toHaveBeenCalledTimes(2);
    expect(api.userNewCartOrderUsingPOST).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['bag', BAG, 'userNewCartOrderUsingPOST'],
    ['unpaid order', UNPAID, 'orderAddressUpdateUsingPOST'],
  ])('a double tap in a %s makes one order', async (_name, params, creator) => {
    await mount(params);
    // Nothing is awaited between the two presses, so the first one has no answer yet. The guard
    // therefore has to take effect during the press itself, not when a request returns.
    fireEvent.press(screen.getByTestId('pay.bottom.pay'));
    fireEvent.press(screen.getByTestId('pay.bottom.pay'));
    await settleAll();
    expect(api[creator]).toHaveBeenCalledTimes(1);
    expect(api.userPreChargeUsingPOST).toHaveBeenCalledTimes(1);
  });

  it('presses while a creation runs are ignored', async () => {
    // The promise stays open until the test calls finish, which keeps the creation running while
    // the page settles and renders again. That differs from the double tap above, where the second
    // press comes at once.
    let finish: (value: unknown) => void = () => undefined;
    api.orderAddressUpdateUsingPOST.mockImplementation(
      () => new Promise((resolve) => (finish = resolve)),
    );
    await mount(UNPAID);
    await placeOrder();
    await placeOrder();
    expect(api.orderAddressUpdateUsingPOST).toHaveBeenCalledTimes(1);
    await act(async () => finish({ code: 0 }));
    await settleAll();
    expect(api.userPreChargeUsingPOST).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['direct buy', MYSTERY, 'userNewBagOrderUsingPOST', 'Buy too much'],
    ['bag', BAG, 'userNewCartOrderUsingPOST', 'Limit reached'],
  ])('9043 in a %s shows %s', async (_name, params, creator, text) => {
    // Both rows get the same rejection. The direct buy replaces the text of code 9043 with its own
    // wording, while the bag shows the server's message.
    api[creator].mockImplementation(() => Promise.reject(new ErrorMsg('Limit reached', 9043)));
    await mount(params);
    await placeOrder();
    expect(toasts()).toEqual([text]);
    expect(api.userPreChargeUsingPOST).not.toHaveBeenCalled();
  });

  it.each([
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a pre-charge without data', () => Promise.resolve({ code: 0, error: '' })],
  ])('%s of the pre-charge is toasted', async (_name, answer) => {
    api.userPreChargeUsingPOST.mockImplementation(answer);
    await mount(BAG);
    await placeOrder();
    expect(toasts()).toEqual(['Network error, please try again']);
    expect(payHost.openPayPalUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['bag', BAG, 'userNewCartOrderUsingPOST', 'QM2027000200'],
    ['direct buy', MYSTERY, 'userNewBagOrderUsingPOST', 'QM2027000201'],
  ])(
    'a pre-charge failing after a %s order opens its unpaid-order page, which pays that order',
    async (_name, params, creator, orderNo) => {
      // The first pre-charge fails after the order was made; the second, from the new page,
      // succeeds.
      api.userPreChargeUsingPOST.mockImplementationOnce(() =>
        Promise.reject(new ErrorMsg('The server is busy, please try again later', 1)),
      );
      api.orderDetailV2UsingPOST.mockImplementation(() =>
        ok({ ...orderDetail(), order_no: orderNo }),
      );
      await mount(params);
      await placeOrder();
      expect(toasts()).toEqual(['The server is busy, please try again later']);
      await settleAll();
      expect(current()?.params).toEqual({ orderId: orderNo });
      // Pay was replaced, not pushed. The old checkout is gone from the stack, so going back
      // cannot lead to it and to a second order for the same items.
      expect(stackNames()).toEqual(['Home', 'Pay']);

      await placeOrder();
      expect(api[creator]).toHaveBeenCalledTimes(1);
      // The second press goes through the unpaid-order flow: it updates the existing order and
      // pre-charges the same number, while the creator stays at one call.
      expect(calls('orderAddressUpdateUsingPOST')).toMatchObject([{ order_id: orderNo }]);
      expect(calls('userPreChargeUsingPOST')).toMatchObject([
        { order_id: orderNo },
        { order_id: orderNo },
      ]);
    },
  );

  it.each([
    ['bag', BAG, 'userNewCartOrderUsingPOST', { order_no: 'QM2027000200' }],
    [
      'direct buy',
      MYSTERY,
      'userNewBagOrderUsingPOST',
      { order_info: { order_id: 'QM2027000201' } },
    ],
  ])(
    'a %s order created after its page was left is told, and nothing is paid or made again',
    async (_name, params, creator, data) => {
      let answer: (value: unknown) => void = () => undefined;
      // Keeps the creation unanswered, so the page can be left between the request and its answer.
      api[creator].mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      await mount(params);
      await placeOrder();
      expect(api[creator]).toHaveBeenCalledTimes(1);
      act(() => navigationRef.current?.goBack());
      await settleAll();
      expect(current()?.name).toBe('Home');
      await act(async () => answer({ code: 0, data, error: '' }));
      await settleAll();
      // The order exists on the server although its page is gone, so the shopper has to be told.
      // Going on to pay would open a pay page over whatever is shown by then.
      expect(toasts()).toEqual(['Your order has been created. You can pay it from My Orders.']);
      expect(api[creator]).toHaveBeenCalledTimes(1);
      expect(api.userPreChargeUsingPOST).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(['Home']);
    },
  );

  it('a pre-charge that answers after the page was left opens no pay page', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Here the creation is finished and the pre-charge is what stays open, so the check for a page
    // already left must also follow this later step.
    api.userPreChargeUsingPOST.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await mount(BAG);
    await placeOrder();
    act(() => navigationRef.current?.goBack());
    await settleAll();
    await act(async () =>
      answer({ code: 0, data: { pay_url: 'http://127.0.0.1:8080/pay/paypal?ticket=t1' } }),
    );
    await settleAll();
    expect(payHost.openPayPalUrl).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Your order has been created. You can pay it from My Orders.']);
    expect(api.userNewCartOrderUsingPOST).toHaveBeenCalledTimes(1);
  });

  it('a creation answer without an order number does not go on', async () => {
    // A success code alone is not enough: without a number there is nothing to pre-charge, so the
    // flow ends with a toast.
    api.userNewCartOrderUsingPOST.mockImplementation(() => ok({}));
    await mount(BAG);
    await placeOrder();
    expect(toasts()).toEqual(['Payment could not be started, please try again.']);
    expect(api.userPreChargeUsingPOST).not.toHaveBeenCalled();
  });
});

describe('hand-offs on phones', () => {
  it('PayPal opens the host page with the address as text and the bundle code', async () => {
    await mount(BAG);
    await placeOrder();
    // The host page takes text values, so the address id 1 becomes '1' and preferred 1 becomes
    // '1'. bundle_code is the charge type 7 of the pre-charge, also as text.
    expect(payHost.openPayPalUrl).toHaveBeenCalledWith(
      'http://127.0.0.1:8080/pay/paypal?ticket=t1',
      expect.objectContaining({
        address_id: '1',
        state: 'Texas',
        zip: '75001',
        preferred: '1',
        bundle_code: '7',
      }),
    );
    // The spinner has to be closed by the page itself, as nothing else here would take it down
    // once the host page is open.
    expect(feedback.at(-1)).toBe('hide');
  });

  it('card board opens its own address', async () => {
    await mount(BAG);
    await chooseMethod(3);
    await placeOrder();
    expect(payHost.openPayPalUrl.mock.calls[0][0]).toBe(
      'http://127.0.0.1:8080/pay/board?ticket=t1',
    );
  });

  it('PacyPay opens its page with the form fields and pay_url', async () => {
    await mount(BAG);
    await chooseMethod(4);
    await placeOrder();
    expect(current()?.name).toBe('pacypay');
    // The form fields and pay_url travel as one flat params object, with the values exactly as the
    // server sent them.
    expect(current()?.params).toEqual({
      a: '1 2',
      b: 'x&y',
      pay_url: 'http://127.0.0.1:8080/pay/pacypay',
    });
  });

  it('AsiaBill opens the sheet and keeps what it answers', async () => {
    await mount(BAG);
    await chooseMethod(5);
    await placeOrder();
    expect(calls('asiabillPreChargeUsingPOST')).toEqual([
      { charge_type: 7, order_id: 'QM2027000200' },
    ]);
    // The number 2300 arrives as '2300'. The function is how the sheet reports back; the
    // fake-clock suite calls it to set the flag used when the app returns to the foreground.
    expect(payHost.aisaBillPay).toHaveBeenCalledWith({ amount: '2300' }, expect.any(Function));
  });

  it.each([
    ['a foreign host', 1, { pay_url: 'https://evil.example/pay' }],
    ['no address', 1, {}],
    ['a PacyPay form without fields', 4, { pay_url: 'http://127.0.0.1:8080/pay/pacypay' }],
  ])('%s is refused and the page stays', async (_name, method, data) => {
    // Both pre-charge endpoints give the same bad answer, so one table serves method 1 and method
    // 4, which use different endpoints.
    api.userPreChargeUsingPOST.mockImplementation(() => ok(data));
    api.pacyPayPreChargeUsingPOST.mockImplementation(() => ok(data));
    await mount(BAG);
    await chooseMethod(method);
    await placeOrder();
    expect(toasts()).toEqual(['Payment could not be started, please try again.']);
    expect(payHost.openPayPalUrl).not.toHaveBeenCalled();
    expect(current()?.name).toBe('Pay');
  });

  it('credit card: the order is made, then, after the toast, the unpaid-order page', async () => {
    holdToasts = true;
    await mount(BAG);
    await chooseMethod(2);
    await placeOrder();
    expect(api.userNewCartOrderUsingPOST).toHaveBeenCalledTimes(1);
    expect(api.userPreChargeUsingPOST).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      'This payment method is not available here, please choose another one.',
    ]);
    // The toast is still held, so the page must not have changed yet; otherwise the shopper would
    // lose the explanation together with the page.
    expect(current()?.params).toEqual({ cartIds: '12-34' });
    // Ends the toast by resolving its promise. Only then does the page move on to the order that
    // was made before the method turned out to be unavailable.
    await act(async () => heldToasts.shift()?.());
    await settleAll();
    expect(current()?.params).toEqual({ orderId: 'QM2027000200' });
    expect(stackNames()).toEqual(['Home', 'Pay']);
  });

  it('credit card on an unpaid order stays on it', async () => {
    await mount(UNPAID);
    await chooseMethod(2);
    await placeOrder();
    expect(toasts()).toEqual([
      'This payment method is not available here, please choose another one.',
    ]);
    // The page already shows the unpaid order, so there is nothing to replace and the shopper can
    // pick another method in place.
    expect(current()?.params).toEqual(UNPAID);
  });
});

describe('hand-offs on the web build', () => {
  const replace = jest.fn();
  beforeEach(() => {
    // Runs after the outer beforeEach, which has just set the flag to false, so the order of the
    // two hooks makes this value win.
    mockWeb = true;
    replace.mockClear();
    // configurable lets afterEach delete the property and the next test define it again. The
    // origin is also the base of the return address expected below.
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { origin: 'http://127.0.0.1:8080', replace },
    });
  });
  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  it('PayPal replaces the page address, after a pre-charge with the encoded return address', async () => {
    await mount(BAG);
    await placeOrder();
    expect(calls('userPreChargeUsingPOST')).toEqual([
      {
        charge_type: 7,
        order_id: 'QM2027000200',
        custom_url: encodeURIComponent(
          'http://127.0.0.1:8080/child/bridge/orderStatusCheck?orderId=QM2027000200',
        ),
      },
    ]);
    // location.replace leaves no history entry for the checkout, so the browser's back button does
    // not return to it from the pay page.
    expect(replace).toHaveBeenCalledWith('http://127.0.0.1:8080/pay/paypal?ticket=t1');
    expect(payHost.openPayPalUrl).not.toHaveBeenCalled();
  });

  it('a refused address is not followed', async () => {
    // Passing a javascript: address to location.replace would run it as code in the page instead
    // of opening a site.
    api.userPreChargeUsingPOST.mockImplementation(() => ok({ pay_url: 'javascript:alert(1)' }));
    await mount(BAG);
    await placeOrder();
    expect(replace).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Payment could not be started, please try again.']);
  });

  it('AsiaBill is pre-charged, then not available here: the unpaid-order page follows', async () => {
    await mount(MYSTERY);
    await chooseMethod(5);
    await placeOrder();
    // The pre-charge is sent before the platform is considered, so the order exists by the time
    // the method is refused and the page has to move to that order.
    expect(api.asiabillPreChargeUsingPOST).toHaveBeenCalledTimes(1);
    expect(payHost.aisaBillPay).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      'This payment method is not available here, please choose another one.',
    ]);
    expect(current()?.params).toEqual({ orderId: 'QM2027000201' });
  });

  it('checks no status: the pay pages come back to the return address', async () => {
    await mount(BAG);
    await placeOrder();
    // The replace mock does not leave the page, so it is still mounted and would react to both
    // events if it listened for them on the web.
    act(() => emit('CHECK_ORDER_STATUS'));
    act(() => emit('PaypalBackAction'));
    await settleAll();
    expect(api.orderDetailV2UsingPOST).not.toHaveBeenCalled();
  });
});

describe('status checks on phones', () => {
  const detailCalls = () => api.orderDetailV2UsingPOST.mock.calls.length;

  async function paidBy(method: number, params: object = BAG, options = {}) {
    await mount(params, options);
    // Method 1 is preselected, so it needs no press.
    if (method !== 1) await chooseMethod(method);
    await placeOrder();
  }

  it('does nothing before an order', async () => {
    await mount(BAG);
    // No order has been made yet, so there is no number to look up and both triggers have to be
    // ignored.
    act(() => emit('CHECK_ORDER_STATUS'));
    act(() => appStateListener?.('active'));
    await settleAll();
    expect(detailCalls()).toBe(0);
  });

  it.each([
    ['without the orders list, replaces this page by it', false, ['Home', 'Orders']],
    ['with the orders list below, goes back to it', true, ['Home', 'Orders']],
  ])('a paid order %s', async (_name, ordersBelow, stack) => {
    api.orderDetailV2UsingPOST.mockImplementation(() => ok(orderDetail(1)));
    await paidBy(1, BAG, { ordersBelow });
    act(() => emit('PaypalBackAction'));
    await settleAll();
    expect(calls('orderDetailV2UsingPOST')).toEqual([{ order_no: 'QM2027000200' }]);
    // Both rows end in the same stack by different ways: Home, Pay has Pay replaced by Orders,
    // while Home, Orders, Pay drops Pay. Pushing in the second case would leave Orders there
    // twice.
    expect(stackNames()).toEqual(stack);
    // The row with the list already below expects this too, so going back must also set the params
    // of the existing Orders page.
    expect(current()?.params).toEqual({ orderStatus: -1 });
  });

  it('an unpaid PayPal order replaces this page by its unpaid-order page at once', async () => {
    api.orderDetailV2UsingPOST.mockImplementation(() => ok(orderDetail(0)));
    await paidBy(1);
    act(() => emit('CHECK_ORDER_STATUS'));
    await settleAll();
    // One lookup is the status check and the second is the new unpaid-order page loading its
    // order.
    expect(detailCalls()).toBe(2);
    expect(current()?.params).toEqual({ orderId: 'QM2027000200' });
    expect(stackNames()).toEqual(['Home', 'Pay']);
  });

  it('a status answer without data ends the check', async () => {
    // Without data the order is neither known to be paid nor unpaid, so the page stays where it is
    // and just closes its spinner.
    api.orderDetailV2UsingPOST.mockImplementation(() => ok(null));
    await paidBy(1);
    act(() => emit('PaypalBackAction'));
    await settleAll();
    expect(current()?.params).toEqual(BAG);
    expect(feedback.slice(-2)).toEqual(['loading', 'hide']);
  });
});

describe('status checks with a fake clock', () => {
  beforeEach(() => {
    // Set before mount, so timers the page starts are fake. nextTick and setImmediate stay real,
    // so awaited work queued through them still finishes while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  const detailCalls = () => api.orderDetailV2UsingPOST.mock.calls.length;
  // The async variant lets promise callbacks run between timers, so a lookup started by one timer
  // can be answered and set the next timer within the same call.
  const tick = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  // Plays the AsiaBill sheet: it takes the callback the page passed and reports the flag itself.
  // The tests show that true delays the check on return to the foreground by 2000 ms and false
  // does not. From then on the order is reported as unpaid.
  async function payByAsiaBill(flag: unknown) {
    await mount(BAG);
    await chooseMethod(5);
    await placeOrder();
    const callback = payHost.aisaBillPay.mock.calls[0][1] as (value: unknown) => void;
    callback(flag);
    api.orderDetailV2UsingPOST.mockImplementation(() => ok(orderDetail(0)));
  }

  it('an unpaid AsiaBill order is looked up 5 times, 2000 ms apart, then paid again', async () => {
    await payByAsiaBill(true);
    act(() => emit('CHECK_ORDER_STATUS'));
    await tick(0);
    expect(detailCalls()).toBe(1);
    // Lookup n is due 2000 ms after the one before, at 2000, 4000, 6000 and 8000 ms. Stepping 1999
    // and then 1 ms pins both sides of the moment.
    for (let n = 2; n <= 5; n++) {
      await tick(1999);
      expect(detailCalls()).toBe(n - 1);
      expect(current()?.params).toEqual(BAG);
      await tick(1);
      // Not an exact count, because at n = 5 the page that follows may already have sent its own
      // request, which makes 6.
      expect(detailCalls()).toBeGreaterThanOrEqual(n);
    }
    await tick(0);
    // The fifth answer hands over to the unpaid-order page, which loads the order itself.
    expect(current()?.params).toEqual({ orderId: 'QM2027000200' });
    expect(detailCalls()).toBe(6);
    // Two more intervals pass without a request, so no re-check timer was left running.
    await tick(4000);
    expect(detailCalls()).toBe(6);
  });

  it('the foreground after AsiaBill waits 2000 ms under the spinner; triggers meanwhile overlap nothing', async () => {
    await payByAsiaBill(true);
    act(() => appStateListener?.('active'));
    // Checked before the clock moves: the spinner has to cover the wait itself, not just the
    // request after it.
    expect(feedback.at(-1)).toBe('loading');
    await tick(1999);
    expect(detailCalls()).toBe(0);
    await tick(1);
    expect(detailCalls()).toBe(1);
    // The first lookup said unpaid, so its re-check is waiting. These triggers must not start a
    // second series beside it, hence the count stays at 1.
    act(() => emit('PaypalBackAction'));
    act(() => emit('CHECK_ORDER_STATUS'));
    await tick(0);
    expect(detailCalls()).toBe(1);
  });

  it('without the flag the foreground checks at once', async () => {
    await payByAsiaBill(false);
    act(() => appStateListener?.('active'));
    await tick(0);
    expect(calls('orderDetailV2UsingPOST')[0]).toEqual({ order_no: 'QM2027000200' });
    // One lookup leads straight to the unpaid-order page, without the series of five that follows
    // when the flag is true.
    expect(current()?.params).toEqual({ orderId: 'QM2027000200' });
  });

  it('after unmount, answers, re-checks and the foreground wait are dropped', async () => {
    await payByAsiaBill(true);
    let answer: (value: unknown) => void = () => undefined;
    // The lookup stays open across the unmount, so its answer arrives when the page no longer
    // exists.
    api.orderDetailV2UsingPOST.mockImplementation(() => new Promise((r) => (answer = r)));
    act(() => emit('CHECK_ORDER_STATUS'));
    await tick(0);
    act(() => appStateListener?.('active'));
    screen.unmount();
    // The answer says paid, which on a live page would open the orders list.
    await act(async () => answer({ code: 0, data: orderDetail(1) }));
    // Longer than both the foreground wait and a re-check interval of 2000 ms, so a timer that
    // survived the unmount would show up as a second lookup.
    await tick(5000);
    expect(detailCalls()).toBe(1);
    expect(appStateRemoved).toHaveBeenCalled();
    // The spinner is not part of the page's own tree, so unmounting does not remove it; the page
    // has to hide it when it goes.
    expect(feedback.at(-1)).toBe('hide');
    // The bus has no listener left.
    act(() => emit('CHECK_ORDER_STATUS'));
    expect(detailCalls()).toBe(1);
  });
});

describe('cancel and the pre-check callbacks', () => {
  it('Cancel cancels the unpaid order without asking and goes back', async () => {
    await mount(UNPAID);
    await press('pay.bottom.cancel');
    expect(calls('orderCancelUsingPOST')).toEqual([{ order_id: 'QM2027000101', order_type: 0 }]);
    // Home is the page below Pay in the mounted stack, so this shows a step back and not a new
    // page.
    expect(current()?.name).toBe('Home');
  });

  it('a refused cancel is toasted and the page stays', async () => {
    api.orderCancelUsingPOST.mockImplementation(() =>
      Promise.reject(new ErrorMsg('Order already paid', 1)),
    );
    await mount(UNPAID);
    await press('pay.bottom.cancel');
    expect(toasts()).toEqual(['Order already paid']);
    expect(current()?.name).toBe('Pay');
  });

  it('an expired coupon confirms again without a coupon', async () => {
    api.checkoutCartInfoUsingPOST.mockImplementation(() => ok({ code: 2 }));
    await mount(BAG);
    // The first load has already confirmed twice, so the slice below isolates what the verdict
    // causes.
    const before = api.userCartConfirmUsingPOST.mock.calls.length;
    await placeOrder();
    const sent = calls('userCartConfirmUsingPOST').slice(before);
    // Exactly one new confirm, with -1 as the explicit "no coupon". The shopper sees the new
    // amount first and has to press again, so no order is made here.
    expect(sent).toEqual([expect.objectContaining({ coupon_id: -1 })]);
    expect(api.userNewCartOrderUsingPOST).not.toHaveBeenCalled();
  });

  it.each([
    [
      'some unavailable bag rows reopens the page with the rest',
      BAG,
      [34],
      'Pay',
      { cartIds: '12' },
    ],
    ['every chosen bag row goes back', BAG, [12, 34], 'Home', {}],
    ['the direct buy product goes back', MYSTERY, [], 'Home', {}],
  ])('deleting %s', async (_name, params, gone, page, shownParams) => {
    // id is the cart id from the link, which decides what stays: of 12 and 34 with 34 gone, the
    // page reopens with '12'. product_id is kept different, 1034 for row 34, so mixing up the two
    // would show.
    const row = (id: number) => ({ id, product_id: 1000 + id, product_type: 5, title: 'Gone' });
    api.checkoutCartInfoUsingPOST.mockImplementation(() => ok({ code: 3, list: gone.map(row) }));
    api.checkProductInfoUsingPOST.mockImplementation(() => ok({ code: 3 }));
    api.zemboBagDetailUsingPOST.mockImplementation(() => ok({ product_status: 5, stock: 0 }));
    // This endpoint is not in the mocked list at the top, so it is added here; without it the bag
    // deletion would call undefined.
    api.userCartDelUsingPOST = jest.fn(() => ok({}));
    await mount(params);
    const confirms = confirmCalls();
    await placeOrder();
    // The sheet refreshes the data before it opens.
    expect(confirmCalls()).toBe(confirms + 1);
    // The sheet opens after a refresh, so the button is waited for instead of expected at once.
    fireEvent.press(await screen.findByText('DELETE'));
    await settleAll();
    expect(current()?.name).toBe(page);
    if (page === 'Pay') expect(current()?.params).toEqual(shownParams);
    // The reopened page replaces the old one. Were the old one still below, going back would bring
    // up the rows just deleted.
    expect(stackNames()).toEqual(page === 'Pay' ? ['Home', 'Pay'] : ['Home']);
  });

  it('a changed price confirms again and places nothing', async () => {
    api.checkoutCartInfoUsingPOST.mockImplementation(() => ok({ code: 1 }));
    await mount(BAG);
    const confirms = confirmCalls();
    await placeOrder();
    expect(toasts()).toEqual(['The items price has been changed, please reconfirm.']);
    // One confirm fetches the new amounts, and the order waits for another press, so the shopper
    // does not buy at a price not yet shown.
    expect(confirmCalls()).toBe(confirms + 1);
    expect(api.userNewCartOrderUsingPOST).not.toHaveBeenCalled();
  });
});
