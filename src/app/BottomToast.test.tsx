/*
 * Checks the toast's timing under fake timers: a second message replaces the first before its time
 * is up and then stays for its own full duration.
 */
import { act, render, screen } from '@testing-library/react-native';

import { toast } from '@/utils/AppUtils';

import BottomToast from './BottomToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows a message for its time, a newer one taking its place with its own time', () => {
  render(<BottomToast />);
  expect(screen.queryByTestId('bottomToast')).toBeNull();

  act(() => toast.current!.show('Added to bag', 3000));
  expect(screen.getByTestId('bottomToast')).toHaveTextContent('Added to bag');

  act(() => jest.advanceTimersByTime(2000));
  act(() => toast.current!.show('Network error, please try again', 3000));
  // Now 3500 ms have passed since the first message; had its 3000 ms timer survived, the newer
  // text would already be gone.
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.getByTestId('bottomToast')).toHaveTextContent('Network error, please try again');

  act(() => jest.advanceTimersByTime(1500));
  expect(screen.queryByTestId('bottomToast')).toBeNull();
});
