/*
 * Rerenders the overlay with changed props and checks what is mounted, what a backdrop tap reports
 * and who gets the back button. Fake timers drive the animations, so closing moves on only when a
 * test advances the clock inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeHardwareBack } from '@/components/testing/hardwareBack';
import Text from '@/components/Text';

import Overlay, { type OverlayProps } from './Overlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Hidden unless a test says otherwise. Each rerender passes its full props again, since nothing
 * carries over from the previous call.
 */
function draw(props: Partial<OverlayProps>) {
  return (
    <Overlay testID="overlay" isVisible={false} {...props}>
      <Text>inside</Text>
    </Overlay>
  );
}

describe('Overlay', () => {
  it('mounts its content only while shown or closing', () => {
    const { rerender } = render(draw({}));
    expect(screen.queryByText('inside')).toBeNull();
    rerender(draw({ isVisible: true }));
    expect(screen.getByText('inside')).toBeTruthy();
    rerender(draw({ isVisible: false, animationOutTiming: 300 }));
    // Halfway through the 300 ms closing animation the content must still be there; the next step
    // reaches 550 ms, well past its end.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('inside')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('closes on the native driver too', () => {
    const { rerender } = render(draw({ isVisible: true, useNativeDriver: true }));
    rerender(draw({ isVisible: false, useNativeDriver: true }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('stays shown when opened again while closing', () => {
    const { rerender } = render(draw({ isVisible: true }));
    rerender(draw({ isVisible: false }));
    // Stops 100 ms into the default 300 ms closing. Reopening makes that animation's completion
    // stale, so the long wait afterwards must not unmount the content.
    act(() => jest.advanceTimersByTime(100));
    rerender(draw({ isVisible: true }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('reports backdrop taps and has no backdrop when told so', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(draw({ isVisible: true, onBackdropPress }));
    fireEvent.press(screen.getByTestId('overlay.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    rerender(draw({ isVisible: true, hasBackdrop: false }));
    expect(screen.queryByTestId('overlay.backdrop')).toBeNull();
  });

  it('takes the Android back button only while visible', () => {
    const back = fakeHardwareBack();
    try {
      const onBackButtonPress = jest.fn();
      const { rerender } = render(draw({ isVisible: true, onBackButtonPress }));
      expect(back.press()).toBe(true);
      expect(onBackButtonPress).toHaveBeenCalledTimes(1);
      rerender(draw({ isVisible: false, onBackButtonPress }));
      // No time has passed since hiding, so the content is still closing, yet the back button is
      // already released.
      expect(back.press()).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake in place for later tests.
      back.restore();
    }
  });
});
