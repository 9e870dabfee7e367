/*
 * Exercises the alert dialog, the bottom sheet and the modal layer under them by calling the
 * static methods, as a screen would, and reading what is rendered. The static calls reach a view
 * only through a ref bound on mount, so a test renders the view before the calls it wants carried
 * out. Time is faked and moves only through `advance`, which lets the sheet's closing slide be
 * checked to the millisecond. Tests for another platform switch it before rendering and restore it
 * in a finally block, so a failed check can't leak into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { setPlatform } from '@/components/testing/hardwareBack';
import Text from '@/components/Text';
import { px } from '@/config/constants';

import { AlertDialog } from './AlertDialog';
import AlertDialogView from './AlertDialogView';
import { BottomSheet } from './BottomSheet';
import BottomSheetView from './BottomSheetView';
import ModalContainer from './ModalContainer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The static calls set state outside any event handler, so act is needed to have the new render
 * done before the next line looks at it.
 */
const call = (fn: () => void) => act(fn);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Styles are given as arrays; flattening merges them into one object, with later entries winning,
 * so a single field can be read.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('AlertDialog', () => {
  // Undefined means that no view is bound, false that one is bound and shows nothing. The early
  // text must not turn up after mounting, as calls are not queued.
  it('drops calls made before its view is mounted, for good', () => {
    call(() => AlertDialog.show('T', 'early'));
    expect(AlertDialog.isShowing()).toBeUndefined();
    render(<AlertDialogView />);
    expect(screen.queryByText('early')).toBeNull();
    expect(AlertDialog.isShowing()).toBe(false);
  });

  // Without a null ref here, later static calls would go to the handle of a view that is gone.
  it('clears its binding when the view goes away', () => {
    const { unmount } = render(<AlertDialogView />);
    unmount();
    expect(AlertDialog.ref.current).toBeNull();
  });

  it.each([
    ['button', 'alertDialog.button', 'onSubmit'],
    ['close mark', 'alertDialog.close', 'onCancel'],
  ])('the %s calls its callback, then closes', (_name, testID, which) => {
    render(<AlertDialogView />);
    // Collects what isShowing answers inside the callback. The expected [true] proves that the
    // callback runs while the dialog is still open, and that only one of the two ran.
    const seen: (boolean | undefined)[] = [];
    const onSubmit = jest.fn(() => seen.push(AlertDialog.isShowing()));
    const onCancel = jest.fn(() => seen.push(AlertDialog.isShowing()));
    call(() =>
      AlertDialog.show('Done', 'Please check your shopping bag', 'OK', onSubmit, onCancel),
    );
    expect(screen.getByText('Please check your shopping bag')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(which === 'onSubmit' ? onSubmit : onCancel).toHaveBeenCalledTimes(1);
    expect(which === 'onSubmit' ? onCancel : onSubmit).not.toHaveBeenCalled();
    expect(seen).toEqual([true]);
    expect(AlertDialog.isShowing()).toBe(false);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('draws an element button that no longer closes by itself', () => {
    render(<AlertDialogView />);
    // An element in the place of the button text brings its own press handler, so the dialog stays
    // open after the press and the close mark is what ends it.
    const own = jest.fn();
    call(() =>
      AlertDialog.show(
        'T',
        'C',
        <Pressable testID="own" onPress={own}>
          <Text>mine</Text>
        </Pressable>,
      ),
    );
    fireEvent.press(screen.getByTestId('own'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(AlertDialog.isShowing()).toBe(true);
    fireEvent.press(screen.getByTestId('alertDialog.close'));
    expect(AlertDialog.isShowing()).toBe(false);
  });

  it('replaces the params whole: a layout drops the earlier texts and callbacks', () => {
    render(<AlertDialogView />);
    const onCancel = jest.fn();
    call(() => AlertDialog.show('T', 'first', 'OK', undefined, onCancel));
    call(() => AlertDialog.showLayout(<Text>layout</Text>, 20));
    expect(screen.getByText('layout')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    // Shows again with no arguments at all. Were params merged instead of replaced, the close mark
    // would still call the onCancel of the first show.
    call(() => AlertDialog.show());
    fireEvent.press(screen.getByTestId('alertDialog.close'));
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Undefined, false, 0 and the empty text all count as not small and give 967 * px; any of the
  // other values, here a text and 1, gives 500 * px.
  it.each([
    [undefined, 967],
    [false, 967],
    [0, 967],
    ['', 967],
    ['small', 500],
    [1, 500],
  ])('small %j gives a card at least %i high', (small, minHeight) => {
    render(<AlertDialogView />);
    call(() => AlertDialog.show('T', 'C', 'OK', undefined, undefined, small));
    expect(flat('alertDialog.card').minHeight).toBeCloseTo(minHeight * px);
  });

  it('ignores the hardware back button', () => {
    // Set before the render, because ModalContainer uses a Modal, and so has an onRequestClose to
    // call, only off iOS.
    const restore = setPlatform('android');
    try {
      render(<AlertDialogView />);
      call(() => AlertDialog.show('T', 'C', 'OK'));
      call(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(AlertDialog.isShowing()).toBe(true);
    } finally {
      restore();
    }
  });
});

describe('BottomSheet', () => {
  const layout = (
    <Pressable testID="choice" onPress={() => undefined}>
      <Text>Standard shipping</Text>
    </Pressable>
  );

  it('does nothing without its view', () => {
    call(() => BottomSheet.showLayout(layout));
    expect(BottomSheet.isShowing()).toBeUndefined();
  });

  // The flag is cleared by a 300 ms timer: after 299 ms it still waits and the layout is still
  // drawn, and 1 ms more runs it.
  it('stays showing through the 300 ms closing slide', () => {
    render(<BottomSheetView />);
    call(() => BottomSheet.showLayout(layout));
    advance(300);
    call(() => BottomSheet.hide());
    advance(299);
    expect(BottomSheet.isShowing()).toBe(true);
    expect(screen.getByText('Standard shipping')).toBeTruthy();
    advance(1);
    expect(BottomSheet.isShowing()).toBe(false);
    expect(screen.queryByText('Standard shipping')).toBeNull();
  });

  it('keeps a sheet shown that opens during the closing slide', () => {
    render(<BottomSheetView />);
    call(() => BottomSheet.showLayout(layout));
    call(() => BottomSheet.hide());
    // Halfway through the slide. The first hide would have cleared the flag at 300 ms; the second
    // show cancels that, and the 1000 ms below go well past the point where it would have struck.
    advance(150);
    call(() => BottomSheet.showLayout(<Text>Pay with card</Text>));
    advance(1000);
    expect(BottomSheet.isShowing()).toBe(true);
    expect(screen.getByText('Pay with card')).toBeTruthy();
  });

  it('closes at once without the slide', () => {
    render(<BottomSheetView />);
    call(() => BottomSheet.showLayout(layout));
    call(() => BottomSheet.hideWithOutAnimation());
    expect(BottomSheet.isShowing()).toBe(false);
  });

  // A missing minimum is filled in by the default parameter of showLayout, while 0 passes through
  // it and is replaced in the view. The caller's 300 is already in screen units, so it is not
  // multiplied by px.
  it.each([
    ['no minimum', [layout], 568 * px],
    ['a zero minimum', [layout, 0], 568 * px],
    ['its own minimum', [layout, 300], 300],
  ] as const)('with %s is that high at least', (_name, args, minHeight) => {
    render(<BottomSheetView />);
    call(() => BottomSheet.showLayout(...(args as unknown as [never, number?])));
    expect(flat('bottomSheet.sheet').minHeight).toBeCloseTo(minHeight);
  });

  // A text is a valid ReactNode, but React Native does not allow bare text inside a View, so the
  // sheet leaves it out.
  it('draws an empty sheet for a layout that is no element', () => {
    render(<BottomSheetView />);
    call(() => BottomSheet.showLayout('not an element'));
    expect(screen.getByTestId('bottomSheet.sheet').children).toHaveLength(0);
    expect(screen.queryByText('not an element')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'with outDismiss %s, a tap outside the controls leaves it showing: %s',
    (outDismiss, stays) => {
      render(<BottomSheetView />);
      call(() => BottomSheet.showLayout(layout, undefined, outDismiss));
      // The inner Pressable takes this tap, so the sheet stays in both rows, even with outDismiss
      // on. The 400 ms outlast the 300 ms slide, so a close wrongly started would show.
      fireEvent.press(screen.getByTestId('choice'));
      advance(400);
      expect(BottomSheet.isShowing()).toBe(true);
      // The sheet has no press handler of its own, so the event climbs to the area around it,
      // which hides the sheet only with outDismiss.
      fireEvent.press(screen.getByTestId('bottomSheet.sheet'));
      advance(400);
      expect(BottomSheet.isShowing()).toBe(stays);
    },
  );

  it('slides away on the hardware back button', () => {
    const restore = setPlatform('android');
    try {
      render(<BottomSheetView />);
      call(() => BottomSheet.showLayout(layout));
      call(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      // Back goes through the animated hide, so the sheet still counts as showing until the 300 ms
      // have run.
      expect(BottomSheet.isShowing()).toBe(true);
      advance(300);
      expect(BottomSheet.isShowing()).toBe(false);
    } finally {
      restore();
    }
  });
});

describe('ModalContainer', () => {
  // No platform is set here, so this test relies on the test environment reporting iOS.
  it('on iOS lays a view over the screen while visible, and nothing otherwise', () => {
    const { rerender } = render(
      <ModalContainer visible zIndex={20}>
        <View testID="inside" />
      </ModalContainer>,
    );
    expect(flat('modalContainer')).toMatchObject({ position: 'absolute', top: 0, zIndex: 20 });
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    rerender(
      <ModalContainer visible={false}>
        <View testID="inside" />
      </ModalContainer>,
    );
    expect(screen.queryByTestId('inside')).toBeNull();
  });

  // Web must take the same path as Android: only iOS gets the plain view.
  it.each(['android', 'web'] as const)('on %s is a transparent fading window', (os) => {
    const restore = setPlatform(os);
    try {
      const onRequestClose = jest.fn();
      render(<ModalContainer visible onRequestClose={onRequestClose} />);
      const modal = screen.UNSAFE_getByType(Modal);
      expect(modal.props).toMatchObject({
        transparent: true,
        animationType: 'fade',
        visible: true,
      });
      modal.props.onRequestClose();
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });
});
