/*
 * Renders the root dialogs on their own and drives them through their refs, with reporting and
 * navigation faked. The question dialogs are checked for passing answers to their callers and
 * staying open, the loading dialog for closing on back, and the bag popup for its timer and the
 * order of its actions. Mock calls are cleared before each test, so the counts belong to one test;
 * the platform and the fake timers are put back by the tests that change them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { setPlatform } from '@/components/testing/hardwareBack';
import { reportClick, reportPv, reportShow } from '@/native/bridge/report';
import {
  type BadgeCartDialogRef,
  type ClearHistoryDialogRef,
  type ExitAppDialogRef,
  type LoadingDialogRef,
} from '@/navigation/refs';

import BadgeCartDialog from './BadgeCartDialog';
import ClearHistoryDialog from './ClearHistoryDialog';
import ExitAppDialog from './ExitAppDialog';
import LoadingDialog from './LoadingDialog';
import { fakeNavigationEachTest } from './testFakes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may only require
jest.mock('@/native/bridge/report', () => require('./testFakes').reportMocks());

const navigate = fakeNavigationEachTest();
// Clearing forgets recorded calls but keeps mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('the question dialogs', () => {
  // Each row gives the test name, the component, its test id prefix, its buttons in the order of
  // the callbacks they answer to, and the report expected on show.
  it.each([
    [
      'exit',
      ExitAppDialog,
      'exitApp',
      ['continue', 'exit'],
      () => expect(reportPv).toHaveBeenCalledWith('exitapppop'),
    ],
    [
      'clear history',
      ClearHistoryDialog,
      'clearHistory',
      ['yes', 'no'],
      () => expect(reportShow).toHaveBeenCalledWith('16', '152'),
    ],
  ] as const)(
    'the %s dialog reports, calls only the latest callbacks and never closes by itself',
    (_, Dialog, id, [first, second], reported) => {
      // The intersection type lets one ref serve both dialogs in the table.
      const ref = createRef<ExitAppDialogRef & ClearHistoryDialogRef>();
      render(<Dialog ref={ref} />);
      const stale = jest.fn();
      const [a, b] = [jest.fn(), jest.fn()];
      // The second show comes while the dialog is open and must replace both callbacks, so a press
      // that still reached stale would fail the test.
      act(() => ref.current!.show(stale, stale));
      act(() => ref.current!.show(a, b));
      reported();
      fireEvent.press(screen.getByTestId(`${id}.${first}`));
      fireEvent.press(screen.getByTestId(`${id}.${second}`));
      fireEvent.press(screen.getByTestId(`${id}.close`));
      // The close icon answers as "Continue browsing" or "No".
      expect(a).toHaveBeenCalledTimes(id === 'exitApp' ? 2 : 1);
      // Three presses are shared by two callbacks. For the exit dialog the close icon adds to the
      // first, giving 2 and 1; for clear history it adds to the second, giving 1 and 2.
      expect(b).toHaveBeenCalledTimes(id === 'exitApp' ? 1 : 2);
      expect(stale).not.toHaveBeenCalled();
      expect(ref.current!.isShowing()).toBe(true);
      act(() => ref.current!.hide());
      expect(screen.queryByTestId(id)).toBeNull();
    },
  );

  it('shows the texts as written', () => {
    const ref = createRef<ExitAppDialogRef>();
    render(<ExitAppDialog ref={ref} />);
    act(() => (ref.current!.show as () => void)());
    for (const text of ['Are you sure to exit the app?', '$1', 'to get your favorite goods'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('on android only the loading dialog closes on back', () => {
    const restore = setPlatform('android');
    try {
      const exit = createRef<ExitAppDialogRef>();
      const clear = createRef<ClearHistoryDialogRef>();
      const loading = createRef<LoadingDialogRef>();
      render(
        <>
          <ExitAppDialog ref={exit} />
          <ClearHistoryDialog ref={clear} />
          <LoadingDialog ref={loading} />
        </>,
      );
      act(() => {
        exit.current!.show();
        clear.current!.show();
        loading.current!.show();
      });
      // Calls the close request on every modal, as the Android back button would for an open one.
      // Modals without a handler are passed over by the optional call.
      act(() => screen.UNSAFE_getAllByType(Modal).forEach((m) => m.props.onRequestClose?.()));
      expect([exit, clear, loading].map((r) => r.current!.isShowing())).toEqual([
        true,
        true,
        false,
      ]);
    } finally {
      // Runs even when an expectation fails, so a pretended platform does not leak into later
      // tests.
      restore();
    }
  });
});

describe('BadgeCartDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = () => {
    const ref = createRef<BadgeCartDialogRef>();
    render(<BadgeCartDialog ref={ref} />);
    return ref;
  };

  it('sits at (0, 0) with the price and the default picture, and stays 3000 ms after its latest show', () => {
    const ref = mount();
    act(() => ref.current!.show({ price: 1999, title: 'Linen shirt' }));
    // The price is given in hundredths, so 1999 reads as $19.99.
    expect(screen.getByText('$19.99')).toBeTruthy();
    // No x or y was passed, so both offsets fall back to 0. The missing uri tells the default
    // picture from a remote one.
    expect(screen.getByTestId('badgeCart')).toHaveStyle({ left: 0, top: 0 });
    expect(screen.getByTestId('badgeCart.image').props.source).not.toHaveProperty('uri');
    act(() => jest.advanceTimersByTime(2000));
    act(() => ref.current!.show({ price: 1999 }));
    // The second show came at 2000 ms, so this reaches 4999 ms from the first. A timer left over
    // from the first show would have closed the popup at 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId('badgeCart')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('badgeCart')).toBeNull();
  });

  it('shows "$0.00" without a price and closes on an outside tap', () => {
    const ref = mount();
    act(() => (ref.current!.show as () => void)());
    expect(screen.getByText('$0.00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('badgeCart.outside'));
    expect(screen.queryByTestId('badgeCart')).toBeNull();
    // The closed show's timer is gone: it cannot cut the next show short.
    act(() => (ref.current!.show as () => void)());
    // This is 3500 ms after the first show but 2500 after the second. The first timer would have
    // fired at 3000, so the popup still being there proves that closing cancelled it.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByTestId('badgeCart')).not.toBeNull();
  });

  it('"View My Bag" closes, reports, opens the bag tab, then calls report()', () => {
    const ref = mount();
    // The three fakes write to one list, since separate call counts could not show which came
    // first.
    const order: string[] = [];
    navigate.mockImplementation(() => order.push('navigate'));
    (reportClick as jest.Mock).mockImplementation(() => order.push('reported'));
    act(() => ref.current!.show({ x: 40, y: 90, report: () => order.push('report()') }));
    fireEvent.press(screen.getByTestId('badgeCart.view'));
    expect(screen.queryByTestId('badgeCart')).toBeNull();
    expect(reportClick).toHaveBeenCalledWith('3', '303');
    expect(navigate).toHaveBeenCalledWith('Main', { screen: 'Shop' });
    expect(order).toEqual(['reported', 'navigate', 'report()']);
  });
});
