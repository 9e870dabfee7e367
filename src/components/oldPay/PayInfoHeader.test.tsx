/*
 * Tests the order line, its saving percentage, the money line and the note field by rendering them
 * and checking texts, test ids, flattened styles and callbacks. The SKU row is replaced by a
 * wrapper that counts its draws and then calls the real component, so the chip tests still see
 * real output while the memo test can count renders. `detailLine` holds shared base props that
 * header tests spread and override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { px } from '@/config/constants';

import { OrderNoteComponent } from './OrderNoteComponent';
import { PayInfoHeader, type PayInfoHeaderProps } from './PayInfoHeader';
import { PayInfoListItem } from './PayInfoListItem';
import { savedPercent } from './savedPercent';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory name outer variables only when
 * they start with `mock`, so the prefix must stay.
 */
const mockSkuRowDraws = jest.fn();
jest.mock('./PayInfoSkuRow', () => {
  // `requireActual` is needed to reach the real row; a plain require of this path would return the
  // mock.
  const actual = jest.requireActual('./PayInfoSkuRow');
  return {
    PayInfoSkuRow: (props: { sku?: unknown }) => {
      mockSkuRowDraws();
      return actual.PayInfoSkuRow(props);
    },
  };
});

/**
 * One constant keeps `sku` the same reference across rerenders; the shallow comparison in `memo`
 * would take a fresh array for a change.
 */
const SKU = [{ sku_value: 'a' }, { sku_value: 'b' }, { sku_value: 'c' }];
const detailLine: PayInfoHeaderProps = {
  title: 'Lamp',
  price: '9.30',
  priceBefore: '10.00',
  count: 2,
  sku: SKU,
  showSaved: false,
  hideBeforePrice: true,
};

describe('savedPercent', () => {
  // (10.00 - 7.50) / 10.00 gives 25. An original price that is zero, empty, missing or unreadable
  // gives 0, as does an unreadable current price. A price above the original is not clamped: 12.00
  // against 10.00 gives -20.
  it.each([
    ['7.50', '10.00', 25],
    ['9.30', '10.00', 7],
    ['10', '0', 0],
    ['10', '', 0],
    ['10', undefined, 0],
    ['10', 'abc', 0],
    ['abc', '10.00', 0],
    ['12.00', '10.00', -20],
  ])('%s against %s saves %d%%', (price, before, expected) => {
    expect(savedPercent(price, before)).toBe(expected);
  });
});

describe('PayInfoHeader', () => {
  it("draws the order detail's line: no saving, no original price, Review only when asked", () => {
    const goReview = jest.fn();
    const { rerender } = render(<PayInfoHeader {...detailLine} />);
    expect(screen.queryByText(/Saved/)).toBeNull();
    expect(screen.queryByText('$10.00')).toBeNull();
    expect(screen.getByText('$9.30')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.queryByText('Review')).toBeNull();
    rerender(<PayInfoHeader {...detailLine} showReview goReview={goReview} />);
    fireEvent.press(screen.getByText('Review'));
    expect(goReview).toHaveBeenCalledTimes(1);
  });

  it('shows the saving and the struck original price by default', () => {
    render(<PayInfoHeader price="7.50" priceBefore="10.00" count={1} />);
    expect(screen.getByText('Saved 25%')).toBeTruthy();
    // The style prop may be a nested array, so it is flattened before one entry is read.
    expect(StyleSheet.flatten(screen.getByText('$10.00').props.style).textDecorationLine).toBe(
      'line-through',
    );
    expect(screen.queryByTestId('payInfo.vipTag')).toBeNull();
  });

  // -1 is also the header's default and means no refund text; 0 already counts as a status.
  it.each([
    [-1, false],
    [0, true],
  ])('refund_status %d shows a refund text: %s', (refund_status, shown) => {
    render(<PayInfoHeader {...detailLine} refund_status={refund_status} />);
    expect(Boolean(screen.queryByTestId('refundTip'))).toBe(shown);
  });

  it('reads three chips as "a,", "b,", "c" and keeps a 40 px strip without chips', () => {
    const { rerender } = render(<PayInfoHeader {...detailLine} />);
    expect(screen.getAllByTestId('sku.chip')).toHaveLength(3);
    expect(screen.getByText('a,')).toBeTruthy();
    expect(screen.getByText('b,')).toBeTruthy();
    expect(screen.getByText('c')).toBeTruthy();
    // Text in place of a list yields no chips, so the row falls back to its empty strip.
    rerender(<PayInfoHeader {...detailLine} sku={'not a list'} />);
    expect(screen.queryAllByTestId('sku.chip')).toHaveLength(0);
    const strip = StyleSheet.flatten(screen.getByTestId('payInfo.skuEmpty').props.style);
    // The stylesheet scales its sizes, so the expected height is 40 times `px`; `toBeCloseTo`
    // allows for floating-point error.
    expect(strip.height).toBeCloseTo(40 * px);
  });

  it('draws once for equal props', () => {
    // Earlier tests have drawn the row too, so the count must start afresh here.
    mockSkuRowDraws.mockClear();
    const { rerender } = render(<PayInfoHeader {...detailLine} />);
    // The spread builds a new props object with identical values, so `memo` skips this draw; the
    // changed title below then adds exactly one.
    rerender(<PayInfoHeader {...detailLine} />);
    expect(mockSkuRowDraws).toHaveBeenCalledTimes(1);
    rerender(<PayInfoHeader {...detailLine} title="Desk" />);
    expect(mockSkuRowDraws).toHaveBeenCalledTimes(2);
  });

  it('takes taps only with onPress and shows both VIP pictures', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PayInfoHeader {...detailLine} isVip />);
    expect(screen.getByTestId('payInfo.vipTag')).toBeTruthy();
    expect(screen.getByTestId('payInfo.vipPrice')).toBeTruthy();
    // Without `onPress` the touchable is disabled, which shows up in its accessibility state.
    expect(screen.getByTestId('payInfoHeader').props.accessibilityState?.disabled).toBe(true);
    rerender(<PayInfoHeader {...detailLine} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('payInfoHeader'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('edits the count with a stepper that keeps its value and dims at the bounds', () => {
    const onCountChange = jest.fn();
    render(
      <PayInfoHeader
        {...detailLine}
        editCount
        count={1}
        min={1}
        max={3}
        onCountChange={onCountChange}
      />,
    );
    expect(screen.queryByText('x1')).toBeNull();
    expect(screen.getByTestId('payInfo.stepper.minus').props.accessibilityState.disabled).toBe(
      true,
    );
    // Two presses go from 1 to 2 and then 3 although the `count` prop stays 1, so the stepper has
    // to hold its own value. 3 is `max`, where plus becomes disabled.
    fireEvent.press(screen.getByTestId('payInfo.stepper.plus'));
    fireEvent.press(screen.getByTestId('payInfo.stepper.plus'));
    expect(onCountChange.mock.calls).toEqual([[2], [3]]);
    expect(screen.getByTestId('payInfo.stepper.value')).toHaveTextContent('3');
    expect(screen.getByTestId('payInfo.stepper.plus').props.accessibilityState.disabled).toBe(true);
  });
});

describe('PayInfoListItem', () => {
  // Each row gives the case name, the extra props, whether the arrow shows and whether the line is
  // disabled. `showPressIcon` brings the arrow without making the line tappable.
  it.each([
    ['neither', {}, false, true],
    ['showPressIcon', { showPressIcon: true }, true, true],
    ['onPress', { onPress: jest.fn() }, true, false],
  ])('with %s, the arrow and taps follow', (_, props, arrow, inert) => {
    render(<PayInfoListItem title="Subtotal" text="$3" {...props} textStyle={{ color: 'red' }} />);
    expect(Boolean(screen.queryByTestId('payInfoListItem.arrow'))).toBe(arrow);
    expect(Boolean(screen.getByTestId('payInfoListItem').props.accessibilityState?.disabled)).toBe(
      inert,
    );
    // `textStyle` is applied after the built-in style, so red wins over the default grey.
    expect(StyleSheet.flatten(screen.getByText('$3').props.style).color).toBe('red');
  });
});

describe('OrderNoteComponent', () => {
  it('cuts typing at 300 characters and reports each edit', () => {
    const onChangeText = jest.fn();
    render(<OrderNoteComponent onChangeText={onChangeText} editable />);
    const field = screen.getByTestId('orderNote.input');
    expect(field.props.maxLength).toBe(300);
    // `fireEvent.changeText` calls the handler directly without applying `maxLength`, so this
    // exercises the component's own cut.
    fireEvent.changeText(field, 'x'.repeat(320));
    expect(onChangeText).toHaveBeenCalledWith('x'.repeat(300));
    expect(screen.getByTestId('orderNote.input').props.value).toHaveLength(300);
  });

  it('keeps the note it first got, read-only', () => {
    const { rerender } = render(
      <OrderNoteComponent noteContent="Leave at door" editable={false} />,
    );
    // The second note must be ignored, since the field's state was seeded on the first render.
    rerender(<OrderNoteComponent noteContent="Changed" editable={false} />);
    const field = screen.getByTestId('orderNote.input');
    expect(field.props.value).toBe('Leave at door');
    expect(field.props.editable).toBe(false);
  });

  it('counts a non-text note as ""', () => {
    render(<OrderNoteComponent noteContent={42} />);
    expect(screen.getByTestId('orderNote.input').props.value).toBe('');
  });
});
