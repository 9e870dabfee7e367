/*
 * Drives the list, the hook and the page control through a fetch whose answers are settled by
 * hand, so each test decides which page arrives, fails or comes too late. The list tests call the
 * FlatList's own props, such as `onEndReached`, in place of real scrolling and then read its data
 * and texts. The hook tests record the state of each render through a small probe component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { InfiniteFlatList } from './InfiniteFlatList';
import { LOADING_STATUS_ENUM } from './loadingStatus';
import { PageStatusControl } from './PageStatusControl';
import { type InfiniteLoadOptions, type PageAnswer, useInfiniteLoad } from './useInfiniteLoad';

type Item = { id: number };

/** A fetch whose answers the test settles one by one, in any order. */
function controlledFetch() {
  // One entry per request in the order sent; a refresh adds a new entry even for a page that was
  // asked for before.
  const calls: {
    page: number;
    pageNum: number;
    resolve: (answer: unknown) => void;
    reject: (error: unknown) => void;
  }[] = [];
  const fetch = jest.fn(
    (page: number, pageNum: number) =>
      new Promise<PageAnswer<Item>>((resolve, reject) => {
        // The cast lets a test answer with shapes the type forbids, such as a string.
        calls.push({ page, pageNum, resolve: resolve as (a: unknown) => void, reject });
      }),
  );
  // `at` is the index of the request, not the page number: page 1 is usually 0. The async `act`
  // lets the hook's promise chain finish and render before the next check.
  const settle = async (at: number, answer: unknown, fail = false) => {
    await act(async () => {
      if (fail) calls[at].reject(answer);
      else calls[at].resolve(answer);
    });
  };
  return { fetch, calls, settle };
}

/**
 * Ids run on from `from`: items(11, 10) gives 11 to 20.
 */
const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * The hook loads on mount, so the first request is already pending when this returns.
 */
function renderList(props: Partial<InfiniteLoadOptions<Item>> & { numColumns?: number } = {}) {
  const control = controlledFetch();
  const ref = createRef<FlatList<Item>>();
  const view = render(
    <InfiniteFlatList<Item>
      ref={ref}
      fetch={control.fetch}
      renderItem={({ item }) => <Text>{`item ${item.id}`}</Text>}
      {...props}
    />,
  );
  // Looked up anew on each call, since the props change from render to render.
  const list = () => screen.UNSAFE_getByType(FlatList);
  return { ...control, ref, view, list };
}

describe('InfiniteFlatList paging', () => {
  it('pages until an empty page, then reads "No more data"', async () => {
    const onLoadData = jest.fn();
    const onLoadDataComplete = jest.fn();
    const { fetch, settle, list } = renderList({ onLoadData, onLoadDataComplete });
    expect(fetch).toHaveBeenCalledWith(1, 10);
    // Three items where ten were asked for do not end the list; only an empty page does.
    await settle(0, { list: items(1, 3) });
    expect(screen.getByText('item 3')).toBeTruthy();

    // Several end signals before the load starts ask for one page only.
    act(() => {
      list().props.onEndReached();
      list().props.onEndReached();
      list().props.onEndReached();
    });
    // One request for page 1 and one for page 2: the first signal sets LOADING in the ref at once,
    // and the other two no longer find LOAD_MORE.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenLastCalledWith(2, 10);

    // An empty page after the first completes the list: the rows stay, and both callbacks receive
    // the empty page rather than all the rows.
    await settle(1, { list: [] });
    expect(screen.getByText('No more data')).toBeTruthy();
    expect(screen.getByText('item 1')).toBeTruthy();
    expect(onLoadData).toHaveBeenLastCalledWith({ data: [], page: 2 });
    expect(onLoadDataComplete).toHaveBeenCalledWith({ data: [], page: 2 });
    // In COMPLETE a further end signal is ignored.
    act(() => list().props.onEndReached());
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // All three answers count as an empty page. On the first page that is the EMPTY status, a valid
  // result and not a failure, so there is no retry link.
  it.each([
    ['an empty list', { list: [] }],
    ['no list', {}],
    ['a null list', { list: null }],
  ])('shows "Nothing at all" without a link for %s on the first page', async (_, answer) => {
    const { settle } = renderList();
    await settle(0, answer);
    expect(screen.getByText('Nothing at all')).toBeTruthy();
    expect(screen.queryByText('tap to refresh')).toBeNull();
  });

  // The first case rejects by itself; the other two resolve, and the hook's shape check throws a
  // TypeError. All end in the same error branch.
  it.each([
    [
      'a rejected fetch',
      (c: ReturnType<typeof controlledFetch>) => c.settle(0, new Error('x'), true),
    ],
    ['an answer that is no record', (c: ReturnType<typeof controlledFetch>) => c.settle(0, 'oops')],
    ['a list that is no list', (c: ReturnType<typeof controlledFetch>) => c.settle(0, { list: 4 })],
  ])('treats %s as a failed first page that "tap to refresh" reloads', async (_, fail) => {
    const onError = jest.fn();
    const control = renderList({ onError });
    await fail(control);
    expect(onError).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('tap to refresh'));
    expect(control.fetch).toHaveBeenLastCalledWith(1, 10);
    // The spinner is back before any answer, because LOADING is committed ahead of the fetch.
    expect(screen.getByTestId('list.loading')).toBeTruthy();
  });

  it('fails a fetch that throws at once', async () => {
    const onError = jest.fn();
    render(
      <InfiniteFlatList<Item>
        fetch={() => {
          // Thrown before any promise exists; the hook turns it into a rejection, so it takes the
          // same path as a failed request.
          throw new Error('at once');
        }}
        onError={onError}
        renderItem={() => null}
      />,
    );
    // Nothing is left to settle by hand here; the empty async `act` only flushes the pending
    // promise callbacks.
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledWith(new Error('at once'));
    expect(screen.getByText('tap to refresh')).toBeTruthy();
  });

  it('keeps the items of earlier pages when a later page fails, and retries that page', async () => {
    const { fetch, settle, list } = renderList();
    await settle(0, { list: items(1, 10) });
    act(() => list().props.onEndReached());
    await settle(1, { list: items(11, 10) });
    act(() => list().props.onEndReached());
    await settle(2, new Error('down'), true);
    // Pages 1 and 2 brought ten items each, and the failed page 3 removes none of them.
    expect(list().props.data).toHaveLength(20);
    // The end of the list does not retry a failed page; the tap does.
    act(() => list().props.onEndReached());
    expect(fetch).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByText('Try Again'));
    // The failed page number stays in the state, so the tap asks for page 3 again and not for page
    // 4.
    expect(fetch).toHaveBeenLastCalledWith(3, 10);
  });

  it('drops an answer sent before a refresh and keeps items shown meanwhile', async () => {
    // The cast is needed because `pullDownRefresh` is not among the props that `renderList`
    // declares.
    const { fetch, settle, list } = renderList({ pullDownRefresh: true } as never);
    await settle(0, { list: items(1, 10) });
    // Pages 2 and 3 are answered as requests 1 and 2, while page 4, request 3, stays open. That
    // leaves 30 items on display when the pull comes.
    for (let page = 2; page <= 4; page++) {
      act(() => list().props.onEndReached());
      if (page < 4) await settle(page - 1, { list: items(page * 10, 10) });
    }
    expect(fetch).toHaveBeenLastCalledWith(4, 10);
    act(() => list().props.refreshControl.props.onRefresh());
    expect(fetch).toHaveBeenLastCalledWith(1, 10);
    expect(list().props.data).toHaveLength(30);
    expect(list().props.refreshControl.props.refreshing).toBe(true);

    // Request 3 belongs to the generation before the refresh, so its ten items are dropped.
    await settle(3, { list: items(400, 10) });
    expect(list().props.data).toHaveLength(30);
    // Request 4 is the refresh itself. Being the first page, it replaces the 30 items with its 2,
    // and leaving LOADING ends the pull.
    await settle(4, { list: items(100, 2) });
    expect(list().props.data).toEqual(items(100, 2));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it("hides the pull indicator when the screen's own refresh settles", async () => {
    // Becomes the promise's resolver once `onRefresh` runs, so the test decides when the screen's
    // refresh ends.
    let finish = () => undefined as void;
    const onRefresh = jest.fn(() => new Promise<void>((r) => (finish = r)));
    const { fetch, settle, list } = renderList({ pullDownRefresh: true, onRefresh } as never);
    await settle(0, { list: items(1, 3) });
    act(() => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // Still only the first load: the screen's own refresh takes the place of the built-in one.
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps data and page across a columns change, without a request', async () => {
    const control = controlledFetch();
    const renderItem = ({ item }: { item: Item }) => <Text>{`item ${item.id}`}</Text>;
    function Grid({ columns }: { columns: number }) {
      return (
        <InfiniteFlatList<Item>
          fetch={control.fetch}
          numColumns={columns}
          renderItem={renderItem}
        />
      );
    }
    const view = render(<Grid columns={2} />);
    await control.settle(0, { list: items(1, 4) });
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await control.settle(1, { list: items(5, 4) });
    // The new column count changes the FlatList's key and remounts it. The paging state lives one
    // level above, so the 8 items and page 2 survive, and the next end signal asks for page 3.
    view.rerender(<Grid columns={1} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.numColumns).toBe(1);
    expect(list.props.data).toHaveLength(8);
    expect(control.fetch).toHaveBeenCalledTimes(2);
    act(() => list.props.onEndReached());
    expect(control.fetch).toHaveBeenLastCalledWith(3, 10);
  });

  it('forwards its ref to the FlatList and keys items by index', async () => {
    const { ref, settle, list } = renderList();
    await settle(0, { list: items(7, 2) });
    expect(ref.current).toBeInstanceOf(FlatList);
    // The position decides and not the id: item 7 at index 1 has the key '1'.
    expect(list().props.keyExtractor({ id: 7 }, 1)).toBe('1');
  });

  it('offsets the spinner on page 1 only', async () => {
    const { settle, list } = renderList();
    // The style is an array, so it is flattened first; in a vertical footer a marginTop comes only
    // from the first-page offset.
    const pushed = () =>
      StyleSheet.flatten(screen.getByTestId('list.footer').props.style).marginTop !== undefined;
    expect(pushed()).toBe(true);
    await settle(0, { list: items(1, 10) });
    act(() => list().props.onEndReached());
    expect(pushed()).toBe(false);
  });
});

describe('useInfiniteLoad', () => {
  // Renders nothing and hands the hook's result to the test on each render.
  function Probe(props: InfiniteLoadOptions<Item> & { onState: (s: unknown) => void }) {
    const { onState, ...options } = props;
    const state = useInfiniteLoad(options);
    onState(state);
    return null;
  }

  it('does not reload for a new fetch or page size, and ignores answers after unmount', async () => {
    const control = controlledFetch();
    const onLoadData = jest.fn();
    const states: { status: number }[] = [];
    const view = render(<Probe fetch={control.fetch} onState={(s) => states.push(s as never)} />);
    // A new function identity around the same fetch: a request sent because of the change would
    // show up on this mock.
    const other = jest.fn(control.fetch);
    view.rerender(
      <Probe
        fetch={other}
        pageNum={20}
        onLoadData={onLoadData}
        onState={(s) => states.push(s as never)}
      />,
    );
    expect(control.fetch).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    view.unmount();
    // The answer comes after the unmount, so the hook drops it before any callback or state
    // change.
    await control.settle(0, { list: items(1, 1) });
    expect(onLoadData).not.toHaveBeenCalled();
    expect(states.at(-1)?.status).toBe(LOADING_STATUS_ENUM.LOADING);
  });

  it('calls onLoadData before the list changes', async () => {
    const control = controlledFetch();
    // Takes a copy of the rows last rendered at the moment the callback runs.
    let seen: unknown[] = [];
    const latest: { data: Item[] }[] = [];
    render(
      <Probe
        fetch={control.fetch}
        onLoadData={() => (seen = [...(latest.at(-1)?.data ?? [])])}
        onState={(s) => latest.push(s as never)}
      />,
    );
    await control.settle(0, { list: items(1, 2) });
    expect(seen).toEqual([]);
    expect(latest.at(-1)?.data).toHaveLength(2);
  });
});

describe('PageStatusControl', () => {
  it('shows nothing on its first display and the empty view from the next update', () => {
    function Page() {
      // The value is never read. A press only forces a render, which the control needs because its
      // first-display flag is a ref and causes none itself.
      const [, setTick] = useState(0);
      return (
        <>
          <Text onPress={() => setTick((t) => t + 1)}>update</Text>
          <PageStatusControl loading={false} hasData={false} showEmpty onRefresh={jest.fn()} />
        </>
      );
    }
    render(<Page />);
    expect(screen.queryByText('Nothing at all')).toBeNull();
    fireEvent.press(screen.getByText('update'));
    expect(screen.getByText('Nothing at all')).toBeTruthy();
    expect(screen.getByText('tap to refresh')).toBeTruthy();
  });

  // `feachLoading` hides even existing content, while `loading` counts only as long as there is no
  // data.
  it.each([
    [{ feachLoading: true, hasData: true }, 'loading'],
    [{ loading: true, hasData: false }, 'loading'],
    [{ loading: true, hasData: true }, 'content'],
    [{ loading: false, hasData: true }, 'content'],
  ])('%j shows the %s', (props, shown) => {
    render(
      <PageStatusControl {...props}>
        <Text>content</Text>
      </PageStatusControl>,
    );
    expect(screen.queryByTestId('page.loading') !== null).toBe(shown === 'loading');
    expect(screen.queryByText('content') !== null).toBe(shown === 'content');
  });
});
