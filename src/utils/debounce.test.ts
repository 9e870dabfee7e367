/*
 * Steps fake time around a 500 ms debounce to show the restart, the single run and the cancel.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs once with the newest arguments, the wait restarting at each call', () => {
  const run = jest.fn();
  const later = debounce(run, 500);
  later('a');
  jest.advanceTimersByTime(400);
  later('ab');
  // The call at 400 ms moves the due time to 900, so 400 + 499 = 899 is one millisecond short.
  jest.advanceTimersByTime(499);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(run).toHaveBeenCalledTimes(1);
  expect(run).toHaveBeenCalledWith('ab');
  // A debounce that has fired takes new calls as before.
  later('abc');
  jest.advanceTimersByTime(500);
  expect(run).toHaveBeenLastCalledWith('abc');
});

it('drops a waiting call when cancelled', () => {
  const run = jest.fn();
  const later = debounce(run, 500);
  later('a');
  later.cancel();
  jest.advanceTimersByTime(1000);
  expect(run).not.toHaveBeenCalled();
});
