/*
 * Checks the refund product chooser: ticking rows, the select-all mark, the hand-over on
 * "Continue" and the reports sent on the way, then the row alone and how often rows redraw. The
 * screen is opened over an order detail route, so the tests can see where it returns to. The real
 * row is used inside a counting wrapper, so ticks and redraws are observed on the same component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { until } from '@/components/testing/screenHarness';

import ChooseRefundProductListScreen from './ChooseRefundProductListScreen';
import { flush, openOver, pageShown, product, spyReports, topRoute } from './refundFixture';
import RefundProductItem from './RefundProductItem';
import type { RefundProduct } from './types';

// Counts the rows' draws, keeping the row's own comparison.
const mockRenders: unknown[] = [];
// `mockRenders` needs its "mock" prefix: Jest lifts this call above the imports and lets the
// factory use only outer variables named that way. `actual.type` is the function inside the memo,
// called here through a new memo with the same comparison; a `null` comparison becomes
// `undefined`, which means React's shallow one.
jest.mock('./RefundProductItem', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('./RefundProductItem').default;
  const Counted = (props: { data: { id?: number } }) => {
    mockRenders.push(props.data.id);
    return React.createElement(actual.type, props);
  };
  return { __esModule: true, default: React.memo(Counted, actual.compare ?? undefined) };
});

/**
 * Three rows that differ in refund state and permission; the chooser lists all of them and lets
 * each be ticked.
 */
const LIST = [product(21), product(22, { refund_status: 0 }), product(23, { is_allow_refund: 0 })];

async function open(orderCancel = jest.fn(), list: RefundProduct[] = LIST) {
  openOver(ChooseRefundProductListScreen, 'ChooseRefundProductList', {
    product_list: list,
    orderCancel,
  });
  // Waiting for the first row means the list must not be empty.
  await screen.findByTestId('refundProduct.0');
  return orderCancel;
}

const tap = (index: number) => fireEvent.press(screen.getByTestId(`refundProduct.${index}`));
/**
 * One boolean per entry of `LIST`, in list order, so it fits only lists of that length.
 */
const ticked = () =>
  LIST.map((_, index) => screen.queryByTestId(`refundProduct.${index}.ticked`) !== null);
const allMarked = () => screen.queryByTestId('refundChooser.all.on') !== null;

let reports: ReturnType<typeof spyReports>;
beforeEach(() => {
  // Set before the screen opens, since the "show" report goes out with the first show.
  reports = spyReports();
});
afterEach(() => reports.restore());

describe('ChooseRefundProductListScreen', () => {
  it('lists every product unticked and reports its first show once', async () => {
    // A `selected` flag that comes in with the products must not tick anything.
    await open(
      jest.fn(),
      LIST.map((entry) => ({ ...entry, selected: true })),
    );
    expect(ticked()).toEqual([false, false, false]);
    expect(screen.getByText('Product 23')).toBeTruthy();
    await flush();
    expect(reports.calls).toEqual([['show', '14', '452']]);
  });

  it('ticks by row and keeps the select-all mark on exactly while every row is ticked', async () => {
    await open();
    tap(0);
    tap(2);
    expect(ticked()).toEqual([true, false, true]);
    expect(allMarked()).toBe(false);
    tap(1);
    expect(allMarked()).toBe(true);
    // Unticking a single row has to clear the select-all mark while the other two stay ticked.
    tap(1);
    expect(ticked()).toEqual([true, false, true]);
    expect(allMarked()).toBe(false);
  });

  it('ticks every row with "Select All", and a second tap leaves none', async () => {
    await open();
    // Starts from a partly ticked list: "Select All" has to fill in the rest, not flip each row.
    tap(1);
    fireEvent.press(screen.getByText('Select All'));
    expect(ticked()).toEqual([true, true, true]);
    expect(allMarked()).toBe(true);
    fireEvent.press(screen.getByText('Select All'));
    expect(ticked()).toEqual([false, false, false]);
    expect(allMarked()).toBe(false);
  });

  it('"Continue" waits for a ticked row, then reports, goes back and hands over the ticked rows in order', async () => {
    const orderCancel = await open();
    const button = screen.getByTestId('refundChooser.continue');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // A press with nothing ticked must do nothing, not hand over an empty list.
    fireEvent.press(button);
    expect(orderCancel).not.toHaveBeenCalled();

    // Tapped last row first, yet handed over as 21, 23: the order is that of the list, not of the
    // taps.
    tap(2);
    tap(0);
    let topWhenCalled: string | undefined;
    // Reads the top route inside the callback, as checking it afterwards wouldn't show whether the
    // chooser had left before the call.
    orderCancel.mockImplementation(() => (topWhenCalled = topRoute()));
    fireEvent.press(screen.getByText('Continue'));
    expect(orderCancel).toHaveBeenCalledTimes(1);
    const chosen = orderCancel.mock.calls[0]![0] as RefundProduct[];
    expect(chosen.map((entry) => entry.id)).toEqual([21, 23]);
    expect(reports.calls).toContainEqual(['click', '14', '453']);
    // The chooser leaves first, so the refund page opens over the order detail.
    expect(topWhenCalled).toBe('OrderDetail');
    await until(() => screen.queryByTestId('refundChooser.list') === null);
    expect(pageShown('OrderDetail')).toBe(true);
  });
});

describe('RefundProductItem', () => {
  // Amounts are cents without trailing zeros: 999 reads $9.99, 1250 reads $12.5 and a missing
  // amount $0. A quantity of 0 or none draws no band at all.
  it.each([
    [{ qty: 0, total_amount: 999 }, null, '$9.99'],
    [{ qty: 3, total_amount: 1250 }, '3 Item(s)', '$12.5'],
    [{ qty: undefined, total_amount: undefined, product_name: undefined }, null, '$0'],
  ])('%j shows its band %s and price %s', (fields, band, price) => {
    render(<RefundProductItem data={product(5, fields)} onChangeValue={jest.fn()} />);
    if (band) expect(screen.getByTestId('refundProduct.qty')).toHaveTextContent(band);
    else expect(screen.queryByTestId('refundProduct.qty')).toBeNull();
    expect(screen.getByText(price)).toBeTruthy();
  });

  it('is a memo row, so the chooser can keep the other rows from redrawing', () => {
    // React marks memo components with this symbol; a plain function component would have none.
    expect((RefundProductItem as unknown as { $$typeof: symbol }).$$typeof).toBe(
      Symbol.for('react.memo'),
    );
  });
});

describe('rows redrawn', () => {
  it('a tap redraws only the tapped row', async () => {
    await open();
    // Drops the draws of the first show, so only those caused by the taps are counted.
    mockRenders.length = 0;
    tap(1);
    await flush();
    expect(mockRenders).toEqual([22]);
    fireEvent.press(screen.getByText('Select All'));
    await flush();
    // 22 appears twice: once from its own tap and once from "Select All", which draws each of the
    // three rows once. Both sides are sorted because the order of drawing doesn't matter.
    expect([...mockRenders].sort()).toEqual([21, 22, 23, 22].sort());
  });
});
