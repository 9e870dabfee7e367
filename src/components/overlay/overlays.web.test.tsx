/*
 * Opens and closes an alert, a toast and an action sheet in the DOM renderer, and checks that no
 * recorded `Animated.timing` call asked for the native driver. The tests share one spy, cleared
 * before each of them, and fake timers let them jump past the closing animation instead of waiting
 * for it.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';

import AlertPortal from '@/components/feedback/AlertPortal';
import { Message } from '@/components/feedback/Message';
import ToastPortal from '@/components/feedback/ToastPortal';
import { useActionSheet } from '@/components/modal/useActionSheet';
import Text from '@/components/Text';

// The web build has no native animation module: every overlay must animate in script.
const timing = jest.spyOn(Animated, 'timing');

beforeEach(() => {
  jest.useFakeTimers();
  timing.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the config, the second argument, of each recorded call.
 */
function drivers() {
  return timing.mock.calls.map(([, config]) => config.useNativeDriver);
}

it('opens and closes the alert without the native driver', () => {
  render(<AlertPortal />);
  act(() => Message.confirm({ content: 'Sure?', actions: [{ text: 'YES' }] }));
  fireEvent.click(screen.getByText('YES'));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Sure?')).toBeNull();
  // At least two timings must have run; without a count, an empty list would pass the next check.
  expect(drivers().length).toBeGreaterThan(1);
  expect(drivers()).not.toContain(true);
});

it('shows and closes a toast without the native driver', async () => {
  render(<ToastPortal />);
  let done = false;
  act(() => {
    void Message.toast('Added to bag').then(() => (done = true));
  });
  expect(screen.getByText('Added to bag')).toBeTruthy();
  // The async form also flushes promise callbacks, so `done` is set before it is checked.
  await act(async () => {
    jest.advanceTimersByTime(2100);
  });
  expect(screen.queryByText('Added to bag')).toBeNull();
  expect(done).toBe(true);
  expect(drivers().length).toBeGreaterThan(0);
  expect(drivers()).not.toContain(true);
});

it('opens and closes an action sheet without the native driver', () => {
  // Each render of `Screen` stores the hook's setter here, so the test can open the sheet from
  // outside the component.
  let open: (visible: boolean) => void = () => undefined;
  function Screen() {
    const [Sheet, setVisible] = useActionSheet();
    open = setVisible;
    return (
      <Sheet title="Sort by">
        <Text>Price</Text>
      </Sheet>
    );
  }
  // With the root host off, `MODAL` is the only portal host in this tree.
  render(
    <PortalProvider shouldAddRootHost={false}>
      <Screen />
      <PortalHost name="MODAL" />
    </PortalProvider>,
  );
  act(() => open(true));
  expect(screen.getByText('Sort by')).toBeTruthy();
  fireEvent.click(screen.getByTestId('actionSheet.close'));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Price')).toBeNull();
  expect(drivers()).not.toContain(true);
  expect(drivers().length).toBeGreaterThan(1);
});
