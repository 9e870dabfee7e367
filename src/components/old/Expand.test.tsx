/*
 * Runs the drop-down through opening, measuring and closing on fake timers. The test renderer
 * computes no layout, so `measure` has to feed in the rows' height after the trigger is pressed;
 * without it the panel stays in its measuring phase and `onShow` is not called.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable } from 'react-native';

import Text from '@/components/Text';

import { Expand, type ExpandHandle } from './Expand';

const ROWS = ['A', 'B'];

function mount(handlers: { onShow?: () => void; onClose?: () => void } = {}) {
  const ref = createRef<ExpandHandle>();
  render(
    <PortalProvider>
      <Expand
        ref={ref}
        title="Sort"
        data={ROWS}
        renderItem={({ item, closeExpand }) => (
          <Pressable onPress={() => void closeExpand()}>
            <Text>{`row ${item}`}</Text>
          </Pressable>
        )}
        {...handlers}
      />
      <PortalHost name="MODAL" />
    </PortalProvider>,
  );
  return ref;
}

/**
 * Reads the arrow's rotation from the first style that carries a transform: -180deg is closed,
 * 0deg is open.
 */
const angle = () => {
  const style = [screen.getByTestId('expand.arrow').props.style].flat(3);
  const transform = style.find((s) => s && s.transform)?.transform;
  return transform?.[0]?.rotate;
};
const measure = (height = 136) =>
  act(() => {
    // The rows' box is the panel's only child with a layout handler.
    const rows = screen.getByText('row A').parent?.parent?.parent?.parent;
    fireEvent(rows!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Expand', () => {
  it('grows after measuring, turns its arrow, and closes in 400 ms, resolving 100 ms later', async () => {
    const onShow = jest.fn();
    const onClose = jest.fn();
    const ref = mount({ onShow, onClose });
    expect(screen.queryByText('row A')).toBeNull();
    expect(angle()).toBe('-180deg');

    fireEvent.press(screen.getByTestId('expand.trigger'));
    expect(screen.getByText('row A')).toBeTruthy();
    measure();
    act(() => jest.advanceTimersByTime(250));
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(angle()).toBe('0deg');

    let resolved = false;
    act(() => {
      void ref.current!.closeExpand().then(() => {
        resolved = true;
      });
    });
    // The close takes 200 ms of pause and 200 of collapse, so the rows are still there at 390 ms
    // and gone at 420. The promise waits another 100: pending at 480, resolved at 540.
    act(() => jest.advanceTimersByTime(390));
    expect(screen.queryByText('row A')).not.toBeNull();
    act(() => jest.advanceTimersByTime(30));
    expect(screen.queryByText('row A')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(angle()).toBe('-180deg');
    // Awaiting `act` lets the promise's `then` run before the flag is read.
    await act(async () => jest.advanceTimersByTime(60));
    expect(resolved).toBe(false);
    await act(async () => jest.advanceTimersByTime(60));
    expect(resolved).toBe(true);
  });

  it('a touch outside the rows closes it; a close while closed resolves at once', async () => {
    const onClose = jest.fn();
    const ref = mount({ onClose });
    // Nothing is open, so this must not count as a close: `onClose` has one call at the end, from
    // the tap.
    await expect(ref.current!.closeExpand()).resolves.toBeUndefined();
    fireEvent.press(screen.getByTestId('expand.trigger'));
    measure();
    fireEvent.press(screen.getByTestId('expand.overlay'));
    // The tap comes before the opening has run; 450 ms covers the 400 of the close.
    act(() => jest.advanceTimersByTime(450));
    expect(screen.queryByText('row A')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
