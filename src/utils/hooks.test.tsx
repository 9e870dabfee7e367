/*
 * Mounts each hook and checks what its callers depend on: functions that stay the same across
 * renders, flags that clear after a failure as well as a success, and late answers of cancelled or
 * superseded calls that leave the state alone. Most of the asynchronous work is a promise settled
 * by hand, so a test can look at the state while the work is under way and choose the order in
 * which overlapping calls end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Provider } from 'react-redux';

import {
  useBusyGuard,
  useConstant,
  useFetching,
  useLoading,
  useShallowEqualSelector,
} from './hooks';

/**
 * Hands out the resolve and reject of a promise. The executor runs inside the constructor call, so
 * both are assigned before the return; the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

it('useConstant keeps a first value of 0 and never calls the factory again', () => {
  // A second factory call would give 1. Because 0 is falsy, a hook that tested the kept value for
  // truth, and not for presence, would call the factory again and fail here.
  const factory = jest.fn().mockReturnValueOnce(0).mockReturnValue(1);
  const { result, rerender } = renderHook(() => useConstant(factory));
  rerender({});
  expect(result.current).toBe(0);
  expect(factory).toHaveBeenCalledTimes(1);
});

describe('useBusyGuard', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred<number>>) => d.resolve(1)],
    ['fails', (d: ReturnType<typeof deferred<number>>) => d.reject(new Error('no'))],
  ])(
    'ignores work started while earlier work runs, and takes new work once it %s',
    async (_, end) => {
      const { result, rerender } = renderHook(() => useBusyGuard());
      const guard = result.current;
      const first = deferred<number>();
      const work = jest.fn(() => first.promise);
      const running = guard.run(work);
      rerender({});
      expect(result.current).toBe(guard);
      expect(guard.busy).toBe(true);
      // A refused run gives undefined and not a promise, so a caller cannot chain on the result
      // without checking it.
      expect(guard.run(work)).toBeUndefined();
      expect(work).toHaveBeenCalledTimes(1);
      end(first);
      // In the failing case running rejects too, and the catch keeps the test going. The extra
      // microtask turn leaves time for cleanup chained on the promise before busy is read.
      await running?.catch(() => undefined);
      await Promise.resolve();
      expect(guard.busy).toBe(false);
      const next = jest.fn(() => Promise.resolve(2));
      await expect(guard.run(next)).resolves.toBe(2);
      expect(next).toHaveBeenCalledTimes(1);
    },
  );

  it('is free again when the work throws before it is under way', () => {
    const { result } = renderHook(() => useBusyGuard());
    // The error comes out of run itself and not as a rejected promise. A busy flag left up here
    // would block later work for good.
    expect(() =>
      result.current.run(() => {
        throw new Error('at once');
      }),
    ).toThrow('at once');
    expect(result.current.busy).toBe(false);
  });
});

describe('useLoading', () => {
  // The result's shape follows the number of promises: none gives an empty array, one gives its
  // bare value, two give an array in argument order.
  it.each([
    ['no promise', [], []],
    ['one promise', [Promise.resolve('a')], 'a'],
    ['two promises', [Promise.resolve('a'), Promise.resolve('b')], ['a', 'b']],
  ])('runs %s: flag up, then down, with the result', async (_name, promises, expected) => {
    const { result } = renderHook(() => useLoading());
    const [, run] = result.current;
    let answer: Promise<unknown> | undefined;
    // This act is not awaited: the promises are already resolved, so a turn of the microtask queue
    // could lower the flag before the check sees it up.
    act(() => {
      answer = (run as (...p: Promise<unknown>[]) => Promise<unknown>)(...promises);
    });
    expect(result.current[0]).toBe(true);
    await act(async () => {
      await expect(answer).resolves.toEqual(expected);
    });
    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toBe(run);
  });

  it('passes the first failure on and still clears the flag', async () => {
    const { result } = renderHook(() => useLoading(true));
    // This promise is never settled, so the call can reject only if the first failure is passed on
    // without waiting for the rest.
    const slow = deferred<string>();
    await act(async () => {
      await expect(
        result.current[1](slow.promise, Promise.reject(new Error('no'))),
      ).rejects.toThrow('no');
    });
    expect(result.current[0]).toBe(false);
  });
});

describe('useFetching', () => {
  // Each fetch adds its promise to calls, so calls[0] belongs to the first run and calls[1] to the
  // second. state() reads the hook's result afresh, because a tuple taken earlier would keep
  // showing an old render.
  function setup() {
    const calls: ReturnType<typeof deferred<string>>[] = [];
    const fetch = jest.fn((_id: number) => {
      const call = deferred<string>();
      calls.push(call);
      return call.promise;
    });
    const hook = renderHook(() => useFetching(fetch, 'initial'));
    const state = () => {
      const [loading, , data, error] = hook.result.current;
      return { loading, data, error };
    };
    return { calls, fetch, hook, state, run: hook.result.current[1] };
  }
  // What a cancelled call rejects with; the same value then shows as the hook's error.
  const CANCEL = { type: 'cancel', code: -10000, error: 'cancel' };

  it('keeps the answer as data and the failure as error', async () => {
    const { calls, fetch, run, state } = setup();
    let first!: Promise<string>;
    act(() => {
      first = run(1);
    });
    expect(fetch).toHaveBeenCalledWith(1);
    expect(state()).toEqual({ loading: true, data: 'initial', error: undefined });
    await act(async () => calls[0].resolve('one'));
    await expect(first).resolves.toBe('one');
    expect(state()).toEqual({ loading: false, data: 'one', error: undefined });

    let second!: Promise<string>;
    act(() => {
      second = run(2);
    });
    await act(async () => {
      calls[1].reject(new Error('down'));
      await expect(second).rejects.toThrow('down');
    });
    // A failed run keeps the data of the last success, so "one" stands next to the error.
    expect(state()).toEqual({ loading: false, data: 'one', error: new Error('down') });
  });

  it.each([
    ['success', (c: ReturnType<typeof deferred<string>>) => c.resolve('late')],
    ['failure', (c: ReturnType<typeof deferred<string>>) => c.reject(new Error('late'))],
  ])('ignores a late %s after cancel', async (_name, settle) => {
    const { calls, run, state } = setup();
    let call!: ReturnType<typeof run>;
    act(() => {
      call = run(1);
    });
    await act(async () => {
      // Cancelling settles the caller's promise while the fetch behind it is still pending. That
      // fetch can answer later, and its answer must then change neither the data nor the error.
      call.cancel();
      await expect(call).rejects.toEqual(CANCEL);
    });
    expect(state()).toEqual({ loading: false, data: 'initial', error: CANCEL });
    await act(async () => settle(calls[0]));
    expect(state()).toEqual({ loading: false, data: 'initial', error: CANCEL });
  });

  it('lets only the newest of overlapping runs change the state', async () => {
    const { calls, run, state } = setup();
    let older!: Promise<string>;
    let newer!: ReturnType<typeof run>;
    // Both runs start before either is answered, and the newer one is answered first. The older
    // answer must still reach its own caller, but without replacing "new" in the state.
    act(() => {
      older = run(1);
      newer = run(2);
    });
    await act(async () => calls[1].resolve('new'));
    await expect(newer).resolves.toBe('new');
    await act(async () => calls[0].resolve('old'));
    await expect(older).resolves.toBe('old');
    expect(state()).toEqual({ loading: false, data: 'new', error: undefined });

    // Cancelling a superseded call leaves the newest call's spinner and error alone.
    let oldest!: ReturnType<typeof run>;
    // These are the third and fourth fetches of this test, so the newest answer is calls[3];
    // calls[2] is left pending.
    act(() => {
      oldest = run(3);
      newer = run(4);
    });
    await act(async () => {
      oldest.cancel();
      await expect(oldest).rejects.toEqual(CANCEL);
    });
    expect(state()).toEqual({ loading: true, data: 'new', error: undefined });
    await act(async () => calls[3].resolve('newest'));
    expect(state()).toEqual({ loading: false, data: 'newest', error: undefined });
  });

  it('keeps run the same across renders, so an effect on it fetches once', async () => {
    const fetch = jest.fn(async () => 'x');
    const { result, rerender } = renderHook(() => {
      const fetching = useFetching(fetch);
      const loading = useLoading();
      const [, run] = fetching;
      // The effect depends on run, so a run made anew at each render would start another fetch
      // after each state change, without end. The count of 1 after the answer and two more renders
      // rules that out.
      useEffect(() => {
        run().catch(() => {});
      }, [run]);
      return { fetchRun: run, loadingRun: loading[1] };
    });
    const first = result.current;
    // Lets the fetch answer and its state updates finish before the forced renders.
    await act(async () => {});
    rerender({});
    rerender({});
    expect(result.current.fetchRun).toBe(first.fetchRun);
    expect(result.current.loadingRun).toBe(first.loadingRun);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

it('useShallowEqualSelector draws again only when the picked fields change', () => {
  let state = { user: { name: 'Ann' }, other: 1 };
  const subscribers = new Set<() => void>();
  // react-redux reads a store through getState and subscribe, so this small object does without a
  // reducer. setState swaps the state first and then notifies inside act, so the renders are done
  // before the next check.
  const store = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      subscribers.add(listener);
      return () => subscribers.delete(listener);
    },
    dispatch: (action: unknown) => action,
  };
  const setState = (next: typeof state) => {
    state = next;
    act(() => subscribers.forEach((listener) => listener()));
  };
  const renders = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as never}>{children}</Provider>
  );
  const { result } = renderHook(
    () => {
      renders();
      // The selector builds a new object at each call, so a comparison by reference would see a
      // change each time. Only a comparison of the fields keeps the render count still while other
      // goes from 1 to 2.
      return useShallowEqualSelector((s: typeof state) => ({ name: s.user.name }));
    },
    { wrapper },
  );
  // The count is read after mounting and not assumed to be 1, and the last check asks only for
  // more renders, so the test does not depend on how many React makes.
  const drawn = renders.mock.calls.length;
  setState({ user: { name: 'Ann' }, other: 2 });
  expect(renders).toHaveBeenCalledTimes(drawn);
  setState({ user: { name: 'Bob' }, other: 2 });
  expect(result.current).toEqual({ name: 'Bob' });
  expect(renders.mock.calls.length).toBeGreaterThan(drawn);
});
