import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { wait as waitFor } from './wait';

/** The factory's first value, kept for the component's life (also null, 0 or false). */
export function useConstant<T>(factory: () => T): T {
  const [value] = useState(factory);
  return value;
}

/** True while mounted: a late answer checks it before it touches the page's state. */
export function useAlive(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** One piece of work at a time: the bottom bar of the checkout, a sheet's add, a delete. */
export interface BusyGuard {
  /** True while the guarded work is under way. */
  readonly busy: boolean;
  /** Starts `work` unless earlier work is still under way; then answers nothing. */
  run<T>(work: () => Promise<T>): Promise<T> | undefined;
}

function makeBusyGuard(): BusyGuard {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    run(work) {
      if (busy) return undefined;
      busy = true;
      const done = () => {
        busy = false;
      };
      try {
        const running = work();
        void running.then(done, done);
        return running;
      } catch (error) {
        done();
        throw error;
      }
    },
  };
}

/** Ignores a second press (a fast double tap) while the first one's work is under way. */
export function useBusyGuard(): BusyGuard {
  return useConstant(makeBusyGuard);
}

export interface LoadingRun {
  <T>(promise: Promise<T>): Promise<T>;
  <T extends unknown[]>(...promises: { [K in keyof T]: Promise<T[K]> }): Promise<T>;
}

/** [loading, run, setLoading]: `run` waits for one promise (its value) or for all of several. */
export function useLoading(initial = false) {
  const [loading, setLoading] = useState(initial);
  const run = useCallback(async (...promises: Promise<unknown>[]) => {
    setLoading(true);
    try {
      return promises.length === 1 ? await promises[0] : await Promise.all(promises);
    } finally {
      setLoading(false);
    }
  }, []) as LoadingRun;
  return [loading, run, setLoading] as const;
}

export interface CancelledFetch {
  type: 'cancel';
  code: -10000;
  error: 'cancel';
}

export type CancellablePromise<T> = Promise<T> & { cancel: () => void };

export type FetchRun<A extends unknown[], T> = (...args: A) => CancellablePromise<T>;

function cancelRecord(): CancelledFetch {
  return { type: 'cancel', code: -10000, error: 'cancel' };
}

/**
 * [loading, run, data, error]. Only the newest call that was not cancelled changes the three
 * values; a superseded or cancelled call still settles its own promise for its caller.
 */
export function useFetching<T, A extends unknown[] = [], D = undefined>(
  fetch: (...args: A) => Promise<T>,
  initialData?: D,
  initialLoading = false,
) {
  const [loading, setLoading] = useState(initialLoading);
  const [data, setData] = useState<T | D>(initialData as D);
  const [error, setError] = useState<unknown>(undefined);
  // The fetch function of the first render serves the whole life of the component.
  const fetchRef = useRef(fetch);
  const newest = useRef(0);

  const run = useCallback<FetchRun<A, T>>((...args) => {
    const id = ++newest.current;
    let cancelled = false;
    let settled = false;
    const current = () => newest.current === id && !cancelled;
    setLoading(true);
    setError(undefined);

    let rejectCall: (reason: unknown) => void = () => {};
    const call = new Promise<T>((resolve, reject) => {
      rejectCall = reject;
      let pending: Promise<T>;
      try {
        pending = Promise.resolve(fetchRef.current(...args));
      } catch (failure) {
        pending = Promise.reject(failure);
      }
      pending.then(
        (result) => {
          if (current()) {
            setData(result);
            setLoading(false);
          }
          settled = true;
          resolve(result);
        },
        (failure: unknown) => {
          if (current()) {
            setError(failure);
            setLoading(false);
          }
          settled = true;
          reject(failure);
        },
      );
    }) as CancellablePromise<T>;

    call.cancel = () => {
      if (cancelled || settled) return;
      cancelled = true;
      const record = cancelRecord();
      // A newer call owns loading and error; cancelling an older one leaves them alone.
      if (newest.current === id) {
        setError(record);
        setLoading(false);
      }
      rejectCall(record);
    };
    return call;
  }, []);

  return [loading, run, data, error] as const;
}

/** A slice of the store's state, drawn again only when it changes under a shallow comparison. */
export function useShallowEqualSelector<TState, TSelected>(
  selector: (state: TState) => TSelected,
): TSelected {
  return useSelector(selector, shallowEqual);
}

/** Resolves with nothing after the delay. */
export function wait(ms: number): Promise<void> {
  return waitFor<void>(undefined, ms);
}
