/*
 * Drives the paged-list hook against a fake server whose answers the test releases by hand, so a
 * request can be held open while other calls are made. `setUp` builds a fresh server and hook for
 * every scenario, and the scenarios share one `it.each` at the end; two separate tests cover the
 * `onPage` arguments and `mergePage`. `calls[n]` counts requests in sending order from 0, not
 * pages: after a refresh, a load and another refresh, `calls[2]` is page 1 again.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  type OlderPageAnswer,
  type OlderPagedList,
  type OlderPagedListOptions,
  useOlderPagedList,
} from './useOlderPagedList';

interface Row {
  id: number;
}

/** A fake server: every request waits until the test answers it. */
function fakeServer() {
  const calls: { page: number; answer: (reply: OlderPageAnswer<Row>) => Promise<void> }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<OlderPageAnswer<Row>>((resolve) => {
        calls.push({
          page,
          answer: async (reply) => {
            // The async `act` lets the hook's promise chain and the state updates it causes
            // finish, so expectations after an awaited `answer` see the settled list.
            await act(async () => resolve(reply));
          },
        });
      }),
  );
  return { calls, fetchPage, pages: () => calls.map((call) => call.page) };
}

const ok = (...ids: number[]): OlderPageAnswer<Row> => ({
  ok: true,
  list: ids.map((id) => ({ id })),
  data: { ids },
});
const failure: OlderPageAnswer<Row> = { ok: false };

type Options = Partial<OlderPagedListOptions<Row>>;

function setUp(options: Options = {}) {
  const server = fakeServer();
  const onPage = jest.fn();
  // No props are given at first, and spreading undefined adds nothing. A later `rerender({ active:
  // true })` wins over `options` because `props` is spread last.
  const view = renderHook((props: Options) =>
    useOlderPagedList<Row>({
      fetchPage: server.fetchPage,
      rowKey: (row) => row.id,
      onPage,
      ...options,
      ...props,
    }),
  );
  // Read anew on every call, since each render that changes the state gives a new result object;
  // one kept in a variable would show old rows.
  const list = () => view.result.current;
  const run = (act_: (list: OlderPagedList<Row>) => void) => act(() => act_(list()));
  const ids = () => list().rows.map((row) => row.id);
  return { ...server, view, list, run, ids, onPage };
}

type Fixture = ReturnType<typeof setUp>;

const scenarios: [string, Options, (f: Fixture) => Promise<void>][] = [
  [
    'an answer sent before a refresh changes nothing',
    {},
    async (f) => {
      f.run((l) => l.refresh());
      await f.calls[0].answer(ok(1, 2));
      f.run((l) => l.loadMore());
      f.run((l) => l.refresh());
      // This is page 2 from before the second refresh. Its generation no longer matches, so it
      // neither adds rows nor ends the refresh, which still waits for `calls[2]`. `onPage`
      // therefore runs for the first and third answers only.
      await f.calls[1].answer(ok(3, 4));
      expect(f.ids()).toEqual([1, 2]);
      expect(f.list().refreshing).toBe(true);
      await f.calls[2].answer(ok(5));
      expect(f.pages()).toEqual([1, 2, 1]);
      expect(f.ids()).toEqual([5]);
      expect(f.list().nextPage).toBe(2);
      expect(f.onPage).toHaveBeenCalledTimes(2);
    },
  ],
  [
    'a restart empties the rows at once and drops the running answer',
    {},
    async (f) => {
      f.run((l) => l.refresh());
      await f.calls[0].answer(ok(1, 2));
      f.run((l) => l.loadMore());
      // The restart does not wait for page 2: it marks nothing as in flight and sends page 1 at
      // once, which becomes `calls[2]`.
      f.run((l) => l.restart());
      expect(f.ids()).toEqual([]);
      expect(f.list().nextPage).toBe(1);
      await f.calls[1].answer(ok(3));
      expect(f.ids()).toEqual([]);
      await f.calls[2].answer(ok(7, 8));
      expect(f.ids()).toEqual([7, 8]);
    },
  ],
  [
    'many loadMore calls during one request send one request',
    {},
    async (f) => {
      f.run((l) => l.refresh());
      f.run((l) => l.loadMore());
      await f.calls[0].answer(ok(1));
      // Both calls run in one `act`, with no render between them. The second is stopped because
      // the hook decides from a ref that the first has already updated, not from rendered state.
      f.run((l) => {
        l.loadMore();
        l.loadMore();
      });
      f.run((l) => l.loadMore());
      expect(f.list().loadingMore).toBe(true);
      expect(f.pages()).toEqual([1, 2]);
      await f.calls[1].answer(ok(2));
      expect(f.list()).toMatchObject({ loadingMore: false, loading: false, nextPage: 3 });
      expect(f.ids()).toEqual([1, 2]);
    },
  ],
  [
    '"keep": the rows stay and the next load asks the failed page again',
    { onFailure: 'keep' },
    async (f) => {
      f.run((l) => l.refresh());
      await f.calls[0].answer(ok(1));
      f.run((l) => l.loadMore());
      await f.calls[1].answer(failure);
      expect(f.list()).toMatchObject({ failed: true, noMore: false, nextPage: 2, loading: false });
      expect(f.ids()).toEqual([1]);
      f.run((l) => l.loadMore());
      // The failure is cleared when the retry is sent, before its answer arrives.
      expect(f.list().failed).toBe(false);
      await f.calls[2].answer(ok(2));
      expect(f.pages()).toEqual([1, 2, 2]);
      expect(f.ids()).toEqual([1, 2]);
    },
  ],
  [
    '"empty": the rows are emptied and the counter stays on the failed page',
    { onFailure: 'empty' },
    async (f) => {
      f.run((l) => l.refresh());
      await f.calls[0].answer(ok(1));
      f.run((l) => l.loadMore());
      await f.calls[1].answer(failure);
      expect(f.list()).toMatchObject({ failed: true, nextPage: 2, rows: [] });
    },
  ],
  [
    'a rejected request counts as a failure',
    {},
    async (f) => {
      // The rejection replaces the fake's waiting promise for one call, so nothing is recorded in
      // `calls` and the async `act` alone settles the request.
      f.fetchPage.mockRejectedValueOnce(new Error('offline'));
      await act(async () => f.list().refresh());
      expect(f.list()).toMatchObject({ failed: true, loading: false, refreshing: false });
    },
  ],
  [
    'by default only an empty page ends the list',
    {},
    async (f) => {
      f.run((l) => l.refresh());
      await f.calls[0].answer(ok(1));
      expect(f.list().noMore).toBe(false);
      f.run((l) => l.loadMore());
      await f.calls[1].answer(ok());
      expect(f.list().noMore).toBe(true);
      f.run((l) => l.loadMore());
      expect(f.pages()).toEqual([1, 2]);
      f.run((l) => l.refresh());
      // The end mark goes as soon as the refresh starts; its answer is still pending here.
      expect(f.list().noMore).toBe(false);
    },
  ],
  [
    'a short page ends the list when isLastPage says so',
    { isLastPage: (list) => list.length < 2 },
    async (f) => {
      f.run((l) => l.refresh());
      await f.calls[0].answer(ok(1, 2));
      expect(f.list().noMore).toBe(false);
      f.run((l) => l.loadMore());
      await f.calls[1].answer(ok(3));
      expect(f.list().noMore).toBe(true);
    },
  ],
  [
    'an empty first page is told apart from an empty later page',
    {},
    async (f) => {
      f.run((l) => l.refresh());
      await f.calls[0].answer(ok());
      expect(f.list()).toMatchObject({ firstEmpty: true, noMore: true, rows: [] });
    },
  ],
  [
    'reload asks the last loaded page again and adds no row twice',
    {},
    async (f) => {
      f.run((l) => l.refresh());
      await f.calls[0].answer(ok(1, 2));
      f.run((l) => l.loadMore());
      await f.calls[1].answer(ok(3, 4));
      f.run((l) => l.reload());
      // With pages 1 and 2 loaded, `nextPage` is 3 and the reload asks for page 2. Of 4, 3, 5, 5
      // the first two are already shown, and the second 5 is skipped because the key of the first
      // was noted while appending.
      await f.calls[2].answer(ok(4, 3, 5, 5));
      expect(f.pages()).toEqual([1, 2, 2]);
      expect(f.ids()).toEqual([1, 2, 3, 4, 5]);
      expect(f.list().nextPage).toBe(3);
    },
  ],
  [
    'a reload asked for during a load goes out after it',
    {},
    async (f) => {
      f.run((l) => l.refresh());
      await f.calls[0].answer(ok(1));
      f.run((l) => l.loadMore());
      // Page 2 is still running, so the reload is only queued. Once that answer moves `nextPage`
      // to 3, the queued reload goes out for page 2, the page just loaded.
      f.run((l) => l.reload());
      expect(f.pages()).toEqual([1, 2]);
      await f.calls[1].answer(ok(2));
      expect(f.pages()).toEqual([1, 2, 2]);
      await f.calls[2].answer(ok(2, 3));
      expect(f.ids()).toEqual([1, 2, 3]);
    },
  ],
  [
    'nothing goes out while inactive; the wanted load goes out once active',
    { active: false },
    async (f) => {
      f.run((l) => l.refresh());
      // Ignored, because the waiting refresh already counts as a wanted load; only page 1 goes out
      // on activation.
      f.run((l) => l.loadMore());
      expect(f.fetchPage).not.toHaveBeenCalled();
      expect(f.list().loading).toBe(true);
      f.view.rerender({ active: true });
      // Same value again: the effect that sends waiting loads must not send a second request.
      f.view.rerender({ active: true });
      expect(f.pages()).toEqual([1]);
      await f.calls[0].answer(ok(1));
      expect(f.ids()).toEqual([1]);
    },
  ],
  [
    'an answer after unmount changes nothing',
    {},
    async (f) => {
      f.run((l) => l.refresh());
      f.view.unmount();
      await f.calls[0].answer(ok(1));
      expect(f.onPage).not.toHaveBeenCalled();
    },
  ],
];

it.each(scenarios)('%s', async (_name, options, scenario) => {
  await scenario(setUp(options));
});

it('hands each page, its number and the reply data to onPage', async () => {
  const f = setUp();
  f.run((l) => l.refresh());
  await f.calls[0].answer(ok(1, 2));
  expect(f.onPage).toHaveBeenCalledWith([{ id: 1 }, { id: 2 }], 1, { ids: [1, 2] });
});

it('merges later pages with mergePage and leaves the first page to replace the rows', async () => {
  // The hook calls `mergePage` for page 1 too, but with no earlier rows, so the result is [1, 2].
  // Page 2 is then put in front, giving [3, 1, 2].
  const f = setUp({ mergePage: (rows, list) => [...list, ...rows] });
  f.run((l) => l.refresh());
  await f.calls[0].answer(ok(1, 2));
  f.run((l) => l.loadMore());
  await f.calls[1].answer(ok(3));
  expect(f.ids()).toEqual([3, 1, 2]);
});
