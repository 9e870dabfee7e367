/*
 * Drives the results list against a service answered by hand: a request stays pending until the
 * test resolves it, so loading, overlapping triggers and failures can be checked step by step.
 * Helpers send the layout, scroll and pull events that a test renderer does not produce by itself.
 * Assertions then read the pages asked, the reports sent and the rows drawn. Mocks, category path
 * data and the store are shared across the module and reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { categoryDetailPath } from '@/native/analytics/reporters';
import { reportClick, reportShow } from '@/native/bridge/report';
import { navigationRef } from '@/navigation/refs';
import { store } from '@/store/store';

import { SearchResultList } from './SearchResultList';

jest.mock('@/api/ServiceApi', () => ({ ServiceApi: { searchResult: jest.fn() } }));
jest.mock('@/native/bridge/report', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may only require
  require('@/components/globalDialog/testFakes').reportMocks(),
);

const searchResult = ServiceApi.searchResult as jest.Mock;

type Reply = { code: number; data: unknown; error: unknown };
/**
 * `found(1, 2)` is a page of two rows whose bag_id of 0 makes their ids fall back to product_id.
 * `found()` is a successful but empty page.
 */
const found = (...ids: number[]): Reply => ({
  code: 0,
  data: { list: ids.map((id) => ({ product_id: id, bag_id: 0, product_category: 2 })) },
  error: '',
});
const failure: Reply = { code: 500, data: null, error: new Error('offline') };

/**
 * `waiting` queues the resolvers, so answers reach requests in the order they were made. `answer`
 * first waits until a request exists, then resolves it inside act so that the state updates are
 * flushed before the next assertion. `waiting()` gives the number of requests still open.
 */
function serverByHand() {
  const waiting: ((reply: Reply) => void)[] = [];
  searchResult.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
  const answer = async (reply: Reply) => {
    await until(() => waiting.length > 0);
    await act(async () => waiting.shift()!(reply));
  };
  return { answer, waiting: () => waiting.length };
}

const mount = () =>
  renderScreen(
    () => (
      <>
        <SearchResultList keyWords="classic" />
        <Ready />
      </>
    ),
    { name: 'SearchInput', others: ['Mystery', 'Product', 'Other'] },
  );

const list = () => screen.getByTestId('results');
const layout = (height = 800) =>
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
/**
 * Of these values the list's own scroll handler reads only `contentOffset.y`; the rest completes
 * the event.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 5000 },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });
const pagesAsked = () => searchResult.mock.calls.map((call) => call[0]);
// The service object loads on first use: a request goes out a few ticks after it is asked.
const settle = () => act(async () => undefined);
const shows149 = () =>
  (reportShow as jest.Mock).mock.calls.filter((call) => call[1] === '149').map((call) => call[2]);
// A pull reaches the list through its refresh control.
const pull = () =>
  act(() =>
    (
      list().props as { refreshControl: { props: { onRefresh: () => void } } }
    ).refreshControl.props.onRefresh(),
  );

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. searchResult needs the full reset
  // as well, or the previous test's queue would go on receiving its requests.
  jest.clearAllMocks();
  searchResult.mockReset();
  categoryDetailPath.clear();
  // Each test starts signed out; the sign-in test depends on the token going from empty to set.
  store.dispatch({ type: 'setToken', payload: { token: '', user_id: '' } });
});

describe('SearchResultList', () => {
  // After the answer the list is still empty and in front, so the single call shows that an empty
  // first page does not set off another request.
  it('covers the list with "Nothing at all" for a keyword without results, after one request', async () => {
    const { answer } = serverByHand();
    await mount();
    expect(screen.getByTestId('skeleton.grid')).toBeTruthy();
    await answer(found());
    expect(screen.getByTestId('results.nothing')).toHaveTextContent('Nothing at all');
    expect(searchResult).toHaveBeenCalledTimes(1);
    expect(searchResult).toHaveBeenCalledWith(1, 'classic', '');
    expect(shows149()).toEqual([
      { ProductId: '', PageStation: '1', ProdStation: '', ShowType: '0', ProductCat: '' },
    ]);
  });

  it('reports each page as it came, stations counting on and starting over with a pull', async () => {
    const { answer } = serverByHand();
    categoryDetailPath.mergeData({ ProductCat: 511 });
    await mount();
    // The first row is reported by its bag_id 12; the second has none and is reported by its
    // product_id 13.
    await answer({
      code: 0,
      data: { list: [{ bag_id: 12, product_id: 0 }, { product_id: 13 }] },
      error: '',
    });
    layout();
    scrollTo(900);
    await answer({ code: 0, data: { list: [{ product_id: 1 }, { product_id: 2 }] }, error: '' });
    pull();
    await answer({ code: 0, data: { list: [{ product_id: 1 }, { product_id: 2 }] }, error: '' });
    // Two rows on page 1 take stations 1 and 2, page 2 goes on with 3 and 4, and the pull's page 1
    // starts at 1 again. ShowType runs 0 for the first load, 1 for the scroll and 2 for the pull.
    expect(shows149()).toEqual([
      {
        ProductId: '12,13,',
        PageStation: '1',
        ProdStation: '1,2,',
        ShowType: '0',
        ProductCat: 511,
      },
      { ProductId: '1,2,', PageStation: '2', ProdStation: '3,4,', ShowType: '1', ProductCat: 511 },
      { ProductId: '1,2,', PageStation: '1', ProdStation: '1,2,', ShowType: '2', ProductCat: 511 },
    ]);
  });

  it('starts a scroll load only with the height known, a list height down, none running and more to come', async () => {
    const { answer } = serverByHand();
    await mount();
    await answer(found(1, 2));
    // No layout event has arrived yet, so even an offset this large is ignored.
    scrollTo(5000);
    await settle();
    expect(pagesAsked()).toEqual([1]);
    layout(800);
    scrollTo(799);
    await settle();
    expect(pagesAsked()).toEqual([1]);
    // 799 was one short of the list height, 800 reaches it and asks page 2. The next two scrolls
    // come while that request is open and add none.
    scrollTo(800);
    scrollTo(1200);
    scrollTo(1600);
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    // An empty page 2 marks the end, so the scroll to 2000 asks for nothing.
    await answer(found());
    scrollTo(2000);
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    // Only a pull clears the end.
    pull();
    await answer(found(1, 2));
    scrollTo(900);
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('a sign-in meanwhile loads the page the counter names once more, appended without repeats', async () => {
    const { answer } = serverByHand();
    await mount();
    await answer(found(1, 2));
    act(() => {
      store.dispatch({ type: 'setToken', payload: { token: 'legacy-t', user_id: 7 } });
    });
    // Page 1 is loaded, so the counter names page 2 and the sign-in asks for that page with the
    // new token. Ids 1, 2 followed by 2, 3 leave three rows.
    await answer(found(2, 3));
    expect(searchResult).toHaveBeenLastCalledWith(2, 'classic', 'legacy-t');
    // Swapping one token for another does not count as a sign-in, so no request follows.
    act(() => {
      store.dispatch({ type: 'setToken', payload: { token: 'other-t', user_id: 7 } });
    });
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getAllByTestId('product.item')).toHaveLength(3);
  });

  it('a failed later page empties the list and asks page 1 at once; a failed page 1 then stays', async () => {
    const { answer, waiting } = serverByHand();
    await mount();
    await answer(found(1, 2));
    layout();
    scrollTo(900);
    await answer(failure);
    // The failed page 2 emptied the list, and an empty list in front asks for page 1 without any
    // gesture.
    expect(pagesAsked()).toEqual([1, 2, 1]);
    // This time the list was empty before the failure, so nothing newly empties it. Without that
    // difference a broken connection would be asked over and over; here only the tap asks again.
    await answer(failure);
    expect(screen.getByText('Load Product failed, please try it later!')).toBeTruthy();
    await settle();
    expect(waiting()).toBe(0);
    expect(pagesAsked()).toEqual([1, 2, 1]);
    fireEvent.press(screen.getByText('tap to refresh'));
    await answer(found(4));
    expect(pagesAsked()).toEqual([1, 2, 1, 1]);
    expect(screen.getAllByTestId('product.item')).toHaveLength(1);
  });

  it('coming back to an empty list asks page 1 again', async () => {
    const { answer } = serverByHand();
    await mount();
    await answer(found());
    act(() => navigationRef.current?.navigate('Other'));
    await screen.findByTestId('page-Other');
    // Empty but not in front: the list must stay quiet while the other page covers it.
    await settle();
    expect(pagesAsked()).toEqual([1]);
    act(() => navigationRef.current?.goBack());
    await answer(found(3));
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it.each([
    [1, 'Mystery', { productId: 20 }, true],
    [2, 'Product', { productId: 10 }, false],
    [4, 'Product', { productId: 10 }, false],
  ])('a result of category %p opens %p', async (product_category, name, params, reported) => {
    const { answer } = serverByHand();
    await mount();
    await answer({
      code: 0,
      data: { list: [{ product_id: 5 }, { product_id: 10, bag_id: 20, product_category }] },
      error: '',
    });
    // The second row is pressed, so CateStation is 1 + 1. PageStation is '2' although the row came
    // with page 1, because the counter already names the next page to load.
    fireEvent.press(screen.getAllByTestId('product.item')[1]);
    expect(await openedPage(name)).toEqual(params);
    const clicks = (reportClick as jest.Mock).mock.calls;
    expect(clicks).toEqual(
      reported
        ? [
            [
              '16',
              '149',
              {
                CategoryId: 10006,
                ProductId: 20,
                PageStation: '2',
                CateStation: 2,
                BoxId: 20,
                ProductCat: '',
              },
            ],
          ]
        : [],
    );
  });

  it('a result of another category opens nothing', async () => {
    const { answer } = serverByHand();
    await mount();
    // Category 3 has no page to open, so the press must be harmless and not fall back to the
    // product page.
    await answer({ code: 0, data: { list: [{ product_id: 10, product_category: 3 }] }, error: '' });
    fireEvent.press(screen.getByTestId('product.item'));
    expect(screen.queryByTestId('page-Product')).toBeNull();
    expect(screen.queryByTestId('page-Mystery')).toBeNull();
  });

  it('shows an answer of the wrong shape as an empty page', async () => {
    const { answer } = serverByHand();
    await mount();
    // A `list` that is not an array ends up as an empty first page, not as a failed load.
    await answer({ code: 0, data: { list: 'x' }, error: '' });
    expect(screen.getByTestId('results.nothing')).toBeTruthy();
  });
});
