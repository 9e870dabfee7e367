/*
 * Renders the kit's pieces one by one and checks their texts, taps, timers and callbacks. The
 * first block covers the small presentational components, mostly through the full list of rendered
 * strings. The sheet block replaces BottomSheet's static methods with spies and runs on fake
 * timers, since a choice hides the sheet only after a delay. The picker block feeds both method
 * pickers through a mocked ServiceApi.getPayMethod, so each case sets its reply before rendering
 * and then lets the promise settle inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet } from '@/components/dialog/BottomSheet';
import { px } from '@/config/constants';

import { PAY_TYPE_ENUM } from './enums';
import { FreeChild } from './FreeChild';
import { FreeItem } from './FreeItem';
import { LogisticsMethod } from './LogisticsMethod';
import { OneDollerReturnCoupon } from './OneDollerReturnCoupon';
import { OrderCancelBtn } from './OrderCancelBtn';
import { PayBottomButton } from './PayBottomButton';
import { PayMethod } from './PayMethod';
import { PayMethodComponent } from './PayMethodComponent';
import { PayTip } from './PayTip';
import { scoreOffset, ScoreUseComponent } from './ScoreUseComponent';
import { ShoppingMethod } from './ShoppingMethod';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The arrow in the factory reads this variable at call time, after
 * it has been assigned.
 */
const mockGetPayMethod = jest.fn();
jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: { getPayMethod: (...args: unknown[]) => mockGetPayMethod(...args) },
}));

/**
 * Matches on the first child alone, so both a component and the host element it renders can turn
 * up for one piece of text.
 */
const texts = () =>
  screen.root.findAll((node) => typeof node.children[0] === 'string', { deep: true });
/**
 * Host elements have a string as their type, so the filter keeps one entry per text. Joining the
 * children matters because JSX such as "Already {n}% off" yields several string children.
 */
const allText = () =>
  texts()
    .filter((node) => typeof node.type === 'string')
    .map((node) => node.children.join(''));

describe('the kit texts and states', () => {
  // Each row gives a name, an element and the exact strings in render order, so an extra or
  // reordered text fails as well. Fees and amounts go in as cents: 500 reads $5 and 1250 reads
  // $12.5. The credits row divides by the rate, 100 / 3 = 33.33, and a rate of 0 must read $0
  // rather than Infinity.
  it.each<[string, ReactElement, string[]]>([
    [
      'PayTip',
      <PayTip price="3.5" pricePercent={20} />,
      [
        'Already 20% off',
        'Sure to give up the payment? Pay the deal now you will save $3.5',
        'PLACE ORDER',
      ],
    ],
    [
      'FreeChild free',
      <FreeChild isFree category="shopping" free_up_fee={500} />,
      ['Eligible for', 'FREE SHIPPING', '(Up to $5 off)'],
    ],
    [
      'FreeChild to buy',
      <FreeChild category="tax" amount={1250} />,
      ['Buy', '$12.5 MORE', 'to enjoy', 'FREE TAX'],
    ],
    [
      'ScoreUseComponent',
      <ScoreUseComponent scores={{ can_user_score: 100, score_rate: 3 }} />,
      ['Use 100 credits offset $33.33'],
    ],
    [
      'ScoreUseComponent without a rate',
      <ScoreUseComponent scores={{ can_user_score: 100, score_rate: 0 }} />,
      ['Use 100 credits offset $0'],
    ],
    [
      'OneDollerReturnCoupon',
      <OneDollerReturnCoupon amount={1} />,
      ['Get', '1 USD', 'Coupon after placing order'],
    ],
    ['OrderCancelBtn', <OrderCancelBtn />, ['cancel']],
  ])('%s reads as it should', (_, element, expected) => {
    render(element);
    expect(allText()).toEqual(expected);
  });

  // Input that is no number, on either side of the division, has to give 0 because the result is
  // printed straight into a sentence.
  it('scoreOffset rounds to cents and never prints NaN', () => {
    expect(scoreOffset(100, 3)).toBe(33.33);
    expect(scoreOffset('x', 2)).toBe(0);
    expect(scoreOffset(100, 'x')).toBe(0);
  });

  // The press must report DIALOG_PAY so that the caller can tell this payment from one made with
  // the bottom button. The rerender passes only loading, which also shows that the other props are
  // optional.
  it('PayTip pays as a dialog pay, shows a spinner while loading and closes', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(
      <PayTip price={1} pricePercent={2} onPress={onPress} onClose={onClose} />,
    );
    fireEvent.press(screen.getByText('PLACE ORDER'));
    fireEvent.press(screen.getByTestId('payTip.close'));
    expect(onPress).toHaveBeenCalledWith(PAY_TYPE_ENUM.DIALOG_PAY);
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<PayTip loading />);
    expect(screen.getByTestId('payTip.loading')).toBeTruthy();
  });

  // Loading and disabled both block taps, but only disabled turns the button grey; a loading
  // button keeps its active colour.
  it.each([
    [{}, '#f04a33', false],
    [{ disabled: true }, '#A0A0A0', true],
    [{ loading: true }, '#f04a33', true],
  ])('PayBottomButton %j takes its colour and taps', (props, colour, inert) => {
    const onPress = jest.fn();
    render(<PayBottomButton text="PAY" onPress={onPress} {...props} />);
    const button = screen.getByTestId('payBottomButton');
    expect(button.props.style.backgroundColor).toBe(colour);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(inert ? 0 : 1);
  });

  it('OrderCancelBtn takes no taps while loading', () => {
    const onPress = jest.fn();
    render(<OrderCancelBtn loading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('orderCancelBtn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('orderCancelBtn.loading')).toBeTruthy();
  });

  // The same onPress is handed to both renders, so the final count of 1 can only come from the
  // press made before the item became free.
  it('FreeItem once free has no arrow and takes no taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FreeItem category="tax" onPress={onPress} />);
    expect(screen.getByTestId('freeItem.tax')).toBeTruthy();
    fireEvent.press(screen.getByTestId('freeItem'));
    rerender(<FreeItem category="shopping" isFree onPress={onPress} />);
    expect(screen.queryByTestId('freeItem.arrow')).toBeNull();
    expect(screen.getByTestId('freeItem.other')).toBeTruthy();
    fireEvent.press(screen.getByTestId('freeItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the sheets', () => {
  // The first channel is preselected through is_select and the second leaves that field out. Send
  // time comes once as a text range and once as a number, and prices are in cents.
  const CHANNELS = [
    { id: 1, en_title: 'FREE SHIPPING DISCOUNT', send_time: '7-15', price: 0, is_select: 1 },
    { id: 2, en_title: 'Express', send_time: 3, price: 990 },
  ];
  // The timers must be faked before a sheet renders, or the hide delay would run on the real
  // clock; they are restored so that later blocks can await promises normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The spy's empty implementation keeps a real sheet from opening, so only the call is checked:
  // the height scaled by px, and true as the third argument. The label shows the price of 990
  // cents as +$9.9.
  it('LogisticsMethod opens the channel sheet at 568 units, closing on a tap outside', () => {
    const show = jest.spyOn(BottomSheet, 'showLayout').mockImplementation(() => undefined);
    render(<LogisticsMethod logistic={CHANNELS[1]} logisticsChannel={CHANNELS} />);
    expect(screen.getByText('Express +$9.9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logisticsMethod'));
    expect(show).toHaveBeenCalledWith(expect.anything(), 568 * px, true);
    show.mockRestore();
  });

  // Pressing the preselected channel must not call onChange, whereas pressing Express reports its
  // id, 2, at once. Advancing 499 ms and then 1 ms pins the hide to exactly 500 ms.
  it('ShoppingMethod skips the channel already chosen and hides 500 ms after a choice', () => {
    const hide = jest.spyOn(BottomSheet, 'hide').mockImplementation(() => undefined);
    const onChange = jest.fn();
    render(<ShoppingMethod logisticsChannel={CHANNELS} onChange={onChange} />);
    expect(screen.getByText('Estimated to delivery within 3 days.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('FREE SHIPPING DISCOUNT').props.style).color).toBe(
      '#F04A33',
    );
    expect(StyleSheet.flatten(screen.getByText('Express').props.style).color).toBe('#333');
    fireEvent.press(screen.getByText('FREE SHIPPING DISCOUNT'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Express'));
    expect(onChange).toHaveBeenCalledWith(2);
    act(() => jest.advanceTimersByTime(499));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });

  // Unmounting has to cancel the pending hide; otherwise the late call could close a different
  // sheet opened in the meantime.
  it('an unmounted sheet hides nothing later', () => {
    const hide = jest.spyOn(BottomSheet, 'hide').mockImplementation(() => undefined);
    const view = render(<ShoppingMethod logisticsChannel={CHANNELS} />);
    fireEvent.press(screen.getByText('Express'));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(hide).not.toHaveBeenCalled();
    hide.mockRestore();
  });
});

describe('the method pickers', () => {
  const LIST = [
    { pay_type: 3, name: 'Card' },
    { pay_type: 5, name: 'Wallet' },
  ];
  // mockReset drops the recorded calls and also the resolved value, so no reply leaks from one
  // case into the next.
  beforeEach(() => mockGetPayMethod.mockReset());

  // Method 5 is in the list and is picked as it stands. Method 9 is not, so the pick falls back to
  // the first entry's pay_type, 3.
  it.each([
    ['offered', 5, 5],
    ['not offered', 9, 3],
  ])('PayMethodComponent with a method %s picks %d', async (_, method, picked) => {
    mockGetPayMethod.mockResolvedValue({ code: 0, data: { list: LIST } });
    const onChange = jest.fn();
    render(<PayMethodComponent method={method} onChange={onChange} />);
    // An empty async act lets the resolved reply and the state updates that follow it finish
    // before the expectations run.
    await act(async () => undefined);
    expect(mockGetPayMethod).toHaveBeenCalledWith(1);
    expect(onChange).toHaveBeenLastCalledWith(picked);
  });

  // With payAmount the title shows the amount, 1990 cents as 19.9; the rerender leaves it out and
  // the title becomes "Payment method". Changing defaultMethod from 3 to 5 must report the new
  // pick without a tap.
  it('the older PayMethod follows defaultMethod, titles the amount and calls nothing for []', async () => {
    mockGetPayMethod.mockResolvedValue({ code: 0, data: { list: LIST } });
    const onChange = jest.fn();
    const { rerender } = render(
      <PayMethod defaultMethod={3} payAmount={1990} onChange={onChange} />,
    );
    await act(async () => undefined);
    expect(screen.getByText('19.9')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith(3);
    rerender(<PayMethod defaultMethod={5} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith(5);
    expect(screen.getByText('Payment method')).toBeTruthy();
    fireEvent.press(screen.getByText('Card'));
    expect(onChange).toHaveBeenLastCalledWith(3);

    // A second picker is rendered with its own callback, because an empty list leaves nothing to
    // pick and onChange must stay uncalled even though a default method is given.
    mockGetPayMethod.mockResolvedValue({ code: 0, data: { list: [] } });
    const none = jest.fn();
    render(<PayMethod defaultMethod={5} onChange={none} />);
    await act(async () => undefined);
    expect(none).not.toHaveBeenCalled();
  });
});
