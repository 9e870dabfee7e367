/*
 * Loads a server list page by page and keeps its items, the page last asked for and a status.
 * Requests go through `load`, which sets LOADING, calls the newest fetch and turns the outcome
 * into LOAD_MORE, EMPTY, COMPLETE or ERROR. The state is kept twice, in a ref for immediate
 * decisions and in React state for rendering, and `commit` writes both. A refresh or an unmount
 * makes pending answers stale.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { LOADING_STATUS_ENUM, type LoadingStatus } from './loadingStatus';

export interface PageAnswer<T> {
  list?: T[] | null;
}

export interface PageData<T> {
  data: T[];
  page: number;
}

export interface InfiniteLoadOptions<T> {
  fetch: (page: number, pageNum: number) => Promise<PageAnswer<T> | null | undefined>;
  pageNum?: number;
  defaultPage?: number;
  onError?: (error: unknown) => void;
  onLoadData?: (page: PageData<T>) => void;
  onLoadDataComplete?: (page: PageData<T>) => void;
}

export interface InfiniteLoad<T> {
  infiniteLoadmore: () => void;
  data: T[];
  page: number;
  refresh: () => void;
  status: LoadingStatus;
  tryAgain: () => void;
}

interface ListState<T> {
  status: LoadingStatus;
  data: T[];
  page: number;
}

/** The items of an answer; an answer of another shape is a failed page. */
function listOf<T>(answer: unknown): T[] {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError('The page answer is not a record');
  }
  const list = (answer as PageAnswer<T>).list;
  // A missing list is an empty page, not an error.
  if (list == null) return [];
  if (!Array.isArray(list)) throw new TypeError('The page list is not a list');
  return list;
}

/** The page state of one server list; see `InfiniteFlatList`. */
export function useInfiniteLoad<T>(options: InfiniteLoadOptions<T>): InfiniteLoad<T> {
  const defaultPage = options.defaultPage ?? 1;
  // The screen may pass new functions on every render: the newest are read when used.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [state, setState] = useState<ListState<T>>(() => ({
    status: LOADING_STATUS_ENUM.LOADING,
    data: [],
    page: defaultPage,
  }));
  // Decisions read this synchronously, so several signals in one frame see the same state.
  const current = useRef(state);
  const commit = useCallback((next: ListState<T>) => {
    current.current = next;
    setState(next);
  }, []);

  // Every refresh starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);
  const alive = useRef(true);
  const first = defaultPage;

  const load = useCallback(
    (page: number) => {
      const sentIn = generation.current;
      commit({ ...current.current, status: LOADING_STATUS_ENUM.LOADING, page });
      const stale = () => !alive.current || sentIn !== generation.current;
      let answer: Promise<unknown>;
      try {
        answer = Promise.resolve(latest.current.fetch(page, latest.current.pageNum ?? 10));
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer.then(listOf<T>).then(
        (list) => {
          if (stale()) return;
          const { onLoadData, onLoadDataComplete } = latest.current;
          onLoadData?.({ data: list, page });
          const { data } = current.current;
          if (list.length > 0) {
            // The first page replaces and later ones append: 20 items and a page 3 of 10 give 30.
            // During a refresh the old rows stay until this point.
            const next = page === first ? list : [...data, ...list];
            commit({ status: LOADING_STATUS_ENUM.LOAD_MORE, data: next, page });
          } else if (page === first) {
            commit({ status: LOADING_STATUS_ENUM.EMPTY, data: [], page });
          } else {
            commit({ status: LOADING_STATUS_ENUM.COMPLETE, data, page });
            onLoadDataComplete?.({ data: list, page });
          }
        },
        (error: unknown) => {
          if (stale()) return;
          // A failed first page clears the rows, even when a refresh asked for it.
          const data = page === first ? [] : current.current.data;
          commit({ status: LOADING_STATUS_ENUM.ERROR, data, page });
          latest.current.onError?.(error);
        },
      );
    },
    [commit, first],
  );

  const started = useRef(false);
  useEffect(() => {
    // Set on every mount, because React's StrictMode runs effect, cleanup and effect again in
    // development; `started` keeps that from loading twice.
    alive.current = true;
    if (!started.current) {
      started.current = true;
      load(first);
    }
    return () => {
      alive.current = false;
    };
  }, [load, first]);

  const infiniteLoadmore = useCallback(() => {
    const { status, page } = current.current;
    // After an error only `tryAgain` or `refresh` loads again.
    if (status === LOADING_STATUS_ENUM.LOAD_MORE) load(page + 1);
  }, [load]);

  const tryAgain = useCallback(() => load(current.current.page), [load]);

  const refresh = useCallback(() => {
    // Must come before `load`, which notes the generation it is sent in; the other way round the
    // refresh would drop its own answer.
    generation.current += 1;
    load(first);
  }, [load, first]);

  return { ...state, infiniteLoadmore, refresh, tryAgain };
}
