/*
 * Exercises what a user can do on the order detail page: tapping lines, reviewing, buying again,
 * asking for a refund and changing the address. The service, the toasts, the native reports and
 * the dialogs are faked, while navigation runs for real, so a test reads the route to see what was
 * opened. Dialogs never appear by themselves: a test takes the layout or the callbacks from the
 * recorded call and uses them by hand. Each test sets the service's answer first, then mounts the
 * page, and acts once its content has been found.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ServiceApi } from '@/api/ServiceApi';
import { AlertDialog } from '@/components/dialog/AlertDialog';
import AppBridge from '@/native/AppBridge';
import { navigationRef } from '@/navigation/refs';
import AppUtils from '@/utils/AppUtils';
import { emit } from '@/utils/eventBus';

import { fakeRootDialogs, line, mountDetail as mountPage, pkg } from './orderDetailTestKit';

jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: {
    orderDetailV2: jest.fn(),
    buyAgain: jest.fn(),
    refundChooseProduct: jest.fn(),
    updateOrder: jest.fn(),
  },
}));

/**
 * A typed view of the four mocked functions, so that tests can set answers and read calls without
 * further casts.
 */
const api = ServiceApi as unknown as Record<
  'orderDetailV2' | 'buyAgain' | 'refundChooseProduct' | 'updateOrder',
  jest.Mock
>;

let toast: jest.SpyInstance;
/**
 * Shows and clicks share this one list, as "show 137" or "click 241", so their order relative to
 * each other can be checked.
 */
let reports: string[];
let showLayout: jest.SpyInstance;
let show: jest.SpyInstance;
let roots: ReturnType<typeof fakeRootDialogs>;

beforeEach(() => {
  // These mocks are created once for the module, so answers and counts would otherwise pass from
  // one test to the next.
  for (const fn of Object.values(api)) fn.mockReset();
  toast = jest.spyOn(AppUtils, 'toastFun').mockImplementation(() => {});
  reports = [];
  // The void operator drops the number that push returns, since the reporter is typed to return
  // nothing.
  jest
    .spyOn(AppBridge, 'reportShow')
    .mockImplementation((_page, event) => void reports.push(`show ${event}`));
  jest
    .spyOn(AppBridge, 'reportClick')
    .mockImplementation((_page, event) => void reports.push(`click ${event}`));
  // Records the layout without showing it; renderLayout draws it when a test needs its buttons.
  showLayout = jest.spyOn(AlertDialog, 'showLayout').mockImplementation(() => {});
  show = jest.spyOn(AlertDialog, 'show').mockImplementation(() => {});
  jest.spyOn(AlertDialog, 'hide').mockImplementation(() => {});
  roots = fakeRootDialogs();
});
afterEach(() => jest.restoreAllMocks());

// The page's own view: a dialog layout rendered apart becomes `screen`.
let view: Awaited<ReturnType<typeof mountPage>>;
/**
 * Keeps the page's queries in view. After renderLayout the global screen looks into the dialog, so
 * checks of the page or of an opened page must go through view.
 */
const mountDetail = async (params?: object) => (view = await mountPage(params));
/** The parameters of a page the test navigated to. */
const openedPage = async (name: string) =>
  JSON.parse(String((await view.findByTestId(`page-${name}`)).props.children)) as object;

/**
 * Answers each later call as well, reloads included, until a test sets something else.
 */
const answer = (data: object) => api.orderDetailV2.mockResolvedValue({ code: 0, data });
const currentRoute = () => navigationRef.current!.getCurrentRoute()!;
/**
 * Lets pending promises and their updates finish. Needed above all before checking that something
 * did not happen, as there is then nothing to wait for.
 */
const settle = () => act(async () => undefined);
/** Shows the layout the page last handed to `AlertDialog.showLayout`. */
const renderLayout = () => render(showLayout.mock.calls.at(-1)![0] as ReactElement);

describe('line taps', () => {
  // Each row gives the changed fields of a line, the page its tap opens, and the toast it shows.
  // Null means that no page opens or no toast appears.
  it.each([
    ['out of stock', { product_status: 0 }, null, 'Sorry, this product is out of stock'],
    ['a mystery item', { product_type: 1 }, 'Mystery', null],
    ['an offer', { product_type: 2 }, 'Product', null],
    ['a VIP product', { product_type: 4 }, 'Product', null],
    ['another type', { product_type: 5 }, null, null],
    ['another status', { product_status: 2 }, null, null],
  ])('%s', async (_name, extra, page, toastText) => {
    answer({ order_no: '70', order_items: [pkg('', { detail: [line(extra)] })] });
    await mountDetail();
    fireEvent.press(await screen.findByTestId('payInfoHeader'));
    await settle();
    // The tap is reported in every row, including those where nothing opens.
    expect(reports).toEqual(['show 137', 'click 241']);
    expect(AppBridge.reportClick).toHaveBeenCalledWith('14', '241', { ProductID: 5 });
    if (page) expect(await openedPage(page)).toEqual({ productId: 5 });
    else expect(currentRoute().name).toBe('OrderDetail');
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('reviews', () => {
  it('opens AddComent with the line; coming back refreshes the orders list only', async () => {
    const refreshCallBack = jest.fn();
    answer({ order_no: '70', order_items: [pkg('71', { order_status: 4 })] });
    await mountDetail({ refreshCallBack });
    fireEvent.press(await screen.findByTestId('payInfo.review'));
    await view.findByTestId('page-AddComent');
    expect(AppBridge.reportShow).toHaveBeenLastCalledWith('14', '144', {
      OrderId: '70',
      OrderState: '71:4',
      FromPage: 5,
    });
    // The page passes a callback through the route parameters; the test calls it in place of the
    // review page.
    const params = currentRoute().params as { data: object; order_id: string; onGoBack(): void };
    expect(params).toMatchObject({ data: line(), order_id: '70' });
    params.onGoBack();
    expect(refreshCallBack).toHaveBeenCalledTimes(1);
    // Still the first load only: coming back informs the orders list but does not load the detail
    // again.
    expect(api.orderDetailV2).toHaveBeenCalledTimes(1);
  });

  it.each([0, 1, 2, 5])('offers no review for a package in status %d', async (status) => {
    answer({ order_items: [pkg('71', { order_status: status })] });
    await mountDetail();
    await screen.findByTestId('payInfoHeader');
    expect(screen.queryByTestId('payInfo.review')).toBeNull();
  });
});

describe('buy again', () => {
  // Common start of the three tests: loads an order, presses Buy Again and draws the recorded
  // confirmation. Afterwards screen refers to that dialog.
  const start = async () => {
    // The answer's order number differs from the 70 used in the reports, so the assertions can
    // tell the two apart.
    answer({ order_no: 'QM70', order_type: 0, order_items: [pkg('71', { buy_again: 1 })] });
    await mountDetail();
    fireEvent.press(await screen.findByText('Buy Again'));
    expect(AppBridge.reportClick).toHaveBeenLastCalledWith('14', '242', {
      OrderID: '70',
      ChildOrderID: '71',
      OrderType: 0,
    });
    renderLayout();
    expect(
      screen.getByText(
        'Are you sure want to add these items from this order to your shopping bag again?',
      ),
    ).toBeTruthy();
  };

  it('"No" sends nothing', async () => {
    await start();
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(api.buyAgain).not.toHaveBeenCalled();
    expect(AlertDialog.hide).toHaveBeenCalled();
  });

  it('"Yes" fills the bag; the answer\'s button opens the bag', async () => {
    api.buyAgain.mockResolvedValue({ code: 0 });
    await start();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // The request takes the order number from the loaded answer, then the package's number.
    expect(api.buyAgain.mock.calls).toEqual([['QM70', '71']]);
    // The gap in the pattern skips the fifth argument, which this test does not check.
    const [title, content, button, onSubmit, , small] = show.mock.calls[0]!;
    expect([title, content, button, small]).toEqual([
      '',
      'Items added to shopping bag successfully (except sold-out items and super box items)\nPlease check your shopping bag',
      'Yes',
      true,
    ]);
    // The faked dialog has no button to press, so its submit callback is called directly.
    act(() => onSubmit());
    expect(await openedPage('shopPush')).toEqual({ behavior: 'back' });
  });

  it('a refusal toasts its error and opens nothing', async () => {
    api.buyAgain.mockResolvedValue({ code: 1, error: 'Nothing to add' });
    await start();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(toast).toHaveBeenCalledWith('Nothing to add');
    expect(show).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('OrderDetail');
  });
});

describe('more actions', () => {
  it('toggles the popup and hides it whenever the page loses focus', async () => {
    answer({ order_items: [pkg('71')] });
    await mountDetail();
    fireEvent.press(await screen.findByTestId('orderDetail.more'));
    expect(roots.popup.showCartMoreAction).toHaveBeenCalledTimes(1);
    // The second press closes the open popup instead of showing it again, so the show count below
    // stays at one.
    fireEvent.press(screen.getByTestId('orderDetail.more'));
    expect(roots.popup.hide).toHaveBeenCalledTimes(1);
    expect(roots.popup.showCartMoreAction).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('orderDetail.more'));
    // The popup is open again at this point; leaving the page must hide it without a press.
    act(() => navigationRef.current!.navigate('Product', { productId: 1 }));
    await view.findByTestId('page-Product');
    expect(roots.popup.hide).toHaveBeenCalledTimes(2);
    // Each press is reported, the closing one too; hiding by navigation adds no report.
    expect(reports).toEqual(['show 137', 'click 326', 'click 326', 'click 326']);
  });

  it('"Contact Us" hides the popup and opens customer help', async () => {
    answer({ order_items: [pkg('71')] });
    await mountDetail();
    fireEvent.press(await screen.findByTestId('orderDetail.more'));
    // Takes the handler out of the arguments that the page gave to the faked popup.
    const { contact } = roots.popup.showCartMoreAction.mock.calls[0]![0];
    act(() => contact!());
    await view.findByTestId('page-CustomerHelp');
    expect(roots.popup.hide).toHaveBeenCalled();
    expect(reports).toEqual(['show 137', 'click 326', 'click 328']);
  });
});

describe('apply for refund', () => {
  const product = (id: number, is_allow_refund: number) => ({ id, is_allow_refund });
  // Marks the first so many of three products as refundable; the third never is, so even the
  // largest case holds a product that must not count.
  const products = (refundable: number) => [
    product(1, refundable > 0 ? 1 : 0),
    product(2, refundable > 1 ? 1 : 0),
    product(3, 0),
  ];
  // Candidates are the first and third packages. The middle one is never refundable, so a position
  // among the candidates differs from a position in the order.
  const packagesOf = (candidates: number) => [
    pkg('', { is_allow_refund: candidates > 0 ? 1 : 0 }),
    pkg('72', { is_allow_refund: 0 }),
    pkg('73', { is_allow_refund: candidates > 1 ? 1 : 0 }),
  ];
  // Opens the popup and runs its refund handler. The async act also waits for the product query
  // and the navigation that may follow.
  const apply = async () => {
    fireEvent.press(await screen.findByTestId('orderDetail.more'));
    const { onPress } = roots.popup.showCartMoreAction.mock.calls[0]![0];
    await act(async () => onPress!());
  };

  // Pairs every number of candidates with every number of refundable products, nine cases in all.
  const table = [0, 1, 2].flatMap((candidates) =>
    [0, 1, 2].map((refundable) => [candidates, refundable] as const),
  );
  it.each(table)('%d candidates, %d refundable products', async (candidates, refundable) => {
    answer({ order_no: '70', order_items: packagesOf(candidates) });
    const list = products(refundable);
    api.refundChooseProduct.mockResolvedValue({ code: 0, data: { list } });
    await mountDetail();
    await apply();
    // OrderState joins one "number:status" pair for each package with nothing in between: 70:3,
    // 72:3 and 73:3 become 70:372:373:3. The first package has no number of its own and takes 70.
    expect(AppBridge.reportClick).toHaveBeenCalledWith('14', '327', {
      FromPage: 5,
      OrderId: '70',
      OrderState: '70:372:373:3',
      ProductCat: '',
    });
    const expected = ['show 137', 'click 326', 'click 327'];
    // With no candidate the page stops before the query, so the number of refundable products
    // plays no part.
    if (candidates === 0) {
      expect(toast).toHaveBeenCalledWith('No items could be refunded.');
      expect(api.refundChooseProduct).not.toHaveBeenCalled();
      expect(reports).toEqual(expected);
      return;
    }
    // Only with two candidates must the user choose a package; a single one is queried at once.
    if (candidates === 2) {
      expected.push('show 329');
      renderLayout();
      expect(screen.getByText('Package1:\n70')).toBeTruthy();
      // The dialog numbers the candidates, not the packages: 73 is the third in the order but
      // stands here as Package2.
      expect(screen.getByText('Package2:\n73')).toBeTruthy();
      // OK waits for a choice.
      fireEvent.press(screen.getByTestId('packageDialog.ok'));
      expect(api.refundChooseProduct).not.toHaveBeenCalled();
      // Entries count from zero, so this picks the second candidate, 73.
      fireEvent.press(screen.getByTestId('packageDialog.entry.1'));
      fireEvent.press(screen.getByTestId('packageDialog.ok'));
      await settle();
      expect(api.refundChooseProduct.mock.calls).toEqual([['73']]);
    } else {
      // The package without a number goes by the route's order number.
      expect(api.refundChooseProduct.mock.calls).toEqual([['70']]);
    }
    if (refundable === 0) {
      expect(toast).toHaveBeenCalledWith('No items could be refunded.');
      expect(currentRoute().name).toBe('OrderDetail');
    } else if (refundable === 1) {
      expected.push('click 330');
      await view.findByTestId('page-OrderCancel');
      // The next page gets the whole product list, including those products that cannot be
      // refunded.
      expect(currentRoute().params).toEqual({ product_list: list, refresh: expect.any(Function) });
    } else {
      await view.findByTestId('page-ChooseRefundProductList');
      const params = currentRoute().params as { product_list: unknown; orderCancel(l: []): void };
      // Checks identity: the reply's own array is handed on, not a copy.
      expect(params.product_list).toBe(list);
      // Calls the callback that the chooser page received. The click 330 belongs to this step to
      // OrderCancel, not to opening the chooser, so it is expected only now.
      act(() => params.orderCancel([]));
      await view.findByTestId('page-OrderCancel');
      expected.push('click 330');
    }
    expect(reports).toEqual(expected);
  });

  it('counts a failed product query as nothing refundable', async () => {
    answer({ order_items: [pkg('71', { is_allow_refund: 1 })] });
    // The failure arrives as a resolved answer with an error object in it; its message is not what
    // the user sees.
    api.refundChooseProduct.mockResolvedValue({ code: 500, error: new Error('Network Error') });
    await mountDetail();
    await apply();
    expect(toast).toHaveBeenCalledWith('No items could be refunded.');
  });

  it('reloads once when the refund request calls its refresh', async () => {
    answer({ order_items: [pkg('71', { is_allow_refund: 1 })] });
    api.refundChooseProduct.mockResolvedValue({ code: 0, data: { list: products(1) } });
    await mountDetail();
    await apply();
    await view.findByTestId('page-OrderCancel');
    const { refresh } = currentRoute().params as { refresh(): Promise<void> };
    await act(async () => refresh());
    // The first load and the one that refresh asked for.
    expect(api.orderDetailV2).toHaveBeenCalledTimes(2);
  });
});

describe('the address change', () => {
  // Type, note and address id are filled in because the update request and the form's parameters
  // are built from them.
  const detail = {
    order_no: '70',
    order_type: 0,
    order_status: 1,
    order_note: 'Leave at the door',
    address: { user_address_id: 4, full_name: 'Ann Li', address: '1 Main St' },
    order_items: [pkg('', { logistic: [{ tracking_number: '', list: [{ detail: 'Packed' }] }] })],
  };
  /** "Change address", "Update it": the address form covers the page. */
  const openForm = async () => {
    answer(detail);
    await mountDetail();
    fireEvent.press(await screen.findByText('Change address'));
    renderLayout();
    fireEvent.press(screen.getByText('Update it'));
    expect(await openedPage('EditAddress')).toEqual({ id: 4, type: '1' });
  };

  it('updates the order while the form covers the page, then reloads', async () => {
    api.updateOrder.mockResolvedValue({ code: 0 });
    await openForm();
    // Sends the event by hand, with 9 as the id of the chosen address.
    await act(async () => emit('CHANGE_ORDER_ADDRESS', 9));
    expect(roots.loading.show).toHaveBeenCalledTimes(1);
    // Arguments in order: order number, order type, new address id and the note from the loaded
    // detail.
    expect(api.updateOrder.mock.calls).toEqual([['70', 0, 9, 'Leave at the door']]);
    expect(roots.loading.hide).toHaveBeenCalledTimes(1);
    expect(api.orderDetailV2).toHaveBeenCalledTimes(2);
  });

  it('toasts a refusal and keeps the detail', async () => {
    api.updateOrder.mockResolvedValue({ code: 1, error: 'Too late' });
    await openForm();
    await act(async () => emit('CHANGE_ORDER_ADDRESS', 9));
    expect(roots.loading.hide).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Too late');
    // A refused update does not reload, so the count stays at the first load.
    expect(api.orderDetailV2).toHaveBeenCalledTimes(1);
  });

  // Only a positive whole number passes as an address id: zero, negatives, fractions, the string
  // '9' and missing values are all dropped before the loading indicator shows.
  it.each([[0], [-3], [1.5], ['9'], [null], [undefined]])(
    'sends nothing for the payload %p',
    async (payload) => {
      await openForm();
      await act(async () => emit('CHANGE_ORDER_ADDRESS', payload as number));
      expect(roots.loading.show).not.toHaveBeenCalled();
      expect(api.updateOrder).not.toHaveBeenCalled();
    },
  );

  it('"Cancel" sends nothing', async () => {
    answer(detail);
    await mountDetail();
    fireEvent.press(await screen.findByText('Change address'));
    renderLayout();
    fireEvent.press(screen.getByText('Cancel'));
    // Gives a wrongly started navigation time to finish before the route is read.
    await settle();
    expect(currentRoute().name).toBe('OrderDetail');
  });
});

describe('requests and listeners', () => {
  it('loads once per trigger, never on focus, with one address listener at a time', async () => {
    answer({ order_no: '70', order_type: 0, order_items: [pkg('71')] });
    api.updateOrder.mockResolvedValue({ code: 0 });
    await mountDetail();
    await view.findByText('Lamp');
    // Three trips to another page and back, each of which gives focus back to the detail.
    for (let i = 0; i < 3; i++) {
      act(() => navigationRef.current!.navigate('Product', { productId: i }));
      await view.findByTestId('page-Product');
      act(() => navigationRef.current!.goBack());
      await view.findByText('Lamp');
    }
    expect(api.orderDetailV2).toHaveBeenCalledTimes(1);
    // Each emit reaches one listener, also after the reloads renewed it.
    for (let i = 1; i <= 3; i++) {
      await act(async () => emit('CHANGE_ORDER_ADDRESS', 5));
      expect(api.updateOrder).toHaveBeenCalledTimes(i);
      // Each event costs one update and one reload, so after the third there are 1 + 3 = 4 loads.
      // A listener left over from an earlier load would raise both counts faster.
      expect(api.orderDetailV2).toHaveBeenCalledTimes(1 + i);
    }
    view.unmount();
    // After the unmount nobody listens any more, so the update count stays at three.
    emit('CHANGE_ORDER_ADDRESS', 5);
    expect(api.updateOrder).toHaveBeenCalledTimes(3);
  });

  it('keeps the last detail after a failed reload', async () => {
    answer({ order_no: '70', order_type: 0, order_items: [pkg('71')] });
    api.updateOrder.mockResolvedValue({ code: 0 });
    await mountDetail();
    await view.findByText('Lamp');
    // Code 0 but no data: such an answer must count as a failed load and leave the shown detail
    // alone.
    api.orderDetailV2.mockResolvedValue({ code: 0 });
    await act(async () => emit('CHANGE_ORDER_ADDRESS', 5));
    expect(await view.findByText('Lamp')).toBeTruthy();
    // This text is what an object turned into a string looks like, so a non-text error must not
    // reach the toast.
    expect(toast).not.toHaveBeenCalledWith('[object Object]');
  });

  it('applies only the newest of two loads', async () => {
    answer({ order_no: '70', order_type: 0, order_items: [pkg('71')] });
    api.updateOrder.mockResolvedValue({ code: 0 });
    await mountDetail();
    await view.findByText('Lamp');
    // Collects the resolve function of each load in the order of the requests, so the test can
    // answer them in reverse.
    const late: ((v: unknown) => void)[] = [];
    api.orderDetailV2.mockImplementation(() => new Promise((resolve) => late.push(resolve)));
    await act(async () => emit('CHANGE_ORDER_ADDRESS', 5));
    await act(async () => emit('CHANGE_ORDER_ADDRESS', 6));
    const answerWith = (title: string) => ({
      code: 0,
      data: { order_items: [pkg('71', { detail: [line({ title })] })] },
    });
    // The second load is answered first. The first load's answer then comes late and must be
    // ignored, although it arrives last.
    await act(async () => late[1]!(answerWith('Newer')));
    await act(async () => late[0]!(answerWith('Older')));
    expect(view.getByText('Newer')).toBeTruthy();
    expect(view.queryByText('Older')).toBeNull();
  });
});

describe('analytics', () => {
  it('reports in the order of the actions', async () => {
    answer({
      order_no: 'QM70',
      order_items: [
        pkg('71', {
          buy_again: 1,
          logistic: [{ tracking_number: 'AB1' }],
          detail: [line({ item_id: 11 })],
        }),
      ],
    });
    await mountDetail();
    fireEvent.press(await screen.findByText('Track'));
    expect(AppBridge.reportClick).toHaveBeenLastCalledWith('14', '339', {
      OrderId: 'QM70',
      ChildOrderId: '71',
      ProductCat: '11',
    });
    // Returning from the tracking page adds no second show report, as the list below confirms.
    act(() => navigationRef.current!.goBack());
    fireEvent.press(await screen.findByText('Buy Again'));
    fireEvent.press(screen.getByTestId('orderDetail.more'));
    expect(reports).toEqual(['show 137', 'click 339', 'click 242', 'click 326']);
    // ProductCat holds the line's item_id as text, so 11 is reported as '11'. The order id here is
    // 70, while the Track click above carries the answer's own number.
    expect(AppBridge.reportShow).toHaveBeenCalledWith('14', '137', {
      OrderId: '70',
      OrderState: '71:3',
      FromPage: 5,
      ProductCat: '11',
    });
  });
});
