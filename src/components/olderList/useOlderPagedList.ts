import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** One page as the screen maps its server reply: its rows and the whole reply data, or a failure. */
export type OlderPageAnswer<T, D = unknown> = { ok: true; list: T[]; data: D } | { ok: false };

export interface OlderPagedListOptions<T, D = unknown> {
  fetchPage: (page: number) => Promise<OlderPageAnswer<T, D>>;
  /** Whether this answer ends the list; an empty page by default. */
  isLastPage?: (list: T[], page: number) => boolean;
  /** "keep": the rows stay; "empty": the rows are emptied. Either way the next load asks the failed page. */
  onFailure?: 'keep' | 'empty';
  /** Adds a later page to the rows; by default the rows whose key is not shown yet are appended. */
  mergePage?: (rows: T[], list: T[]) => T[];
  rowKey?: (row: T) => unknown;
  /** Requests go out only while true; a load asked for meanwhile waits. */
  active?: boolean;
  onPage?: (list: T[], page: number, data: D) => void;
}

export interface OlderPagedList<T> {
  rows: T[];
  /** The page the next load asks for. */
  nextPage: number;
  /** A load is wanted or running. */
  loading: boolean;
  /** The load of `refresh` or `restart` is wanted or running. */
  refreshing: boolean;
  /** The load of `loadMore` is wanted or running. */
  loadingMore: boolean;
  noMore: boolean;
  failed: boolean;
  /** Page 1 came back empty. */
  firstEmpty: boolean;
  /** Page 1 again, replacing the rows once it arrives. */
  refresh: () => void;
  /** The next page, unless a load is under way or the list has ended. */
  loadMore: () => void;
  /** The last loaded page again, adding only rows not shown yet. */
  reload: () => void;
  /** Rows emptied at once, then page 1. */
  restart: () => void;
}

type LoadKind = 'refresh' | 'more' | 'reload';

interface ListState<T> {
  rows: T[];
  nextPage: number;
  noMore: boolean;
  failed: boolean;
  firstEmpty: boolean;
  /** The load wanted or running, if any. */
  kind: LoadKind | null;
}

export function appendNewRows<T>(rows: T[], list: T[], rowKey?: (row: T) => unknown): T[] {
  if (!rowKey) return [...rows, ...list];
  const shown = new Set(rows.map(rowKey));
  const next = [...rows];
  for (const row of list) {
    const key = rowKey(row);
    if (shown.has(key)) continue;
    shown.add(key);
    next.push(row);
  }
  return next;
}

const isEmptyPage = (list: unknown[]) => list.length === 0;

/**
 * The page mechanics of the older lists: one request at a time, and `refresh` or `restart` open a
 * new generation whose start drops every older answer (as does unmounting). Nothing loads until the
 * screen asks.
 */
export function useOlderPagedList<T, D = unknown>(
  options: OlderPagedListOptions<T, D>,
): OlderPagedList<T> {
  // The screen may pass new functions on every render: the newest are read when used.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [state, setState] = useState<ListState<T>>(() => ({
    rows: [],
    nextPage: 1,
    noMore: false,
    failed: false,
    firstEmpty: false,
    kind: null,
  }));
  // Decisions read this synchronously, so several calls in one frame see the same state.
  const current = useRef(state);
  const commit = useCallback((next: ListState<T>) => {
    current.current = next;
    setState(next);
  }, []);

  const generation = useRef(0);
  const inFlight = useRef(false);
  const alive = useRef(true);
  const active = options.active ?? true;
  const activeRef = useRef(active);
  // A reload asked for during a running load goes out once that load ends.
  const queuedReload = useRef(false);

  const pump = useCallback(() => {
    const wanted = current.current;
    if (!alive.current || !activeRef.current || inFlight.current || !wanted.kind) return;
    const kind = wanted.kind;
    const page =
      kind === 'refresh'
        ? 1
        : kind === 'reload'
          ? Math.max(1, wanted.nextPage - 1)
          : wanted.nextPage;
    const sentIn = generation.current;
    inFlight.current = true;
    commit({ ...wanted, nextPage: page, failed: false });

    let answer: Promise<OlderPageAnswer<T, D>>;
    try {
      answer = Promise.resolve(latest.current.fetchPage(page));
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer
      .catch((): OlderPageAnswer<T, D> => ({ ok: false }))
      .then((reply) => {
        if (!alive.current || sentIn !== generation.current) return;
        inFlight.current = false;
        const now = current.current;
        const { isLastPage = isEmptyPage, onFailure = 'keep', mergePage, rowKey } = latest.current;
        const after: LoadKind | null = queuedReload.current ? 'reload' : null;
        queuedReload.current = false;
        const settled = { ...now, kind: after };
        if (!reply || reply.ok !== true) {
          commit({
            ...settled,
            rows: onFailure === 'empty' ? [] : now.rows,
            nextPage: page,
            failed: true,
          });
        } else {
          const list = Array.isArray(reply.list) ? reply.list : [];
          const base = page === 1 ? [] : now.rows;
          const rows = mergePage ? mergePage(base, list) : appendNewRows(base, list, rowKey);
          commit({
            ...settled,
            rows,
            nextPage: page + 1,
            noMore: isLastPage(list, page),
            failed: false,
            firstEmpty: page === 1 ? list.length === 0 : now.firstEmpty,
          });
          latest.current.onPage?.(list, page, reply.data);
        }
        pump();
      });
  }, [commit]);

  // A new generation: the running request, if any, no longer counts.
  const startOver = useCallback(
    (emptied: boolean) => {
      generation.current += 1;
      inFlight.current = false;
      queuedReload.current = false;
      const now = current.current;
      commit({
        ...now,
        ...(emptied ? { rows: [], failed: false, firstEmpty: false } : null),
        nextPage: 1,
        noMore: false,
        kind: 'refresh',
      });
      pump();
    },
    [commit, pump],
  );
  const refresh = useCallback(() => startOver(false), [startOver]);
  const restart = useCallback(() => startOver(true), [startOver]);

  const loadMore = useCallback(() => {
    const now = current.current;
    if (now.noMore || now.kind || inFlight.current) return;
    commit({ ...now, kind: 'more' });
    pump();
  }, [commit, pump]);

  const reload = useCallback(() => {
    const now = current.current;
    // A page-1 load on its way already brings the rows up to date.
    if (now.kind === 'refresh') return;
    if (inFlight.current) {
      queuedReload.current = true;
      return;
    }
    commit({ ...now, kind: 'reload' });
    pump();
  }, [commit, pump]);

  useEffect(() => {
    activeRef.current = active;
    if (active) pump();
  }, [active, pump]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useMemo(
    () => ({
      rows: state.rows,
      nextPage: state.nextPage,
      loading: state.kind !== null,
      refreshing: state.kind === 'refresh',
      loadingMore: state.kind === 'more',
      noMore: state.noMore,
      failed: state.failed,
      firstEmpty: state.firstEmpty,
      refresh,
      loadMore,
      reload,
      restart,
    }),
    [state, refresh, loadMore, reload, restart],
  );
}
