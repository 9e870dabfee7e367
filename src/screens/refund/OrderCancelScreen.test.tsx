/*
 * Drives the refund request page through its visible controls, with the service calls replaced by
 * mocks. `open` mounts the page above an order page and waits for its configuration,
 * `answerReason` and `submit` act as the shopper, and the tests then check the request arguments,
 * toasts, reports and current route. The mocks and spies are shared by the whole file and set up
 * afresh before each test. Replies arrive through promises, so a test calls `flush` before it
 * checks what a reply caused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { AlertDialog } from '@/components/dialog/AlertDialog';
import { until } from '@/components/testing/screenHarness';
import AppUtils from '@/utils/AppUtils';

import OrderCancelScreen from './OrderCancelScreen';
import { flush, openOver, pageShown, product, spyReports, topRoute } from './refundFixture';
import type { RefundProduct, RefundReasonConfig } from './types';

// Jest lifts this call above the imports, so the page also gets these mocks. They are bare
// functions that return undefined until `beforeEach` gives them replies.
jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: { refundReasonConfigV2: jest.fn(), refundOrderV2: jest.fn() },
}));

const configCall = ServiceApi.refundReasonConfigV2 as jest.Mock;
const refundCall = ServiceApi.refundOrderV2 as jest.Mock;

/**
 * The amount is in cents: 1250 is shown as US $12.50. Type 1 gives the "Delivery Item" title and
 * is sent back with the refund. Reason 1 is the one that needs a typed text.
 */
const CONFIG: RefundReasonConfig = {
  type: 1,
  refund_amount: 1250,
  order_time: '2026-12-30 10:00:00',
  list: [
    { id: 2, title: 'Changed my mind' },
    { id: 3, title: 'Ordered by mistake' },
    { id: 1, title: 'Other' },
  ],
};
/**
 * The ids join to '11,12,13' in both requests, and the reports for this list carry the order state
 * '11,12,13:0'.
 */
const THREE = [product(11, { refund_status: 0 }), product(12), product(13)];

let toasts: jest.SpyInstance;
let reports: ReturnType<typeof spyReports>;
// `mockReset` also drops one-time replies that an earlier test left unused. Both calls succeed by
// default, so a test sets up only the reply it wants to differ.
beforeEach(() => {
  configCall.mockReset().mockResolvedValue({ code: 0, data: CONFIG });
  refundCall.mockReset().mockResolvedValue({ code: 0, data: null });
  toasts = jest.spyOn(AppUtils, 'toastFun').mockImplementation(() => {});
  reports = spyReports();
});
afterEach(() => {
  // A test may end with the reason dialog open; hiding it keeps it out of the next test. `act`
  // lets the resulting redraw finish.
  act(() => AlertDialog.hide());
  toasts.mockRestore();
  reports.restore();
});

/**
 * Returns the `refresh` mock so a test can count reloads of the order. The default is evaluated
 * per call, so the count starts at zero each time.
 */
async function open(list: RefundProduct[] = THREE, refresh = jest.fn()) {
  openOver(OrderCancelScreen, 'OrderCancel', { product_list: list, refresh });
  await flush();
  return refresh;
}

const toasted = () => toasts.mock.calls.map(([text]) => text);
/**
 * Reads the label's child directly, which works because the page gives that Text a single string.
 */
const label = () => screen.getByTestId('refund.reason.label').props.children;

/** Opens the reason chooser, marks `title` (if any), types `text` (if any) and presses OK. */
async function answerReason(title?: string, text?: string) {
  fireEvent.press(screen.getByTestId('refund.reason'));
  const dialog = within(await screen.findByTestId('reasonDialog'));
  // The search stays inside the dialog, because after an earlier answer the page's own label can
  // show the same title.
  if (title) fireEvent.press(dialog.getByText(title));
  if (text !== undefined) fireEvent.changeText(dialog.getByTestId('reasonDialog.reason'), text);
  fireEvent.press(dialog.getByTestId('reasonDialog.ok'));
}

const submit = () => fireEvent.press(screen.getByTestId('refund.submit'));

describe('opening', () => {
  it('asks once for three products and lists them numbered', async () => {
    await open();
    // Comparing the complete call list checks the argument and the number of calls together: one
    // request for three products.
    expect(configCall.mock.calls).toEqual([['11,12,13']]);
    expect(screen.getByText('1. Product 11\n2. Product 12\n3. Product 13')).toBeTruthy();
    expect(screen.getByText('2026-12-30 10:00:00')).toBeTruthy();
    expect(screen.getByText('US $12.50')).toBeTruthy();
    expect(screen.getByText('Please select a refund method')).toBeTruthy();
    expect(screen.getByText('Warm tips:')).toBeTruthy();

    await answerReason('Changed my mind');
    submit();
    await flush();
    // The arguments are the ids, the type from the configuration, the default method 0, reason 2
    // and an empty text.
    expect(refundCall.mock.calls).toEqual([['11,12,13', 1, 0, 2, '']]);
    expect(configCall).toHaveBeenCalledTimes(1);
  });

  it('names one product alone, with no comma', async () => {
    await open([product(7)]);
    expect(configCall.mock.calls).toEqual([['7']]);
    expect(screen.getByText('1. Product 7')).toBeTruthy();
  });

  it('shows only a spinner while the configuration loads', async () => {
    // A promise that never settles holds the page in its loading state.
    configCall.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(screen.getByTestId('refund.loading')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it.each([
    [1, 'Delivery Item'],
    [0, 'Cancel Item'],
    [undefined, 'Cancel Item'],
  ])('titles a configuration of type %p "%s"', async (type, title) => {
    // `type` comes after the spread, so the undefined case really replaces the 1 of `CONFIG`.
    configCall.mockResolvedValue({ code: 0, data: { ...CONFIG, type } });
    await open();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('sends nothing for an empty list and says so', async () => {
    await open([]);
    expect(screen.getByText('No items could be refunded.')).toBeTruthy();
    expect(configCall).not.toHaveBeenCalled();
    expect(screen.queryByText('Submit')).toBeNull();
  });
});

describe('a failed configuration', () => {
  // The first reply carries an Error whose message becomes the title. The second has code 0 but an
  // empty array as its data and no error text, so the page's own sentence is shown.
  it.each([
    [
      'a failed request',
      { code: 500, data: null, error: new Error('Network Error') },
      'Network Error',
    ],
    ['an answer without a record', { code: 0, data: [] }, 'Load failed, please try it later!'],
  ])(
    'after %s shows the failure view, keeps Submit off and asks again on a tap',
    async (_name, reply, text) => {
      // Only the first request gets this reply; the tap on refresh falls through to the default
      // success.
      configCall.mockResolvedValueOnce(reply);
      await open();
      expect(screen.getByText(text)).toBeTruthy();
      // Without a configuration there is no amount, and none may be drawn from the missing value.
      expect(screen.queryByText(/NaN/)).toBeNull();
      // The error is an object here, so a toast must carry its message rather than the object
      // turned into text.
      expect(toasted()).not.toContain('[object Object]');
      expect(screen.getByTestId('refund.submit').props.accessibilityState).toMatchObject({
        disabled: true,
      });
      submit();
      expect(refundCall).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('tap to refresh'));
      await flush();
      expect(configCall).toHaveBeenCalledTimes(2);
      expect(screen.getByText('US $12.50')).toBeTruthy();
    },
  );

  it('toasts the error text of a failed request', async () => {
    // Here the error is a plain string, not an Error as in the 500 reply above.
    configCall.mockResolvedValueOnce({ code: 1, data: null, error: 'Unknown products' });
    await open();
    expect(toasted()).toEqual(['Unknown products']);
  });
});

describe('refund method', () => {
  it('moves the mark and the refund type, never the amount', async () => {
    await open();
    // Gives the marks in page order, Payment Account first and Gift Card second, so the array
    // shows which one is on.
    const marks = () =>
      screen.getAllByTestId(/^refundMethod\.(on|off)$/).map((mark) => mark.props.testID);
    expect(marks()).toEqual(['refundMethod.on', 'refundMethod.off']);
    fireEvent.press(screen.getByText('Gift Card'));
    expect(marks()).toEqual(['refundMethod.off', 'refundMethod.on']);
    expect(screen.getByText('US $12.50')).toBeTruthy();
    expect(reports.calls).toContainEqual(['click', '14', '333', { RefundType: 1 }]);

    await answerReason('Ordered by mistake');
    submit();
    await flush();
    // Position 2 of the refund arguments is the method; 1 matches the `RefundType` in the report.
    expect(refundCall.mock.calls[0]![2]).toBe(1);
  });
});

describe('reason', () => {
  it('asks for a text with reason 1, then takes it and its title', async () => {
    await open();
    expect(label()).toBe('Please choose a cancellation reason');
    await answerReason('Other');
    expect(toasted()).toEqual(['Please enter a refund reason first.']);
    expect(AlertDialog.isShowing()).toBe(true);
    expect(label()).toBe('Please choose a cancellation reason');

    // The refused answer left the dialog open, so the text goes into that same dialog.
    fireEvent.changeText(screen.getByTestId('reasonDialog.reason'), 'Too late');
    fireEvent.press(screen.getByTestId('reasonDialog.ok'));
    expect(AlertDialog.isShowing()).toBe(false);
    expect(label()).toBe('Other');
    // OK was pressed twice, and the refused press is reported as well.
    expect(reports.calls.filter(([, , event]) => event === '336')).toHaveLength(2);
    expect(reports.calls.slice(0, 3)).toEqual([
      ['click', '14', '334'],
      ['show', '14', '335'],
      ['click', '14', '336'],
    ]);

    submit();
    await flush();
    expect(refundCall.mock.calls).toEqual([['11,12,13', 1, 0, 1, 'Too late']]);
  });

  it('an answer with nothing marked clears the reason and keeps the label', async () => {
    await open();
    await answerReason('Changed my mind');
    // Waits until the first dialog has left the tree; otherwise `answerReason` could find the old
    // one instead of the one it opens.
    await until(() => screen.queryByTestId('reasonDialog') === null);
    await answerReason();
    expect(AlertDialog.isShowing()).toBe(false);
    // The label still names the old reason while the stored id is back to 0, which is why the
    // submit below is refused.
    expect(label()).toBe('Changed my mind');
    submit();
    await flush();
    expect(toasted()).toEqual(['Please select a refund reason first.']);
    expect(refundCall).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  const STATE = { OrderState: '11,12,13:0', FromPage: 5, ChildOrderID: '11,12,13' };

  it('on success toasts, reloads the order once and goes back', async () => {
    const refresh = await open();
    await answerReason('Changed my mind');
    submit();
    await flush();
    expect(toasted()).toEqual(['You apply has submitted successfully!']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(topRoute()).toBe('OrderDetail');
    expect(reports.calls).toContainEqual(['click', '14', '338', STATE]);
  });

  it('on failure toasts the error and stays, ready to send again', async () => {
    // Fails the first request only, so the second submit shows that the sending lock was released.
    refundCall.mockResolvedValueOnce({ code: 500, data: null, error: new Error('Network Error') });
    const refresh = await open();
    await answerReason('Changed my mind');
    submit();
    await flush();
    expect(toasted()).toEqual(['Network Error']);
    expect(refresh).not.toHaveBeenCalled();
    expect(topRoute()).toBe('OrderCancel');
    submit();
    await flush();
    expect(refundCall).toHaveBeenCalledTimes(2);
  });

  it('sends once however often Submit is pressed while a request runs', async () => {
    // The promise constructor runs its function at once, so `answer` already holds the resolver
    // before the page sends anything. The test then decides when the request ends.
    let answer: (reply: unknown) => void = () => undefined;
    refundCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open();
    await answerReason('Changed my mind');
    submit();
    // Lets the first press reach the service and the page redraw, so the next presses meet a
    // running request.
    await flush();
    submit();
    submit();
    await flush();
    expect(refundCall).toHaveBeenCalledTimes(1);
    // Settling the reply updates the page and navigates, so it runs inside `act`.
    await act(async () => answer({ code: 0 }));
    expect(topRoute()).toBe('OrderDetail');
  });

  it('"Maybe later" reports the order state and goes back without sending', async () => {
    await open();
    fireEvent.press(screen.getByText('Maybe later'));
    await flush();
    expect(reports.calls).toContainEqual(['click', '14', '337', STATE]);
    expect(refundCall).not.toHaveBeenCalled();
    expect(pageShown('OrderDetail')).toBe(true);
    expect(topRoute()).toBe('OrderDetail');
  });
});
