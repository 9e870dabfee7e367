/*
 * Renders the pay page's sections one at a time and checks what they show and which values they
 * hand to their callbacks. The components are controlled: a press only reports a choice, and the
 * mark moves when the test renders again with new props. Rows are found by test ids that end in
 * the channel's `id` or the method's `pay_type`. Only the `PayMethod` tests need the mocked
 * request, and each sets its answer before rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import placeholder from '@/assets/images/placeholder.png';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { PAY_METHOD_ENUM } from '@/config/enums';

import type { LogisticsChannel } from '../types';
import { ItemSelect } from './ItemSelect';
import { PayInfoItem } from './PayInfoItem';
import { NO_PAY_METHOD, PayMethod, type PayMethodItem } from './PayMethod';
import { FREE_SHIPPING_TITLE, ShippingMethod } from './ShippingMethod';

// Jest lifts this call above the imports, so `PayMethod` gets the mock as well and no real request
// leaves the test.
jest.mock('@/api/CommonApi', () => ({ CommonApi: { payMethodUsingPOST: jest.fn() } }));

const payMethods = CommonApi.payMethodUsingPOST as jest.Mock;
/**
 * Wraps a method list in the answer envelope; with no arguments it gives an empty list, which
 * counts as a success.
 */
const methods = (...list: Partial<PayMethodItem>[]) =>
  Promise.resolve({ code: 0, data: { list }, error: '' });

/**
 * The style may be a nested array, so it is flattened first; where two entries set a colour, the
 * later one wins.
 */
const colourOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;

/**
 * An unselected channel with prices in cents; `over` is spread last, so a test's own fields
 * replace these.
 */
const channel = (id: number, over: Partial<LogisticsChannel> = {}): LogisticsChannel => ({
  id,
  is_select: 0,
  price: 150,
  free_price: 50,
  en_title: 'Standard Shipping',
  preparing_time: 3,
  send_time: 12,
  send_type: 1,
  ...over,
});

// `mockReset` drops the implementations along with the recorded calls, so one test's answer or
// queued failure can't reach the next.
beforeEach(() => payMethods.mockReset());

describe('ItemSelect', () => {
  // The last column lists every value `onChange` should get. Only a row that is neither checked
  // nor disabled asks for anything, and it asks for `true`; a press never unchecks a row.
  it.each([
    [false, false, [true]],
    [true, false, [false]],
    [false, true, []],
  ])('checked %s, disabled %s: a press asks for %j', (checked, disabled, asked) => {
    const onChange = jest.fn();
    render(<ItemSelect testID="row" checked={checked} disabled={disabled} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(asked);
    // The mark follows the `checked` prop even after the press: an unchecked row has asked for
    // `true` but stays unmarked until its parent renders it again.
    expect(screen.queryByTestId('row.checked') !== null).toBe(checked);
  });
});

describe('ShippingMethod', () => {
  it('shows the estimate lines, the fee and dividers between channels only', () => {
    render(
      <ShippingMethod
        logisticsChannel={[channel(1, { is_select: 1 }), channel(2, { price: 0 })]}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getAllByText('Estimated to preparing time 3 days')).toHaveLength(2);
    expect(screen.getAllByText('Estimated to be delivered within 12 days')).toHaveLength(2);
    // 150 cents print as US $1.50; the channel's `free_price` of 50 is not taken off.
    expect(screen.getByText('US $1.50')).toBeTruthy();
    expect(screen.getByText('US $0.00')).toBeTruthy();
    // Two channels give one divider, so none is drawn before the first or after the last.
    expect(screen.getAllByTestId('pay.shipping.divider')).toHaveLength(1);
    expect(screen.getByTestId('pay.shipping.1.checked')).toBeTruthy();
    expect(screen.queryByTestId('pay.shipping.2.checked')).toBeNull();
  });

  // The title is compared as it stands: these near forms, with other letter case or a trailing
  // blank, keep the ordinary colour.
  it.each([
    [FREE_SHIPPING_TITLE, '#E11616'],
    ['Free Shipping Discount', '#222'],
    ['FREE SHIPPING DISCOUNT ', '#222'],
  ])('draws the title %j in %s', (title, colour) => {
    render(<ShippingMethod logisticsChannel={[channel(5, { en_title: title })]} />);
    expect(colourOf('pay.shipping.5.title')).toBe(colour);
  });

  it('calls onChange with the id of a channel that turns checked, never for the checked one', () => {
    const onChange = jest.fn();
    render(
      <ShippingMethod
        logisticsChannel={[channel(1, { is_select: 1 }), channel(7)]}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('pay.shipping.1'));
    // This has to be checked before the second press, because that press does call `onChange`.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pay.shipping.7'));
    expect(onChange).toHaveBeenCalledWith(7);
  });

  it('hides for an absent list and shows the title alone for an empty one', () => {
    // An absent list means there is no section at all, while an empty list still draws the
    // heading.
    const { rerender } = render(<ShippingMethod logisticsChannel={undefined} />);
    expect(screen.queryByText('Shipping Method')).toBeNull();
    rerender(<ShippingMethod logisticsChannel={[]} />);
    expect(screen.getByText('Shipping Method')).toBeTruthy();
    expect(screen.queryByTestId('pay.shipping.divider')).toBeNull();
  });

  it('shows no "NaN" for a channel without its numbers', () => {
    // With only an `id` the price is undefined, and the fee must still print as zero.
    render(<ShippingMethod logisticsChannel={[{ id: 3 }]} />);
    expect(screen.getByText('US $0.00')).toBeTruthy();
  });
});

describe('PayMethod', () => {
  it('asks once with {source: 1} and hands the page the first method when its own is not listed', async () => {
    payMethods.mockImplementation(() =>
      methods(
        { pay_type: PAY_METHOD_ENUM.ASIA_BILL, name: 'AsiaBill', icon: 'https://x.test/5.svg' },
        { pay_type: PAY_METHOD_ENUM.PAY_PACY, name: 'PacyPay' },
      ),
    );
    const onChange = jest.fn();
    // The page's method is missing from the answer, which makes the component propose the first
    // one listed.
    const { rerender } = render(<PayMethod method={PAY_METHOD_ENUM.PAYPAL} onChange={onChange} />);
    // Checked before the first `await`: the mocked answer can't arrive until the test yields.
    expect(screen.getByTestId('pay.method.loading')).toBeTruthy();
    await screen.findByText('AsiaBill');
    expect(onChange).toHaveBeenCalledWith(PAY_METHOD_ENUM.ASIA_BILL);
    // Plays the page's part by passing the proposed method back as the prop; only then is its row
    // marked.
    rerender(<PayMethod method={PAY_METHOD_ENUM.ASIA_BILL} onChange={onChange} />);
    expect(screen.getByTestId('pay.method.5.checked')).toBeTruthy();
    expect(screen.getAllByTestId('pay.method.divider')).toHaveLength(1);
    // One request covers both renders, so a changed `method` must not load the list again.
    expect(payMethods).toHaveBeenCalledTimes(1);
    expect(payMethods).toHaveBeenCalledWith({ source: 1 });
  });

  it('keeps a listed method, and a press on the checked row sends nothing', async () => {
    payMethods.mockImplementation(() =>
      methods({ pay_type: 1, name: 'PayPal' }, { pay_type: 3, name: 'Card Board' }),
    );
    const onChange = jest.fn();
    render(<PayMethod method={PAY_METHOD_ENUM.PAYPAL} onChange={onChange} />);
    await screen.findByText('PayPal');
    fireEvent.press(screen.getByTestId('pay.method.1'));
    // Covers two things at once: a listed method was not replaced on load, and pressing its row
    // reported nothing.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pay.method.3'));
    expect(onChange).toHaveBeenCalledWith(3);
    expect(payMethods).toHaveBeenCalledTimes(1);
  });

  // The refusals are functions so that each rejected promise is created when the component asks,
  // not while the table is built, where it would go unhandled. An `ErrorMsg` shows its own
  // message; the plain object has none and gets the general network text.
  it.each([
    ['a refused request', () => Promise.reject(new ErrorMsg('down', 1)), 'down'],
    ['a lost connection', () => Promise.reject({ status: 0 }), 'Network error, please try again'],
  ])(
    'after %s shows the failure, chooses no method, and "tap to refresh" asks again',
    async (_, refusal, text) => {
      // The queued refusal answers the first request, and the standing implementation answers the
      // retry.
      payMethods.mockImplementationOnce(refusal);
      payMethods.mockImplementation(() => methods({ pay_type: 3, name: 'Card Board' }));
      const onChange = jest.fn();
      render(<PayMethod method={PAY_METHOD_ENUM.PAYPAL} onChange={onChange} />);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByTestId('pay.method.failed')).toBeTruthy();
      // The whole call list is compared: the failure clears the page's method exactly once.
      expect(onChange.mock.calls).toEqual([[NO_PAY_METHOD]]);
      fireEvent.press(screen.getByText('tap to refresh'));
      await screen.findByText('Card Board');
      expect(screen.queryByTestId('pay.method.failed')).toBeNull();
      // The `method` prop is still PayPal, which the new list lacks, so the retry proposes its
      // first entry, 3.
      expect(onChange).toHaveBeenLastCalledWith(3);
      expect(payMethods).toHaveBeenCalledTimes(2);
    },
  );

  // Both answers are successes without methods: no failure is shown and, unlike after a refused
  // request, the page's method is not cleared.
  it.each([
    ['an empty list', () => methods()],
    ['an answer without a list', () => Promise.resolve({ code: 0, data: null, error: '' })],
  ])('shows the title alone after %s and leaves the method', async (_, answer) => {
    payMethods.mockImplementation(answer);
    const onChange = jest.fn();
    render(<PayMethod method={PAY_METHOD_ENUM.PAYPAL} onChange={onChange} />);
    // No new text marks the end of loading here, so the test waits for the indicator to go.
    // Without this wait, the absence checks below could pass before the answer arrived.
    await waitFor(() => expect(screen.queryByTestId('pay.method.loading')).toBeNull());
    expect(screen.getByText('Payment Method')).toBeTruthy();
    expect(screen.queryByTestId('pay.method.1')).toBeNull();
    expect(screen.queryByTestId('pay.method.failed')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the placeholder for a method without an icon', async () => {
    payMethods.mockImplementation(() =>
      methods({ pay_type: 2, name: 'Credit Card' }, { pay_type: 1, icon: 'https://x.test/1.svg' }),
    );
    render(<PayMethod method={2} onChange={jest.fn()} />);
    await screen.findByText('Credit Card');
    // The rendered image holds its sources as a list, hence the array around the placeholder.
    expect(screen.getByTestId('pay.method.2.icon').props.source).toEqual([placeholder]);
    expect(screen.getByTestId('pay.method.1.icon').props.source).toEqual([
      expect.objectContaining({ uri: 'https://x.test/1.svg' }),
    ]);
  });
});

describe('PayInfoItem', () => {
  it('takes taps and shows its arrow only with onPress, the arrow alone with showPressIcon', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PayInfoItem testID="r" title="Subtotal" text="US $1.00" />);
    expect(screen.getByTestId('r')).toBeDisabled();
    expect(screen.queryByTestId('r.arrow')).toBeNull();
    // `showPressIcon` is only a look: the arrow appears, but the row stays disabled until it has
    // an `onPress`.
    rerender(<PayInfoItem testID="r" title="Subtotal" showPressIcon />);
    expect(screen.getByTestId('r.arrow')).toBeTruthy();
    expect(screen.getByTestId('r')).toBeDisabled();
    rerender(<PayInfoItem testID="r" title="Subtotal" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
