/*
 * Checks which load a focus runs, when the web spinner shows and hides, and what a failed load
 * leaves behind. The navigation hook is replaced by one that merely stores its effect, so a test
 * makes the page gain focus by calling that effect. The cart call is a mock that the tests answer,
 * hold open or reject. The platform is fixed to web because only there does a refresh use the
 * global spinner.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Message } from '@/components/feedback/Message';
import { thunkAction } from '@/store/bound';

import { useBagLoad } from './useBagLoad';

let focus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    focus = effect;
  },
}));
jest.mock('@/utils/platform', () => ({ isWeb: () => true }));
jest.mock('@/store/bound', () => ({
  thunkAction: { cartListDataAsync: jest.fn() },
  standardAction: { cartNum: jest.fn() },
}));
jest.mock('@/components/feedback/Message', () => ({
  Message: { loading: jest.fn(), hide: jest.fn(), toast: jest.fn(() => Promise.resolve()) },
}));

const list = thunkAction.cartListDataAsync as jest.Mock;

it('runs a first load on the first focus, a refresh later, with the web spinner for a refresh', async () => {
  // Kept outside the promise so the test can look at the loading flags before the answer arrives.
  let answer!: (value: unknown) => void;
  list.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { result, unmount } = renderHook(() => useBagLoad());
  await act(async () => focus?.());
  expect(result.current.firstLoading).toBe(true);
  expect(Message.loading).not.toHaveBeenCalled();
  await act(async () => answer({ total_num: 1, list: [] }));
  expect(result.current.firstLoading).toBe(false);
  expect(list).toHaveBeenCalledTimes(1);

  // The first answer is now held, even though its list is empty, so this focus refreshes instead
  // of starting a first load.
  await act(async () => focus?.());
  expect(list).toHaveBeenCalledTimes(2);
  expect(result.current.refreshing).toBe(true);
  expect(Message.loading).toHaveBeenCalledTimes(1);
  await act(async () => answer({ total_num: 2, list: [] }));
  expect(result.current.refreshing).toBe(false);
  expect(Message.hide).toHaveBeenCalledTimes(1);

  // Leaving the page mid-refresh hides the spinner too.
  await act(async () => focus?.());
  // Unmounting runs the spinner effect's cleanup, which makes the second hide; this refresh is
  // never answered.
  unmount();
  expect(Message.hide).toHaveBeenCalledTimes(2);
});

// The last column is the number of toasts: an answer without data carries no error to tell, so it
// stays at 0.
it.each([
  ['an answer without data', () => Promise.resolve(undefined), 0],
  ['a refused call, which is toasted', () => Promise.reject(new Error('busy')), 1],
])('keeps the held bag through a failed refresh: %s', async (_name, second, toasts) => {
  // The mocks are shared by the tests and keep counting. Clearing drops the counts but leaves the
  // toast's resolved promise in place.
  (Message.toast as jest.Mock).mockClear();
  list.mockResolvedValueOnce({ total_num: 1, list: [{ id: 1 }] }).mockImplementationOnce(second);
  const { result } = renderHook(() => useBagLoad());
  await act(async () => focus?.());
  await act(async () => focus?.());
  expect(result.current.cartData?.list).toEqual([{ id: 1 }]);
  expect(result.current.failed).toBe(false);
  expect(Message.toast).toHaveBeenCalledTimes(toasts);
});

it('a failed first load shows the failure view without a toast', async () => {
  (Message.toast as jest.Mock).mockClear();
  list.mockRejectedValueOnce(new Error('busy'));
  const { result } = renderHook(() => useBagLoad());
  await act(async () => focus?.());
  expect(result.current.failed).toBe(true);
  expect(Message.toast).not.toHaveBeenCalled();
});

it('leaves the toast of a failed refresh shown: the spinner it replaced is not hidden over it', async () => {
  (Message.hide as jest.Mock).mockClear();
  (Message.toast as jest.Mock).mockClear();
  let settle!: (value: unknown) => void;
  let fail!: (error: unknown) => void;
  list.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        settle = resolve;
        fail = reject;
      }),
  );
  renderHook(() => useBagLoad());
  await act(async () => focus?.());
  await act(async () => settle({ total_num: 1, list: [{ id: 1 }] }));
  await act(async () => focus?.());
  // The rejection marks the toast as shown before the refreshing flag drops, so the effect's
  // cleanup leaves it alone. The next spinner resets that mark.
  await act(async () => fail(new Error('busy')));
  expect(Message.toast).toHaveBeenCalledTimes(1);
  expect(Message.hide).not.toHaveBeenCalled();
  // The next refresh that lists the bag hides its spinner again.
  await act(async () => focus?.());
  await act(async () => settle({ total_num: 1, list: [{ id: 1 }] }));
  expect(Message.hide).toHaveBeenCalledTimes(1);
});
