/*
 * Drives the dialog through its ref handle under a fake clock and checks the texts, the reports
 * and when the offer's callback runs. The report module is replaced by mocks, so the assertions
 * see the arguments that finally reach the bridge. The last block checks the second arithmetic on
 * its own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { reportClick, reportClose, reportPv, reportShow, reportTap } from '@/native/bridge/report';
import type { DeeplinkAdsDialogRef, DeeplinkAdsParam } from '@/navigation/refs';

import DeeplinkAdsDialog, { secondsLeft } from './DeeplinkAdsDialog';
import { pressBackOnAndroid } from './testFakes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may only require
jest.mock('@/native/bridge/report', () => require('./testFakes').reportMocks());

beforeEach(() => {
  jest.clearAllMocks();
  // The fake clock also moves Date.now, which the dialog uses to measure elapsed time; advancing
  // the timers alone would leave the count at 10.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const callBack = jest.fn();
/**
 * The price is in hundredths, so 1250 is expected on screen as "$12.5".
 */
const offer = (over: Partial<DeeplinkAdsParam> = {}): DeeplinkAdsParam => ({
  type: 1,
  percent: '50%',
  price: 1250,
  way: 33,
  ids: 1004,
  callBack,
  ...over,
});
/**
 * AdsID and ProductId come from the offer's way and ids. CategoryId isn't part of the offer: it is
 * read from the shared report data.
 */
const numbered = { CategoryId: 10001, AdsID: 33, ProductId: 1004 };
const named = { way: 33, product_id: 1004 };

function mount(param: DeeplinkAdsParam = offer()) {
  const ref = createRef<DeeplinkAdsDialogRef>();
  render(<DeeplinkAdsDialog ref={ref} />);
  act(() => ref.current!.show(param));
  return ref;
}
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Works because the count's inner Text has one template string as its child, so children is the
 * string itself.
 */
const count = () => screen.getByTestId('deeplink.count').props.children;

describe('DeeplinkAdsDialog', () => {
  it('shows the price layout and reports its opening', () => {
    mount();
    for (const text of ['50% OFF', 'CURRENT PRICE', '$12.5', 'Buy Now']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(count()).toBe('00:10');
    expect(reportShow).toHaveBeenCalledWith('17', '158', numbered);
    expect(reportPv).toHaveBeenCalledWith('DeeplinkAdsPopup', named);
  });

  it('shows the special offer without a price for other types', () => {
    mount(offer({ type: 2 }));
    expect(screen.getByText('Special Offer for You')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('off')).toBeTruthy();
    expect(screen.queryByText('$12.5')).toBeNull();
  });

  // After 4 s the count is 10 - 4 = 6, and at 10 s it is 0 with the offer still untouched. The
  // callback runs at 11 s, and 5 s more prove that no timer was left to run it again.
  it('left alone, takes the offer once, 11 s after opening', () => {
    const ref = mount();
    tick(4000);
    expect(count()).toBe('00:06');
    tick(6000);
    expect(count()).toBe('00:00');
    expect(callBack).not.toHaveBeenCalled();
    tick(1000);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(reportClose).toHaveBeenCalledWith('17', '161');
    expect(ref.current!.isShowing()).toBe(false);
    tick(5000);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('closed at 4 s reports 160 without the offer; shown again counts from 10', () => {
    const ref = mount();
    tick(4000);
    fireEvent.press(screen.getByTestId('deeplink.close'));
    expect(reportClose).toHaveBeenCalledWith('17', '160', numbered);
    expect(reportTap).toHaveBeenCalledWith('DeeplinkAdsPopup', 'qm_deeplink_popup_close', named);
    // Goes well past the 11 s limit, so a timer that survived the close would show up as a
    // callback.
    tick(20000);
    expect(callBack).not.toHaveBeenCalled();
    act(() => ref.current!.show(offer()));
    expect(count()).toBe('00:10');
  });

  it('a show while open restarts the count at 10', () => {
    const ref = mount();
    tick(6000);
    act(() => ref.current!.show(offer({ price: 1000 })));
    expect(count()).toBe('00:10');
    expect(screen.getByText('$10')).toBeTruthy();
    // This is 16 s after the first show but only 10 s after the second, so a count still tied to
    // the first show would already have taken the offer.
    tick(10000);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('"Buy Now" reports, takes the offer and closes; back only closes', () => {
    const ref = mount();
    fireEvent.press(screen.getByTestId('deeplink.buy'));
    expect(reportClick).toHaveBeenCalledWith('17', '159', numbered);
    expect(reportTap).toHaveBeenCalledWith('DeeplinkAdsPopup', 'qm_deeplink_popup_buynow', named);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(ref.current!.isShowing()).toBe(false);

    // callBack has one call on record from the press above, so the zero-call checks below hold
    // only if this helper clears the mocks before going back.
    pressBackOnAndroid(() => ref.current!.show(offer()));
    expect(ref.current!.isShowing()).toBe(false);
    expect(callBack).not.toHaveBeenCalled();
    expect(reportClose).not.toHaveBeenCalled();
  });

  it('without fields shows "$0" and its buttons only close', () => {
    // An offer without a type gets the special layout, which has no price; the second show with
    // type 1 brings up the price.
    const ref = mount({});
    act(() => ref.current!.show({ type: 1 }));
    expect(screen.getByText('$0')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByTestId('deeplink.buy'))).not.toThrow();
    expect(ref.current!.isShowing()).toBe(false);
  });
});

// Whole seconds are what count: 999 ms still gives 10, 1000 ms gives 9, and past 10 s the result
// stays at 0 instead of going negative.
describe('secondsLeft', () => {
  it.each([
    [0, 10],
    [999, 10],
    [1000, 9],
    [9999, 1],
    [10000, 0],
    [15000, 0],
  ])('after %i ms gives %i, however late the timer fired', (elapsed, left) => {
    expect(secondsLeft(5000, 5000 + elapsed)).toBe(left);
  });
});
