/*
 * Tests the order detail pieces by rendering them and reading their texts, test ids and callback
 * arguments. The plain pieces are fed missing and wrongly typed values to pin what they show then.
 * The reason dialog is rendered directly, while the package dialog goes through AlertDialog and a
 * mounted AlertDialogView, because choosing a package must also hide it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertDialog } from '@/components/dialog/AlertDialog';
import AlertDialogView from '@/components/dialog/AlertDialogView';

import {
  AmountRender,
  BuyAgainDialog,
  OrderIdComponent,
  PackageComponent,
  PackageDiaRender,
  RefundTip,
  ResonDiaRender,
} from './OrderDetailPieces';

/**
 * Value 1 is the entry that opens the text field, and it stands first: entry.0 carries value 1 and
 * entry.1 carries value 3.
 */
const REASONS = [
  { label: 'Other reason', value: 1 },
  { label: 'Changed my mind', value: 3 },
];

describe('the order detail pieces', () => {
  it('exports its pieces in their order', () => {
    // The check is about the order in which the exports are written, so it reads the source text
    // instead of the imported module.
    const source = readFileSync(join(__dirname, 'OrderDetailPieces.tsx'), 'utf8');
    // Matches either "export function Name" or an "export { … }" list. The list is split at its
    // commas, and the filter then drops type-only entries and the empty string a trailing comma
    // leaves. For example "{ BuyAgainDialog, type BuyAgainDialogProps }" yields BuyAgainDialog
    // alone.
    const names = [...source.matchAll(/export (?:function (\w+)|\{([^}]*)\})/g)]
      .flatMap(([, fn, list]) => (fn ? [fn] : list.split(',')))
      .map((name) => name.trim())
      .filter((name) => name && !name.startsWith('type '));
    expect(names).toEqual([
      'BuyAgainDialog',
      'OrderIdComponent',
      'PackageComponent',
      'ItemContainer',
      'OrderNumberRender',
      'AmountRender',
      'OrderCancelMethodRender',
      'OrderBtnRender',
      'ResonDiaRender',
      'PackageDiaRender',
      'OrderStatusRightRender',
      'RefundTip',
    ]);
  });

  // Amounts are in cents, so 1234 reads 12.34. Zero is a real amount and is drawn, while NaN, a
  // missing value and even the numeric string '12' give an empty text.
  it.each([
    [1234, 'US $12.34'],
    [0, 'US $0.00'],
    [NaN, ''],
    [undefined, ''],
    ['12', ''],
  ])('AmountRender of %p shows "%s"', (amount, text) => {
    render(<AmountRender amount={amount} />);
    expect(screen.getByText('Refund amount')).toBeTruthy();
    expect(screen.getByTestId('refundAmount').props.children).toBe(text);
  });

  // The piece itself returns null for numbers of -1 and below. Everything else goes to the state
  // text, where the unknown number 9 and the non-number 'x' both end up as "N/A".
  it.each([
    [3, 'Refund: submitted'],
    [0, 'Refund: reviewing'],
    [9, 'N/A'],
    ['x', 'N/A'],
    [-1, null],
    [-2, null],
  ])('RefundTip of %p', (status, text) => {
    render(<RefundTip refund_status={status} />);
    if (text === null) expect(screen.queryByTestId('refundTip')).toBeNull();
    else expect(screen.getByTestId('refundTip').props.children).toBe(text);
  });

  // An object as package id must not reach the screen as "[object Object]"; the heading keeps its
  // number because index 2 is valid.
  it('draws missing numbers as empty texts', () => {
    render(
      <>
        <OrderIdComponent order_id={undefined} />
        <PackageComponent package_id={{}} index={2} />
      </>,
    );
    expect(screen.getByText('Order Id: ')).toBeTruthy();
    expect(screen.getByText('Package 2:')).toBeTruthy();
  });

  it('BuyAgainDialog without onCancel shows the right button alone, over the whole width', () => {
    const onOk = jest.fn();
    // Called as a plain function rather than as an element, so the fragment is there to give
    // render a single element.
    render(<>{BuyAgainDialog({ content: 'Buy these again?', onOk })}</>);
    expect(screen.queryByTestId('buyAgain.cancel')).toBeNull();
    const ok = screen.getByTestId('buyAgain.ok');
    expect(StyleSheet.flatten(ok.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#3C7DE3',
    });
    expect(screen.getByText('Ok')).toBeTruthy();
    fireEvent.press(ok);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('BuyAgainDialog with both callbacks: Cancel at the left, Ok at the right', () => {
    const onCancel = jest.fn();
    render(<>{BuyAgainDialog({ content: 'Again?', onCancel, onOk: jest.fn(), okText: 'Yes' })}</>);
    // getAllByText returns matches in tree order, so the array also checks that Cancel comes
    // before the confirming button.
    expect(screen.getAllByText(/^(Cancel|Yes)$/).map((n) => n.props.children)).toEqual([
      'Cancel',
      'Yes',
    ]);
    fireEvent.press(screen.getByTestId('buyAgain.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('ResonDiaRender', () => {
  // Confirming is allowed with nothing chosen, so callers have to expect value 0 with an empty
  // text.
  it('passes (0, "") before any choice', () => {
    const onPress = jest.fn();
    render(<ResonDiaRender list={REASONS} onPress={onPress} />);
    expect(screen.getByText('Please select')).toBeTruthy();
    expect(screen.queryByTestId('reasonDialog.close')).toBeNull();
    fireEvent.press(screen.getByTestId('reasonDialog.ok'));
    expect(onPress).toHaveBeenCalledWith(0, '');
  });

  // The text "x" is typed under value 1, then value 3 is chosen. The field disappears but its text
  // stays in state, so Ok hands over (3, 'x') and returning to the first entry shows "x" again.
  it('asks for a written reason only for value 1 and keeps its text across choices', () => {
    const onPress = jest.fn();
    render(<ResonDiaRender list={REASONS} onPress={onPress} showClose onClose={jest.fn()} />);
    fireEvent.press(screen.getByText('Other reason'));
    fireEvent.changeText(screen.getByPlaceholderText('write the resaon'), 'x');
    fireEvent.press(screen.getByTestId('reasonDialog.entry.1'));
    expect(screen.queryByPlaceholderText('write the resaon')).toBeNull();
    expect(screen.getByTestId('reasonDialog.entry.1').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('reasonDialog.ok'));
    expect(onPress).toHaveBeenLastCalledWith(3, 'x');
    fireEvent.press(screen.getByTestId('reasonDialog.entry.0'));
    expect(screen.getByPlaceholderText('write the resaon').props.value).toBe('x');
    expect(screen.getByTestId('reasonDialog.close')).toBeTruthy();
  });

  it('draws no entries for a list that is no list', () => {
    render(<ResonDiaRender list={'x' as never} />);
    expect(screen.queryByTestId('reasonDialog.entry.0')).toBeNull();
  });
});

describe('PackageDiaRender', () => {
  // The fake clock lets the package test step past the hiding of one dialog before it shows the
  // next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const PACKAGES = [
    { label: 'QM1-1', value: 'QM1-1' },
    { label: 'QM1-2', value: 'QM1-2' },
  ];

  // showLayout changes the mounted AlertDialogView from outside a render, hence act. The view has
  // to be rendered before this is called.
  function showChooser(goOrderCancel: jest.Mock) {
    act(() =>
      AlertDialog.showLayout(<PackageDiaRender list={PACKAGES} goOrderCancel={goOrderCancel} />),
    );
  }

  it('is inert until a package is chosen, then hides and hands it on; a new show starts afresh', () => {
    render(<AlertDialogView />);
    const goOrderCancel = jest.fn();
    showChooser(goOrderCancel);
    expect(screen.getByText('Please select the package\n you want refund')).toBeTruthy();
    // Nothing is chosen yet: Ok must neither call back nor hide the dialog.
    fireEvent.press(screen.getByTestId('packageDialog.ok'));
    expect(goOrderCancel).not.toHaveBeenCalled();
    expect(AlertDialog.isShowing()).toBe(true);

    fireEvent.press(screen.getByText('QM1-2'));
    fireEvent.press(screen.getByTestId('packageDialog.ok'));
    expect(goOrderCancel).toHaveBeenCalledWith('QM1-2');
    expect(AlertDialog.isShowing()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));

    // The second show must not remember QM1-2 from the first, so entry 1 is expected unchecked.
    showChooser(goOrderCancel);
    expect(screen.getByTestId('packageDialog.entry.1').props.accessibilityState.checked).toBe(
      false,
    );
    fireEvent.press(screen.getByTestId('packageDialog.close'));
    expect(AlertDialog.isShowing()).toBe(false);
    // Still one call in total: closing hides the dialog without handing a package on.
    expect(goOrderCancel).toHaveBeenCalledTimes(1);
  });
});
