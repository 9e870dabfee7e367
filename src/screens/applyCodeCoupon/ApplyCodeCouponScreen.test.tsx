/*
 * Drives the coupon code screen and the congratulations dialog together, from typing a code to
 * leaving the page, against a mocked submit call. The screen reaches the dialog through a shared
 * ref, so mount renders both side by side. Reports and toasts are collected in arrays and the
 * redemption event in a counter, all reset before each test, so the tests can compare what was
 * sent out and in which order. The second group calls the dialog directly through the same ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { ServiceApi } from '@/api/ServiceApi';
import CongratulationsDialog from '@/components/globalDialog/CongratulationsDialog';
import { fakeHardwareBack } from '@/components/testing/hardwareBack';
import { Ready, renderScreen } from '@/components/testing/screenHarness';
import AppBridge from '@/native/AppBridge';
import { dialogs } from '@/navigation/refs';
import { goback } from '@/navigation/routeFunctions';
import AppUtils from '@/utils/AppUtils';
import { addListener } from '@/utils/eventBus';

import ApplyCodeCouponScreen, { FOCUS_DELAY_MS } from './ApplyCodeCouponScreen';

jest.mock('@/api/ServiceApi', () => ({ ServiceApi: { submitCodeCoupon: jest.fn() } }));
// Just goback is faked; the module's other functions stay real for whatever else in the tree uses
// them.
jest.mock('@/navigation/routeFunctions', () => ({
  ...jest.requireActual('@/navigation/routeFunctions'),
  goback: jest.fn(),
}));

const submit = ServiceApi.submitCodeCoupon as jest.Mock;
const back = goback as jest.Mock;
let reports: string[];
let toasts: string[];
let events: number;
let unsubscribe: () => void;
let hardware: ReturnType<typeof fakeHardwareBack> | undefined;

/**
 * Code 0 is what the screen takes for a redemption. Leaving the argument out gives a data object
 * with no list at all.
 */
const success = (list?: unknown) => ({
  code: 0,
  data: list === undefined ? {} : { list },
  error: '',
});

async function mount() {
  await renderScreen(
    () => (
      <>
        <ApplyCodeCouponScreen />
        <CongratulationsDialog ref={dialogs.congratulationsDialog} />
        <Ready />
      </>
    ),
    { name: 'ApplyCodeCoupon' },
  );
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('applyCodeCoupon.input'), text);
const apply = async () => {
  fireEvent.press(screen.getByTestId('applyCodeCoupon.apply'));
  // The empty act gives the lazily imported API and the mocked reply a chance to settle before the
  // test looks at the screen.
  await act(async () => undefined);
};

beforeEach(() => {
  reports = [];
  toasts = [];
  events = 0;
  // The reset also drops one-time replies an earlier test left unused; the default is then a
  // success with one coupon.
  submit.mockReset().mockResolvedValue(success([{ amount: 1050 }]));
  back.mockReset();
  // Flattens a report to text such as "reportShow:22:278", so a single array shows the order
  // across all three functions.
  for (const name of ['reportShow', 'reportClick', 'reportClose'] as const) {
    jest.spyOn(AppBridge, name).mockImplementation((page, event) => {
      reports.push(`${name}:${String(page)}:${String(event)}`);
    });
  }
  jest.spyOn(AppUtils, 'toastFun').mockImplementation((value) => {
    toasts.push(String(value));
  });
  unsubscribe = addListener('APPLY_CODE_COUPON_BACK', () => {
    events += 1;
  }).remove;
});
afterEach(() => {
  unsubscribe();
  hardware?.restore();
  hardware = undefined;
  // The dialog's ref outlives a single test, so an open dialog is hidden here; the optional call
  // covers one that is not mounted.
  act(() => dialogs.congratulationsDialog.current?.hide());
  jest.restoreAllMocks();
  // Restored here and not in the test that fakes the clock, so a failure halfway through cannot
  // leave later tests with frozen timers.
  jest.useRealTimers();
});

describe('ApplyCodeCouponScreen', () => {
  it('focuses the field 300 ms after focus, and not once the screen has gone', async () => {
    // The Jest text input's native methods are shared mocks on its prototype.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    jest.useFakeTimers();
    await mount();
    // At 299 ms the field must still be untouched; the next single millisecond reaches the delay
    // of 300.
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS - 1));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    screen.unmount();
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('refuses an empty code without asking, and sends a blank as typed', async () => {
    await mount();
    await apply();
    expect(toasts).toEqual(['Please input coupon code first.']);
    expect(submit).not.toHaveBeenCalled();
    // One space is not the empty string, so it passes the screen's check and is sent untrimmed.
    type(' ');
    await apply();
    expect(submit.mock.calls).toEqual([[' ']]);
  });

  it('sends nothing more while a redemption runs', async () => {
    let release: (v: unknown) => void = () => undefined;
    // Holding the reply open keeps the screen busy, so the second press has to be turned away
    // before it reaches the API.
    submit.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await mount();
    type('QUILL10');
    await apply();
    expect(screen.getByTestId('applyCodeCoupon.busy')).toBeTruthy();
    await apply();
    expect(submit).toHaveBeenCalledTimes(1);
    await act(async () => release(success()));
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  it('shows the coupons the code gave, with their amounts, and reports in order', async () => {
    // Amounts are in cents: 1050 is drawn as $10.5, while zero, a missing amount and NaN all come
    // out as $0.
    submit.mockResolvedValueOnce(
      success([
        {
          amount: 1050,
          title: 'Ten',
          use_description: 'All',
          begin_time: '01/01',
          end_time: '02/01',
        },
        { amount: 0 },
        {},
        { amount: Number.NaN },
      ]),
    );
    await mount();
    type('QUILL10');
    await apply();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('Coupon applied successfully.')).toBeTruthy();
    expect(screen.getAllByText(/^\$/).map((t) => t.props.children)).toEqual([
      '$10.5',
      '$0',
      '$0',
      '$0',
    ]);
    expect(screen.getByText('01/01-02/01')).toBeTruthy();
    // A success leaves the typed code in the field.
    expect(screen.getByTestId('applyCodeCoupon.input').props.value).toBe('QUILL10');

    // OK runs the callback the screen gave the dialog, which sends the last report, emits the
    // event and goes back. The three reports before it come from the focus, the Apply press and
    // the success.
    fireEvent.press(screen.getByTestId('congratulations.ok'));
    expect(reports).toEqual([
      'reportShow:22:278',
      'reportClick:22:279',
      'reportShow:22:280',
      'reportClick:22:282',
    ]);
    expect(events).toBe(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(dialogs.congratulationsDialog.current?.isShowing()).toBe(false);
  });

  it('shows no cards for an answer without a list', async () => {
    // Here the list is a string, so the screen passes an empty array on and still congratulates.
    submit.mockResolvedValueOnce(success({ not: 'a list' }));
    await mount();
    type('QUILL10');
    await apply();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.queryByTestId('congratulations.coupon.0')).toBeNull();
  });

  // Each row holds a name, the reply and the toast it must give. An error object that is neither
  // text nor an Error yields an empty toast.
  it.each([
    [
      'a refusal',
      { code: 1, data: null, error: 'You have already used this code' },
      'You have already used this code',
    ],
    [
      'a failure envelope',
      { code: 500, data: null, error: new Error('Network Error') },
      'Network Error',
    ],
    ['an object error', { code: 1, data: null, error: { any: 1 } }, ''],
  ])('toasts the text of %s', async (_, reply, text) => {
    submit.mockResolvedValueOnce(reply);
    await mount();
    type('X');
    await apply();
    expect(toasts).toEqual([text]);
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });

  it('hardware back tells of a redemption, also after a close and a later refusal; the arrow never', async () => {
    hardware = fakeHardwareBack();
    await mount();
    // Nothing has been redeemed yet, so this press goes back without emitting the event.
    expect(hardware.press()).toBe(true);
    expect(events).toBe(0);
    expect(back).toHaveBeenCalledTimes(1);

    type('QUILL10');
    await apply();
    // Closing, unlike OK, does not run the callback: the screen stays and the count of back calls
    // remains 1.
    fireEvent.press(screen.getByTestId('congratulations.close'));
    expect(reports.at(-1)).toBe('reportClose:22:281');
    expect(back).toHaveBeenCalledTimes(1);
    // The refusal must not undo the earlier success: the back press after it still emits the
    // event, once.
    submit.mockResolvedValueOnce({ code: 1, data: null, error: 'Used' });
    await apply();
    hardware.press();
    expect(events).toBe(1);
    expect(back).toHaveBeenCalledTimes(2);
  });
});

describe('CongratulationsDialog', () => {
  it('keeps its parameter after hiding; close calls no callback; back leaves it shown', async () => {
    const callBack = jest.fn();
    hardware = fakeHardwareBack();
    await mount();
    act(() =>
      dialogs.congratulationsDialog.current?.show({ content: 'Hi', couponList: [], callBack }),
    );
    expect(dialogs.congratulationsDialog.current?.isShowing()).toBe(true);
    // The modal's close request does nothing.
    act(() => screen.getByTestId('modalContainer').props.onRequestClose?.());
    expect(dialogs.congratulationsDialog.current?.isShowing()).toBe(true);

    fireEvent.press(screen.getByTestId('congratulations.close'));
    expect(callBack).not.toHaveBeenCalled();
    expect(dialogs.congratulationsDialog.current?.isShowing()).toBe(false);

    // Showing undefined must not throw, nor stop later calls from working.
    act(() => dialogs.congratulationsDialog.current?.show(undefined as never));
    act(() => dialogs.congratulationsDialog.current?.show({ content: 'Again', callBack }));
    act(() => dialogs.congratulationsDialog.current?.hide());
    // No content or coupon list is given this time, yet OK must still run the callback, and just
    // once over the whole sequence.
    act(() => dialogs.congratulationsDialog.current?.show({ callBack } as never));
    fireEvent.press(screen.getByTestId('congratulations.ok'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
