/*
 * Covers the coupon dialog from its ref handle down to the bridge reports, including its hand-over
 * to the next dialog in a real modal queue. Navigation and reporting are faked, so each way of
 * closing can be told apart by which mocks were called. A separate table checks which image values
 * may replace the default picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CouponMarketConfig } from '@/components/coupon/types';
import { reportClick, reportClose, reportShow } from '@/native/bridge/report';
import { type GetCouponDialogRef, type GlobalDialogRef } from '@/navigation/refs';

import GetCouponDialog, { backgroundOf } from './GetCouponDialog';
import { ModalQueue } from './modalQueue';
import { fakeNavigationEachTest, pressBackOnAndroid } from './testFakes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may only require
jest.mock('@/native/bridge/report', () => require('./testFakes').reportMocks());

const navigate = fakeNavigationEachTest();
beforeEach(() => jest.clearAllMocks());

/**
 * The activity_id of 7 is the value the collect callback must receive, and the two titles end in
 * "off" so that one pattern finds them both.
 */
const data = (over: Partial<CouponMarketConfig> = {}): CouponMarketConfig => ({
  activity_id: 7,
  bullet_title: 'Spring coupons',
  subtitle: 'For you',
  coupon_list: [
    { coupon_id: 1, amount: 500, title: 'Five off' },
    { coupon_id: 2, amount: 300, title: 'Three off' },
  ],
  ...over,
});

function mount() {
  const ref = createRef<GetCouponDialogRef>();
  render(<GetCouponDialog ref={ref} />);
  return ref;
}

describe('GetCouponDialog', () => {
  it('draws nothing until shown with data', () => {
    const ref = mount();
    // The dialog has been told to show but has no campaign data, and that alone keeps the card
    // from being drawn.
    act(() => ref.current!.show({}));
    expect(screen.queryByTestId('getCoupon')).toBeNull();
  });

  it('reports its opening, draws the coupons in order, and collects while not loading', () => {
    const ref = mount();
    const handleCollect = jest.fn();
    act(() => ref.current!.show({ data: data(), handleCollect }));
    expect(reportShow).toHaveBeenCalledWith('2', '270', expect.anything());
    // The matches come back in tree order, so this checks the sequence of the coupons as well as
    // their presence.
    expect(screen.getAllByText(/off$/).map((t) => t.props.children)).toEqual([
      'Five off',
      'Three off',
    ]);
    fireEvent.press(screen.getByText('Collect(All)'));
    expect(reportClick).toHaveBeenCalledWith('2', '272', expect.anything());
    expect(handleCollect).toHaveBeenCalledWith(7);

    act(() => ref.current!.setLoading(true));
    expect(screen.getByTestId('getCoupon.collect.spinner')).toBeTruthy();
    // The button is disabled while loading, so the call count must stay at the 1 from the press
    // above.
    fireEvent.press(screen.getByTestId('getCoupon.collect'));
    expect(handleCollect).toHaveBeenCalledTimes(1);

    // Loading is still on here, but the status switches the footer to "OK", a button that takes no
    // loading flag and so shows its label.
    act(() => ref.current!.updateData(data({ status: true })));
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByText('Check Coupons')).toBeTruthy();
  });

  it('the close icon reports 271, calls closeCallBack and closes; back closes silently', () => {
    const ref = mount();
    const closeCallBack = jest.fn();
    act(() => ref.current!.show({ data: data(), closeCallBack }));
    fireEvent.press(screen.getByTestId('getCoupon.close'));
    expect(reportClose).toHaveBeenCalledWith('2', '271', expect.anything());
    expect(closeCallBack).toHaveBeenCalledTimes(1);
    expect(ref.current!.isShowing()).toBe(false);

    // One close report and one callback are already on record, so the checks below hold only if
    // this helper clears the mocks before going back.
    pressBackOnAndroid(() => ref.current!.show({ data: data(), closeCallBack }));
    expect(ref.current!.isShowing()).toBe(false);
    expect(reportClose).not.toHaveBeenCalled();
    expect(closeCallBack).not.toHaveBeenCalled();
  });

  it('"Check Coupons" opens the coupon list, closes, and the queue opens its next dialog', () => {
    // Just this test needs a fake clock, for the queue's delay. The finally block restores the
    // real one even when an assertion fails.
    jest.useFakeTimers();
    try {
      const ref = mount();
      const next: GlobalDialogRef<[unknown]> = {
        show: jest.fn(),
        hide: jest.fn(),
        isShowing: () => false,
      };
      const queue = new ModalQueue();
      act(() => {
        // Both are added in one act: the coupon dialog opens first and the fake one has to wait
        // until it closes.
        queue.add(ref, { data: data({ status: true }) });
        queue.add({ current: next }, 'next');
      });
      fireEvent.press(screen.getByText('Check Coupons'));
      expect(navigate).toHaveBeenCalledWith('CouponCenter');
      expect(ref.current!.isShowing()).toBe(false);
      // The queue moves on after a delay, not in the same step as the close, so the clock has to
      // advance before the next show can be seen.
      act(() => jest.advanceTimersByTime(300));
      expect(next.show).toHaveBeenCalledWith('next');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['https://cdn.example/bg.png', { uri: 'https://cdn.example/bg.png' }],
    ['javascript:alert(1)', 'default'],
    ['/images/bg.png', 'default'],
    [undefined, 'default'],
  ])('takes %s as its picture only when it is a web address', (image, expected) => {
    // The default picture is one imported value and is compared by identity; a web address yields
    // a new object on each call and needs a deep comparison.
    const source = backgroundOf(image);
    if (expected === 'default') expect(source).toBe(backgroundOf(''));
    else expect(source).toEqual(expected);
  });
});
