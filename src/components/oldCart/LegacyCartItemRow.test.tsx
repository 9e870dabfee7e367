/*
 * Drives the older bag row by presses and checks what leaves it: requests, toasts, reports, bus
 * events, opened pages and list reloads. The API, the reports, the alert and the loading dialog
 * are fakes. A press on the row hands a confirm layout to the fake alert, DialogHost draws it, and
 * `answer` presses one of its buttons, after which the request may run. Rows must therefore be
 * mounted through mountRows before a test presses anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { AlertDialog } from '@/components/dialog/AlertDialog';
import { openedPage, Ready, renderScreen } from '@/components/testing/screenHarness';
import { reportClick, reportShow } from '@/native/bridge/report';
import { dialogs, type LoadingDialogRef } from '@/navigation/refs';
import { store } from '@/store/store';
import AppUtils from '@/utils/AppUtils';
import { addListener, emit } from '@/utils/eventBus';

import { CartMoreActionPopover, type CartMoreActionPopoverRef } from './CartMoreActionPopover';
import { LegacyCartItemRow } from './LegacyCartItemRow';
import { ROW_EVENTS, ROW_PAGE } from './rowEvents';
import type { LegacyCartItem } from './useCartRowActions';

// Jest lifts this call above the imports, so the factory loads its fakes itself instead of using
// an imported name.
jest.mock('@/native/bridge/report', () =>
  jest.requireActual('@/components/globalDialog/testFakes').reportMocks(),
);
/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to a variable of this module.
 */
const mockApi = { cartEdit: jest.fn(), cartMoveToWishList: jest.fn() };
jest.mock('@/api/ServiceApi', () => ({
  // A getter puts off reading mockApi until the API is used. Read directly in the factory, the
  // constant might not be initialised yet, because the imports run first.
  get ServiceApi() {
    return mockApi;
  },
}));

/**
 * A row on sale with quantity 1, so one step down reaches 0 and one step up stays below the
 * maximum of 5. Tests change single fields by spreading it.
 */
const ROW: LegacyCartItem = {
  id: 7,
  title: 'Lamp',
  image: 'lamp.png',
  status: 0,
  price: 1990,
  original_price: 2500,
  qty: 1,
  min_purchases_num: 0,
  max_purchases_num: 5,
  product_type: 2,
  product_id: 41,
  category_id: 3,
  item_id: 9,
  product_sku: [{ sku_value: 'Red' }],
};

const loading = { show: jest.fn(), hide: jest.fn() };
/**
 * Kept beside the drawn state so that isShowing can answer at once, without waiting for React to
 * draw.
 */
let dialog: ReactNode = null;
let showDialog: (layout: ReactNode) => void = () => {};

/** Where the fake alert draws what the row shows. */
function DialogHost() {
  const [layout, setLayout] = useState<ReactNode>(null);
  // Passes the state setter out to the fake alert. Until the host has been drawn, showDialog does
  // nothing.
  showDialog = setLayout;
  return <>{layout}</>;
}
let toast: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls only; the default answers are set again below because some tests
  // replace them.
  jest.clearAllMocks();
  dialog = null;
  AlertDialog.ref.current = {
    show: (params) => {
      // An alert opened without a layout counts as not showing and draws nothing.
      dialog = 'layout' in params ? params.layout : null;
      showDialog(dialog);
    },
    hide: jest.fn(() => {
      dialog = null;
      showDialog(null);
    }),
    isShowing: () => dialog !== null,
  };
  // Only show and hide are provided, hence the cast.
  (dialogs.loadingDialog as { current: unknown }).current = loading as unknown as LoadingDialogRef;
  toast = jest.spyOn(AppUtils, 'toastFun').mockImplementation(() => undefined);
  // The total_num of 4 is the number the delete test later expects as the bag counter in the
  // store.
  mockApi.cartEdit.mockResolvedValue({ code: 0, data: { is_success: true, total_num: 4 } });
  mockApi.cartMoveToWishList.mockResolvedValue({ code: 0, data: null });
});
afterEach(() => {
  // Drops the fake, so that no later test reaches a host that is already unmounted.
  AlertDialog.ref.current = null;
  toast.mockRestore();
});

/** Presses a button of the confirm the row showed. */
function answer(text: 'Yes' | 'No') {
  fireEvent.press(screen.getByText(text));
}

/**
 * All rows share one updateList, so its call count covers the whole list. The other page names are
 * the places a row tap may lead to.
 */
async function mountRows(rows: LegacyCartItem[], updateList = jest.fn()) {
  await renderScreen(
    () => (
      <>
        <Ready />
        <DialogHost />
        {rows.map((row) => (
          <LegacyCartItemRow key={row.id} data={row} updateList={updateList} />
        ))}
      </>
    ),
    { name: 'Cart', others: ['Product', 'Mystery'] },
  );
  return updateList;
}

describe('LegacyCartItemRow answers', () => {
  it('deletes on "Yes": loading around cartEdit(7, 1, 0), the bag counter, the bus, the list', async () => {
    const bagUpdates = jest.fn();
    const sub = addListener('updateCartList', bagUpdates);
    // With status 2 the row offers its delete button directly, while the tests with status 0 go
    // through the "more" popover.
    const updateList = await mountRows([{ ...ROW, status: 2 }]);
    fireEvent.press(screen.getByTestId('legacyRow.delete'));
    expect(screen.getByText('Are you sure to delete this item?')).toBeTruthy();
    answer('Yes');
    // The confirm never closes itself, so the row has to hide it. This and the next two checks run
    // right after the press, before the answer of the request arrives.
    expect(AlertDialog.ref.current?.hide).toHaveBeenCalled();
    expect(loading.show).toHaveBeenCalledTimes(1);
    // Row id 7, then 1 for a delete, then quantity 0. The step up further down sends 0 in the
    // second place together with the new quantity.
    expect(mockApi.cartEdit).toHaveBeenCalledWith(7, 1, 0);
    // The reload comes after the answer, so waiting for it lets the remaining checks run without
    // waits of their own.
    await waitFor(() => expect(updateList).toHaveBeenCalledTimes(1));
    expect(loading.hide).toHaveBeenCalledTimes(1);
    expect(store.getState().deprecatedPersist.cartNum).toBe(4);
    expect(bagUpdates).toHaveBeenCalledWith({ needToast: false, type: '' });
    sub.remove();
  });

  // An Error is toasted by its message and an empty text gives no toast. In both cases the list is
  // reloaded and the loading dialog hidden.
  it.each([
    ['an Error', new Error('Item gone'), ['Item gone']],
    ['an empty text', '', []],
  ])('toasts %s of a code 1 answer and still reloads the list', async (_, error, toasts) => {
    mockApi.cartEdit.mockResolvedValue({ code: 1, data: null, error });
    const updateList = await mountRows([{ ...ROW, status: 2 }]);
    fireEvent.press(screen.getByTestId('legacyRow.delete'));
    answer('Yes');
    await waitFor(() => expect(updateList).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(loading.hide).toHaveBeenCalled();
  });

  it('moves to the wish list first, and removes nothing when that is refused', async () => {
    mockApi.cartMoveToWishList.mockResolvedValue({ code: 1, data: null, error: new Error('Full') });
    await mountRows([ROW]);
    fireEvent.press(screen.getByTestId('legacyRow.more'));
    fireEvent.press(screen.getByText('Move To Wish List'));
    expect(screen.getByText(/move this item to your wish list/)).toBeTruthy();
    answer('Yes');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Full'));
    // The wish list takes an array of product id and type, not the id of the bag row.
    expect(mockApi.cartMoveToWishList).toHaveBeenCalledWith([{ product_id: 41, product_type: 2 }]);
    // The removal depends on the move being accepted; removing first would lose the item when the
    // wish list refuses it.
    expect(mockApi.cartEdit).not.toHaveBeenCalled();
    expect(loading.hide).toHaveBeenCalled();
  });

  it('a step to 0 asks to delete, and "No" shows 1 again', async () => {
    await mountRows([ROW]);
    fireEvent.press(screen.getByTestId('legacyRow.stepper.minus'));
    // The stepper shows 0 before the question is answered, so "No" has to put the 1 back, and no
    // request is sent.
    expect(screen.getByTestId('legacyRow.stepper.value')).toHaveTextContent('0');
    answer('No');
    expect(screen.getByTestId('legacyRow.stepper.value')).toHaveTextContent('1');
    expect(mockApi.cartEdit).not.toHaveBeenCalled();
  });

  it('a step up posts the new quantity under the loading dialog and reports 310', async () => {
    const updateList = await mountRows([ROW]);
    fireEvent.press(screen.getByTestId('legacyRow.stepper.plus'));
    expect(loading.show).toHaveBeenCalled();
    // The quantity goes from 1 to 2 and is posted at once, without a confirm.
    expect(mockApi.cartEdit).toHaveBeenCalledWith(7, 0, 2);
    await waitFor(() => expect(updateList).toHaveBeenCalled());
    expect(reportClick).toHaveBeenCalledWith(ROW_PAGE, '310', {
      CategoryId: 3,
      ProductId: 41,
      ProductCat: 9,
    });
  });
});

describe('LegacyCartItemRow popovers and taps', () => {
  it('one open popover at a time; a background tap closes them all', async () => {
    // The second row needs its own id, since the id is also the React key.
    await mountRows([ROW, { ...ROW, id: 8 }]);
    const [first, second] = screen.getAllByTestId('legacyRow.more');
    fireEvent.press(first);
    expect(screen.getAllByTestId('cartMoreAction')).toHaveLength(1);
    fireEvent.press(second);
    // Still one, not two: opening the second popover closed the first.
    expect(screen.getAllByTestId('cartMoreAction')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('legacyRow')[0]);
    expect(screen.queryByTestId('cartMoreAction')).toBeNull();
  });

  // Type 1 opens Mystery, types 2 and 4 open Product, and type 3 opens nothing. The last case
  // would open Product by its type, but status 2 stops it.
  it.each([
    ['picture', 1, 0, 'Mystery'],
    ['title', 2, 0, 'Product'],
    ['picture', 4, 0, 'Product'],
    ['title', 3, 0, null],
    ['picture', 2, 2, null],
  ])('a %s tap on type %d, status %d opens %s', async (part, product_type, status, page) => {
    await mountRows([{ ...ROW, product_type, status }]);
    fireEvent.press(screen.getByTestId(`legacyRow.${part}`));
    const event = part === 'picture' ? '308' : '309';
    // The tap is reported even when no page opens. Productstatus turns the row's status round:
    // status 0 is sent as 1 and status 2 as 0.
    expect(reportClick).toHaveBeenCalledWith(ROW_PAGE, event, {
      CategoryId: 3,
      ProductId: 41,
      Productstatus: status === 0 ? 1 : 0,
      ProductCat: 9,
    });
    if (page) expect(await openedPage(page)).toEqual({ productId: 41 });
    else expect(screen.queryByTestId(/^page-/)).toBeNull();
  });

  it('opens nothing while its popover is open', async () => {
    await mountRows([ROW]);
    fireEvent.press(screen.getByTestId('legacyRow.more'));
    fireEvent.press(screen.getByTestId('legacyRow.title'));
    // An open popover blocks the tap from navigating, although the same row opens Product without
    // it.
    expect(screen.queryByTestId('page-Product')).toBeNull();
  });

  it('reports each event with the keys of its row in the table', async () => {
    await mountRows([ROW]);
    fireEvent.press(screen.getByTestId('legacyRow.more'));
    fireEvent.press(screen.getByText('Delete'));
    answer('No');
    // This press works without opening the popover again, because neither the choice nor the "No"
    // closed it.
    fireEvent.press(screen.getByText('Move To Wish List'));
    answer('No');
    // Clicks and shows are joined, so an event can be found whichever way it went; the check at
    // the end of the loop makes sure it was the right one.
    const sent = [
      ...(reportClick as jest.Mock).mock.calls,
      ...(reportShow as jest.Mock).mock.calls,
    ];
    const names = [
      'more',
      'popoverDelete',
      'deleteShown',
      'deleteCancelled',
      'popoverMove',
      'moveShown',
      'moveCancelled',
    ] as const;
    for (const name of names) {
      const { event, kind, keys } = ROW_EVENTS[name];
      const call = sent.find(([, e]) => e === event);
      // Comparing arrays also fixes the order of the keys. If the event was never sent, the left
      // side is undefined and the check fails.
      expect(call?.[2] && Object.keys(call[2])).toEqual(keys);
      expect((kind === 'show' ? reportShow : reportClick) as jest.Mock).toHaveBeenCalledWith(
        ROW_PAGE,
        event,
        expect.anything(),
      );
    }
  });
});

describe('CartMoreActionPopover', () => {
  it('stores its params, stays open after a choice, hides, and is inert without params', () => {
    const ref: { current: CartMoreActionPopoverRef | null } = { current: null };
    render(<CartMoreActionPopover ref={ref} />);
    expect(ref.current?.isShow()).toBe(false);
    const deleteFun = jest.fn();
    act(() => ref.current?.showCartMoreAction({ x: 5, y: 6, deleteFun }));
    fireEvent.press(screen.getByText('Delete'));
    expect(deleteFun).toHaveBeenCalledTimes(1);
    // The choice ran its callback and left the popover open, so closing takes the explicit hide
    // below.
    expect(ref.current?.isShow()).toBe(true);
    act(() => ref.current?.hide());
    expect(screen.queryByTestId('cartMoreAction')).toBeNull();
    // Opened without params it still shows, and a press finds no callback and changes nothing.
    act(() => ref.current?.showCartMoreAction());
    fireEvent.press(screen.getByText('Move To Wish List'));
    expect(ref.current?.isShow()).toBe(true);
    act(() => emit('hideMoreAction', -1));
  });
});
